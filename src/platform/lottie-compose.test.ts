import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { composeLottie, valueAt } from './lottie-compose.ts';

const CONFETTI = JSON.parse(readFileSync(new URL('../../public/assets/lottie/caidai01.json', import.meta.url), 'utf8')) as Record<string, unknown>;

const still = (k: number | number[]) => ({ a: 0, k });
const bit = (over: Record<string, unknown> = {}, shapeOver: Record<string, unknown> = {}) => ({
  ty: 4,
  ip: 2,
  op: 8,
  ks: { p: { a: 1, k: [{ t: 2, s: [0, 0], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } }, { t: 6, s: [40, 20] }] }, a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
  shapes: [{ ty: 'gr', it: [{ ty: 'rc', p: still([0, 0]), s: still([10, 4]), r: still(1), ...shapeOver }, { ty: 'fl', c: still([1, 0, 0, 1]), o: still(100) }] }],
  ...over,
});
const file = (layers: unknown[]) => ({ w: 100, h: 50, fr: 10, ip: 0, op: 10, layers });

describe('a vector animation played on the compositor', () => {
  it('makes the confetti into its 34 bits, one play of 2.5 s', () => {
    const made = composeLottie(CONFETTI)!;
    expect([made.layers.length, made.durationMs, made.w, made.h]).toEqual([34, 2500, 480, 370]);
  });

  it.each([
    ['a path shape', file([bit({}, { ty: 'sh' })])],
    ['a layer with a parent', file([bit({ parent: 1 })])],
    ['an animated shape size', file([bit({}, { s: { a: 1, k: [{ t: 0, s: [1, 1] }, { t: 5, s: [2, 2] }] } })])],
    ['an image layer', file([{ ...bit(), ty: 2 }])],
  ])('leaves a file with %s to the player', (_name, data) => {
    expect(composeLottie(data)).toBeNull();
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
    expect(valueAt({ a: 1, k: [{ t: 0, s: [5], h: 1 }, { t: 4, s: [9] }] }, 3)).toEqual([5]);
  });

  it('shows a layer from its first frame to its last at once, hidden around them', () => {
    const [layer] = composeLottie(file([bit()]))!.layers;
    const opacityAt = (offset: number) => layer.frames.filter((f) => f.offset <= offset).pop()!.opacity;
    expect([opacityAt(0.1), opacityAt(0.2), opacityAt(0.7), opacityAt(0.81)]).toEqual([0, 1, 1, 0]); // frames 1, 2, 7 and 8.1
    expect(layer.frames.find((f) => f.offset === 0.4)!.transform).toBe('translate(20px, 10px) rotate(0deg) scale(1, 1) translate(0px, 0px)');
    expect(layer.shape).toEqual({ w: 10, h: 4, radius: '1px', color: 'rgba(255, 0, 0, 1)' });
  });
});
