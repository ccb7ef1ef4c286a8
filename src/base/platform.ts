import { MethodChannel } from './method-channel.ts';
import type { DeviceInfoSource } from './platform-device.ts';
import type { VideoGrant } from './web-host-texts.ts';

/** The interstitial pacing: seconds of running time between two ads. */
export const AD_GAP_SECONDS = 60;

// Model rules of the device query, applied in this order.
const MODEL_RULES = [
  { models: ['GT-I9300', 'Galaxy Nexus'], legacyTopInset: true },
  { models: ['GT-P5110', 'Nexus 10', 'Nexus 7'], bars: ['bottom'] },
  { models: ['LG-D620'], bars: ['bottom'], compactUi: true },
  { models: ['GT-P5110'], narrowScreen: true, compactUi: true },
  {
    models: ['SM-A5000', 'SM-J100VPP', 'SM-G900F', 'SM-G5309W', 'LM-X210', 'Nexus 7', 'SM-P901', 'PIC-AL00', 'LG-H778'],
    compactUi: true,
  },
  { models: ['GT-I9300'], bars: ['top'], compactUi: true },
  { models: ['Galaxy Nexus'], bars: ['top', 'bottom'], narrowScreen: true, compactUi: true },
] as const satisfies readonly {
  models: readonly string[];
  bars?: readonly string[];
  legacyTopInset?: boolean;
  narrowScreen?: boolean;
  compactUi?: boolean;
}[];

/** The screen's device pixels per logical pixel; 1 where there is no screen. */
export function screenPixelRatio(): number {
  const ratio = (globalThis as { devicePixelRatio?: number }).devicePixelRatio;
  return typeof ratio === 'number' && ratio > 0 ? ratio : 1;
}

/** Only an answer of exactly true counts as yes. */
function isYes(answer: unknown): boolean {
  return answer === true;
}

function asInt(answer: unknown): number | undefined {
  return typeof answer === 'number' && Number.isInteger(answer) ? answer : undefined;
}

/** The app's one bridge to its native host over the channel "MethodChannel". */
export class Platform {
  // device facts
  readonly channel: MethodChannel; // every call to the host travels here
  deviceName: string | undefined = undefined; // model name, set by init
  deviceAndroidVersion: number | undefined = undefined; // API level, set by init
  // screen flags, only ever set
  fakeLoading = true; // the host's loading overlay is up; home buttons ignore taps
  narrowScreen = false; // narrow screen or a listed model
  compactUi = false; // compact layout wanted
  legacyTopInset = false; // listed old model whose top bar the game leaves room for
  shortAspect = false; // the screen is at most 16:9 tall (height / width ≤ 1.78)
  initDone = false; // the device query has completed
  systemBarsShown: readonly string[] = []; // system bars a listed model keeps (none on the web)
  bannerShown = false; // the banner was last asked to show (and not to hide since)
  // ad pacing
  runSeconds = 0; // the app's total running time, copied in every second by the start-up gate
  lastAdTime = -AD_GAP_SECONDS; // runSeconds when the last ad was shown, requested or closed

  private readonly _deviceInfo: DeviceInfoSource;
  private readonly _pixelRatio: () => number; // device pixels per logical pixel
  private _videoRequest = 0; // id of the latest rewarded-video request

  constructor(channel: MethodChannel, deviceInfo: DeviceInfoSource, pixelRatio: () => number = screenPixelRatio) {
    this.channel = channel;
    this._deviceInfo = deviceInfo;
    this._pixelRatio = pixelRatio;
  }

  /**
   * Runs the device query and the per-model rules, then sets `initDone`. A query that fails
   * leaves the facts unknown but still counts as done, so the start-up gate can finish.
   */
  async init(): Promise<void> {
    console.log('platform.init');
    let facts: Awaited<ReturnType<DeviceInfoSource>>;
    try {
      facts = await this._deviceInfo();
    } catch (e) {
      console.warn('device query failed; going on without the device facts', e);
      this.initDone = true;
      return;
    }
    this.deviceName = facts.model;
    this.deviceAndroidVersion = facts.sdkInt;
    for (const rule of MODEL_RULES) {
      if (!(rule.models as readonly string[]).includes(facts.model)) continue;
      if ('legacyTopInset' in rule) this.legacyTopInset = true;
      if ('narrowScreen' in rule) this.narrowScreen = true;
      if ('compactUi' in rule) this.compactUi = true;
      if ('bars' in rule) this.systemBarsShown = rule.bars;
    }
    this.initDone = true;
  }

  /** Sets the screen flags from the window's physical size and pixel ratio; never clears one. */
  initWidth(physicalHeight: number, physicalWidth: number, pixelRatio: number): void {
    if (physicalWidth < 480) {
      this.narrowScreen = true;
      this.compactUi = true;
    }
    if (physicalHeight / physicalWidth <= 1.7777777777777777) this.shortAspect = true;
    if ((pixelRatio * 64) / physicalHeight >= 0.11) this.compactUi = true;
  }

