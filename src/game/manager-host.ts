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
