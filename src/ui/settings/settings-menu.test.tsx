/*
 * Runs the settings page, its sub-page and the statistics page on the harness's router and
 * settings, and checks their texts, stored values, events and navigation. The `settingsPage`
 * helper loads the settings, lets the test prepare the manager, and then pushes the location, so
 * the pages open on a finished state. `parkGame` prepares a game left for the settings with its
 * clock held, which lets tests see exactly when leaving a page resumes it.
 */
import { act, fireEvent } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { LocalDataType, MathSettingsType } from '../../base/keys.ts';
import { TimeState } from '../../logic/time-state.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { SettingsMenu } from './settings-menu.tsx';
import { StatisticsNewMenu } from './statistics-new-menu.tsx';
import { SubSettingsMenu } from './sub-settings-menu.tsx';

withFakeTimersQuietly();

const SCREENS = { settings: SettingsMenu, subsettings: SubSettingsMenu, statistics: StatisticsNewMenu };

/** The settings page over the home shell (or over a game the test parks first), settings loaded. */
function settingsPage(opts: { storage?: MemoryStorage; park?: (app: DialogHarness) => void; location?: string } = {}) {
  const app = renderDialogHarness({ storage: opts.storage, location: '/mainNoAnim', screens: SCREENS });
  app.mathSettings.loadStateFromPersistence();
  // Parking comes before the push because the page takes its back label, or the kind of sub-page,
  // from what the manager holds when it opens.
  opts.park?.(app);
  act(() => void app.router.push(opts.location ?? '/settings'));
  return app;
}

/** A running game's clock and play state, parked by the game screen as its settings button does. */
function parkGame(gameType: number, wins = 0) {
  const clock = new TimeState();
  // The clock starts at 10, so a reading of 11 after one second proves that it is running again.
  clock.initMath(10);
  // The play state is a stand-alone mock with one method, enough to record how leaving the page
  // tells the game to resume.
  const game = { switchPauseDialog: vi.fn() };
  // The harness is created inside settingsPage, so this returns a function that is given the app
  // later. Its result hands the test the same clock and game that were put on the manager.
  return (app: DialogHarness) => {
    const m = app.mathManager;
    clock.switchPauseDialog(); // held
    Object.assign(m, { isLeftViaMenu: true, isSettingsFromGame: true, curGameType: gameType, winNum: wins });
    Object.assign(m, { timeStateFormGamemenu: clock, mathStateFormMathMenu: game });
    return { clock, game };
  };
}

const el = (app: DialogHarness, selector: string) => {
  // During a transition the old page and the new one are both in the document. Those marked as
  // leaving are dropped and the last match is taken, which is the page pushed on top; with no
  // match the result is null.
  const found = [...app.view.container.querySelectorAll<HTMLElement>(selector)].filter((e) => !e.closest('[data-phase="leaving"]'));
  return found[found.length - 1] ?? null;
};
const tap = (target: Element | null) => act(() => void fireEvent.click(target!));
const backLabel = (app: DialogHarness) => el(app, '[data-back-label]')?.dataset.backLabel;
/**
 * The attribute holds the setting's key as text, such as 'MathSettingsType.timer'. Rows without a
 * stored setting carry a plain name, such as 'settingPageInfo'.
 */
const row = (app: DialogHarness, setting: string) => el(app, `[data-setting="${setting}"]`)!;

