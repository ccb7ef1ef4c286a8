/*
 * Checks the settings table and its choices, and how a parked game passes through the settings
 * pages. Game tests put stub clock and play objects on a loaded manager, build a page state, which
 * takes the game and clears the manager's mark, then leave it and look at what was resumed. Choice
 * tests run real settings and a real manager over in-memory storage, so the stored text, the
 * events and the live values can be compared after each choice.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalDataType, MathSettingsType } from '../../base/keys.ts';
import { MathSettings } from '../../game/math-settings.ts';
import { MathSettingsPersistence } from '../../game/persistence/math-settings-persistence.ts';
import { PrefsStore } from '../../platform/prefs-store.ts';
import { ENGLISH } from '../../testing/english.ts';
import { loadedManager } from '../../testing/math-manager-fixtures.ts';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { chooseSubSetting, getDataText, getSettingTitle, SETTING_ENTRIES, settingsBackLabel, subSettingsKindOf } from './settings-entries.ts';
import { SettingsMenuState } from './settings-menu-state.ts';
import { openStatisticsFromResult, openStatisticsFromSettings } from './statistics-menu-state.ts';

const t = ENGLISH;

/** A clock and a play state as the game screen parks them: the clock held by the pause flag. */
function parkedGame(held = true) {
  // The stub flips its flag through `this`, which is why it is a plain function and not an arrow.
  // Since it toggles, a second call would hold the clock again, so the tests look at the call
  // count as well as the flag.
  const clock = {
    timing: 42,
    isPauseDialog: held,
    switchPauseDialog: vi.fn(function (this: { isPauseDialog: boolean }) {
      this.isPauseDialog = !this.isPauseDialog;
    }),
  };
  const game = { switchPauseDialog: vi.fn() };
  return { clock, game };
}

/**
 * Builds the state a game leaves behind when the player goes to the menu. `gameType` is 0 for
 * classic, 1 for daily and 2 for endless, as in the back labels. `Object.assign` lets the small
 * stubs stand in for the full clock and play state without matching their declared types.
 */
async function overGame(gameType: number, { held = true, wins = 0 } = {}) {
  const { manager } = await loadedManager();
  const { clock, game } = parkedGame(held);
  Object.assign(manager, { isLeftViaMenu: true, isSettingsFromGame: true, curGameType: gameType, winNum: wins });
  Object.assign(manager, { timeStateFormGamemenu: clock, mathStateFormMathMenu: game });
  const host = { showAdsBanner: vi.fn() };
  return { manager, clock, game, host };
}

describe('the settings entries', () => {
  it('a fresh install shows four switches on, three off, and "Light", "Large", "÷"', () => {
    const settings = new MathSettings(new MathSettingsPersistence(new PrefsStore(new MemoryStorage())));
    settings.loadStateFromPersistence();
    // The filter drops the two link rows, which carry no setting, so ten of the twelve entries
    // remain. They stay in table order, which the expected list relies on.
    const shown = SETTING_ENTRIES.filter((e) => e.setting).map((e) =>
      e.kind === 'switch' ? `${t[e.title]} ${settings.getToggleGame(e.setting!) ? 'on' : 'off'}` : `${t[e.title]} ${getDataText(e.setting!, settings.getDataValue(e.setting!), t)}`,
    );
    expect(shown).toEqual([
      'Sound Effects on',
      'Vibration on',
      'Themes Light',
      'Font Size Large',
      'Division Sign Style ÷',
      'Auto Submit off',
      'Timer on',
      'Score on',
      'Mistakes Limit off',
      'Choose Difficulty off',
    ]);
  });

  // An empty text comes about in several ways: 3 lies past the three font sizes, -1 indexes
  // nothing, 0.5 fails the integer check before any lookup, and the timer has no row among the
  // value settings at all.
  it.each([
    [MathSettingsType.gameTheme, 1, 'Dark'],
    [MathSettingsType.gameTheme, 2, ''],
    [MathSettingsType.fontSize, 0, 'Small'],
    [MathSettingsType.fontSize, 1, 'Medium'],
    [MathSettingsType.fontSize, 3, ''],
    [MathSettingsType.fontSize, -1, ''],
    [MathSettingsType.divisionStyle, 1, '/'],
    [MathSettingsType.divisionStyle, 2, ''],
    [MathSettingsType.divisionStyle, 0.5, ''],
    [MathSettingsType.timer, 0, ''],
  ])('%s %s reads "%s"', (setting, value, text) => {
    expect(getDataText(setting, value, t)).toBe(text);
  });

  it('a title past the table names the last entry', () => {
    // Twelve entries are numbered 0 to 11, so 11 is the last one itself, while 40 is clamped down
    // to it.
    expect([getSettingTitle(0, t), getSettingTitle(10, t), getSettingTitle(11, t), getSettingTitle(40, t)]).toEqual([
      'How to Play',
      'Mistakes Limit',
      'Choose Difficulty',
      'Choose Difficulty',
    ]);
  });

  // Type 7 has no label and falls back to an empty text. With `false` the game type is not looked
  // at, so 2 still gives "Personal".
  it.each([
    [true, 0, 'Classic Mode'],
    [true, 1, 'Daily Challenge'],
    [true, 2, 'Endless Mode'],
    [true, 7, ''],
    [false, 2, 'Personal'],
  ])('opened from a game: %s, game type %i: back reads "%s"', (fromGame, type, label) => {
    expect(settingsBackLabel(fromGame, type, t)).toBe(label);
  });
});

