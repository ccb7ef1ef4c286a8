import { followLifecycle, type LifecycleSource } from '../base/app-lifecycle.ts';
import { ChangeNotifier } from '../base/change-notifier.ts';
import type { AnalyticsSink } from '../base/firebase-event.ts';
import { LocalDataType } from '../base/keys.ts';
import { trace } from '../logic/debug-trace.ts';
import { dayText, monthText, parseDayText, parseMonthText, systemClock, type Clock } from './persistence/date-text.ts';
import {
  calendarDayOf,
  continuousDays,
  cupMonth,
  cupRowCount,
  cupYear,
  daysInMonth,
  getMonthByIndex,
  getShowMonthCount as showMonthCount,
  getTabIndex as tabIndex,
  getYearByIndex,
  isAfterDay,
  isBeforeStart,
  monthCompletion,
  DAILY_START_MONTH,
  DAILY_START_YEAR,
} from './math-daily-calendar.ts';

type MaybePromise<T> = T | Promise<T>;

/** The store operations the daily calendar uses (the progress persistence object). */
export interface DailyPersistence {
  setBool(key: string, value: boolean): MaybePromise<unknown>;
  getDailyGame(y: number, m: number, d: number): MaybePromise<string>;
  isPlayableDailyGame(text: string, y: number, m: number, d: number): boolean;
  getDailyComplete(y: number, m: number, d: number): MaybePromise<boolean>;
  saveDailyComplete(y: number, m: number, d: number): MaybePromise<void>;
  getDailyHistoryIndex(y: number, m: number, d: number): MaybePromise<number>;
  saveDailyHistoryIndex(y: number, m: number, d: number, index: number): MaybePromise<void>;
  getDailyCup(): MaybePromise<string>;
  saveDailyCup(text: string): MaybePromise<void>;
  getDailyDay(): MaybePromise<string>;
  saveDailyDay(y: number, m: number, d: number): MaybePromise<void>;
}

/** What the daily calendar needs of the statistics. */
export interface CupCounter {
  addCup(): void;
}

/** Trophy counts above this send no analytics event. */
const CUP_EVENT_LIMIT = 13;

/** The daily challenge: calendar, won days, saved daily games and monthly trophies. */
export class MathDaily extends ChangeNotifier {
  // services
  readonly persistence: DailyPersistence; // store access, shared with the game manager
  changeAction: (monthIndex: number) => void = () => {}; // the daily screen's jump to a month
  lifecycleNotifier: LifecycleSource | null = null; // the lifecycle holder listened to
  clock: Clock; // today's local date and time
  rebuildPause: () => MaybePromise<void> = () => undefined; // between two months of a calendar rebuild: the app yields to the browser there

  // calendar state
  nowYear = 0; // today as seen by the last rebuild; 0 before the first
  nowMonth = 0; // month of that day
  nowDay = 0; // day of that day
  nowIndex = -1; // selected month index; -1 before the start month
  nowSelect = 0; // selected day of the selected month
  dailyComplete = new Map<string, boolean>(); // day text -> won
  dailyHistoryIndex = new Map<string, number>(); // day text -> daily history record, -1 when not won
  dailyGame = new Map<string, string>(); // day text -> saved unfinished game text
  dailyCup: string[] = []; // month texts of the trophies won, in the order won
  startDate = new Date(DAILY_START_YEAR, DAILY_START_MONTH - 1, 1); // first calendar month
  curYear = 0; // day of the daily game being played, fixed by dailyStart
  curMonth = 0; // month of that day
  curDay = 0; // day of that day

  // UI state (written by the daily, result and trophy screens)
  curDatePageIndex = -1; // month page the daily screen shows
  isShowGetDay = false; // the medal fly-in is pending
  isNewCup = false; // the last dailyFinish completed a month
  newCupYear = -1; // year of the trophy just won
  newCupMonth = -1; // month of the trophy just won
  finishAnimDay = 0; // day whose medal flies in
  isCupDialogShown = false; // the trophy dialog is open
  medalStartY = 0; // where the result screen's medal starts its flight

