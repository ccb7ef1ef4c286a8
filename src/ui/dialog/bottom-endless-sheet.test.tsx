/*
 * Drives the endless sheet and its "Edit" copy as a player would and checks the run, the dialogs
 * and the route stack afterwards. setup seeds an in-memory storage, loads a manager from it and
 * mounts the harness around both; a test then opens a sheet with the returned context and taps
 * buttons by position, or the confirmation's answers by label. Sheet, manager and router share
 * that one context, so a tap's effects can be read straight from the manager and the harness.
 */
import { act, fireEvent } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { GameType } from '../../base/enums.ts';
import type { ThemeMode } from '../../base/gallery-options.ts';
import { LocalDataType, MathStatisticsType } from '../../base/keys.ts';
import type { MathManager } from '../../game/math-manager.ts';
import { loadedManager } from '../../testing/math-manager-fixtures.ts';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { DialogUIDataConstant } from '../logic/dialog-ui-data-constant.ts';
import { endlessClick, type EndlessSheetContext } from './bottom-endless-sheet.tsx';
import { LeaderboardEditClick } from './bottom-leaderboard-edit.tsx';
import { shownColor } from '../../testing/theme-colors.ts';

withFakeTimersQuietly();

interface Setup {
  stage?: number; // the run's stage index
  score?: number;
  lives?: number;
  saved?: boolean; // an unfinished game of the run is saved
  theme?: ThemeMode;
}

/** The harness over a manager with the fixture levels and a run under way; the host's loading is over. */
async function setup({ stage = 4, score = 120, lives = 1, saved = false, theme }: Setup = {}) {
  // The values must be in the storage before loadedManager runs, as the manager starts from what
  // it finds there.
  const storage = new MemoryStorage();
  const put = (key: string, value: number) => storage.map.set(`tallyweave:${key}`, String(value));
  put(LocalDataType.endlessCurrentStage, stage);
  put(LocalDataType.endlessCurrentScore, score);
  put(LocalDataType.endlessCurrentRemainLife, lives);
  put(MathStatisticsType.endlessHighestScore, 900);
  put(MathStatisticsType.endlessRestartTimes, 3);
  // Nothing advances a fake clock during the awaited load, so it runs on real timers; the fake
  // ones return before the harness is mounted.
  vi.useRealTimers();
  const { manager } = await loadedManager({ storage, dialogSizes: () => new DialogUIDataConstant() });
  vi.useFakeTimers();
  const app = renderDialogHarness({ mathManager: manager, storage, theme });
  // Brings the stored best score 900 and restart count 3 into the statistics, which a confirmed
  // new run copies and counts up.
  app.mathStatistics.loadStateFromPersistence();
  // While this flag is true the sheet's buttons return early, and no tap in the tests would do
  // anything.
  app.platform.fakeLoading = false;
  let savedText = '';
  // The manager builds the saved game itself, so its text is one it can read back. Clearing
  // curMathInfo afterwards means that a game found there later was put there by the tap under
  // test.
  if (saved) {
    manager.initializeEndlessMath(app.mathStatistics.endlessNum);
    savedText = manager.curMathInfo!.toString();
    manager.endlessCurGameStr = savedText;
    manager.curMathInfo = null;
  }
  const ctx: EndlessSheetContext = { ...app.shared, router: app.router };
  return { app, ctx, manager, savedText };
}

const sheet = (app: DialogHarness, name = 'endlessSheet') => app.dialog(name)!;
/**
 * In the sheets, index 0 is Continue and index 1 is New Game; tap relies on this order.
 */
const buttons = (app: DialogHarness, name = 'endlessSheet') => [...sheet(app, name).querySelectorAll('button')];
const tap = (app: DialogHarness, index: number, name = 'endlessSheet') => act(() => void fireEvent.click(buttons(app, name)[index]));
/**
 * Matches the whole label; with no such button the click gets undefined and the test fails.
 */
const pressIn = (app: DialogHarness, dialog: string, label: string) =>
  act(() => void fireEvent.click([...app.dialog(dialog)!.querySelectorAll('button')].find((b) => b.textContent === label)!));
const locations = (app: DialogHarness) => app.router.stack.map((p) => p.location);
/**
 * Stage index, score and remaining lives, in the order of the triples the tests compare with.
 */
const run = (m: MathManager) => [m.endlessCurrentStage, m.endlessCurrentScore, m.endlessCurrentRemainLife];

