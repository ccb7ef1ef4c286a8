import { useState } from 'preact/hooks';
import type { GalleryLocalizations } from '../../l10n/gallery-localizations.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { getLevelName } from '../../logic/level-names.ts';
import { LottieView } from '../../platform/lottie-view.tsx';
import { secureRandom, type RandomSource } from '../../platform/random.ts';
import { useScreen } from '../../platform/use-screen.ts';
import { openPlainDialog, type DialogHandle } from '../base/dialog-host.ts';
import { useDialogBack } from '../base/dialog-view.tsx';
import { useMathManager } from '../base/shared-objects.tsx';
import { RichTextUtil } from '../base/rich-text-util.tsx';
import { useDialogFrame } from './dialog-closing.ts';
import { DialogGap, DialogMainButton, DialogTitle, FramedDialog, useDialogUI } from './dialog-frame.tsx';
import './dialog-good-job.css';

/** The player count's colour in the message. */
const COUNT_COLOR = 0xfff89705;
const px = (n: number) => `${n}px`;

/** The achievement sentence of `goodIndex` g; any g outside 1 to 7 is the perfect game. */
export function getInfoStr(g: number, levelName: string, t: GalleryLocalizations): string {
  switch (g) {
    case 1:
      return t.goodJobDesc2(3);
    case 2:
      return t.goodJobDesc2(7);
    case 3:
      return t.goodJobDesc3(3);
    case 4:
      return t.goodJobDesc3(7);
    case 5:
      return t.goodJobDesc1(5, levelName);
    case 6:
      return t.goodJobDesc1(10, levelName);
    case 7:
      return t.goodJobDesc4(levelName);
    default:
      return t.goodJobDesc5(levelName);
  }
}

/**
 * How many players "reached this goal today": uniform over the pair of achievement g in the
 * difficulty's row (positions 2g − 2 and 2g − 1, a position below 0 reading position 0), both
 * ends included. A missing value reads 0 and a pair the wrong way round gives its low end.
 */
export function goodJobCount(row: readonly number[] | undefined, g: number, random: RandomSource): number {
  const at = (i: number) => row?.[Math.max(0, i)] ?? 0;
  const low = at(2 * g - 2);
  const high = at(2 * g - 1);
  return low + random.nextInt(Math.max(0, high - low) + 1);
}

/** The message: the sentence, a space, then `goodJobInfo` whose "#0" is the count. */
export function getInfoText(g: number, levelName: string, t: GalleryLocalizations): string {
  return `${getInfoStr(g, levelName, t)} ${t.goodJobInfo}`;
}

export interface DialogGoodJobProps {
  backAction: () => void; // back or a barrier tap: run first, then the dialog closes; OK never runs it
}

/**
 * Praises what the last won game reached (`goodIndex`): a thumbs-up that plays once, the
 * achievement and how many players reached it today, and OK. The count is drawn once per
 * opening, so a redraw does not change it.
 */
export function DialogGoodJob({ backAction }: DialogGoodJobProps) {
  const frame = useDialogFrame(); // its closing flag is never raised: no exit animation
  const manager = useMathManager();
  const t = useL10n();
  const ui = useDialogUI();
  const { r } = useScreen();
  const g = manager.goodIndex;
  const level = manager.lastCompleteGameLevel;
  const [count] = useState(() => goodJobCount(manager.goodJobData[level], g, secureRandom()));
  useDialogBack(() => {
    if (!frame.dialog.isOpen) return;
    backAction();
    frame.dialog.close();
  });
  const text = getInfoText(g, getLevelName(level, t), t);
  return (
    <FramedDialog frame={frame} className="tw-good-job">
      <DialogGap />
      <DialogTitle fontSize={r(32)}>{t.goodJobTittle}</DialogTitle>
      <DialogGap />
      <div className="tw-good-job__anim" style={{ height: px(r(200)) }}>
        <LottieView path="assets/lottie/dianzan.json" height={r(200)} fit="height" scale={1.5} />
      </div>
      <DialogGap size="half" />
      <div className="tw-good-job__message" data-part="message" style={{ width: px(ui.cardWidth) }}>
        {RichTextUtil.getAutoSizeRichTextColorFormat1(text, [COUNT_COLOR], [String(count)], ui.descFontSize)}
      </div>
      <DialogGap />
      <DialogMainButton label={t.goodJobButton} onPress={() => frame.closeWithoutExitAnim()} />
      <DialogGap size="bottom" />
    </FramedDialog>
  );
}

/**
 * Opens the good-job message, last of the result screen's dialogs: plain route over black at
 * 54 %; back and a barrier tap run `backAction`, then close it. The caller does not wait for it.
 */
export function openDialogGoodJob(backAction: () => void = nothing): DialogHandle<boolean> {
  return openPlainDialog<boolean>({ name: 'goodJob', content: <DialogGoodJob backAction={backAction} />, back: 'allow' });
}

function nothing(): void {}
