import { GameType } from '../base/enums.ts';
import { FirebaseEvent } from '../base/firebase-event.ts';
import type { Platform } from '../base/platform.ts';
import type { MathDaily } from '../game/math-daily.ts';
import type { MathManager } from '../game/math-manager.ts';
import type { MathStatistics } from '../game/math-statistics.ts';
import type { MathState } from '../logic/math-state.ts';
import type { TimeState } from '../logic/time-state.ts';
import { isGameRoute } from './level-start.ts';

// Saving, leaving and the first-start events of the game screen: plain steps over the running
// game and the managers, which the screen state runs at the right moments.

/** The running game and the managers these steps use. */
export interface GameSteps {
  state: MathState;
  time: TimeState;
  manager: MathManager;
  statistics: MathStatistics;
  daily: MathDaily;
  platform: Platform;
}

/** The number of history records of a game type: also the slot a new game of that type takes. */
function recordCount(statistics: MathStatistics, gameType: number): number {
  if (gameType === GameType.daily) return statistics.dailyNum;
  if (gameType === GameType.endless) return statistics.endlessNum;
  return statistics.historyNum;
}

/** Stores the game's started record, unless its slot already holds a finished game. */
function saveStartedRecord(g: GameSteps): void {
  const record = g.statistics.getHistoryInfoInGame(g.state);
  if (record.time !== -1) g.statistics.saveHistory(g.state.gameType, g.state.historyIndex, record);
}

/**
 * The autosave after a notification of the clock or the play state: once per counted second,
 * while a game route is on top and the game is neither just won nor the tutorial; the first save
 * of a new game also makes its history record.
 */
export function autosaveStep(g: GameSteps, location: string): void {
  const { state, time, manager } = g;
  if (!time.hasTicked) return;
  time.hasTicked = false;
  state.timing = time.timing;
  if (manager.isWin) return;
  if (!isGameRoute(location)) return;
  // the saved game and the record it claims go in together
  manager.persistence.batch(() => {
    manager.saveMath(state, time, g.daily);
    if (manager.tutorMath) return;
    if (state.historyIndex === recordCount(g.statistics, state.gameType)) saveStartedRecord(g);
  });
}

/** The leave steps: the banner goes, the game and its record are stored and kept for the home shell. */
export function leaveSteps(g: GameSteps): void {
  g.platform.hideAdsBanner();
  g.manager.persistence.batch(() => {
    g.manager.saveMath(g.state, g.time, g.daily);
    saveStartedRecord(g);
  });
  if (g.manager.updateMain(g.daily)) g.daily.notifyListeners();
  g.manager.showNotificationPermission(g.platform);
}

/**
 * The first-start events of a classic game, once per pair of difficulty and game count while
 * the player has fewer than 10 wins or at most 10 games of that difficulty.
 */
export function firstStartEvents(g: Pick<GameSteps, 'state' | 'manager' | 'statistics' | 'platform'>): void {
  const { state, manager, statistics, platform } = g;
  if (state.gameType !== GameType.normal || state.isTutor) return;
  const level = state.curGameLevel;
  const wins = statistics.getWinNumUtil10(level);
  const games = statistics.getGameNumUtil10(level);
  if (!(wins < 10 || games <= 10)) return;
  if (manager.getBoolLevel(level, games)) return;
  platform.firebaseLogEventMap(FirebaseEvent.getFixedLevelFirstStart(level), `Level${games}`);
  manager.setBoolLevel(level, games);
  if (games === 1) platform.firebaseLogEventMap(FirebaseEvent.getLevelStar(level), '1');
}