  private _rebuildWins: Array<{ text: string; index: number }> | null = null;
  private _playable = new Set<string>(); // saved daily game texts found playable
  private readonly _onLifecycle = () => {
    if (this.lifecycleNotifier?.value === 'resumed') void this.updateNowDate();
  };

  constructor(persistence: DailyPersistence, clock: Clock = systemClock) {
    super();
    this.persistence = persistence;
    this.clock = clock;
  }

  /** Months shown, from April 2023 to today's month. */
  getShowMonthCount(): number {
    return showMonthCount(this.nowYear, this.nowMonth);
  }

  /** Year of a month index. */
  getYearByIndex(index: number): number {
    return getYearByIndex(index);
  }

  /** Month 1..12 of a month index. */
  getMonthByIndex(index: number): number {
    return getMonthByIndex(index);
  }

  /** Month index of a month. */
  getTabIndex(year: number, month: number): number {
    const index = tabIndex(year, month);
    trace('y=', year, ',m=', month, ',tapIndex=', index);
    return index;
  }

  /** Whether today lies before the first calendar month. */
  isNoDay(): boolean {
    return isBeforeStart(this.nowYear, this.nowMonth);
  }

  /** Whether a date lies after today. */
  isFutureDay(year: number, month: number, day: number): boolean {
    return isAfterDay(year, month, day, { year: this.nowYear, month: this.nowMonth, day: this.nowDay });
  }

  /** Whether that day is won. */
  isFinishDay(year: number, month: number, day: number): boolean {
    return this.dailyComplete.get(dayText(year, month, day)) === true;
  }

  /** Whether the selected day is won. */
  isFinishNowDay(): boolean {
    return this.isFinishDay(getYearByIndex(this.nowIndex), getMonthByIndex(this.nowIndex), this.nowSelect);
  }

  /** The saved game of a day, "" when none or one that cannot be played (checked when the day is first opened). */
  getDailyGame(year: number, month: number, day: number): string {
    const key = dayText(year, month, day);
    const text = this.dailyGame.get(key) ?? '';
    if (text === '' || this._playable.has(text)) return text;
    if (!this.persistence.isPlayableDailyGame(text, year, month, day)) {
      this.dailyGame.delete(key);
      return '';
    }
    this._playable.add(text);
    return text;
  }

  /** Keeps a day's saved game in memory ("" is ignored); the game manager stores it. */
  saveDailyGame(year: number, month: number, day: number, text: string): void {
    if (text === '') return;
    this.dailyGame.set(dayText(year, month, day), text);
    this._playable.add(text); // written by the game itself
  }

  /**
   * Drops a day's saved game that turned out unplayable, from memory only: the day reads as
   * unplayed, and a new game of that day overwrites the stored text.
   */
  forgetDailyGame(year: number, month: number, day: number): void {
    const text = this.dailyGame.get(dayText(year, month, day));
    if (text === undefined) return;
    this.dailyGame.delete(dayText(year, month, day));
    this._playable.delete(text);
    this.notifyListeners();
  }

  /** Selects a day of the selected month. */
  changeSelect(day: number): void {
    this.nowSelect = day;
    this.notifyListeners();
  }

  /** Selects a month and keeps the selected day inside it (and not after today). */
  changeTabIndex(index: number): void {
    this.nowIndex = index;
    const n = this._selectableDays(index);
    if (this.nowSelect > n) this.nowSelect = n;
  }

  /** Selects the latest day of the selected month that is not won. */
  changeFinishIndex(): void {
    const y = getYearByIndex(this.nowIndex);
    const m = getMonthByIndex(this.nowIndex);
    const n = this._selectableDays(this.nowIndex);
    this.nowSelect = this._latestUnwon(y, m, n);
  }

