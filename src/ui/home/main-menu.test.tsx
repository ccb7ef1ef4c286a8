/*
 * Checks the home page's classic buttons, daily and endless cards, layout and header by tapping
 * the drawn page and reading back labels, the route stack, dialogs and manager fields. Each case
 * calls home(), which fills a fresh memory store, loads a manager from it and draws the shell over
 * both, so whatever a case wants saved must be in its setup before the load. Later changes go
 * straight to the manager or the settings, inside act when the page has to redraw before the next
 * check. Time is faked except while the manager loads, so timers wait for app.pass.
 */
import { act, fireEvent } from '@testing-library/preact';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalDataType, MathSettingsType } from '../../base/keys.ts';
import { MathManagerPersistence } from '../../game/persistence/math-manager-persistence.ts';
import { PrefsStore } from '../../platform/prefs-store.ts';
import { loadedManager } from '../../testing/math-manager-fixtures.ts';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { DialogUIDataConstant } from '../logic/dialog-ui-data-constant.ts';
import { BottomHeader } from '../../bottom-header.tsx';

withFakeTimersQuietly();

// the endless sheet's code comes on the first tap that needs it: in the module cache, at once
beforeAll(() => import('../dialog/bottom-endless-sheet.tsx'));

// a daily game of one row, as the game saves it
const DAILY_SAVED = '7!95!3,1001,0,1005,7!4!-1!0!0,0,0,0,0!0!1!0!0!0!!!!3,1001,-4,1005,7!0!2!1!';
/**
 * Date counts months from zero, so 5 is June, while the saved daily data and curMonth below count
 * from one and use 6. The parts are local time, so the day is the 10th in whatever zone the tests
 * run.
 */
const TODAY = new Date(2024, 5, 10, 12); // 10 June 2024

interface Setup {
  choose?: boolean; // "Choose Difficulty" on
  wins?: number; // classic games won
  /**
   * Keys are given without the "tallyweave:" prefix, which home() adds.
   */
  progress?: Record<string, string>; // saved values of the manager
  today?: Date;
  prepare?: (p: MathManagerPersistence) => void; // saved daily data
  size?: { width: number; height: number };
  theme?: 'light' | 'dark';
}

/** The home shell over a manager with the fixture levels, loaded and past the loading overlay. */
async function home({ choose = false, wins = 0, progress = {}, today = TODAY, prepare, size, theme }: Setup = {}) {
  const storage = new MemoryStorage();
  // The rows run from 0 to wins - 1 and have to agree with historyNum: 4 wins write history0 to
  // history3 and the count 4, and the start button then offers level 5.
  for (let i = 0; i < wins; i++) storage.map.set(`tallyweave:history${i}`, `${i},0,0,2024-1-1,300,0,0,2,0,0`);
  storage.map.set('tallyweave:MathStatisticsType.historyNum', String(wins));
  if (choose) storage.map.set(`tallyweave:${MathSettingsType.chooseDifficulty}`, 'true');
  // Written after the wins and the setting, so a progress entry with the same key replaces theirs.
  for (const [k, v] of Object.entries(progress)) storage.map.set(`tallyweave:${k}`, v);
  // Goes through the persistence class over the same storage, so daily data get the keys and
  // format that the manager's load expects. It has to run before that load.
  prepare?.(new MathManagerPersistence(new PrefsStore(storage)));
  // The load is awaited with nobody stepping the clock, so a timer inside it would never fire
  // under fake timers. They come back before the page is drawn, which puts the page's own timers
  // under the cases' control.
  vi.useRealTimers();
  const { manager } = await loadedManager({ storage, dialogSizes: () => new DialogUIDataConstant() });
  vi.useFakeTimers();
  const app = renderDialogHarness({ mathManager: manager, storage, size, theme, screens: { bottom: BottomHeader as never } });
  app.mathSettings.loadStateFromPersistence();
  app.mathStatistics.loadStateFromPersistence();
  act(() => app.mathSettings.notifyListeners()); // the app loads the settings before its first page
  // The clock is replaced before the daily data load, so that anything in the load that asks for
  // the day gets the case's day and not the machine's.
  app.mathDaily.clock = () => today;
  await act(() => app.mathDaily.loadStateFromPersistence());
  // Lowered last: while this flag is up the buttons and cards start nothing, as a case below
  // checks.
  app.platform.fakeLoading = false;
  return { app, manager, storage };
}

