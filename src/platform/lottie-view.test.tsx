/*
 * Renders `LottieView` against a fake asset loader and checks what reaches the page and the
 * player. The loader serves texts from `files` and notes each request in `loads`, while
 * `lottieRecorder` keeps the animations that were started along with the calls made on them. Many
 * tests compare those call lists exactly, so the order in which the view sets speed, direction and
 * frame is part of what they fix. Loading is asynchronous, so tests wait for an animation, a layer
 * or a warning before they assert.
 */
import { readFileSync } from 'node:fs';
import { act, render, waitFor } from '@testing-library/preact';
import { createRef } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lottieRecorder, type RecordedAnimation } from '../testing/lottie-recorder.ts';
import { setAssetLoader } from './assets.ts';
import { setReducedMotion } from './motion.ts';
import { LottieView, drawnSize, type LottieHandle, type LottieViewProps } from './lottie-view.tsx';

const LIKE = 'assets/lottie/dianzan.json';
const SPARKLE = 'assets/lottie/shanshuo.json';
/**
 * Not among the default `files`: a test that wants it to load has to put it there, otherwise the
 * loader fails with its 404.
 */
const CONFETTI = 'assets/lottie/caidai01.json';

// 45 frames at 30 fps: 1.5 s, on a 200 × 100 artboard
const anim = (name: string) => JSON.stringify({ v: '5.7.0', nm: name, fr: 30, ip: 0, op: 45, w: 200, h: 100, layers: [] });
/**
 * Looked up at the time of each load, so a test can add or replace a text up to the moment it
 * renders.
 */
let files: Record<string, string>;
/**
 * Repeated requests are kept, which lets a test see a file being loaded twice.
 */
let loads: string[];

beforeEach(() => {
  files = { [LIKE]: anim('like'), [SPARKLE]: anim('sparkle') };
  loads = [];
  setAssetLoader({
    loadText: async (path) => {
      loads.push(path);
      if (!(path in files)) throw new Error(`HTTP 404`);
      return files[path];
    },
    loadBytes: async () => new Uint8Array(),
  });
});

afterEach(() => {
  setAssetLoader(null);
});

/**
 * Renders a view and waits until the recorder holds an animation, because the player starts only
 * after the file's text has arrived. Answers the newest animation recorded.
 */
async function shown(props: LottieViewProps): Promise<{ view: ReturnType<typeof render>; animation: RecordedAnimation }> {
  const view = render(<LottieView {...props} />);
  await waitFor(() => expect(lottieRecorder.animations.length).toBeGreaterThan(0));
  return { view, animation: lottieRecorder.animations.at(-1)! };
}

/**
 * The outer element has the size the layout sees; the art element inside it carries the artwork's
 * own size and its transform.
 */
function boxOf(view: ReturnType<typeof render>) {
  const box = view.container.firstElementChild as HTMLElement;
  return { box, art: box.firstElementChild as HTMLElement };
}

