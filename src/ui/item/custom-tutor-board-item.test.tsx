/*
 * Checks the still cells, blocks and tip rows of the explanations by rendering them and reading
 * back inline styles, data attributes and text. A play world gets its palette flag and settings
 * first and is then handed to the provider around the component, which reads both from there.
 * Colours are resolved for a theme before they are compared with the hex literals held here. Sizes
 * are compared as exact pixel strings, so the expected arithmetic must give the same
 * floating-point result as the component's.
 */
import { act, render } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { describe, expect, it } from 'vitest';
import type { ThemeMode } from '../../base/gallery-options.ts';
import { MathSettingsType } from '../../base/keys.ts';
import { setScreenSize } from '../../platform/scaler.ts';
import { CROSS_LEVEL } from '../../testing/cross-level.ts';
import { ENGLISH } from '../../testing/english.ts';
import { makePlayWorld, PlayWorldView, type PlayWorld } from '../../testing/play-world.tsx';
import { CustomTutorBoardItem } from './custom-tutor-board-item.tsx';
import { CustomTutorToolItem } from './custom-tutor-tool-item.tsx';
import { getTipItem1, getTipItem2, getTipItem3 } from './tutor-board-item.tsx';
import { shownColor } from '../../testing/theme-colors.ts';

/** A world on the design screen (r = 1), its palette and settings as given. */
function world({ green = false, font = 2, division = 0 } = {}): PlayWorld {
  setScreenSize(480, 800);
  const w = makePlayWorld(CROSS_LEVEL);
  w.manager.isGreenPalette = green;
  w.settings.changeDataType(MathSettingsType.fontSize, font);
  w.settings.changeDataType(MathSettingsType.divisionStyle, division);
  return w;
}

function show(w: PlayWorld, children: ComponentChildren, theme: ThemeMode = 'light') {
  return render(
    <PlayWorldView world={w} texts={ENGLISH} theme={theme}>
      {children}
    </PlayWorldView>,
  ).container;
}

