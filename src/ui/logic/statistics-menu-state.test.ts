/*
 * Checks the statistics screen's bookkeeping with a loaded manager and a statistics object that
 * share one in-memory storage. The screen tests seed a history, set the manager fields an opener
 * would leave, make the screen and compare its change texts, the events sent and the fields
 * written back. A text compares the current figure with the one stored when the view was last
 * looked at, so the order of opening, redrawing, moving and leaving decides what is expected. The
 * pure text functions are checked from tables, without a screen.
 */
import { describe, expect, it } from 'vitest';
import { MathStatistics } from '../../game/math-statistics.ts';
import { MathStatisticsPersistence } from '../../game/persistence/math-statistics-persistence.ts';
import { PrefsStore } from '../../platform/prefs-store.ts';
import { historyEntries, type HistorySeed } from '../../testing/history-seed.ts';
import { loadedManager } from '../../testing/math-manager-fixtures.ts';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { StatisticsMenuState } from './statistics-menu-state.ts';
import { changeText, gameTimeText, statSections, type ChangeKind } from './statistics-rows.ts';

/** A player with a seeded history, the managers over one store, and the events sent. */
async function world(seed: HistorySeed = {}, storage = new MemoryStorage()) {
  // The entries must be in the storage before the manager and the statistics load from it. Passing
  // the storage of an earlier world acts as a restart of the app.
  for (const [k, v] of Object.entries(historyEntries(seed))) storage.map.set(k, v);
  const { manager } = await loadedManager({ storage });
  const stats = new MathStatistics(new MathStatisticsPersistence(new PrefsStore(storage)));
  stats.loadStateFromPersistence();
  const events: string[] = [];
  const analytics = { firebaseLogEventMap: (title: string, value: string) => void events.push(`${title} ${value}`) };
  /** A statistics screen made and drawn once, as an opener leaves the manager. */
  const open = () => {
    // The constructor reads the opener's fields and build() copies the looked-at numbers; without
    // the build previousStats would stay empty and every reference would count as 0.
    const state = new StatisticsMenuState(manager, stats, analytics);
    state.build();
    return state;
  };
  return { manager, stats, events, storage, open };
}

/** The change texts of a view, by row name. */
function changes(w: Awaited<ReturnType<typeof world>>, state: StatisticsMenuState, view = state.view): Record<string, string> {
  const out: Record<string, string> = {};
  for (const section of statSections(view)) {
    for (const spec of section.rows) {
      const value = view === 5 ? endlessNumber(w, spec.k) : w.stats.getStatNum(view, spec.section, spec.row, w.manager);
      const text = state.changeOf(view, spec, value);
      // Rows with an empty text are left out, so an expected {} means that no row reports a
      // change.
      if (text) out[spec.name] = text;
    }
  }
  return out;
}

function endlessNumber(w: Awaited<ReturnType<typeof world>>, k: number): number {
  // The order must match `k` in the endless sections: 0 runs, 1 and 2 the current and best stage,
  // 3 and 4 the current and best score.
  return [w.stats.endlessRestartTimes, w.manager.endlessCurrentStage, w.stats.maxEndlessStage, w.manager.endlessCurrentScore, w.stats.endlessHighestScore][k];
}

/**
 * Three of the four games are not lost, hence the win rate of 3 / 4 = 75%. Games seeded without a
 * level count for the Easy view.
 */
const EASY_GAMES: HistorySeed = {
  classic: [{ time: 100 }, { time: 90, error: 1 }, { result: 'lost' }, { time: 120 }],
  maxStreak: [2],
};