const q = (app: DialogHarness, selector: string) => app.view.container.querySelector<HTMLElement>(selector);
/**
 * A selector that matches nothing gives null, and the click then throws, so a tap also proves that
 * its target is on the page. act flushes the redraw before the next statement, so a second tap
 * meets the updated page.
 */
const tap = (app: DialogHarness, selector: string) => act(() => void fireEvent.click(q(app, selector)!));
/** Whether the endless sheet opened, once its code has had the time to arrive. */
const sheetOpened = async (app: DialogHarness) => {
  // Even a cached module arrives through promises, not within the tap, so a few empty passes let
  // the sheet open before it is counted. The result is a count, so that a double opening shows as
  // 2.
  for (let k = 0; k < 3; k++) await app.pass(0);
  return app.dialogs.entries.filter((d) => d.name === 'endlessSheet').length;
};
/**
 * textContent joins nested texts without a space, hence expected strings such as "start: Level
 * 1Easy" for a level line over a difficulty line.
 */
const buttonTexts = (app: DialogHarness) => [...app.view.container.querySelectorAll<HTMLElement>('[data-button]')].map((b) => `${b.dataset.button}: ${b.textContent}`);
const pill = (app: DialogHarness, card: string) => q(app, `[data-card="${card}"] .tw-main-card__pill`)!.textContent;
/**
 * Bottom page first, so a newly opened game is the last entry.
 */
const locations = (app: DialogHarness) => app.router.stack.map((p) => p.location);

