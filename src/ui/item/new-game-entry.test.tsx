/*
 * Drives the New Game entry through a dialog harness with a real router stack, and checks the game
 * that gets built, the routes pushed, the sheets closed and the events reported. Each test fills a
 * storage through `setup`, taps the entry and then moves a fake clock to the moments where
 * something must change. Without the difficulty sheet the tap itself pushes the game route; with
 * it, a choice does so 100 ms later. In both cases `isEnteringGame` blocks further taps for 500
 * ms. A table at the end covers the callers by their `source` number.
 */
import { act, fireEvent } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { LocalDataType, MathSettingsType } from '../../base/keys.ts';
import { loadedManager } from '../../testing/math-manager-fixtures.ts';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { openBottomSheet, openPlainDialog } from '../base/dialog-host.ts';
import { DialogUIDataConstant } from '../logic/dialog-ui-data-constant.ts';
import { newGameClick, newGameClickAction, type NewGameContext } from './new-game-entry.tsx';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';

withFakeTimersQuietly();

/**
 * An empty object means a new player without the sheet: no recorded games and no saved progress.
 */
interface Setup {
  choose?: boolean; // "Choose Difficulty" on
  games?: number; // classic games recorded at easy
  progress?: Record<string, string>; // saved progress values
}

/** The harness over a manager with the fixture levels, the statistics and settings read from one storage. */
async function setup({ choose = false, games = 0, progress = {} }: Setup = {}) {
  // Everything must be in the storage before the manager, the settings and the statistics load
  // from it, as they all share this one.
  const storage = new MemoryStorage();
  for (let i = 0; i < games; i++) storage.map.set(`tallyweave:history${i}`, `${i},0,0,2024-01-01,300,0,0,2,0,0`);
  // The number of records is stored apart from the records, so the two have to agree.
  storage.map.set('tallyweave:MathStatisticsType.historyNum', String(games));
  if (choose) storage.map.set(`tallyweave:${MathSettingsType.chooseDifficulty}`, 'true');
  for (const [k, v] of Object.entries(progress)) storage.map.set(`tallyweave:${k}`, v);
  // Loading the manager is awaited under real timers, because a wait that depends on a timer would
  // not end while the clock is faked. The harness is then rendered with the fake clock already in
  // place.
  vi.useRealTimers();
  const { manager } = await loadedManager({ storage, dialogSizes: () => new DialogUIDataConstant() });
  vi.useFakeTimers();
  const app = renderDialogHarness({ mathManager: manager, storage });
  // Reads back the saved switch for the sheet; the line after it does the same for the recorded
  // games.
  app.mathSettings.loadStateFromPersistence();
  app.mathStatistics.loadStateFromPersistence();
  const ctx: NewGameContext = { ...app.shared, router: app.router };
  return { app, ctx, manager };
}

const locations = (app: DialogHarness) => app.router.stack.map((p) => p.location);
/**
 * Needs the sheet in the document. The rows stand in order of difficulty, so an index is also the
 * level: 0 for easy up to 3 for expert.
 */
const rows = (app: DialogHarness) => [...app.dialog('newGame')!.querySelectorAll<HTMLElement>('[data-difficulty]')];
const choose = (app: DialogHarness, difficulty: number) => act(() => void fireEvent.click(rows(app)[difficulty]));

describe('the entry without the sheet', () => {
  it('builds the next step of the mixed sequence and pushes the game route on the tap; the lock holds 500 ms', async () => {
    const { app, ctx, manager } = await setup();
    act(() => newGameClick(ctx, 0));
    expect(app.dialog('newGame')).toBeNull();
    // No time has passed since the tap, so the push is immediate here, unlike after a choice on
    // the sheet.
    expect(locations(app)).toEqual(['/', '/mainNoAnim', '/math']);
    expect([manager.curMathInfo!.index, manager.curMathInfo!.isFromChoose, manager.isEnteringGame]).toEqual([101, 0, true]);
    act(() => newGameClick(ctx, 0)); // a second tap meanwhile
    // A stack still three deep shows that the second tap pushed nothing, and a level of 1 that the
    // mixed sequence advanced only once.
    expect([locations(app).length, manager.mixDifficultyLevel]).toEqual([3, 1]);
    // 499 ms and then 1 ms bracket the release of the lock at exactly 500.
    await app.pass(499);
    expect(manager.isEnteringGame).toBe(true);
    await app.pass(1);
    expect(manager.isEnteringGame).toBe(false);
  });
});