  /** Fixes the day of the daily game about to be played: the selection. */
  dailyStart(): void {
    this.curYear = getYearByIndex(this.nowIndex);
    this.curMonth = getMonthByIndex(this.nowIndex);
    this.curDay = this.nowSelect;
  }

  /** Daily games never show ads. */
  isNoAdDay(): boolean {
    return true;
  }

  /** Ends the medal fly-in. */
  setGetDay(): void {
    this.isShowGetDay = false;
    this.notifyListeners();
  }

  /** Records the played day as won, and its month's trophy when the month is complete. */
  dailyFinish(statistics: CupCounter, historyIndex: number, host: AnalyticsSink): void {
    const y = this.curYear;
    const m = this.curMonth;
    const d = this.curDay;
    const text = dayText(y, m, d);
    if (!this.dailyComplete.has(text)) return;
    this.dailyComplete.set(text, true);
    this.dailyHistoryIndex.set(text, historyIndex);
    this._rebuildWins?.push({ text, index: historyIndex });
    void this.persistence.saveDailyComplete(y, m, d);
    void this.persistence.saveDailyHistoryIndex(y, m, d, historyIndex);
    this.isNewCup = false;
    trace('check get cup year=', y, ' month=', m);
    const { won, days } = monthCompletion(y, m, (t) => this.dailyComplete.get(t) === true);
    const month = monthText(y, m);
    if (won === days && !this.dailyCup.includes(month)) {
      this.dailyCup.push(month);
      const n = this.dailyCup.length;
      if (n <= CUP_EVENT_LIMIT) host.firebaseLogEventMap('DailyCupCount', String(n));
      this.isNewCup = true;
      this.newCupYear = y;
      this.newCupMonth = m;
      void this.persistence.saveDailyCup(this.dailyCup.join(','));
      statistics.addCup();
    }
    this.notifyListeners();
  }

  /** Length of the run of won days through the played day (1 to 21). */
  getContinuousDay(): number {
    return continuousDays({ year: this.curYear, month: this.curMonth, day: this.curDay }, (t) => this.dailyComplete.get(t) === true);
  }

  /** Whether that month's trophy was won. */
  isGetCup(year: number, month: number): boolean {
    return this.dailyCup.includes(monthText(year, month));
  }

  /** Share of the month's days won, 0 to 1. */
  getGameCompleteValue(year: number, month: number): number {
    const { won, days } = monthCompletion(year, month, (t) => this.dailyComplete.get(t) === true);
    return won / days;
  }

  /** Won days and days of the month, such as "12/31". */
  getGameCompleteStr(year: number, month: number): string {
    const { won, days } = monthCompletion(year, month, (t) => this.dailyComplete.get(t) === true);
    return `${won}/${days}`;
  }

  /** Rows of the trophy grid. */
  getCupRowNum(): number {
    return cupRowCount(this.nowYear, this.nowMonth);
  }

  /** Year of a trophy-grid cell. */
  getCupYear(row: number, column: number): number {
    const year = cupYear(row, this.nowYear, this.nowMonth);
    trace('getCupYear x,y=', row, ',', column, ' nowYear=', this.nowYear, ' year=', year);
    return year;
  }

  /** Month of a trophy-grid cell, -1 for an empty one. */
  getCupMonth(row: number, column: number): number {
    const month = cupMonth(row, column, this.nowYear, this.nowMonth);
    trace('getCupMonth x,y=', row, ',', column, ' year=', cupYear(row, this.nowYear, this.nowMonth), ' ans=', month);
    return month;
  }

  /** Starts the first calendar rebuild and loads the trophies. */
  async loadStateFromPersistence(): Promise<void> {
    const rebuild = this.updateNowDate();
    this.dailyCup = [];
    const text = await this.persistence.getDailyCup();
    // a damaged piece costs only its own month: the others keep their trophies
    for (const piece of text ? text.split(',') : []) {
      const month = parseMonthText(piece);
      const name = month && monthText(month.y, month.m);
      if (name && !this.dailyCup.includes(name)) this.dailyCup.push(name);
    }
    await rebuild;
  }

