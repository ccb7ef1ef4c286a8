/*
 * Checks the statistics page from the outside: a seeded history goes into a memory storage, a
 * manager is loaded from it, the page is drawn in a harness, and the tests read the rows and tap
 * the controls. The first group covers what rows show, namely values, growth since the last look
 * and percentile badges. The second covers moving between views, leaving, and the form used by the
 * home shell. Both share the statistics helper, which draws either the route or the Personal page,
 * and find elements by their data attributes, so those attributes are part of what the tests
 * depend on.
 */
import { act, fireEvent } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { historyEntries, type HistorySeed } from '../../testing/history-seed.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { loadedManager } from '../../testing/math-manager-fixtures.ts';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { PersonalPage, StatisticsNewMenu } from './statistics-new-menu.tsx';

withFakeTimersQuietly();

// The fixture's percentile file: a count's tiers (30 %, 10 %, 5 %, 1 %) are 10, 20, 30, 40 times
// its kind + 1; best times 300, 200, 100, 50 s; current streaks 70 ... and longest streaks 80 ...

/** The statistics route (or the Personal page) over a player's seeded history and saved values. */
async function statistics(seed: HistorySeed, opts: { extra?: Record<string, string>; home?: boolean; before?: (a: Awaited<ReturnType<typeof loadedManager>>['manager']) => void } = {}) {
  const storage = new MemoryStorage();
  // The extra entries are spread last, so they win over a seeded entry with the same key. All of
  // it must be stored before loadedManager runs, since the manager is loaded from this storage.
  for (const [k, v] of Object.entries({ ...historyEntries(seed), ...opts.extra })) storage.map.set(k, v);
  const { manager } = await loadedManager({ storage });
  // Runs between loading and drawing, so fields set here are neither overwritten by the load nor
  // too late for the first draw.
  opts.before?.(manager);
  const app = renderDialogHarness({
    storage,
    mathManager: manager,
    location: opts.home ? '/mainNoAnim' : '/statistics',
    screens: opts.home ? { bottom: PersonalPage as never } : { statistics: StatisticsNewMenu },
  });
  return app;
}

/** What a row of a view shows: its value, change text and badge ("" when none). */
function row(app: DialogHarness, view: number, key: string) {
  // The view is part of the selector because lists of earlier views stay in the document while
  // hidden, and the same row key occurs in several of them.
  const el = app.view.container.querySelector(`[data-view="${view}"] [data-row="${key}"]`);
  if (!el) throw new Error(`no row ${key} in view ${view}`);
  return {
    value: el.querySelector('[data-value]')?.textContent ?? '',
    change: el.querySelector('[data-change]')?.textContent ?? '',
    badge: el.querySelector<HTMLElement>('[data-badge]')?.dataset.badge ?? '',
  };
}

const tap = (el: Element | null) => act(() => void fireEvent.click(el!));
const tabButton = (app: DialogHarness, tab: number) => app.view.container.querySelector(`[data-stat-tab="${tab}"]`);
const shownView = (app: DialogHarness) => {
  const page = app.view.container.querySelector('[data-tab-page]:not([hidden])');
  // Two levels can hide a list: its tab page and, within Classic, the wrapper of its difficulty.
  // The list on show is the one with no hidden ancestor inside the visible tab page.
  return [...page!.querySelectorAll<HTMLElement>('[data-view]')].find((v) => !v.closest('[hidden]'))?.dataset.view;
};

