// Runs a `MathDaily` over an in-memory store and a clock the tests can move, and checks its
// calendar figures, runs of won days, trophies, saved games and reaction to a new day. A test
// first writes the stored state through `setup`, then awaits `loadStateFromPersistence`, and for a
// win sets the played day with `play` before `dailyFinish`. Outcomes are read from the object, the
// store and the fake host's events. The time zone is fixed because some runs cross the dates on
// which Berlin's clocks change.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../base/change-notifier.ts';
import { LocalDataType } from '../base/keys.ts';
import { PrefsStore } from '../platform/prefs-store.ts';
import { MemoryStorage } from '../testing/memory-storage.ts';
import { FakeManagerHost } from '../testing/fake-manager-host.ts';
import { MathDaily, type DailyPersistence } from './math-daily.ts';
import { getMonthByIndex, getTabIndex, getYearByIndex } from './math-daily-calendar.ts';
import { MathInfo } from './math-info.ts';
import { MathManagerPersistence } from './persistence/math-manager-persistence.ts';

function setup(today: Date, prepare?: (p: MathManagerPersistence) => void) {
  const persistence = new MathManagerPersistence(new PrefsStore(new MemoryStorage()));
  prepare?.(persistence);
  let now = today;
  // The clock reads `now` at each call, so `setNow` moves the day for an object already loaded.
  const daily = new MathDaily(persistence, () => now);
  let notified = 0;
  daily.addListener(() => notified++);
  const cups = { n: 0, addCup: () => cups.n++ };
  return {
    persistence,
    daily,
    cups,
    host: new FakeManagerHost(),
    notified: () => notified,
    setNow: (d: Date) => (now = d),
  };
}

/**
 * Marks days won straight in the store, with the day number as history index. No trophy is
 * written, even for a full month; a test that needs one saves it itself.
 */
function winDays(p: MathManagerPersistence, y: number, m: number, days: number[]) {
  for (const d of days) {
    p.saveDailyComplete(y, m, d);
    p.saveDailyHistoryIndex(y, m, d, d);
  }
}

/**
 * Sets the played day, which `dailyFinish` and `getContinuousDay` take from these fields and not
 * as arguments.
 */