  /** Clears `fakeLoading` and has the host hide its loading overlay. */
  initFake(): void {
    console.log('hide fake loading');
    this.fakeLoading = false;
    this.hideFakeLoading();
  }

  /** Restarts the pacing clock of interstitials. */
  resetAdTime(): void {
    this.lastAdTime = this.runSeconds;
  }

  /** May an interstitial be shown now: paced, then asked of the host. */
  async showInterAdsReady(): Promise<boolean> {
    if (this.runSeconds - this.lastAdTime < AD_GAP_SECONDS) return false;
    this.firebaseLogEventMap('AdsInterstitialAds', 'Ads_Play');
    return this.isAdsInterstitialReady();
  }

  /** Shows the interstitial if the host has one ready. */
  async showInterAds(): Promise<void> {
    if (!(await this.isAdsInterstitialReady())) return;
    this.resetAdTime();
    this.showAdsInterstitial();
    this.firebaseLogEventMap('AdsInterstitialAds', 'Ads_Success');
  }

  /**
   * Shows a rewarded video; `callback` grants the reward when the host reports the close.
   * Only the latest request can reward, and each request at most once. `grant` tells the host
   * what the video is for, so that its screen can say it.
   */
  showVideoAds(callback: () => void, grant?: VideoGrant): void {
    this.resetAdTime();
    this.channel.send('internalShowVideoAds', grant ? { grant } : null);
    const request = ++this._videoRequest;
    let rewarded = false;
    this.channel.setMethodCallHandler((call) => {
      if (call.method !== 'VideoAdsClosedCallBack') return null;
      if (!rewarded && request === this._videoRequest) {
        rewarded = true;
        callback();
      }
      this.resetAdTime();
      return null;
    });
  }

  // --- channel calls, answered by the host ---

  /** Has the host finished its start-up requests (only true counts). */
  async isRequestFinish(): Promise<boolean> {
    return isYes(await this.channel.invokeMethod('internalIsRequestFinish'));
  }
  /** Hides the host's loading overlay. */
  hideFakeLoading(): void {
    this.channel.send('internalHideFakeLoading');
  }
  /** Starts the host's ad system. */
  initPlinketAds(): void {
    this.channel.send('InitPlinketAds');
  }
  /** Asks the system for the notification permission. */
  showNotificationPermission(): void {
    this.channel.send('ShowNotificationPermission');
  }
  /** Shows the banner ad. */
  showAdsBanner(): void {
    this.bannerShown = true;
    this.channel.send('internalShowAdsBanner');
  }
  /** Hides the banner ad. */
  hideAdsBanner(): void {
    this.bannerShown = false;
    this.channel.send('internalHideAdsBanner');
  }
  /** One short vibration. */
  vibrateSmall(): void {
    this.channel.send('internalVibrateSmall');
  }
  /** Is an interstitial loaded (only true counts). */
  async isAdsInterstitialReady(): Promise<boolean> {
    return isYes(await this.channel.invokeMethod('internalIsAdsInterstitialReady'));
  }
  /** Shows the interstitial at once. */
  showAdsInterstitial(): void {
    this.channel.send('internalShowAdsInterstitial');
  }
  /** Is a rewarded video loaded (only true counts). */
  async isVideoAdsReady(): Promise<boolean> {
    return isYes(await this.channel.invokeMethod('internalIsVideoAdsReady'));
  }
  /**
   * Is the network reachable: true or false as the host answers, undefined when it answers
   * anything else or the question fails (the rewarded-video flow treats that apart).
   */
  async isNetworkAccess(): Promise<boolean | undefined> {
    try {
      const answer = await this.channel.invokeMethod('CheckNetworkAccess');
      return typeof answer === 'boolean' ? answer : undefined;
    } catch {
      return undefined;
    }
  }
  /** Opens the store's rating flow. */
  rating(): void {
    this.channel.send('internalRating');
  }
  /**
   * Banner height in logical pixels, or undefined to keep the built-in one. The host answers in
   * device pixels; the game keeps its strip in logical ones, so it is converted here, once.
   */
  async getBannerHeight(): Promise<number | undefined> {
    const device = asInt(await this.channel.invokeMethod('getBannerHeight'));
    if (device === undefined) return undefined;
    const ratio = this._pixelRatio();
    return ratio > 0 && Number.isFinite(ratio) ? device / ratio : device;
  }
  /** Top safe-area height in physical pixels, or undefined to keep the previous one. */
  async getSafeHeight(): Promise<number | undefined> {
    return asInt(await this.channel.invokeMethod('getSafeHeight'));
  }
  /** The A/B test group, or undefined. */
  async getABVersion(): Promise<number | undefined> {
    return asInt(await this.channel.invokeMethod('GetABtest'));
  }
  /** Sends one analytics event. */
  firebaseLogEventMap(title: string, value: string): void {
    console.log(`firebase: ${title} ${value}`);
    this.channel.send('firebaseLogEventMap', { title, name: `${title}_Param`, value });
  }
}
