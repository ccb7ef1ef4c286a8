/*
 * Plays games on the small cross level and checks the play state from creation through placing,
 * dragging, scoring, mistakes, hints and restart to a win. Taps and drags from the fixture change
 * the board, the slot states in remainIndex, the undo list and the score of each blank together,
 * so the cases compare several of these after one move. Timers are faked, so timed steps such as
 * the lift or the end percent happen only when a case advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRandomSources, type RandomSource } from '../platform/random.ts';
import { FakePlayServices } from '../testing/fake-play-services.ts';
import { CROSS_ANSWERS, CROSS_LEVEL } from '../testing/cross-level.ts';
import { dragSlot, shown, startGame, tapNumber } from '../testing/play-fixture.ts';
import type { MathState } from './math-state.ts';

// CROSS_LEVEL, tray kept in grid order:
//   slot 0: 2 -> cell 0    slot 1: 3 -> cell 2    slot 2: 5 -> cell 4
//   slot 3: 4 -> cell 10   slot 4: 6 -> cell 22   slot 5: 2 -> cell 24

beforeEach(() => vi.useFakeTimers());
// Random sources are reset as well, because the fixed-hint draw case installs its own and it would
// carry over into later cases.
afterEach(() => {
  vi.useRealTimers();
  setRandomSources();
});

/**
 * Cells are numbered row by row, so on this 5-wide board cell 10 is row 2, column 0.
 */
const score = (s: MathState, cell: number) => s.math.gameScore[Math.floor(cell / s.w)][cell % s.w];

/** Row 0 made 2 + 4 = 5 (one counted mistake), then 6 and 4 again into cell 2 (two more). */
function threeMistakes(s: MathState): void {
  // Order matters: cells 2 and 4 are filled first, so only the 2 on cell 0 completes the row and
  // counts. The 6 then sends the 4 back to the tray, which lets the last tap take it again.
  tapNumber(s, 4, 2);
  tapNumber(s, 5, 4);
  tapNumber(s, 2, 0);
  tapNumber(s, 6, 2);
  tapNumber(s, 4, 2);
}

describe('creating the play state', () => {
  // Rows are the numbers divided by the columns, rounded up. The table sits on the edges: 12 to 13
  // numbers widens the tray from 6 to 7 columns, and 14 to 15 adds a third row.
  it.each([
    [6, 6, 47, 1],
    [7, 6, 47, 2],
    [12, 6, 47, 2],
    [13, 7, 45, 2],
    [14, 7, 45, 2],
    [15, 7, 45, 3],
    [22, 8, 42, 3],
    [25, 9, 36, 3],
  ])('a tray of %i numbers starts with %i columns of %i units in %i rows', (n, columns, size, rows) => {
    const level = Array.from({ length: n }, () => '-1').join('~');
    const { state } = startGame(level);
    expect([state.toolNum, state.bottomCellH, state.toolRowNum]).toEqual([columns, size, rows]);
  });

  it('continues a saved game paused, with its board covered and tray hidden', () => {
    const { state } = startGame(CROSS_LEVEL, { record: { errorNum: 2, timing: 95, type: 1, gameLevel: 3 } });
    expect([state.error, state.timing, state.gameType, state.curGameLevel]).toEqual([2, 95, 1, 3]);
    expect(state.isPause).toBe(true);
    expect(state.boardCovered.every(Boolean)).toBe(true);
    expect(state.isHideStartAnim.every(Boolean)).toBe(true);
    // The level start is held back together with the pause; the tutorial case below has neither.
    expect(state.isLevelStartPending).toBe(true);
    expect(state.equList).toHaveLength(3);
  });

  it('starts the tutorial reveal at once, not paused', () => {
    const { state } = startGame(CROSS_LEVEL, { isTutor: true });
    expect(state.isPause).toBe(false);
    expect(state.isLevelStartPending).toBe(false);
    expect(state.isBoardRevealing).toBe(true);
  });

  it('refuses a record without a built puzzle', () => {
    const { state } = startGame(CROSS_LEVEL);
    // math has to follow the spread, or the built puzzle of the running state would overwrite the
    // undefined.
    expect(() => state.init({ ...state, math: undefined, errorNum: 0, gameLevel: 0, type: 0 }, false, false, false)).toThrow();
  });
});