describe('the endless sheet', () => {
  // The stage index counts from 0 and the sheet shows one more, so 4 reads "Stage 5". textContent
  // joins the button's two lines without a space, hence "ContinueStage 5".
  it.each([
    [0, true, 'Stage 1'],
    [4, false, 'Stage 5'],
  ])('at stage index %i (saved game %s) reads "%s" under "Continue", over "New Game"', async (stage, saved, line) => {
    const { app, ctx } = await setup({ stage, saved });
    act(() => void endlessClick(ctx));
    expect(sheet(app).querySelector('[role="heading"]')!.textContent).toBe('Endless Mode');
    expect(buttons(app).map((b) => b.textContent)).toEqual([`Continue${line}`, 'New Game']);
    expect(sheet(app).dataset).toMatchObject({ route: 'sheet', dismissible: 'true', back: 'allow' });
    expect(sheet(app).querySelector('[data-draggable]')).toBeNull();
  });

  it('keeps the stage it opened with', async () => {
    const { app, ctx, manager } = await setup({ stage: 2 });
    act(() => void endlessClick(ctx));
    // Following the run would make the line "Stage 7"; it stays at 2 + 1 = 3 because the sheet
    // takes the stage into its state once, on its first render.
    act(() => manager.updateEndlessCurStage(6));
    expect(buttons(app)[0].textContent).toBe('ContinueStage 3');
  });

  it.each([
    ['a game is being entered', (s: Awaited<ReturnType<typeof setup>>) => (s.manager.isEnteringGame = true)],
    ['the host still loads', (s: Awaited<ReturnType<typeof setup>>) => (s.app.platform.fakeLoading = true)],
  ])('both buttons do nothing while %s', async (_, lock) => {
    const s = await setup({ saved: true });
    act(() => void endlessClick(s.ctx));
    // Locked only after the sheet is open: the buttons read both flags at the press, not when they
    // are drawn.
    lock(s);
    tap(s.app, 0);
    tap(s.app, 1);
    await s.app.pass(500);
    expect([s.app.entry('endlessSheet')?.isOpen, s.app.dialog('endlessConfirm'), locations(s.app), s.manager.curMathInfo]).toEqual([true, null, ['/', '/mainNoAnim'], null]);
  });

  it('back or a tap above it closes it and changes nothing', async () => {
    const { app, ctx, manager } = await setup();
    // Functions rather than results, since each one acts on the sheet opened in its own turn of
    // the loop.
    const closes = [() => app.router.handleBack(), () => fireEvent.click(sheet(app).querySelector('.tw-dialog__barrier')!)];
    for (const close of closes) {
      act(() => void endlessClick(ctx));
      act(() => void close());
      // isOpen turns false at once, while the entry itself stays for the closing time; the wait
      // below lets it go, so that the final count of entries is 0.
      expect(app.entry('endlessSheet')!.isOpen).toBe(false);
      await app.pass(300);
    }
    expect([run(manager), manager.curMathInfo, locations(app), app.dialogs.entries.length]).toEqual([[4, 120, 1], null, ['/', '/mainNoAnim'], 0]);
  });

  it('Continue closes it, resumes the saved game and pushes the game route once, however often tapped', async () => {
    const { app, ctx, manager, savedText } = await setup({ saved: true });
    act(() => void endlessClick(ctx));
    tap(app, 0);
    // The closing sheet is still drawn, so its button can be found and tapped again; the sheet's
    // isOpen check is what keeps a second '/math' off the stack.
    tap(app, 0);
    expect(app.entry('endlessSheet')!.isOpen).toBe(false);
    expect(locations(app)).toEqual(['/', '/mainNoAnim', '/math']);
    expect(manager.curMathInfo!.toString()).toBe(savedText);
    expect(run(manager)).toEqual([4, 120, 1]);
  });

  // The two texts take different ways to the same end: the empty one is never parsed, the damaged
  // one is tried and refused, and both lead to initializeEndlessMath, which leaves stage, score
  // and lives alone.
  it.each([
    ['no saved game', ''],
    ['a damaged saved game', 'not a game'],
  ])('Continue with %s builds a game at the run\'s stage, score and lives kept', async (_, text) => {
    const { app, ctx, manager } = await setup({ stage: 3, score: 80 });
    manager.endlessCurGameStr = text;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => void endlessClick(ctx));
    tap(app, 0);
    expect([manager.curMathInfo?.type, manager.curGameType]).toEqual([GameType.endless, GameType.endless]);
    expect(run(manager)).toEqual([3, 80, 1]);
    expect(locations(app)).toEqual(['/', '/mainNoAnim', '/math']);
  });

  it('New Game then No: the confirmation closes and a fresh sheet reads the stage anew; nothing is reset', async () => {
    const { app, ctx, manager } = await setup({ saved: true });
    act(() => void endlessClick(ctx));
    tap(app, 1);
    expect(app.entry('endlessSheet')!.isOpen).toBe(false);
    expect(app.dialog('endlessConfirm')!.dataset).toMatchObject({ route: 'general', barrier: '99000000', back: 'refuse' });
    act(() => manager.updateEndlessCurStage(5)); // the run moved meanwhile
    pressIn(app, 'endlessConfirm', 'No');
    // A second No while the confirmation closes must not open a second sheet, which the list of
    // open names below would show.
    pressIn(app, 'endlessConfirm', 'No');
    await app.pass(400);
    const open = app.dialogs.entries.filter((e) => e.isOpen).map((e) => e.name);
    expect(open).toEqual(['endlessSheet']);
    // The fresh sheet mounts with new state, so it reads index 5 and shows 5 + 1 = 6.
    expect(buttons(app)[0].textContent).toBe('ContinueStage 6');
    expect([run(manager), app.mathStatistics.endlessRestartTimes, manager.curMathInfo, locations(app)]).toEqual([[5, 120, 1], 3, null, ['/', '/mainNoAnim']]);
  });

  it('New Game then Yes: a new run from stage 0 with two lives, its game built, the game route pushed once', async () => {
    const { app, ctx, manager } = await setup({ saved: true });
    act(() => void endlessClick(ctx));
    tap(app, 1);
    pressIn(app, 'endlessConfirm', 'Yes');
    // A repeated Yes must count once: the restart count goes from 3 to 4, not 5, and '/math'
    // appears once.
    pressIn(app, 'endlessConfirm', 'Yes');
    expect(run(manager)).toEqual([0, 0, 2]);
    expect([app.mathStatistics.endlessRestartTimes, manager.endlessStartBestScore]).toEqual([4, 900]);
    // The new run has to reach the storage as well as the manager's fields, or the old one would
    // return at the next load.
    expect(app.store.getInt(LocalDataType.endlessCurrentStage)).toBe(0);
    expect([app.store.getInt(LocalDataType.endlessCurrentRemainLife), app.store.getInt(MathStatisticsType.endlessRestartTimes)]).toEqual([2, 4]);
    expect([manager.curMathInfo?.type, manager.curMathInfo?.historyIndex]).toEqual([GameType.endless, app.mathStatistics.endlessNum]);
    expect(locations(app)).toEqual(['/', '/mainNoAnim', '/math']);
  });

  // The second column is the expected outcome of two comparisons: in light neither the fill is
  // '#000' nor the shadow 'none', in dark both are.
  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('the New Game button in the %s theme: black %s, shadowed only in light', async (theme, dark) => {
    const { app, ctx } = await setup({ theme });
    act(() => void endlessClick(ctx));
    // its fill is the stylesheet's var(--tw-endless-new), set on the root for the theme
    expect(document.documentElement.style.getPropertyValue('--tw-endless-new') === '#000').toBe(dark);
    expect(buttons(app)[1].className).toBe('tw-endless-sheet__new');
    expect(shownColor(sheet(app).querySelector<HTMLElement>('[data-testid="new-game-box"]')!.style.boxShadow) === 'none').toBe(dark);
  });
});

