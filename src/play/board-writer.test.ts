/*
 * Plays four kinds of move in each tray mode: placing, undoing, replacing and swapping. The moves
 * go through a board driver, time passes by hand, and the tests look at the board both while a
 * number flies and after it has landed. `playing` builds a running game with two blanks that want
 * different numbers; `expectSettled` then cross-checks the board against the tray copies.
 */
import { describe, expect, it } from 'vitest';
import { RemainState } from '../logic/cell-codes.ts';
import type { MathState } from '../logic/math-state.ts';
import { BoardDriver } from '../testing/board-driver.ts';
import { makeMenuWorld } from '../testing/math-menu-world.ts';
import { withFakeTimersQuietly } from '../testing/quiet-bridge.ts';
import type { StarRequest } from './game-dialogs.ts';
import { mergeAction, undoAction } from './tool-actions.ts';

withFakeTimersQuietly();

// The flows run each move in two halves (start, landing a flight later) through the play state's
// board writer. In every tray mode the halves must leave the board, the slot states and the undo
// list agreeing: each placed number has exactly one copy pointing at its cell, nothing stays in
// hand or flying once the flights have landed.

const MODES = [
  { mode: 'the plain tray', sorted: false, merged: false },
  { mode: 'the sorted tray', sorted: true, merged: false },
  { mode: 'merge mode', sorted: false, merged: true },
  { mode: 'the sorted tray in merge mode', sorted: true, merged: true },
];

const SETTLE_MS = 600; // every flight, the sort's and the merge's locks are over

async function playing(sorted: boolean, merged: boolean) {
  const w = await makeMenuWorld({ setup: (s) => ((s.manager.firstEnterGameLevel = false), (s.manager.isSortTray = sorted)) });
  w.open();
  await w.pass(400);
  w.dialogs.last<StarRequest>('star').props.startAction();
  w.finishReveal();
  const st = w.game().state;
  if (merged) {
    // Merged after the game has begun, then given time so the merge's locks don't hold up the
    // first move.
    mergeAction(w.menu);
    await w.pass(SETTLE_MS);
  }
  const drive = new BoardDriver(w.menu, (ms) => w.pass(ms));
  const blanks: Array<{ cell: number; value: number }> = [];
  // A negative `ans` code marks a blank and carries its number: on a board 9 wide, -7 at row 2,
  // column 3 gives cell 21 and value 7. `rc` turns 21 back into [2, 3].
  st.math.ans.forEach((row, r) => row.forEach((code, c) => code < 0 && blanks.push({ cell: r * st.w + c, value: -code })));
  // two blanks wanting different numbers
  const [a, b] = blanks.filter((x, i, all) => all.findIndex((y) => y.value === x.value) === i);
  const rc = (cell: number): [number, number] => [Math.floor(cell / st.w), cell % st.w];
  const shown = (cell: number) => st.math.puzzle[Math.floor(cell / st.w)][cell % st.w];
  const place = async (value: number, cell: number) => {
    // The slot is looked up by value for the move at hand, since sorting and merging change which
    // slot holds a number.
    drive.dragBlock(st.findRemainIndex(value), ...rc(cell));
    await w.pass(SETTLE_MS);
  };
  return { w, st, drive, a, b, rc, shown, place };
}

function copies(st: MathState): Array<{ value: number; state: number }> {
  const { remainNum, remainIndex, mergerRemainNumCount } = st.math;
  // Unmerged, a slot is one copy and `remainIndex` holds its state. Merged, a slot can stand for
  // several copies of one number with a state apiece, so they are flattened to the same shape and
  // the checks below needn't know the mode.
  if (st.isMerge === 0) return remainNum.map((value, s) => ({ value, state: remainIndex[s] }));
  return remainNum.flatMap((value, s) => mergerRemainNumCount[s].map((state) => ({ value, state })));
}

const waiting = (st: MathState, value: number) => copies(st).filter((x) => x.value === value && x.state === RemainState.remainInTray).length;

