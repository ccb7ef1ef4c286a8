import { GameType, SfxType } from '../base/enums.ts';
import { DIFFICULTY_WORDS, FirebaseEvent } from '../base/firebase-event.ts';
import { getRevivePrice } from '../game/revive-price.ts';
import type { MathState } from '../logic/math-state.ts';
import type { TimeState } from '../logic/time-state.ts';
import type { Scope } from '../platform/scope.ts';
import type { GameDialogs } from './game-dialogs.ts';
import type { GameShared } from './game-deps.ts';

/** After a winning write: the level-end banner. */
export const WIN_PUSH_MS = 2000; // the result screen over the won game
export const TUTOR_SKIP_PUSH_MS = 100; // the result screen after the tutorial's Skip
export const TUTOR_TIPS_MS = 500; // the tips sheet after the solved tutorial
export const FAIL_REPORT_MS = 200; // the failure dialog after the loss

const DAILY_CATEGORY = 4; // the statistics category of daily games
const EXPERIENCED = 10; // the "Level" analytics family from more than this many wins and games

/** What the end of a game works with: the running game, the shared objects, the page and its openers. */
export interface GameEndDeps {
  state: MathState;
  time: TimeState;
  shared: GameShared;
  timers: Scope; // the page's: nothing fires into a closed screen
  dialogs: GameDialogs;
  push(location: string): void; // a location over the game
  warmResult?: (daily: boolean) => void; // starts loading the result screen's art (the win's two seconds)
}

/** The difficulty word of analytics values. */
export function difficultyWord(level: number): string {
  return DIFFICULTY_WORDS[level] ?? '';
}

/**
 * The part of the after-move check shared by the classic, daily and tutorial games: the running
 * history record, the win up to the result screen, and the start of the loss. The endless game
 * and the failure dialog add theirs (`EndlessFlow`, `FailFlow`).
 */
export class GameEndSteps {
  readonly d: GameEndDeps;
  private _isWinStarted = false; // one win sequence per game

  constructor(deps: GameEndDeps) {
    this.d = deps;
  }

  get isDaily(): boolean {
    return this.d.state.gameType === GameType.daily;
  }

  /** Sends one analytics event. */
  send(title: string, value: string): void {
    this.d.shared.platform.firebaseLogEventMap(title, value);
  }

  /** The statistics category of the game: its difficulty, or the daily list. */
  get category(): number {
    return this.isDaily ? DAILY_CATEGORY : this.d.state.curGameLevel;
  }

  /** Whether a classic player is past the first ten games of this difficulty (`minWins` wins or more). */
  isExperienced(minWins: number): boolean {
    const { mathStatistics: st } = this.d.shared;
    const level = this.d.state.curGameLevel;
    return st.getWinNumUtil10(level) >= minWins && st.getGameNumUtil10(level) > EXPERIENCED;
  }

  /** The game is over or goes on: its history record, stored again (never for the tutorial). */
  saveHistoryRecord(): void {
    const { state, time, shared } = this.d;
    if (shared.mathManager.tutorMath) return;
    const st = shared.mathStatistics;
    if (state.isGameOver || state.isGameFail) {
      st.saveHistory(state.gameType, state.historyIndex, st.getHistoryInfoInFinish(state, time, state.getScore()));
      return;
    }
    this.saveRunningRecord();
  }

  /** The running record, unless the game's slot already holds a finished game. */
  saveRunningRecord(): void {
    const { state, shared } = this.d;
    if (shared.mathManager.tutorMath) return;
    const st = shared.mathStatistics;
    const record = st.getHistoryInfoInGame(state);
    if (record.time !== -1) st.saveHistory(state.gameType, state.historyIndex, record);
  }