describe('a game under the settings', () => {
  it('the first page takes the parked game and clears the mark; leaving a daily game resumes its clock', async () => {
    const { manager, clock, game, host } = await overGame(1);
    const page = new SettingsMenuState(manager);
    // Building the page state is what consumes the mark: it remembers the game in `isFromGame` and
    // clears `isLeftViaMenu`, so a page built later does not claim the same game.
    expect([page.isFromGame, manager.isLeftViaMenu]).toEqual([true, false]);
    page.leaveMenu(manager, host);
    expect(clock.isPauseDialog).toBe(false);
    expect(clock.switchPauseDialog).toHaveBeenCalledTimes(1);
    expect(game.switchPauseDialog).toHaveBeenCalledWith(false);
    expect(manager.isSettingsFromGame).toBe(false);
    expect(host.showAdsBanner).not.toHaveBeenCalled();
  });

  // The games here are classic; only the win count differs, and a single win is enough to bring
  // the banner back.
  it.each([
    [0, false],
    [1, true],
  ])('with %i wins counted the banner shows again: %s', async (wins, banner) => {
    const { manager, host } = await overGame(0, { wins });
    new SettingsMenuState(manager).leaveMenu(manager, host);
    expect(host.showAdsBanner).toHaveBeenCalledTimes(banner ? 1 : 0);
  });

  // Because the switch is a toggle, calling it on a running clock would stop it. Neither stub may
  // be called when the flag was not set.
  it('a clock the game screen did not hold is left alone', async () => {
    const { manager, clock, game, host } = await overGame(0, { held: false });
    new SettingsMenuState(manager).leaveMenu(manager, host);
    expect([clock.switchPauseDialog.mock.calls.length, game.switchPauseDialog.mock.calls.length, clock.isPauseDialog]).toEqual([0, 0, false]);
  });

  // The endless game belongs to the first page, which took the mark. The second finds none, so it
  // reads "Personal" in spite of game type 2, and leaving it keeps the clock held and
  // `isSettingsFromGame` set until the first page leaves too.
  it('settings → statistics → settings: the second resumes nothing, the first still resumes', async () => {
    const { manager, clock, host } = await overGame(2);
    const first = new SettingsMenuState(manager);
    openStatisticsFromSettings(manager, { firebaseLogEventMap: () => undefined }, () => undefined);
    const second = new SettingsMenuState(manager);
    expect([second.isFromGame, settingsBackLabel(second.isFromGame, manager.curGameType, t)]).toEqual([false, 'Personal']);
    second.leaveMenu(manager, host);
    expect([clock.isPauseDialog, manager.isSettingsFromGame]).toEqual([true, true]);
    first.leaveMenu(manager, host);
    expect([clock.isPauseDialog, manager.isSettingsFromGame]).toEqual([false, false]);
  });

  it('the statistics entry opens on the current game and reports where from', async () => {
    const { manager } = await loadedManager();
    manager.curGameLevel = 3;
    const events: string[] = [];
    const pushed: string[] = [];
    openStatisticsFromSettings(manager, { firebaseLogEventMap: (a, b) => void events.push(`${a} ${b}`) }, (l) => void pushed.push(l));
    // The source is 1 from the settings and 2 from the result screen. The difficulty comes from
    // the current game here, but from `lastCompleteGameLevel` in the result case.
    expect([manager.statisticsOpenSource, manager.statisticsOpenDifficulty, manager.needStatisticsRefresh]).toEqual([1, 3, true]);
    expect([events, pushed]).toEqual([['Statistics Times', 'StatisticsResource Setting'], ['/statistics']]);
  });

  it('the result screen\'s link opens on the finished game', async () => {
    const { manager } = await loadedManager();
    manager.lastCompleteGameLevel = 2;
    const events: string[] = [];
    openStatisticsFromResult(manager, { firebaseLogEventMap: (a, b) => void events.push(`${a} ${b}`) }, () => undefined);
    expect([manager.statisticsOpenSource, manager.statisticsOpenDifficulty, manager.needStatisticsRefresh, events]).toEqual([2, 2, true, ['StatisticsResource CompleteLevel']]);
  });
});

