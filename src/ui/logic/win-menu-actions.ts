import { GameType } from '../../base/enums.ts';
import type { MathDaily } from '../../game/math-daily.ts';
import type { MathManager } from '../../game/math-manager.ts';
import type { MathStatistics } from '../../game/math-statistics.ts';
import type { TimerOwner } from '../../platform/timers.ts';
import { openStatisticsFromResult } from './statistics-menu-state.ts';
import { winRecord } from '../../play/win-menu-state.ts';

/** The delayed steps of the result screen's ways out, from the tap. */
export const WIN_EXIT_MS = { main: 50, interstitial: 100, endlessPush: 100, enteringLock: 500 } as const;

export interface WinActionServices {
  manager: MathManager;
  daily: Pick<MathDaily, 'isShowGetDay' | 'finishAnimDay' | 'nowSelect' | 'changeFinishIndex'>;
  statistics: Pick<MathStatistics, 'endlessNum' | 'endlessHighestScore' | 'addEndlessRestartTimes'>;
  platform: { firebaseLogEventMap(title: string, value: string): void; showNotificationPermission(): void };
  router: { pop(): void; push(location: string): unknown; go(location: string): void; readonly appScope: TimerOwner };
  newGame: () => void; // the classic new-game flow from the result screen
  returnInterstitial: () => void; // the way home's interstitial, nothing after it
}

/** The page's own guard: once a way out has begun, the page is leaving. */
export interface WinExit {
  leaving: boolean;
  fromTutorial: boolean;
}

/** The controls react only once the chain has ended, while no game is being entered and the page stays. */
export function winActionsLive(manager: Pick<MathManager, 'isEnteringGame'>, exit: WinExit): boolean {
  return winRecord.winActionsEnabled && !manager.isEnteringGame && !exit.leaving;
}

/** The next-game button. */
export function nextGameAction(s: WinActionServices, exit: WinExit): void {
  const m = s.manager;
  if (!winActionsLive(m, exit)) return;
  if (m.curGameType === GameType.endless) {
    if (m.isEndlessOver) {
      // a fresh run, as the endless sheet starts one: its start best and the restart count
      m.updateEndlessStartBestScore(s.statistics.endlessHighestScore);
      s.statistics.addEndlessRestartTimes();
    }
    m.initializeEndlessMath(s.statistics.endlessNum);
    m.isEnteringGame = true;
    exit.leaving = true;
    s.router.pop();
    s.router.pop();
    s.router.appScope.after(WIN_EXIT_MS.endlessPush, () => void s.router.push('/mathSlide'));
    s.router.appScope.after(WIN_EXIT_MS.enteringLock, () => {
      m.isEnteringGame = false;
    });
    return;
  }
  if (m.curGameType === GameType.daily) {
    m.bottomTabIndex.value = 1;
    s.daily.isShowGetDay = true;
    s.daily.finishAnimDay = s.daily.nowSelect;
    s.daily.changeFinishIndex();
    goHome(s, exit);
    return;
  }
  s.newGame();
}

/** The "Main" link. */
export function mainAction(s: WinActionServices, exit: WinExit): void {
  if (!winActionsLive(s.manager, exit)) return;
  if (exit.fromTutorial) s.platform.firebaseLogEventMap('TutorialStep', 'Step8_2');
  s.manager.bottomTabIndex.value = 0;
  goHome(s, exit);
  s.router.appScope.after(WIN_EXIT_MS.interstitial, s.returnInterstitial);
}

/** The statistics link; its back returns here with the controls live. */
export function statisticsAction(s: WinActionServices, exit: WinExit): void {
  if (exit.fromTutorial || !winActionsLive(s.manager, exit)) return;
  openStatisticsFromResult(s.manager, s.platform, (location) => void s.router.push(location));
}

// the start-up route alone, then the home shell on the tab already chosen
function goHome(s: WinActionServices, exit: WinExit): void {
  exit.leaving = true;
  s.manager.showNotificationPermission(s.platform);
  s.router.go('/');
  s.router.appScope.after(WIN_EXIT_MS.main, () => s.router.go('/main'));
}
