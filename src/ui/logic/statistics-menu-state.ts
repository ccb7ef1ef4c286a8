import { ChangeNotifier } from '../../base/change-notifier.ts';
import type { AnalyticsSink } from '../../base/firebase-event.ts';
import type { MathManager } from '../../game/math-manager.ts';
import type { StatisticsLike } from '../../game/statistics-derived.ts';
import { changeText, lookedAtIndex, viewOfTab, viewTypeEvent, type StatRowSpec } from './statistics-rows.ts';

/** Who opened a statistics screen: the home shell's own page, the settings or the result screen. */
export const StatOpenSource = { home: 0, settings: 1, result: 2 } as const;

/** The manager's fields and operations the statistics screen reads and writes. */
export type StatisticsBookkeeping = Pick<
  MathManager,
  | 'statisticsOpenSource'
  | 'statisticsTabIndex'
  | 'statisticsDifficultyIndex'
  | 'statisticsOpenDifficulty'
  | 'needStatisticsRefresh'
  | 'curStatViewIndex'
  | 'staticsMenuData'
  | 'isSettingsFromGame'
  | 'curGameType'
  | 'lastCompleteGameType'
  | 'lastCompleteGameLevel'
  | 'updateStatList'
>;

const clampTab = (tab: number) => (Number.isInteger(tab) && tab >= 0 && tab <= 2 ? tab : 0);
const clampDifficulty = (d: number) => (Number.isInteger(d) && d >= 0 && d <= 3 ? d : 0);

/**
 * The bookkeeping of one statistics screen: which tab and difficulty it shows, the numbers the
 * player last looked at (the reference of the change texts) and the view the manager stores as
 * looked at when it is left. Views call `build()` at every render; it notifies when the screen
 * must draw again.
 */
export class StatisticsMenuState extends ChangeNotifier {
  tabIndex: number; // the tab shown: 0 Classic, 1 Daily, 2 Endless
  tappedTabIndex: number; // the tab last tapped on the tab bar
  statDifficulty: number; // the difficulty the Classic tab shows
  readonly openedFrom: number; // 0 the home shell, 1 the settings, 2 the result screen
  previousStats: number[] = []; // the looked-at numbers, copied at every build
  readonly shownViews = new Set<number>(); // the views shown so far: their lists stay built
  private _firstBuild = true;

  constructor(
    private readonly manager: StatisticsBookkeeping,
    private readonly stats: StatisticsLike,
    private readonly analytics: AnalyticsSink,
  ) {
    super();
    const m = manager;
    const source = m.statisticsOpenSource;
    const fromGame = source === StatOpenSource.settings && m.isSettingsFromGame;
    // the settings over a game show that game's mode; the result screen and the settings
    // elsewhere the last finished game's
    const tab = clampTab(source === StatOpenSource.home ? m.statisticsTabIndex : fromGame ? m.curGameType : m.lastCompleteGameType);
    this.tabIndex = tab;
    this.tappedTabIndex = tab;
    this.openedFrom = source;
    let difficulty: number;
    if (source === StatOpenSource.home) difficulty = m.statisticsDifficultyIndex;
    else if (fromGame) difficulty = m.curGameType === 0 ? m.statisticsOpenDifficulty : 0;
    else if (source === StatOpenSource.settings) difficulty = m.lastCompleteGameType === 0 ? m.lastCompleteGameLevel : 0;
    else difficulty = m.lastCompleteGameType === 0 ? m.statisticsOpenDifficulty : 0;
    this.statDifficulty = clampDifficulty(difficulty);
    // the view another statistics screen showed becomes looked at
    m.updateStatList(stats);
    m.curStatViewIndex = this.view;
    this.shownViews.add(this.view);
  }

  /** The view on screen. */
  get view(): number {
    return viewOfTab(this.tabIndex, this.statDifficulty);
  }

  /** What every draw does first: a pending opening marks the view and reports it. */
  build(): void {
    const m = this.manager;
    if (m.needStatisticsRefresh) {
      m.needStatisticsRefresh = false;
      this.recordChangeData(this.tabIndex);
      m.curStatViewIndex = this.view;
    }
    if (this._firstBuild) {
      this._firstBuild = false;
      m.statisticsOpenSource = StatOpenSource.home;
    }
    this.updateOldData();
  }

  /** Sends "ViewType" for the view of a tab. */
  recordChangeData(tab: number): void {
    this.analytics.firebaseLogEventMap('ViewType', viewTypeEvent(tab, this.statDifficulty));
  }

  /** Copies the looked-at numbers. */
  updateOldData(): void {
    this.previousStats = [...this.manager.staticsMenuData];
  }

  /** A tap on tab `i`: reported when it is not the tab last tapped, then shown. */
  tapTab(i: number): void {
    if (i !== this.tappedTabIndex) {
      this.tappedTabIndex = i;
      this.recordChangeData(i);
    }
    this.tabChanged(i);
  }

  /** Tab `i` is shown: the view shown until now becomes looked at. */
  tabChanged(i: number): void {
    if (i === this.tabIndex) return;
    const m = this.manager;
    this.tabIndex = i;
    m.statisticsTabIndex = i;
    m.updateStatList(this.stats);
    m.curStatViewIndex = this.view;
    this.shownViews.add(this.view);
    this.notifyListeners();
  }

  /** Difficulty button `i`, the chosen one too: the view shown until now becomes looked at. */
  tapDifficulty(i: number): void {
    const m = this.manager;
    this.statDifficulty = i;
    m.statisticsDifficultyIndex = i;
    m.updateStatList(this.stats);
    m.curStatViewIndex = i;
    this.shownViews.add(i);
    this.recordChangeData(0);
    this.updateOldData();
    this.notifyListeners();
  }

  /** The screen is left by its back control or the back key. */
  leave(): void {
    this.manager.statisticsOpenSource = StatOpenSource.home;
    this.manager.updateStatList(this.stats);
  }

  /** A row's change text for its current number. */
  changeOf(view: number, spec: StatRowSpec, value: number): string {
    return changeText(spec.change, value, this.previousStats[lookedAtIndex(view, spec.k)] ?? 0);
  }
}

/** What an opener of the statistics screen sets on the manager. */
type StatisticsOpener = Pick<MathManager, 'statisticsOpenSource' | 'statisticsOpenDifficulty' | 'needStatisticsRefresh'>;

function openStatistics(manager: StatisticsOpener, source: number, difficulty: number, push: (location: string) => void): void {
  manager.statisticsOpenSource = source;
  manager.statisticsOpenDifficulty = difficulty;
  manager.needStatisticsRefresh = true;
  push('/statistics');
}

/** The settings' statistics entry: the screen opens on the current game's difficulty. */
export function openStatisticsFromSettings(manager: StatisticsOpener & Pick<MathManager, 'curGameLevel'>, analytics: AnalyticsSink, push: (location: string) => void): void {
  analytics.firebaseLogEventMap('Statistics', 'Times');
  openStatistics(manager, StatOpenSource.settings, manager.curGameLevel, push);
  analytics.firebaseLogEventMap('StatisticsResource', 'Setting');
}

/** The result screen's statistics link: the screen opens on the finished game's mode and difficulty. */
export function openStatisticsFromResult(manager: StatisticsOpener & Pick<MathManager, 'lastCompleteGameLevel'>, analytics: AnalyticsSink, push: (location: string) => void): void {
  openStatistics(manager, StatOpenSource.result, manager.lastCompleteGameLevel, push);
  analytics.firebaseLogEventMap('StatisticsResource', 'CompleteLevel');
}