describe('placing and moving blocks', () => {
  it('writes a tray number into an empty cell', () => {
    const { state } = startGame(CROSS_LEVEL);
    state.select(2);
    const slot = tapNumber(state, 3, 2);
    // Outside merge mode a placed slot stores its cell as its state, so the slot of the 3 now
    // reads 2.
    expect(state.math.remainIndex[slot]).toBe(2);
    expect(state.math.undoList).toEqual([2]);
    expect(state.selectIndex).toBe(-1);
    expect(shown(state, 2)).toBe(3);
  });

  it('sends a displaced number back to the tray and keeps the cell once in the undo list', () => {
    const { state } = startGame(CROSS_LEVEL);
    tapNumber(state, 6, 2);
    tapNumber(state, 3, 2);
    // Slot 4 held cell 2 for the 6 and is back at -1, while slot 1 has taken the cell over. Cell 2
    // was written twice but is listed once.
    expect(state.math.remainIndex).toEqual([-1, 2, -1, -1, -1, -1]);
    expect(state.math.undoList).toEqual([2]);
  });

  // The variants differ in the undo list alone: only the fixed-hint one records cell 4 there. In
  // both, the cell counts as hinted and fixed and earns no score.
  it.each([
    [false, [], [4], [4]],
    [true, [4], [4], [4]],
  ])('a hint with the fixed-hint variant %s: undo %j, hints %j, fixed %j', (fixed, undo, hints, fixedHints) => {
    const { state } = startGame(CROSS_LEVEL, { fixedHint: fixed });
    tapNumber(state, 5, 4, true);
    expect([state.math.undoList, state.math.hintIndex, state.math.fixedHintIndex]).toEqual([undo, hints, fixedHints]);
    expect(score(state, 4)).toBe(0);
  });

  it('write with no cell changes nothing, and returns a number that was in hand', () => {
    const { state } = startGame(CROSS_LEVEL);
    state.write(1, false, -1);
    expect(state.math.remainIndex[1]).toBe(-1);
    // The first write found nothing in hand. Here the slot is at 10000, and a write without a cell
    // must bring it back to -1 instead of leaving the number out of the tray.
    state.setRemainIndex(1, 10000);
    state.write(1, false, -1);
    expect(state.math.remainIndex[1]).toBe(-1);
    expect(state.math.undoList).toEqual([]);
  });

  it('drops a dragged number on a cell with the fill sound', () => {
    const { state, services } = startGame(CROSS_LEVEL);
    dragSlot(state, 1, 2);
    expect(shown(state, 2)).toBe(3);
    expect(state.math.remainIndex[1]).toBe(2);
    expect(state.dragToolIndex).toBe(-1);
    // The fake services list the sounds played; the missed drop in the next case leaves that list
    // empty.
    expect(services.sounds).toEqual(['fillEmpty']);
  });

  it('returns a number dropped nowhere to its slot', () => {
    const { state, services } = startGame(CROSS_LEVEL);
    dragSlot(state, 1, -1);
    expect(state.math.remainIndex[1]).toBe(-1);
    expect(state.dragToolIndex).toBe(-1);
    expect(services.sounds).toEqual([]);
  });

  it('never leaves a drag-back in hand', () => {
    const { state } = startGame(CROSS_LEVEL);
    // With showDrag(false) dragIndex is a tray slot; with showDrag(true), used further down, it is
    // a board cell.
    state.dragIndex = 1;
    state.showDrag(false);
    state.hideDragBackStart();
    // The slot stays at 10000 during the flight, so the end has to return it even when it is
    // called with -1.
    expect(state.math.remainIndex[1]).toBe(10000);
    state.hideDragBackEnd(-1); // the flight lost track of its slot
    expect(state.math.remainIndex[1]).toBe(-1);

    state.dragIndex = 2;
    state.showDrag(false);
    state.hideDragBackStart();
    // Starting this drag must land slot 2 at once, otherwise two slots would be in hand together.
    state.dragIndex = 3; // a new drag before the flight back ended
    state.showDrag(false);
    expect(state.math.remainIndex[2]).toBe(-1);
    expect(state.math.remainIndex[3]).toBe(10000);
  });

  it('the late end of a drag-back landed early leaves the next drag of that slot in hand', () => {
    const { state } = startGame(CROSS_LEVEL);
    state.dragIndex = 1;
    state.showDrag(false);
    state.hideDragBackStart();
    state.dragIndex = 1; // the same number grabbed again while its flight back still runs
    state.showDrag(false);
    // The second showDrag already landed this flight. If its end still wrote -1 to slot 1, the
    // number being dragged would count as waiting in the tray.
    state.hideDragBackEnd(1); // the first flight ends now
    expect(state.math.remainIndex[1]).toBe(10000);
    // dragMark is the target cell, and hideDrag puts the held number there.
    state.dragMark = 2;
    state.hideDrag();
    expect(shown(state, 2)).toBe(3);
    expect(state.math.remainIndex[1]).toBe(2);
  });

  it('lifts a tray number for 100 ms', () => {
    const { state } = startGame(CROSS_LEVEL);
    state.dragIndex = 1;
    state.showDrag(false);
    expect([state.isLiftAnim, state.isQuickMove, state.isDragging]).toEqual([true, true, true]);
    vi.advanceTimersByTime(100);
    expect([state.isLiftAnim, state.isQuickMove]).toEqual([false, false]);
  });

  it('a drag from a cell empties it, takes it out of the undo list and rescores its neighbours', () => {
    const { state } = startGame(CROSS_LEVEL);
    threeMistakes(state); // row 0 is 2 + 4 = 5, its blanks scored 0
    expect([score(state, 0), score(state, 4)]).toEqual([0, 0]);
    state.dragIndex = 2;
    state.showDrag(true);
    // The cell leads back to its slot: cell 2 showed the 4, which belongs to slot 3.
    expect(state.dragToolIndex).toBe(3);
    expect(state.math.remainIndex[3]).toBe(10000);
    expect(shown(state, 2)).toBe(0);
    expect(state.math.undoList).not.toContain(2);
    // With cell 2 empty, row 0 is incomplete and no longer wrong, so its other blanks earn the
    // current step score again, 270 at 0 s.
    expect([score(state, 0), score(state, 4)]).toEqual([270, 270]);
  });

  it('select toggles, and is ignored while the tray sorts', () => {
    const { state } = startGame(CROSS_LEVEL);
    state.select(2);
    expect(state.selectIndex).toBe(2);
    state.select(2);
    expect(state.selectIndex).toBe(-1);
    // The selection is already -1, so an ignored select leaves it there.
    state.isSorting = true;
    state.select(4);
    expect(state.selectIndex).toBe(-1);
  });

  it('answers the slot questions of sort and hint', () => {
    const { state } = startGame(CROSS_LEVEL, { sortTray: true });
    tapNumber(state, 3, 2);
    // Slot 2 is flying back. Without sortTray it would count as empty and sort to the back, since
    // 1001 is not negative.
    state.math.remainIndex[2] = 1001;
    expect(state.isRemainIndexSortBack(1)).toBe(true);
    expect(state.isRemainIndexSortBack(2)).toBe(false);
    tapNumber(state, 4, 4); // a wrong 4 in cell 4
    expect(state.findRemainIndex(4)).toBe(-1);
    // The top index is the cell to clear, here cell 4, and the bottom index is slot 3, which owns
    // the number. The 6 still waits, so its state is negative and there is no cell to clear.
    expect(state.getRemoveTopIndex(4)).toBe(4);
    expect(state.getRemoveBottomIndex(4)).toBe(3);
    expect(state.getRemoveTopIndex(6)).toBeLessThan(0);
  });
});

