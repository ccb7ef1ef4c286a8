/*
 * Drives a whole game page through a simulated world on fake timers and checks what reaches
 * storage, the history list, the router and the event log. Play starts in `playing`, which opens
 * the page, answers the star dialog where there is one and finishes the reveal; tests of the start
 * itself open the world by hand. From there time moves only as a test passes it, so a saved second
 * or a sent event can be pinned to the millisecond. The last table needs no page: it calls the
 * lock functions on plain flag objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { HistoryInfo, HistoryResult } from '../game/history-info.ts';
import { makeMenuWorld, type MenuWorld, type MenuWorldOptions } from '../testing/math-menu-world.ts';
import { withFakeTimersQuietly } from '../testing/quiet-bridge.ts';
import { lockGesture, lockGestureUndo, lockPointerUpGesture, type LockFlags } from './locks.ts';
import type { StarRequest } from './game-dialogs.ts';
import { leaveByBackButton, onBackKey, openGame } from './game-page.ts';

withFakeTimersQuietly();

const SAVED = 'tallyweave:gameTypeLast0';

/** A returning player's page on a new game, started from its star dialog and revealed. */
async function playing(options: MenuWorldOptions = {}): Promise<MenuWorld> {
  // The flag is cleared before the caller's own `setup` runs, so a test can still set it back.
  const w = await makeMenuWorld({ ...options, setup: (s) => ((s.manager.firstEnterGameLevel = false), options.setup?.(s)) });
  w.open();
  await w.pass(400);
  // Only a type 0 game outside the tutorial waits for its star dialog here; the 400 ms before let
  // it open, since `last` needs one to answer.
  if (w.game().state.gameType === 0 && !w.manager.tutorMath) w.dialogs.last<StarRequest>('star').props.startAction();
  w.finishReveal();
  return w;
}

/**
 * The seconds are the second field of the text, so 'a!3!b' gives 3. With nothing stored the result
 * is NaN, which equals no expected number, so a missing save fails the test.
 */
const savedSeconds = (w: MenuWorld) => Number(w.storage.map.get(SAVED)?.split('!')[1]);

describe('the autosave', () => {
  it('saves the game at every counted second and makes its history record once', async () => {
    const w = await playing();
    await w.pass(1); // the autosave runs in a task of its own
    // A save at second 0 is possible because `openGame` sets `hasTicked`, so the first
    // notification saves without waiting for a counted second.
    expect(savedSeconds(w)).toBe(0);
    expect(w.statistics.historyNum).toBe(1);
    await w.pass(3000);
    // With the 1 ms above, 3001 ms have passed: three ticks, and the task that writes the third.
    expect(savedSeconds(w)).toBe(3);
    expect(w.game().state.timing).toBe(3);
    expect(w.statistics.historyNum).toBe(1);
    expect(w.statistics.historyList[0].result).toBe(HistoryResult.started);
  });

  it('saves nothing before the game starts: the clock never ticks', async () => {
    const w = await makeMenuWorld();
    w.open();
    await w.pass(5000);
    expect(w.storage.map.has(SAVED)).toBe(false);
    expect(w.statistics.historyNum).toBe(0);
  });

  it.each([
    ['the pause dialog is open', (w: MenuWorld) => w.game().time.switchPauseDialog()],
    ['the game was just won', (w: MenuWorld) => void (w.manager.isWin = true)],
    ['the settings lie over the game', (w: MenuWorld) => void w.router.push('/settings')],
    ['the result screen lies over the game', (w: MenuWorld) => void w.router.push('/win')],
  ])('saves nothing while %s', async (_, change) => {
    const w = await playing();
    await w.pass(1001); // the first second, and its autosave's own task
    change(w);
    await w.pass(3000);
    // Only the stored text is checked, so this holds whether the clock stopped or ran on with its
    // saves refused.
    expect(savedSeconds(w)).toBe(1);
  });

  it('saves again at the next tick once the settings have gone', async () => {
    const w = await playing();
    void w.router.push('/settings');
    await w.pass(2000);
    w.router.pop();
    await w.pass(1001); // the next second, and its autosave's own task
    // Two seconds under the settings and one after them make 3: the clock kept counting while the
    // saves were held back.
    expect(savedSeconds(w)).toBe(3);
  });

  it('saves nothing and makes no record in the tutorial', async () => {
    const w = await playing({ game: 'tutorial' });
    await w.pass(3000);
    expect(w.storage.map.has(SAVED)).toBe(false);
    expect(w.statistics.historyNum).toBe(0);
  });
});

