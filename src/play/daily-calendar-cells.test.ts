/*
 * Checks the month grid against a real `MathDaily` running on in-memory storage and a clock fixed
 * in December 2026. A calendar comes from `calendar`, which seeds the storage first and then
 * loads, and the tests read the cells that `monthCells` returns. Those cells are a snapshot: after
 * a change to the selection or the medal flags the grid has to be built again. The last group
 * leaves the calendar out and gives saved texts straight to `ringValue`.
 */
import { describe, expect, it, vi } from 'vitest';
import { MathDaily } from '../game/math-daily.ts';
import { getTabIndex } from '../game/math-daily-calendar.ts';
import { MathInfo, type MathInfoFields } from '../game/math-info.ts';
import { MathManagerPersistence } from '../game/persistence/math-manager-persistence.ts';
import { PrefsStore } from '../platform/prefs-store.ts';
import { savedDaily } from '../testing/daily-fixtures.ts';
import { MemoryStorage } from '../testing/memory-storage.ts';
import { dayCellIndex, monthCells, ringValue, selectsOnTap, type CalendarCell } from './daily-calendar-cells.ts';

/** The calendar on 16 December 2026, with days won and games saved beforehand. */
async function calendar(prepare: (p: MathManagerPersistence) => void = () => undefined) {
  const persistence = new MathManagerPersistence(new PrefsStore(new MemoryStorage()));
  prepare(persistence);
  // `Date` counts months from 0, so 11 is December, while the grid helpers and the save methods
  // here take 12 for the same month.
  const daily = new MathDaily(persistence, () => new Date(2026, 11, 16, 10));
  await daily.loadStateFromPersistence();
  return daily;
}

const win = (p: MathManagerPersistence, y: number, m: number, d: number) => {
  p.saveDailyComplete(y, m, d);
  p.saveDailyHistoryIndex(y, m, d, 0);
};

/**
 * The cast hides the `undefined` that `find` gives for a day not in the grid, so asking for a
 * missing day throws at the first field read.
 */
const dayCell = (cells: CalendarCell[], day: number) => cells.find((c) => c.kind === 'day' && c.day === day) as Extract<CalendarCell, { kind: 'day' }>;
const withFields = (text: string, change: Partial<MathInfoFields>) => {
  const info = new MathInfo();
  info.init(text);
  return MathInfo.of({ ...info.fields(), ...change }).toString();
};

describe('the month grid', () => {
  it.each([
    ['October 2023 starts on a Sunday', 2023, 10, [[1, 7], [31, 37]]],
    ['July 2023 starts on a Saturday', 2023, 7, [[1, 13], [30, 42], [31, 43]]],
    ['February 2026 starts on a Sunday and fills four rows', 2026, 2, [[1, 7], [28, 34]]],
  ])('%s', async (_, y, m, places) => {
    const daily = await calendar();
    const cells = monthCells(daily, getTabIndex(y, m));
    expect(cells).toHaveLength(49);
    expect(cells.slice(0, 7).map((c) => c.kind === 'weekday' && c.column)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // The two functions compute the place in opposite directions, so both are checked. With July
    // 2023 starting on weekday 6, day 30 gives 30 + 6 + 7 - 1 = 42, the first cell of the last
    // row, which is why the grid needs seven rows.
    for (const [day, cell] of places) {
      expect(dayCellIndex(y, m, day)).toBe(cell);
      expect(cells[cell]).toMatchObject({ kind: 'day', day });
    }
    // Day 0 of a month is the last day of the one before; `m` counts from 1, so for `Date` it
    // already names the following month, and 2026, 2 gives 28.
    expect(cells.filter((c) => c.kind === 'day')).toHaveLength(new Date(y, m, 0).getDate());
    expect(cells[places[0][1] - 1].kind).toBe(places[0][1] === 7 ? 'weekday' : 'empty');
  });
});

describe('day states', () => {
  it('today is open and selected, tomorrow lies in the future and takes no tap', async () => {
    const cells = monthCells(await calendar(), getTabIndex(2026, 12));
    expect(dayCell(cells, 16)).toEqual({ kind: 'day', day: 16, state: 'open', selected: true, ring: null });
    expect(dayCell(cells, 17)).toMatchObject({ state: 'future', selected: false });
    expect([selectsOnTap(dayCell(cells, 15), false), selectsOnTap(dayCell(cells, 16), false), selectsOnTap(dayCell(cells, 17), false)]).toEqual([true, false, false]);
  });

  it('a won day shows its medal, selected or not; the day a medal flies to shows its number', async () => {
    const daily = await calendar((p) => [3, 4].forEach((d) => win(p, 2026, 12, d)));
    daily.changeSelect(3);
    let cells = monthCells(daily, getTabIndex(2026, 12));
    expect([dayCell(cells, 3), dayCell(cells, 4)].map((c) => [c.state, c.selected])).toEqual([['won', true], ['won', false]]);
    expect(selectsOnTap(dayCell(cells, 4), false)).toBe(true);
    expect(selectsOnTap(dayCell(cells, 4), true)).toBe(false); // a medal in flight, or another month's grid
    daily.isShowGetDay = true;
    daily.finishAnimDay = 4;
    // A medal counts as flying only with the flag, the day and the shown month together, so day 3
    // stays won while day 4 changes.
    cells = monthCells(daily, getTabIndex(2026, 12));
    expect([dayCell(cells, 3).state, dayCell(cells, 4).state]).toEqual(['won', 'flying']);
    expect(dayCell(monthCells(daily, getTabIndex(2026, 11)), 4).state).toBe('open'); // only in the month shown
  });

  it('an open day with a saved game shows its ring, a day without one or with a damaged one none', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const daily = await calendar((p) => {
      p.saveDailyGame(2026, 12, 10, savedDaily(3));
      p.saveDailyGame(2026, 12, 11, savedDaily(0));
      p.saveDailyGame(2026, 12, 12, 'not a saved game');
    });
    const cells = monthCells(daily, getTabIndex(2026, 12));
    // With six tray slots, 3 placed read as 0.5. The days are past and not won, because
    // `monthCells` reads a saved game only for an open day.
    expect([10, 11, 12, 13].map((d) => dayCell(cells, d).ring)).toEqual([0.5, 0, null, null]);
    expect(warn).toHaveBeenCalledTimes(1); // the damaged game, set aside
    warn.mockRestore();
  });
});

describe('the ring of a saved game', () => {
  // A slot counts as placed when its state is 0 or more, so `twelve(3)` lists three 0s and nine
  // -1s and gives 3 / 12.
  const twelve = (placed: number) => [...Array(placed).fill('0'), ...Array(12 - placed).fill('-1')].join(',');
  it.each<[string, string, number | null]>([
    ['3 of 12 numbers placed', withFields(savedDaily(0), { nowRemainIndex: twelve(3) }), 0.25],
    ['none placed: an empty ring', savedDaily(0), 0],
    ['all placed', savedDaily(6), 1],
    ['merge mode counts every copy of a merged number', savedDaily(2, { merge: true }), 2 / 6],
    ['merge mode with a merged number placed twice', savedDaily(6, { merge: true }), 1],
    ['no saved game', '', null],
    ['a text that cannot be read', '1!2!3', null],
  ])('%s', (_, text, value) => {
    if (value === null) expect(ringValue(text)).toBeNull();
    else expect(ringValue(text)).toBeCloseTo(value);
  });
});
