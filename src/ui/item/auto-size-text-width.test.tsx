/*
 * Checks the font size and box that AutoSizeTextWidth gives its line, with a fake text measurer so
 * that each expected size follows from the character count alone.
 */
import { render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { AutoSizeTextWidth } from './auto-size-text-width.tsx';
import { setTextMeasurer } from '../logic/text-fit.ts';

// a character is half an em wide, whatever the weight
const halfEm = () => setTextMeasurer((text) => text.length * 50);

const line = (view: ReturnType<typeof render>) => view.container.querySelector('.tw-title-line') as HTMLElement;

describe('one-line title', () => {
  // The measurer outlives a render, so it is reset here and no later test measures with the fake
  // widths.
  afterEach(() => setTextMeasurer(null));

  it('a short text keeps the size of its style, left-aligned', () => {
    halfEm();
    // Four half-em characters at 34 px take 68 px, which fits 100, so nothing shrinks.
    const view = render(<AutoSizeTextWidth text="Main" textStyle={{ fontSize: 34, fontWeight: 600 }} width={100} />);
    expect([line(view).style.fontSize, line(view).style.fontWeight, line(view).style.width]).toEqual(['34px', '600', '100px']);
  });

  it('a long text shrinks on one line in steps of 1', () => {
    halfEm();
    const view = render(<AutoSizeTextWidth text={'x'.repeat(20)} textStyle={{ fontSize: 34 }} width={100} />);
    // Twenty characters take 110 px at size 11 and exactly 100 px at size 10; an exact fit counts
    // as fitting.
    expect(line(view).style.fontSize).toBe('10px');
    expect(line(view).textContent).toBe('x'.repeat(20));
  });

  it('a very long text goes down to 1 and no further', () => {
    halfEm();
    const view = render(<AutoSizeTextWidth text={'x'.repeat(1000)} textStyle={{ fontSize: 34 }} width={100} />);
    expect(line(view).style.fontSize).toBe('1px');
  });
});