describe('checks after a move', () => {
  // At difficulty 0 the score is 270 at the start and 170 after 100 s, but 150 at 130 s, not the
  // 140 that a steady loss of one point a second would give.
  it.each([
    [0, 100, 170],
    [0, 130, 150],
    [1, 100, 220],
    [2, 100, 460],
    [3, 100, 720],
    [3, 200, 640],
  ])('difficulty %i at %i s scores %i', (level, t, points) => {
    const { state } = startGame(CROSS_LEVEL, { record: { gameLevel: level } });
    state.timing = t;
    expect(state.getCurStepScore()).toBe(points);
  });

  it('counts a mistake only when the placement completes a wrong equation', () => {
    const { state, services } = startGame(CROSS_LEVEL);
    tapNumber(state, 4, 2);
    tapNumber(state, 5, 4);
    // Row 0 still lacks cell 0, so the wrong 4 is not judged yet and even earns its 270 points.
    expect([state.error, score(state, 2), state.isLastError]).toEqual([0, 270, false]);
    tapNumber(state, 2, 0);
    expect([state.error, state.isLastError, services.vibrations]).toEqual([1, true, 1]);
    expect([score(state, 0), score(state, 2), score(state, 4)]).toEqual([0, 0, 0]);
  });

  it('a mistake takes the score of the wrong blanks only', () => {
    const { state } = startGame(CROSS_LEVEL);
    tapNumber(state, 4, 10); // column 0 will be 2 x 4 = 8, right
    tapNumber(state, 6, 2);
    tapNumber(state, 5, 4);
    tapNumber(state, 2, 0); // row 0 is 2 + 6 = 5, wrong
    expect(state.error).toBe(1);
    // Cell 0 lies in both equations and loses its score through the wrong row, although column 0
    // is right. Cell 10 is outside that row and keeps its 270.
    expect([score(state, 0), score(state, 2), score(state, 4), score(state, 10)]).toEqual([0, 0, 0, 270]);
  });

  it('emptying a cell re-scores its neighbours but never a hinted one', () => {
    const { state } = startGame(CROSS_LEVEL);
    tapNumber(state, 5, 4, true);
    tapNumber(state, 6, 2);
    tapNumber(state, 2, 0); // row 0 wrong: its blanks lose their scores
    expect([state.error, score(state, 0)]).toEqual([1, 0]);
    // Taking the 6 off cell 2 leaves row 0 open again. Cell 0 regains 270, but cell 4 was filled
    // by a hint and must stay at 0.
    state.dragIndex = 2;
    state.showDrag(true);
    expect([score(state, 0), score(state, 4)]).toEqual([270, 0]);
  });

  it('does not vibrate with the setting off', () => {
    const services = new FakePlayServices();
    services.vibration = false;
    const { state } = startGame(CROSS_LEVEL, { services });
    threeMistakes(state);
    expect(services.vibrations).toBe(0);
  });

  // Type 0 loses only with the mistakes limit on, while type 1 loses even with it off. The
  // tutorial flag outranks both: in the last row the limit is on and the game still goes on.
  it.each([
    ['classic, limit off', 0, false, false, false],
    ['classic, limit on', 0, true, false, true],
    ['daily', 1, false, false, true],
    ['daily during the tutorial', 1, true, true, false],
  ])('the third mistake in %s loses: %s', (_name, type, limit, tutor, lost) => {
    const services = new FakePlayServices();
    services.mistakesLimit = limit;
    services.manager.tutorMath = tutor;
    const { state } = startGame(CROSS_LEVEL, { services, record: { type } });
    threeMistakes(state);
    expect(state.error).toBe(3);
    expect(state.isGameFail).toBe(lost);
    if (lost) {
      // A revive takes one mistake off, 3 to 2, and clears the loss.
      state.secondChance();
      expect([state.error, state.isGameFail]).toEqual([2, false]);
    }
  });

  it('a swap writes twice but counts at most one mistake', () => {
    const { state } = startGame(CROSS_LEVEL);
    threeMistakes(state);
    // With the flag off, the 6 makes row 0 wrong again as 2 + 6 = 5, yet the count stays at 3.
    state.isCountMistake = false;
    tapNumber(state, 6, 2);
    expect(state.error).toBe(3);
  });

  it('a hint completing a wrong equation is no mistake and earns nothing', () => {
    const { state } = startGame(CROSS_LEVEL);
    tapNumber(state, 4, 2);
    tapNumber(state, 2, 0);
    // The 5 is the right answer for cell 4, but the 4 on cell 2 makes the finished row 2 + 4 = 5.
    // The hint is not blamed for that.
    tapNumber(state, 5, 4, true);
    expect([state.error, state.isLastError, score(state, 4)]).toEqual([0, false, 0]);
  });
});

