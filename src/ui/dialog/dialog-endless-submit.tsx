import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { ValueNotifier } from '../../base/change-notifier.ts';
import { useValue } from '../../base/hooks.ts';
import { MathSettingsType } from '../../base/keys.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { Icon } from '../../platform/icon.tsx';
import { playMotion, type Motion } from '../../platform/motion.ts';
import { useScreen } from '../../platform/use-screen.ts';
import { blackAt, openGeneralDialog, type DialogHandle } from '../base/dialog-host.ts';
import { opacityOf } from '../base/dialog-view.tsx';
import { useMathSettings, usePlatform } from '../base/shared-objects.tsx';
import { useDialogFrame } from './dialog-closing.ts';
import { DialogGap, DialogMainButton, DialogText, DialogTextButton, DialogTitle, FramedDialog, useDialogUI } from './dialog-frame.tsx';
import './dialog-endless.css';

export interface DialogEndlessSubmitProps {
  checkState: number; // the box at the start: 1 ticked, -1 not
  submitAction: () => void; // "Submit", once the dialog has closed
  laterAction: () => void; // "Later", once the dialog has closed
}

/** How long the tick takes to fade in or out. */
export const CHECK_FADE_MS = 150;
/** The notes never shrink below this, pixels. */
const MIN_NOTE_SIZE = 10;

/**
 * Asks whether to submit the full endless board now. Its box "Don't show this message again"
 * turns Auto Submit over on each tick (the dialog stays open); the box starts as it is given
 * and does not read the setting.
 */
export function DialogEndlessSubmit({ checkState: initial, submitAction, laterAction }: DialogEndlessSubmitProps) {
  const frame = useDialogFrame();
  const settings = useMathSettings();
  const platform = usePlatform();
  const ui = useDialogUI();
  const { r } = useScreen();
  const t = useL10n();
  const [checkState] = useState(() => {
    const holder = new ValueNotifier(-1);
    holder.value = initial;
    return holder;
  });
  const tick = () => {
    if (!frame.dialog.isOpen) return;
    checkState.value = -checkState.value;
    settings.toggleGame(MathSettingsType.autoSubmit, platform);
    if (settings.getToggleGame(MathSettingsType.autoSubmit)) platform.firebaseLogEventMap('EndlessSubmitPopup', 'SkipMessage');
  };
  const box = { minWidth: `${r(100)}px`, maxWidth: `${r(300)}px` };
  return (
    <FramedDialog frame={frame}>
      <DialogGap />
      <DialogTitle>{t.endlessModeSubmitTitle}</DialogTitle>
      <DialogGap />
      <DialogText width={r(340)} height={r(52)} fontSize={r(22)} maxLines={4}>
        {t.endlessModeSubmitDesc1}
      </DialogText>
      <DialogGap />
      {/* a note too long for one line at a readable size wraps, and the area grows */}
      <div className="tw-endless-submit" style={{ width: `${r(340)}px`, minHeight: `${r(50)}px` }}>
        <div className="tw-endless-submit__line" style={{ height: `${r(25)}px` }}>
          <CheckBox checkState={checkState} label={t.endlessModeSubmitDesc2} onTick={tick} />
          <AutoSizeText fontSize={r(18)} minFontSize={MIN_NOTE_SIZE} className="tw-endless-submit__note" style={box}>
            {t.endlessModeSubmitDesc2}
          </AutoSizeText>
        </div>
        <div className="tw-endless-submit__line tw-endless-submit__line--top" style={{ minHeight: `${r(25)}px` }}>
          <DialogText width={r(300)} fontSize={r(18)} maxLines={1} className="tw-endless-submit__note tw-endless-submit__wrap">
            {t.endlessModeSubmitDesc3}
          </DialogText>
        </div>
      </div>
      <DialogGap height={ui.topSpace / 2} />
      <DialogMainButton label={t.endlessModeSubmitButton1} onPress={() => frame.closeWithExitAnim(submitAction)} />
      <DialogGap height={r(10)} />
      <DialogTextButton label={t.endlessModeSubmitButton2} height={r(40)} onPress={() => frame.closeWithExitAnim(laterAction)} />
      <DialogGap size="bottom" />
    </FramedDialog>
  );
}

/** The 16 square box in its 30 × 25 tap area; only the tick redraws when the state turns. */
function CheckBox({ checkState, label, onTick }: { checkState: ValueNotifier<number>; label: string; onTick: () => void }) {
  const { r } = useScreen();
  const checked = useValue(checkState) > 0;
  const glyph = useRef<HTMLSpanElement>(null);
  const fade = useRef<Motion | null>(null);
  const drawn = useRef(checked);
  useLayoutEffect(() => {
    if (drawn.current === checked) return;
    drawn.current = checked;
    const from = opacityOf(glyph.current); // where a fade still running had got to
    fade.current?.cancel();
    fade.current = playMotion(glyph, { frames: [{ opacity: from }, { opacity: checked ? 1 : 0 }], durationMs: CHECK_FADE_MS, label: 'check fade' });
  }, [checked]);
  useLayoutEffect(() => () => fade.current?.cancel(), []);
  const square = r(16);
  const glyphSize = r(9);
  return (
    <button type="button" role="checkbox" aria-checked={checked} aria-label={label} className="tw-endless-submit__box" style={{ width: `${r(30)}px`, height: `${r(25)}px` }} onClick={onTick}>
      <span className="tw-endless-submit__square" style={{ width: `${square}px`, height: `${square}px` }}>
        {/* at (-0.8, 0) of the square: a little left of its centre */}
        <span ref={glyph} className="tw-endless-submit__tick" style={{ opacity: checked ? 1 : 0, left: `${((square - 2 - glyphSize) / 2) * 0.2}px` }}>
          <Icon code={0xe831} size={glyphSize} />
        </span>
      </span>
    </button>
  );
}

/** Opens the submit question over the game screen: general route, 350 ms, black at 60 %, back refused. */
export function openDialogEndlessSubmit(props: DialogEndlessSubmitProps): DialogHandle<boolean> {
  return openGeneralDialog<boolean>({ name: 'endlessSubmit', content: <DialogEndlessSubmit {...props} />, durationMs: 350, barrier: blackAt(60), back: 'refuse' });
}
