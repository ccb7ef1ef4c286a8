import { describe, expect, it } from 'vitest';
import { cellBox } from './board-cell-look.ts';

// A board's cells at a spacing that is no whole number of device pixels (13 columns of an expert
// board on a 390-wide phone: 28.125) would put some lines across two device pixels and others on
// one; each cell's edges land on whole device pixels instead.

const px = (v: string) => parseFloat(v);

describe('a cell box', () => {
  it.each([
    [28.125, 2],
    [28.125, 3],
    [41.13, 2],
    [27.3, 1],
    [50, 2],
  ])('at a spacing of %f and %i device pixels to a pixel: every edge on a device pixel, neighbours sharing one line', (size, ratio) => {
    for (let i = 0; i < 13; i++) {
      const box = cellBox(i, i, size, ratio);
      const next = cellBox(i + 1, i + 1, size, ratio);
      for (const v of [box.left, box.top, box.width, box.height]) expect(Math.abs(px(v) * ratio - Math.round(px(v) * ratio))).toBeLessThan(1e-9);
      // the next cell begins one pixel (its line) before this one ends
      expect(px(box.left) + px(box.width)).toBeCloseTo(px(next.left) + 1, 9);
      expect(px(box.top) + px(box.height)).toBeCloseTo(px(next.top) + 1, 9);
      // and stays within half a device pixel of where the spacing puts it
      expect(Math.abs(px(box.left) - i * size)).toBeLessThanOrEqual(0.5 / ratio + 1e-9);
    }
  });

  it('keeps a whole-pixel spacing as it is', () => {
    expect(cellBox(2, 3, 40, 2)).toEqual({ left: '120px', top: '80px', width: '41px', height: '41px' });
  });
});
