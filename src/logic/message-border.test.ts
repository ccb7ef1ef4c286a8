/*
 * Checks the path text and the measures of the bubble outline by reading numbers back out of the
 * SVG string, without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import { MessageBorder, messageBorderMetrics } from './message-border.ts';

/** The numbers of a path, in pairs where they are points. */
const numbers = (d: string) => d.match(/-?\d+(\.\d+)?/g)!.map(Number);

describe('the bubble outline', () => {
  it.each([40, 120, 400])('has corners of radius 10 for a bubble 40 high and %i wide', (width) => {
    // A quarter of 40 is 10, and even the narrowest width, 40, allows up to 20, so the height
    // decides in all three cases.
    const m = messageBorderMetrics({ left: 0, top: 0, width, height: 40 }, 1);
    expect(m.radius).toBe(10);
    const d = new MessageBorder(1).getOuterPath({ left: 0, top: 0, width, height: 40 });
    expect(d).toMatch(/^M10 0H/);
    expect(d.match(/A10 10 0 0 1/g)).toHaveLength(4);
  });

  it.each([
    [1, { left: 0, top: 0, width: 200, height: 40 }],
    [0.8125, { left: 5, top: 7, width: 90, height: 60 }],
  ])('hangs a pointer 20 r wide and 10 r deep under the centre, outside the box (r = %f)', (r, rect) => {
    const d = new MessageBorder(r).getOuterPath(rect);
    // The path holds two closed subpaths, box then pointer, so the last M starts the triangle.
    const pointer = d.slice(d.lastIndexOf('M'));
    const [x1, y1, x2, y2, x3, y3] = numbers(pointer);
    const cx = rect.left + rect.width / 2;
    const bottom = rect.top + rect.height;
    // For the second rectangle the centre is 50, the bottom 67 and the half width 8.125, giving
    // 41.875 67, 50 75.125, 58.125 67.
    expect([x1, y1, x2, y2, x3, y3]).toEqual([cx - 10 * r, bottom, cx, bottom + 10 * r, cx + 10 * r, bottom].map((v) => +v.toFixed(3)));
    expect(pointer.endsWith('Z')).toBe(true);
  });

  it('never rounds past half its width, insets nothing and scales to itself', () => {
    // Here the width decides: min(80 / 4, 12 / 2) is 6.
    expect(messageBorderMetrics({ left: 0, top: 0, width: 12, height: 80 }, 1).radius).toBe(6);
    const border = new MessageBorder(1);
    expect(border.dimensions).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    expect(border.scale()).toBe(border);
  });
});
