/*
 * Drives Platform through a real MethodChannel with a scripted host at the other end. A test sets
 * the host's answers with reply, calls the platform and then reads which calls arrived;
 * host.channel.receive plays the host calling the app back. Running time is assigned by hand
 * through runSeconds, so no test waits for real seconds. The channel delivers each call a
 * microtask late, so tests yield before looking at calls that were sent without being awaited. The
 * last suite checks the user agent parser on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { MethodChannel } from './method-channel.ts';
import { ScriptedHost } from '../testing/scripted-host.ts';
import { Platform } from './platform.ts';
import { deviceFactsFromUserAgent } from './platform-device.ts';

/**
 * Gives each test its own host and platform, so flags and the pacing clock start fresh. The model
 * and API level reach the platform only once init is called. The console spy also serves the
 * analytics test, which checks the logged line.
 */
function setup(model = 'Pixel 7', sdkInt = 34) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const host = new ScriptedHost();
  const platform = new Platform(new MethodChannel('MethodChannel', host), async () => ({ model, sdkInt }));
  return { host, platform };
}

/**
 * Keeps only the event values, in the order they reached the host.
 */
const events = (host: ScriptedHost) =>
  host.calls.filter((c) => c.method === 'firebaseLogEventMap').map((c) => (c.args as { value: string }).value);

describe('Platform interstitial pacing', () => {
  // The two rows sit on either side of the limit: 59 is below the 60-second gap and is refused, 60
  // is allowed.
  it.each([
    [59, false, []],
    [60, true, ['Ads_Play']],
  ])('with %i s since the last ad, answers %s', async (gap, expected, logged) => {
    const { host, platform } = setup();
    host.reply('internalIsAdsInterstitialReady', true);
    platform.lastAdTime = 100;
    platform.runSeconds = 100 + gap;
    expect(await platform.showInterAdsReady()).toBe(expected);
    expect(events(host)).toEqual(logged);
    // A refusal by pacing returns before the host is asked, so the readiness call shows up only in
    // the allowed case.
    expect(host.methods().includes('internalIsAdsInterstitialReady')).toBe(expected);
  });

  // lastAdTime starts at -60, so at running time 0 the gap is already 60.
  it('never holds back the first ad of a run', async () => {
    const { host, platform } = setup();
    host.reply('internalIsAdsInterstitialReady', true);
    expect(await platform.showInterAdsReady()).toBe(true);
  });

  it('a rewarded video request and its close each restart the pacing clock', async () => {
    const { host, platform } = setup();
    host.reply('internalIsAdsInterstitialReady', true);
    platform.runSeconds = 500;
    platform.showVideoAds(() => undefined);
    platform.runSeconds = 559;
    expect(await platform.showInterAdsReady()).toBe(false);
    // The request at 500 still blocks at 559, a gap of 59. This close moves the clock to 559, so
    // 600 is refused with a gap of 41 and 619 is allowed with exactly 60.
    await host.channel!.receive('VideoAdsClosedCallBack');
    platform.runSeconds = 600;
    expect(await platform.showInterAdsReady()).toBe(false);
    platform.runSeconds = 619;
    expect(await platform.showInterAdsReady()).toBe(true);
  });

  it('showInterAds shows only a ready interstitial and then restarts the clock', async () => {
    const { host, platform } = setup();
    // A truthy answer that is not exactly true counts as not ready, and showInterAds then returns
    // without touching the clock.
    host.reply('internalIsAdsInterstitialReady', 'yes');
    platform.runSeconds = 300;
    await platform.showInterAds();
    expect(host.methods()).not.toContain('internalShowAdsInterstitial');
    host.reply('internalIsAdsInterstitialReady', true);
    await platform.showInterAds();
    await Promise.resolve();
    expect(host.methods()).toContain('internalShowAdsInterstitial');
    expect(platform.lastAdTime).toBe(300);
    expect(events(host)).toEqual(['Ads_Success']);
  });
});

