/*
 * Tests the daily page's play card and its button with the real managers over one in-memory setup,
 * and only the router and platform replaced by recorders. Each test builds a world for a fixed
 * day, may write saved or won days before the daily manager loads, selects a day, then reads the
 * card or enters the game. What an entry did is judged by its returned outcome together with the
 * recorded pushes and events and the manager's state.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalDataType } from '../../base/keys.ts';
import { MathDaily } from '../../game/math-daily.ts';
import { getTabIndex } from '../../game/math-daily-calendar.ts';
import { MathStatistics } from '../../game/math-statistics.ts';
import { MathStatisticsPersistence } from '../../game/persistence/math-statistics-persistence.ts';
import { GalleryLocalizationsEn } from '../../l10n/gallery-localizations-en.ts';
import { Scope } from '../../platform/scope.ts';
import { savedDaily } from '../../testing/daily-fixtures.ts';
import { loadedManager } from '../../testing/math-manager-fixtures.ts';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import type { PageRouter } from '../base/page-router.ts';
import { enterDailyGame, playCard, scoreSum, type DailyContext } from './daily-play-actions.ts';

const texts = new GalleryLocalizationsEn();

withFakeTimersQuietly();

/** The daily page's world on a fixed day: the managers over one store, a router that records its pushes. */
async function world(today = new Date(2026, 11, 16, 10), prepare: (p: Awaited<ReturnType<typeof loadedManager>>['persistence']) => void = () => undefined) {
  // One fixed clock feeds all three managers, so they agree on what today is. `Date` counts months
  // from 0, so the default month 11 is December, while the daily calls below take 12.
  const { manager, store, persistence } = await loadedManager({ clock: () => today });
  manager.finishTutorial();
  // Runs before the daily manager loads its state, so the load already finds the records a test
  // writes.
  prepare(persistence);
  const daily = new MathDaily(persistence, () => today);
  await daily.loadStateFromPersistence();
  const statistics = new MathStatistics(new MathStatisticsPersistence(store), () => today);
  statistics.loadStateFromPersistence();
  const events: string[] = [];
  const pushes: string[] = [];
  // Holds just the parts of a router that an entry touches; the empty `entries` list means that no
  // dialog is up, which would otherwise refuse the entry.
  const router = { push: async (to: string) => void pushes.push(to), appScope: new Scope(), dialogs: { entries: [] } } as unknown as PageRouter;
  // A plain mutable object, so that a test can raise `fakeLoading` after the world is built.
  const platform = { fakeLoading: false, firebaseLogEventMap: (title: string, value: string) => void events.push(`${title} ${value}`) };
  const ctx: DailyContext = { mathManager: manager, mathStatistics: statistics, mathDaily: daily, platform, router };
  const select = (y: number, m: number, d: number) => {
    daily.changeTabIndex(getTabIndex(y, m));
    daily.changeSelect(d);
  };
  return { ctx, manager, daily, store, events, pushes, platform, select };
}

describe('the play card', () => {
  it('shows a dimmed Play with no day selected', async () => {
    const { daily } = await world();
    // A selected day of -1 means none, and the card is decided before any saved game is looked up.
    daily.changeSelect(-1);
    expect(playCard(daily, texts)).toEqual({ kind: 'dimmed', label: 'Play' });
  });

  it('shows Play for an open day and Continue once a game of it is saved', async () => {
    const { daily, select } = await world(undefined, (p) => p.saveDailyGame(2026, 12, 12, savedDaily(2)));
    select(2026, 12, 11);
    expect(playCard(daily, texts)).toEqual({ kind: 'button', label: 'Play', saved: false });
    select(2026, 12, 12);
    expect(playCard(daily, texts)).toEqual({ kind: 'button', label: 'Continue', saved: true });
  });

  it("shows a won day's results, and nothing for a won day without its record", async () => {
    // The expected columns come from these figures: 263 s is 4 × 60 + 23, shown as 04:23, and the
    // score rows add up to 40 + 0 + 10 + 0 + 20 = 70.
    const won = savedDaily(6, { mistakes: 2, seconds: 263, level: 2, scores: '10,0,10,10,10#0,0,0,0,0#10,0,0,0,0#0,0,0,0,0#0,0,10,0,10' });
    const { daily, select } = await world(undefined, (p) => {
      // Both days are marked as won but only the 9th gets a record, which leaves the 8th as the
      // won day without one.
      for (const d of [8, 9]) p.saveDailyComplete(2026, 12, d);
      p.saveDailyGame(2026, 12, 9, won);
    });
    select(2026, 12, 9);
    expect(playCard(daily, texts)).toEqual({
      kind: 'results',
      columns: [
        { label: 'Difficulty', value: 'Hard' },
        { label: 'Mistakes', value: '2/3' },
        { label: 'Score', value: '70' },
        { label: 'Time', value: '04:23' },
      ],
    });
    select(2026, 12, 8);
    expect(playCard(daily, texts)).toEqual({ kind: 'none' });
  });

  it('adds up the whole numbers of the cell scores, skipping the rest', () => {
    // The first adds 10 + 0 + 5 + 20 and passes over "x" and the empty piece. In the last, 1.5 is
    // skipped whole and not cut to 1, while the negative counts: -3 + 7 = 4.
    expect([scoreSum('10,0,5#20,x,#'), scoreSum(''), scoreSum('1.5,-3,7')]).toEqual([35, 0, 4]);
  });
});