describe('the difficulty sheet', () => {
  it('a new player sees "New Game" over four rows, "Lv1" each, no progress, no medal, names in the title colour', async () => {
    const { app, ctx } = await setup({ choose: true });
    act(() => newGameClick(ctx, 0));
    const sheet = app.dialog('newGame')!;
    expect(sheet.dataset).toMatchObject({ route: 'sheet', barrier: '8a000000', dismissible: 'true', back: 'allow' });
    expect(sheet.querySelector('h2')!.textContent).toBe('New Game');
    expect(rows(app).map((r) => r.textContent)).toEqual(['EasyLv1', 'MediumLv1', 'HardLv1', 'ExpertLv1']);
    expect(rows(app).filter((r) => r.classList.contains('tw-new-game__row--won'))).toHaveLength(0);
    expect(sheet.querySelectorAll('[data-testid="star-progress"], [data-asset]')).toHaveLength(0);
    expect(sheet.querySelectorAll('.tw-new-game__divider')).toHaveLength(3);
    // Opening the sheet builds no game; that waits for a choice.
    expect(app.mathManager.curMathInfo).toBeNull();
  });

  it('the current difficulty shows its star progress; a highest won one that is not current its medal', async () => {
    // The saved values make easy (0) the current difficulty and hard (2) the highest one won, so
    // progress and medal land on different rows and medium shows neither.
    const { app, ctx, manager } = await setup({
      choose: true,
      games: 1,
      progress: { [LocalDataType.gameMaxLevelIndex]: '2', [LocalDataType.lastCompleteGameLevel]: '0', [`${LocalDataType.gameStarNum}0`]: '5', [`${LocalDataType.gameStarLevel}0`]: '1' },
    });
    act(() => newGameClick(ctx, 0));
    const [easy, medium, hard] = rows(app);
    expect(easy.querySelector('[data-testid="star-progress"]')!.textContent).toBe('5/20'); // (1 + 1) × 10
    expect(easy.querySelector<HTMLElement>('.tw-new-game__bar-fill')!.style.transform).toBe('scaleX(0.25)');
    expect(easy.textContent).toContain('Lv2');
    expect(medium.querySelector('[data-testid="star-progress"], [data-asset]')).toBeNull();
    expect(hard.querySelector('[data-asset="assets/images/main/main02_jiangzhang.png"]')).not.toBeNull();
    expect(hard.classList.contains('tw-new-game__row--won')).toBe(true);
    act(() => app.entry('newGame')!.close());
    // Lets the closed sheet disappear, so that the next tap opens a fresh one and `rows` finds
    // only its rows.
    await app.pass(300);
    manager.isTestSelectLevel = true;
    act(() => newGameClick(ctx, 0));
    expect(rows(app)[0].querySelector('[data-testid="star-progress"]')!.textContent).toBe('1000/9000');
    // The flag changes the text only: the bar still stands at 5/20, whereas 1000/9000 would give
    // about 0.11.
    expect(rows(app)[0].querySelector<HTMLElement>('.tw-new-game__bar-fill')!.style.transform).toBe('scaleX(0.25)');
  });

  it('a choice builds that difficulty, closes the sheet, pushes 100 ms later and holds the lock 500 ms', async () => {
    const { app, ctx, manager } = await setup({ choose: true });
    // Set so that the check after the choice can show it being cleared.
    manager.isTestSelectLevel = true;
    act(() => newGameClick(ctx, 0));
    choose(app, 2);
    expect(app.entry('newGame')?.isOpen).toBe(false);
    // The game is already built while the sheet is closing, before its route is pushed.
    // `isFromChoose` is 1 here and 0 for a game of the mixed sequence.
    expect([manager.curGameLevel, manager.curMathInfo!.index, manager.curMathInfo!.isFromChoose, manager.isTestSelectLevel]).toEqual([2, 121, 1, false]);
    // The rows stay in the document during the closing animation and can still be hit. Taking this
    // tap would replace hard with expert, which the later check of `curGameLevel` rules out.
    choose(app, 3); // a second tap on the closing sheet
    act(() => newGameClick(ctx, 0)); // and on the entry
    expect(app.entry('newGame')?.isOpen).toBe(false);
    await app.pass(99);
    expect(app.router.location).toBe('/mainNoAnim');
    await app.pass(1);
    expect(locations(app)).toEqual(['/', '/mainNoAnim', '/math']);
    expect(manager.curGameLevel).toBe(2);
    // 100 ms have gone by, so this reaches 499: the lock counts from the choice and not from the
    // push.
    await app.pass(399);
    expect(manager.isEnteringGame).toBe(true);
    await app.pass(1);
    expect(manager.isEnteringGame).toBe(false);
  });

  it('a tap above it, a downward drag or back changes nothing', async () => {
    const { app, ctx, manager } = await setup({ choose: true });
    act(() => newGameClick(ctx, 0));
    act(() => void app.router.handleBack());
    await app.pass(300);
    act(() => newGameClick(ctx, 0));
    fireEvent.click(app.dialog('newGame')!.querySelector('.tw-dialog__barrier')!);
    await app.pass(300);
    // Leaving the sheet without a choice must not set the lock, or the next tap on the entry would
    // be ignored.
    expect([app.dialog('newGame'), manager.curMathInfo, manager.isEnteringGame, app.router.location]).toEqual([null, null, false, '/mainNoAnim']);
    expect(app.entry('newGame')).toBeUndefined();
    act(() => newGameClick(ctx, 0));
    expect(app.dialog('newGame')!.querySelector('[data-draggable]')).not.toBeNull();
  });
});

