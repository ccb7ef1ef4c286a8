/*
 * Renders the coin pill, the hint pill and the merge badge through the builders that screens call,
 * and compares their pictures, sizes, colours and text. The shared harness supplies what the views
 * read from their surroundings and can rebuild them, which the shrinking test uses to change a
 * count in place. Layout is not real here, so that test puts its own measurements on the element
 * prototype.
 */
import { fireEvent } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderViewHarness } from '../../testing/view-harness.tsx';
import { getCoinTopWidget, getHintTopWidget, getMergeWiget } from './fill-zone-util.tsx';
import { shownColor } from '../../testing/theme-colors.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The measuring spies sit on the prototype shared by all HTML elements, so left in place they
  // would distort the tests that follow.
  vi.restoreAllMocks();
});

const pictures = (el: Element) => [...el.querySelectorAll('[data-asset]')].map((p) => p.getAttribute('data-asset'));
const line = (el: Element) => el.querySelector<HTMLElement>('.tw-fitted__line')!;

describe('the coin pill', () => {
  it('with the add button: the badge over the coin and a tap area over the whole box', () => {
    const app = renderViewHarness(() => getCoinTopWidget(1240, true, () => undefined, 0xfff3fcff, 0xff191b32));
    const pill = app.view.container.querySelector<HTMLElement>('[data-pill="coin"]')!;
    // The pictures are listed in document order, so this also checks that the badge comes after
    // the coin.
    expect(pictures(pill)).toEqual(['assets/images/coin/top_coin.png', 'assets/images/coin/add.png']);
    // At the harness's screen size a design length of 100 comes out as 100px, so the expected
    // values are the design numbers themselves.
    expect([pill.style.width, pill.style.height]).toEqual(['100px', '30px']);
    expect(pill.querySelector('.tw-pill__tap')).not.toBeNull();
    expect(line(pill).textContent).toBe('1240');
    const back = pill.querySelector<HTMLElement>('.tw-pill__back')!;
    // The colour number holds alpha, red, green and blue in one byte each: 0xfff3fcff is opaque
    // with f3 = 243, fc = 252 and ff = 255.
    expect([back.style.width, back.style.height, back.style.borderRadius, back.style.background]).toEqual(['85px', '28px', '15px', 'rgb(243, 252, 255)']);
  });

  it('without it: no badge, and nothing to tap', () => {
    const app = renderViewHarness(() => getCoinTopWidget(7, false, () => undefined, 0xffffffff, 0xff191b32));
    const pill = app.view.container.querySelector<HTMLElement>('[data-pill="coin"]')!;
    expect(pictures(pill)).toEqual(['assets/images/coin/top_coin.png']);
    expect(pill.querySelector('button')).toBeNull();
    fireEvent.click(pill);
    expect(app.dialogs.entries).toHaveLength(0);
  });

  it('a long count shrinks within its 40 box instead of spilling', () => {
    // fake layout: a character is 0.5 em wide, every box as wide as the count's (40 at the design size)
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // An element without a font size of its own parses to NaN and falls back to 20.
      const size = parseFloat(this.style.fontSize) || 20;
      return { width: (this.textContent ?? '').length * size * 0.5, height: size * 1.2 } as DOMRect;
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(40);
    let count = 12;
    const app = renderViewHarness(() => getCoinTopWidget(count, false, () => undefined, 0xffffffff, 0xff191b32));
    const text = line(app.view.container.querySelector('[data-pill="coin"]')!);
    expect(text.style.fontSize).toBe('20px');
    count = 12345678;
    // The builder reads the variable again on a rebuild. The element found before is checked
    // afterwards, so the new count must be fitted in the same line.
    app.rebuild();
    expect(text.textContent).toBe('12345678');
    // Eight characters at 20px measure 8 × 20 × 0.5 = 80, twice the box; at 10px they measure
    // exactly 40. The two characters before took only 20 and kept the full size.
    expect(text.style.fontSize).toBe('10px');
  });
});

describe('the hint pill', () => {
  it.each([
    ['light', 'rgb(255, 255, 255)', 'rgb(25, 27, 50)'],
    ['dark', 'rgb(46, 46, 46)', 'rgb(205, 205, 205)'],
  ] as const)('takes the card and main text colours of the %s theme', (theme, card, text) => {
    // The builder takes no colours, so the theme given to the harness is all that differs between
    // the two cases.
    const app = renderViewHarness(() => getHintTopWidget(3), { theme });
    const pill = app.view.container.querySelector<HTMLElement>('[data-pill="hint"]')!;
    expect([pill.style.width, shownColor(pill.querySelector<HTMLElement>('.tw-pill__back')!.style.background)]).toEqual(['86px', card]);
    expect(shownColor(pill.querySelector<HTMLElement>('.tw-pill__count')!.style.color)).toBe(text);
    expect(line(pill).textContent).toBe('3');
  });
});

describe('the merge badge', () => {
  it.each([
    [true, 'ON', 'rgb(68, 138, 255)'],
    [false, 'OFF', 'rgb(131, 131, 131)'],
  ])('merge %s: %s', (on, label, fill) => {
    const app = renderViewHarness(() => getMergeWiget(on));
    const badge = app.view.container.querySelector<HTMLElement>('.tw-merge-badge')!;
    // The radius of 7.5 is half the height of 15, which makes the ends of the badge half circles.
    expect([line(badge).textContent, shownColor(badge.style.background), badge.style.width, badge.style.height, badge.style.borderRadius]).toEqual([label, fill, '26px', '15px', '7.5px']);
  });
});
