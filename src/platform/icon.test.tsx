/*
 * Checks the drawing tables and the component that renders them. The table tests look for missing
 * or malformed path data, which a browser would not report as an error, and the render tests look
 * at the resulting SVG's attributes and number of paths. The code points in use are listed by
 * hand, so a newly used glyph is covered only once it is added there.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { ICON_SHAPES, Icon, NAMED_ICON_SHAPES } from './icon.tsx';

// Every code point the screens choose a glyph by.
const USED = [
  59392, 59393, 59395, 59396, 59397, 59399, 59400, 59401, 59402, 59403, 59404, 59405, 59406, 59409, 59410, 59411, 59413,
  59415, 59416, 59417, 59418, 59419, 59420, 59421, 59422, 59423, 59424, 59425, 59426, 59427, 59428, 59430, 59431, 59432,
  59433, 59434, 59435, 59438, 59439, 59441, 59443, 59444, 59446, 59447, 59449, 59450, 59451, 59452, 59453, 59454, 59455,
  59456, 59457, 59458, 59460, 59461, 59462,
];

describe('Icon', () => {
  it('has a drawing for every code point in use, with only path commands in it', () => {
    for (const code of USED) {
      const shape = (ICON_SHAPES as Record<number, { stroke?: string; fill?: string }>)[code];
      // The list is decimal and the table's keys are hexadecimal, so the message prints hex: 59392
      // shows as `0xe800`.
      expect(shape, `0x${code.toString(16)}`).toBeDefined();
      const d = `${shape.stroke ?? ''} ${shape.fill ?? ''}`;
      expect(d.trim(), `0x${code.toString(16)}`).not.toBe('');
      // No `e` is allowed, so a number written in exponent form fails here as well as stray text.
      expect(d).toMatch(/^[MmLlHhVvCcSsQqTtAaZz\d\s.,-]+$/);
      expect(d).not.toMatch(/NaN|undefined/);
    }
  });

  it('draws the plain arrows and the check mark by name', () => {
    for (const name of ['arrowBack', 'arrowForward', 'chevronLeft', 'chevronRight', 'check'] as const) {
      const shape: { stroke?: string; fill?: string } = NAMED_ICON_SHAPES[name];
      expect(`${shape.stroke ?? ''} ${shape.fill ?? ''}`.trim(), name).toMatch(/^[MmLlHhVvCcSsQqTtAaZz\d\s.,-]+$/);
      const view = render(<Icon code={name} />);
      // These shapes have either a stroke or a fill, hence one path each.
      expect(view.container.querySelectorAll('path'), name).toHaveLength(1);
    }
  });

  it('draws at the given size in the given colour, labelled when titled', () => {
    const view = render(<Icon code={0xe83d} size={20} color="#fb270c" title="life" />);
    const svg = view.container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('20');
    // The style reads back as decimal channels: `fb`, `27` and `0c` are 251, 39 and 12.
    expect(svg.style.color).toBe('rgb(251, 39, 12)');
    expect(svg.getAttribute('aria-label')).toBe('life');
    expect(svg.querySelectorAll('path')).toHaveLength(1);
    expect(['stroke-width', 'stroke-linecap', 'stroke-linejoin'].map((a) => svg.getAttribute(a))).toEqual(['2', 'round', 'round']);
  });

  it('keeps the room of an unknown glyph empty instead of failing', () => {
    const view = render(<Icon code={0xe999} size={18} />);
    const svg = view.container.querySelector('svg')!;
    expect(svg.getAttribute('height')).toBe('18');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.querySelectorAll('path')).toHaveLength(0);
  });
});
