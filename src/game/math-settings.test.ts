/*
 * Checks MathSettings through its real persistence class and PrefsStore, with only the storage
 * held in memory. Each test begins with empty storage and an empty event list. Opening a second
 * settings object over the same storage stands for a restart, so a value it reads must have been
 * written. Raw stored texts are checked under the "tallyweave:" prefix, which ties these tests to
 * the stored format.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MathSettingsType as S } from '../base/keys.ts';
import type { AnalyticsSink } from '../base/firebase-event.ts';
import { PrefsStore } from '../platform/prefs-store.ts';
import { MemoryStorage } from '../testing/memory-storage.ts';
import { MathSettings } from './math-settings.ts';
import { MathSettingsPersistence } from './persistence/math-settings-persistence.ts';

let storage: MemoryStorage;
let events: Array<[string, string]>;
/**
 * Looks up the events variable at call time, so it follows the new array that beforeEach assigns.
 */
const sink: AnalyticsSink = { firebaseLogEventMap: (title, value) => events.push([title, value]) };

function open(load = true): MathSettings {
  const settings = new MathSettings(new MathSettingsPersistence(new PrefsStore(storage)));
  if (load) settings.loadStateFromPersistence();
  return settings;
}

beforeEach(() => {
  storage = new MemoryStorage();
  events = [];
});

describe('settings of a fresh install', () => {
  it.each([
    [S.gameSound, true], [S.gameVibration, true], [S.timer, true], [S.score, true],
    [S.mistakes, false], [S.autoSubmit, false], [S.chooseDifficulty, false],
  ])('%s is %s', (s, on) => {
    expect(open().getToggleGame(s)).toBe(on);
  });

  it.each([[S.gameTheme, 0], [S.fontSize, 2], [S.divisionStyle, 0]])('%s is %i', (s, v) => {
    expect(open().getDataValue(s)).toBe(v);
  });

  // Mistakes defaults to off once loaded, so true can only come from the fallback for a missing
  // map; getToggleGame does not load by itself.
  it('answers on for a setting not read yet', () => {
    expect(open(false).getToggleGame(S.mistakes)).toBe(true);
  });
});

describe('changing settings', () => {
  it.each([
    [S.timer, 'Timer', ['Off', 'On']],
    [S.gameSound, 'SoundEffects', ['Off', 'On']],
    [S.gameVibration, 'Vibration', ['Off', 'On']],
    [S.score, 'Score', ['Off', 'On']],
    [S.mistakes, 'MistakesLimit', ['On', 'Off']],
    [S.autoSubmit, 'AutoSubmit', ['On', 'Off']],
    [S.chooseDifficulty, 'ChooseDifficulty', ['On', 'Off']],
  ])('toggling %s twice sends %s, stores both values and notifies twice', (s, title, values) => {
    const settings = open();
    const first = settings.getToggleGame(s);
    let notified = 0;
    settings.addListener(() => notified++);
    settings.toggleGame(s, sink);
    expect(storage.map.get('tallyweave:' + s)).toBe(String(!first));
    // The second object reads storage while the first keeps its own maps, so the next toggle still
    // starts from !first.
    expect(open().getToggleGame(s)).toBe(!first); // survives a restart
    settings.toggleGame(s, sink);
    expect(settings.getToggleGame(s)).toBe(first);
    expect(events).toEqual(values.map((v) => [title, v]));
    expect(notified).toBe(2);
  });

  it('stores a choice, which the next start reads instead of the default', () => {
    const settings = open();
    let notified = 0;
    settings.addListener(() => notified++);
    // Zero is a valid choice that a truthiness test would replace with the default 2.
    settings.changeDataType(S.fontSize, 0);
    expect(storage.map.get('tallyweave:MathSettingsType.fontSize')).toBe('0');
    expect(open().getDataValue(S.fontSize)).toBe(0);
    expect(notified).toBe(1);
  });

  // The rows are one past the last option, below zero, a fraction inside the range, and a setting
  // that is no choice.
  it.each([
    [S.fontSize, 3], [S.gameTheme, -1], [S.divisionStyle, 0.5], [S.timer, 1],
  ])('ignores %s set to %d', (s, v) => {
    const settings = open();
    settings.changeDataType(s, v);
    expect(storage.map.size).toBe(0);
  });

  it('does not toggle a choice', () => {
    const settings = open();
    settings.toggleGame(S.gameTheme, sink);
    expect([events, storage.map.size, settings.getDataValue(S.gameTheme)]).toEqual([[], 0, 0]);
  });
});

describe('damaged stored settings read as their defaults', () => {
  it.each([
    [S.gameSound, 'yes', (m: MathSettings) => m.getToggleGame(S.gameSound), true],
    [S.mistakes, '1', (m: MathSettings) => m.getToggleGame(S.mistakes), false],
    [S.fontSize, '7', (m: MathSettings) => m.getDataValue(S.fontSize), 2],
    [S.gameTheme, 'dark', (m: MathSettings) => m.getDataValue(S.gameTheme), 0],
  ])('%s stored as %j', (s, text, read, expected) => {
    storage.map.set('tallyweave:' + s, text);
    // An intact neighbour shows that one damaged value does not stop the others from loading.
    storage.map.set('tallyweave:MathSettingsType.timer', 'false');
    const settings = open();
    expect(read(settings)).toBe(expected);
    expect(settings.getToggleGame(S.timer)).toBe(false);
  });
});
