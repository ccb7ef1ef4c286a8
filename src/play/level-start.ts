import { GameType } from '../base/enums.ts';
import { DIFFICULTY_WORDS, FirebaseEvent } from '../base/firebase-event.ts';
import type { Platform } from '../base/platform.ts';
import type { MathManager } from '../game/math-manager.ts';
import type { MathStatistics } from '../game/math-statistics.ts';
import { generateRandomDouble } from '../logic/math-helpers.ts';
import type { MathState } from '../logic/math-state.ts';
import type { TimeState } from '../logic/time-state.ts';
import { plainRandom } from '../platform/random.ts';
import type { TimerOwner } from '../platform/timers.ts';
import { fieldGuard, requestRewardedVideo, VIDEO_PLACES, type VideoOutcome } from './rewarded-video.ts';
import type { DialogRef, GameDialogs } from './game-dialogs.ts';

/** The hints the free-hints offer's video gives. */
const FREE_HINTS = 2;

/** The routes of the game screen: the free-hint offer shows only while one of them is on top. */
export const GAME_ROUTES = ['/math', '/noAnimGame', '/mathSlide'] as const;

/** Whether a location is a game screen's. */
export function isGameRoute(location: string): boolean {
  return (GAME_ROUTES as readonly string[]).includes(location);
}

// the sequence's delays, ms
export const OFFER_DELAY_MS = 100; // after the start events
export const AD_STEP_DELAY_MS = 100; // before the interstitial question
export const RESUME_DELAY_MS = 50; // a resumed game's start
export const DAILY_OVERLAY_DELAY_MS = 300;
export const STAR_AFTER_OFFER_MS = 100; // the star dialog after an offer was shown
export const STAR_WITHOUT_OFFER_MS = 200; // and when none was
export const ENDLESS_CHECK_DELAY_MS = 1000; // a resumed full endless board's after-move check


/** What the sequence works with: the running game, the managers, the page's timers and the dialogs. */
export interface LevelStartDeps {
  state: MathState;
  time: TimeState;
  manager: MathManager;
  statistics: MathStatistics;
  platform: Platform;
  timers: TimerOwner; // the game page's: nothing of the sequence outlives it
  location: () => string; // the router's location on top
  afterMoveCheck: () => void; // the checks after a move, for a resumed full endless board
  dialogs: GameDialogs;
}

/** The star dialog's values, drawn once for the game at its start. */
export interface StarValues {
  streak: number;
  reachedMode: number;
  goalMinutes: number;
  completedPercent: number;
  reachedPercent: number;
}

/**
 * What every game passes before the first move: the start events of a new game, the free-hint
 * offer, the interstitial and the start of its mode (the star dialog, the daily overlay or the
 * endless introduction); a resumed game passes only the interstitial and starts its reveal; the
 * tutorial passes none of it. Each build of the game screen's zero-size view calls `onBuild`; the
 * flags it consumes make it run once per game. Every timer is the page's.
 */
export class LevelStartSequence {
  private readonly _d: LevelStartDeps;
  private _stars: StarValues | null = null; // drawn at the new game's start
  private _hintDialog: DialogRef<boolean> | null = null; // the open free-hint offer
  private _exited = false; // the offer's exit ran

  constructor(deps: LevelStartDeps) {
    this._d = deps;
  }

  /** The star dialog's values of this game, once drawn. */
  get starValues(): StarValues | null {
    return this._stars;
  }

  /** One build of the view: starts the sequence the game's flags call for, if any. */
  onBuild(): void {
    const { manager, state, timers } = this._d;
    if (timers.disposed) return;
    if (manager.tutorMath) {
      manager.isNewGame = false;
      return;
    }
    if (manager.isNewGame) {
      this._newGameStart();
      return;
    }
    if (state.isLevelStartPending) {
      state.isLevelStartPending = false;
      timers.after(RESUME_DELAY_MS, () => this._resumedStart());
    }
  }

  // ---- a new game

