import type { ComponentChildren } from 'preact';
import type { GalleryOptions } from '../../base/gallery-options.ts';
import { GameLevel, GameType } from '../../base/enums.ts';
import { openPlainDialog, type DialogHandle, type PlainDialogOptions } from '../base/dialog-host.ts';
import type { PageRouter } from '../base/page-router.ts';
import type { SharedObjects } from '../base/shared-objects.tsx';
import type { Scope } from '../../platform/scope.ts';

/** What a row of the developer screen may use. */
export interface TestMenuContext extends SharedObjects {
  router: PageRouter;
  options: GalleryOptions; // the display options in force
  updateOptions(next: GalleryOptions): void;
  localeName: string; // the loaded texts' language
  cycleLocale(): void; // the next language of the cycle, for the whole app
  rebuild(): void; // draws the screen again (the intros' page changes)
}

/** One button of the developer screen: its label and what a press does (null: its dialog is still to come). */
export interface TestDialogRow {
  label: string | ((c: TestMenuContext) => string);
  run: ((c: TestMenuContext) => unknown) | null;
}

/**
 * Opens a dialog the way this screen opens every dialog unless its row says otherwise: the
 * plain route over black at 54 %, closed by a barrier tap or back.
 */
export function openForTest(name: string, content: ComponentChildren, options: Partial<PlainDialogOptions<boolean>> = {}): DialogHandle<boolean> {
  return openPlainDialog<boolean>({ name, content, back: 'allow', ...options });
}

const nothing = () => undefined;

/**
 * The screen's buttons, top to bottom. Each dialog's own work fills its row's `run`, loading
 * its dialog's chunk when pressed: `(c) => import('../dialog/…').then((m) => openForTest(…))`.
 */
export const TEST_DIALOG_ROWS: readonly TestDialogRow[] = [
  { label: 'show exit', run: () => import('../dialog/dialog-exit.tsx').then((m) => openForTest('exit', <m.DialogExit />)) },
  {
    label: 'show star',
    run: () =>
      import('../dialog/dialog-star.tsx').then((m) =>
        openForTest('star', <m.DialogStar startAction={nothing} streak={2} reachedMode={0} goalMinutes={2} completedPercent={10.0} reachedPercent={10.0} />),
      ),
  },
  {
    label: 'show pause',
    run: () => import('../dialog/dialog-pause.tsx').then((m) => openForTest('pause', <m.DialogPause resumeAction={nothing} levelName="Easy" timeText="00:00:00" tipIndex={2} />)),
  },
  {
    label: 'show restart',
    run: (c) => import('../dialog/dialog-restart.tsx').then((m) => openForTest('restart', <m.DialogRestart restartAction={nothing} resumeAction={nothing} timers={pageScope(c)} />)),
  },
  {
    label: 'show endless confirm',
    run: () => import('../dialog/dialog-endless-confirm.tsx').then((m) => openForTest('endlessConfirm', <m.DialogEndlessConfirm yesAction={nothing} noAction={nothing} />)),
  },
  {
    label: 'show endless tutor',
    run: (c) =>
      import('../dialog/dialog-endless-tutor.tsx').then((m) => {
        const pages = m.newIntroPages(c.mathManager);
        m.disposeWith(pages, openForTest('endlessTutor', <m.DialogEndlessTutor finishAction={nothing} pageChangedAction={c.rebuild} pageController={pages} />, { back: 'refuse' }));
      }),
  },
  {
    label: 'show endless submit',
    run: () =>
      import('../dialog/dialog-endless-submit.tsx').then((m) => openForTest('endlessSubmit', <m.DialogEndlessSubmit checkState={-1} submitAction={nothing} laterAction={nothing} />)),
  },
  {
    label: 'show endless lose life',
    run: (c) => {
      c.mathManager.introPageIndex = 0;
      return import('../dialog/dialog-endless-lose-life.tsx').then((m) => openForTest('endlessLoseLife', <m.DialogEndlessLoseLife giveUpAction={nothing} continueRunAction={nothing} />));
    },
  },
  {
    label: 'show endless fail',
    run: (c) => {
      c.mathManager.introPageIndex = 0;
      return import('../dialog/dialog-endless-fail.tsx').then((m) =>
        openForTest('endlessFail', <m.DialogEndlessFail reviveTimes={0} reviveCoinAction={nothing} giveUpAction={nothing} watchAdAction={nothing} />),
      );
    },
  },
  {
    label: 'show leaderboard',
    run: (c) => {
      c.mathManager.introPageIndex = 0;
      return import('../dialog/dialog-leaderboard.tsx').then((m) => openForTest('leaderboard', <m.DialogLeaderboard closeAction={nothing} />));
    },
  },
  { label: 'show leaderboard endtor', run: (c) => import('../dialog/bottom-leaderboard-edit.tsx').then((m) => m.LeaderboardEditClick(c)) },
  { label: 'show font', run: () => import('../dialog/dialog-font.tsx').then((m) => openForTest('font', <m.DialogFont topOffset={200} />)) },
  {
    label: 'fail',
    run: (c) =>
      import('../dialog/dialog-fail.tsx').then((m) =>
        openForTest('fail', <m.DialogFail reviveTimes={0} showNewGame={true} reviveCoinAction={nothing} restartAction={nothing} watchAdAction={nothing} timers={pageScope(c)} />),
      ),
  },
  { label: 'loading', run: () => import('../dialog/dialog-loading.tsx').then((m) => m.openDialogLoadingForRestart(nothing)) },
  { label: 'good job', run: () => import('../dialog/dialog-good-job.tsx').then((m) => m.openDialogGoodJob(nothing)) },
  {
    label: 'get cup',
    run: (c) =>
      import('../dialog/dialog-get-cup.tsx').then((m) =>
        openForTest('getCup', <m.DialogGetCup isPlayed={false} year={2023} month={10} startTop={0} startHeight={100} />, { barrier: m.cupBarrier(c.options.themeMode) }),
      ),
  },
  { label: 'show hint', run: () => import('../dialog/dialog-hint.tsx').then((m) => openForTest('hint', <m.DialogHint addAction={nothing} skipAction={nothing} exitAction={nothing} />)) },
  {
    label: 'show daily hint',
    run: (c) =>
      import('../dialog/dialog-hint-daily.tsx').then((m) => {
        c.mathManager.isHintFly = false;
        return openForTest('hintDaily', <m.DialogHintDaily afterAdAction={nothing} collectAction={nothing} exitAction={nothing} isVideoPlaying={false} />, { barrier: 0xe1000000 });
      }),
  },
  {
    label: 'show coin reward',
    run: () =>
      import('../dialog/dialog-coin.tsx').then((m) =>
        openForTest('coin', <m.DialogCoin collectAction={nothing} exitAction={nothing} adAction={nothing} isVideoPlaying={false} />, { barrier: m.REWARD_BARRIER }),
      ),
  },
  { label: 'show shop', run: (c) => showShop(c) },
  { label: 'show no ad', run: () => showNoAd() },
  {
    label: 'show welcome daily',
    run: (c) =>
      import('../dialog/dialog-welcome-daily.tsx').then((m) => {
        const pages = m.newIntroPages(c.mathManager);
        m.disposeWith(pages, openForTest('welcomeDaily', <m.DialogWelcomeDaily finishAction={nothing} monthIndex={1} pageChangedAction={c.rebuild} pageController={pages} />));
      }),
  },
  { label: 'show rate', run: () => import('../dialog/dialog-rate.tsx').then((m) => openForTest('rate', <m.DialogRate closeAction={nothing} />, { dismissible: false })) },
  { label: 'show win', run: (c) => showWin(c) },
  { label: 'show tutor tip', run: (c) => import('../dialog/bottom-tutor-sheet.tsx').then((m) => m.finishTutorClick(c)) },
  { label: 'show select level', run: (c) => import('../item/new-game-entry.tsx').then((m) => showSelectLevel(c, m.newGameClick)) },
  { label: (c) => c.localeName, run: (c) => c.cycleLocale() },
  { label: 'get random level', run: (c) => getRandomLevels(c, 150) },
];

