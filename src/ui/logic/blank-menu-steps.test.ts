/*
 * Runs BlankMenuSteps on fake time against a scripted native host, a fake manager and a real
 * PageRouter. A test builds its parts with setup, calls onDataLoaded at time zero, moves the clock
 * with advance, then reads the route stack, the manager's state or the methods the host received.
 * The expected times follow from the class: theme step at 500 ms, first poll at 900 + 100 = 1000
 * ms, ads 500 or 3000 ms after the gate opens. Disposing at the end cancels the timers still
 * pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../base/change-notifier.ts';
import { GalleryOptions } from '../../base/gallery-options.ts';
import { MethodChannel } from '../../base/method-channel.ts';
import { ScriptedHost } from '../../testing/scripted-host.ts';
import { Platform } from '../../base/platform.ts';
import type { AppManager } from '../base/app-manager.ts';
import { PageRouter } from '../base/page-router.ts';
import { BlankMenuSteps } from './blank-menu-steps.ts';

/**
 * Overrides are spread last, so they win over the defaults, and the cast lets the object carry
 * just the members listed here.
 */
function fakeManager(overrides: Partial<AppManager> = {}): AppManager & { calls: string[] } {
  const calls: string[] = [];
  const m = {
    calls,
    isDataLoaded: new ValueNotifier(true),
    themeId: new ValueNotifier(0),
    isInactive: false,
    tutorMath: false,
    firstEnterGame: false,
    totalRunningTime: 0,
    isStartupStarted: false,
    isStartupDone: false,
    loadData: async () => undefined,
    loadNormalData: () => undefined,
    attachLifecycleNotifier: () => undefined,
    initSafeHeight: () => calls.push('initSafeHeight'),
    // A method rather than an arrow function, so `this` is the finished object and the count lands
    // on the field the tests read.
    addTotalRunningTime() {
      this.totalRunningTime++;
    },
    initializeTutorMath: () => calls.push('initializeTutorMath'),
    showNotificationPermission: (p: Platform) => {
      calls.push('showNotificationPermission');
      p.showNotificationPermission();
    },
    enterGameFirst() {
      this.firstEnterGame = false;
      calls.push('enterGameFirst');
    },
    ...overrides,
  };
  return m as AppManager & { calls: string[] };
}

async function setup(overrides: Partial<AppManager> = {}, finishFrom = 1) {
  const host = new ScriptedHost();
  let asked = 0;
  // Turns true at question number `finishFrom` and stays true: with 5, four false answers come
  // first.
  host.reply('internalIsRequestFinish', () => ++asked >= finishFrom);
  const platform = new Platform(new MethodChannel('MethodChannel', host), async () => ({ model: 'Pixel 7', sdkInt: 34 }));
  await platform.init();
  const manager = fakeManager(overrides);
  const router = new PageRouter();
  let options = new GalleryOptions({ themeMode: 'light' });
  const steps = new BlankMenuSteps({
    manager,
    platform,
    router,
    // Passed as a function, so the steps read whatever `updateOptions` stored last; `themeMode`
    // below reads the same variable.
    options: () => options,
    updateOptions: (next) => (options = next),
    localeName: () => 'de',
    pixelRatio: () => 3,
    topInset: () => 24,
    screenSize: () => ({ width: 390, height: 844 }),
  });
  return { host, platform, manager, router, steps, themeMode: () => options.themeMode };
}

const sent = (host: ScriptedHost) => host.methods();
const events = (host: ScriptedHost) =>
  host.calls
    .filter((c) => c.method === 'firebaseLogEventMap')
    .map((c) => `${(c.args as { title: string }).title} ${(c.args as { value: string }).value}`);

