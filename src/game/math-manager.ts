import { followLifecycle, type LifecycleSource } from '../base/app-lifecycle.ts';
import { GameType } from '../base/enums.ts';
import type { AnalyticsSink } from '../base/firebase-event.ts';
import type { LocalDataType } from '../base/keys.ts';
import { trace } from '../logic/debug-trace.ts';
import { h, r } from '../platform/scaler.ts';
import type { Clock } from './persistence/date-text.ts';
import type { ManagerHost } from './manager-host.ts';
import { MathManagerLoad, type DataSource } from './math-manager-load.ts';
import type { DialogSizes } from './math-manager-state.ts';
import * as flags from './one-time-flags.ts';
import type { MathManagerPersistence } from './persistence/math-manager-persistence.ts';
import type { HistoryInfo } from './history-info.ts';
import type { HistoryClock, HistoryGameState, MathStatistics } from './math-statistics.ts';
import { getTotalWinNumUtil200, getWinNum, type StatisticsLike } from './statistics-derived.ts';

/** The A/B group that turns on the sorted tray, the fixed hints and the wide tray. */
export const AB_GROUP_ON = 21;

/** Options of the game manager beyond its store. */
export interface MathManagerOptions extends DataSource {
  clock?: Clock; // local date and time (the device clock when absent)
  dialogSizes?: () => DialogSizes; // makes the shared dialog sizes (the dialogs' module gives it)
}

/**
 * The game manager: progress, coins and hints, the level lists and the choice of the
 * next level, the current game, the endless run, the A/B flags and the layout heights.
 * Views watch its value holders; every change is stored at once.
 */
export class MathManager extends MathManagerLoad {
  private readonly _onLifecycle = () => {
    const state = this.lifecycleNotifier?.value;
    if (state === 'inactive') this.isInactive = true;
    else if (state === 'resumed') this.isInactive = false;
  };

  private readonly _makeDialogSizes: (() => DialogSizes) | undefined;

  constructor(persistence: MathManagerPersistence, options: MathManagerOptions = {}) {
    super(persistence, options.clock);
    this._source = { assets: options.assets, decode: options.decode, tables: options.tables };
    this._makeDialogSizes = options.dialogSizes;
  }

  /** Asks the native side once per run for the A/B group, the safe height and the banner height. */
  async loadNormalData(host: ManagerHost): Promise<void> {
    if (this.isPlatformDataLoaded) return;
    this.isPlatformDataLoaded = true;
    const group = await ask(() => host.getABVersion());
    this.isGreenPalette = false;
    this.isFixedHintMode = false;
    this.isWideTray = false;
    this.isSortTray = false;
    if (group !== undefined) {
      const on = group === AB_GROUP_ON;
      this.isFixedHintMode = on;
      this.isWideTray = on;
      this.isSortTray = on;
    }
    const safe = await ask(() => host.getSafeHeight());
    if (safe !== undefined) this.safeHeight = safe;
    const banner = await ask(() => host.getBannerHeight());
    if (banner !== undefined) this.gameBannerHeight = banner;
    trace('Plinket gameBannerHeight=', this.gameBannerHeight);
  }

  /** Follows the given lifecycle holder instead of any earlier one. */
  attachLifecycleNotifier(holder: LifecycleSource): void {
    this.lifecycleNotifier = followLifecycle(this.lifecycleNotifier, holder, this._onLifecycle);
  }

  /** Stops following the lifecycle holder. */
  dispose(): void {
    this.lifecycleNotifier = followLifecycle(this.lifecycleNotifier, null, this._onLifecycle);
  }

  /** The shared dialog sizes, made once and refreshed for the current screen. */
  getDialogUIdata(): DialogSizes {
    if (!this.hasDialogUIdata || !this.dialogUIdata) {
      if (!this._makeDialogSizes) throw new Error('the game manager was given no maker of the dialog sizes');
      this.hasDialogUIdata = true;
      this.dialogUIdata = this._makeDialogSizes();
    }
    this.dialogUIdata.init();
    return this.dialogUIdata;
  }

  /** Recomputes the layout values derived from the safe height. */
  initSafeHeight(host: Pick<ManagerHost, 'initDone' | 'deviceAndroidVersion'>, pixelRatio: number, topPadding: number): void {
    this.safeHeightDp = pixelRatio > 0 ? this.safeHeight / pixelRatio : 0;
    this.topPadding = topPadding > 0 ? topPadding : 0;
    this.hasTopInset = host.initDone && topPadding > 0 && (host.deviceAndroidVersion ?? 0) > 29;
    this.hasSafeHeight = this.safeHeightDp > 0;
  }

  /** Once per run: the screen density, and a banner height when the native side gave none. */
  initLocalBannerHeight(pixelRatio: number, screenHeight: number): void {
    if (this.screenDpi > 0) return;
    this.screenDpi = pixelRatio * 160;
    if (this.gameBannerHeight > 0) return;
    const tall = screenHeight > 1920 && this.screenDpi <= 320;
    const mid = screenHeight >= 1000 && screenHeight <= 1920 && this.screenDpi <= 240;
    this.gameBannerHeight = tall || mid ? 90 : 52;
  }

