import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AssetImage } from '../../platform/asset-image.tsx';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { Icon } from '../../platform/icon.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { blackAt, openGeneralDialog, type DialogHandle } from '../base/dialog-host.ts';
import { useDialogBack } from '../base/dialog-view.tsx';
import { useMathManager } from '../base/shared-objects.tsx';
import { useDialogFrame } from './dialog-closing.ts';
import { DialogGap, DialogMainButton, DialogText, DialogTextButton, DialogTitle, FramedDialog } from './dialog-frame.tsx';
import './dialog-endless.css';
import { roleVar } from '../../base/theme-roles.ts';

export interface DialogEndlessLoseLifeProps {
  giveUpAction: () => void; // "Give Up": runs while the dialog is still on top, then it closes
  continueRunAction: () => void; // "Continue": likewise
}

const ignore = () => undefined;

/**
 * A wrong submission cost a life: the run's stage and score, "Continue" back to the board or
 * "Give Up". Each button runs its callback first and then closes this dialog by its own
 * handle; back does nothing, whoever opened it.
 */
export function DialogEndlessLoseLife({ giveUpAction, continueRunAction }: DialogEndlessLoseLifeProps) {
  const frame = useDialogFrame();
  const manager = useMathManager();
  const { r, w } = useScreen();
  const t = useL10n();
  useDialogBack(ignore);
  const choose = (action: () => void) => () => {
    if (!frame.dialog.isOpen) return; // a second tap while it closes
    action();
    frame.closeWithExitAnim();
  };
  return (
    <FramedDialog frame={frame}>
      <DialogGap />
      <DialogTitle fontSize={r(32)}>{t.endlessModeLoseLifeTitle}</DialogTitle>
      <DialogGap />
      <div
        className="tw-dialog-panel"
        data-testid="life-panel"
        style={{ width: `${r(350)}px`, height: `${r(295)}px`, borderRadius: `${w(15)}px`, background: roleVar('panel-inset') }}
      >
        <DialogGap height={r(20)} />
        <AssetImage path="assets/images/level/level3_xin02.png" height={r(100)} />
        <DialogGap height={r(20)} />
        <DialogText width={r(300)} height={r(50)} maxLines={2}>
          {t.endlessModeLoseLifeDesc}
        </DialogText>
        <DialogGap height={r(20)} />
        <RunRow glyph={0xe839} glyphSize={15} gap={10} label={t.endlessModeLoseLifeStage} value={manager.endlessCurrentStage + 1} />
        <DialogGap height={r(15)} />
        <RunRow glyph={0xe83e} glyphSize={18} gap={7} label={t.endlessModeLoseLifeScore} value={manager.endlessCurrentScore} />
      </div>
      <DialogGap />
      <DialogMainButton label={t.endlessModeLoseLifeButton1} onPress={choose(continueRunAction)} />
      <DialogGap height={r(10)} />
      <DialogTextButton label={t.endlessModeLoseLifeButton2} height={r(40)} onPress={choose(giveUpAction)} />
      <DialogGap size="bottom" />
    </FramedDialog>
  );
}

/** One line of the run: its glyph and label on the left, its number on the right. */
function RunRow({ glyph, glyphSize, gap, label, value }: { glyph: number; glyphSize: number; gap: number; label: string; value: number }) {
  const { r } = useScreen();
  const box = (width: number) => ({ width: `${r(width)}px` });
  return (
    <div className="tw-endless-row" style={{ width: `${r(320)}px`, height: `${r(25)}px` }}>
      <span className="tw-endless-row__start">
        <Icon code={glyph} size={r(glyphSize)} color={GREY} />
        <AutoSizeText fontSize={r(22)} minFontSize={1} className="tw-endless-row__label" style={{ ...box(150), marginLeft: `${r(gap)}px` }}>
          {label}
        </AutoSizeText>
      </span>
      <AutoSizeText fontSize={r(22)} minFontSize={1} className="tw-endless-row__value" style={{ ...box(100), color: roleVar('endless-row-value') }}>
        {String(value)}
      </AutoSizeText>
    </div>
  );
}

const GREY = '#999898';

/** Opens the lost-life card over the game screen: general route, 350 ms, black at 60 %, back refused. */
export function openDialogEndlessLoseLife(props: DialogEndlessLoseLifeProps): DialogHandle<boolean> {
  return openGeneralDialog<boolean>({ name: 'endlessLoseLife', content: <DialogEndlessLoseLife {...props} />, durationMs: 350, barrier: blackAt(60), back: 'refuse' });
}
