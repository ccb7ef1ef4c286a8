import type { AnalyticsSink } from '../base/firebase-event.ts';

/**
 * The native side as the managers see it; the app's `Platform` bridge fits it as it
 * stands, and tests use `FakeManagerHost`. A question that gets no usable answer
 * resolves to undefined, and the managers keep their fallbacks.
 */
export interface ManagerHost extends AnalyticsSink {
  /** The A/B test group ("GetABtest"). */
  getABVersion(): Promise<number | undefined>;
  /** Top safe-area height in physical pixels ("getSafeHeight"). */
  getSafeHeight(): Promise<number | undefined>;
  /** Banner ad height ("getBannerHeight"). */
  getBannerHeight(): Promise<number | undefined>;
  /** Asks the player for the notification permission. */
  showNotificationPermission(): void;
  /** Whether the device query has completed. */
  readonly initDone: boolean;
  /** The device's system version (SDK level on Android), undefined until known. */
  readonly deviceAndroidVersion: number | undefined;
}

/** A host answering fixed values and recording what the managers send. */
export class FakeManagerHost implements ManagerHost {
  abTest: number | undefined = undefined; // answer to the A/B question
  safeHeight: number | undefined = undefined; // answer to the safe-height question
  bannerHeight: number | undefined = undefined; // answer to the banner-height question
  initDone = true; // device query finished
  deviceAndroidVersion: number | undefined = 33; // system version answered
  events: Array<[string, string]> = []; // analytics events sent, in order
  notificationAsks = 0; // permission prompts requested
  questions: string[] = []; // native questions asked, in order

  async getABVersion(): Promise<number | undefined> {
    this.questions.push('GetABtest');
    return this.abTest;
  }

  async getSafeHeight(): Promise<number | undefined> {
    this.questions.push('getSafeHeight');
    return this.safeHeight;
  }

  async getBannerHeight(): Promise<number | undefined> {
    this.questions.push('getBannerHeight');
    return this.bannerHeight;
  }

  firebaseLogEventMap(title: string, value: string): void {
    this.events.push([title, value]);
  }

  showNotificationPermission(): void {
    this.notificationAsks++;
  }
}
