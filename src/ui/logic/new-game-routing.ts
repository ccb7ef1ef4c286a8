import { DIFFICULTY_WORDS, type AnalyticsSink } from '../../base/firebase-event.ts';
import { MathInfo } from '../../game/math-info.ts';
import type { MathManager } from '../../game/math-manager.ts';
import type { MathSettings } from '../../game/math-settings.ts';
import type { MathStatistics } from '../../game/math-statistics.ts';
import type { Scope } from '../../platform/scope.ts';
import type { PageRouter } from '../base/page-router.ts';

/** Who asks for a new classic game. */
export const NewGameSource = {
  homeFirst: 0, // the home shell with no saved classic game (and the developer screen)
  homeNewGame: -1, // the home shell's New Game beside Continue: a classic game is saved
  result: 1, // the result screen, after a classic win
  failure: 2, // the failure dialog
} as const;
export type NewGameSource = (typeof NewGameSource)[keyof typeof NewGameSource];

/** What the new-game entry works with: the shared objects and the app's router. */
export interface NewGameContext {
  mathManager: MathManager;
  mathSettings: MathSettings;
  mathStatistics: MathStatistics;
  platform: AnalyticsSink;
  router: PageRouter;
}

/** How long a choice keeps every entry locked, and how long after a choice on the sheet the game comes. */
export const ENTERING_LOCK_MS = 500;
export const SHEET_PUSH_MS = 100;

/**
 * The app-wide timers: the entry's timers live there because the pages they start from (the
 * result screen, the failed game) are taken away.
 */
function appScope(router: PageRouter): Scope {
  return router.appScope;
}

/** Sets the entry lock; it clears itself 500 ms later. */
export function lockEntering(ctx: Pick<NewGameContext, 'mathManager' | 'router'>): void {
  const manager = ctx.mathManager;
  manager.isEnteringGame = true;
  appScope(ctx.router).after(ENTERING_LOCK_MS, () => {
    manager.isEnteringGame = false;
  });
}

/** Sends the analytics of a new game just built, by who asked for it. */
export function logNewGameEvents(ctx: NewGameContext, source: number, fromTutorial: boolean): void {
  const { mathManager: m, mathStatistics: stats, platform } = ctx;
  const send = (title: string, value: string) => platform.firebaseLogEventMap(title, value);
  const level = m.curGameLevel;
  const name = DIFFICULTY_WORDS[level] ?? '';
  const seasoned = stats.getWinNumUtil10(level) > 9 || stats.getGameNumUtil10(level) > 10;
  if (source === NewGameSource.result) {
    if (fromTutorial) send('TutorialStep', 'Step8_1');
  } else if (source === NewGameSource.failure) {
    if (seasoned) {
      send('OverviewData', 'Level_FailedNewGame');
      send('LevelFailedNewGame', name);
    } else {
      send('FixedLevelFailedNewGame', name);
    }
    if (m.curMathInfo?.isFromChoose === 0) {
      const times = m.getLastMixLevelRecordTimes();
      send('MixLevelSkip', times);
      send('MixLevelFailedNewGame', times);
    }
  } else if (source === NewGameSource.homeNewGame) {
    if (seasoned) {
      send('OverviewData', 'Level_NewGame');
      send('LevelNewGame', name);
    }
    if (savedGameFromMix(m.gameTypeLast.value)) send('MixLevelSkip', m.getLastMixLevelRecordTimes());
  }
}

// Whether a saved classic game came from the mixed sequence; a damaged text did not.
function savedGameFromMix(text: string): boolean {
  if (text === '') return false;
  try {
    const info = new MathInfo();
    info.init(text);
    return info.isFromChoose === 0;
  } catch {
    return false;
  }
}

/**
 * Takes away what the caller leaves behind and pushes the game route, after `delayMs` (at
 * once with 0): from the result screen the result and the game (and the tutorial's tips
 * sheet first), from the failure dialog the dialog and the game.
 */
export function routeToNewGame(ctx: NewGameContext, source: number, fromTutorial: boolean, delayMs: number): void {
  const go = () => {
    const { router, mathManager } = ctx;
    let pops = 0;
    let location = '/math';
    if (source === NewGameSource.result) {
      pops = fromTutorial && !mathManager.isTutorEndedBySkip ? 3 : 2;
      location = '/mathSlide';
    } else if (source === NewGameSource.failure) {
      pops = 2;
      location = '/noAnimGame';
    }
    for (let i = 0; i < pops; i++) router.pop();
    void router.push(location);
  };
  if (delayMs <= 0) go();
  else appScope(ctx.router).after(delayMs, go);
}
