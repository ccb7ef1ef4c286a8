import type { ValueNotifier } from '../../base/change-notifier.ts';
import type { LifecycleHolder } from '../../base/app-lifecycle.ts';
import type { Platform } from '../../base/platform.ts';

/** What the app frame needs of the game manager (the start-up tree and the gate). */
export interface AppManager {
  isDataLoaded: ValueNotifier<boolean>; // all data and saved values are loaded
  themeId: ValueNotifier<number>; // stored theme: 1 is dark
  isInactive: boolean; // the app is inactive (the running-time counter pauses)
  tutorMath: boolean; // the first-run tutorial is pending
  firstEnterGame: boolean; // the first-launch events are not sent yet
  totalRunningTime: number; // seconds the app has been active, stored
  isStartupStarted: boolean; // the gate's first-time block has run
  isStartupDone: boolean; // the gate has finished
  /** Loads every data file and saved value; an aborted signal lets a new load begin. */
  loadData(signal?: AbortSignal): Promise<void>;
  /** Asks the native side once for the A/B group and the layout heights. */
  loadNormalData(platform: Platform): Promise<void> | void;
  /** Follows the lifecycle holder. */
  attachLifecycleNotifier(holder: LifecycleHolder): void;
  /** Takes the top safe area from the native side or the screen's inset. */
  initSafeHeight(platform: Platform, pixelRatio: number, topInset: number): void;
  /** One more second of running time, stored at once. */
  addTotalRunningTime(): void;
  /** Makes the first tutorial level the current game. */
  initializeTutorMath(): void;
  /** Asks for the notification permission, once per run. */
  showNotificationPermission(platform: Platform): void;
  /** Clears the first-launch flag, stored at once. */
  enterGameFirst(): void;
}