  /** The win of a classic, daily or tutorial game, once per game. */
  win(): void {
    if (this._isWinStarted) return;
    this._isWinStarted = true;
    const { state, time, shared } = this.d;
    const { mathManager: m, mathStatistics: st, mathDaily: daily, platform } = shared;
    const tutor = m.tutorMath;
    const level = state.curGameLevel;
    m.saveMath(state, time, daily);
    shared.audioController.playSfx(SfxType.winlevel);
    m.curGameLevel = 0;
    m.setLastCompleteGameLevel(level);
    m.setLastCompleteGameType(m.curGameType);
    m.lastGameTime = time.timing;
    m.lastGameErrors = state.error;
    if (!tutor) {
      m.bestTime = st.getBestTime(this.category);
      if (st.getBestTimeIndex(this.category) === state.historyIndex) m.isNewBestTime = true;
      if (state.gameType === GameType.normal) {
        m.updateGameStar(level, this.stars(), platform);
        m.updateGameMaxIndex(level);
      }
      if (this.isDaily) m.changeDailyWin();
      else m.changeNormalWin();
      st.saveMaxStreak(state.gameType, this.category, m);
      m.changeGoodIndex(level, state.error, state.timing, st, daily);
    }
    m.lastGameScore = state.getScore();
    time.pause();
    m.winMath();
    platform.hideAdsBanner();
    m.isWinScreenStarted = false;
    if (this.isDaily) daily.dailyFinish(st, state.historyIndex, platform);
    m.winPuzzle = state.math.ans.map((row) => [...row]);
    if (tutor) {
      this._tutorEnd();
      return;
    }
    // the analytics and the result screen's art each go in a task of their own: the landing's
    // task, which draws the won board, is long enough; nothing of them is stored
    const isDaily = this.isDaily;
    const gameType = state.gameType;
    this.d.timers.after(0, () => {
      if (isDaily) this._dailyWinEvents();
      else this._classicWinEvents();
      m.recordLevelCompleteTimes(platform, st, gameType, level);
    });
    this.d.timers.after(0, () => this.d.warmResult?.(isDaily));
    this.d.timers.after(WIN_PUSH_MS, () => this.d.push('/win'));
  }

  /** The classic game's stars: 3 without a mistake or within the target time, 2 with at most 3 mistakes, else 1. */
  stars(): number {
    const { mathManager: m } = this.d.shared;
    if (m.lastGameErrors === 0 || m.lastGameTime <= m.normalTargetTime * 60) return 3;
    return m.lastGameErrors <= 3 ? 2 : 1;
  }

  /** The loss of a classic or daily game: the clock stops, the game is saved, the streak resets, and the failure dialog follows. */
  lose(openFailure: () => void): void {
    const { state, time, shared, timers } = this.d;
    const m = shared.mathManager;
    time.fail();
    m.saveMath(state, time, shared.mathDaily);
    if (this.isDaily) m.resetDailyWin();
    else m.resetNormalWin();
    state.notifyListeners();
    timers.after(FAIL_REPORT_MS, openFailure);
  }

  /**
   * The price of the next coin revive when the coins cover it; else the shop opens over the
   * offer (which stays) and the answer is null.
   */
  revivePrice(): number | null {
    const { state, shared, dialogs } = this.d;
    const price = getRevivePrice(state.coinReviveTimes);
    if (shared.mathManager.coinNum >= price) return price;
    this.send('ShopPopupAppear', 'Auto');
    dialogs.shop();
    return null;
  }

  /** Coins paid for a revive: one more bought in this game. */
  payRevive(price: number): void {
    const m = this.d.shared.mathManager;
    this.d.state.coinReviveTimes++;
    m.updateCoinNum(m.coinNum - price);
  }

  /** The mixed-sequence count of analytics values. */
  mixCount(): string {
    return this.d.shared.mathManager.getMixLevelRecordTimes();
  }

  /** Whether the level came from the mixed sequence (the mix events are sent). */
  get isMixStep(): boolean {
    return this.d.state.gameType === GameType.normal && this.d.state.isFromChoose === 0;
  }

  private _classicWinEvents(): void {
    const { mathStatistics: st } = this.d.shared;
    const level = this.d.state.curGameLevel;
    const g = st.getGameNumUtil10(level);
    const word = difficultyWord(level);
    if (st.getWinNumUtil10(level) > EXPERIENCED && g > EXPERIENCED) {
      this.send('OverviewData', 'Level_Complete');
      this.send('LevelComplete', word);
    } else {
      this.send('FixedLevelComplete', word);
      this.send(FirebaseEvent.getFixedLevelComplete(level), `Level${g}`);
    }
    if (this.isMixStep) this.send('MixLevelComplete', this.mixCount());
  }

  private _dailyWinEvents(): void {
    const { mathDaily: daily, mathManager: m } = this.d.shared;
    const today = daily.curYear === daily.nowYear && daily.curMonth === daily.nowMonth && daily.curDay === daily.nowDay;
    this.send('DailyComplete', today ? 'Today' : 'OtherDays');
    this.send('DailyCompleteDifficulty', difficultyWord(m.curMathInfo?.gameLevel ?? this.d.state.curGameLevel));
  }

  private _tutorEnd(): void {
    const { state, timers, dialogs } = this.d;
    state.tutorStep = 4;
    state.updateTutorGestureItem();
    state.notifyListeners();
    if (state.isTutorSkipped) timers.after(TUTOR_SKIP_PUSH_MS, () => this.d.push('/win'));
    else timers.after(TUTOR_TIPS_MS, () => void dialogs.tutorTips());
  }
}