describe('change texts', () => {
  it('a first visit shows every grown count, the win rate with "%", and nothing for times and the current streak', async () => {
    const w = await world(EASY_GAMES);
    w.manager.normalWinNum = 1;
    const state = w.open();
    // Nothing was looked at before, so the references are 0: 4 - 0 gives "+4", while a time needs
    // a nonzero reference and stays silent. toEqual also proves that the rows not listed have no
    // text.
    expect(changes(w, state)).toEqual({
      statisticsGameData: '+4',
      statisticsGameData1: '+3',
      statisticsGameData2: '+75%',
      statisticsGameData3: '+2',
      statisticsStreakData1: '+2',
    });
  });

  it('after leaving and coming back there are none, and they survive a restart', async () => {
    const storage = new MemoryStorage();
    const w = await world(EASY_GAMES, storage);
    // leave() stores the Easy figures and the next screen copies them in build(), so each figure
    // is compared with itself.
    w.open().leave();
    expect(changes(w, w.open())).toEqual({});
    const again = await world({}, storage);
    expect(changes(again, again.open())).toEqual({});
  });

  // A count that stays or falls says nothing. For times 0 means "no time yet" on either side, and
  // the minus sign comes from the subtraction itself: 88 - 100 = -12.
  it.each<[ChangeKind, number, number, string]>([
    ['growth', 7, 4, '+3'],
    ['growth', 4, 4, ''],
    ['growth', 3, 4, ''],
    ['percent', 80, 75, '+5%'],
    ['percent', 0, 0, ''],
    ['timeSaved', 88, 100, '-12 s'],
    ['timeSaved', 110, 100, ''],
    ['timeSaved', 88, 0, ''],
    ['timeSaved', 0, 100, ''],
    ['none', 9, 1, ''],
  ])('%s from %i against %i reads "%s"', (kind, value, lookedAt, text) => {
    expect(changeText(kind, value, lookedAt)).toBe(text);
  });

  it('a best time 12 s faster reads "-12 s" and a slower average nothing', async () => {
    const w = await world({ classic: [{ time: 100 }] });
    w.open().leave(); // looked at: best 100, average 100
    // The best time falls from 100 to 88, but the average rises to (100 + 88 + 200) / 3, about
    // 129, and a time that went up has no text.
    const later = await world({ classic: [{ time: 100 }, { time: 88 }, { time: 200 }] }, w.storage);
    expect(changes(later, later.open())).toMatchObject({ statisticsTimeData: '-12 s' });
    expect(changes(later, later.open())).not.toHaveProperty('statisticsTimeData1');
  });

  // Time is counted in whole half hours: 1799 s is still none, 5400 / 1800 = 3 halves is 1.5 h.
  // Negative and NaN input count as no time.
  it.each([
    [0, '0h'],
    [1799, '0h'],
    [1800, '0.5h'],
    [3600, '1h'],
    [5400, '1.5h'],
    [7200, '2h'],
    [-5, '0h'],
    [Number.NaN, '0h'],
  ])('a game time of %s s reads %s', (seconds, text) => {
    expect(gameTimeText(seconds)).toBe(text);
  });

  it.each([
    ['de', 1800, '0,5\u00a0h'],
    ['fr', 5400, '1,5\u00a0h'],
    ['de', 7200, '2\u00a0h'],
    ['ja', 1800, '0.5h'],
  ])('in %s a game time of %s s reads %j', (language, seconds, text) => {
    expect(gameTimeText(seconds, language)).toBe(text);
  });
});

describe('opening rules', () => {
  type Opener = (m: Awaited<ReturnType<typeof world>>['manager']) => void;
  const fromResult =
    (type: number, level: number): Opener =>
    (m) => {
      m.lastCompleteGameType = type;
      m.lastCompleteGameLevel = level;
      // These are the three fields openStatistics() sets. The level reaches the Classic tab only
      // for game type 0; after a daily game the screen falls back to difficulty 0.
      Object.assign(m, { statisticsOpenSource: 2, statisticsOpenDifficulty: level, needStatisticsRefresh: true });
    };
  const fromSettings =
    (inGame: boolean, type: number, level: number, last: [number, number] = [0, 0]): Opener =>
    (m) => {
      // The last finished game and the current one get different values in the table, so a screen
      // that read the wrong pair would show another tab or difficulty.
      [m.lastCompleteGameType, m.lastCompleteGameLevel] = last;
      Object.assign(m, { isSettingsFromGame: inGame, curGameType: type, curGameLevel: level });
      Object.assign(m, { statisticsOpenSource: 1, statisticsOpenDifficulty: level, needStatisticsRefresh: true });
    };
  // The open source is left alone, so the manager's own tab and difficulty indexes count. `tapped`
  // decides whether the first draw sends an event.
  const fromShell =
    (tab: number, difficulty: number, tapped: boolean): Opener =>
    (m) => Object.assign(m, { statisticsTabIndex: tab, statisticsDifficultyIndex: difficulty, needStatisticsRefresh: tapped });

  it.each<[string, Opener, number, number, string[], number]>([
    ['the result screen after a daily game', fromResult(1, 2), 1, 0, ['ViewType Daily'], 2],
    ['the result screen after a classic Hard win', fromResult(0, 2), 0, 2, ['ViewType Hard'], 2],
    ['the settings over an endless game', fromSettings(true, 2, 3), 2, 0, ['ViewType Endless'], 1],
    ['the settings over a classic Medium game', fromSettings(true, 0, 1), 0, 1, ['ViewType Medium'], 1],
    ['the settings elsewhere, after an Expert win', fromSettings(false, 1, 0, [0, 3]), 0, 3, ['ViewType Expert'], 1],
    ['the settings elsewhere, after a daily win', fromSettings(false, 0, 2, [1, 2]), 1, 0, ['ViewType Daily'], 1],
    ['the shell, its tab tapped', fromShell(1, 2, true), 1, 2, ['ViewType Daily'], 0],
    ['the shell, shown by the result screen', fromShell(0, 3, false), 0, 3, [], 0],
  ])('from %s', async (_, opener, tab, difficulty, events, openedFrom) => {
    const w = await world();
    opener(w.manager);
    const state = w.open();
    expect([state.tabIndex, state.statDifficulty, state.openedFrom]).toEqual([tab, difficulty, openedFrom]);
    expect(w.events).toEqual(events);
    expect(w.manager.curStatViewIndex).toBe(state.view);
    // The first build consumes both marks, so the next opening starts from the home shell's rules;
    // the screen itself keeps its source in openedFrom.
    expect([w.manager.statisticsOpenSource, w.manager.needStatisticsRefresh]).toEqual([0, false]);
    state.build(); // later draws send nothing
    expect(w.events).toEqual(events);
  });

  it('a new screen stores the view the last one showed', async () => {
    const w = await world({ daily: [{}, {}] });
    // Stands for a daily view that was shown but never left. The constructor must store it before
    // it points the index at its own view.
    w.manager.curStatViewIndex = 4;
    w.open();
    // Each view has 9 slots, so index 36 is row 0 of the daily view, its count of two games.
    expect(w.manager.staticsMenuData[4 * 9]).toBe(2);
  });
});

