/*
 * Checks the quick settings panel, where the theme, the font size and the division sign are
 * chosen. `open` shows it at an offset of 120, `tap` clicks an element by selector and `stored`
 * reads back what reached the store. A choice is followed to each place it must arrive: the live
 * options, the manager, the settings, the store and the event log. The harness must be rendered
 * before `open`, and any damage to the storage has to be in place before that.
 */
import { act, fireEvent } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { galleryOptionsBinding } from '../../base/gallery-options-binding.tsx';
import { LocalDataType, MathSettingsType } from '../../base/keys.ts';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { openDialogFont } from './dialog-font.tsx';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { shownColor } from '../../testing/theme-colors.ts';

withFakeTimersQuietly();

function open(barrier?: number) {
  let handle!: ReturnType<typeof openDialogFont>;
  act(() => {
    handle = openDialogFont(120, barrier);
  });
  return handle;
}

const el = (app: DialogHarness, selector: string) => app.dialog('font')!.querySelector<HTMLElement>(selector)!;
const tap = (app: DialogHarness, selector: string) => act(() => void fireEvent.click(el(app, selector)));
/**
 * The order matters: the table of font and division cases picks its slot by index, 2 for the size
 * and 3 for the division sign. A value that was never written reads as undefined, which tells it
 * apart from a stored 0.
 */
const stored = (app: DialogHarness) => [
  app.store.getInt(MathSettingsType.gameTheme),
  app.store.getInt(LocalDataType.themeId),
  app.store.getInt(MathSettingsType.fontSize),
  app.store.getInt(MathSettingsType.divisionStyle),
];