describe('the classic buttons', () => {
  it.each([
    ['a new player', {}, ['start: Level 1Easy']],
    ['after 4 wins', { wins: 4 }, ['start: Level 5Easy']],
    ['with "Choose Difficulty" on', { choose: true }, ['start: New Game']],
    // the fixture's sequence: medium at its third row
    ['at the third step of the sequence', { progress: { [LocalDataType.mixDifficultyLevel]: '2' } }, ['start: Level 1Medium']],
    // a position past the table reads its last row (expert in the fixture), never past the end
    ['at a position past the table', { progress: { [LocalDataType.mixDifficultyLevel]: '500' } }, ['start: Level 1Expert']],
  ])('without a saved game, for %s', async (_name, setup, expected) => {
    const { app } = await home(setup);
    expect(buttonTexts(app)).toEqual(expected);
  });

  // The saved game is 95 seconds in, 60 + 35, which the second row shows as 01:35; the first row
  // shows the level in place of the time.
  it.each([
    [false, 'continue: ContinueLevel 1 - Easy'],
    [true, 'continue: ContinueEasy - 01:35'],
  ])('with a saved game, "Choose Difficulty" %s: Continue over its description, New Game below', async (choose, expected) => {
    const { app, manager } = await home({ choose });
    // A game has to exist first, since savedText writes into the current one. Its text then goes
    // into gameTypeLast, the holder the page takes its Continue button from.
    manager.initialNewMixMath(app.mathStatistics, 0);
    act(() => void (manager.gameTypeLast.value = savedText(manager, 95)));
    expect(buttonTexts(app)).toEqual([expected, 'newGame: New Game']);
  });

  it('turning "Choose Difficulty" on changes the labels with no other step', async () => {
    const { app } = await home();
    act(() => app.mathSettings.toggleGame(MathSettingsType.chooseDifficulty, app.platform));
    expect(buttonTexts(app)).toEqual(['start: New Game']);
  });

  it('the start button runs the new-game entry; two quick taps start one game', async () => {
    const { app, manager } = await home();
    tap(app, '[data-button="start"]');
    tap(app, '[data-button="start"]');
    // A second start would have pushed another "/math", so a single one at the end shows that the
    // second tap was ignored.
    expect(locations(app)).toEqual(['/', '/mainNoAnim', '/math']);
    expect([manager.curMathInfo!.index, manager.isEnteringGame]).toEqual([101, true]);
    // The entry flag outlasts both taps and is down again once 500 has passed; while it is up, no
    // card or start button opens anything.
    await app.pass(500);
    expect(manager.isEnteringGame).toBe(false);
  });

  it('Continue opens the saved game once, however quick the second tap', async () => {
    const { app, manager } = await home();
    manager.initialNewMixMath(app.mathStatistics, 0);
    act(() => void (manager.gameTypeLast.value = savedText(manager, 95)));
    tap(app, '[data-button="continue"]');
    tap(app, '[data-button="continue"]');
    expect(locations(app)).toEqual(['/', '/mainNoAnim', '/math']);
    expect(manager.curMathInfo!.timing).toBe(95);
  });

  it('a saved game that cannot be read opens nothing and counts as none', async () => {
    const { app, manager } = await home();
    act(() => void (manager.gameTypeLast.value = 'not a game'));
    // The tap finds a Continue button, so the page offers one for a text it has not yet parsed.
    // The failed read at the tap is what brings the start button back.
    tap(app, '[data-button="continue"]');
    expect(locations(app)).toEqual(['/', '/mainNoAnim']);
    expect(buttonTexts(app)).toEqual(['start: Level 1Easy']);
  });

  it('New Game beside Continue logs its tap and runs the entry that abandons the saved game', async () => {
    const { app, manager } = await home({ choose: true });
    manager.initialNewMixMath(app.mathStatistics, 0);
    act(() => void (manager.gameTypeLast.value = savedText(manager, 95)));
    // vi.mocked only changes the type, so the assertion below needs console.log to be a spy
    // already.
    const log = vi.mocked(console.log);
    tap(app, '[data-button="newGame"]');
    expect(log).toHaveBeenCalledWith('click new game btn');
    expect(app.dialog('newGame')).not.toBeNull();
  });

  it.each([
    ['while the loading overlay is up', (app: DialogHarness) => void (app.platform.fakeLoading = true)],
    ['while a game is being entered', (app: DialogHarness) => void (app.mathManager.isEnteringGame = true)],
  ])('nothing starts %s', async (_name, hold) => {
    const { app } = await home();
    hold(app);
    for (const card of ['daily', 'endless']) tap(app, `[data-card="${card}"]`);
    tap(app, '[data-button="start"]');
    expect(locations(app)).toEqual(['/', '/mainNoAnim']);
    // A fresh endless run would push "/math" and a run under way would open the sheet, so both the
    // stack and the sheet count are checked, the latter after its code had time to arrive.
    expect(await sheetOpened(app)).toBe(0);
  });
});