describe('hints and undo', () => {
  it('fills the selected empty cell, else the first cell row by row', () => {
    const { state } = startGame(CROSS_LEVEL);
    expect(state.getHintSelectIndex()).toBe(0);
    state.select(10);
    expect(state.getHintSelectIndex()).toBe(10);
    tapNumber(state, 2, 0);
    // A cell stops being a candidate once its entry in ans plus its number gives 0, so this
    // selection is passed over and the first open cell, 2, is returned.
    state.select(0); // holds its right number
    expect(state.getHintSelectIndex()).toBe(2);
  });

  it('targets a wrong number first in row order', () => {
    const { state } = startGame(CROSS_LEVEL);
    tapNumber(state, 2, 0);
    tapNumber(state, 3, 2);
    tapNumber(state, 6, 4);
    // With nothing selected the first candidate wins. Cells 0 and 2 are right, which leaves 4 with
    // its wrong 6, then 10, 22 and 24.
    state.select(-1);
    expect(state.getHintSelectIndex()).toBe(4);
  });

  it('fixed-hint variant: draws the cell from every candidate, whatever is selected', () => {
    const { state } = startGame(CROSS_LEVEL, { fixedHint: true });
    tapNumber(state, 2, 0);
    tapNumber(state, 3, 2);
    tapNumber(state, 5, 4);
    state.select(0);
    let draw = 0;
    const bounds: number[] = [];
    // Returning a chosen index reads the candidate list out one entry at a time, and the recorded
    // bounds show its length. Cells 0, 2 and 4 are right, so 10, 22 and 24 remain and each draw is
    // made with bound 3.
    const source: RandomSource = {
      nextDouble: () => 0,
      nextInt: (n) => {
        bounds.push(n);
        return draw;
      },
    };
    setRandomSources({ secure: source });
    const picks = [0, 1, 2].map((k) => {
      draw = k;
      return state.getHintSelectIndex();
    });
    expect(picks).toEqual([10, 22, 24]);
    expect(bounds).toEqual([3, 3, 3]);
  });

  it('fixed-hint variant: a hinted cell, once undone, accepts input and hints again', () => {
    const { state } = startGame(CROSS_LEVEL, { fixedHint: true });
    tapNumber(state, 2, 0, true);
    expect(state.isFixedNumber(0, 0)).toBe(true);
    // Only fixedHintIndex loses the cell; hintIndex still remembers that it was hinted.
    state.undoHintItem(0);
    expect(state.math.fixedHintIndex).toEqual([]);
    expect(state.math.hintIndex).toEqual([0]);
    expect(state.isFixedNumber(0, 0)).toBe(false);
  });

  it('normal variant: a hinted cell stays given and is never a target', () => {
    const { state } = startGame(CROSS_LEVEL);
    tapNumber(state, 2, 0, true);
    // Outside the fixed-hint variant this call returns at once, so cell 0 stays fixed and the next
    // hint goes to cell 2.
    state.undoHintItem(0);
    expect(state.isFixedNumber(0, 0)).toBe(true);
    expect(state.getHintSelectIndex()).toBe(2);
  });
});