/** Every copy waits in the tray or sits in the one cell that shows its number; none in hand or flying. */
function expectSettled(st: MathState): void {
  const all = copies(st);
  expect(all.filter((x) => x.state !== RemainState.remainInTray && (x.state < 0 || x.state >= st.w * st.h))).toEqual([]);
  const placed: number[] = [];
  for (let r = 0; r < st.h; r++) {
    // A filled blank: the answer code is negative and the puzzle no longer shows 0.
    for (let c = 0; c < st.w; c++) if (st.math.ans[r][c] < 0 && st.math.puzzle[r][c] !== 0) placed.push(r * st.w + c);
  }
  const onBoard = all.filter((x) => x.state >= 0);
  // Sorted lists compared whole catch a number without a copy as well as two copies pointing at
  // one cell.
  expect(onBoard.map((x) => x.state).sort((x, y) => x - y)).toEqual(placed.sort((x, y) => x - y));
  for (const x of onBoard) expect(st.math.puzzle[Math.floor(x.state / st.w)][x.state % st.w]).toBe(x.value);
}

describe.each(MODES)('the board writer with $mode', ({ sorted, merged }) => {
  it('landing: a tapped number is written when its flight lands, not before', async () => {
    const { w, st, drive, a, rc, shown } = await playing(sorted, merged);
    const before = waiting(st, a.value);
    drive.tapCell(...rc(a.cell));
    drive.tapBlock(st.findRemainIndex(a.value));
    // The flight takes 500 ms, so one millisecond before its end the cell is still empty.
    await w.pass(499);
    expect(shown(a.cell)).toBe(0);
    await w.pass(1);
    expect([shown(a.cell), waiting(st, a.value), st.math.undoList.at(-1)]).toEqual([a.value, before - 1, a.cell]);
    await w.pass(SETTLE_MS);
    expectSettled(st);
  });

  it('takeBack: an undo empties the cell at once and its copy waits again when it lands', async () => {
    const { w, st, a, b, shown, place } = await playing(sorted, merged);
    await place(b.value, a.cell); // crosswise, so the game goes on
    await place(a.value, b.cell);
    const before = [waiting(st, a.value), waiting(st, b.value)];
    undoAction(w.menu);
    undoAction(w.menu); // the second starts while the first still flies
    expect([shown(a.cell), shown(b.cell)]).toEqual([0, 0]);
    // Both copies are in the air, neither on the board nor counted as waiting.
    expect([waiting(st, a.value), waiting(st, b.value)]).toEqual(before);
    await w.pass(SETTLE_MS);
    expect([waiting(st, a.value), waiting(st, b.value)]).toEqual([before[0] + 1, before[1] + 1]);
    expect(st.math.undoList).not.toContain(a.cell);
    expect(st.math.undoList).not.toContain(b.cell);
    expectSettled(st);
  });

  it('replace: the cell shows empty while both fly; then the new number stands and the old one waits', async () => {
    const { w, st, drive, a, b, rc, shown, place } = await playing(sorted, merged);
    await place(b.value, a.cell);
    const before = waiting(st, b.value);
    drive.tapCell(...rc(a.cell));
    drive.tapBlock(st.findRemainIndex(a.value));
    expect(shown(a.cell)).toBe(0);
    await w.pass(SETTLE_MS);
    expect([shown(a.cell), waiting(st, b.value)]).toEqual([a.value, before + 1]);
    // The cell was filled twice but stands in the undo list once.
    expect(st.math.undoList.filter((cell) => cell === a.cell)).toEqual([a.cell]);
    expectSettled(st);
  });

  it('swap: a cell dropped on a filled cell takes its number, which lands in the source cell', async () => {
    const { w, st, drive, a, b, shown, place } = await playing(sorted, merged);
    await place(b.value, a.cell);
    await place(a.value, b.cell);
    await drive.dragCell(a.cell, b.cell);
    // The dragged number shows at once; the one it pushed out is still flying to the source cell,
    // which reads 0 till then.
    expect([shown(b.cell), shown(a.cell)]).toEqual([b.value, 0]);
    await w.pass(SETTLE_MS);
    expect([shown(a.cell), shown(b.cell)]).toEqual([a.value, b.value]);
    // The source cell stands before the target, so the target is the last entry after the swap
    // too.
    expect(st.math.undoList.slice(-2)).toEqual([a.cell, b.cell]);
    expectSettled(st);
  });
});
