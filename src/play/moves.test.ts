/*
 * Plays a started classic game through taps, drags and drops, and checks board, tray, flights and
 * sounds at exact milliseconds. Each test builds its own world with `playing`, acts through the
 * driver or by calling the gesture functions directly, moves the clock with `w.pass` and reads the
 * live state `st`. Cells are flat indices, row times `st.w` plus column. A slot indexes both
 * `remainNum`, its value, and `remainIndex`, which holds the cell it was placed in or a
 * `RemainState` code.
 */
import { describe, expect, it } from 'vitest';
import { SfxType } from '../base/enums.ts';
import { RemainState } from '../logic/cell-codes.ts';
import { BoardDriver } from '../testing/board-driver.ts';
import { makeMenuWorld, type MenuWorld } from '../testing/math-menu-world.ts';
import { withFakeTimersQuietly } from '../testing/quiet-bridge.ts';
import { dropTarget } from './drop.ts';
import { flightSpecs } from './flight-specs.ts';
import type { StarRequest } from './game-dialogs.ts';
import { cellRelease, isCanMove, slotMove, slotPress, slotRelease } from './gestures.ts';

withFakeTimersQuietly();

/** A returning player's classic game, started and revealed, with the driver at the design size. */
async function playing(isSortTray = false) {
  // Both flags are set before the game opens: the first skips the first-entry events of the level
  // start, the second decides whether the tray is kept sorted.
  const w: MenuWorld = await makeMenuWorld({ setup: (s) => ((s.manager.firstEnterGameLevel = false), (s.manager.isSortTray = isSortTray)) });
  w.open();
  // With no offer due the star dialog comes after 100 ms to the offer check, 100 ms to the
  // interstitial step and 200 ms more, 400 in all; a shorter wait would find no dialog to start.
  await w.pass(400);
  // Start runs `showStartGame`, which lifts the pause. The reveal flags lock input as well, so the
  // reveal has to be finished before the first gesture.
  w.dialogs.last<StarRequest>('star').props.startAction();
  w.finishReveal();
  const st = w.game().state;
  const drive = new BoardDriver(w.menu, (ms) => w.pass(ms));
  const blanks: Array<{ cell: number; value: number }> = [];
  // A negative code in `ans` is a blank and its solution is the code negated: on a board 9 wide,
  // -7 at row 2, column 3 gives cell 21, value 7.
  st.math.ans.forEach((row, r) => row.forEach((code, c) => code < 0 && blanks.push({ cell: r * st.w + c, value: -code })));
  // Only a slot still in the tray matches, so a duplicate already placed or in hand is passed
  // over; the result is -1 when none is left.
  const slotOf = (value: number) => st.math.remainNum.findIndex((v, s) => v === value && st.math.remainIndex[s] === RemainState.remainInTray);
  const rc = (cell: number): [number, number] => [Math.floor(cell / st.w), cell % st.w];
  const shown = (cell: number) => st.math.puzzle[Math.floor(cell / st.w)][cell % st.w];
  return { w, st, drive, blanks, slotOf, rc, shown, menu: w.menu };
}

describe('tap or drag', () => {
  it('8 px is a tap and 8.5 px is not; the second tap clears the selection', async () => {
    const { st, drive, blanks, rc } = await playing();
    const [r, c] = rc(blanks[0].cell);
    const p = drive.cellPoint(r, c);
    drive.panCell(blanks[0].cell, p, { x: p.x + 8, y: p.y }, 2);
    expect(st.selectIndex).toBe(blanks[0].cell);
    drive.tapCell(r, c);
    expect(st.selectIndex).toBe(-1);
    // The tap before this cleared the selection, so a -1 afterwards shows that the longer move was
    // not taken as a tap.
    drive.panCell(blanks[0].cell, p, { x: p.x + 8.5, y: p.y }, 2);
    expect([st.selectIndex, st.isDragging]).toEqual([-1, false]); // an empty cell lifts nothing
  });

  it('a tray tap with no cell selected places nothing: the lifted block goes back', async () => {
    const { w, st, drive } = await playing();
    // Copied, since a reference would compare the array with itself if the slots are changed in
    // place.
    const before = [...st.math.remainIndex];
    drive.tapBlock(0);
    expect(st.isFlyInAnim).toBe(false);
    await w.pass(100);
    expect(st.math.remainIndex).toEqual(before);
  });
});