function play(daily: MathDaily, y: number, m: number, d: number) {
  daily.curYear = y;
  daily.curMonth = m;
  daily.curDay = d;
}

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('calendar figures', () => {
  it('on 16 December 2026', async () => {
    const { daily } = setup(new Date(2026, 11, 16, 9));
    const jumps: number[] = [];
    daily.changeAction = (i) => jumps.push(i);
    await daily.loadStateFromPersistence();
    // 12 + 12 × 3 − 4 + 1 = 45 months with both ends counted; indexes begin at 0, so the last one
    // is 44.
    expect(daily.getShowMonthCount()).toBe(45);
    expect(daily.nowIndex).toBe(44);
    expect([getYearByIndex(44), getMonthByIndex(44), getTabIndex(2026, 12)]).toEqual([2026, 12, 44]);
    // Both sides of a year's end: index 9 gives 9 + 4 − 1 = 12, one full year on and month 0 + 1;
    // index 8 gives 11, still 2023 and month 12.
    expect([getYearByIndex(9), getMonthByIndex(9), getYearByIndex(8), getMonthByIndex(8)]).toEqual([2024, 1, 2023, 12]);
    expect(jumps).toEqual([44]);
    // 275 days of 2023, 366 of 2024 and 365 each of 2025 and 2026 make 1371. The current month is
    // held to its end, past today.
    expect(daily.dailyComplete.size).toBe(1371); // every day from April 2023 to 31 December 2026
  });

  it('before the start month there is no calendar', async () => {
    const { daily, persistence } = setup(new Date(2023, 2, 20));
    await daily.loadStateFromPersistence();
    expect(daily.getShowMonthCount()).toBe(0);
    expect(daily.isNoDay()).toBe(true);
    expect(daily.nowIndex).toBe(-1);
    expect(daily.nowSelect).toBe(20);
    expect(daily.dailyComplete.size).toBe(0);
    expect(persistence.getDailyDay()).toBe('2023-3-20');
  });

  // The selection falls on the latest day up to today that is not won: the 10th when 11 to 15 are
  // won. With no such day left in the month it stays on today.
  it.each([
    [range(11, 15), 10],
    [range(1, 15), 15],
  ])('with days %j won on the 15th the selection is %i', async (won, select) => {
    const { daily } = setup(new Date(2025, 5, 15), (p) => winDays(p, 2025, 6, won));
    await daily.loadStateFromPersistence();
    expect(daily.nowSelect).toBe(select);
  });

  it('keeps the selected day inside the chosen month and not after today', async () => {
    const { daily } = setup(new Date(2025, 4, 5));
    await daily.loadStateFromPersistence();
    const current = daily.nowIndex;
    daily.nowSelect = 31;
    daily.changeTabIndex(current);
    // Today, 5 May, is the limit here and not May's 31 days.
    expect(daily.nowSelect).toBe(5);
    daily.nowSelect = 31;
    daily.changeTabIndex(getTabIndex(2025, 4)); // April: 30 days
    expect(daily.nowSelect).toBe(30);
    daily.nowSelect = 12;
    daily.changeTabIndex(getTabIndex(2025, 2));
    expect(daily.nowSelect).toBe(12);
  });

  it('lays out the trophy grid newest first', async () => {
    const { daily } = setup(new Date(2024, 4, 10));
    await daily.loadStateFromPersistence();
    // May takes trunc(4 / 3) + 1 = 2 rows. Of the 14 months shown, 9 belong to 2023 and fill 3
    // more.
    expect(daily.getCupRowNum()).toBe(5);
    const cell = (r: number, c: number) => `${daily.getCupYear(r, c)}-${daily.getCupMonth(r, c)}`;
    const grid = range(0, 4).map((r) => [0, 1, 2].map((c) => cell(r, c)));
    // Row 1 has room for months 2, 1 and 0; month 0 is the empty cell, -1, and 2023 starts on a
    // new row with December.
    expect(grid).toEqual([
      ['2024-5', '2024-4', '2024-3'],
      ['2024-2', '2024-1', '2024--1'],
      ['2023-12', '2023-11', '2023-10'],
      ['2023-9', '2023-8', '2023-7'],
      ['2023-6', '2023-5', '2023-4'],
    ]);
  });

  it('the trophy grid starts at April 2023', async () => {
    const { daily } = setup(new Date(2023, 5, 20));
    await daily.loadStateFromPersistence();
    // June alone asks for 2 rows, though the second would hold March, February and January 2023.
    // These lie before the start, so its cells are empty while the row still counts.
    expect(daily.getCupRowNum()).toBe(2);
    expect(range(0, 1).map((r) => [0, 1, 2].map((c) => daily.getCupMonth(r, c)))).toEqual([
      [6, 5, 4],
      [-1, -1, -1],
    ]);
  });

  it('in February the third cell of the first row is empty', async () => {
    const { daily } = setup(new Date(2025, 1, 3));
    await daily.loadStateFromPersistence();
    expect([daily.getCupMonth(0, 0), daily.getCupMonth(0, 2)]).toEqual([2, -1]);
  });

  it('counts the won days of a month', async () => {
    const { daily } = setup(new Date(2024, 5, 1), (p) => winDays(p, 2024, 2, [3, 9, 29]));
    await daily.loadStateFromPersistence();
    expect(daily.getGameCompleteStr(2024, 2)).toBe('3/29');
    expect(daily.getGameCompleteValue(2024, 2)).toBeCloseTo(3 / 29);
  });
});

describe('run of won days', () => {
  // The played day counts itself although the store does not have it as won. Day 10: 1 + 9 before
  // + 2 after = 12. Day 15: 14 back to 5 and 16 on to 25, so 1 + 10 + 10 = 21. With 8 and 12 won,
  // days 9 and 11 break the run at once.
  it.each([
    ['both sides', 10, [...range(1, 9), 11, 12], 12],
    ['capped at ten each side', 15, [...range(1, 14), ...range(16, 31)], 21],
    ['no neighbour', 10, [8, 12], 1],
  ])('%s', async (_name, day, won, run) => {
    const { daily } = setup(new Date(2024, 8, 30), (p) => winDays(p, 2024, 8, won));
    await daily.loadStateFromPersistence();
    play(daily, 2024, 8, day);
    expect(daily.getContinuousDay()).toBe(run);
  });

  it('steps across month ends and daylight-saving changes one calendar day at a time', async () => {
    const { daily } = setup(new Date(2024, 10, 5), (p) => {
      winDays(p, 2024, 3, [29, 30, 31]); // clocks go forward on 31 March
      winDays(p, 2024, 10, [26, 27, 28]); // and back on 27 October
    });
    await daily.loadStateFromPersistence();
    play(daily, 2024, 4, 1);
    // 31 March has 23 hours: 24 hours back from midnight of 1 April is 23:00 on the 30th. Such
    // steps would miss a won day and give 3.
    expect(daily.getContinuousDay()).toBe(4);
    play(daily, 2024, 10, 29);
    expect(daily.getContinuousDay()).toBe(4);
    play(daily, 2024, 10, 25);
    // 27 October has 25 hours, so forward steps of 24 hours from midnight would meet it twice and
    // give 5.
    expect(daily.getContinuousDay()).toBe(4);
  });
});