/** The scope of this screen's page: what a gate started from its dialogs lives on. */
function pageScope(c: TestMenuContext): Scope {
  const stack = c.router.stack;
  return stack[stack.length - 1].scope;
}

/** The new-game entry from the home shell, with the sheet's star progress fixed. */
function showSelectLevel(c: TestMenuContext, newGameClick: (ctx: TestMenuContext, source: number) => void): void {
  c.mathManager.isTestSelectLevel = true;
  newGameClick(c, 0);
}

/** The result screen over this one, for whatever result the manager holds. */
function showWin(c: TestMenuContext): void {
  c.mathManager.isWinScreenStarted = false;
  void c.router.push('/win');
}

/** The shop over this screen: a barrier tap leaves it open and back does nothing. */
function showShop(c: TestMenuContext): Promise<unknown> {
  return import('../dialog/dialog-shop.tsx').then((m) => m.openDialogShop({ mathManager: c.mathManager, isFromHint: false, closeAction: nothing, backCloses: false }));
}

/** The offline no-ads dialog, whose buttons do nothing but close it; no back guard. */
function showNoAd(): Promise<unknown> {
  return import('../dialog/dialog-no-ad.tsx').then((m) => m.openDialogNoAd({ isNetworkAvailable: false, playAction: nothing }));
}

/** Draws `times` random expert levels, as a new classic game would. */
function getRandomLevels(c: TestMenuContext, times: number): void {
  for (let i = 0; i < times; i++) c.mathManager.getRandomLevelData(GameType.normal, GameLevel.expert);
}

/** The languages the locale button cycles through, in order. */
export const TEST_LOCALES = ['en', 'de', 'es', 'fr', 'id', 'ja', 'ko', 'nl', 'pt', 'th', 'vi'] as const;