describe('Play and Continue', () => {
  it('Play on today starts a new game: its events, the Daily tab, the flag, the game screen, entries locked for 500 ms', async () => {
    const { ctx, manager, daily, store, events, pushes } = await world();
    // No day was selected by the test, so the entry takes the day the loaded state starts on,
    // which the next line shows to be today.
    expect(enterDailyGame(ctx)).toBe('new');
    expect([daily.curYear, daily.curMonth, daily.curDay]).toEqual([2026, 12, 16]);
    expect([manager.curMathInfo?.type, manager.bottomTabIndex.value, pushes]).toEqual([1, 1, ['/math']]);
    // The level is not fixed by the test, so the expected word is looked up from the game that was
    // built.
    expect(events).toEqual(['DailyStart Today', `DailyStartDifficulty ${['Easy', 'Medium', 'Hard', 'Expert'][manager.curMathInfo!.gameLevel]}`]);
    expect(console.log).toHaveBeenCalledWith('daily : enter new daily');
    expect([store.getBool(LocalDataType.dailyStartToday), store.getBool(LocalDataType.dailyStartOther)]).toEqual([true, false]);
    expect(manager.isEnteringGame).toBe(true);
    // The entry lock is released by a timer, so the flag drops only when the fake clock reaches
    // 500 ms.
    vi.advanceTimersByTime(500);
    expect(manager.isEnteringGame).toBe(false);
  });

  it('Play on an earlier day sends "OtherDays" and sets the other flag', async () => {
    const { ctx, store, events, select } = await world();
    select(2026, 11, 3);
    expect(enterDailyGame(ctx)).toBe('new');
    // Just the first event is compared, as the second depends on the level of the new game.
    expect(events[0]).toBe('DailyStart OtherDays');
    expect([store.getBool(LocalDataType.dailyStartToday), store.getBool(LocalDataType.dailyStartOther)]).toEqual([false, true]);
  });

  it('Continue resumes the saved game without events', async () => {
    const { ctx, manager, events, pushes, select } = await world(undefined, (p) => p.saveDailyGame(2026, 12, 12, savedDaily(2)));
    select(2026, 12, 12);
    expect(enterDailyGame(ctx)).toBe('continued');
    // The branch for a saved game returns before both event calls, hence the empty list, but it
    // still sets the Daily tab and opens the screen.
    expect([manager.curMathInfo?.nowRemainIndex, manager.bottomTabIndex.value, pushes, events]).toEqual(['0,2,-1,-1,-1,-1', 1, ['/math'], []]);
    expect(console.log).toHaveBeenCalledWith('daily : enter continue daily');
  });

  it('two taps within 500 ms start one game', async () => {
    const { ctx, pushes } = await world();
    // The array evaluates its calls in order with no time between them; the first locks entries
    // before it returns, so the second is refused.
    expect([enterDailyGame(ctx), enterDailyGame(ctx)]).toEqual(['new', 'refused']);
    vi.advanceTimersByTime(500);
    // This is "new" again and not "continued", because entering a game does not by itself store
    // one for the day.
    expect(enterDailyGame(ctx)).toBe('new');
    expect(pushes).toEqual(['/math', '/math']);
  });

  // Each row sets a single blocking condition in an otherwise ready world, so the refusal can come
  // from nothing else.
  it.each<[string, (w: Awaited<ReturnType<typeof world>>) => void]>([
    ['a medal is flying in', (w) => (w.daily.isShowGetDay = true)],
    ['the loading overlay is up', (w) => (w.platform.fakeLoading = true)],
    ['a game is being entered', (w) => (w.manager.isEnteringGame = true)],
  ])('does nothing while %s', async (_, prepare) => {
    const w = await world();
    prepare(w);
    expect(enterDailyGame(w.ctx)).toBe('refused');
    // `curMathInfo` is still null because the refusal comes before any game is built.
    expect([w.pushes, w.events, w.manager.curMathInfo]).toEqual([[], [], null]);
  });

  it('does nothing before April 2023', async () => {
    // Month 2 is March, a month before the calendar begins, so there is no month to show and no
    // day to play.
    const w = await world(new Date(2023, 2, 20));
    expect([w.daily.getShowMonthCount(), enterDailyGame(w.ctx), w.pushes]).toEqual([0, 'refused', []]);
  });

  it('a saved game that cannot be opened stays on the page and counts as none from then on', async () => {
    const { ctx, manager, daily, pushes, select } = await world(undefined, (p) => p.saveDailyGame(2026, 12, 12, savedDaily(2)));
    select(2026, 12, 12);
    // The stored record itself is good; the forced `false` takes the entry down the path for one
    // that cannot be opened.
    vi.spyOn(manager, 'initializeDailyMathByStr').mockReturnValue(false);
    expect(enterDailyGame(ctx)).toBe('unreadable');
    // The day's record has been forgotten, so the card falls back from Continue to Play, and
    // entries stay unlocked because the screen was never opened.
    expect([pushes, manager.isEnteringGame, daily.getDailyGame(2026, 12, 12), playCard(daily, texts)]).toEqual([[], false, '', { kind: 'button', label: 'Play', saved: false }]);
  });
});