describe('recording a won day', () => {
  it('completing a past month wins its trophy', async () => {
    const { daily, cups, host, persistence, notified } = setup(new Date(2024, 5, 10), (p) => {
      winDays(p, 2024, 2, range(1, 28));
      p.saveDailyCup('2024-1');
    });
    await daily.loadStateFromPersistence();
    const before = notified();
    play(daily, 2024, 2, 29);
    daily.dailyFinish(cups, 41, host);
    expect(daily.isNewCup).toBe(true);
    expect([daily.newCupYear, daily.newCupMonth]).toEqual([2024, 2]);
    expect(host.events).toEqual([['DailyCupCount', '2']]);
    expect(persistence.getDailyCup()).toBe('2024-1,2024-2');
    expect(persistence.getDailyComplete(2024, 2, 29)).toBe(true);
    expect(persistence.getDailyHistoryIndex(2024, 2, 29)).toBe(41);
    expect(cups.n).toBe(1);
    expect(notified()).toBe(before + 1);
  });

  it('the fourteenth trophy sends no event but is recorded', async () => {
    // Thirteen trophies from before the calendar's first month: the number matters here, and the
    // list keeps months that the calendar does not show.
    const thirteen = [...range(1, 12).map((i) => `2022-${i}`), '2023-1'];
    const { daily, cups, host, persistence } = setup(new Date(2024, 5, 10), (p) => {
      winDays(p, 2024, 4, range(2, 30));
      p.saveDailyCup(thirteen.join(','));
    });
    await daily.loadStateFromPersistence();
    play(daily, 2024, 4, 1);
    daily.dailyFinish(cups, 3, host);
    expect(host.events).toEqual([]);
    expect(persistence.getDailyCup().split(',')).toHaveLength(14);
    expect(cups.n).toBe(1);
  });

  it('winning a won day of a complete month again gives no second trophy', async () => {
    const { daily, cups, host } = setup(new Date(2024, 5, 10), (p) => {
      winDays(p, 2024, 4, range(1, 30));
      p.saveDailyCup('2024-4');
    });
    await daily.loadStateFromPersistence();
    play(daily, 2024, 4, 7);
    daily.dailyFinish(cups, 9, host);
    expect([daily.isNewCup, cups.n, host.events.length, daily.dailyCup]).toEqual([false, 0, 0, ['2024-4']]);
  });

  it('the current month is not complete before its last day', async () => {
    const { daily, cups, host } = setup(new Date(2024, 5, 10), (p) => winDays(p, 2024, 6, range(1, 9)));
    await daily.loadStateFromPersistence();
    play(daily, 2024, 6, 10);
    daily.dailyFinish(cups, 1, host);
    // The days up to today are all won, but the trophy needs all 30 of June.
    expect(daily.isNewCup).toBe(false);
    expect(daily.isFinishDay(2024, 6, 10)).toBe(true);
  });

  it('a day the calendar does not hold records nothing', async () => {
    const { daily, cups, host, persistence, notified } = setup(new Date(2024, 5, 10));
    await daily.loadStateFromPersistence();
    const before = notified();
    play(daily, 2022, 1, 1);
    daily.dailyFinish(cups, 1, host);
    expect(notified()).toBe(before);
    // 2022 lies before April 2023, so the calendar has no entry to update; the store must not get
    // one either.
    expect(persistence.getDailyComplete(2022, 1, 1)).toBe(false);
  });
});