describe('the settings page', () => {
  it('shows the defaults: four switches on, three off, "Light", "Large" and "÷"', () => {
    const app = settingsPage();
    // Only switch rows carry data-on, so the rows with a value or a link stay out of this list.
    // Its order is the order on the page.
    const switches = [...app.view.container.querySelectorAll<HTMLElement>('[data-on]')].map((r) => `${r.dataset.setting} ${r.dataset.on}`);
    expect(switches).toEqual([
      'MathSettingsType.gameSound true',
      'MathSettingsType.gameVibration true',
      'MathSettingsType.autoSubmit false',
      'MathSettingsType.timer true',
      'MathSettingsType.score true',
      'MathSettingsType.mistakes false',
      'MathSettingsType.chooseDifficulty false',
    ]);
    const values = [...app.view.container.querySelectorAll('[data-value]')].map((v) => v.textContent);
    expect(values).toEqual(['Light', 'Large', '÷']);
    expect(app.view.container.textContent).toContain('Limit the number of mistakes to 3 per game in classic mode');
    expect(backLabel(app)).toBe('Personal');
  });

  it('draws each row\'s glyph at 16 in a 16 place, the last row\'s at 14 in the same place', () => {
    const app = settingsPage();
    // Each entry pairs the width of the place with that of its glyph: '16/14' is a glyph of 14 in
    // a place of 16.
    const glyphs = [...app.view.container.querySelectorAll<HTMLElement>('.tw-settings-row__icon')].map((place) => `${parseFloat(place.style.width)}/${place.querySelector('svg')!.getAttribute('width')}`);
    expect(glyphs).toEqual([...Array<string>(11).fill('16/16'), '16/14']);
  });

  it('a tap on a switch row, or on its knob, toggles once and sends one event', async () => {
    const app = settingsPage();
    tap(row(app, MathSettingsType.timer));
    expect(row(app, MathSettingsType.timer).dataset.on).toBe('false');
    // The click on the knob bubbles up to its row. If both reacted, the setting would flip twice
    // and end at false again, so 'true' here proves a single toggle.
    tap(row(app, MathSettingsType.chooseDifficulty).querySelector('.tw-switch'));
    expect(row(app, MathSettingsType.chooseDifficulty).getAttribute('aria-checked')).toBe('true');
    expect(await app.events()).toEqual(['Timer Off', 'ChooseDifficulty On']);
    expect(app.mathSettings.getToggleGame(MathSettingsType.timer)).toBe(false);
  });

  it('a value outside the table shows an empty value text', () => {
    const app = settingsPage();
    act(() => {
      // Writing to the map directly goes round the setter, which would not be asked to store a 7.
      // Nothing is announced that way, so the listeners are notified by hand.
      app.mathSettings.mp1!.set(MathSettingsType.fontSize, 7);
      app.mathSettings.notifyListeners();
    });
    expect(row(app, MathSettingsType.fontSize).querySelector('[data-value]')!.textContent).toBe('');
  });

  it.each([
    [0, 'Classic Mode'],
    [1, 'Daily Challenge'],
    [2, 'Endless Mode'],
  ])('opened from a game of type %i, the back control reads "%s"', (type, label) => {
    const app = settingsPage({ park: (a) => void parkGame(type)(a) });
    expect(backLabel(app)).toBe(label);
  });

  // The first figure is the number of wins, the second how many banner calls are expected: with no
  // win yet, there is none.
  it.each([
    [0, 0],
    [1, 1],
  ])('leaving after a daily game with %i wins resumes the clock; the banner shows %i times', async (wins, banners) => {
    let parked!: ReturnType<ReturnType<typeof parkGame>>;
    const app = settingsPage({ park: (a) => void (parked = parkGame(1, wins)(a)) });
    await app.pass(300);
    tap(el(app, '[data-back-label]'));
    // Checked before any time passes, so the resume has to happen in the tap itself and not after
    // the page's closing transition.
    expect([parked.clock.isPauseDialog, app.mathManager.isSettingsFromGame]).toEqual([false, false]);
    expect(parked.game.switchPauseDialog).toHaveBeenCalledWith(false);
    await app.pass(1000);
    // One second after the tap the clock has gone from 10 to 11.
    expect(parked.clock.timing).toBe(11); // the clock runs again
    expect(app.host.calls.filter((c) => c.method === 'internalShowAdsBanner')).toHaveLength(banners);
    expect(app.router.location).toBe('/mainNoAnim');
  });

  it('the back key leaves as the back control does', async () => {
    let parked!: ReturnType<ReturnType<typeof parkGame>>;
    const app = settingsPage({ park: (a) => void (parked = parkGame(0)(a)) });
    await app.pass(300);
    // The 300 ms before this let the page finish opening; true means that the page handled the
    // key.
    expect(app.router.handleBack()).toBe(true);
    expect([parked.clock.isPauseDialog, app.router.location]).toEqual([false, '/mainNoAnim']);
  });

  it('settings → statistics → settings: the second reads "Personal" and resumes nothing; the first still resumes', async () => {
    let parked!: ReturnType<ReturnType<typeof parkGame>>;
    const app = settingsPage({ park: (a) => void (parked = parkGame(2)(a)) });
    await app.pass(300);
    tap(row(app, 'settingPageInfo1'));
    await app.pass(300);
    expect([app.router.location, backLabel(app)]).toEqual(['/statistics', 'Settings']);
    // the statistics of an endless game: its tab, the Classic tab on Easy
    expect(el(app, '[data-stat-tab="2"]')!.getAttribute('aria-selected')).toBe('true');
    // The game is still parked, yet this second settings page must not take it for its own: it
    // reads "Personal", and closing it leaves the clock held.
    act(() => void app.router.push('/settings'));
    await app.pass(300);
    expect(backLabel(app)).toBe('Personal');
    tap(el(app, '[data-back-label]'));
    await app.pass(300);
    // Still held after the second page has closed; resuming here would let the clock run while the
    // statistics and the first settings page are still open.
    expect(parked.clock.isPauseDialog).toBe(true);
    tap(el(app, '[data-back-label]')); // the statistics
    await app.pass(300);
    tap(el(app, '[data-back-label]')); // the first settings page
    expect([parked.clock.isPauseDialog, app.router.location]).toEqual([false, '/mainNoAnim']);
    // The three events come from the single visit to the statistics; opening and closing the
    // second settings page adds none.
    expect(await app.events()).toEqual(['Statistics Times', 'StatisticsResource Setting', 'ViewType Endless']);
  });

  it('How to Play and the value rows open their pages', async () => {
    const app = settingsPage();
    tap(row(app, 'settingPageInfo'));
    expect(app.router.location).toBe('/tutor');
    act(() => app.router.pop());
    await app.pass(300);
    tap(row(app, MathSettingsType.divisionStyle));
    // Kind 2 is the division sign page, as the table of the sub-page tests shows. The row sets the
    // kind and opens the shared location, so the kind tells the pages apart.
    expect([app.router.location, app.mathManager.subSettingsKind]).toEqual(['/settings/subsettings', 2]);
    // Opening a value row sends no event, so the one from How to Play is alone in the list.
    expect(await app.events()).toEqual(['HowToPlay Times']);
  });
});