/** What the browser keeps of a colour written as hex. */
function rgb(hex: string): string {
  // Drops the "#" and takes eight bits per channel: #2171c7 gives 33, 113 and 199, so "rgb(33,
  // 113, 199)". The result is compared as a string, so the spaces after the commas count.
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

const looks = (el: Element, theme: 'light' | 'dark' = 'light') => {
  const cell = el.querySelector<HTMLElement>('.tw-tutor-cell')!;
  // The number span is missing when the text to draw is empty or the code is an operator; the look
  // then reports a null text colour and an empty string.
  const number = cell.querySelector<HTMLElement>('.tw-tutor-cell__number');
  const shown = (value: string | undefined) => (value === undefined ? null : shownColor(value, theme));
  return { background: shown(cell.style.backgroundColor), border: shown(cell.style.borderColor), text: shown(number?.style.color), shown: number?.textContent ?? '' };
};

const BLACK = rgb('#000000');
/**
 * Palette colours are expected to be the same in both themes, while the given and empty looks
 * below have a set for each. All are literals, so a colour changed in the component's tables must
 * be changed here too.
 */
const PALETTES = { blue: { text: '#2171c7', bg: '#ebf3ff' }, green: { text: '#109737', bg: '#e2f7f6' } };
const THEMED = { light: { given: '#fdefb1', empty: '#fef9e0', border: '#9b9b9b' }, dark: { given: '#fbd087', empty: '#796a55', border: '#1a1c26' } };

describe('the example cell', () => {
  const cases = (['light', 'dark'] as const).flatMap((theme) => (['blue', 'green'] as const).map((palette) => [theme, palette] as const));
  it.each(cases)('in the %s theme with the %s palette draws each look in its colours', (theme, palette) => {
    const p = PALETTES[palette];
    const t = THEMED[theme];
    // Look 1 is handed the text "8" like the others but must show nothing: its text colour is the
    // transparent one, so the component passes an empty string on and no span is drawn.
    const expected: Record<number, ReturnType<typeof looks>> = {
      0: { background: rgb(t.given), border: BLACK, text: BLACK, shown: '8' },
      1: { background: rgb(t.empty), border: rgb(t.border), text: null, shown: '' },
      2: { background: rgb(p.bg), border: BLACK, text: BLACK, shown: '8' },
      3: { background: rgb('#ffc3c1'), border: BLACK, text: rgb('#bb2e2e'), shown: '8' },
      4: { background: rgb(p.bg), border: BLACK, text: rgb(p.text), shown: '8' },
      7: { background: rgb(p.bg), border: BLACK, text: BLACK, shown: '8' }, // any other look draws as solved
    };
    const w = world({ green: palette === 'green' });
    // Object.entries yields the keys as strings, and the component's switch compares strictly, so
    // each key goes back through Number before it becomes a cellState.
    for (const [state, look] of Object.entries(expected)) {
      const el = show(w, <CustomTutorBoardItem size={40} cellState={Number(state)} text="8" code={8} borderWidth={1} />, theme);
      expect(looks(el, theme), `look ${state}`).toEqual(look);
    }
  });

  it('is exactly its size with its border on four sides; code 0 in the empty look is a bare grey square', () => {
    const el = show(world(), <CustomTutorBoardItem size={37} cellState={1} text="" code={0} borderWidth={0.6} />);
    const cell = el.querySelector<HTMLElement>('.tw-tutor-cell')!;
    expect([cell.style.width, cell.style.height, cell.style.borderWidth]).toEqual(['37px', '37px', '0.6px']);
    expect([shownColor(cell.style.borderColor), cell.querySelector('img'), cell.textContent]).toEqual([rgb('#9b9b9b'), null, '']);
    const dark = show(world(), <CustomTutorBoardItem size={37} cellState={1} text="" code={0} borderWidth={1} />, 'dark');
    expect(shownColor(dark.querySelector<HTMLElement>('.tw-tutor-cell')!.style.borderColor, 'dark')).toBe(rgb('#1a1c26'));
  });

  it.each([
    [0, 0.75, 0.6],
    [1, 0.85, 0.55],
    [2, 1.0, 0.6],
  ])('at font setting %i boxes the number at %f of its width and scales operators by %f', (font, factor, scale) => {
    // A number's box is based on the size less 3, so a cell of 43 gives a width of 40 and heights
    // of 30, 34 and 40 for the three settings.
    const w = world({ font });
    const number = show(w, <CustomTutorBoardItem size={43} cellState={0} text="12" code={12} borderWidth={1} />);
    const box = number.querySelector<HTMLElement>('.tw-tutor-cell__box')!;
    expect([box.style.width, box.style.height]).toEqual(['40px', `${40 * factor}px`]);
    // An operator is scaled from the full size instead, hence a cell of 40 here. At setting 0 the
    // picture is 40 × 0.6 = 24 wide and 40 × 0.75 × 0.6 = 18 high.
    const sign = show(w, <CustomTutorBoardItem size={40} cellState={0} text="+" code={1001} borderWidth={1} />);
    const img = sign.querySelector<HTMLImageElement>('img')!;
    expect([img.style.width, img.style.height]).toEqual([`${40 * scale}px`, `${40 * factor * scale}px`]);
    expect(sign.querySelector('.tw-tutor-cell__number')).toBeNull(); // an operator draws no text
  });

  it('starts a number at its size and shrinks it to fit the box', () => {
    // The code only selects number or operator drawing; what is shown comes from the text, so 999
    // beside "1234" is no conflict.
    const el = show(world(), <CustomTutorBoardItem size={40} cellState={0} text="1234" code={999} borderWidth={1} />);
    const size = parseFloat(el.querySelector<HTMLElement>('.tw-tutor-cell__number')!.style.fontSize);
    expect(size).toBeLessThan(40);
    const one = show(world(), <CustomTutorBoardItem size={40} cellState={0} text="1" code={1} borderWidth={1} />);
    // At setting 2 the box is 37 by 37. A line takes 1.2 times the font size, so 31 would need
    // 37.2 and 30 needs 36: the height alone brings even a single digit down from 40 to 30.
    expect(one.querySelector<HTMLElement>('.tw-tutor-cell__number')!.style.fontSize).toBe(`${Math.floor(37 / 1.2)}px`); // its line must fit the box's height
  });

  it.each([
    [0, 'assets/images/level/sign_division.png'],
    [1, 'assets/images/level/sign_division-2.png'],
  ])('with division style %i draws %s, also in the third tip row', (division, picture) => {
    const w = world({ division });
    const cell = show(w, <CustomTutorBoardItem size={40} cellState={0} text="÷" code={1004} borderWidth={1} />);
    expect(cell.querySelector('[data-asset]')!.getAttribute('data-asset')).toBe(picture);
    // The row is given only a cell size and a width, so the division style has to reach its cells
    // through the settings of the world around it.
    const row = show(w, getTipItem3(36, 400));
    const divisions = [...row.querySelectorAll('[data-code="1004"] [data-asset]')].map((e) => e.getAttribute('data-asset'));
    expect(divisions).toEqual([picture, picture]);
  });

  it('redraws when the settings change', () => {
    const w = world({ font: 2 });
    const el = show(w, <CustomTutorBoardItem size={43} cellState={0} text="5" code={5} borderWidth={1} />);
    // No second render follows: the container drawn at setting 2 must change by itself from a box
    // 40 high to one 30 high. The act call flushes that redraw before the style is read.
    act(() => w.settings.changeDataType(MathSettingsType.fontSize, 0));
    expect(el.querySelector<HTMLElement>('.tw-tutor-cell__box')!.style.height).toBe(`${40 * 0.75}px`);
  });
});

describe('the example block', () => {
  it.each([
    [0, 0.7],
    [1, 0.8],
    [2, 0.9],
  ])('at font setting %i is its size in the palette, its number fitted 12 per cent clear of each side and %f of its inner width high', (font, factor) => {
    for (const green of [false, true]) {
      const el = show(world({ font, green }), <CustomTutorToolItem text="3" size={42} />);
      const block = el.querySelector<HTMLElement>('.tw-tutor-block')!;
      const p = green ? PALETTES.green : PALETTES.blue;
      expect([block.style.width, block.style.height, shownColor(block.style.backgroundColor)]).toEqual(['42px', '42px', rgb(p.bg)]);
      const box = block.querySelector<HTMLElement>('.tw-tutor-cell__box')!;
      // With 12 per cent clear on each side, 76 per cent of 42 is left, 31.92 wide. The height
      // starts from 42 less the two border lines, so 40 gives 28, 32 or 36.
      expect([box.style.width, box.style.height]).toEqual([`${42 * 0.76}px`, `${40 * factor}px`]);
      expect(shownColor(block.querySelector<HTMLElement>('.tw-tutor-cell__number')!.style.color)).toBe(rgb(p.text));
    }
  });
});

describe('the tip rows', () => {
  // Returns the inline strings as they stand; a side the element doesn't set inline comes back as
  // an empty string, which the block's check in row 1 relies on.
  const place = (el: Element, selector: string) => {
    const s = el.querySelector<HTMLElement>(selector)!.style;
    return { left: s.left, top: s.top };
  };

  it('row 1: five cells sharing borders, the empty one painted first, the block and the hand', () => {
    const el = show(world(), getTipItem1(36, 285));
    const row = el.querySelector<HTMLElement>('[data-tip-row="1"]')!;
    expect([row.style.width, row.style.height]).toEqual(['285px', '60px']);
    const cells = [...row.querySelectorAll<HTMLElement>('[data-tip-cell]')];
    // Document order is paint order here: with cell 2 first, its neighbours' black borders cover
    // its own where they overlap.
    expect(cells.map((c) => c.dataset.tipCell)).toEqual(['2', '0', '1', '3', '4']);
    // The places are looked up by cell index, not document order. Each step is 35 for a cell of
    // 36, so neighbours share one border pixel.
    expect([0, 1, 2, 3, 4].map((i) => place(row, `[data-tip-cell="${i}"]`).left)).toEqual(['0px', '35px', '70px', '105px', '140px']);
    expect(cells.map((c) => c.querySelector<HTMLElement>('.tw-tutor-cell')!.dataset.cellState)).toEqual(['1', '0', '0', '0', '0']);
    expect(row.textContent).toBe('473'); // 4 and 7 on the cells (the empty one first), 3 on the block
    // Both the block and the hand are placed from the row's width less one cell, 285 − 36 = 249:
    // the block starts at about 224.1 and the hand ends about 14.9 from the right edge.
    expect(place(row, '[data-tip-block]')).toEqual({ left: `${0.9 * (285 - 36)}px`, top: '' });
    const hand = row.querySelector<HTMLElement>('.tw-tip-row__hand')!;
    expect([hand.dataset.asset, hand.style.right, hand.querySelector('img')!.style.width]).toEqual(['assets/images/level/set02_shou.png', `${(285 - 36) * 0.1 - 10}px`, '40px']);
    expect(row.lastElementChild).toBe(hand); // painted last
  });

  it.each([
    [getTipItem2, '5 + 2 × 3 = 5 + 6 = 11', [5, 1001, 2, 1003, 3, 1005, 5, 1001, 6, 1005, 11]],
    [getTipItem3, '3 × 4 ÷ 2 = 12 ÷ 2 = 6', [3, 1003, 4, 1004, 2, 1005, 12, 1004, 2, 1005, 6]],
  ])('%o reads %s: given up to the first "=", solved after it, centred across', (tipItem, reads, codes) => {
    const el = show(world(), tipItem(36, 400));
    const row = el.querySelector<HTMLElement>('[data-tip-row]')!;
    expect(row.getAttribute('aria-label')).toBe(reads);
    const cells = [...row.querySelectorAll<HTMLElement>('.tw-tutor-cell')];
    expect(cells.map((c) => Number(c.dataset.code))).toEqual(codes);
    // Six cells are given and five solved, so the first "=" itself still counts as given.
    expect(cells.map((c) => c.dataset.cellState).join('')).toBe('00000022222');
    // Eleven cells of 36 with ten shared pixels span 386, which leaves 14 of the 400 and so 7 on
    // each side. The last cell starts at 7 + 350 = 357.
    const left0 = (400 - 11 * 36 + 10) / 2;
    expect(place(row, '[data-tip-cell="0"]')).toEqual({ left: `${left0}px`, top: '12px' });
    expect(place(row, '[data-tip-cell="10"]').left).toBe(`${left0 + 10 * 35}px`);
  });

  // The expected heights fit two rules: a long row is as high as its cell but at least 60, and the
  // first row is its cell plus 24, with no such minimum.
  it.each([
    [10, 60, 34],
    [36, 60, 60],
    [70, 70, 94],
  ])('with cells of %i the long rows are %i high and the first %i', (a, long, first) => {
    const el = show(world(), [getTipItem1(a, 300), getTipItem2(a, 800), getTipItem3(a, 800)]);
    const heights = [...el.querySelectorAll<HTMLElement>('[data-tip-row]')].map((r) => r.style.height);
    expect(heights).toEqual([`${first}px`, `${long}px`, `${long}px`]);
  });
});