describe('a win during a rebuild', () => {
  // reads answer later, like a store that is not synchronous; `after` runs once a read has answered
  function slowReads(daily: MathDaily, persistence: MathManagerPersistence, after: (read: string, args: unknown[]) => void) {
    const slow: DailyPersistence = new Proxy(persistence, {
      get(target, prop, receiver) {
        const value = Reflect.get(target, prop, receiver);
        // Only the reads are slowed. Other methods are bound to the real store, so writes stay
        // synchronous and their own inner reads do not go through the proxy.
        if (typeof value !== 'function' || !String(prop).startsWith('get')) return value.bind?.(target) ?? value;
        return async (...args: unknown[]) => {
          await Promise.resolve();
          // The answer is taken before `after` runs, so a win given there is too late for this
          // read and the rebuild holds a stale value.
          const answer = value.apply(target, args);
          after(String(prop), args);
          return answer;
        };
      },
    });
    Object.assign(daily, { persistence: slow });
  }

  it('landing after its day was read, it is applied again over the new calendar', async () => {
    const { daily, cups, host, persistence, setNow } = setup(new Date(2024, 5, 10));
    await daily.loadStateFromPersistence();
    play(daily, 2024, 6, 10);
    // Five minutes past midnight: the new date makes `updateNowDate` rebuild, while the played day
    // is still the 10th.
    setNow(new Date(2024, 5, 11, 0, 5));
    let won = false;
    slowReads(daily, persistence, (read, args) => {
      // The arguments are year, month and day. The flag lets the win happen once, and shows below
      // that it did happen.
      if (won || read !== 'getDailyGame' || args.join('-') !== '2024-6-10') return;
      won = true;
      daily.dailyFinish(cups, 77, host); // the day itself has just been read as not won
    });
    await daily.updateNowDate();
    expect(won).toBe(true);
    expect(daily.isFinishDay(2024, 6, 10)).toBe(true);
    expect(daily.dailyHistoryIndex.get('2024-6-10')).toBe(77);
    expect(daily.dailyComplete.has('2024-6-30')).toBe(true);
  });

  it('landing before its day is read, the day reads it from the store', async () => {
    const { daily, cups, host, persistence, setNow } = setup(new Date(2024, 5, 10));
    await daily.loadStateFromPersistence();
    play(daily, 2024, 6, 10);
    setNow(new Date(2024, 5, 11, 0, 5));
    let reads = 0;
    slowReads(daily, persistence, () => {
      // 10 June 2024 is day 437 counted from 1 April 2023, so in a rebuild going forward from the
      // first day, read 200 comes well before it.
      if (++reads === 200) daily.dailyFinish(cups, 77, host);
    });
    await daily.updateNowDate();
    expect(reads).toBeGreaterThan(200);
    expect(daily.isFinishDay(2024, 6, 10)).toBe(true);
    expect(daily.dailyHistoryIndex.get('2024-6-10')).toBe(77);
  });
});