describe('the settings sub-page', () => {
  // Here the park hook sets the kind of sub-page and no game, which has to be done before the
  // push.
  const sub = (kind: number, storage?: MemoryStorage) =>
    settingsPage({ storage, location: '/settings/subsettings', park: (a) => void (a.mathManager.subSettingsKind = kind) });
  const checked = (app: DialogHarness) =>
    [...app.view.container.querySelectorAll<HTMLElement>('[data-choice]')].map((c) => (c.querySelector('[data-icon="check"]') ? `[${c.textContent}]` : c.textContent));
  const choice = (app: DialogHarness, i: number) => el(app, `[data-choice="${i}"]`);

  it.each([
    [0, 'Themes', ['[Light]', 'Dark']],
    [1, 'Font Size', ['Aa', 'Aa', '[Aa]']],
    [2, 'Division Sign Style', ['[÷]', '/']],
  ])('kind %i: "%s" with the default checked', (kind, title, marks) => {
    const app = sub(kind);
    expect([el(app, 'h1')?.textContent, backLabel(app), checked(app)]).toEqual([title, 'Settings', marks]);
  });

  it('"Dark" stores 1 for the theme and the theme id and turns the app dark at once; "Light" undoes it', async () => {
    const storage = new MemoryStorage();
    const app = sub(0, storage);
    tap(choice(app, 1));
    // Reads the raw text from the storage given to the app, under its key prefix, so the test sees
    // what was saved and not what the settings hold in memory.
    const stored = (key: string) => storage.map.get(`tallyweave:${key}`);
    // Nothing is awaited between the tap and this check, so both saved values and the document's
    // theme must change within the tap.
    expect([stored(MathSettingsType.gameTheme), stored(LocalDataType.themeId), document.documentElement.dataset.theme]).toEqual(['1', '1', 'dark']);
    expect(checked(app)).toEqual(['Light', '[Dark]']);
    tap(choice(app, 0));
    expect([stored(MathSettingsType.gameTheme), document.documentElement.dataset.theme]).toEqual(['0', 'light']);
    expect(await app.events()).toEqual(['Themes Dark', 'Themes Light']);
  });

  it('a font size changes no theme and reaches the views that watch the settings; the chosen one again reports again', async () => {
    const app = sub(1);
    const heard = vi.fn();
    app.mathSettings.addListener(heard);
    tap(choice(app, 0));
    tap(choice(app, 0));
    // Two taps on the same choice give two notifications, although the second changes nothing; the
    // theme stays light.
    expect([checked(app), heard.mock.calls.length, document.documentElement.dataset.theme]).toEqual([['[Aa]', 'Aa', 'Aa'], 2, 'light']);
    expect(await app.events()).toEqual(['FontSize Small', 'FontSize Small']);
  });

  it('a stored value outside the table checks nothing; choosing stores a good one', () => {
    const app = sub(2);
    act(() => {
      // There are two choices, 0 and 1, so 9 matches neither and no text gets brackets.
      app.mathSettings.mp1!.set(MathSettingsType.divisionStyle, 9);
      app.mathSettings.notifyListeners();
    });
    expect(checked(app)).toEqual(['÷', '/']);
    tap(choice(app, 1));
    // The stored value is the zero-based place of the choice: the second one, '/', gives 1 and
    // replaces the 9.
    expect(app.mathSettings.getDataValue(MathSettingsType.divisionStyle)).toBe(1);
  });
});
