/*
 * Runs the daily percentage overlay inside an app frame and a made-up daily game, with the clock
 * moved by hand and a stub asset loader that notes each path it is asked for. A test raises the
 * message through the play state, then lets time pass, touches the catcher or drops the page. The
 * outcome is read from the drawn elements and from the game's pause state, since the end of the
 * message is what sets play going.
 */
import { act, fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryOptions } from '../../base/gallery-options.ts';
import { GalleryOptionsProvider } from '../../base/gallery-options-binding.tsx';
import { MathGameStatus } from '../../base/enums.ts';
import { LevelInfoData } from '../../game/level-data.ts';
import { GalleryLocalizationsProvider } from '../../l10n/gallery-localizations-scope.tsx';
import { AppFrame } from '../../platform/app-frame.tsx';
import { setAssetLoader } from '../../platform/assets.ts';
import { Scope } from '../../platform/scope.ts';
import { ScopeContext } from '../../platform/use-scope.ts';
import { CROSS_LEVEL } from '../../testing/cross-level.ts';
import { ENGLISH } from '../../testing/english.ts';
import { makePlayWorld, type PlayWorld } from '../../testing/play-world.tsx';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { SharedObjectsProvider, type SharedObjects } from '../base/shared-objects.tsx';
import { DailyPercentAnim } from './daily-percent-anim.tsx';
import { PlayProvider } from './play-context.tsx';

withFakeTimersQuietly();

let loads: string[];
beforeEach(() => {
  loads = [];
  setAssetLoader({
    loadText: async (path) => {
      // Noting the path lets a test tell both that a file was loaded and that none was. The reply
      // is an animation without layers: 36 frames at 30 a second, so 1.2 seconds long.
      loads.push(path);
      return JSON.stringify({ v: '5.7.0', fr: 30, ip: 0, op: 36, w: 450, h: 150, layers: [] });
    },
    loadBytes: async () => new Uint8Array(),
  });
});
// The loader is set outside the component tree, so unmounting the view would not take the stub
// away.
afterEach(() => setAssetLoader(null));

/** The overlay in an app frame over a daily game that waits for it, paused as the start sequence leaves it. */
function mount(narrow = false) {
  const world: PlayWorld = makePlayWorld(CROSS_LEVEL, { record: { type: 1 } });
  world.manager.levelInfoData = [new LevelInfoData([3], [30, 40], [5, 6])];
  world.time.initMath(0);
  // Clock and state are paused separately, and both must be. The tests recognise the end of the
  // message by the pause lifting, which would show nothing in a game already running.
  world.time.switchPauseDialog();
  world.state.switchPauseDialog(true);
  const platform = { narrowScreen: narrow, showAdsBanner: vi.fn() };
  const shared = { mathSettings: world.settings, mathManager: world.manager, mathDaily: world.daily, platform } as unknown as SharedObjects;
  // Handed back to the caller so that a test can dispose of the page while the view is still
  // mounted.
  const page = new Scope();
  const view = render(
    <AppFrame>
      <ScopeContext.Provider value={page}>
        <SharedObjectsProvider value={shared}>
          <GalleryOptionsProvider options={new GalleryOptions({ themeMode: 'light' })}>
            <GalleryLocalizationsProvider value={ENGLISH}>
              <PlayProvider state={world.state} time={world.time}>
                <DailyPercentAnim />
              </PlayProvider>
            </GalleryLocalizationsProvider>
          </GalleryOptionsProvider>
        </SharedObjectsProvider>
      </ScopeContext.Provider>
    </AppFrame>,
  );
  // Both lookups search anew at each call, because the elements come and go during a test.
  const catcher = () => view.container.querySelector<HTMLElement>('[data-tap-catcher]');
  const message = () => view.container.querySelector<HTMLElement>('[data-daily-percent]');
  return { world, view, page, platform, catcher, message };
}

describe('the daily percentage overlay view', () => {
  it('draws nothing and loads no animation until the game asks for it', async () => {
    const { message, catcher } = mount();
    await act(async () => void (await vi.advanceTimersByTimeAsync(3000)));
    expect([message(), catcher()]).toEqual([null, null]);
    expect(loads).toEqual([]);
  });

  it('shows the message over the banner animation and a catcher over the whole frame', async () => {
    const { world, message, catcher } = mount();
    act(() => world.state.showDailyPercent());
    // The pattern takes any share from 30.00 to 39.99, so the test does not depend on one exact
    // figure.
    expect(message()?.textContent).toMatch(/^3\d\.\d\d% of players completed this level$/);
    expect(catcher()?.parentElement?.dataset.overlayLayer).toBe('');
    // the player's code, then the file, arrive with this first showing
    for (let i = 0; i < 3; i++) {
      // One round is not enough to count on: the animation view mounts only after its module has
      // arrived, and its file can be asked for only after that.
      await act(async () => {
        await vi.dynamicImportSettled();
        await vi.advanceTimersByTimeAsync(0);
      });
    }
    expect(loads).toEqual(['assets/lottie/shudutanchuang_lottie.json']);
  });

  it('draws a plain card on a narrow screen', () => {
    const { world, view } = mount(true);
    act(() => world.state.showDailyPercent());
    // The card branch does not mount the banner, so the animation's player is not requested
    // either.
    expect(view.container.querySelector('.tw-daily-percent__card')).not.toBeNull();
    expect(view.container.querySelector('.tw-daily-percent__banner')).toBeNull();
  });

  it('ends at a touch of the catcher: play starts, and the catcher goes once the finger lifts', async () => {
    const { world, catcher, message } = mount();
    act(() => world.state.showDailyPercent());
    // 700 ms is well inside the 2.5 s the message lasts, so the touch ends it and not the timer.
    await act(async () => void (await vi.advanceTimersByTimeAsync(700)));
    const layer = catcher()!;
    act(() => void fireEvent.pointerDown(layer));
    expect(message()).toBeNull();
    expect([world.time.status, world.time.timing, world.state.isPause]).toEqual([MathGameStatus.gaming, 0, false]);
    // The handler marks the finger as down before it ends the message, so the release that follows
    // leaves the element in place until the pointer lifts.
    expect(layer.isConnected).toBe(true);
    act(() => void fireEvent.pointerUp(layer));
    expect(layer.isConnected).toBe(false);
  });

  it('ends by itself 2.5 s after it began', async () => {
    const { world, catcher } = mount();
    act(() => world.state.showDailyPercent());
    // Stopping 1 ms short and then stepping over the limit pins the end to exactly 2500 ms.
    await act(async () => void (await vi.advanceTimersByTimeAsync(2499)));
    expect(world.state.isPause).toBe(true);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect([world.state.isPause, catcher()]).toEqual([false, null]);
  });

  it('takes its catcher away and starts nothing when the page goes', async () => {
    const { world, view, page, catcher } = mount();
    act(() => world.state.showDailyPercent());
    act(() => page.dispose());
    view.unmount();
    // 3000 ms passes the 2500 ms limit, so a timer that outlived the page would have lifted the
    // pause by now.
    await act(async () => void (await vi.advanceTimersByTimeAsync(3000)));
    expect(catcher()).toBeNull();
    expect(document.querySelector('[data-tap-catcher]')).toBeNull();
    expect(world.state.isPause).toBe(true);
  });
});