  private _newGameStart(): void {
    const { manager, state, time, statistics, platform, timers } = this._d;
    const send = (title: string, value: string) => platform.firebaseLogEventMap(title, value);
    const level = state.curGameLevel;
    const name = DIFFICULTY_WORDS[level] ?? DIFFICULTY_WORDS[3];
    this._stars = this._drawStars();
    if (manager.firstEnterGameLevel) {
      manager.enterGameLevel();
      send('FirstLevelDifficulty', state.gameType === GameType.daily ? 'Daily' : state.gameType === GameType.endless ? 'Endless' : name);
      send('GetHint', 'DefaultCount');
    }
    if (state.gameType === GameType.normal) {
      const wins = statistics.getWinNumUtil10(level);
      const games = statistics.getGameNumUtil10(level);
      if (wins >= 10 && games >= 11) {
        send('OverviewData', 'Level_Start');
        send('LevelStart', name);
      } else {
        send('FixedLevelStart', name);
        send(FirebaseEvent.getFixedLevelStart(level), `Level${games}`);
      }
      if (state.isFromChoose === 0) send('MixLevelStart', manager.getMixLevelRecordTimes());
    } else if (state.gameType === GameType.endless) {
      send('EndlessStageStart', FirebaseEvent.getEndlessStage(manager.endlessCurrentStage));
    }
    manager.recordLevelStartTimes(platform, statistics, state.gameType, level);
    if (!time.isPauseDialog) time.switchPauseDialog();
    manager.isNewGame = false;
    state.isLevelStartPending = false;
    timers.after(OFFER_DELAY_MS, () => this.showDialogHint());
  }

  /** The values the star dialog shows, drawn from the level figures of the game's difficulty. */
  private _drawStars(): StarValues {
    const { manager } = this._d;
    const info = manager.levelInfoData[manager.curGameLevel];
    const daily = manager.curGameType === GameType.daily;
    const goals = info?.targetMinutes ?? [];
    return {
      streak: daily ? manager.dailyWinNum : manager.normalWinNum,
      reachedMode: daily ? 1 : 0,
      goalMinutes: goals.length ? goals[plainRandom().nextInt(goals.length)] : 0,
      completedPercent: info ? generateRandomDouble(info.completedPercentMin, info.completedPercentMax) : 0,
      reachedPercent: info ? generateRandomDouble(info.reachedPercentMin, info.reachedPercentMax) : 0,
    };
  }

  /** The free-hint offer, when it is due; otherwise straight on to the interstitial step. */
  showDialogHint(): void {
    const { manager, state, time, platform, dialogs } = this._d;
    if (manager.isLeaveGame || !isGameRoute(this._d.location()) || !manager.canShowHint()) {
      this.showInterAd(true);
      return;
    }
    manager.setHintTime();
    if (!time.isPauseDialog) {
      time.switchPauseDialog();
      state.isPause = time.isPauseDialog;
    }
    if (state.isPause !== time.isPauseDialog) state.isPause = time.isPauseDialog;
    platform.firebaseLogEventMap('AdsVideoAppear', VIDEO_PLACES.freeHints);
    this._exited = false;
    this._hintDialog = dialogs.hint({
      addAction: () => void this.requestHintVideo(),
      skipAction: () => undefined,
      exitAction: () => this._exitOffer(),
    });
  }

  /** The offer's main button: one video request at a time (the guard is set as the tap is taken). */
  requestHintVideo(): Promise<VideoOutcome> {
    const { state, platform, manager, dialogs } = this._d;
    return requestRewardedVideo(
      { platform, mathManager: manager },
      { place: VIDEO_PLACES.freeHints, guard: fieldGuard(state, 'isHintVideoStarting'), reward: () => this._hintReward(), grant: { hints: FREE_HINTS }, noAds: 'whenAnswered', opener: this._hintDialog ?? undefined },
      dialogs.noAd,
    );
  }

