/*
 * Drives the start-of-game reveal on fake time and checks when board rows uncover, when tray slots
 * pop in and when input unlocks. The state steps through rows with timers and raises flags, while
 * the view doubles consume those flags and report the end of their animations back. Tests without
 * doubles therefore see the flags exactly as the state leaves them. The last group covers the
 * redraw counters and the daily percent notifications.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../base/change-notifier.ts';
import { BoardRevealDouble, TrayPopDouble } from '../testing/fake-board-views.ts';
import { CROSS_LEVEL } from '../testing/cross-level.ts';
import { startGame } from '../testing/play-fixture.ts';
import { bumpCounter } from '../base/change-notifier.ts';

// Fake timers must be in place before a game starts, since its timers have to be created on the
// fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A level of `rows` rows of one blank each, with `tray` blanks in all. */
function columnLevel(rows: number): string {
  return Array.from({ length: rows }, () => '-1').join('#');
}

function rowLevel(tray: number): string {
  return Array.from({ length: tray }, () => '-1').join('~');
}

describe('start-of-game reveal', () => {
  it('uncovers a board of 9 rows one row every 40 ms', () => {
    const { state } = startGame(columnLevel(9));
    const rows: number[] = [];
    state.revealRow.addListener(() => rows.push(state.revealRow.value));
    state.showGameStartAnim();
    // The whole board is covered as soon as the call returns, before any timer has fired.
    expect(state.boardCovered.every(Boolean)).toBe(true);
    vi.advanceTimersByTime(40);
    expect(state.boardCovered.some(Boolean)).toBe(false);
    vi.advanceTimersByTime(320);
    // Nine steps of 40 ms end at 360 ms (40 + 320); the ten values include the starting 0.
    expect(rows).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    vi.advanceTimersByTime(400);
    // Another 400 ms changes nothing: the counter stays at the row count.
    expect(state.revealRow.value).toBe(9);
  });

  it.each([
    [14, [150, 300], [7, 14]],
    [5, [150], [5]],
    [28, [150, 300, 450, 600], [9, 18, 27, 28]], // more slots than the first layout holds
  ])('pops in a tray of %i numbers row by row', (n, times, started) => {
    const { state } = startGame(rowLevel(n));
    state.showGameStartAnim();
    let at = 0;
    times.forEach((t, k) => {
      // The table lists times since the start, but the fake clock advances by a difference, so 300
      // after 150 moves it 150 ms.
      vi.advanceTimersByTime(t - at);
      at = t;
      // The counts are running totals: 28 slots in rows of 9 give 9, 18, 27 and then the single
      // slot left over.
      expect(state.trayPopStart.filter(Boolean)).toHaveLength(started[k]);
    });
    const ticks = state.toolBoardTick.value;
    vi.advanceTimersByTime(1000);
    // An unchanged tick after the last row shows that the tray reveal has stopped asking for
    // redraws.
    expect(state.toolBoardTick.value).toBe(ticks);
  });

  it('ends both input locks when the views finish the last row and the last slot', () => {
    const { state } = startGame(CROSS_LEVEL);
    const board = new BoardRevealDouble(state, 200);
    const tray = new TrayPopDouble(state, 200);
    state.showGameStartAnim();
    state.switchPauseDialog(false);
    // Both locks are set at once, though the first tray row pops in only at 150 ms.
    expect([state.isBoardRevealing, state.isTrayRevealing]).toEqual([true, true]);
    expect(tray.hidden(0)).toBe(true);
    vi.advanceTimersByTime(150);
    expect(tray.hidden(0)).toBe(false);
    expect(state.trayPopReset.some(Boolean)).toBe(false); // consumed by the views
    expect(board.covered(0)).toBe(false);
    // the one tray row pops in from 150 to 350 ms; the last board row runs from 200 to 400 ms
    vi.advanceTimersByTime(199);
    expect([state.isBoardRevealing, state.isTrayRevealing]).toEqual([true, true]);
    // The clock now stands at 350 ms (150 + 199 + 1), where the tray lock ends alone; the board
    // lock holds through 399 and ends at 400.
    vi.advanceTimersByTime(1);
    expect([state.isBoardRevealing, state.isTrayRevealing]).toEqual([true, false]);
    vi.advanceTimersByTime(49);
    expect(state.isBoardRevealing).toBe(true);
    vi.advanceTimersByTime(1);
    expect(state.isBoardRevealing).toBe(false);
    expect(board.revealed.every(Boolean)).toBe(true);
    board.dispose();
    tray.dispose();
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarting during a reveal runs one reveal, not two', () => {
    const { state } = startGame(CROSS_LEVEL);
    state.showGameStartAnim();
    // At 80 ms the board is partly uncovered and the first tray row, due at 150 ms, is still
    // waiting, so the restart interrupts both.
    vi.advanceTimersByTime(80);
    state.restart(false);
    // Timers left over from the first reveal would push this count above two.
    expect(vi.getTimerCount()).toBe(2);
  });

  it('bumps merged slots only while the dragged group has a copy in the tray', () => {
    const { state } = startGame(CROSS_LEVEL);
    const tray = new TrayPopDouble(state);
    state.math.remainIndex = [-1, -1, -1, -1, -1, 24];
    state.math.mergeRemainNum(); // 2 (two copies, one waiting), 3, 5, 4, 6
    state.isMerge = 1;
    state.dragToolIndex = 0;
    state.isBumpDragSlot = true;
    state.bumpTapSlot = 2;
    state.isBumpTapSlot = true;
    state.updateToolBoardUI();
    expect(tray.bumps).toEqual([0, 2]);
    // Both flags are down after one update, so a later redraw does not repeat the bump.
    expect([state.isBumpDragSlot, state.isBumpTapSlot]).toEqual([false, false]);
  });
});

describe('redraw counters', () => {
  it.each([
    [-1, 0, 1],
    [0, 1, 1],
    [10, 0, 2],
  ])('from %i a step gives %i, notifying %i time(s)', (from, to, notes) => {
    const counter = new ValueNotifier(from);
    let heard = 0;
    counter.addListener(() => heard++);
    bumpCounter(counter);
    // Going from 10 back to 0 notifies twice, so a listener cannot take the number of calls as the
    // number of steps.
    expect([counter.value, heard]).toEqual([to, notes]);
  });

  it('show the daily percent once per set', () => {
    const { state } = startGame(CROSS_LEVEL);
    let heard = 0;
    state.addListener(() => heard++);
    state.showDailyPercent();
    state.showDailyPercent();
    expect(heard).toBe(2);
    state.hideDailyPercent();
    // Hiding clears the flag silently: the count stays at the two notifications from the show
    // calls.
    expect([state.isShowDailyPercent, heard]).toEqual([false, 2]);
  });
});