describe('LottieView', () => {
  it('asks the player for its file, looping or not, and plays it from the start', async () => {
    const { view, animation } = await shown({ path: SPARKLE, height: 200, loop: true });
    expect(animation.config.name).toBe(SPARKLE);
    expect((animation.data as unknown as { nm: string }).nm).toBe('sparkle');
    expect(animation.config).toMatchObject({ renderer: 'svg', loop: true, autoplay: false });
    expect(animation.config.container).toBe(boxOf(view).art);
    // The config says `autoplay: false` even for a view that plays: the view starts it itself,
    // after speed and direction are set.
    expect(animation.calls).toEqual(['setSpeed 1', 'setDirection 1', 'goToAndPlay 0']);
  });

  it('fits the artwork to the given side and scales it about the centre', async () => {
    const { view } = await shown({ path: LIKE, height: 200, scale: 1.5 });
    // The width comes from the file's artboard, so it is known only after loading: 200 / 100 = 2
    // times the size, hence 400 wide. The scale of 1.5 appears in the transform alone and leaves
    // the layout size as it is.
    await waitFor(() => expect(boxOf(view).art.style.width).toBe('400px'));
    const { box, art } = boxOf(view);
    expect([box.style.width, box.style.height]).toEqual(['400px', '200px']);
    expect(art.style.height).toBe('200px');
    expect(art.style.transform).toBe('translate(-50%, -50%) scale(1.5)');
  });

  // The artboard is 200 × 100. By height the factor is 200 / 100 = 2 and the width of 60 is
  // ignored; by width it is 480 / 200 = 2.4; inside the box the smaller of 0.5 and 1 wins;
  // stretching drops the proportions.
  it.each([
    ['by height', 60, 200, 'height', { w: 400, h: 200 }],
    ['by width in a taller box', 480, 370, 'width', { w: 480, h: 240 }],
    ['inside the box', 100, 100, 'contain', { w: 100, h: 50 }],
    ['stretched', 100, 100, 'fill', { w: 100, h: 100 }],
  ] as const)('sizes the artwork %s', (_name, width, height, fit, expected) => {
    expect(drawnSize({ w: 200, h: 100 }, width, height, fit)).toEqual(expected);
  });

  it('destroys its player when it goes away', async () => {
    const { view, animation } = await shown({ path: LIKE, height: 100 });
    act(() => view.unmount());
    expect(animation.destroyed).toBe(true);
  });

  it('starts no player when it went away before its file arrived', async () => {
    const view = render(<LottieView path={LIKE} height={100} />);
    act(() => view.unmount());
    // Gives the pending load time to finish, so a player started too late would be recorded and
    // fail the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(lottieRecorder.animations).toHaveLength(0);
  });

  it('loads each file once for all its views', async () => {
    render(
      <div>
        <LottieView path={LIKE} height={50} />
        <LottieView path={LIKE} height={50} />
      </div>,
    );
    await waitFor(() => expect(lottieRecorder.animations).toHaveLength(2));
    expect(loads).toEqual([LIKE]);
    // The text is shared but parsed anew for each view, because the player writes into its data.
    expect(lottieRecorder.animations[0].data).not.toBe(lottieRecorder.animations[1].data);
  });

  it.each([
    ['its one-shape layers', 'confetti', 0, 34],
    ['a path shape', 'path', 1, 0],
  ])('on the compositor: a file of %s is drawn as layers, else by the player', async (_name, kind, players, layers) => {
    const confetti = readFileSync('public/assets/lottie/caidai01.json', 'utf8');
    // A string pattern replaces just the first match, so a single layer turns into a path shape.
    // That is enough to send the whole file to the player.
    files[CONFETTI] = kind === 'confetti' ? confetti : confetti.replace('"ty":"rc"', '"ty":"sh"');
    const view = render(<LottieView path={CONFETTI} width={480} height={370} compositor />);
    // Waits for either outcome, so the wrong one fails on the counts below and not by running out
    // of time.
    await waitFor(() => expect(lottieRecorder.animations.length + view.container.querySelectorAll('.tw-lottie__layer').length).toBeGreaterThan(0));
    expect([lottieRecorder.animations.length, view.container.querySelectorAll('.tw-lottie__layer').length]).toEqual([players, layers]);
    // Falling back to the player must not request the file a second time.
    expect(loads).toEqual([CONFETTI]);
  });

  // Three ways to fail: the loader rejects, the JSON parses but has no height or frame rate, or it
  // does not parse at all. Warnings are remembered by path and the cases share one, so each case
  // relies on starting with that memory empty.
  it.each([
    ['is missing', () => {}],
    ['is not an animation', () => (files[CONFETTI] = '{"w": 10}')],
    ['is no JSON', () => (files[CONFETTI] = '<html>')],
  ])('draws nothing and warns once when its file %s', async (_name, arrange) => {
    arrange();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const view = render(
      <div>
        <LottieView path={CONFETTI} width={480} height={370} />
        <LottieView path={CONFETTI} width={480} height={370} />
      </div>,
    );
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // The first warning ends the wait above; this pause leaves room for a second one from the
    // other view.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain(CONFETTI);
    expect(lottieRecorder.animations).toHaveLength(0);
    expect(view.container.querySelector('.tw-lottie__art')!.childNodes).toHaveLength(0);
    warn.mockRestore();
  });

  it('rests on its last frame until the handle plays it, forwards or backwards', async () => {
    const handle = createRef<LottieHandle>();
    const { animation } = await shown({ path: LIKE, height: 50, autoplay: false, rest: 'last', durationMs: 500, ref: handle });
    // 45 frames at 30 fps last 1500 ms, so a play of 500 ms needs speed 3. Frames count from 0,
    // which makes 44 the last.
    expect(animation.calls).toEqual(['setSpeed 3', 'goToAndStop 44']);
    expect(handle.current!.isPlaying).toBe(false);
    expect(handle.current!.frame).toBe(44);
    handle.current!.playFromStart();
    // Skips the two calls already checked above.
    expect(animation.calls.slice(2)).toEqual(['setDirection 1', 'goToAndPlay 0']);
    expect(handle.current!.isPlaying).toBe(true);
    handle.current!.playReverse();
    expect(animation.calls.slice(4)).toEqual(['setDirection -1', 'goToAndPlay 44']);
    handle.current!.goToFirstFrame();
    expect(handle.current!.frame).toBe(0);
  });

  it('keeps a play asked for before the file arrived', async () => {
    const handle = createRef<LottieHandle>();
    render(<LottieView path={LIKE} height={50} autoplay={false} ref={handle} />);
    // With no animation yet there is no frame to report, and the handle answers -1.
    expect(handle.current!.frame).toBe(-1);
    handle.current!.playReverse();
    await waitFor(() => expect(lottieRecorder.animations).toHaveLength(1));
    // The early request wins over `autoplay={false}`: the play starts as soon as the player is
    // there, backwards from the last frame.
    expect(lottieRecorder.animations[0].calls).toEqual(['setSpeed 1', 'setDirection -1', 'goToAndPlay 44']);
  });

  it('tells its caller when a play ends and when a loop goes round', async () => {
    const onComplete = vi.fn();
    const onLoop = vi.fn();
    const once = await shown({ path: LIKE, height: 50, onComplete });
    // Ends the play by hand, so no real time has to pass. On a looping animation the same call
    // counts as one round.
    once.animation.finish();
    expect(onComplete).toHaveBeenCalledTimes(1);
    const looping = await shown({ path: SPARKLE, height: 50, loop: true, onLoop });
    looping.animation.finish();
    looping.animation.finish();
    expect(onLoop).toHaveBeenCalledTimes(2);
  });

  it('does not move under reduced motion: a single play shows its end at once', async () => {
    setReducedMotion(true);
    const onComplete = vi.fn();
    const once = await shown({ path: LIKE, height: 50, onComplete });
    expect(once.animation.calls).toEqual(['setSpeed 1', 'goToAndStop 44']);
    // Nobody called `finish()` here: the view reports the end itself, so a caller waiting for it
    // still goes on.
    expect(onComplete).toHaveBeenCalledTimes(1);
    const loop = await shown({ path: SPARKLE, height: 50, loop: true });
    // A loop has no end to show and rests on 22, the middle of frames 0 to 44.
    expect(loop.animation.calls).toEqual(['setSpeed 1', 'goToAndStop 22']);
  });
});
