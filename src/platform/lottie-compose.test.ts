/*
 * Checks that a vector file of simple shapes becomes browser keyframes that show what the vector
 * player would. Small handmade files pin single rules, and the real confetti file is then compared
 * layer by layer. There `valueOf` replays the composed keyframes as a browser would, `valueAt`
 * gives the player's value for the same frame, and the largest gap between the two has to stay
 * tiny.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Cubic } from './curves.ts';
import { composeLottie, poseLottie, valueAt, type LayerFrame } from './lottie-compose.ts';

const CONFETTI = JSON.parse(readFileSync(new URL('../../public/assets/lottie/caidai01.json', import.meta.url), 'utf8')) as Record<string, unknown>;

const still = (k: number | number[]) => ({ a: 0, k });
/**
 * A red 10 × 4 rectangle drawn in frames 2 to 8, moving from (0, 0) to (40, 20) between frames 2
 * and 6. `over` replaces whole fields of the layer, so a test that changes one entry of `ks` must
 * spread the rest back in; `shapeOver` touches the rectangle alone.
 */
const bit = (over: Record<string, unknown> = {}, shapeOver: Record<string, unknown> = {}) => ({
  ty: 4,
  ip: 2,
  op: 8,
  ks: { p: { a: 1, k: [{ t: 2, s: [0, 0], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } }, { t: 6, s: [40, 20] }] }, a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
  shapes: [{ ty: 'gr', it: [{ ty: 'rc', p: still([0, 0]), s: still([10, 4]), r: still(1), ...shapeOver }, { ty: 'fl', c: still([1, 0, 0, 1]), o: still(100) }] }],
  ...over,
});
/**
 * Ten frames starting at 0, so an offset is the frame divided by 10: frame 4 sits at 0.4.
 */
const file = (layers: unknown[]) => ({ w: 100, h: 50, fr: 10, ip: 0, op: 10, layers });

/** What the browser draws of property `k` at `offset` of the play: its own keyframes, each segment on its curve. */
function valueOf(frames: readonly LayerFrame[], k: string, offset: number): number[] {
  // Keyframes of several properties share one list, and one that lacks `k` must not end a segment
  // of `k`.
  const own = frames.filter((f) => f[k] !== undefined);
  // Before the first keyframe the search gives -1, which is raised to 0.
  const j = Math.max(0, own.findLastIndex((f) => f.offset <= offset));
  const [a, b] = [own[j]!, own[j + 1] ?? own[j]!];
  const nums = (f: LayerFrame) => (typeof f[k] === 'number' ? [f[k]] : (String(f[k]).match(/-?[\d.]+(e-?\d+)?/g) ?? []).map(Number));
  // On the last keyframe `b` is `a` itself, and the division below would be by zero.
  if (b.offset <= a.offset) return nums(a);
  const p = (offset - a.offset) / (b.offset - a.offset);
  const bezier = /cubic-bezier\(([^)]*)\)/.exec(a.easing ?? '')?.[1]?.split(',').map(Number);
  // The curve belongs to the keyframe that opens the segment; a step holds that keyframe's value
  // until the next one.
  const eased = a.easing === 'steps(1, end)' ? 0 : bezier ? new Cubic(bezier[0]!, bezier[1]!, bezier[2]!, bezier[3]!).transform(p) : p;
  const to = nums(b);
  return nums(a).map((v, d) => v + ((to[d] ?? v) - v) * eased);
}