describe('a whole game', () => {
  it('is played to a win by the play state operations', () => {
    const { state, services } = startGame(CROSS_LEVEL);
    state.showGameStartAnim();
    state.switchPauseDialog(false);
    // Gives the opening animation a second of fake time before the first move.
    vi.advanceTimersByTime(1000);
    const order = [2, 4, 0, 10, 22, 24];
    order.forEach((cell, i) => {
      // The clock is set by hand, 10 s further for each move, which gives the falling scores 270,
      // 260 and so on down to 220.
      state.timing = i * 10;
      tapNumber(state, CROSS_ANSWERS[cell], cell);
      expect(state.isGameOver).toBe(i === order.length - 1);
    });
    expect(state.isGameFail).toBe(false);
    expect(state.error).toBe(0);
    expect(state.getScore()).toBe(270 + 260 + 250 + 240 + 230 + 220);
    expect(state.getHintSelectIndex()).toBe(-1);
    // Both 2s are used in slot order: slot 0 went to cell 0, and slot 5 to cell 24 at the end.
    expect(state.math.remainIndex).toEqual([0, 2, 4, 10, 22, 24]);
    expect(state.isShowEndPercent).toBe(false);
    // The end percent appears only after a delay, so it is still off right after the win and on
    // 300 ms later.
    vi.advanceTimersByTime(300);
    expect(state.isShowEndPercent).toBe(true);
    expect(services.vibrations).toBe(0);
    state.dispose();
    // A timer left running after dispose would act on a game that has ended.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a won tutorial game never shows the end percent', () => {
    const services = new FakePlayServices();
    services.manager.tutorMath = true;
    const { state } = startGame(CROSS_LEVEL, { services, isTutor: true });
    for (const cell of [2, 4, 0, 10, 22, 24]) tapNumber(state, CROSS_ANSWERS[cell], cell);
    expect(state.isGameOver).toBe(true);
    // Well past the 300 ms after which a normal win shows the percent.
    vi.advanceTimersByTime(1000);
    expect(state.isShowEndPercent).toBe(false);
  });

  it('restart keeps the game identity and replays the reveal', () => {
    const { state } = startGame(CROSS_LEVEL, { record: { type: 1, gameLevel: 2, index: 7, historyIndex: 4, remainLife: 1, coinReviveTimes: 2 } });
    threeMistakes(state);
    state.restart(true);
    expect([state.gameType, state.curGameLevel, state.index, state.historyIndex]).toEqual([1, 2, 7, 4]);
    // The counters of the attempt start over: remainLife goes from 1 to 2 and coinReviveTimes from
    // 2 to 0, while mode, difficulty and indexes above are kept.
    expect([state.remainLife, state.coinReviveTimes, state.error, state.timing]).toEqual([2, 0, 0, 0]);
    // The tray is now in ascending order instead of grid order, so slot numbers from before the
    // restart no longer fit: the 3 moves from slot 1 to slot 2.
    expect(state.math.remainNum).toEqual([2, 2, 3, 4, 5, 6]);
    expect(state.boardCovered.every(Boolean)).toBe(true);
    expect(state.isHideStartAnim.every(Boolean)).toBe(true);
    expect(state.isBoardRevealing && state.isTrayRevealing).toBe(true);
  });
});