describe('the statistics rows', () => {
  it('no game of a difficulty: zeros, "0" without "%", "--:--", and no badge anywhere', async () => {
    // The only game is of level 1 while the rows are read from view 0, so a history exists but
    // none of it belongs to the view.
    const app = await statistics({ classic: [{ level: 1 }] });
    const rows = ['statisticsGameData', 'statisticsGameData1', 'statisticsGameData2', 'statisticsGameData3', 'statisticsTimeData', 'statisticsTimeData1'];
    expect(rows.map((k) => row(app, 0, k).value)).toEqual(['0', '0', '0', '0', '--:--', '--:--']);
    expect(app.view.container.querySelector('[data-badge]')).toBeNull();
  });

  it('games started and none won: "0%" and no times', async () => {
    const app = await statistics({ classic: [{ result: 'lost' }, { result: 'started' }] });
    expect([row(app, 0, 'statisticsGameData').value, row(app, 0, 'statisticsGameData2').value, row(app, 0, 'statisticsTimeData').value]).toEqual(['2', '0%', '--:--']);
  });

  it('a first visit shows the growth in green under the values; times and the current streak show none', async () => {
    // Two wins in three games give 66.67 %, shown cut down to 66 %. Only one of the wins has no
    // errors, hence +1 in the fourth row. The best time is 80 s, or 01:20, which beats the 100 s
    // tier but not the 50 s one, so the badge is 5.
    const app = await statistics({ classic: [{ time: 100 }, { time: 80, error: 2 }, { result: 'lost' }] });
    expect(row(app, 0, 'statisticsGameData')).toMatchObject({ value: '3', change: '+3' });
    expect(row(app, 0, 'statisticsGameData2')).toMatchObject({ value: '66%', change: '+66%' });
    expect(row(app, 0, 'statisticsGameData3').change).toBe('+1');
    expect([row(app, 0, 'statisticsTimeData'), row(app, 0, 'statisticsStreakData').change]).toEqual([{ value: '01:20', change: '', badge: '5' }, '']);
  });

  it.each([
    [9, ''],
    [10, '30'],
    [30, '5'],
    [40, '1'],
  ])('%i games started earn the badge "%s"', async (games, badge) => {
    // Lost games are enough here, because this row counts games started. For kind 0 the tiers lie
    // at 10, 20, 30 and 40, so 9 is just short of the first.
    const app = await statistics({ classic: Array.from({ length: games }, () => ({ result: 'lost' as const })) });
    expect(row(app, 0, 'statisticsGameData').badge).toBe(badge);
  });

  it('a best time equal to a tier earns it: times count downward', async () => {
    // The faster game counts: 200 s is 03:20 and exactly the 10 % limit. The 250 s game alone
    // would reach only the 30 % tier.
    const app = await statistics({ classic: [{ time: 200 }, { time: 250 }] });
    expect(row(app, 0, 'statisticsTimeData')).toMatchObject({ value: '03:20', badge: '10' });
  });

  it('the longest streak is judged by its own thresholds, the current one by the current ones', async () => {
    // A current streak of 70 just meets its first threshold of 70, while a longest streak of 75
    // stays under its own 80. Judged by the current thresholds, 75 would wrongly show a badge too.
    const app = await statistics(
      { classic: Array.from({ length: 70 }, () => ({})), maxStreak: [75] },
      { extra: { 'tallyweave:LocalDataType.normalWinNum': '70' } },
    );
    expect([row(app, 0, 'statisticsStreakData'), row(app, 0, 'statisticsStreakData1')]).toEqual([
      { value: '70', change: '', badge: '30' },
      { value: '75', change: '+75', badge: '' },
    ]);
  });

  it('the Daily list starts with its trophies; endless rows never carry a badge', async () => {
    // The tab index is set before drawing, so Daily, view 4, is the list built first. The 90
    // expected below comes from endlessRuns, not from the single endless game in the seed.
    const app = await statistics({ daily: [{}, {}], cups: 1, endless: [{}], endlessRuns: 90 }, { before: (m) => (m.statisticsTabIndex = 1) });
    expect([...app.view.container.querySelectorAll('[data-view="4"] [data-section]')].map((s) => s.getAttribute('data-section'))).toEqual([
      'statisticsTrophiesTittle',
      'statisticsGameTittle',
      'statisticsTimeTittle',
      'statisticsStreakTittle',
    ]);
    expect(row(app, 4, 'statisticsTrophiesData')).toMatchObject({ value: '1', change: '+1' });
    tap(tabButton(app, 2));
    expect(row(app, 5, 'statisticsGameData')).toEqual({ value: '90', change: '+90', badge: '' });
    expect(app.view.container.querySelector('[data-view="5"] [data-badge]')).toBeNull();
  });
});