describe('the quick settings', () => {
  it('stands at the right at its offset, 290 wide, on the plain route that a tap outside closes', async () => {
    const app = renderDialogHarness();
    const dialog = open();
    const box = el(app, '.tw-dialog-font');
    expect([box.style.top, box.style.right, box.style.width, box.style.borderRadius]).toEqual(['120px', '10px', '290px', '10px']);
    // With no barrier colour given the barrier is fully transparent, yet it is still there to
    // catch the tap outside.
    expect(app.dialog('font')!.dataset).toMatchObject({ route: 'plain', barrier: '00000000', dismissible: 'true', back: 'allow' });
    tap(app, '[data-font-size="1"]');
    // A tap on a control inside the panel must not count as a tap outside.
    expect(dialog.isOpen).toBe(true);
    fireEvent.click(app.dialog('font')!.querySelector('.tw-dialog__barrier')!);
    expect(dialog.isOpen).toBe(false);
  });

  it('back closes it and changes nothing', async () => {
    const app = renderDialogHarness();
    const dialog = open(0x8a000000);
    act(() => void app.router.handleBack());
    expect(dialog.isOpen).toBe(false);
    expect(await app.events()).toEqual([]);
    // Undefined in all four slots shows that opening and closing did not even write the defaults.
    expect(stored(app)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('the selected swatch does nothing; the other switches the theme at once, stores both values and logs "Themes"', async () => {
    const app = renderDialogHarness();
    const dialog = open();
    tap(app, '[data-theme-swatch="0"]');
    // Light is already on, so this tap neither logs nor writes: the slot stays undefined instead
    // of becoming 0.
    expect([await app.events(), galleryOptionsBinding.options?.themeMode, stored(app)[0]]).toEqual([[], 'light', undefined]);
    tap(app, '[data-theme-swatch="1"]');
    expect(galleryOptionsBinding.options?.themeMode).toBe('dark');
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect([app.mathManager.themeId.value, app.mathSettings.getDataValue(MathSettingsType.gameTheme)]).toEqual([1, 1]);
    // The theme is kept under two keys, and both must change together.
    expect(stored(app).slice(0, 2)).toEqual([1, 1]);
    expect(await app.events()).toEqual(['Themes Dark']);
    // it draws itself in the new mode and stays open
    expect(shownColor(el(app, '.tw-dialog-font').style.background)).toBe('rgb(33, 36, 51)');
    expect(el(app, '[data-theme-swatch="1"]').getAttribute('aria-pressed')).toBe('true');
    expect(dialog.isOpen).toBe(true);
    tap(app, '[data-theme-swatch="0"]');
    expect([galleryOptionsBinding.options?.themeMode, ...stored(app).slice(0, 2)]).toEqual(['light', 0, 0]);
    expect(await app.events()).toEqual(['Themes Dark', 'Themes Light']);
  });

  it('a swatch applies the mode it shows, even when a damaged store has the two values apart', async () => {
    const storage = new MemoryStorage();
    storage.map.set(`tallyweave:${LocalDataType.themeId}`, '1'); // dark shown, the setting still light
    const app = renderDialogHarness({ storage, theme: 'dark' });
    // The manager now says dark while the setting still says light. A swatch that trusted the
    // manager's value alone would take itself as selected and leave the two apart.
    app.mathManager.themeId.value = 1;
    open();
    tap(app, '[data-theme-swatch="1"]');
    expect(galleryOptionsBinding.options?.themeMode).toBe('dark');
    expect([app.mathManager.themeId.value, app.mathSettings.getDataValue(MathSettingsType.gameTheme)]).toEqual([1, 1]);
    expect(await app.events()).toEqual(['Themes Dark']);
  });

  // Each row gives the selector, the slot in `stored`, the value expected there and the logged
  // event.
  it.each([
    ['[data-font-size="0"]', 2, 0, 'FontSize Small'],
    ['[data-font-size="1"]', 2, 1, 'FontSize Medium'],
    ['[data-font-size="2"]', 2, 2, 'FontSize Large'], // already selected: stored and logged again
    ['[data-division="0"]', 3, 0, 'DivisionSignStyle ÷'], // already selected
    ['[data-division="1"]', 3, 1, 'DivisionSignStyle /'],
  ])('%s stores its value and logs, selected or not', async (selector, slot, value, event) => {
    const app = renderDialogHarness();
    open();
    tap(app, selector);
    // The second tap always hits a selected button. Unlike the theme swatches, these store and log
    // again, so two events are expected.
    tap(app, selector);
    expect(stored(app)[slot]).toBe(value);
    expect(await app.events()).toEqual([event, event]);
    expect(el(app, selector).getAttribute('aria-pressed')).toBe('true');
  });

  it('the thumbs slide under the choice', () => {
    const app = renderDialogHarness();
    open();
    // Reads the pixel shift out of each thumb's transform, the font size thumb first and the
    // division thumb second.
    const thumbs = () => [...app.dialog('font')!.querySelectorAll<HTMLElement>('.tw-dialog-font__thumb')].map((t) => Number(/translateX\((.*)px\)/.exec(t.style.transform)![1]));
    // 270 wide bars: the 85 wide thumb at -0.96, 0 and 0.96 of its room; the 130 wide one at -0.96 and 0.96
    const at = (a: number, room: number) => ((a + 1) / 2) * room;
    // The room is the bar less the thumb: 270 − 85 = 185 and 270 − 130 = 140. Large is chosen at
    // the start, so 0.98 × 185 = 181.3 px; the first division sign gives 0.02 × 140 = 2.8 px.
    expect(thumbs()).toEqual([expect.closeTo(at(0.96, 185)), expect.closeTo(at(-0.96, 140))]);
    tap(app, '[data-font-size="1"]');
    tap(app, '[data-division="1"]');
    // Medium sits in the middle, 0.5 × 185 = 92.5 px, and the second sign at 0.98 × 140 = 137.2
    // px.
    expect(thumbs()).toEqual([expect.closeTo(at(0, 185)), expect.closeTo(at(0.96, 140))]);
  });

  it('a store that refuses writes: every choice still takes effect for the run, it stays open, one warning', () => {
    const storage = new MemoryStorage();
    // Set before the harness is built, so no write gets through at any point of the test.
    storage.failWrites = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = renderDialogHarness({ storage });
    const dialog = open();
    tap(app, '[data-theme-swatch="1"]');
    tap(app, '[data-font-size="0"]');
    tap(app, '[data-font-size="1"]');
    tap(app, '[data-division="1"]');
    tap(app, '[data-theme-swatch="0"]');
    const s = app.mathSettings;
    expect([galleryOptionsBinding.options?.themeMode, app.mathManager.themeId.value]).toEqual(['light', 0]);
    // The last tap of each kind wins: the theme is back at 0, the size is 1 and the division sign
    // 1, all held in memory only.
    expect([s.getDataValue(MathSettingsType.gameTheme), s.getDataValue(MathSettingsType.fontSize), s.getDataValue(MathSettingsType.divisionStyle)]).toEqual([0, 1, 1]);
    expect(dialog.isOpen).toBe(true);
    // Five choices were refused, but the warning comes once and not once per write.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(storage.map.size).toBe(0);
    warn.mockRestore();
  });
});