describe('routing and events by source', () => {
  // One way into a new game: who calls (`source`), what was saved before, and the resulting stack
  // and events. A `source` of 0 or −1 stands for the home page, 1 for the result screen and 2 for
  // the failure dialog.
  type Case = {
    name: string;
    source: number;
    sheet: boolean;
    games?: number;
    fromTutorial?: boolean;
    endedBySkip?: boolean;
    savedFromMix?: boolean; // a saved classic game of the mixed sequence
    stack: string[];
    /**
     * A function, because the figure within some event texts is known only from the manager after
     * the tap.
     */
    events: (times: string) => string[];
  };
  const seasoned = 11; // easy games recorded: above 10
  // The result screen's `/math` and `/win`, and the failure dialog's `/math`, must be gone from
  // the final stack, replaced by a single game route that differs by caller.
  const cases: Case[] = [
    { name: 'home, first game', source: 0, sheet: false, games: seasoned, stack: ['/', '/mainNoAnim', '/math'], events: () => [] },
    { name: 'home, first game, sheet', source: 0, sheet: true, games: seasoned, stack: ['/', '/mainNoAnim', '/math'], events: () => [] },
    {
      name: 'home New Game, seasoned, a mixed game saved',
      source: -1, sheet: false, games: seasoned, savedFromMix: true,
      stack: ['/', '/mainNoAnim', '/math'],
      // The skip event is expected here because a mixed game is saved; the other home cases save
      // none and report nothing.
      events: (t) => ['OverviewData Level_NewGame', 'LevelNewGame Easy', `MixLevelSkip ${t}`],
    },
    { name: 'home New Game, new player, sheet', source: -1, sheet: true, stack: ['/', '/mainNoAnim', '/math'], events: () => [] },
    { name: 'result screen', source: 1, sheet: false, stack: ['/', '/mainNoAnim', '/mathSlide'], events: () => [] },
    { name: 'result screen, tutorial with its tips sheet', source: 1, sheet: false, fromTutorial: true, stack: ['/', '/mainNoAnim', '/mathSlide'], events: () => ['TutorialStep Step8_1'] },
    { name: 'result screen, tutorial ended by skip, sheet', source: 1, sheet: true, fromTutorial: true, endedBySkip: true, stack: ['/', '/mainNoAnim', '/mathSlide'], events: () => ['TutorialStep Step8_1'] },
    {
      name: 'failure dialog, new player',
      source: 2, sheet: false,
      stack: ['/', '/mainNoAnim', '/noAnimGame'],
      // With no games recorded the failure is reported under the `FixedLevel` name and without the
      // `OverviewData` event that the seasoned cases have.
      events: (t) => ['FixedLevelFailedNewGame Easy', `MixLevelSkip ${t}`, `MixLevelFailedNewGame ${t}`],
    },
    {
      name: 'failure dialog, seasoned',
      source: 2, sheet: false, games: seasoned,
      stack: ['/', '/mainNoAnim', '/noAnimGame'],
      events: (t) => ['OverviewData Level_FailedNewGame', 'LevelFailedNewGame Easy', `MixLevelSkip ${t}`, `MixLevelFailedNewGame ${t}`],
    },
    {
      name: 'failure dialog, seasoned, sheet',
      source: 2, sheet: true, games: seasoned,
      stack: ['/', '/mainNoAnim', '/noAnimGame'],
      // Choosing on the sheet leaves the mixed sequence out of it, so neither of the `MixLevel`
      // events follows.
      events: () => ['OverviewData Level_FailedNewGame', 'LevelFailedNewGame Easy'],
    },
  ];

  it.each(cases)('$name', async (c) => {
    const { app, ctx, manager } = await setup({ choose: c.sheet, games: c.games ?? 0 });
    manager.isTutorEndedBySkip = c.endedBySkip ?? false;
    if (c.savedFromMix) {
      manager.initialNewMixMath(app.mathStatistics, 0);
      // The mixed game has to be built first, since its text form is what gets stored as the last
      // game.
      manager.gameTypeLast.value = manager.curMathInfo!.toString();
    }
    // what the caller leaves behind
    if (c.source >= 1) act(() => void app.router.push('/math'));
    if (c.source === 1) act(() => void app.router.push('/win'));
    // Back is refused by this sheet, so only the action under test can close it. A tutorial ended
    // by skip leaves no such sheet.
    if (c.source === 1 && c.fromTutorial && !c.endedBySkip) act(() => void openBottomSheet({ name: 'tips', content: <p>tips</p>, back: 'refuse' }));
    if (c.source === 2) act(() => void openPlainDialog({ name: 'fail', content: <p>fail</p>, back: 'refuse' }));
    // Gives the caller's pushes and dialogs time to settle before the action starts.
    await app.pass(400);
    act(() => newGameClickAction(ctx, c.source, c.fromTutorial ?? false));
    if (c.sheet) {
      choose(app, 0);
      // The route is pushed 100 ms after the choice, so the stack is not final before that.
      await app.pass(100);
    }
    expect(locations(app)).toEqual(c.stack);
    // Looks at open entries only, as a closed one may stay listed until its animation ends.
    expect(app.dialogs.entries.filter((e) => e.isOpen).map((e) => e.name)).toEqual([]);
    expect(await app.events()).toEqual(c.events(manager.getLastMixLevelRecordTimes()));
  });
});