  /** Follows the app lifecycle: back in front on another day rebuilds the calendar. */
  attachLifecycleNotifier(holder: LifecycleSource): void {
    this.lifecycleNotifier = followLifecycle(this.lifecycleNotifier, holder, this._onLifecycle);
  }

  /** Rebuilds the calendar when the date has changed since the last rebuild. */
  async updateNowDate(): Promise<void> {
    const today = calendarDayOf(this.clock());
    if (today.year === this.nowYear && today.month === this.nowMonth && today.day === this.nowDay) return;
    const first = this.nowYear === 0;
    this.nowYear = today.year;
    this.nowMonth = today.month;
    this.nowDay = today.day;
    // read into new maps and swap them in at once, so the screens never see a half-read calendar
    const complete = new Map<string, boolean>();
    const history = new Map<string, number>();
    const games = new Map<string, string>();
    const wins: Array<{ text: string; index: number }> = [];
    this._rebuildWins = wins;
    try {
      const count = this.getShowMonthCount();
      for (let i = 0; i < count; i++) {
        const y = getYearByIndex(i);
        const m = getMonthByIndex(i);
        const days = daysInMonth(y, m);
        for (let d = 1; d <= days; d++) {
          const text = dayText(y, m, d);
          if (await this.persistence.getDailyComplete(y, m, d)) {
            complete.set(text, true);
            history.set(text, await this.persistence.getDailyHistoryIndex(y, m, d));
          } else {
            complete.set(text, false);
            history.set(text, -1);
          }
          const game = await this.persistence.getDailyGame(y, m, d);
          if (game !== '') games.set(text, game);
        }
        // years of months are thousands of reads: a start must not spend them in one task
        await this.rebuildPause();
      }
    } finally {
      if (this._rebuildWins === wins) this._rebuildWins = null;
    }
    // a win recorded while the rebuild was reading must survive the swap
    for (const win of wins) {
      if (!complete.has(win.text)) continue;
      complete.set(win.text, true);
      history.set(win.text, win.index);
    }
    for (const [text, game] of this.dailyGame) if (!games.has(text) && complete.has(text)) games.set(text, game);
    this.dailyComplete = complete;
    this.dailyHistoryIndex = history;
    this.dailyGame = games;
    this.initPageIndex();
    this.changeAction(this.nowIndex);
    this.notifyListeners();
    void this._dailyResetCheck(first);
  }

  /** Selects the current month and its latest unwon day up to today. */
  initPageIndex(): void {
    trace('nowindex=', this.getShowMonthCount() - 1);
    this.nowIndex = this.getShowMonthCount() - 1;
    this.nowSelect = this._latestUnwon(this.nowYear, this.nowMonth, this.nowDay);
  }

  override dispose(): void {
    this.lifecycleNotifier = followLifecycle(this.lifecycleNotifier, null, this._onLifecycle);
    super.dispose();
  }

  private async _dailyResetCheck(first: boolean): Promise<void> {
    const y = this.nowYear;
    const m = this.nowMonth;
    const d = this.nowDay;
    if (first) {
      const last = parseDayText(await this.persistence.getDailyDay());
      if (last && last.y === y && last.m === m && last.d === d) return;
    }
    void this.persistence.setBool(LocalDataType.dailyStartToday, false);
    void this.persistence.setBool(LocalDataType.dailyStartOther, false);
    void this.persistence.saveDailyDay(y, m, d);
  }

  private _selectableDays(index: number): number {
    const y = getYearByIndex(index);
    const m = getMonthByIndex(index);
    return y === this.nowYear && m === this.nowMonth ? this.nowDay : daysInMonth(y, m);
  }

  private _latestUnwon(y: number, m: number, n: number): number {
    for (let d = n; d >= 1; d--) if (!this.isFinishDay(y, m, d)) return d;
    return n;
  }
}