describe('Platform rewarded video', () => {
  it('rewards each request at most once, however often the close is reported', async () => {
    const { host, platform } = setup();
    const reward = vi.fn();
    platform.showVideoAds(reward);
    expect(await host.channel!.receive('VideoAdsClosedCallBack')).toBeNull();
    // The handler stays installed after the first close, so this report reaches the same request,
    // which has already been rewarded.
    await host.channel!.receive('VideoAdsClosedCallBack');
    expect(reward).toHaveBeenCalledTimes(1);
  });

  it('rewards only the latest of two requests', async () => {
    const { host, platform } = setup();
    const first = vi.fn();
    const second = vi.fn();
    platform.showVideoAds(first);
    // The second request replaces the handler, and the first callback goes with it.
    platform.showVideoAds(second);
    await host.channel!.receive('VideoAdsClosedCallBack');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('ignores other calls from the host and has no handler before the first request', async () => {
    const { host, platform } = setup();
    // The channel has no handler until showVideoAds installs one, so the call rejects.
    await expect(host.channel!.receive('VideoAdsClosedCallBack')).rejects.toThrow();
    const reward = vi.fn();
    platform.showVideoAds(reward);
    await host.channel!.receive('SomethingElse');
    expect(reward).not.toHaveBeenCalled();
  });
});

describe('Platform answers', () => {
  // Only whole numbers pass: the text '21' is not converted, 2.5 is not rounded, and null reads as
  // undefined.
  it.each([
    [21, 21],
    [20, 20],
    [null, undefined],
    ['21', undefined],
    [2.5, undefined],
  ])('A/B answer %j reads as %j', async (answer, expected) => {
    const { host, platform } = setup();
    host.reply('GetABtest', answer);
    expect(await platform.getABVersion()).toBe(expected);
  });

  // The 1 row shows that a truthy answer is not enough.
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [1, false],
  ])('request-finished answer %j counts as %s', async (answer, expected) => {
    const { host, platform } = setup();
    host.reply('internalIsRequestFinish', answer);
    expect(await platform.isRequestFinish()).toBe(expected);
  });

  // The answers are functions so that one row can throw. A clear false stays false, while a
  // failure and an unusable answer both become undefined.
  it.each([
    ['true', () => true, true],
    ['false', () => false, false],
    ['nothing', () => null, undefined],
    ['a non-boolean', () => 'yes', undefined],
    [
      'a failure',
      () => {
        throw new Error('no handler');
      },
      undefined,
    ],
  ])('the network check answering %s reads as %s', async (_name, answer, expected) => {
    const { host, platform } = setup();
    host.reply('CheckNetworkAccess', answer);
    expect(await platform.isNetworkAccess()).toBe(expected);
  });

  it('a failing awaited call fails its caller; a sent call swallows it', async () => {
    const { host, platform } = setup();
    host.reply('internalIsVideoAdsReady', () => {
      throw new Error('no handler');
    });
    host.reply('internalRating', () => {
      throw new Error('no handler');
    });
    await expect(platform.isVideoAdsReady()).rejects.toThrow('no handler');
    platform.rating();
    // A timer turn lets the sent call fail and be caught; a rejection left unhandled would be
    // reported by the test runner.
    await new Promise((r) => setTimeout(r, 0));
  });

  it('sends an analytics event as title, title_Param and value, with a console line', async () => {
    const { host, platform } = setup();
    platform.firebaseLogEventMap('TutorialStep', 'Step0');
    await Promise.resolve();
    expect(host.calls[0]).toEqual({
      method: 'firebaseLogEventMap',
      args: { title: 'TutorialStep', name: 'TutorialStep_Param', value: 'Step0' },
    });
    expect(console.log).toHaveBeenCalledWith('firebase: TutorialStep Step0');
  });

  it('initFake clears fakeLoading and asks the host to hide its overlay', async () => {
    const { host, platform } = setup();
    platform.initFake();
    // The flag is cleared at once, before the call has reached the host.
    expect(platform.fakeLoading).toBe(false);
    await Promise.resolve();
    expect(host.methods()).toEqual(['internalHideFakeLoading']);
  });
});