/** Advances fake time in small steps so the channel's answers settle in between. */
async function advance(ms: number) {
  // Time moves in whole steps, so a value that is no multiple of 50 overshoots: 120 would run 150
  // ms. The async variant lets promise callbacks run, which the poll needs because it opens the
  // gate inside a `then`.
  for (let t = 0; t < ms; t += 50) {
    await vi.advanceTimersByTimeAsync(50);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('start-up gate', () => {
  it('routes home after the first true answer, then starts ads and asks for notifications 500 ms later', async () => {
    const { host, platform, manager, router, steps } = await setup();
    steps.onDataLoaded();
    // The first question falls at exactly 1000 ms, so the gate opens at the very end of this
    // advance and the ads are due at 1500 ms.
    await advance(1000);
    expect(router.stack.map((p) => p.location)).toEqual(['/', '/mainNoAnim']);
    expect(manager.isStartupDone).toBe(true);
    expect(platform.fakeLoading).toBe(false);
    expect(sent(host)).toContain('internalHideFakeLoading');
    expect(sent(host)).not.toContain('InitPlinketAds');
    await advance(500);
    expect(sent(host)).toContain('InitPlinketAds');
    expect(sent(host)).toContain('ShowNotificationPermission');
    steps.dispose();
  });

  it('pushes the tutorial game over the home shell a task after it and starts ads 3 s later, asking no permission', async () => {
    const { host, manager, router, steps } = await setup({ tutorMath: true });
    steps.onDataLoaded();
    await advance(1000);
    expect(router.stack.map((p) => p.location)).toEqual(['/', '/mainNoAnim']);
    // The home route is set already, but `_afterHome` waits on a zero-delay timer that fires only
    // with the next advance.
    expect(manager.calls).not.toContain('initializeTutorMath');
    // Covers two chained zero-delay timers: `_afterHome` first, then the push of the game that it
    // schedules.
    await advance(50);
    expect(router.stack.map((p) => p.location)).toEqual(['/', '/mainNoAnim', '/math']);
    expect(manager.calls).toContain('initializeTutorMath');
    expect(events(host)).toEqual(['TutorialStep Step0']);
    // Reaches 1050 + 2850 = 3900 ms, just short of the ads at 1000 + 3000 = 4000 ms; the next 200
    // ms cross that point.
    await advance(2850);
    expect(sent(host)).not.toContain('InitPlinketAds');
    await advance(200);
    expect(sent(host)).toContain('InitPlinketAds');
    expect(sent(host)).not.toContain('ShowNotificationPermission');
    steps.dispose();
  });

  it('sends the first-launch events once, and clears the flag', async () => {
    const { host, manager, steps } = await setup({ firstEnterGame: true });
    steps.onDataLoaded();
    // The 50 ms past the gate let `_afterHome` run, which sends these events.
    await advance(1050);
    expect(events(host)).toEqual(['LanguageType de', 'AndroidVersion 34']);
    expect(manager.firstEnterGame).toBe(false);
    steps.dispose();
  });

  it('keeps asking every 100 ms and goes on after the fifth answer, about 1.4 s in', async () => {
    const { host, router, steps } = await setup({}, 5);
    steps.onDataLoaded();
    // Questions at 1000, 1100, 1200 and 1300 ms get false; the fifth, at 1400 ms, gets true.
    await advance(1350);
    expect(router.location).toBe('/');
    await advance(100);
    expect(router.location).toBe('/mainNoAnim');
    const asked = sent(host).filter((m) => m === 'internalIsRequestFinish').length;
    await advance(500);
    // An unchanged count shows that the poll was cancelled, not merely ignored.
    expect(sent(host).filter((m) => m === 'internalIsRequestFinish').length).toBe(asked);
    steps.dispose();
  });

  it('waits while the device query is not done', async () => {
    const { platform, router, steps } = await setup();
    // The host already answers true, so this flag alone holds the gate. The poll keeps asking
    // meanwhile, and its tick at 2100 ms opens the gate.
    platform.initDone = false;
    steps.onDataLoaded();
    await advance(2000);
    expect(router.location).toBe('/');
    platform.initDone = true;
    await advance(150);
    expect(router.location).toBe('/mainNoAnim');
    steps.dispose();
  });

  it.each([
    [1, 'dark'],
    [0, 'light'],
  ])('with stored theme %i the theme is %s from 500 ms on', async (themeId, mode) => {
    const { steps, themeMode } = await setup({ themeId: new ValueNotifier(themeId) });
    steps.onDataLoaded();
    await advance(450);
    expect(themeMode()).toBe('light');
    await advance(100);
    expect(themeMode()).toBe(mode);
    steps.dispose();
  });

  it('counts running time only while the app is not inactive, into the ad clock too', async () => {
    const { platform, manager, steps } = await setup();
    steps.onDataLoaded();
    await advance(3000);
    expect([manager.totalRunningTime, platform.runSeconds]).toEqual([3, 3]);
    manager.isInactive = true;
    // The interval keeps ticking, but its 30 ticks return early and are not made up later: 3 + 2 =
    // 5.
    await advance(30000);
    expect(manager.totalRunningTime).toBe(3);
    manager.isInactive = false;
    await advance(2000);
    expect([manager.totalRunningTime, platform.runSeconds]).toEqual([5, 5]);
    steps.dispose();
  });

  it('runs the first-time block once, sets the screen flags and never repeats on a rebuild', async () => {
    const { platform, manager, router, steps } = await setup();
    const initWidth = vi.spyOn(platform, 'initWidth');
    steps.onDataLoaded();
    steps.onDataLoaded();
    expect(initWidth).toHaveBeenCalledTimes(1);
    // Height goes first, and both sizes are multiplied by the pixel ratio: 2532 and 1170.
    expect(initWidth).toHaveBeenCalledWith(844 * 3, 390 * 3, 3);
    expect(manager.isStartupStarted).toBe(true);
    await advance(1000);
    expect(router.stack.length).toBe(2);
    steps.dispose();
  });
});