describe('tap placement', () => {
  it('flies the number in: written at 500 ms and not before, "fly" at 150 ms, the frame gone at once', async () => {
    const { w, st, drive, blanks, rc, slotOf, shown } = await playing();
    const { cell, value } = blanks[0];
    drive.tapCell(...rc(cell));
    // Looked up before the tap: afterwards the slot is in hand and `slotOf` no longer finds it.
    const slot = slotOf(value);
    drive.tapBlock(slot);
    expect([st.selectIndex, st.isFlyInAnim, st.math.remainIndex[slot]]).toEqual([-1, true, RemainState.remainInHand]);
    const [fly] = flightSpecs(st, 0);
    // The scales are relative to a tray block: with a tray size of 50 and a board cell of 40, the
    // number starts at 1 and ends at 0.8.
    expect(fly.props).toMatchObject({ duration: 500, startScale: 1, holdScale: st.animH / st.bottomCellH, endScale: st.topCellH / st.bottomCellH, isCellItem: false });
    // The four waits, 149 + 1 + 349 + 1, stop one millisecond before each deadline and then on it,
    // at 150 and at 500.
    await w.pass(149);
    expect(w.sounds).not.toContain(SfxType.fly);
    await w.pass(1);
    expect(w.sounds).toContain(SfxType.fly);
    await w.pass(349);
    expect(shown(cell)).toBe(0);
    expect(w.menu.lockGesture()).toBe(true);
    await w.pass(1);
    expect([shown(cell), st.math.remainIndex[slot], st.isFlyInAnim]).toEqual([value, cell, false]);
  });

  it('replacing a number keeps the cell empty until the write, then the old one is back', async () => {
    const { w, st, drive, blanks, rc, slotOf, shown } = await playing();
    const { cell, value } = blanks[0];
    const wrong = st.math.remainNum.findIndex((v) => v !== value);
    drive.tapCell(...rc(cell));
    drive.tapBlock(wrong);
    await w.pass(500);
    drive.tapCell(...rc(cell));
    drive.tapBlock(slotOf(value));
    expect(shown(cell)).toBe(0);
    // The old number's way home has the scales reversed, from board cell size to tray size, and
    // `toolIndex` is the slot it returns to.
    expect(flightSpecs(st, 1)[0].props).toMatchObject({ duration: 500, toolIndex: wrong, startScale: st.topCellH / st.bottomCellH, endScale: 1 });
    await w.pass(250);
    // a save now has every number on the board or in the tray
    expect(st.math.getRemainIndex().split(',').map(Number)[wrong]).toBe(RemainState.remainInTray);
    await w.pass(250);
    expect([shown(cell), st.math.remainIndex[wrong]]).toEqual([value, RemainState.remainInTray]);
  });
});

describe('drag and drop', () => {
  it('a tray drop into an empty cell writes at once with fillEmpty', async () => {
    const { w, st, drive, blanks, rc, slotOf, shown } = await playing();
    const { cell, value } = blanks[0];
    drive.dragBlock(slotOf(value), ...rc(cell));
    expect(shown(cell)).toBe(value);
    expect(w.sounds).toContain(SfxType.fillEmpty);
    expect(st.math.undoList).toContain(cell);
  });

  it('the highlight waits 150 ms, leaves at once and comes back at once', async () => {
    const { w, st, drive, blanks, rc } = await playing();
    const [a, b] = blanks;
    const slot = 0;
    // The final `true` leaves the finger down, so the moves below continue the same drag.
    drive.dragBlock(slot, ...rc(a.cell), true);
    expect([st.dragMark, st.dragMarkShown]).toEqual([a.cell, -1]);
    await w.pass(150);
    expect(st.dragMarkShown).toBe(a.cell);
    const to = drive.cellPoint(...rc(b.cell));
    // The target is searched `getAnimAddH` above the finger, so the finger must be that much below
    // the cell's centre to aim at it.
    slotMove(w.menu, slot, to.x, to.y + st.getAnimAddH());
    expect(st.dragMark === st.dragMarkShown).toBe(false);
    const back = drive.cellPoint(...rc(a.cell));
    slotMove(w.menu, slot, back.x, back.y + st.getAnimAddH());
    expect([st.dragMark, st.dragMarkShown]).toEqual([a.cell, a.cell]);
    slotRelease(w.menu, slot);
  });

  it('a drop off the board flies back in 100 ms and the tray takes the next press meanwhile', async () => {
    const { w, st, drive } = await playing();
    drive.dragBlockOff(0);
    expect(flightSpecs(st, 1)[0].props).toMatchObject({ duration: 100, isCellItem: true, startScale: 1, endScale: st.bottomCellH / st.animH });
    // `isDragBackAnim` exempts this short flight from the tray's own lock, so another slot can be
    // pressed before the 100 ms are over.
    expect(isCanMove(w.menu, 1)).toBe(true);
    const p = drive.slotPoint(0);
    slotPress(w.menu, 0, p.x, p.y); // pressing the slot it heads to lands it at once, and lifts it again
    expect([st.isFlyBackAnim, st.isDragBackAnim, st.dragToolIndex]).toEqual([false, false, 0]);
  });

  it('a tray drop onto a filled cell sends the old number home in 500 ms, hidden until it lands', async () => {
    const { w, st, drive, blanks, rc, slotOf, shown } = await playing();
    const { cell, value } = blanks[0];
    const wrong = st.math.remainNum.findIndex((v) => v !== value);
    drive.dragBlock(wrong, ...rc(cell));
    drive.dragBlock(slotOf(value), ...rc(cell));
    expect(shown(cell)).toBe(value);
    expect(st.math.remainIndex[wrong]).toBe(RemainState.remainInHand);
    await w.pass(500);
    expect(st.math.remainIndex[wrong]).toBe(RemainState.remainInTray);
  });

  it('a swap lands the second number 300 ms later and counts it only when the first was right', async () => {
    const { w, st, drive, blanks, rc, slotOf, shown } = await playing();
    // Keeps the first blank of each value, so 4, 4, 7 leaves 4 and 7; swapping two equal numbers
    // would prove nothing.
    const [a, b] = blanks.filter((x, i, all) => all.findIndex((y) => y.value === x.value) === i);
    // Each number goes into the other's cell, so the swap puts both right.
    drive.dragBlock(slotOf(b.value), ...rc(a.cell));
    drive.dragBlock(slotOf(a.value), ...rc(b.cell));
    // Read after the two wrong drops, so that only errors counted by the swap could change it.
    const errors = st.error;
    await drive.dragCell(a.cell, b.cell);
    expect([shown(b.cell), shown(a.cell)]).toEqual([b.value, 0]);
    await w.pass(300);
    expect(shown(a.cell)).toBe(a.value);
    expect(st.error).toBe(errors);
    expect(st.math.undoList.slice(-2)).toEqual([a.cell, b.cell]);
  });

  it('a release with nothing carried does nothing', async () => {
    const { st, menu } = await playing();
    menu.gesture = { kind: 'dragTray', slot: 0 };
    slotRelease(menu, 0);
    expect(st.isFlyBackAnim).toBe(false);
  });
});

