/*
 * Checks the trophy grid and the trophy tap against a real MathDaily whose clock is fixed by the
 * test. The grid tests turn each row from cupRows into a short string, so that order, empty cells
 * and year headings are compared together. The tap test uses stand-alone objects for the manager
 * and router and fake timers for the delayed notice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../base/change-notifier.ts';
import { MathDaily } from '../../game/math-daily.ts';
import { getTabIndex } from '../../game/math-daily-calendar.ts';
import { MathManagerPersistence } from '../../game/persistence/math-manager-persistence.ts';
import { PrefsStore } from '../../platform/prefs-store.ts';
import { Scope } from '../../platform/scope.ts';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { cupRows, openCupMonth } from './cup-menu-rows.ts';

/**
 * The injected clock makes the rows depend on `today` alone; storage is in memory and new for each
 * calendar.
 */
async function calendarOn(today: Date) {
  const daily = new MathDaily(new MathManagerPersistence(new PrefsStore(new MemoryStorage())), () => today);
  await daily.loadStateFromPersistence();
  return daily;
}

/**
 * The empty first entry lets months counted from 1 index the list directly, while the `Date`
 * months below count from 0.
 */
const NAMES = ['', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** A row as text: its heading, then its months with their years' last two digits, "-" for an empty cell. */
const rowText = (row: ReturnType<typeof cupRows>[number]) =>
  `${row.heading ?? ''}|${row.cells.map((c) => (c ? `${NAMES[c.month]}${c.year % 100}` : '-')).join(' ')}`;

describe('the trophy rows', () => {
  it('in January: the month alone, then each earlier year under its heading, down to April 2023', async () => {
    // One row for January, four for 2024 and three for April to December 2023 make eight.
    const rows = cupRows(await calendarOn(new Date(2025, 0, 15))).map(rowText);
    expect(rows).toEqual([
      '|Jan25 - -',
      '2024|Dec24 Nov24 Oct24',
      '|Sep24 Aug24 Jul24',
      '|Jun24 May24 Apr24',
      '|Mar24 Feb24 Jan24',
      '2023|Dec23 Nov23 Oct23',
      '|Sep23 Aug23 Jul23',
      '|Jun23 May23 Apr23',
    ]);
  });

  it('in December: four full rows of the year with no heading, then the year before under its own', async () => {
    // December opens a row here too, but its year equals `nowYear`, so it gets no heading.
    const rows = cupRows(await calendarOn(new Date(2024, 11, 2))).map(rowText);
    expect(rows.slice(0, 5)).toEqual(['|Dec24 Nov24 Oct24', '|Sep24 Aug24 Jul24', '|Jun24 May24 Apr24', '|Mar24 Feb24 Jan24', '2023|Dec23 Nov23 Oct23']);
    expect(rows.at(-1)).toBe('|Jun23 May23 Apr23');
  });

  it('in the first calendar year only its months since April', async () => {
    expect(cupRows(await calendarOn(new Date(2023, 5, 1))).map(rowText)).toEqual(['|Jun23 May23 Apr23']);
    expect(cupRows(await calendarOn(new Date(2023, 2, 1)))).toEqual([]); // before April 2023
  });
});

describe('a tap on a trophy', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the home shell on the daily page with that month, and lets the page know 100 ms later', async () => {
    const daily = await calendarOn(new Date(2025, 0, 15));
    // Picks a day before the listener is attached; the tap must change the month and leave this 15
    // alone.
    daily.changeSelect(15);
    const notified = vi.fn();
    daily.addListener(notified);
    const manager = { bottomTabIndex: new ValueNotifier(0) };
    const router = { go: vi.fn(), appScope: new Scope() };
    openCupMonth({ year: 2023, month: 11 }, daily, manager, router);
    expect([manager.bottomTabIndex.value, daily.nowIndex, daily.nowSelect, router.go.mock.calls]).toEqual([1, getTabIndex(2023, 11), 15, [['/main']]]);
    vi.advanceTimersByTime(99);
    // Also shows that changing the tab index does not notify the listener by itself.
    expect(notified).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
