import { ChangeNotifier } from '../../base/change-notifier.ts';
import type { MathManager } from '../../game/math-manager.ts';
import { formatNumber, generateRandomDouble } from '../../logic/math-helpers.ts';
import type { MathState } from '../../logic/math-state.ts';
import type { TimeState } from '../../logic/time-state.ts';
import type { TimerHandle, TimerOwner } from '../../platform/timers.ts';

export const DAILY_FADE_MS = 500; // the fade in, and the fade out
export const DAILY_HOLD_MS = 1500; // between them

/** Where the overlay is: not yet shown, fading in, holding, fading out, or done (play has begun). */
export type DailyPercentPhase = 'idle' | 'fadeIn' | 'hold' | 'fadeOut' | 'finished';

/** What the overlay starts the game with. */
export interface DailyPercentDeps {
  state: MathState;
  time: TimeState;
  manager: Pick<MathManager, 'levelInfoData' | 'winNum'>;
  platform: { showAdsBanner(): void };
  timers: TimerOwner; // the view's: gone with it, so nothing starts on a screen that has gone
}

/**
 * The daily game's opening message, "34.68% of players completed this level": once the play
 * state raises its flag it fades in for 500 ms, holds 1.5 s and fades out for 500 ms, and its end,
 * or a tap anywhere before it, starts the game once. The view draws the phase and plays the fades;
 * this object keeps the timing, so the game starts on time whatever the view's motion does.
 */
export class _DailyPercentAnimState extends ChangeNotifier {
  phase: DailyPercentPhase = 'idle';
  percentText = '34.68%'; // the percentage shown, in English (the view writes `percentValue` in the player's language)
  percentValue = 34.68; // the same percentage as a number
  isShowing = false; // the overlay is drawn and the tap catcher lies over the screen
  isFinished = false; // `finshAction` has run; it runs once
  isDisposed = false; // the view is gone
  private _step: TimerHandle | null = null; // the end of the running phase
  private readonly _d: DailyPercentDeps;

  constructor(deps: DailyPercentDeps) {
    super();
    this._d = deps;
  }

  /** On each build: starts the overlay once the play state asks for it. */
  check(): void {
    if (this.isDisposed || this.isShowing || this.isFinished || !this._d.state.isShowDailyPercent) return;
    const { state, manager } = this._d;
    const info = manager.levelInfoData[state.curGameLevel];
    const value = info ? generateRandomDouble(info.completedPercentMin, info.completedPercentMax) : 0;
    this.percentText = `${formatNumber(value)}%`;
    this.percentValue = value;
    state.hideDailyPercent(); // no notification: the overlay starts once
    this.isShowing = true;
    this._enter('fadeIn', DAILY_FADE_MS, () => this._enter('hold', DAILY_HOLD_MS, () => this._enter('fadeOut', DAILY_FADE_MS, () => this.finshAction())));
  }

  /** Ends the overlay and starts the game: the clock from 0, the reveal, the banner after a counted win. */
  finshAction(): void {
    if (this.isDisposed || this.isFinished) return;
    this.isFinished = true;
    this._step?.cancel();
    const { state, time, manager, platform } = this._d;
    state.notifyListeners();
    this.isShowing = false;
    this.phase = 'finished';
    if (time.isPauseDialog) time.switchPauseDialog();
    time.gameStart();
    state.switchPauseDialog(false);
    state.showGameStartAnim();
    if (manager.winNum > 0) platform.showAdsBanner();
    this.notifyListeners();
  }

  /** The view has gone: nothing of the overlay runs any more. */
  override dispose(): void {
    this._step?.cancel();
    this.isDisposed = true;
    super.dispose();
  }

  private _enter(phase: DailyPercentPhase, ms: number, next: () => void): void {
    if (this.isFinished || this.isDisposed) return;
    this.phase = phase;
    this._step = this._d.timers.after(ms, next);
    this.notifyListeners();
  }
}