describe('the edit sheet', () => {
  // The sheet's kind travels with the confirmation, so No reopens the sheet it came from; the last
  // check makes sure that the home shell's sheet did not open instead.
  it('is the endless sheet titled "Edit", whose No brings the edit sheet back', async () => {
    const { app, ctx } = await setup();
    act(() => void LeaderboardEditClick(ctx));
    expect(sheet(app, 'leaderboardEdit').querySelector('[role="heading"]')!.textContent).toBe('Edit');
    expect(buttons(app, 'leaderboardEdit').map((b) => b.textContent)).toEqual(['ContinueStage 5', 'New Game']);
    tap(app, 1, 'leaderboardEdit');
    pressIn(app, 'endlessConfirm', 'No');
    await app.pass(400);
    expect(app.dialogs.entries.filter((e) => e.isOpen).map((e) => e.name)).toEqual(['leaderboardEdit']);
    expect(app.dialog('endlessSheet')).toBeNull();
  });

  it('its Continue and Yes work as the endless sheet\'s', async () => {
    const { app, ctx, manager } = await setup();
    act(() => void LeaderboardEditClick(ctx));
    tap(app, 1, 'leaderboardEdit');
    pressIn(app, 'endlessConfirm', 'Yes');
    expect([run(manager), locations(app)]).toEqual([[0, 0, 2], ['/', '/mainNoAnim', '/math']]);
    // Leaves the game route that Yes pushed, so that the single '/math' expected at the end is the
    // one Continue adds.
    act(() => app.router.pop());
    await app.pass(400);
    act(() => void LeaderboardEditClick(ctx));
    tap(app, 0, 'leaderboardEdit');
    expect(locations(app)).toEqual(['/', '/mainNoAnim', '/math']);
  });
});
