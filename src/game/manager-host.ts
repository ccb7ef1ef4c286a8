/**
 * The native side as the managers see it. The app frame hands in the real bridge;
 * tests use `FakeManagerHost`. A question that gets no usable answer resolves to
 * undefined, and the managers keep their fallbacks.
 */
export interface ManagerHost {
  /** The A/B test group ("GetABtest"). */
  getABTest(): Promise<number | undefined>;
  /** Top safe-area height in physical pixels ("getSafeHeight"). */
  getSafeHeight(): Promise<number | undefined>;
  /** Banner ad height ("getBannerHeight"). */
  getBannerHeight(): Promise<number | undefined>;
  /** One analytics event with its single text value. */
  logEvent(title: string, value: string): void;
  /** Asks the player for the notification permission. */
  showNotificationPermission(): void;
  /** Whether the device query has completed. */
  readonly isDeviceQueryDone: boolean;
  /** The device's system version (SDK level on Android; 0 when unknown). */
  readonly deviceAndroidVersion: number;
}

/** A host answering fixed values and recording what the managers send. */
export class FakeManagerHost implements ManagerHost {
  abTest: number | undefined = undefined; // answer to the A/B question
  safeHeight: number | undefined = undefined; // answer to the safe-height question
  bannerHeight: number | undefined = undefined; // answer to the banner-height question
  isDeviceQueryDone = true; // device query finished
  deviceAndroidVersion = 33; // system version answered
  events: Array<[string, string]> = []; // analytics events sent, in order
  notificationAsks = 0; // permission prompts requested
  questions: string[] = []; // native questions asked, in order

  async getABTest(): Promise<number | undefined> {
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

  logEvent(title: string, value: string): void {
    this.events.push([title, value]);
  }

  showNotificationPermission(): void {
    this.notificationAsks++;
  }
}
