import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AssetImage } from '../../platform/asset-image.tsx';
import { dailyMonthPath } from '../../platform/asset-paths.ts';
import { useScreen } from '../../platform/use-screen.ts';
import { openGeneralDialog, type DialogHandle } from '../base/dialog-host.ts';
import type { PageController } from '../base/page-controller.ts';
import { useMathManager } from '../base/shared-objects.tsx';
export { disposeWith, newIntroPages } from './intro-dialog.tsx';
import { IntroDialog, IntroPage, disposeWith, newIntroPages, type IntroPageHolder } from './intro-dialog.tsx';

const MEDAL = 'assets/images/daily/tianzhan05_huizhang.png';

/**
 * The month whose trophy the second page shows: `monthIndex` when it is one of 1 to 12, else
 * the device clock's month (the daily state reads 0 until it has loaded).
 */
export function welcomeMonth(monthIndex: number, now: Date): number {
  return Number.isInteger(monthIndex) && monthIndex >= 1 && monthIndex <= 12 ? monthIndex : now.getMonth() + 1;
}

export interface DialogWelcomeDailyProps {
  finishAction: () => void; // after the dialog has closed with OK
  monthIndex: number; // the trophy's month, 1 for January
  pageChangedAction: () => void; // after every change of page
  pageController: PageController; // made by the opener, on page 0
}

/**
 * The daily challenge, on two pages: the medal each finished day earns, then the month's
 * trophy. Its first showing stores that it was shown. Back on the first page closes it
 * without `finishAction`; on the second it turns back.
 */
export function DialogWelcomeDaily({ finishAction, monthIndex, pageChangedAction, pageController }: DialogWelcomeDailyProps) {
  const t = useL10n();
  const manager = useMathManager();
  const { r } = useScreen();
  const width = r(300);
  const month = welcomeMonth(monthIndex, manager.clock());
  return (
    <IntroDialog
      title={t.dailyChallengeInfoTittle}
      titleGap="half"
      pageWidth={width}
      pages={[
        <IntroPage key="medal" picture={<AssetImage path={MEDAL} height={r(220)} />} width={width} text={t.dailyChallengeInfoDesc1} />,
        <IntroPage key="trophy" picture={<AssetImage path={dailyMonthPath(month)} height={r(220)} />} width={width} text={t.dailyChallengeInfoDesc2} />,
      ]}
      labels={{ next: t.dailyChallengeInfoButton1, ok: t.dailyChallengeInfoButton2 }}
      pageController={pageController}
      finishAction={finishAction}
      pageChangedAction={pageChangedAction}
      backOnFirstPage="close"
      markShown={() => manager.showDailyTip()}
    />
  );
}

/**
 * Opens the daily welcome over the home shell: the shared index back to 0, a new page
 * controller, the general route for 300 ms with the route's barrier and fade. Its own guard
 * takes back; a barrier tap does nothing.
 */
export function openDialogWelcomeDaily(manager: IntroPageHolder, monthIndex: number, finishAction: () => void = () => undefined, pageChangedAction: () => void = () => undefined): DialogHandle<boolean> {
  const pageController = newIntroPages(manager);
  const dialog = openGeneralDialog<boolean>({
    name: 'welcomeDaily',
    content: <DialogWelcomeDaily finishAction={finishAction} monthIndex={monthIndex} pageChangedAction={pageChangedAction} pageController={pageController} />,
    durationMs: 300,
    fadeContent: true,
    back: 'allow',
  });
  disposeWith(pageController, dialog);
  return dialog;
}
