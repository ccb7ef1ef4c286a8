import { LocalDataType, MathSettingsType } from '../../base/keys.ts';
import type { Platform } from '../../base/platform.ts';
import type { MathDaily } from '../../game/math-daily.ts';
import type { MathManager } from '../../game/math-manager.ts';
import type { MathSettings } from '../../game/math-settings.ts';
import type { MathStatistics } from '../../game/math-statistics.ts';
import type { GalleryLocalizations } from '../../l10n/gallery-localizations.ts';
import { getContinueInfo, getLevelName, getMixLevelContinueInfo } from '../../logic/level-names.ts';
import type { PageRouter } from '../base/page-router.ts';
import { lockEntering, NewGameSource } from './new-game-routing.ts';

// What the home page's controls do, apart from the views: each tap is refused while a game is
// being entered (500 ms after each entry), while the loading overlay is up or while a dialog
// or sheet is open over the page, so two quick taps start one game.

/** What the home page works with. */
export interface MainMenuContext {
  mathManager: MathManager;
  mathStatistics: MathStatistics;
  mathDaily: MathDaily;
  mathSettings: MathSettings;
  platform: Pick<Platform, 'fakeLoading' | 'firebaseLogEventMap'>;
  router: PageRouter;
  newGameClick: (source: number) => void; // the new-game entry (sheet or next mixed step)
  endlessClick: () => void; // the endless sheet of a run under way
}

/** What a tap came to. */
export type TapOutcome = 'refused' | 'entered' | 'unreadable' | 'dailyTab' | 'sheet' | 'newGame';

/** Whether the page takes no tap now. */
export function isHomeBusy(ctx: Pick<MainMenuContext, 'mathManager' | 'platform' | 'router'>): boolean {
  return ctx.mathManager.isEnteringGame || ctx.platform.fakeLoading || ctx.router.dialogs.entries.some((d) => d.isOpen);
}

/** The game built, the busy flag set (cleared 500 ms later) and the game screen pushed. */
function enterGame(ctx: MainMenuContext): void {
  lockEntering(ctx);
  void ctx.router.push('/math');
}

/** Today, as the daily calendar knows it (the device clock before the calendar has loaded). */
export function dailyToday(daily: MathDaily): { year: number; month: number; day: number } {
  if (daily.nowYear > 0) return { year: daily.nowYear, month: daily.nowMonth, day: daily.nowDay };
  const now = daily.clock();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** The daily card's button: "Play" with nothing of today saved, "More" once today is won, else "Continue". */
export function dailyButtonLabel(daily: MathDaily, texts: GalleryLocalizations): string {
  const { year, month, day } = dailyToday(daily);
  if (daily.getDailyGame(year, month, day) === '') return texts.dailyChallengeButton1;
  return daily.isFinishDay(year, month, day) ? texts.dailyChallengeButton3 : texts.dailyChallengeButton2;
}

/**
 * The daily card: today won switches to the daily page; otherwise today's game (new, or the
 * saved one) opens. Nothing before the first calendar month.
 */
export function dailyCardTap(ctx: MainMenuContext): TapOutcome {
  const { mathManager: manager, mathDaily: daily, mathStatistics: stats } = ctx;
  if (isHomeBusy(ctx) || daily.isNoDay()) return 'refused';
  const { nowYear: y, nowMonth: m, nowDay: d } = daily;
  if (daily.isFinishDay(y, m, d)) {
    manager.bottomTabIndex.value = 1;
    return 'dailyTab';
  }
  daily.nowIndex = daily.getShowMonthCount() - 1;
  daily.nowSelect = d;
  daily.dailyStart();
  const saved = daily.getDailyGame(y, m, d);
  if (saved === '') {
    manager.initializeDailyMath(stats.dailyNum);
  } else if (!manager.initializeDailyMathByStr(saved)) {
    // a saved game that cannot be played opens nothing and counts as none from now on
    daily.forgetDailyGame(y, m, d);
    return 'unreadable';
  }
  manager.bottomTabIndex.value = 0;
  enterGame(ctx);
  if (!manager.getBoolByType(LocalDataType.dailyStartToday)) manager.setBoolByType(LocalDataType.dailyStartToday);
  return 'entered';
}

/** Whether an endless run is under way: a saved board, or a stage past the first. */
export function isEndlessRunOn(manager: MathManager): boolean {
  return manager.endlessCurGameStr !== '' || manager.endlessCurrentStage > 0;
}

/** The endless card: the sheet of a run under way, else a new run at once. */
export function endlessCardTap(ctx: MainMenuContext): TapOutcome {
  const { mathManager: manager, mathStatistics: stats } = ctx;
  if (isHomeBusy(ctx)) return 'refused';
  if (isEndlessRunOn(manager)) {
    ctx.endlessClick();
    return 'sheet';
  }
  manager.updateEndlessStartBestScore(stats.endlessHighestScore);
  stats.addEndlessRestartTimes();
  manager.initializeEndlessMath(stats.endlessNum);
  enterGame(ctx);
  return 'entered';
}

/** The single button without a saved classic game: the new-game entry. */
export function playTap(ctx: MainMenuContext): TapOutcome {
  if (isHomeBusy(ctx)) return 'refused';
  ctx.newGameClick(NewGameSource.homeFirst);
  return 'newGame';
}

/** Continue: the saved classic game opens; one that cannot be read opens nothing and counts as none. */
export function continueTap(ctx: MainMenuContext): TapOutcome {
  const manager = ctx.mathManager;
  if (isHomeBusy(ctx)) return 'refused';
  if (!manager.initializeContinueByStr()) {
    manager.gameTypeLast.value = ''; // in memory: the next classic game overwrites the stored text
    return 'unreadable';
  }
  enterGame(ctx);
  return 'entered';
}

/** New Game beside Continue: the new-game entry, abandoning the saved game. */
export function newGameTap(ctx: MainMenuContext): TapOutcome {
  if (ctx.mathManager.isEnteringGame) return 'refused';
  console.log('click new game btn');
  if (isHomeBusy(ctx)) return 'refused';
  ctx.newGameClick(NewGameSource.homeNewGame);
  return 'newGame';
}

/** What the button box shows: one button to start, or Continue over New Game. */
export type MainButtons =
  | { kind: 'start'; title: string; subtitle: string | null } // "New Game", or "Level N" over the next difficulty
  | { kind: 'continue'; title: string; info: string; newGame: string };

/** The button box for the saved classic game (`gameTypeLast`) and the "Choose Difficulty" setting. */
export function mainButtons(ctx: Pick<MainMenuContext, 'mathManager' | 'mathSettings' | 'mathStatistics'>, texts: GalleryLocalizations): MainButtons {
  const { mathManager: manager, mathStatistics: stats } = ctx;
  const choose = ctx.mathSettings.getToggleGame(MathSettingsType.chooseDifficulty);
  const saved = manager.gameTypeLast.value;
  if (saved === '') {
    if (choose) return { kind: 'start', title: texts.newGame, subtitle: null };
    // the next step's difficulty through the manager, which keeps the position inside the table
    return { kind: 'start', title: `${texts.mixLevelTitle} ${stats.getNormalWinNum() + 1}`, subtitle: getLevelName(manager.getMixNextGameLevel(), texts) };
  }
  const info = choose ? getContinueInfo(saved, texts) : getMixLevelContinueInfo(saved, texts, stats);
  return { kind: 'continue', title: texts.mainPageContinueButton, info, newGame: texts.newGame };
}