describe('the sub-page choices', () => {
  // The settings are built on the store that the manager was loaded with, so what either of them
  // writes ends up in the one `storage` the tests read.
  async function deps() {
    const storage = new MemoryStorage();
    const { manager, store } = await loadedManager({ storage });
    const settings = new MathSettings(new MathSettingsPersistence(store));
    settings.loadStateFromPersistence();
    const events: string[] = [];
    const modes: string[] = [];
    const d = { settings, manager, analytics: { firebaseLogEventMap: (a: string, b: string) => void events.push(`${a} ${b}`) }, applyThemeMode: (m: string) => void modes.push(m) };
    return { d, events, modes, storage, settings, manager };
  }
  // Reads the raw entry under the store's key prefix. Values are kept as text, hence '1' in
  // storage beside the number 1 in `themeId`.
  const stored = (storage: MemoryStorage, key: string) => storage.map.get('tallyweave:' + key);

  it('"Dark" stores 1 for the theme and the theme id, switches at once and reports; "Light" undoes it', async () => {
    const { d, events, modes, storage, manager } = await deps();
    chooseSubSetting(0, 1, d);
    // One theme choice has to reach three places: the setting, the stored theme id and the
    // manager's live value. A theme written to only some of them would leave them disagreeing.
    expect([stored(storage, MathSettingsType.gameTheme), stored(storage, LocalDataType.themeId), manager.themeId.value]).toEqual(['1', '1', 1]);
    chooseSubSetting(0, 0, d);
    expect([stored(storage, MathSettingsType.gameTheme), stored(storage, LocalDataType.themeId)]).toEqual(['0', '0']);
    expect([events, modes]).toEqual([['Themes Dark', 'Themes Light'], ['dark', 'light']]);
  });

  it('a font size or a sign changes no theme; the chosen value again stores and reports again', async () => {
    const { d, events, modes, settings, manager } = await deps();
    let notified = 0;
    settings.addListener(() => notified++);
    chooseSubSetting(1, 0, d);
    chooseSubSetting(1, 0, d);
    chooseSubSetting(2, 1, d);
    expect([settings.getDataValue(MathSettingsType.fontSize), settings.getDataValue(MathSettingsType.divisionStyle)]).toEqual([0, 1]);
    // Three choices give three events and three notifications, although the second repeats the
    // first: nothing compares the new value with the old one. `modes` stays empty because only
    // kind 0 applies a theme.
    expect([events, modes, manager.themeId.value, notified]).toEqual([['FontSize Small', 'FontSize Small', 'DivisionSignStyle /'], [], 0, 3]);
  });

  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [5, 2],
    [-1, 2],
  ])('kind %i shows the choices of kind %i', (stored, kind) => {
    expect(subSettingsKindOf(stored)).toBe(kind);
  });
});
