import type { ValueNotifier } from '../../base/change-notifier.ts';
import type { TimerHandle, TimerOwner } from '../../platform/timers.ts';
import { flagTimers } from '../../play/flag-timers.ts';

/** Seconds a retry waits for a video, asking once a second. */
export const NO_AD_RETRY_SECONDS = 10;

/** The countdown value when none runs. */
export const COUNTDOWN_IDLE = -1;

/**
 * The Try Again of one no-ads dialog, headless. A tap asks for a video: ready plays at once,
 * otherwise a countdown of 10 s shows in the shared `noAdCountdown` holder (10 down to 1) and asks
 * again each second, playing as soon as one is ready; after 10 s it goes back to idle (−1).
 *
 * Once the dialog closes (`close`, whatever closed it) nothing plays any more, and an answer
 * still on its way is dropped. A countdown cut short by a close ends at its next tick, setting
 * the holder back to −1 (the openers' back guard has set it to 0 meanwhile), unless another
 * dialog has started a countdown of its own by then. `cancel` (the Cancel button) ends it at once.
 */
export class NoAdCountdown {
  isTimerRunning = false; // a countdown runs
  private _timer: TimerHandle | null = null; // the 1 s tick
  private _asking = false; // a Try Again question is on its way
  private _closed = false; // the dialog has closed: nothing plays
  private _written = COUNTDOWN_IDLE; // the last value this countdown wrote

  constructor(
    private readonly _count: ValueNotifier<number>, // the manager's `noAdCountdown`
    private readonly _isReady: () => Promise<boolean>, // asks the host for a video
    private readonly _play: () => void, // the opener's play action
    private readonly _timers: TimerOwner = flagTimers, // outlives the dialog by one tick at most
  ) {}

  get closed(): boolean {
    return this._closed;
  }

  /** The Try Again tap; does nothing while a countdown shows, a question is out, or after closing. */
  async tryAgain(): Promise<void> {
    if (this._closed || this._asking || this._count.value > 0) return;
    this._asking = true;
    const ready = await this._ask();
    this._asking = false;
    if (this._closed) return;
    if (ready) this._playOnce();
    else this._startTimer();
  }

  /** The Cancel button: the countdown ends now (−1), and the dialog counts as closed. */
  cancel(): void {
    this._stopTimer();
    this._closed = true;
  }

  /** Any other close (back, a barrier tap, its page leaving): nothing plays from now on. */
  close(): void {
    this._closed = true;
  }

  private _startTimer(): void {
    this._write(NO_AD_RETRY_SECONDS);
    if (this.isTimerRunning) return;
    this._timer = this._timers.every(1000, () => void this._tick());
    this.isTimerRunning = true;
  }

  private _stopTimer(): void {
    if (!this.isTimerRunning) return;
    this._write(COUNTDOWN_IDLE);
    this._end();
  }

  private async _tick(): Promise<void> {
    const v = this._count.value;
    if (this._closed) {
      // a closed dialog's countdown ends here, leaving another dialog's countdown alone
      if (v === this._written || v === 0) this._write(COUNTDOWN_IDLE);
      this._end();
      return;
    }
    if (v <= 1) {
      this._write(COUNTDOWN_IDLE);
      this._end();
      return;
    }
    this._write(v - 1);
    const ready = await this._ask();
    if (ready && this.isTimerRunning && !this._closed) {
      this._stopTimer();
      this._playOnce();
    }
  }

  private _playOnce(): void {
    this._closed = true;
    this._play();
  }

  private _end(): void {
    this._timer?.cancel();
    this._timer = null;
    this.isTimerRunning = false;
  }

  private _write(value: number): void {
    this._written = value;
    this._count.value = value;
  }

  /** Only true is ready; a failing question is not. */
  private async _ask(): Promise<boolean> {
    try {
      return (await this._isReady()) === true;
    } catch {
      return false;
    }
  }
}