describe('the daily card', () => {
  it('reads today\'s date and "Play"; its tap opens a new daily game of today', async () => {
    const { app, manager, storage } = await home();
    app.mathStatistics.dailyNum = 3; // the daily records so far
    expect(q(app, '[data-card="daily"]')!.textContent).toBe('Daily ChallengeJune 10Play');
    tap(app, '[data-card="daily"]');
    expect(locations(app)).toEqual(['/', '/mainNoAnim', '/math']);
    // The new game takes the number of daily records as its history index: with 3 records, at 0 to
    // 2, the next is 3.
    expect([manager.curMathInfo!.type, manager.curMathInfo!.historyIndex]).toEqual([1, 3]);
    expect([app.mathDaily.curYear, app.mathDaily.curMonth, app.mathDaily.curDay]).toEqual([2024, 6, 10]);
    expect(storage.map.get(`tallyweave:${LocalDataType.dailyStartToday}`)).toBe('true');
    expect((await app.events()).filter((e) => e.startsWith('DailyStart'))).toEqual([]);
  });

  it('with today\'s game saved reads "Continue" and resumes it', async () => {
    const { app, manager } = await home({ prepare: (p) => p.saveDailyGame(2024, 6, 10, DAILY_SAVED) });
    expect(pill(app, 'daily')).toBe('Continue');
    tap(app, '[data-card="daily"]');
    expect(locations(app)).toEqual(['/', '/mainNoAnim', '/math']);
    // A new daily game has type 1 as well, so the timing is what tells a resumed game apart.
    expect([manager.curMathInfo!.type, manager.curMathInfo!.timing]).toEqual([1, 95]);
  });

  it('with today won reads "More" and only switches to the daily page, without the welcome', async () => {
    const { app } = await home({
      prepare: (p) => {
        // Both a saved game and a win are stored for the day, to show that the win decides: the
        // pill reads "More", not "Continue".
        p.saveDailyGame(2024, 6, 10, DAILY_SAVED);
        p.saveDailyComplete(2024, 6, 10);
      },
    });
    expect(pill(app, 'daily')).toBe('More');
    tap(app, '[data-card="daily"]');
    // Gives a deferred welcome dialog the chance to appear, without which the null below would
    // prove little.
    await app.pass(0);
    expect([locations(app), app.mathManager.bottomTabIndex.value, app.dialog('welcomeDaily')]).toEqual([['/', '/mainNoAnim'], 1, null]);
  });

  it('a saved game of today that cannot be read opens nothing, and the card reads "Play"', async () => {
    const { app, manager } = await home({ prepare: (p) => p.saveDailyGame(2024, 6, 10, DAILY_SAVED) });
    // The stored text is the one the resume case reads well, so the failure is forced here, after
    // the page has loaded. The pill read after the tap shows that the unreadable game no longer
    // counts.
    vi.spyOn(manager, 'initializeDailyMathByStr').mockReturnValue(false);
    tap(app, '[data-card="daily"]');
    expect(locations(app)).toEqual(['/', '/mainNoAnim']);
    expect(pill(app, 'daily')).toBe('Play');
  });

  it('does nothing when the device date lies before April 2023', async () => {
    // Month 2 is March, so this is 15 March 2023, in the last month before the limit. The null
    // game below shows that none was even prepared.
    const { app } = await home({ today: new Date(2023, 2, 15, 12) });
    expect(pill(app, 'daily')).toBe('Play');
    tap(app, '[data-card="daily"]');
    expect([locations(app), app.mathManager.curMathInfo]).toEqual([['/', '/mainNoAnim'], null]);
  });
});

