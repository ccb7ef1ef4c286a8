import { retryingImport } from './retrying-import.ts';
import type { ChannelHost, MethodCall, MethodChannel } from '../base/method-channel.ts';
import { deviceFactsFromUserAgent, type DeviceFacts } from '../base/platform-device.ts';
import { hideLoadingOverlay } from '../base/web-host-overlay.ts';
import { DEFAULT_HOST_SETTINGS, scriptedSettings, type HostScript, type WebHostSettings } from '../base/web-host-settings.ts';
import { hostTexts, type VideoGrant } from '../base/web-host-texts.ts';

// the host's own screens load when first needed
const overlays = retryingImport(() => import('../base/web-host-ads.ts'));

/** One analytics event as the host received it. */
export interface HostEvent {
  title: string;
  name: string;
  value: string;
}

/**
 * The web's stand-in for the phone's side of the channel: ads, analytics, vibration and the rest.
 * Its answers come from the page's query (`hostSettingsFromQuery`), and testers and tests change
 * them while the app runs with `script` (in the console: `__tallyweaveHost.script({ network: false })`).
 */
export class WebHost implements ChannelHost {
  // what the host has seen
  readonly log: MethodCall[] = []; // every call of the app, in order
  readonly events: HostEvent[] = []; // analytics events, in order
  // host state
  adsStarted = false; // "InitPlinketAds" has come
  bannerShown = false; // the banner strip is up (only the tests' stand-in draws one)
  private _channel: MethodChannel | null = null;
  videoQuestions = 0; // readiness questions for a rewarded video since its readiness was last scripted
  private _settings: WebHostSettings;
  private readonly _startedAt = Date.now();
  private _coverListener: ((covered: boolean) => void) | null = null;
  private readonly _overlayReady: () => Promise<unknown>;

  /**
   * `overlayReady` tells when the first page can be drawn: the loading overlay waits for it,
   * as a phone's does for the first frame, so the player never sees an empty page.
   */
  constructor(settings: WebHostSettings = DEFAULT_HOST_SETTINGS, overlayReady: () => Promise<unknown> = () => Promise.resolve()) {
    this._settings = { ...settings };
    this._overlayReady = overlayReady;
  }

  get settings(): Readonly<WebHostSettings> {
    return this._settings;
  }

  /**
   * Changes how the host answers from now on; what is not given stays. Scripting `videoReadyFrom`
   * starts its count of readiness questions again, so `{ videoReadyFrom: 3 }` answers not ready
   * twice and ready from the third question on. Values of the wrong kind are ignored.
   */
  script(changes: Partial<HostScript>): Readonly<WebHostSettings> {
    if ('videoReadyFrom' in changes) this.videoQuestions = 0;
    this._settings = scriptedSettings(this._settings, changes);
    return this._settings;
  }

  connect(channel: MethodChannel): void {
    this._channel = channel;
  }

  /** Told when an ad covers the app and when it goes, as a phone's lifecycle would be. */
  onCover(listener: ((covered: boolean) => void) | null): void {
    this._coverListener = listener;
  }

  /** The device facts a phone's info service would give, from the user agent. */
  async deviceFacts(): Promise<DeviceFacts> {
    const facts = deviceFactsFromUserAgent(navigator.userAgent);
    return { model: this._settings.model ?? facts.model, sdkInt: this._settings.sdk ?? facts.sdkInt };
  }

  /** The analytics titles and values seen so far, as "title value" lines. */
  eventLines(): string[] {
    return this.events.map((e) => `${e.title} ${e.value}`);
  }

  handle(call: MethodCall): unknown {
    this.log.push(call);
    const s = this._settings;
    switch (call.method) {
      case 'internalIsRequestFinish':
        return Date.now() - this._startedAt >= s.finishAfterMs;
      case 'internalHideFakeLoading':
        // a page that failed to come shows its error page: the overlay goes either way
        void this._overlayReady()
          .catch(() => undefined)
          .then(hideLoadingOverlay);
        return null;
      case 'InitPlinketAds':
        this.adsStarted = true;
        return null;
      case 'ShowNotificationPermission':
        // the web game sends no notifications, so it asks for no permission
        return null;
      case 'internalShowAdsBanner':
        // with no ad network a phone draws nothing: the strip the game keeps stays the page's
        this.bannerShown = s.standIns;
        void overlays().then((o) => o.setBannerStrip(this.bannerShown, s.bannerLogical ?? 0));
        return null;
      case 'internalHideAdsBanner':
        this.bannerShown = false;
        void overlays().then((o) => o.setBannerStrip(false, 0));
        return null;
      case 'internalVibrateSmall':
        navigator.vibrate?.(30);
        return null;
      case 'internalIsAdsInterstitialReady':
        return s.interReady;
      case 'internalIsVideoAdsReady':
        this.videoQuestions++;
        return s.videoReadyFrom !== null && this.videoQuestions >= s.videoReadyFrom;
      case 'internalShowAdsInterstitial':
        void this._cover(overlays().then((o) => o.showAdOverlay('interstitial', s.interSeconds)));
        return null;
      case 'internalShowVideoAds': {
        // a player who quits the video early gets no reward: the host reports nothing
        const quit = s.videoEnd === 'quit';
        const grant = (call.args as { grant?: VideoGrant } | null)?.grant;
        void this._cover(overlays().then((o) => o.showAdOverlay('video', s.videoSeconds, quit, grant))).then(() => {
          if (!quit) this._channel?.receive('VideoAdsClosedCallBack').catch(() => undefined);
        });
        return null;
      }
      case 'CheckNetworkAccess':
        return s.network === 'browser' ? navigator.onLine : s.network;
      case 'internalRating':
        // a web page has no store to rate in: the player is thanked in the page's language
        void overlays().then((o) => o.showHostToast(hostTexts().ratingThanks, hostTexts().lang));
        return null;
      case 'getBannerHeight':
        // no ad loaded, no height: the game keeps its own fallback strip
        return s.bannerLogical === null ? null : Math.round(s.bannerLogical * devicePixelRatio);
      case 'getSafeHeight':
        // the app frame sits inside the safe area already, so there is none left to report
        return s.safeHeight ?? 0;
      case 'GetABtest':
        return s.ab;
      case 'firebaseLogEventMap': {
        const args = (call.args ?? {}) as Partial<HostEvent>;
        const event = { title: String(args.title ?? ''), name: String(args.name ?? ''), value: String(args.value ?? '') };
        this.events.push(event);
        console.info(`analytics: ${event.title} = ${event.value}`);
        return null;
      }
      default:
        throw new Error(`host: no method ${call.method}`);
    }
  }

  private async _cover(shown: Promise<void>): Promise<void> {
    this._coverListener?.(true);
    await shown;
    this._coverListener?.(false);
  }
}
