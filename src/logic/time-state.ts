import { followLifecycle, type LifecycleSource } from '../base/app-lifecycle.ts';
import { ChangeNotifier } from '../base/change-notifier.ts';
import { MathGameStatus } from '../base/enums.ts';
import { TimerOwner, type TimerHandle } from '../platform/timers.ts';
import { idleTimer } from './math-state-fields.ts';

const TICK_MS = 1000;

/**
 * The game clock: counts elapsed seconds while the game is played, stops itself when
 * paused or lost, follows the app lifecycle and resumes after the pause dialog or a revive.
 */
export class TimeState extends ChangeNotifier {
  lifecycleNotifier: LifecycleSource | null = null; // the holder listened to
  timing!: number; // elapsed seconds of the game
  isDispose = false; // the clock has been disposed
  status!: MathGameStatus; // gaming: runs; pause: stopped, can resume; fail: stopped, lost
  isPauseDialog!: boolean; // the pause dialog is open
  hasTicked = false; // a second was counted outside the pause dialog and not yet saved
  tickTimer: TimerHandle = idleTimer; // the periodic one-second timer

  private readonly _timers = new TimerOwner();
  private readonly _onLifecycle = () => this._handleAppLifecycle();

  /** Starts the clock at a number of seconds; no notification. */
  initMath(seconds: number): void {
    this.timing = seconds;
    this.status = MathGameStatus.gaming;
    this.isPauseDialog = false;
    this._initTimer();
  }

  /** Follows the app lifecycle through the holder. */
  attachLifecycleNotifier(holder: LifecycleSource): void {
    this.lifecycleNotifier = followLifecycle(this.lifecycleNotifier, holder, this._onLifecycle);
  }

  /** The level-start dialog closed: the clock starts from 0. */
  gameStart(): void {
    this.restart();
  }

  /** The clock starts again from 0, and notifies. */
  restart(): void {
    this.timing = 0;
    this.status = MathGameStatus.gaming;
    this._initTimer();
    this.notifyListeners();
  }

  /** Stops the clock; the timer ends at its next firing. */
  pause(): void {
    this.status = MathGameStatus.pause;
  }

  /** The game is lost: the clock stops and only a revive restarts it. */
  fail(): void {
    this.status = MathGameStatus.fail;
  }

  /** A second chance: the clock runs again, whatever its status was. */
  watchAd(): void {
    this.status = MathGameStatus.gaming;
    this._initTimer();
  }

  /** Opens (pausing) or closes (resuming) the pause dialog. */
  switchPauseDialog(): void {
    if (this.isPauseDialog) {
      this.isPauseDialog = false;
      this._gaming();
    } else {
      this.isPauseDialog = true;
      this.pause();
    }
  }

  /** Stops the clock for good and leaves no timer behind. */
  override dispose(): void {
    super.dispose();
    this.isDispose = true;
    if (this.tickTimer.active) this.tickTimer.cancel();
    this._timers.dispose();
    this.lifecycleNotifier = followLifecycle(this.lifecycleNotifier, null, this._onLifecycle);
  }

  /** A new periodic timer; every start cancels the previous one. */
  _initTimer(): void {
    if (this.tickTimer.active) this.tickTimer.cancel();
    const timer = this._timers.every(TICK_MS, () => {
      if (this.isDispose) return;
      if (this.status === MathGameStatus.gaming) this._tick();
      else timer.cancel();
    });
    this.tickTimer = timer;
  }

  /** One second counted. */
  _tick(): void {
    this.timing = this.timing + 1;
    if (!this.isPauseDialog) this.hasTicked = true;
    this.notifyListeners();
  }

  /** Resumes a paused clock; a lost game is not resumed here. */
  _gaming(): void {
    if (this.status !== MathGameStatus.pause) return;
    this.status = MathGameStatus.gaming;
    this._initTimer();
  }

  /** Background pauses the clock; foreground resumes it unless the pause dialog is open. */
  _handleAppLifecycle(): void {
    const state = this.lifecycleNotifier?.value;
    if (state === 'paused' || state === 'detached' || state === 'inactive') {
      if (this.status === MathGameStatus.gaming) this.pause();
    } else if (state === 'resumed') {
      if (!this.isPauseDialog) this._gaming();
    }
  }
}