describe('a vector animation played on the compositor', () => {
  it('makes the confetti into its 34 bits, one play of 2.5 s', () => {
    const made = composeLottie(CONFETTI)!;
    expect([made.layers.length, made.durationMs, made.w, made.h]).toEqual([34, 2500, 480, 370]);
    expect(poseLottie(CONFETTI)!.layers).toHaveLength(34);
  });

  // Each case breaks one condition of an otherwise accepted layer, and one such layer is enough to
  // refuse the whole file.
  it.each([
    ['a path shape', file([bit({}, { ty: 'sh' })])],
    ['a layer with a parent', file([bit({ parent: 1 })])],
    ['an animated shape size', file([bit({}, { s: { a: 1, k: [{ t: 0, s: [1, 1] }, { t: 5, s: [2, 2] }] } })])],
    ['an image layer', file([{ ...bit(), ty: 2 }])],
  ])('leaves a file with %s to the player', (_name, data) => {
    expect(composeLottie(data)).toBeNull();
    expect(poseLottie(data)).toBeNull();
  });

  it.each([
    [2, [0, 0]],
    [4, [20, 10]], // half way, linear
    [6, [40, 20]],
    [9, [40, 20]], // after the last key
  ])('moves by its keys: at frame %s the position is %j', (f, want) => {
    expect(valueAt(bit().ks.p, f)).toEqual(want);
  });

  it('holds a hold key until the next', () => {
    // Without the hold, frame 3 would give 5 + 4 × 0.75 = 8.
    expect(valueAt({ a: 1, k: [{ t: 0, s: [5], h: 1 }, { t: 4, s: [9] }] }, 3)).toEqual([5]);
  });

  it('shows a layer from its first frame to its last at once, hidden around them', () => {
    const [layer] = composeLottie(file([bit()]))!.layers;
    const opacityAt = (offset: number) => valueOf(layer.frames, 'opacity', offset)[0];
    expect([opacityAt(0.1), opacityAt(0.2), opacityAt(0.7), opacityAt(0.81)]).toEqual([0, 1, 1, 0]); // frames 1, 2, 7 and 8.1
    expect(['translate', 'rotate', 'scale', 'transform'].map((k) => valueOf(layer.frames, k, 0.4).map((v) => Math.round(v * 1000) / 1000))).toEqual([[20, 10], [0], [1, 1], [0, 0]]);
    expect(layer.shape).toEqual({ w: 10, h: 4, radius: '1px', color: 'rgba(255, 0, 0, 1)' });
    // a painter of its own draws the same: the same shape, in its frames only, posed by its keys
    const [posed] = poseLottie(file([bit()]))!.layers;
    expect([posed.shape, posed.from, posed.to, posed.at(4).p]).toEqual([{ w: 10, h: 4, ellipse: false, corner: 1, color: 'rgba(255, 0, 0, 1)' }, 2, 8, [20, 10]]);
  });

  it('samples a layer whose dimensions ease on curves of their own, frame by frame', () => {
    // The two dimensions have different handles, so no single CSS curve fits and the layer is
    // sampled at frames 2, 4, 6 and 8. Both curves lie on the diagonal, so frame 4 is still
    // exactly half way.
    const own = { a: 1, k: [{ t: 2, s: [0, 0], o: { x: [0, 0.2], y: [0, 0.2] }, i: { x: [1, 0.8], y: [1, 0.8] } }, { t: 6, s: [40, 20] }] };
    const [layer] = composeLottie(file([bit({ ks: { ...bit().ks, p: own } })]))!.layers;
    expect(layer.frames.find((f) => f.offset === 0.4)!.transform).toBe('translate(20px, 10px) rotate(0deg) scale(1, 1) translate(0px, 0px)');
  });

  it('moves every bit of the confetti, eased by the browser, as the player computes it at each frame', () => {
    const made = composeLottie(CONFETTI)!;
    // Composed layers come in reverse file order, so the source is reversed to pair them by index.
    // The copy keeps the shared `CONFETTI` as it was for the other tests.
    const layers = [...(CONFETTI.layers as Array<{ ip: number; op: number; ks: Record<string, unknown> }>)].reverse();
    const op = CONFETTI.op as number;
    const worst = { translate: 0, rotate: 0, scale: 0, opacity: 0 };
    made.layers.forEach((layer, n) => {
      const { ks, ip: from, op: to } = layers[n];
      expect(layer.frames.some((f) => f.translate !== undefined)).toBe(true); // on its keys, not sampled
      // Starting half a frame in keeps the probes off `from`, where opacity jumps from 0.
      for (let f = from + 0.5; f < to; f += 1) {
        const offset = f / op;
        const want = { translate: valueAt(ks.p, f)!, rotate: valueAt(ks.r, f)!, scale: valueAt(ks.s, f)!.map((v) => v / 100), opacity: [valueAt(ks.o, f)![0] / 100] };
        for (const k of Object.keys(worst) as Array<keyof typeof worst>) {
          const got = valueOf(layer.frames, k, offset);
          want[k].forEach((v, d) => (worst[k] = Math.max(worst[k], Math.abs(v - got[d]!))));
        }
      }
      // Half a frame outside its span a layer must be hidden. One that lasts to the end of the
      // file has no frame after it, so the probe is held at `op - 0.1` and expects full opacity.
      expect([valueOf(layer.frames, 'opacity', (from - 0.5) / op)[0], valueOf(layer.frames, 'opacity', Math.min(op - 0.1, to + 0.5) / op)[0]]).toEqual([0, to < op ? 0 : 1]);
    });
    // px, degrees, and shares of the size and of full opacity
    expect(worst.translate).toBeLessThan(0.01);
    expect(worst.rotate).toBeLessThan(0.01);
    // Written values are rounded to three decimals, which alone can cost 0.0005.
    expect(worst.scale).toBeLessThan(0.001);
    expect(worst.opacity).toBeLessThan(0.001);
  });
});