  // the video of the offer has ended with its reward
  private _hintReward(): void {
    const { manager, state, platform } = this._d;
    platform.firebaseLogEventMap('GetHint', 'FreeHintx2');
    platform.firebaseLogEventMap('Ads_VideoSuccess', VIDEO_PLACES.freeHints);
    manager.updateHintNum(manager.hintNum + FREE_HINTS);
    if (this._d.timers.disposed) return; // the hints are the player's; the screen has gone
    state.notifyListeners();
    this._hintDialog?.close(false);
    this._exitOffer();
  }

  // after Skip, or after the reward: the next offer 24 hours on, then the interstitial step
  private _exitOffer(): void {
    if (this._exited) return;
    this._exited = true;
    this._d.manager.setHintTime();
    this.showInterAd(false);
  }

  /** The interstitial step, 100 ms on: an interstitial when one is due, then the mode's start. */
  showInterAd(offerSkipped: boolean): void {
    const { manager, platform, time, timers, dialogs } = this._d;
    timers.after(AD_STEP_DELAY_MS, () =>
      dialogs.gate(() => this.showStart(offerSkipped), { manager, platform, timers, beforeOverlay: () => time.pause() }),
    );
  }

  /** The start of the mode: the daily overlay, the star dialog, or the endless introduction. */
  showStart(offerSkipped: boolean): void {
    const { manager, state, time, timers, dialogs } = this._d;
    if (state.gameType === GameType.daily) {
      time.pause();
      state.switchPauseDialog(true);
      timers.after(DAILY_OVERLAY_DELAY_MS, () => state.showDailyPercent());
    } else if (state.gameType === GameType.normal) {
      time.pause();
      timers.after(offerSkipped ? STAR_WITHOUT_OFFER_MS : STAR_AFTER_OFFER_MS, () => this.showItem());
    } else if (manager.isShowEndlessTip) {
      this.showStartGame();
    } else {
      dialogs.endlessTutor(() => this.showStartGame());
    }
  }

  /** The star dialog of a classic game; its Start begins play. */
  showItem(): void {
    const stars = this._stars ?? this._drawStars();
    this._d.dialogs.star({ startAction: () => this.showStartGame(), ...stars });
  }

  /** Play begins: the clock from 0, the reveal, input open, and the banner once a win was counted. */
  showStartGame(): void {
    const { manager, state, time, platform, timers } = this._d;
    if (timers.disposed) return;
    if (time.isPauseDialog) time.switchPauseDialog();
    time.gameStart();
    state.showGameStartAnim();
    state.switchPauseDialog(false);
    if (manager.winNum > 0) platform.showAdsBanner();
  }

  // ---- a resumed game

  private _resumedStart(): void {
    const { manager, platform, time, timers, dialogs } = this._d;
    const play = () => {
      this._d.state.showGameStartAnim();
      this._d.state.switchPauseDialog(false);
      if (manager.winNum > 0) platform.showAdsBanner();
      this.checkEndlessGameOver();
    };
    // the clock keeps its saved time: it is only held while an interstitial shows
    dialogs.gate(play, { manager, platform, timers, beforeOverlay: () => time.switchPauseDialog(), afterAd: () => time.switchPauseDialog() });
  }

  /** A resumed endless board with every number placed is judged at once, and checked 1 s later. */
  checkEndlessGameOver(): void {
    const { state, timers } = this._d;
    if (state.gameType !== GameType.endless) return;
    const states = state.isMerge !== 0 ? state.math.mergerRemainNumCount.flat() : state.math.remainIndex;
    if (states.some((s) => s < 0)) return;
    // out of lives, a wrong board was scored when it was submitted: it is judged for display only
    state.checkEndlessGameOverFast(this._d.manager.endlessCurrentRemainLife >= 0);
    if (state.isGameFail || state.isGameOver) {
      state.isEndlessBoardFull = true;
      state.isEndlessResultKnown = true;
      timers.after(ENDLESS_CHECK_DELAY_MS, () => this._d.afterMoveCheck());
    }
  }
}