describe('damaged daily data costs only itself', () => {
  it('a damaged trophy month drops that month alone', async () => {
    const { daily, cups, host, persistence } = setup(new Date(2024, 5, 10), (p) => {
      p.saveDailyCup('2023-5,2023-x5,,2024-2');
      winDays(p, 2024, 4, range(1, 29));
    });
    await daily.loadStateFromPersistence();
    expect(daily.dailyCup).toEqual(['2023-5', '2024-2']);
    expect([daily.isGetCup(2023, 5), daily.isGetCup(2024, 2)]).toEqual([true, true]);
    play(daily, 2024, 4, 30);
    daily.dailyFinish(cups, 9, host);
    // The store gets the cleaned list with the new month, and the event counts 3, without the
    // dropped entries.
    expect(persistence.getDailyCup()).toBe('2023-5,2024-2,2024-4');
    expect(host.events).toEqual([['DailyCupCount', '3']]);
  });

  it('a day\'s saved game is checked when the day is opened, not at every rebuild', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const good = '7!95!3,1001,0,1005,7!4!-1!0!0,0,0,0,0!0!1!0!0!0!!!!3,1001,-4,1005,7!0!2!1!';
    const damaged = good.replace('!-1!', '!50!');
    const { daily } = setup(new Date(2024, 5, 10), (p) => {
      p.saveDailyGame(2024, 6, 3, good);
      p.saveDailyGame(2024, 6, 4, damaged);
    });
    const parse = vi.spyOn(MathInfo, 'tryParse');
    await daily.loadStateFromPersistence();
    expect(parse).not.toHaveBeenCalled();
    expect(daily.getDailyGame(2024, 6, 3)).toBe(good);
    expect(daily.getDailyGame(2024, 6, 4)).toBe('');
    expect(daily.getDailyGame(2024, 6, 3)).toBe(good);
    expect(daily.getDailyGame(2024, 6, 4)).toBe('');
    // Four openings but two parses: the verdict is remembered for each day, for a refused game
    // too, which also warns just once.
    expect(parse).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('a saved game found unplayable later is forgotten in memory only, with a notice', async () => {
    const good = '7!95!3,1001,0,1005,7!4!-1!0!0,0,0,0,0!0!1!0!0!0!!!!3,1001,-4,1005,7!0!2!1!';
    const { daily, persistence, notified } = setup(new Date(2024, 5, 10), (p) => p.saveDailyGame(2024, 6, 3, good));
    await daily.loadStateFromPersistence();
    const before = notified();
    daily.forgetDailyGame(2024, 6, 3);
    daily.forgetDailyGame(2024, 6, 3); // nothing left to forget: no second notice
    expect([daily.getDailyGame(2024, 6, 3), notified() - before]).toEqual(['', 1]);
    expect(persistence.getDailyGame(2024, 6, 3)).toBe(good);
  });
});

describe('rebuilds and the daily reset', () => {
  it('follows the lifecycle: same day nothing, a new day rebuilds and resets', async () => {
    const { daily, persistence, notified, setNow } = setup(new Date(2024, 5, 10, 23, 50));
    const lifecycle = new ValueNotifier('inactive');
    daily.attachLifecycleNotifier(lifecycle);
    await daily.loadStateFromPersistence();
    await Promise.resolve();
    expect(persistence.getDailyDay()).toBe('2024-6-10');
    // Set as a marker: a reset would clear it, so it shows whether one ran.
    persistence.setBool(LocalDataType.dailyStartToday, true);
    const after = notified();
    lifecycle.value = 'resumed';
    await daily.updateNowDate();
    expect(notified()).toBe(after);
    expect(persistence.getBool(LocalDataType.dailyStartToday)).toBe(true);

    // Back to inactive first, so that `resumed` is a change of value again.
    lifecycle.value = 'inactive';
    setNow(new Date(2024, 5, 11, 0, 10));
    lifecycle.value = 'resumed';
    await daily.updateNowDate(); // same day by now: waits for nothing new
    await new Promise((r) => setTimeout(r, 0));
    expect(daily.nowDay).toBe(11);
    // One notice, although the resume and the direct `updateNowDate` call both ask for the new
    // day.
    expect(notified()).toBe(after + 1);
    expect(persistence.getBool(LocalDataType.dailyStartToday)).toBe(false);
    expect(persistence.getDailyDay()).toBe('2024-6-11');
  });

  it('a second start on the same day rewrites none of the reset keys', async () => {
    const storage = new MemoryStorage();
    const first = new MathDaily(new MathManagerPersistence(new PrefsStore(storage)), () => new Date(2024, 5, 10, 8));
    await first.loadStateFromPersistence();
    await new Promise((r) => setTimeout(r, 0));
    // Sets a reset key between the two starts, through a store object of its own; a second reset
    // on the same day would overwrite it.
    const p = new MathManagerPersistence(new PrefsStore(storage));
    p.setBool(LocalDataType.dailyStartOther, true);
    const second = new MathDaily(new MathManagerPersistence(new PrefsStore(storage)), () => new Date(2024, 5, 10, 20));
    await second.loadStateFromPersistence();
    await new Promise((r) => setTimeout(r, 0));
    expect(storage.getItem('tallyweave:' + LocalDataType.dailyStartOther)).toBe('true');
  });

  it('keeps the previous saved game of a day when given ""', async () => {
    const { daily } = setup(new Date(2024, 5, 10));
    await daily.loadStateFromPersistence();
    daily.saveDailyGame(2024, 6, 3, 'game text');
    // An empty text counts as nothing to save, so it neither replaces nor deletes the earlier
    // game.
    daily.saveDailyGame(2024, 6, 3, '');
    expect(daily.getDailyGame(2024, 6, 3)).toBe('game text');
  });

  it('notifies on a selection and at the end of the medal fly-in, not on month changes', async () => {
    const { daily, notified } = setup(new Date(2024, 5, 10));
    await daily.loadStateFromPersistence();
    const n = notified();
    daily.changeSelect(4);
    daily.setGetDay();
    daily.changeTabIndex(3);
    daily.changeFinishIndex();
    // Four calls, two notices; the month change through `changeTabIndex` is among the silent ones.
    expect(notified()).toBe(n + 2);
  });
});
