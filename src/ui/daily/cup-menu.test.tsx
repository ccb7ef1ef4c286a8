/*
 * Checks the trophy collection page as drawn from seeded storage, and the ways out of it. One
 * builder fills the storage, fixes the clock, loads the calendar and pushes the page over the
 * daily page, so each test starts from the same sixteenth of December. The tests then read the
 * panels by their month attribute, or tap and look at the router and the calendar model.
 */
import { act, fireEvent } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { getTabIndex } from '../../game/math-daily-calendar.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { withBlankAnimations } from '../../testing/blank-animations.ts';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { CupMenu } from './cup-menu.tsx';
import { DailyMenu } from './daily-menu.tsx';

withFakeTimersQuietly();

withBlankAnimations();

/** The trophy collection over the daily page on 16 December 2026: November won whole, three days of December. */
async function collection() {
  const storage = new MemoryStorage();
  const win = (m: number, d: number) => {
    // Month and day go into the key without leading zeros, so 2 December is 2026-12-2.
    storage.map.set(`tallyweave:dailyComplete2026-${m}-${d}`, 'true');
    storage.map.set(`tallyweave:dailyHistoryIndex2026-${m}-${d}`, '0');
  };
  for (let d = 1; d <= 30; d++) win(11, d);
  for (const d of [2, 5, 9]) win(12, d);
  // The month's trophy has an entry of its own beside the thirty won days.
  storage.map.set('tallyweave:dailyCup', '2026-11');
  const a = renderDialogHarness({ storage, location: '/', screens: { bottom: DailyMenu as never, cup: CupMenu as never } });
  a.platform.fakeLoading = false;
  // JavaScript months count from zero, so 11 is December here, while win and panel count from one.
  // The clock and the storage are set before the load so that it starts from them.
  a.mathDaily.clock = () => new Date(2026, 11, 16, 10);
  await act(() => a.mathDaily.loadStateFromPersistence());
  act(() => a.router.go('/mainNoAnim'));
  await a.pass(0);
  act(() => void a.router.push('/cup'));
  await a.pass(400);
  return a;
}

const cups = (a: DialogHarness) => a.view.container.querySelector<HTMLElement>('[data-screen="cup"]');
/**
 * The month is unpadded as in the component's attribute: September is 2026-9. A wrong month gives
 * null and fails at the first use.
 */
const panel = (a: DialogHarness, y: number, m: number) => cups(a)!.querySelector<HTMLElement>(`[data-month="${y}-${m}"]`)!;
const tap = (el: Element | null) => act(() => void fireEvent.click(el!));
const monthShown = (a: DialogHarness) => a.view.container.querySelector('[data-screen="daily"] [data-part="month"]')?.textContent;

describe('the trophy collection', () => {
  it('lists the months newest first under the title, with a heading before each earlier year', async () => {
    const a = await collection();
    expect([cups(a)!.querySelector('h1')!.textContent, cups(a)!.querySelector('[data-part="back"]')!.textContent]).toEqual(['Reward', 'Daily Challenge']);
    const months = [...cups(a)!.querySelectorAll<HTMLElement>('[data-month]')].map((p) => p.dataset.month);
    expect(months.slice(0, 4)).toEqual(['2026-12', '2026-11', '2026-10', '2026-9']);
    expect(months.at(-1)).toBe('2023-4');
    // The newest year, 2026, has no heading; one comes only where the list steps back into an
    // earlier year.
    expect([...cups(a)!.querySelectorAll<HTMLElement>('[data-year]')].map((h) => h.textContent)).toEqual(['2025', '2024', '2023']);
  });

  it('shows a won month in colour as complete, the current month grey with its share', async () => {
    const a = await collection();
    const november = panel(a, 2026, 11);
    expect([november.querySelector('[data-asset]')!.getAttribute('data-asset'), november.textContent]).toEqual(['assets/images/daily/nov.png', 'NovComplete']);
    const december = panel(a, 2026, 12);
    expect([december.querySelector('[data-asset]')!.getAttribute('data-asset'), december.textContent]).toEqual(['assets/images/daily/dec_gray.png', 'Dec3/31']);
    expect(december.querySelector<HTMLElement>('.tw-cups__bar-fill')!.style.transform).toBe(`scaleX(${3 / 31})`);
  });

  it('a tap on a trophy of an earlier year opens the daily page on that month', async () => {
    const a = await collection();
    // The tap goes to the picture, because the panel around it has no handler of its own.
    tap(panel(a, 2025, 3).querySelector('[role="button"]'));
    await a.pass(400);
    expect([a.router.location, a.mathManager.bottomTabIndex.value, a.mathDaily.nowIndex, cups(a)]).toEqual(['/main', 1, getTabIndex(2025, 3), null]);
    expect(monthShown(a)).toBe('March 2025');
  });

  it('the rest of a panel and the back control change nothing', async () => {
    const a = await collection();
    // These two taps land on the panel and on the month's name, beside the trophy; the route and
    // the chosen month must stay as they were.
    tap(panel(a, 2026, 12));
    tap(panel(a, 2026, 12).querySelector('.tw-cups__name'));
    expect([a.router.location, a.mathDaily.nowIndex]).toEqual(['/cup', getTabIndex(2026, 12)]);
    tap(cups(a)!.querySelector('[data-part="back"]'));
    await a.pass(400);
    expect([a.router.location, monthShown(a), a.mathDaily.nowSelect]).toEqual(['/mainNoAnim', 'December 2026', 16]);
  });
});
