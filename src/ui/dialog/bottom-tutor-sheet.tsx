import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { ValueNotifier } from '../../base/change-notifier.ts';
import type { AnalyticsSink } from '../../base/firebase-event.ts';
import { useListener, useValue } from '../../base/hooks.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { openBottomSheet, type DialogHandle, type DialogHost } from '../base/dialog-host.ts';
import { PAGE_SLIDE, PageController } from '../base/page-controller.ts';
import { PagerView } from '../base/pager-view.tsx';
import { DialogText } from './dialog-frame.tsx';
import { TutorControlBar } from '../item/tutor-control-bar.tsx';
import { getTipItem1, getTipItem2, getTipItem3 } from '../item/tutor-board-item.tsx';
import { roleVar } from '../../base/theme-roles.ts';
import './bottom-tutor-sheet.css';

/** The name of the tips sheet on the dialog host. */
export const TUTOR_SHEET = 'tutorTips';

/** What the tips sheet works with: the router it opens over and pushes the result screen on, the analytics. */
export interface TutorSheetContext {
  router: { push(location: string): unknown; readonly dialogs: DialogHost };
  platform: AnalyticsSink;
  finishAction?: () => void; // what Finish does after its event; pushes "/win" when absent
}

const PAGE_COUNT = 3;
const px = (n: number) => `${n}px`;

/**
 * Opens the tips sheet that closes the first-run tutorial over the caller's page, on its first
 * page. Nothing closes it: not a tap above it, not a drag, not back. Its Finish sends
 * "TutorialStep" = "Step7" and pushes the result screen above it (or runs `finishAction`),
 * leaving the sheet where it is, so the stack reads game, sheet, result until the result
 * screen's flows take them away. Returns at once.
 *
 *     finishTutorClick({ router, platform });   // 500 ms after the tutorial board is solved
 */
export function finishTutorClick(ctx: TutorSheetContext): DialogHandle<boolean> {
  const pages = new PageController(0);
  const sheet = openBottomSheet<boolean>({ name: TUTOR_SHEET, content: getTutorObj(ctx, pages), draggable: false, dismissible: false, back: 'refuse' }, ctx.router.dialogs);
  void sheet.closed.then(() => pages.dispose());
  return sheet;
}

/** The sheet's content over a page controller on its first page. */
export function getTutorObj(ctx: TutorSheetContext, pages: PageController): JSX.Element {
  return <TutorTipsSheet ctx={ctx} pages={pages} />;
}

/** What one opening of the sheet keeps: the page shown and the highest page already reported. */
class TipsProgress {
  readonly currentTutorPageIndex = new ValueNotifier(0); // the page shown, 0 to 2; the bar follows it
  tipsStepLogged = 0; // highest page reported by "TutorialStep" in this opening: 0 none, 1, 2

  /** A change of page, by a button or a swipe: stored, and pages 2 and 3 reported once each. */
  pageChanged(page: number, analytics: AnalyticsSink): void {
    this.currentTutorPageIndex.value = page;
    if (page === 1 && this.tipsStepLogged < 1) {
      this.tipsStepLogged = 1;
      analytics.firebaseLogEventMap('TutorialStep', 'Step5');
    }
    if (page === 2 && this.tipsStepLogged < 2) {
      this.tipsStepLogged = 2;
      analytics.firebaseLogEventMap('TutorialStep', 'Step6');
    }
  }
}

function TutorTipsSheet({ ctx, pages }: { ctx: TutorSheetContext; pages: PageController }) {
  const t = useL10n();
  const { r, w } = useScreen();
  const [progress] = useState(() => new TipsProgress());
  useListener(pages.page, () => progress.pageChanged(pages.page.value, ctx.platform));

  const next = () => {
    if (progress.currentTutorPageIndex.value >= PAGE_COUNT - 1) {
      ctx.platform.firebaseLogEventMap('TutorialStep', 'Step7');
      if (ctx.finishAction) ctx.finishAction();
      else void ctx.router.push('/win');
    } else {
      void pages.nextPage(PAGE_SLIDE);
    }
  };
  const cell = r(36);
  const tips = [
    { row: getTipItem1(cell, r(285)), text: t.newBieTutorialTipsDesc1, height: r(55), lines: 3 },
    { row: getTipItem2(cell, r(400)), text: t.newBieTutorialTipsDesc2, height: r(55), lines: 3 },
    { row: getTipItem3(cell, r(400)), text: t.newBieTutorialTipsDesc3, height: r(90), lines: 4 },
  ];
  return (
    <div className="tw-sheet-panel" data-testid="tutor-sheet">
      <div className="tw-tutor-sheet__box" style={{ height: px(r(300)), paddingTop: px(r(10)) }}>
        <div className="tw-tutor-sheet__title" role="heading" aria-level={2} style={{ width: px(w(480)), height: px(r(35)) }}>
          <AutoSizeText fontSize={r(26)} minFontSize={12} height={r(35)} className="tw-tutor-sheet__title-text">
            {t.newBieTutorialTipsTittle}
          </AutoSizeText>
        </div>
        <PagerView controller={pages} width={r(400)} height={r(170)} label={t.newBieTutorialTipsTittle}>
          {tips.map((tip, i) => (
            <TipPage key={i} row={tip.row} text={tip.text} height={tip.height} lines={tip.lines} />
          ))}
        </PagerView>
        <SheetBar progress={progress} onBack={() => void pages.previousPage(PAGE_SLIDE)} onNext={next} />
      </div>
    </div>
  );
}

/** One page: the example row above its rule, both centred. */
function TipPage({ row, text, height, lines }: { row: JSX.Element; text: string; height: number; lines: number }) {
  const { r } = useScreen();
  return (
    <div className="tw-tutor-sheet__page">
      {row}
      <DialogText width={r(400)} height={height} maxLines={lines} fontSize={r(20)} color={roleVar('tutor-sheet-text')}>
        {text}
      </DialogText>
    </div>
  );
}

/** The control bar, redrawn from the page value alone. */
function SheetBar({ progress, onBack, onNext }: { progress: TipsProgress; onBack: () => void; onNext: () => void }) {
  const page = useValue(progress.currentTutorPageIndex);
  const { r } = useScreen();
  return <TutorControlBar page={page} pageCount={PAGE_COUNT} width={r(400)} height={r(50)} backFill={roleVar('tutor-sheet-back')} onBack={onBack} onNext={onNext} onFinish={onNext} />;
}
