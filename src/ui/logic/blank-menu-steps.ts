import type { GalleryOptions } from '../../base/gallery-options.ts';
import type { RootNavigator } from '../../base/navkey.ts';
import type { Platform } from '../../base/platform.ts';
import { themeModeOf } from '../../game/theme-writer.ts';
import { TimerOwner, type TimerHandle } from '../../platform/timers.ts';
import type { AppManager } from '../base/app-manager.ts';

/** What the gate's steps need around them. */
export interface GateContext {
  manager: AppManager;
  platform: Platform;
  router: RootNavigator;
  options: () => GalleryOptions; // the options in force now
  updateOptions: (next: GalleryOptions) => void;
  localeName: () => string; // language code of the texts in use
  pixelRatio: () => number;
  topInset: () => number; // top safe-area inset, logical pixels
  screenSize: () => { width: number; height: number }; // window in logical pixels
}

/**
 * The start-up gate's timed steps: the running-time counter, the theme step, the poll of
 * the native side and the one-time routing. Owns its timers; `dispose` cancels them.
 */
export class BlankMenuSteps {
  // gate state
  runningtimer: TimerHandle | null = null; // the 1-second running-time counter
  isGateDone = false; // initAction has run
  private readonly _timers: TimerOwner; // the gate page's, or its own
  private readonly _ctx: GateContext;

  constructor(ctx: GateContext, timers: TimerOwner = new TimerOwner()) {
    this._ctx = ctx;
    this._timers = timers;
  }

  /** The first-time block, run once the data have loaded (at most once per run). */
  onDataLoaded(): void {
    const { manager, platform } = this._ctx;
    if (manager.isStartupStarted) return;
    manager.isStartupStarted = true;
    const r = this._ctx.pixelRatio();
    const size = this._ctx.screenSize();
    platform.initWidth(size.height * r, size.width * r, r);
    this._timers.after(500, () => this._themeStep());
    this._timers.after(900, () => this._pollStep());
    this.startRunningTimer();
  }

  /** Starts the running-time counter: one second per second unless the app is inactive. */
  startRunningTimer(): void {
    const { manager, platform } = this._ctx;
    this.runningtimer = this._timers.every(1000, () => {
      if (manager.isInactive) return;
      manager.addTotalRunningTime();
      platform.runSeconds = manager.totalRunningTime;
    });
  }

  /** Cancels every timer of the gate. */
  dispose(): void {
    this._timers.dispose();
  }

  private _themeStep(): void {
    // shows the stored theme; nothing is written (a switch goes through setTheme)
    const mode = themeModeOf(this._ctx.manager.themeId.value);
    if (mode === 'light') return;
    this._ctx.updateOptions(this._ctx.options().copyWith({ themeMode: mode }));
  }

  private _pollStep(): void {
    const { platform } = this._ctx;
    const poll = this._timers.every(100, () => {
      platform.isRequestFinish().then(
        (finished) => {
          if (!finished || !platform.initDone || this.isGateDone || this._timers.disposed) return;
          this.isGateDone = true;
          poll.cancel();
          this.initAction();
        },
        () => undefined, // a failed question counts as not finished
      );
    });
  }

  /**
   * Routes home (or into the tutorial), starts the ads, hides the loading overlay. The home shell
   * is drawn in this task, as the overlay starts to fade; the tutorial game over it, the analytics
   * and the saved flags come in a task of their own, so that on a slow phone the first page's
   * task holds no more than the page.
   */
  initAction(): void {
    const { manager, platform, router } = this._ctx;
    manager.initSafeHeight(platform, this._ctx.pixelRatio(), this._ctx.topInset());
    manager.isStartupDone = true;
    router.go('/mainNoAnim');
    if (manager.tutorMath) {
      this._timers.after(3000, () => platform.initPlinketAds());
    } else {
      this._timers.after(500, () => {
        platform.initPlinketAds();
        manager.showNotificationPermission(platform);
      });
    }
    platform.initFake();
    this._timers.after(0, () => this._afterHome());
  }

  private _afterHome(): void {
    const { manager, platform, router } = this._ctx;
    if (manager.tutorMath) {
      platform.firebaseLogEventMap('TutorialStep', 'Step0');
      manager.initializeTutorMath();
      // the game's screen is the longest build of the start: a task of its own
      this._timers.after(0, () => router.push('/math'));
    }
    if (manager.firstEnterGame) {
      manager.enterGameFirst();
      platform.firebaseLogEventMap('LanguageType', this._ctx.localeName());
      platform.firebaseLogEventMap('AndroidVersion', String(platform.deviceAndroidVersion ?? 0));
    }
  }
}