describe('the endless card', () => {
  it('a fresh run reads "Stage - 1"; its tap starts stage 1 at once', async () => {
    const { app, manager } = await home({ progress: { 'MathStatisticsType.endlessHighestScore': '40' } });
    app.mathStatistics.endlessNum = 2; // the endless records so far
    expect(q(app, '[data-card="endless"]')!.textContent).toBe('EndlessStage - 1Play');
    tap(app, '[data-card="endless"]');
    expect(locations(app)).toEqual(['/', '/mainNoAnim', '/math']);
    // Stage 1 starts with the stored best score of 40 as its starting best, the 2 earlier records
    // as its history index and the restart count at 1.
    expect([manager.curMathInfo!.type, manager.curMathInfo!.historyIndex, manager.endlessStartBestScore, app.mathStatistics.endlessRestartTimes]).toEqual([2, 2, 40, 1]);
    expect(await sheetOpened(app)).toBe(0);
  });

  it('a run at a stage past the first opens the endless sheet, once however quick the second tap', async () => {
    // The stored stage counts from zero and the card adds one, so 4 reads as stage 5.
    const { app } = await home({ progress: { [LocalDataType.endlessCurrentStage]: '4' } });
    expect(q(app, '[data-card="endless"] .tw-main-card__line')!.textContent).toBe('Stage - 5');
    tap(app, '[data-card="endless"]');
    // No pass lies between the taps, so the second lands before the sheet's code has arrived, when
    // no open dialog could stop it yet.
    tap(app, '[data-card="endless"]');
    expect([await sheetOpened(app), locations(app)]).toEqual([1, ['/', '/mainNoAnim']]);
    expect(app.dialog('endlessSheet')!.textContent).toContain('Stage 5');
  });

  it('a saved endless board counts as a run under way at stage 1', async () => {
    const { app, manager } = await home();
    // The stage is still the first, where a fresh run would start at once, so the saved text alone
    // brings up the sheet. It is not a real board: its presence is enough.
    manager.endlessCurGameStr = 'saved';
    tap(app, '[data-card="endless"]');
    expect(await sheetOpened(app)).toBe(1);
  });

  it('the stage line follows the stage holder', async () => {
    const { app, manager } = await home();
    act(() => manager.updateEndlessCurStage(7));
    expect(q(app, '[data-card="endless"] .tw-main-card__line')!.textContent).toBe('Stage - 8');
  });
});

describe('the page layout', () => {
  it.each([
    ['the design size', { width: 480, height: 800 }, 30],
    ['a phone', { width: 390, height: 844 }, 30 * 0.8125],
  ])('at %s the bands add up to the page above the bar', async (_name, size, gap) => {
    const { app } = await home({ size });
    const play = q(app, '.tw-main__play')!;
    const height = parseFloat(play.style.height);
    // the header row and the empty row under it are design units, as the gap above them
    const scale = Math.min(size.width / 480, size.height / 800);
    // On the phone the scale is min(390 / 480, 844 / 800) = 0.8125, so 24.375 + 73.125 + height +
    // 56 = 844 leaves a play area of 690.5. The bar's 56 is not scaled; at the design size the
    // play area is 624.
    expect(gap + (40 + 50) * scale + height + 56).toBeCloseTo(size.height, 6);
    const box = q(app, '.tw-main__box')!;
    // the button box at 0.88 of the free height, wholly inside the play area
    expect(parseFloat(box.style.top) + parseFloat(box.style.height)).toBeLessThan(height);
    expect(parseFloat(q(app, '[data-card="daily"]')!.style.width)).toBeCloseTo((215 * Math.min(size.width / 480, size.height / 800)), 6);
  });
});

describe('the header', () => {
  it('shows the coins; the pill fades under the shop only on "/main", the title only in the dark theme', async () => {
    const { app, manager } = await home({ theme: 'dark', progress: { [LocalDataType.addCoinNum]: '1240' } });
    expect(q(app, '[data-pill="coin"]')!.textContent).toBe('1240');
    const opacity = () => [q(app, '.tw-main__title')!.style.opacity, q(app, '.tw-main__coins')!.style.opacity];
    // Setting the opacity redraws nothing by itself, so the coin change after it makes the header
    // read the new value.
    manager.headerOpacity = 0;
    act(() => void (manager.coinNumNotifier.value = 1241)); // any redraw of the header
    expect(opacity()).toEqual(['0', '1']);
    // The header stays the same but for the location: the coin pill ignores the opacity on
    // "/mainNoAnim" and follows it on "/main".
    act(() => app.router.go('/main')); // home again the way the result screen returns
    await app.pass(400);
    expect(opacity()).toEqual(['0', '0']);
  });
});

/** The current game as its saved text, `seconds` into it. */
function savedText(manager: { curMathInfo: { timing: number; toString(): string } | null }, seconds: number): string {
  // Changes the running game itself, not a copy, and fails when no game has been made yet.
  manager.curMathInfo!.timing = seconds;
  return manager.curMathInfo!.toString();
}
