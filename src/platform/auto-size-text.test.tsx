/*
 * Tests the font fitting at two levels: fitFontSize as plain arithmetic, then AutoSizeText with a
 * faked page layout. The component queues its fit while drawing and writes the size in a
 * microtask, so each component test renders, awaits fits() and only then reads the line's font
 * size.
 */
import { render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeText, fitFontSize, type FitInput } from './auto-size-text.tsx';

/**
 * Fits as it stands, 300 across in 400; each case below changes only what it names.
 */
const base: FitInput = { maxSize: 30, minSize: 12, step: 1, textWidth: 300, textHeight: 36, boxWidth: 400 };

describe('fitFontSize', () => {
  // Width 200 gives 30 * 200 / 300 = 20. Width 190 gives 19, which a step of 2 lowers to 18.
  // Height 24 against 36 also gives 20, but width 150 gives 15 and the smaller wins. A smallest
  // size of 40 is capped at the 30 asked for.
  it.each<[string, Partial<FitInput>, number]>([
    ['keeps the size when the text fits', {}, 30],
    ['shrinks in proportion to the overflow', { boxWidth: 200 }, 20],
    ['rounds down to the step grid', { boxWidth: 190, step: 2 }, 18],
    ['stops at the smallest size', { boxWidth: 50 }, 12],
    ['honours a smallest size of 1', { boxWidth: 50, minSize: 1 }, 5],
    ['also fits a fixed box height', { boxHeight: 24 }, 20],
    ['takes the tighter of width and height', { boxWidth: 150, boxHeight: 24 }, 15],
    ['leaves an unmeasured box alone', { boxWidth: 0 }, 30],
    ['never grows past the size asked for', { minSize: 40, boxWidth: 10 }, 30],
  ])('%s', (_name, change, expected) => {
    expect(fitFontSize({ ...base, ...change })).toBe(expected);
  });
});

describe('AutoSizeText', () => {
  // The fakes sit on the shared HTMLElement prototype and would otherwise leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  // Fake layout: a character is 0.5 em wide; the box is 100 px wide, padding included.
  const fakeLayout = () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const size = parseFloat(this.style.fontSize);
      return { width: (this.textContent ?? '').length * size * 0.5, height: size * 1.2 } as DOMRect;
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
  };
  // Microtasks run in the order they were queued, so this one resolves after the flush that the
  // render before it queued.
  const fits = () => new Promise<void>((done) => queueMicrotask(done)); // the fits of a drawing run together, in a microtask

  it('writes the fitted size to the line without re-rendering', async () => {
    fakeLayout();
    const view = render(<AutoSizeText fontSize={20} minFontSize={1}>twenty characters!!!</AutoSizeText>);
    const line = view.container.querySelector('span > span') as HTMLElement;
    await fits();
    // Twenty characters at 20 px are 200 px wide, twice the box, so the size halves.
    expect(line.style.fontSize).toBe('10px');
    view.rerender(<AutoSizeText fontSize={20} minFontSize={1}>short</AutoSizeText>);
    await fits();
    // The flush itself puts the largest size back before measuring; the drawn style says 20px in
    // both renders, so the diff has nothing to write.
    expect(line.style.fontSize).toBe('20px');
  });

  it('fits inside the box padding, and fits the texts of one drawing together', async () => {
    fakeLayout();
    const view = render(
      <div>
        <AutoSizeText fontSize={20} minFontSize={1} style={{ padding: '0 10px' }}>
          twenty characters!!!
        </AutoSizeText>
        <AutoSizeText fontSize={20} minFontSize={1}>
          ten chars!
        </AutoSizeText>
      </div>,
    );
    const [padded, plain] = [...view.container.querySelectorAll('span > span')] as HTMLElement[];
    await fits();
    expect(padded!.style.fontSize).toBe('8px'); // 80 px of room, not 100
    // Ten characters at 20 px fill the 100 px exactly, which counts as fitting.
    expect(plain!.style.fontSize).toBe('20px');
  });
});