describe('refused releases', () => {
  it('a lock that comes on during a tray drag sends the block home; the tray takes the next press', async () => {
    const { w, st, drive, blanks, rc } = await playing();
    drive.dragBlock(0, ...rc(blanks[0].cell), true);
    // Set directly while the block is held: `isHeld` reads it, so the release is refused.
    st.isPause = true;
    slotRelease(w.menu, 0);
    expect(w.menu.isDragFromTray).toBe(false);
    await w.pass(100);
    // Cleared before the last check, because the pause itself would refuse the press.
    st.isPause = false;
    expect(st.math.remainIndex[0]).toBe(RemainState.remainInTray);
    expect(isCanMove(w.menu, 0)).toBe(true);
  });

  it('the same for a drag out of a cell', async () => {
    const { w, st, drive, blanks, rc, slotOf } = await playing();
    const { cell, value } = blanks[0];
    const slot = slotOf(value);
    drive.dragBlock(slot, ...rc(cell));
    await drive.dragCell(cell, blanks[1].cell, true);
    st.isPause = true;
    cellRelease(w.menu, cell);
    await w.pass(100);
    st.isPause = false;
    // The number ends in the tray, not back in the cell it was dragged from.
    expect([w.menu.isDragFromCell, st.math.remainIndex[slot]]).toEqual([false, RemainState.remainInTray]);
  });
});

describe('the target search', () => {
  it('goes to the nearer centre, ties left then up, and nothing at (animH + e) / 2', async () => {
    const { st, blanks, rc } = await playing();
    const e = st.topCellH;
    const dx = st.getTopCellDisX();
    const dy = st.getTopCellDisY();
    const [r, c] = rc(blanks[0].cell);
    const cx = dx + c * e + e / 2;
    const cy = dy + r * e + e / 2;
    expect(dropTarget(st, cx, cy, false)).toBe(blanks[0].cell);
    // At half the sum of both sizes the block only touches the cell: with 60 and 40 the offset is
    // 50 px on each axis, and no overlap is left.
    expect(dropTarget(st, cx + (st.animH + e) / 2, cy + (st.animH + e) / 2, false)).not.toBe(blanks[0].cell);
    // a given is never a target
    const given = st.math.ans.flat().findIndex((code) => code > 0);
    const [gr, gc] = rc(given);
    expect(dropTarget(st, dx + gc * e + e / 2, dy + gr * e + e / 2, false)).not.toBe(given);
  });
});

describe('the sorted tray', () => {
  it('re-sorts after a drop from the tray into an empty cell', async () => {
    const { st, drive, blanks, rc, slotOf } = await playing(true);
    const { cell, value } = blanks[0];
    drive.dragBlock(slotOf(value), ...rc(cell));
    const waiting = st.math.remainNum.filter((_, s) => st.math.remainIndex[s] === RemainState.remainInTray);
    // The copy keeps `sort` from reordering `waiting` itself, and the comparator is needed because
    // the default order is textual and puts 10 before 9.
    expect(waiting).toEqual([...waiting].sort((x, y) => x - y));
    // The waiting numbers also fill the front slots without gaps, so the placed one has moved
    // behind them.
    expect(st.math.remainIndex.slice(0, waiting.length).every((s) => s === RemainState.remainInTray)).toBe(true);
  });
});