describe('leaving the game', () => {
  it('runs the leave steps in order when back is allowed, and the page goes', async () => {
    const w = await playing();
    await w.pass(2000);
    // The spies call through, so the steps still do their work and the results below are real
    // ones.
    const spies = [
      vi.spyOn(w.platform, 'hideAdsBanner'),
      vi.spyOn(w.manager, 'saveMath'),
      vi.spyOn(w.statistics, 'saveHistory'),
      vi.spyOn(w.manager, 'updateMain'),
      vi.spyOn(w.manager, 'showNotificationPermission'),
    ];
    expect(w.router.handleBack()).toBe(true);
    expect(w.router.location).toBe('/mainNoAnim');
    const order = spies.map((s) => s.mock.invocationCallOrder[0]);
    // Call order numbers are shared by all mocks, so comparing the list with its sorted copy
    // proves the order across different objects.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(w.manager.gameTypeLast.value.split('!')[1]).toBe('2');
    expect(w.manager.isLeaveGame).toBe(true);
    expect(await w.calls()).toContain('ShowNotificationPermission');
    expect(w.menu.isScreenDisposed).toBe(true);
  });

  it('tells the daily calendar of a daily game left', async () => {
    const w = await playing({ game: 'daily' });
    const notify = vi.spyOn(w.daily, 'notifyListeners');
    // Called directly, `onBackKey` runs the leave steps but leaves the page open; closing it is
    // the back handler's part.
    expect(onBackKey(w.menu)).toBe(true);
    expect(notify).toHaveBeenCalled();
    expect(w.daily.getDailyGame(w.daily.curYear, w.daily.curMonth, w.daily.curDay)).not.toBe('');
  });

  it.each([
    ['in the tutorial', { game: 'tutorial' as const }, () => undefined],
    ['while the start sequence holds the game', {}, (w: MenuWorld) => void (w.game().state.isPause = true)],
    ['while a number flies', {}, (w: MenuWorld) => void (w.game().state.isFlyInAnim = true)],
    ['during a drag from the tray', {}, (w: MenuWorld) => void (w.menu.gesture = { kind: 'dragTray', slot: 0 })],
    ['during a drag from a cell', {}, (w: MenuWorld) => void (w.menu.gesture = { kind: 'dragCell', cell: 0 })],
  ])('refuses back %s', async (_, options, change) => {
    const w = await playing(options);
    change(w);
    // A refusal still returns true, because the page takes the key and does nothing with it. The
    // unchanged location is what shows the refusal.
    expect(w.router.handleBack()).toBe(true);
    expect(w.router.location).toBe('/math');
    expect(w.menu.isScreenDisposed).toBe(false);
  });

  it('refuses back during the whole start sequence', async () => {
    const w = await makeMenuWorld();
    w.open();
    // The waits add up: back is tried at 0, 100, 400 and 900 ms.
    for (const ms of [0, 100, 300, 500]) {
      await w.pass(ms);
      expect(onBackKey(w.menu)).toBe(false);
    }
  });

  it('leaves back to a page or dialog that lies over the game', async () => {
    const w = await playing();
    void w.router.push('/settings');
    // The game's handler returns false when its page is not the top entry, so the key goes to the
    // settings and no leave step runs.
    expect(w.router.handleBack()).toBe(true);
    expect(w.router.location).toBe('/math');
    expect(w.manager.isLeaveGame).toBe(false);
  });

  it('never stores a record whose slot holds a finished game', async () => {
    const w = await playing();
    const won = HistoryInfo.fromStored('0,0,1,2024-5-1,30,0,0,2,0,10', 0, 0);
    // Puts a won record in the slot of the running game, which the leave steps must then leave as
    // it is.
    w.statistics.saveHistory(0, 0, won);
    expect(onBackKey(w.menu)).toBe(true);
    expect(w.statistics.historyList[0].result).toBe(HistoryResult.won);
  });

  it('closes the page first from the back button, with the same saved game', async () => {
    const w = await playing();
    await w.pass(1000);
    // Closing disposes the screen before the leave steps run. They can still save because
    // `dispose` does not clear `mathState` and `timeState`, which `steps` hands over.
    leaveByBackButton(w.menu);
    expect(w.router.location).toBe('/mainNoAnim');
    expect(savedSeconds(w)).toBe(1);
    expect(w.manager.gameTypeLast.value).toBe(w.storage.map.get(SAVED));
  });
});

