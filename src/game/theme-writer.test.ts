/*
 * Checks that a theme switch keeps the stored settings choice and the stored theme id in step, and
 * that stored ids are read back as modes. Each case builds its own storage and calls `start`,
 * which loads a manager and settings over it and hands back a `switchTo` bound to both. Sharing
 * one storage between two `start` calls stands for closing and reopening the game.
 */
import { describe, expect, it } from 'vitest';
import { LocalDataType, MathSettingsType } from '../base/keys.ts';
import type { ThemeMode } from '../base/gallery-options.ts';
import { loadedManager } from '../testing/math-manager-fixtures.ts';
import { MemoryStorage } from '../testing/memory-storage.ts';
import { MathSettings } from './math-settings.ts';
import { MathSettingsPersistence } from './persistence/math-settings-persistence.ts';
import { setTheme, themeModeOf } from './theme-writer.ts';

const THEME = `tallyweave:${MathSettingsType.gameTheme}`;
const THEME_ID = `tallyweave:${LocalDataType.themeId}`;

/** A manager and settings over `storage`, loaded as at start-up, and the writes made from then on. */
async function start(storage: MemoryStorage) {
  const { manager, store } = await loadedManager({ storage });
  const settings = new MathSettings(new MathSettingsPersistence(store));
  settings.loadStateFromPersistence();
  const writes: string[] = [];
  // Taken before the method is replaced, and bound to keep its `this`; calling `storage.setItem`
  // inside the replacement would call itself without end.
  const setItem = storage.setItem.bind(storage);
  storage.setItem = (key, value) => {
    // Writes to other keys still go through to the storage but stay out of the list, so the exact
    // comparisons below concern the theme alone.
    if (key === THEME || key === THEME_ID) writes.push(`${key}=${value}`);
    setItem(key, value);
  };
  const shown: ThemeMode[] = [];
  const switchTo = (mode: ThemeMode) => setTheme(mode, { settings, manager, show: (m) => shown.push(m) });
  return { manager, settings, writes, shown, switchTo };
}

describe('the theme writer', () => {
  it('a switch to dark and back writes both keys, the choice first, and the holders follow', async () => {
    const storage = new MemoryStorage();
    const { manager, settings, writes, shown, switchTo } = await start(storage);
    switchTo('dark');
    expect([manager.themeId.value, settings.getDataValue(MathSettingsType.gameTheme)]).toEqual([1, 1]);
    switchTo('light');
    // The exact list fixes the order as well as the values: dark gives 1 under both keys, then
    // light gives 0 under both.
    expect(writes).toEqual([`${THEME}=1`, `${THEME_ID}=1`, `${THEME}=0`, `${THEME_ID}=0`]);
    expect(shown).toEqual(['dark', 'light']);
    expect([manager.themeId.value, settings.getDataValue(MathSettingsType.gameTheme)]).toEqual([0, 0]);
  });

  it('what a switch stores reads back at the next start', async () => {
    const storage = new MemoryStorage();
    (await start(storage)).switchTo('dark');
    // The same storage with a new manager and new settings, so the values can only come from what
    // was stored.
    const next = await start(storage);
    expect([themeModeOf(next.manager.themeId.value), next.settings.getDataValue(MathSettingsType.gameTheme)]).toEqual(['dark', 1]);
    expect(next.writes).toEqual([]);
  });

  // Columns are the case's name, the stored text and the expected mode. Only 1 is dark, so 2 shows
  // light.
  it.each([
    ['nothing stored', undefined, 'light'],
    ['0', '0', 'light'],
    ['1', '1', 'dark'],
    ['an unknown number', '2', 'light'],
    ['text', 'dark', 'light'],
  ])('a start with %s under the theme id shows %s and writes nothing', async (_, stored, mode) => {
    const storage = new MemoryStorage();
    // Undefined leaves the key absent, which is a different case from a stored '0'.
    if (stored !== undefined) storage.map.set(THEME_ID, stored);
    storage.map.set('tallyweave:LocalDataType.addCoinNum', '7'); // another value, kept
    const { manager, writes } = await start(storage);
    expect(themeModeOf(manager.themeId.value)).toBe(mode);
    expect(writes).toEqual([]);
    expect(storage.map.get('tallyweave:LocalDataType.addCoinNum')).toBe('7');
  });
});