describe('Platform screen flags', () => {
  // Width below 480 sets both flags. Height alone can set compact: 2 * 64 / 1162 is about 0.1102,
  // which reaches the 0.11 limit, while 128 / 1164 is about 0.10997 and does not.
  it.each([
    // height, width, ratio, narrowScreen, compactUi
    [2400, 1080, 2.625, false, false],
    [2400, 479, 1, true, true],
    [2400, 480, 1, false, false],
    [1162, 1080, 2, false, true], // 581 logical pixels high
    [1164, 1080, 2, false, false], // 582 logical pixels high
    [1200, 1080, 2, false, false],
  ])('initWidth(%d, %d, %d) gives narrow %s, compact %s', (h, w, r, narrow, compact) => {
    const { platform } = setup();
    platform.initWidth(h, w, r);
    expect([platform.narrowScreen, platform.compactUi]).toEqual([narrow, compact]);
  });

  // The limit itself counts as short; one more pixel of height takes 1921 / 1080 just past it.
  it.each([
    [1920, 1080, true], // 16:9
    [1921, 1080, false],
    [2400, 1080, false],
  ])('a %d × %d screen is short: %s', (h, w, short) => {
    const { platform } = setup();
    platform.initWidth(h, w, 1);
    expect(platform.shortAspect).toBe(short);
  });

  it('never clears a flag', () => {
    const { platform } = setup();
    platform.initWidth(2400, 400, 1);
    // This size sets neither flag by itself, so both must remain from the narrow call before it.
    platform.initWidth(2400, 1080, 1);
    expect([platform.narrowScreen, platform.compactUi]).toEqual([true, true]);
  });

  // A model can match several rules, and their effects add up. GT-I9300 gets the legacy inset from
  // one rule, and the top bar and compact layout from another.
  it.each([
    ['Pixel 7', [false, false, false], []],
    ['Nexus 7', [false, true, false], ['bottom']],
    ['GT-I9300', [false, true, true], ['top']],
    ['Galaxy Nexus', [true, true, true], ['top', 'bottom']],
    ['GT-P5110', [true, true, false], ['bottom']],
  ])('the device query of %s sets narrow, compact, legacy %j', async (model, flags, bars) => {
    const { platform } = setup(model, 28);
    expect(platform.initDone).toBe(false);
    await platform.init();
    expect([platform.narrowScreen, platform.compactUi, platform.legacyTopInset]).toEqual(flags);
    expect(platform.systemBarsShown).toEqual(bars);
    expect([platform.deviceName, platform.deviceAndroidVersion, platform.initDone]).toEqual([model, 28, true]);
  });

  it('a device query that fails still counts as done, so the gate can finish', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Builds its own platform because the query in setup cannot fail.
    const platform = new Platform(new MethodChannel('MethodChannel', new ScriptedHost()), () => Promise.reject(new Error('no info')));
    const before = { name: platform.deviceName, sdk: platform.deviceAndroidVersion };
    await platform.init();
    expect([platform.initDone, platform.deviceName, platform.deviceAndroidVersion]).toEqual([true, before.name, before.sdk]);
  });
});

describe('device facts from the user agent', () => {
  // The build suffix is dropped from the model, and the bare K becomes Android. Release 8.1.0 is
  // read as 8.1, which gives level 27. Android texts also contain Linux, so the parser has to test
  // for Android first.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A) AppleWebKit/537.36', 'Pixel 7', 34],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile', 'Android', 29],
    ['Mozilla/5.0 (Linux; Android 8.1.0; Nexus 7) AppleWebKit/537.36', 'Nexus 7', 27],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iPhone', 0],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', 'Linux PC', 0],
  ])('%s', (ua, model, sdk) => {
    expect(deviceFactsFromUserAgent(ua)).toEqual({ model, sdkInt: sdk });
  });
});