describe('the first-start events', () => {
  it('go out 100 ms after the page opens, once per difficulty and game count', async () => {
    const w = await makeMenuWorld();
    w.open();
    await w.pass(99);
    expect((await w.events()).some((e) => e.includes('FirstStart'))).toBe(false);
    await w.pass(1);
    expect(await w.events()).toEqual(expect.arrayContaining(['EasyFirstStart Level0']));
    // A second world on the same storage stands for a later visit: what was sent is remembered
    // there, not in the page.
    const again = await makeMenuWorld({ storage: w.storage });
    again.open();
    await again.pass(100);
    expect((await again.events()).some((e) => e.includes('FirstStart'))).toBe(false);
  });

  it('add "LevelStar" only at the first game of a difficulty', async () => {
    // One stored record raises the count in the event from Level0 to Level1.
    const w = await makeMenuWorld({ setup: (s) => s.statistics.saveHistory(0, 0, HistoryInfo.fromStored('0,0,1,2024-5-1,30,0,0,1,0,10', 0, 0)) });
    w.open();
    await w.pass(100);
    const events = await w.events();
    expect(events).toContain('EasyFirstStart Level1');
    expect(events).toContain('LevelStarEasy 1');
  });

  it.each(['tutorial', 'daily', 'endless'] as const)('are not sent in a %s game', async (game) => {
    const w = await makeMenuWorld({ game });
    w.open();
    await w.pass(100);
    expect((await w.events()).some((e) => e.includes('FirstStart') || e.startsWith('LevelStar'))).toBe(false);
  });
});

describe('a page that cannot play', () => {
  it('makes no play state when the manager has no game', async () => {
    const w = await makeMenuWorld({ game: 'none' });
    expect(openGame(w.menu)).toBe(false);
    // With `mathState` null the screen's locks refuse input, and neither `connectBack` nor
    // `layoutScreen` does anything.
    expect(w.menu.mathState).toBeNull();
  });
});

/**
 * Every flag down, so each row below names only those it raises.
 */
const REST: LockFlags = {
  isLiftAnim: false, isFlyInAnim: false, isReplaceAnim: false, isFlyBackAnim: false, isDragBackAnim: false, isSorting: false,
  isMerging: false, isGameOver: false, isGameFail: false, isTrayRevealing: false, isBoardRevealing: false, isPause: false, isUndoFlying: false,
};

describe('the input locks', () => {
  // flags set, screen busy, then: lockGesture, the tray's own lockGesture, lockPointerUpGesture, lockGestureUndo
  it.each([
    [{}, false, [false, false, false, false]],
    [{ isLiftAnim: true }, false, [true, true, false, true]],
    [{ isFlyInAnim: true }, false, [true, true, true, true]],
    [{ isFlyBackAnim: true }, false, [true, true, true, true]],
    [{ isFlyBackAnim: true, isDragBackAnim: true }, false, [true, false, true, true]],
    [{ isUndoFlying: true }, false, [true, true, true, false]],
    [{ isPause: true }, false, [true, true, true, true]],
    [{ isBoardRevealing: true }, false, [true, true, true, true]],
    [{ isGameOver: true }, false, [true, true, true, true]],
    [{}, true, [true, true, true, true]],
  ] as const)('%j, busy %s: %j', (flags, busy, expected) => {
    const s = { ...REST, ...flags };
    // The four results follow the table's columns. A flying-back block locks the tray's own
    // gestures, but with `isDragBackAnim` also set the second value turns false. `isUndoFlying`
    // leaves only undo open, and `isLiftAnim` leaves only the release open.
    expect([lockGesture(s, busy), lockGesture(s, busy, true), lockPointerUpGesture(s, busy), lockGestureUndo(s, busy)]).toEqual(expected);
  });
});
