/*
 * Checks the coin and hint reward animations as plain keyframes, as burst starting points and as
 * mounted views on a fake clock. The burst and hint views read shared manager flags only when
 * drawn again, so those tests render first, raise a flag and then call `rebuild`; a flag met by
 * the first draw would start nothing. `motionRecorder` then shows what each motion was asked to
 * do, and `pass` moves time on to the end of a burst.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../../platform/asset-image.tsx';
import { seededRandom, setRandomSources } from '../../platform/random.ts';
import { motionRecorder } from '../../testing/motion-recorder.ts';
import { renderViewHarness, type ViewHarness } from '../../testing/view-harness.tsx';
import { burstStarts, coinFlightFrames, CustomGetCoinAnim, CustomGetHintAnim, CustomRotateAnim, type Point } from './custom-get-coin-anim.tsx';

beforeEach(() => {
  vi.useFakeTimers();
  // Each picture draws its dip, and a spread burst its starts, from the secure source; the seed
  // repeats those draws on every run.
  setRandomSources({ secure: seededRandom(7) });
});
afterEach(() => {
  vi.useRealTimers();
  setRandomSources();
});

const flights = (app: ViewHarness, kind: 'coin' | 'hint') => app.view.container.querySelectorAll(`[data-flight="${kind}"]`).length;
const first = (frames: readonly { transform?: string }[]) => frames[0].transform;

describe('one flight', () => {
  const start = { x: 100, y: 300 };
  const end = { x: 20, y: 10 };
  const frames = coinFlightFrames(start, end, 14);
  const at = (t: number) => frames.find((f) => f.offset === t)!.transform;

  // Scale is the sum of two curves less 1: 0 + 1.1 - 1 = 0.1 at first, 1.1 + 1.1 - 1 = 1.2 when
  // grown, 1.1 + 0.9 - 1 = 1 at the end. The dip bottoms out at 300 + 14 = 314, and 307 is halfway
  // down.
  it.each([
    [0, 'translate(100px, 300px) scale(0.1)'], // grows where it appears
    [0.35, 'translate(100px, 300px) scale(1.2)'],
    [0.45, 'translate(100px, 307px) scale(1.2)'], // dipping, not yet moving across
    [0.55, 'translate(95.819px, 314px) scale(1.2)'], // the bottom of the dip, moving across slowly
    [1, 'translate(20px, 10px) scale(1)'], // on the counter's picture, at its size
  ])('at %s of its run: %s', (t, transform) => {
    expect(at(t)).toBe(transform);
  });

  it('is shown throughout and sampled finely enough for its curves', () => {
    expect(frames.every((f) => f.opacity === 1)).toBe(true);
    // Steps 0 to 40 give 41 offsets; the five breaks are multiples of 1/40 and merge with them in
    // the set.
    expect(frames.length).toBeGreaterThan(40);
  });
});

describe('the starts of a burst', () => {
  const start: Point = { x: 200, y: 400 };

  it('a burst of 1 starts at the point less (11, 19), with no spread', () => {
    expect(burstStarts(1, start, [])).toEqual([{ x: 189, y: 381 }]);
  });

  it('takes one offset per picture when they match the count', () => {
    expect(burstStarts(2, start, [{ x: -25, y: -10 }, { x: 20, y: -3 }])).toEqual([{ x: 164, y: 371 }, { x: 209, y: 378 }]);
  });

  it('ignores offsets of the wrong length: a random spread over 100 × 50', () => {
    // One offset for 15 pictures is a mismatch, so the spread applies: x starts at 200 - 50 - 11 =
    // 139 and y at 400 - 25 - 19 = 356, with the upper ends excluded because the random factor
    // stays below 1.
    const starts = burstStarts(15, start, [{ x: 1000, y: 1000 }]);
    for (const p of starts) {
      expect(p.x).toBeGreaterThanOrEqual(139);
      expect(p.x).toBeLessThan(239);
      expect(p.y).toBeGreaterThanOrEqual(356);
      expect(p.y).toBeLessThan(406);
    }
    expect(new Set(starts.map((p) => p.x)).size).toBe(15);
    expect(burstStarts(1, start, [{ x: 5, y: 5 }, { x: 6, y: 6 }])).toEqual([{ x: 189, y: 381 }]);
  });
});

describe('the bursts', () => {
  // Both views share one manager but differ in count, so a test can see how the end of one burst
  // affects the other.
  function bursts(finish = vi.fn()) {
    const app = renderViewHarness(() => (
      <>
        <CustomGetCoinAnim isCoin count={15} startOffset={{ x: 110, y: 580 }} endOffset={{ x: 131, y: 33 }} finishAction={finish} />
        <CustomGetCoinAnim isCoin={false} count={1} startOffset={{ x: 110, y: 670 }} endOffset={{ x: 30, y: 33 }} />
      </>
    ));
    return { app, finish };
  }

  it('a coin trigger starts the coin burst only, 30 ms apart, each picture hidden outside its flight', () => {
    const { app } = bursts();
    app.mathManager.isCoinBurst = true;
    app.rebuild();
    expect([flights(app, 'coin'), flights(app, 'hint')]).toEqual([15, 0]);
    const flown = motionRecorder.labelled('coin flight');
    expect(flown.map((f) => f.timing.delayMs)).toEqual(Array.from({ length: 15 }, (_, i) => i * 30));
    expect(flown.every((f) => f.timing.durationMs === 1000 && f.timing.fill === 'none')).toBe(true);
  });

  it('ends once at count × 30 + 1000 ms: both flags clear, the pictures gone, finishAction run', async () => {
    const { app, finish } = bursts();
    app.mathManager.isCoinBurst = true;
    app.mathManager.isHintBurst = true;
    app.rebuild();
    expect(flights(app, 'hint')).toBe(1);
    // The hint burst ends at 1 × 30 + 1000 = 1030 ms and the coin burst at 15 × 30 + 1000 = 1450
    // ms, so this stops 1 ms short of the second end.
    await app.pass(1449);
    expect([app.mathManager.isCoinBurst, finish.mock.calls.length]).toEqual([false, 0]); // the hint burst has ended: both flags went
    await app.pass(1);
    expect([flights(app, 'coin'), flights(app, 'hint'), finish.mock.calls.length]).toEqual([0, 0, 1]);
    // With both flags down this draw must start nothing; 2000 ms outlasts a whole burst, so a
    // second run of `finishAction` would show.
    app.rebuild();
    await app.pass(2000);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('a trigger that comes while its burst plays is dropped', async () => {
    const { app } = bursts();
    app.mathManager.isCoinBurst = true;
    app.rebuild();
    await app.pass(500);
    // The trigger is not queued: the running burst ignores it, and its end at 1450 ms lowers the
    // flag before the last draw.
    app.mathManager.isCoinBurst = true;
    app.rebuild();
    expect(motionRecorder.labelled('coin flight')).toHaveLength(15);
    await app.pass(950);
    app.rebuild();
    expect([flights(app, 'coin'), app.mathManager.isCoinBurst]).toEqual([0, false]);
  });

  it('a burst of 1 flies from its point less (11, 19)', () => {
    const { app } = bursts();
    app.mathManager.isHintBurst = true;
    app.rebuild();
    // Hint pictures are recorded under the same label as coins; 110 - 11 = 99 and 670 - 19 = 651.
    expect(first(motionRecorder.labelled('coin flight')[0].asked.frames)).toBe('translate(99px, 651px) scale(0.1)');
  });
});

describe('the large hint and the turning light', () => {
  it('the hint flies once, up and left to half its size in 400 ms, then is gone for good', async () => {
    const app = renderViewHarness(() => <CustomGetHintAnim topSpace={100} />);
    app.mathManager.isHintFly = true;
    app.rebuild();
    const [fly] = motionRecorder.labelled('hint fly');
    // The rise is the top space plus the picture's height, 100 + 75 = 175. Unlike a burst, this
    // flight lowers its flag as it starts.
    expect([fly.asked.frames[1].transform, fly.timing.durationMs, app.mathManager.isHintFly]).toEqual(['translate(-122px, -175px) scale(0.5)', 400, false]);
    await app.pass(400);
    expect(app.view.container.querySelector('[data-asset="assets/images/main/tianzhan06_hints2.png"]')).toBeNull();
    app.mathManager.isHintFly = true;
    app.rebuild();
    // A view that has flown returns before it touches the flag, so the second trigger stays
    // raised.
    expect([motionRecorder.labelled('hint fly').length, app.mathManager.isHintFly]).toEqual([1, true]);
  });

  it('the light turns once every 30 s for ever', () => {
    renderViewHarness(() => <CustomRotateAnim image={<AssetImage path="assets/images/coin/gold_05_light.png" height={200} />} />);
    const [turn] = motionRecorder.labelled('light turn');
    expect([turn.timing.durationMs, turn.timing.iterations, turn.asked.frames]).toEqual([30_000, Infinity, [{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }]]);
  });
});
