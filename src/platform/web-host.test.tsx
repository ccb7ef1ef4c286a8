/*
 * Drives the web host through the channel and platform, then checks the answers, the host's logs
 * and the elements it puts in the page. Settings come from a query string first; `script` changes
 * them on a running host. Ads, banner and loading overlay come and go through promises the caller
 * doesn't get, so those cases flush before they look at the document. Time is faked, so a video
 * runs its length when a test advances the clock. Two cases load the game's math manager as well,
 * to see what banner height it ends up with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel } from '../base/method-channel.ts';
import { Platform } from '../base/platform.ts';
import { WebHost } from './web-host.ts';
import { DEFAULT_HOST_SETTINGS, hostSettingsFromQuery } from '../base/web-host-settings.ts';
import { MathManager } from '../game/math-manager.ts';
import { MathManagerPersistence } from '../game/persistence/math-manager-persistence.ts';
import { PrefsStore } from './prefs-store.ts';
import { MemoryStorage } from '../testing/memory-storage.ts';

function setup(query = '') {
  const host = new WebHost(hostSettingsFromQuery(query));
  const platform = new Platform(new MethodChannel('MethodChannel', host), () => host.deviceFacts());
  return { host, platform };
}

/**
 * Lets the host's unawaited work finish: channel calls settle over a few microtasks, the overlay
 * module arrives by dynamic import, and the callbacks that draw run in microtasks after that. It
 * leaves the fake clock where it is, so anything on a timer still needs its own advance.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await vi.dynamicImportSettled();
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  // Overlays and strips are looked up in the whole document, so one left behind would be found by
  // the next test.
  document.body.innerHTML = '';
});

describe('host settings from the query', () => {
  // What `ads=on` gives together with `test=1`. Explicit parameters in the same query still win,
  // as `interReady=off` and `banner=80` show below.
  const STAND_INS = { ...DEFAULT_HOST_SETTINGS, test: true, standIns: true, interReady: true, bannerLogical: 50 };
  it.each([
    // shipped: a phone with no ad loaded, only the rewarded video answers
    ['', DEFAULT_HOST_SETTINGS],
    ['?ads=on', DEFAULT_HOST_SETTINGS],
    ['?interReady=on', DEFAULT_HOST_SETTINGS],
    ['?ads=on&test=yes', DEFAULT_HOST_SETTINGS],
    // the tests' stand-ins come back with the test flag only
    ['?test=1&ads=on', STAND_INS],
    ['?ads=on&test=1&interReady=off', { ...STAND_INS, interReady: false }],
    ['?test=1&ads=on&banner=80', { ...STAND_INS, bannerLogical: 80 }],
    ['?test=1&interReady=on', { ...DEFAULT_HOST_SETTINGS, test: true, interReady: true }],
    ['?banner=50', { ...DEFAULT_HOST_SETTINGS, bannerLogical: 50 }],
    // ads=off: nothing, not even a video, unless the query asks for it
    ['?ab=21&ads=off', { ...DEFAULT_HOST_SETTINGS, ab: 21, ads: false, videoReadyFrom: null }],
    ['?ads=off&videoReady=on', { ...DEFAULT_HOST_SETTINGS, ads: false }],
    ['?test=1&ads=off&interReady=on', { ...DEFAULT_HOST_SETTINGS, test: true, ads: false, videoReadyFrom: null, interReady: true }],
    ['?videoReady=3&interReady=off&network=none&videoEnd=quit', { ...DEFAULT_HOST_SETTINGS, videoReadyFrom: 3, network: null, videoEnd: 'quit' }],
    ['?videoReady=off&network=off', { ...DEFAULT_HOST_SETTINGS, videoReadyFrom: null, network: false }],
    ['?videoReady=0&network=maybe', { ...DEFAULT_HOST_SETTINGS, videoReadyFrom: null }],
    ['?videoReady=5000', { ...DEFAULT_HOST_SETTINGS, videoReadyFrom: 999 }],
    ['?ab=none&video=0&model=Nexus%207&sdk=27', { ...DEFAULT_HOST_SETTINGS, ab: null, videoSeconds: 0, model: 'Nexus 7', sdk: 27 }],
    ['?ab=x&video=-3', { ...DEFAULT_HOST_SETTINGS, videoSeconds: 0 }],
    // the developer screen changes progress: a link opens it only with the test flag
    ['?open=showDialog', DEFAULT_HOST_SETTINGS],
    ['?test=1&open=showDialog', { ...DEFAULT_HOST_SETTINGS, test: true, open: 'showDialog' }],
    ['?open=showDialog&test=yes', DEFAULT_HOST_SETTINGS],
    // a tester's typo must not lock the app up: every number is held to its range
    ['?finish=99999999999&video=1e9&inter=86400&banner=5000', { ...DEFAULT_HOST_SETTINGS, finishAfterMs: 15_000, videoSeconds: 3, interSeconds: 60, bannerLogical: 200 }],
    ['?ab=-5&safe=-1&sdk=0', { ...DEFAULT_HOST_SETTINGS, ab: 0, safeHeight: 0, sdk: 1 }],
    [`?model=${'x'.repeat(500)}`, { ...DEFAULT_HOST_SETTINGS, model: 'x'.repeat(64) }],
    ['?model=%20%20', DEFAULT_HOST_SETTINGS],
    ['?test=1', { ...DEFAULT_HOST_SETTINGS, test: true }],
    ['?test=yes', DEFAULT_HOST_SETTINGS],
  ])('%s', (query, expected) => {
    // Whole objects are compared, so a row also shows that the settings it doesn't name keep their
    // defaults. Numbers beyond a limit are moved to it: `finish=99999999999` gives 15000 and
    // `ab=-5` gives 0. `videoReady=0` becomes null instead, which means never ready.
    expect(hostSettingsFromQuery(query)).toEqual(expected);
  });

  it('opens the developer screen from a link without the test flag in a development build only', () => {
    expect([hostSettingsFromQuery('?open=showDialog', true).open, hostSettingsFromQuery('?open=showDialog', false).open]).toEqual(['showDialog', null]);
  });
});

describe('WebHost', () => {
  it('answers the A/B group, ad readiness and the handshake from its settings', async () => {
    const { platform } = setup('?ab=21&ads=off');
    expect(await platform.getABVersion()).toBe(21);
    expect(await platform.isVideoAdsReady()).toBe(false);
    expect(await platform.isAdsInterstitialReady()).toBe(false);
    expect(await platform.isRequestFinish()).toBe(true);
  });

  it('answers video and interstitial readiness apart, and the network as scripted', async () => {
    const { host, platform } = setup('?interReady=off&network=off');
    expect([await platform.isVideoAdsReady(), await platform.isAdsInterstitialReady(), await platform.isNetworkAccess()]).toEqual([true, false, false]);
    host.script({ network: null, interReady: true });
    expect([await platform.isAdsInterstitialReady(), await platform.isNetworkAccess()]).toEqual([true, undefined]);
    host.script({ network: 'browser' });
    expect(await platform.isNetworkAccess()).toBe(navigator.onLine);
  });

  it('scripted ready from the third question, counts its questions from the script on', async () => {
    const { host, platform } = setup();
    await platform.isVideoAdsReady();
    // The question above has already raised the counter to 1. Scripting sets it back to 0, so the
    // four below count 1 to 4 and the answer turns at 3; without the reset the second would
    // already be ready.
    host.script({ videoReadyFrom: 3 });
    const answers = [];
    for (let i = 0; i < 4; i++) answers.push(await platform.isVideoAdsReady());
    expect(answers).toEqual([false, false, true, true]);
    host.script({ videoReadyFrom: null });
    expect(await platform.isVideoAdsReady()).toBe(false);
  });

  it('ignores script values of the wrong kind', () => {
    const { host } = setup();
    const before = { ...host.settings };
    // These are wrong in type, word or range, and the cast gets them past the compiler. A query's
    // `videoReady=0` turns into null, but here the 0 leaves the old value standing.
    host.script({ videoReadyFrom: 0, network: 'yes', videoSeconds: -1, interSeconds: 600, videoEnd: 'skip', interReady: 'no' } as never);
    expect(host.settings).toEqual(before);
  });

  it('a video scripted to quit closes at once and reports no reward', async () => {
    const { host, platform } = setup('?video=5');
    host.script({ videoEnd: 'quit' });
    const reward = vi.fn();
    platform.showVideoAds(reward);
    await flush();
    const close = document.querySelector<HTMLButtonElement>('[data-host-close]')!;
    // The clock hasn't moved, so it is the quit flag that opens the button, not the end of the
    // video.
    expect(close.disabled).toBe(false);
    close.click();
    await flush();
    // For a quit video the host closes the overlay but skips `VideoAdsClosedCallBack`, the message
    // that would grant the reward.
    expect(reward).not.toHaveBeenCalled();
    expect(document.querySelector('[data-host-overlay]')).toBeNull();
  });

  it('plays a rewarded video as an overlay whose close grants the reward once', async () => {
    const { host, platform } = setup('?video=2');
    const reward = vi.fn();
    platform.showVideoAds(reward);
    await flush();
    const close = document.querySelector<HTMLButtonElement>('[data-host-close]')!;
    expect(close.disabled).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(close.disabled).toBe(false);
    close.click();
    // The click ends the overlay's promise, and the closing message then goes back through the
    // channel; these steps need the flush before the reward can be counted.
    await flush();
    expect(reward).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-host-overlay]')).toBeNull();
    // The log holds calls from app to host; the closing message runs the other way and isn't in
    // it.
    expect(host.log.map((c) => c.method)).toEqual(['internalShowVideoAds']);
  });

  it('hides the loading overlay and keeps analytics events in its log', async () => {
    document.body.innerHTML = '<div id="loading-overlay"></div>';
    const { host, platform } = setup();
    platform.initFake();
    platform.firebaseLogEventMap('LanguageType', 'en');
    await flush();
    vi.advanceTimersByTime(300);
    expect(document.getElementById('loading-overlay')).toBeNull();
    expect(host.events).toEqual([{ title: 'LanguageType', name: 'LanguageType_Param', value: 'en' }]);
  });

  it.each([
    ['is drawn', (ready: { resolve: () => void; reject: (e: Error) => void }) => ready.resolve()],
    ['failed to come (its error page shows)', (ready: { resolve: () => void; reject: (e: Error) => void }) => ready.reject(new Error('chunk'))],
  ])('keeps the loading overlay until the first page %s', async (_name, settle) => {
    document.body.innerHTML = '<div id="loading-overlay"></div>';
    // Takes the promise's own resolve and reject out, so a row can settle it after the wait below.
    const ready = {} as { resolve: () => void; reject: (e: Error) => void };
    const pageReady = new Promise<void>((resolve, reject) => Object.assign(ready, { resolve, reject }));
    const host = new WebHost(hostSettingsFromQuery(''), () => pageReady);
    const platform = new Platform(new MethodChannel('MethodChannel', host), () => host.deviceFacts());
    platform.initFake();
    await flush();
    vi.advanceTimersByTime(1000);
    // A second on the clock is more than the 300 ms that suffice once the page is settled, so it
    // is the pending promise that holds the overlay.
    expect(document.getElementById('loading-overlay')).not.toBeNull();
    // A rejection is caught in the host before the overlay is hidden, so both rows end alike.
    settle(ready);
    await flush();
    vi.advanceTimersByTime(300);
    expect(document.getElementById('loading-overlay')).toBeNull();
  });

  it.each(['', '?ads=on', '?test=1'])('%s: draws no banner and has no interstitial, as a phone with no ad loaded', async (query) => {
    const { host, platform } = setup(query);
    platform.showAdsBanner();
    await flush();
    // `bannerShown` follows `standIns`, which neither `ads=on` nor `test=1` sets alone, so the
    // strip module is told to show nothing.
    expect([document.getElementById('host-banner'), host.bannerShown]).toEqual([null, false]);
    platform.runSeconds = 600;
    expect(await platform.showInterAdsReady()).toBe(false);
    expect(await platform.isVideoAdsReady()).toBe(true);
  });

  it.each([1, 2, 3])('answers no banner height at a pixel ratio of %i, so the game keeps its own fallback strip', async (ratio) => {
    vi.stubGlobal('devicePixelRatio', ratio);
    try {
      const { platform } = setup();
      const manager = new MathManager(new MathManagerPersistence(new PrefsStore(new MemoryStorage())));
      await manager.loadNormalData(platform);
      // With no `bannerLogical` the host answers null before it multiplies, so the ratio plays no
      // part and the manager is left at 0 until the fallback is worked out.
      expect(manager.gameBannerHeight).toBe(0);
      manager.initLocalBannerHeight(ratio, 844);
      expect(manager.gameBannerHeight).toBe(52);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('shows and hides the banner strip of the tests (?test=1&ads=on)', async () => {
    const { host, platform } = setup('?test=1&ads=on');
    platform.showAdsBanner();
    await flush();
    expect(document.getElementById('host-banner')).not.toBeNull();
    platform.hideAdsBanner();
    await flush();
    expect([document.getElementById('host-banner'), host.bannerShown]).toEqual([null, false]);
  });

  it.each([1, 2, 3])('keeps, at a pixel ratio of %i, a strip as high as the one it draws', async (ratio) => {
    vi.stubGlobal('devicePixelRatio', ratio);
    try {
      const { host, platform } = setup('?banner=50');
      const manager = new MathManager(new MathManagerPersistence(new PrefsStore(new MemoryStorage())));
      await manager.loadNormalData(platform);
      // the strip is drawn in logical pixels, `bannerLogical` high
      expect(host.settings.bannerLogical).toBe(50);
      // The host answers in device pixels, 50 times the ratio, so 150 at a ratio of 3; the manager
      // must bring that back to about 50.
      expect(manager.gameBannerHeight).toBeCloseTo(host.settings.bannerLogical!);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('takes device facts from the query over the user agent', async () => {
    const { platform } = setup('?model=Galaxy%20Nexus&sdk=18');
    await platform.init();
    // Query and user agent are joined fact by fact: had `sdk` been left out, the user agent's
    // value would stand beside the given model.
    expect([platform.deviceName, platform.deviceAndroidVersion, platform.narrowScreen]).toEqual(['Galaxy Nexus', 18, true]);
  });
});