describe('the statistics screen', () => {
  it('the tabs and difficulty buttons switch the list; the lists of earlier views stay built', async () => {
    const app = await statistics({ classic: [{ level: 2 }] });
    const built = () => [...app.view.container.querySelectorAll<HTMLElement>('[data-view]')].map((v) => v.dataset.view).sort();
    expect(built()).toEqual(['0']); // only the list on screen is made
    const levels = [...app.view.container.querySelectorAll<HTMLElement>('[data-difficulty]')];
    expect(levels.map((b) => b.textContent)).toEqual(['Easy', 'Medium', 'Hard', 'Expert']);
    tap(levels[2]);
    expect([shownView(app), levels[2].getAttribute('aria-pressed'), row(app, 2, 'statisticsGameData').change]).toEqual(['2', 'true', '+1']);
    const easy = app.view.container.querySelector('[data-view="0"]');
    tap(tabButton(app, 1));
    expect(shownView(app)).toBe('4');
    tap(tabButton(app, 0));
    // Classic comes back with Hard still chosen, because the difficulty outlives a change of tab.
    expect([shownView(app), app.view.container.querySelector('[data-view="0"]')]).toEqual(['2', easy]);
    expect(built()).toEqual(['0', '2', '4']);
    // Opening the page on Easy reports nothing. Returning to Classic reports the remembered
    // difficulty, so Hard appears twice.
    expect(await app.events()).toEqual(['ViewType Hard', 'ViewType Daily', 'ViewType Hard']);
  });

  it('tapping the chosen difficulty again clears its change texts; the shown tab again does nothing', async () => {
    const app = await statistics({ classic: [{}] });
    // Tab 0 is already shown, so this tap must neither clear the change text nor add an event; the
    // single event at the end belongs to the difficulty button.
    tap(tabButton(app, 0));
    expect(row(app, 0, 'statisticsGameData').change).toBe('+1');
    tap(app.view.container.querySelector('[data-difficulty="0"]'));
    expect(row(app, 0, 'statisticsGameData').change).toBe('');
    expect(await app.events()).toEqual(['ViewType Easy']);
  });

  it.each([
    [1, 'Settings'],
    [2, 'Back'],
  ])('opened from source %i the back control reads "%s", and back stores the view', async (source, label) => {
    const app = await statistics({ classic: [{}] }, { before: (m) => Object.assign(m, { statisticsOpenSource: source, needStatisticsRefresh: true }) });
    const back = app.view.container.querySelector<HTMLElement>('[data-back-label]')!;
    expect([back.dataset.backLabel, app.view.container.querySelector('h1')?.textContent]).toEqual([label, 'Statistics']);
    tap(back);
    // After leaving, no view is current, which is -1, and the first stored figure of view 0 is the
    // one game played, the base for later change texts.
    expect([app.mathManager.curStatViewIndex, app.mathManager.staticsMenuData[0]]).toEqual([-1, 1]);
  });

  it('the back key on the route does what the back control does', async () => {
    const app = await statistics({ classic: [{}] }, { before: (m) => (m.statisticsOpenSource = 2) });
    // RouteHeader adds its back handler in an effect rather than while drawing, so the key can be
    // handled only once that effect has run.
    await app.pass(0);
    expect(app.router.handleBack()).toBe(true);
    expect([app.mathManager.curStatViewIndex, app.mathManager.staticsMenuData[0]]).toEqual([-1, 1]);
  });

  it('the Personal page: its title, the game time and the settings button', async () => {
    // The saved running time is in seconds: 1800 / 3600 gives the 0.5h expected below.
    const app = await statistics({}, { home: true, extra: { 'tallyweave:LocalDataType.totalRunningTime': '1800' } });
    const head = app.view.container.querySelector('[data-stats-form="home"]')!;
    expect(head.querySelector('[data-game-time]')?.textContent).toBe('Game Time: 0.5h');
    expect(head.textContent).toContain('Personal');
    tap(head.querySelector('[aria-label="Settings"]'));
    expect(app.router.location).toBe('/settings');
    expect(await app.events()).toEqual(['SettingView ViewSum']);
  });

  it('a later visit through the shell marks the view again and reports it', async () => {
    const app = await statistics({ classic: [{}] }, { home: true });
    const m = app.mathManager;
    m.updateStatList(app.mathStatistics); // the shell showed another page
    act(() => {
      // The mark is set before the tab index, because the change of bottomTabIndex is what makes
      // PersonalPage draw again, and that draw takes the mark and resets it to false.
      m.needStatisticsRefresh = true;
      m.bottomTabIndex.value = 2;
    });
    // The figures were stored by updateStatList above and no game was played since, so the row has
    // no growth to show on this visit.
    expect([m.curStatViewIndex, m.needStatisticsRefresh, row(app, 0, 'statisticsGameData').change]).toEqual([0, false, '']);
    expect(await app.events()).toEqual(['ViewType Easy']);
  });
});
