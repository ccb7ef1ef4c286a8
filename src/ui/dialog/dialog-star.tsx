import { useEffect, useRef } from 'preact/hooks';
import { trace } from '../../logic/debug-trace.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AssetImage } from '../../platform/asset-image.tsx';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { Icon } from '../../platform/icon.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { useViewScope } from '../../platform/use-scope.ts';
import { openGeneralDialog, type DialogHandle } from '../base/dialog-host.ts';
import { useMathManager } from '../base/shared-objects.tsx';
import { RichTextUtil } from '../base/rich-text-util.tsx';
import { useDialogFrame } from './dialog-closing.ts';
import { DialogGap, DialogMainButton, DialogTitle, FramedDialog, useDialogUI } from './dialog-frame.tsx';
import { colourText, roleVar } from '../../base/theme-roles.ts';
import { formatPercent } from '../../l10n/number-format.ts';
import './dialog-star.css';

const COMPLETED_COLOR = 0xff2196f3;
const REACHED_COLOR = 0xffffa052;
const GREY = 0xff999898;
const LINE_MARGIN = 24; // design units a goal line keeps from each side of its panel

export interface DialogStarProps {
  startAction: () => void; // the opener's start of the game; runs before the dialog closes
  streak: number; // the current win streak: the button names it from 2 on
  reachedMode: number; // 1 hides the line on players who reached the goals
  goalMinutes: number; // the three-star time target, stored on every render
  completedPercent: number; // share of players who completed the level
  reachedPercent: number; // share of players who reached the goals
}

/** A percentage with exactly two decimals and the sign, in the player's language: 12.5 reads "12.50%", "12,50 %" in German. */
export function percentText(value: number, language = 'en'): string {
  return formatPercent(value, language, 2);
}

/** The level's star goals and how many players met them; Start begins the game. */
export function DialogStar({ startAction, streak, reachedMode, goalMinutes, completedPercent, reachedPercent }: DialogStarProps) {
  const frame = useDialogFrame();
  const manager = useMathManager();
  const ui = useDialogUI();
  const { r, w } = useScreen();
  const t = useL10n();
  // the stars of a win are judged against the target of the last render
  useEffect(() => {
    manager.setNormalTargetTime(goalMinutes);
    trace('DialogUIData.dialogWidth=', ui.dialogWidth);
    trace('mathManager.getDialogUIdata().dialogWidth = ', ui.dialogWidth);
  });
  const label = streak < 2 ? t.levelStarButton : t.levelStarButton1(streak);
  const scope = useViewScope();
  const starting = useRef(false);
  // the game starts in a task of its own, so the tap's frame and the start's frame each stay short
  const start = () => {
    if (!frame.dialog.isOpen || starting.current) return;
    starting.current = true;
    scope.after(0, () => {
      if (!frame.dialog.isOpen) return;
      startAction();
      frame.closeWithExitAnim();
    });
  };
  // The margin sits outside the self-sizing box, which fits its text to its whole width, padding included.
  const line = (size: number, weight: number, color: number | string, text: string) => (
    <div className="tw-dialog-star__line" style={{ paddingInline: `${r(LINE_MARGIN)}px` }}>
      <AutoSizeText fontSize={size} className="tw-dialog-star__text" style={{ fontWeight: weight, color: colourText(color) }}>
        {text}
      </AutoSizeText>
    </div>
  );
  const title = 'var(--color-error-container, var(--color-error))';
  return (
    <FramedDialog frame={frame}>
      <DialogGap />
      <DialogTitle fontSize={r(32)}>{t.levelStarTittle}</DialogTitle>
      <DialogGap />
      <div className="tw-dialog-star__panel" style={{ width: `${r(350)}px`, height: `${r(280)}px`, borderRadius: `${w(15)}px` }}>
        <DialogGap height={r(20)} />
        <div className="tw-dialog-star__stars" aria-hidden="true">
          <Star width={r(85)} turn={-0.3} drop={r(30)} slot={r(102)} />
          <Star width={r(95)} turn={0} drop={0} slot={r(102)} />
          <Star width={r(85)} turn={0.3} drop={r(30)} slot={r(102)} />
        </div>
        <DialogGap height={r(30)} />
        {line(r(22), 600, title, t.levelStarInfo(String(goalMinutes)))}
        {line(r(20), 500, GREY, t.levelStarInfo1)}
        {line(r(22), 600, title, t.levelStarInfo2)}
      </div>
      <DialogGap height={r(20)} />
      <div className="tw-dialog-star__players">
        {RichTextUtil.getRichTextColorSizeWeightFormat(t.levelStarInfo3, [COMPLETED_COLOR], [percentText(completedPercent, t.localeName)], [r(20)], [600], r(18), 400, GREY)}
      </div>
      <DialogGap height={r(5)} />
      {reachedMode !== 1 && (
        <div className="tw-dialog-star__players tw-dialog-star__reached" data-testid="reached-line">
          {RichTextUtil.getRichTextColorSizeWeightFormat(t.levelStarInfo4, [REACHED_COLOR], [percentText(reachedPercent, t.localeName)], [r(20)], [600], r(18), 400, GREY)}
          {[0, 1, 2].map((i) => (
            <Icon key={i} code={0xe803} size={r(15)} color={roleVar('star-glyph')} style={{ marginLeft: `${r(10)}px` }} />
          ))}
        </div>
      )}
      <DialogGap height={r(20)} />
      <DialogMainButton label={label} onPress={start} />
      <DialogGap height={ui.topSpace} />
    </FramedDialog>
  );
}

/** One star of the three: `slot` wide, lowered by `drop`, turned by `turn` radians. */
function Star({ width, turn, drop, slot }: { width: number; turn: number; drop: number; slot: number }) {
  return (
    <span className="tw-dialog-star__slot" style={{ width: `${slot}px`, paddingTop: `${drop}px` }}>
      <AssetImage path="assets/images/win/level07_stars02.png" width={width} style={turn ? { transform: `rotate(${turn}rad)` } : undefined} />
    </span>
  );
}

/** Opens the level start over the game screen: general route, 300 ms, the route's barrier and fade, back refused. */
export function openDialogStar(props: DialogStarProps): DialogHandle<boolean> {
  return openGeneralDialog<boolean>({ name: 'star', content: <DialogStar {...props} />, durationMs: 300, fadeContent: true, back: 'refuse' });
}