describe('moves', () => {
  it('Classic → Daily → Classic sends "Daily" then the difficulty, and the Classic texts are gone', async () => {
    const w = await world({ classic: [{ level: 1 }, { level: 1 }], daily: [{}] });
    w.manager.statisticsDifficultyIndex = 1;
    const state = w.open();
    expect(changes(w, state)).toMatchObject({ statisticsGameData: '+2' });
    // The tap stores the Medium figures in the manager, but the screen's copy is refreshed only by
    // the next build().
    state.tapTab(1);
    expect(changes(w, state)).toMatchObject({ statisticsGameData: '+1' });
    state.build(); // the redraw the tab change asks for
    state.tapTab(0);
    state.build();
    expect(w.events).toEqual(['ViewType Daily', 'ViewType Medium']);
    // The Medium count of 2 was stored when the tab was left and copied by the build, so 2 against
    // 2 gives no text.
    expect(changes(w, state)).toEqual({});
    expect([w.manager.statisticsTabIndex, w.manager.curStatViewIndex]).toEqual([0, 1]);
  });

  it('tapping the shown tab again sends nothing and changes nothing', async () => {
    const w = await world(EASY_GAMES);
    const state = w.open();
    let redraws = 0;
    state.addListener(() => redraws++);
    state.tapTab(0);
    // The "+4" survives because the early return in tabChanged() comes before the figures are
    // stored.
    expect([w.events, redraws, w.manager.curStatViewIndex, changes(w, state).statisticsGameData]).toEqual([[], 0, 0, '+4']);
  });

  it('a difficulty button stores the view it leaves; the chosen one again clears its own texts', async () => {
    const w = await world({ classic: [{ level: 0 }, { level: 2 }] });
    const state = w.open();
    state.tapDifficulty(2);
    expect(w.manager.staticsMenuData[0]).toBe(1); // Easy was looked at
    expect(changes(w, state)).toMatchObject({ statisticsGameData: '+1' });
    // The current view index is already 2, so this tap stores the Hard figures, and
    // tapDifficulty() copies them at once without waiting for a build.
    state.tapDifficulty(2);
    expect(changes(w, state)).toEqual({});
    // Unlike a tab, a difficulty button has no check for the same choice, so both taps are
    // reported.
    expect(w.events).toEqual(['ViewType Hard', 'ViewType Hard']);
    expect([w.manager.statisticsDifficultyIndex, w.manager.curStatViewIndex]).toEqual([2, 2]);
  });

  it('leaving stores the view once and marks none', async () => {
    const w = await world({ endless: [{}], endlessRuns: 3 });
    w.manager.statisticsTabIndex = 2;
    const state = w.open();
    expect(changes(w, state)).toEqual({ statisticsGameData: '+3' });
    state.leave();
    // Index 45 is 5 * 9 + 0, the endless run count. leave() does not set the view index itself;
    // the -1 comes out of its updateStatList() call.
    expect([w.manager.staticsMenuData[45], w.manager.curStatViewIndex, w.manager.statisticsOpenSource]).toEqual([3, -1, 0]);
  });
});