  /** Font size of the board's numbers. */
  getMathFontSize(rows: number): number {
    return r(rows === 11 ? 26 : 24);
  }

  /** Top space of the home menus. */
  getMainMenuTopSpace(): number {
    return r(this.hasTopInset ? 10 : 30);
  }

  /** Height of the menus' app bar, in logical units. */
  getMenuAppbarHeight(): number {
    return this.hasTopInset ? 50 : 80;
  }

  /** The design height, height-scaled. */
  getRealHeight(): number {
    return h(800);
  }

  /** One more second of running time. */
  addTotalRunningTime(): void {
    flags.addTotalRunningTime(this);
  }

  /** The first start-up has sent its first-launch events. */
  enterGameFirst(): void {
    flags.enterGameFirst(this);
  }

  /** A game other than the tutorial has started. */
  enterGameLevel(): void {
    flags.enterGameLevel(this);
  }

  /** The first-run tutorial is done. */
  finishTutorial(): void {
    flags.finishTutorial(this);
  }

  /** The mistake lesson is done. */
  finishMistakeTutorial(): void {
    flags.finishMistakeTutorial(this);
  }

  /** The endless introduction was shown. */
  showEndlessTip(): void {
    flags.showEndlessTip(this);
  }

  /** The daily welcome was shown. */
  showDailyTip(): void {
    flags.showDailyTip(this);
  }

  /** The player chose to rate the app. */
  setRate(): void {
    flags.setRate(this);
  }

  /** The day the rating prompt showed. */
  setRateDate(day: string): void {
    flags.setRateDate(this, day);
  }

  /** The theme the views follow. */
  setThemeId(id: number): void {
    flags.setThemeId(this, id);
  }

  /** Asks for the notification permission at most once per run. */
  showNotificationPermission(host: Pick<ManagerHost, 'showNotificationPermission'>): void {
    flags.showNotificationPermission(this, host);
  }

  /** Writes true under a progress key. */
  setBoolByType(type: LocalDataType): void {
    flags.setBoolByType(this, type);
  }

  /** The boolean under a progress key. */
  getBoolByType(type: LocalDataType): boolean {
    return flags.getBoolByType(this, type);
  }

  /** Marks the first-start event of a difficulty at a game count as sent. */
  setBoolLevel(a: number, b: number): void {
    flags.setBoolLevel(this, a, b);
  }

  /** Whether the first-start event of a difficulty at a game count was sent. */
  getBoolLevel(a: number, b: number): boolean {
    return flags.getBoolLevel(this, a, b);
  }

  /** Logs the start counts of a level (the game being started counts). */
  recordLevelStartTimes(host: AnalyticsSink, stats: StatisticsLike, type: number, difficulty: number): void {
    flags.recordLevelStartTimes(host, winCounts(stats), type, difficulty);
  }

  /** Logs the start count of the level's category. */
  recordSubLevelStartTimes(host: AnalyticsSink, stats: StatisticsLike, type: number, difficulty: number): void {
    flags.recordSubLevelStartTimes(host, winCounts(stats), type, difficulty);
  }

  /**
   * Logs the completion counts. Call it once the win's (or the passed stage's) history
   * record is saved, so that this completion counts.
   */
  recordLevelCompleteTimes(host: AnalyticsSink, stats: StatisticsLike, type: number, difficulty: number): void {
    flags.recordLevelCompleteTimes(host, winCounts(stats), type, difficulty);
  }

  /**
   * An endless stage is passed: its finished history record is saved first, so that the
   * completion counts sent next include this stage; then the run moves on to the next
   * stage and the best stage follows it. Answers the saved record.
   */
  completeEndlessStage(host: AnalyticsSink, stats: MathStatistics, state: HistoryGameState, clock: HistoryClock, score: number): HistoryInfo {
    const record = stats.getHistoryInfoInFinish(state, clock, score);
    stats.saveHistory(GameType.endless, state.historyIndex, record);
    this.recordLevelCompleteTimes(host, stats, GameType.endless, state.curGameLevel);
    const next = this.endlessCurrentStage + 1;
    this.updateEndlessCurStage(next);
    stats.updateMaxEndlessStage(next);
    return record;
  }

  /** Logs the completion count of the level's category (after the record is saved). */
  recordSubLevelCompleteTimes(host: AnalyticsSink, stats: StatisticsLike, type: number, difficulty: number): void {
    flags.recordSubLevelCompleteTimes(host, winCounts(stats), type, difficulty);
  }
}

// A native question that fails counts as one that got no answer.
async function ask(question: () => Promise<number | undefined>): Promise<number | undefined> {
  try {
    return await question();
  } catch (e) {
    console.warn('native question failed', e);
    return undefined;
  }
}

function winCounts(stats: StatisticsLike): flags.WinCounts {
  return { getTotalWinNumUtil200: () => getTotalWinNumUtil200(stats), getWinNum: (c) => getWinNum(stats, c) };
}
