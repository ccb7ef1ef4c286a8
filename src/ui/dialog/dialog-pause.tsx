import type { GalleryLocalizations } from '../../l10n/gallery-localizations.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { Icon } from '../../platform/icon.tsx';
import { screen } from '../../platform/scaler.ts';
import { useScreen } from '../../platform/use-screen.ts';
import { blackAt, openGeneralDialog, type DialogHandle } from '../base/dialog-host.ts';
import { useDialogFrame } from './dialog-closing.ts';
import { DialogGap, DialogMainButton, DialogText, DialogTitle, FramedDialog, useDialogUI } from './dialog-frame.tsx';
import './dialog-pause.css';
import { roleVar } from '../../base/theme-roles.ts';

type TipTexts = Pick<
  GalleryLocalizations,
  | 'levelPauseTipsTittle' | 'levelPauseTipsTittle1' | 'levelPauseTipsTittle2' | 'levelPauseTipsTittle3' | 'levelPauseTipsTittle4' | 'levelPauseTipsTittle5' | 'levelPauseTipsTittle6'
  | 'levelPauseTipsDesc' | 'levelPauseTipsDesc1' | 'levelPauseTipsDesc2' | 'levelPauseTipsDesc3' | 'levelPauseTipsDesc4' | 'levelPauseTipsDesc5' | 'levelPauseTipsDesc6'
>;

/** The tips, by tip index: title, description and glyph. The key digits do not follow the rows. */
const TIPS: readonly { title: (t: TipTexts) => string; desc: (t: TipTexts) => string; icon: number }[] = [
  { title: (t) => t.levelPauseTipsTittle, desc: (t) => t.levelPauseTipsDesc, icon: 0xe80d }, // sort
  { title: (t) => t.levelPauseTipsTittle2, desc: (t) => t.levelPauseTipsDesc2, icon: 0xe801 }, // statistics
  { title: (t) => t.levelPauseTipsTittle4, desc: (t) => t.levelPauseTipsDesc4, icon: 0xe804 }, // daily challenge
  { title: (t) => t.levelPauseTipsTittle3, desc: (t) => t.levelPauseTipsDesc3, icon: 0xe827 }, // how to play
  { title: (t) => t.levelPauseTipsTittle1, desc: (t) => t.levelPauseTipsDesc1, icon: 0xe809 }, // hint
  { title: (t) => t.levelPauseTipsTittle5, desc: (t) => t.levelPauseTipsDesc5, icon: 0xe834 }, // undo
  { title: (t) => t.levelPauseTipsTittle6, desc: (t) => t.levelPauseTipsDesc6, icon: 0xe833 }, // merge
];

/** The row of a tip index: 0 to 5 their own, anything else the last (Merge). */
function tip(tipIndex: number) {
  return TIPS[Number.isInteger(tipIndex) && tipIndex >= 0 && tipIndex < TIPS.length - 1 ? tipIndex : TIPS.length - 1];
}

/** The tip's title. */
export function getPauseTitleStr(tipIndex: number, t: TipTexts): string {
  return tip(tipIndex).title(t);
}

/** The tip's description. */
export function getPauseInfoStr(tipIndex: number, t: TipTexts): string {
  return tip(tipIndex).desc(t);
}

/** The tip's glyph, 30 r in `color`. */
export function getPauseIconWidget(tipIndex: number, color: string) {
  return <Icon code={tip(tipIndex).icon} size={screen().r(30)} color={color} />;
}

export interface DialogPauseProps {
  resumeAction: () => void; // runs after the dialog has closed
  levelName: string; // the difficulty's name
  timeText: string; // the elapsed time when the dialog opened
  tipIndex: number; // 0 to 6; anything else shows the last tip
}

/** The paused game: its difficulty and time, one tip, and "Resume Game". */
export function DialogPause({ resumeAction, levelName, timeText, tipIndex }: DialogPauseProps) {
  const frame = useDialogFrame();
  const ui = useDialogUI();
  const { r, w } = useScreen();
  const t = useL10n();
  return (
    <FramedDialog frame={frame}>
      <DialogGap />
      <DialogTitle>{t.levelPauseTittle}</DialogTitle>
      <DialogGap />
      <div className="tw-dialog-pause__info" style={{ width: `${r(400)}px`, height: `${r(75)}px` }}>
        <InfoColumn label={t.levelPauseInfo} value={levelName} />
        <InfoColumn label={t.levelPauseInfo1} value={timeText} />
      </div>
      <div className="tw-dialog-panel tw-dialog-pause__tip" style={{ width: `${ui.cardWidth}px`, height: `${r(220)}px`, borderRadius: `${w(20)}px`, background: roleVar('panel-inset') }}>
        <span className="tw-dialog-pause__disc" style={{ width: `${r(70)}px`, height: `${r(70)}px`, margin: `${r(15)}px`, borderRadius: `${r(35)}px` }}>
          {getPauseIconWidget(tipIndex, roleVar('pause-icon'))}
        </span>
        <AutoSizeText fontSize={r(25)} height={r(29)} className="tw-dialog-pause__tip-title">
          {getPauseTitleStr(tipIndex, t)}
        </AutoSizeText>
        <DialogGap height={r(15)} />
        <DialogText width={r(320)} height={r(75)} color={0xff999898}>
          {getPauseInfoStr(tipIndex, t)}
        </DialogText>
      </div>
      <DialogGap />
      <DialogMainButton label={t.levelPauseButton} onPress={() => frame.closeWithExitAnim(resumeAction)} />
      <DialogGap size="bottom" />
    </FramedDialog>
  );
}

function InfoColumn({ label, value }: { label: string; value: string }) {
  const { r } = useScreen();
  return (
    <div className="tw-dialog-pause__column">
      <AutoSizeText fontSize={r(15)} className="tw-dialog-pause__label">
        {label}
      </AutoSizeText>
      <span style={{ height: `${r(5)}px` }} />
      <AutoSizeText fontSize={r(24)} className="tw-dialog-pause__value">
        {value}
      </AutoSizeText>
    </div>
  );
}

/** Opens the pause card over the game screen: general route, 350 ms, black at 60 %, back refused. */
export function openDialogPause(props: DialogPauseProps): DialogHandle<boolean> {
  return openGeneralDialog<boolean>({ name: 'pause', content: <DialogPause {...props} />, durationMs: 350, barrier: blackAt(60), back: 'refuse' });
}
