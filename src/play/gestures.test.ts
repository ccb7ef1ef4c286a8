/*
 * Drives the gesture handlers of `gestures.ts` against a real game page and checks what a single
 * event does in each touch state. `table` opens a game, picks two blanks with different numbers
 * and returns helpers that leave a finger down. A start function then brings the page to a state,
 * the row's event runs with or without the input lock, and `look` reduces the page to a few flags
 * that are compared with the row. The state is reached before the lock is set, because a locked
 * start would be refused like any other input. The later tests let time pass to see flights land,
 * and compare where a carried block rides for touch, mouse and pen.
 */
import { describe, expect, it } from 'vitest';
import { BoardDriver, type Point } from '../testing/board-driver.ts';
import { makeMenuWorld } from '../testing/math-menu-world.ts';
import { withFakeTimersQuietly } from '../testing/quiet-bridge.ts';
import type { StarRequest } from './game-dialogs.ts';
import { cancelPan, cellKeyTap, cellMove, cellPress, cellRelease, measure, slotKeyTap, slotMove, slotPress, slotRelease } from './gestures.ts';

withFakeTimersQuietly();

// The touch is one value on the screen. Each row starts a state by real input, sends one event
// to the target the finger holds (its pointer is captured there), and reads what the event did
// to the gesture, the board, the hand and the flights. `locked` holds the input lock (the pause
// of a dialog) while the event runs.

async function table() {
  const w = await makeMenuWorld({ setup: (s) => (s.manager.firstEnterGameLevel = false) });
  w.open();
  // The star dialog has to be up before its `startAction` can be taken from the last request, so
  // the opening gets 400 ms first.
  await w.pass(400);
  w.dialogs.last<StarRequest>('star').props.startAction();
  w.finishReveal();
  const st = w.game().state;
  const menu = w.menu;
  const drive = new BoardDriver(menu, (ms) => w.pass(ms));
  const blanks: Array<{ cell: number; value: number }> = [];
  // A code below zero marks a blank and its absolute value is the number that belongs there. Cells
  // are numbered row by row: with a width of 9, a code of -7 in row 2, column 3 gives cell 21 with
  // value 7.
  st.math.ans.forEach((row, r) => row.forEach((code, c) => code < 0 && blanks.push({ cell: r * st.w + c, value: -code })));
  // Keeps the first blank of each value, so `a` and `b` always differ in number: values 4, 4, 7
  // give the first 4 and the 7. That lets `b`'s number stand in `a`'s cell while `a`'s own number
  // is still in the tray.
  const [a, b] = blanks.filter((x, i, all) => all.findIndex((y) => y.value === x.value) === i);
  const rc = (cell: number): [number, number] => [Math.floor(cell / st.w), cell % st.w];
  const at = (cell: number): Point => drive.cellPoint(...rc(cell));
  // These presses call the handlers directly and send no release, so the gesture stays open for
  // the row's event.
  const press = {
    cell(cell: number) {
      const { board, tray } = drive.rects();
      // The origins must be fresh before the press, as later moves subtract `boardOrigin` from
      // client coordinates to find the cell under the block.
      measure(menu, board, tray);
      cellPress(menu, cell, at(cell).x, at(cell).y);
    },
    slot(slot: number) {
      const { board, tray } = drive.rects();
      // Here the order matters at once: with no cell selected, `slotPress` starts the drag itself
      // and already uses the board's origin.
      measure(menu, board, tray);
      slotPress(menu, slot, drive.slotPoint(slot).x, drive.slotPoint(slot).y);
    },
  };
  // Above 0 is a number standing in the cell, 0 is an empty cell.
  const shown = (cell: number) => st.math.puzzle[Math.floor(cell / st.w)][cell % st.w];
  // `slotOf` is a function because the tray changes as numbers leave and return. It must be asked
  // at the moment of use, and a negative result means the number is not in the tray.
  return { w, st, menu, drive, a, b, at, press, shown, slotOf: (value: number) => st.findRemainIndex(value) };
}

type Table = Awaited<ReturnType<typeof table>>;

/** What a row reads after its event. */
function look(t: Table) {
  const { st, menu, a } = t;
  return {
    gesture: menu.gesture.kind,
    selected: st.selectIndex === a.cell,
    inHand: st.dragToolIndex !== -1,
    flying: st.isFlyInAnim || st.isReplaceAnim || st.isFlyBackAnim,
    placedAtA: t.shown(a.cell) > 0, // a number stands in the row's cell
  };
}

// the states, each reached by real input
const IDLE = async () => undefined;
/**
 * Nothing has been placed yet, so the cell is empty and the press can only become a tap, never a
 * lift.
 */
const PRESS_EMPTY_CELL = async (t: Table) => t.press.cell(t.a.cell);
/**
 * Uses `b`'s number, so `a`'s cell holds a number of the player's while `a.value` can still be
 * found in the tray. The 600 ms leave time for what the drop started before the next press.
 */
const placeBAtA = async (t: Table) => {
  t.drive.dragBlock(t.slotOf(t.b.value), ...([Math.floor(t.a.cell / t.st.w), t.a.cell % t.st.w] as [number, number]));
  await t.w.pass(600);
};
const PRESS_FILLED_CELL = async (t: Table) => {
  await placeBAtA(t);
  t.press.cell(t.a.cell);
};
/**
 * 9 px is the first whole distance past the 8 px slop, so this one move lifts the number and turns
 * the press into a drag. From then on the cell itself reads as empty.
 */
const DRAG_CELL = async (t: Table) => {
  await PRESS_FILLED_CELL(t);
  cellMove(t.menu, t.a.cell, t.at(t.a.cell).x + 9, t.at(t.a.cell).y);
  await t.w.pass(50);
};
/**
 * The tap has to come first: with a cell selected, `slotPress` marks the press as pending instead
 * of lifting the block at once.
 */
const PRESS_SLOT_PENDING = async (t: Table) => {
  t.drive.tapCell(Math.floor(t.a.cell / t.st.w), t.a.cell % t.st.w);
  t.press.slot(t.slotOf(t.a.value));
};
/**
 * The same slot press without a selection lifts the block immediately, so no move is needed to
 * reach the drag.
 */
const DRAG_TRAY = async (t: Table) => t.press.slot(t.slotOf(t.a.value));
const CELL_SELECTED = async (t: Table) => t.drive.tapCell(Math.floor(t.a.cell / t.st.w), t.a.cell % t.st.w);

// the events, each to the target the state holds
const cellAt = (t: Table, dx: number) => cellMove(t.menu, t.a.cell, t.at(t.a.cell).x + dx, t.at(t.a.cell).y);
/**
 * The offset counts from the slot's own point, which is where the press began, so `dx` is the
 * whole distance moved. Slot 0 stands in when the number is no longer in the tray.
 */
const slotBy = (t: Table, dx: number) => {
  const p = t.drive.slotPoint(t.slotOf(t.a.value) < 0 ? 0 : t.slotOf(t.a.value));
  slotMove(t.menu, heldSlot(t), p.x + dx, p.y);
};
/**
 * The pointer is captured by the slot it pressed, so moves and releases go to the slot stored in
 * the gesture, wherever the finger is now.
 */
const heldSlot = (t: Table) => (t.menu.gesture.kind === 'pressSlot' || t.menu.gesture.kind === 'dragTray' ? t.menu.gesture.slot : 0);
/**
 * By touch the block rides `getAnimAddH()` above the finger, so the finger goes that far below the
 * cell to bring the block over it.
 */
const overA = (t: Table) => slotMove(t.menu, heldSlot(t), t.at(t.a.cell).x, t.at(t.a.cell).y + t.st.getAnimAddH());

type Look = ReturnType<typeof look>;
const none = { selected: false, inHand: false, flying: false, placedAtA: false };
/**
 * Each row is name, start, event, lock during the event, and expected look, written as `none` with
 * the differing flags on top. A row with two steps runs both under the same lock, except the
 * refused press on a cell: it clears `isPause` between press and release, to show that a press
 * made under the lock keeps `tap: false` and selects nothing later.
 */
const rows: Array<[string, (t: Table) => Promise<void>, (t: Table) => void, boolean, Look]> = [
  // idle
  ['idle: a press on a cell', IDLE, (t) => t.press.cell(t.a.cell), false, { gesture: 'pressCell', ...none }],
  ['idle: a refused press on a cell is no tap once the lock is gone', IDLE, (t) => (t.press.cell(t.a.cell), (t.st.isPause = false), cellRelease(t.menu, t.a.cell)), true, { gesture: 'idle', ...none }],
  ['idle: a press on a slot with no cell selected lifts its number', IDLE, (t) => t.press.slot(t.slotOf(t.a.value)), false, { gesture: 'dragTray', ...none, inHand: true }],
  ['idle: a refused press on a slot lifts nothing', IDLE, (t) => t.press.slot(t.slotOf(t.a.value)), true, { gesture: 'pressSlot', ...none }],
  ['idle: a cancel', IDLE, (t) => cancelPan(t.menu), false, { gesture: 'idle', ...none }],
  // a press on an empty cell
  ['press on an empty cell: 8 px is still a tap', PRESS_EMPTY_CELL, (t) => cellAt(t, 8), false, { gesture: 'pressCell', ...none }],
  ['press on an empty cell: 9 px lifts nothing', PRESS_EMPTY_CELL, (t) => cellAt(t, 9), false, { gesture: 'pressCell', ...none }],
  ['press on an empty cell: the release selects it', PRESS_EMPTY_CELL, (t) => cellRelease(t.menu, t.a.cell), false, { gesture: 'idle', ...none, selected: true }],
  ['press on an empty cell: a release after 9 px selects nothing', PRESS_EMPTY_CELL, (t) => (cellAt(t, 9), cellRelease(t.menu, t.a.cell)), false, { gesture: 'idle', ...none }],
  ['press on an empty cell: a refused release selects nothing', PRESS_EMPTY_CELL, (t) => cellRelease(t.menu, t.a.cell), true, { gesture: 'idle', ...none }],
  ['press on an empty cell: a cancel forgets the tap', PRESS_EMPTY_CELL, (t) => cancelPan(t.menu), false, { gesture: 'idle', ...none }],
  // a press on a filled cell
  ['press on a filled cell: 9 px lifts its number', PRESS_FILLED_CELL, (t) => cellAt(t, 9), false, { gesture: 'dragCell', ...none, inHand: true }],
  ['press on a filled cell: a move refused by the lock lifts nothing', PRESS_FILLED_CELL, (t) => cellAt(t, 9), true, { gesture: 'pressCell', ...none, placedAtA: true }],
  ['press on a filled cell: the release selects it', PRESS_FILLED_CELL, (t) => cellRelease(t.menu, t.a.cell), false, { gesture: 'idle', ...none, selected: true, placedAtA: true }],
  // a drag from a cell
  ['drag from a cell: a move refused by the lock keeps it in hand', DRAG_CELL, (t) => cellAt(t, 30), true, { gesture: 'dragCell', ...none, inHand: true }],
  ['drag from a cell: the release over its own cell writes it back', DRAG_CELL, (t) => (cellAt(t, 2), cellRelease(t.menu, t.a.cell)), false, { gesture: 'idle', ...none, placedAtA: true }],
  ['drag from a cell: a refused release sends it home', DRAG_CELL, (t) => cellRelease(t.menu, t.a.cell), true, { gesture: 'idle', ...none, flying: true }],
  ['drag from a cell: a cancel sends it home', DRAG_CELL, (t) => cancelPan(t.menu), false, { gesture: 'idle', ...none, flying: true }],
  // a press on a slot with a cell selected
  ['press on a slot, a cell selected: 8 px is still a tap', PRESS_SLOT_PENDING, (t) => slotBy(t, 8), false, { gesture: 'pressSlot', ...none, selected: true }],
  ['press on a slot, a cell selected: 9 px lifts its number', PRESS_SLOT_PENDING, (t) => slotBy(t, 9), false, { gesture: 'dragTray', ...none, inHand: true }],
  ['press on a slot, a cell selected: the release flies it in', PRESS_SLOT_PENDING, (t) => slotRelease(t.menu, heldSlot(t)), false, { gesture: 'idle', ...none, inHand: true, flying: true }],
  ['press on a slot, a cell selected: a refused release flies nothing', PRESS_SLOT_PENDING, (t) => slotRelease(t.menu, heldSlot(t)), true, { gesture: 'idle', ...none, selected: true }],
  ['press on a slot, a cell selected: a cancel keeps the selection', PRESS_SLOT_PENDING, (t) => cancelPan(t.menu), false, { gesture: 'idle', ...none, selected: true }],
  // a drag from the tray
  ['drag from the tray: a release over an empty cell writes it', DRAG_TRAY, (t) => (overA(t), slotRelease(t.menu, heldSlot(t))), false, { gesture: 'idle', ...none, placedAtA: true }],
  ['drag from the tray: a release off the board sends it home', DRAG_TRAY, (t) => slotRelease(t.menu, heldSlot(t)), false, { gesture: 'idle', ...none, flying: true }],
  ['drag from the tray: a refused release sends it home', DRAG_TRAY, (t) => (overA(t), slotRelease(t.menu, heldSlot(t))), true, { gesture: 'idle', ...none, flying: true }],
  ['drag from the tray: a cancel sends it home', DRAG_TRAY, (t) => cancelPan(t.menu), false, { gesture: 'idle', ...none, flying: true }],
  // a key (Enter or Space) taps where the focus is
  ['idle: a key on an empty cell selects it', IDLE, (t) => cellKeyTap(t.menu, t.a.cell), false, { gesture: 'idle', ...none, selected: true }],
  ['idle: a key refused by the lock selects nothing', IDLE, (t) => cellKeyTap(t.menu, t.a.cell), true, { gesture: 'idle', ...none }],
  ['idle: a key on a block with no cell selected lifts nothing', IDLE, (t) => slotKeyTap(t.menu, t.slotOf(t.a.value)), false, { gesture: 'idle', ...none }],
  ['a cell selected: a key on it clears the selection', CELL_SELECTED, (t) => cellKeyTap(t.menu, t.a.cell), false, { gesture: 'idle', ...none }],
  ['a cell selected: a key on a block flies it in', CELL_SELECTED, (t) => slotKeyTap(t.menu, t.slotOf(t.a.value)), false, { gesture: 'idle', ...none, inHand: true, flying: true }],
  ['a cell selected: a key on a block refused by the lock flies nothing', CELL_SELECTED, (t) => slotKeyTap(t.menu, t.slotOf(t.a.value)), true, { gesture: 'idle', ...none, selected: true }],
  ['drag from the tray: a key on a cell leaves the finger its drag', DRAG_TRAY, (t) => cellKeyTap(t.menu, t.a.cell), false, { gesture: 'dragTray', ...none, inHand: true }],
];

describe('the touch from each state', () => {
  it.each(rows)('%s', async (_, start, event, locked, expected) => {
    const t = await table();
    await start(t);
    // Set only after the start has finished, so that the lock meets the event and not the input
    // that led to the state.
    t.st.isPause = locked;
    // No time passes between the event and `look`, so a flight the event starts is still in the
    // air and shows as `flying`.
    event(t);
    t.st.isPause = false;
    expect(look(t)).toEqual(expected);
  });

  it('a number sent home lands in the tray 100 ms later and the next press finds idle', async () => {
    const t = await table();
    await DRAG_CELL(t);
    cancelPan(t.menu);
    // After this wait the flight flags must be down and `b`'s number must be found in the tray
    // again, while `a`'s cell stays empty.
    await t.w.pass(100);
    expect(look(t)).toEqual({ gesture: 'idle', ...none });
    expect(t.slotOf(t.b.value)).toBeGreaterThanOrEqual(0);
  });

  it('a key on a block after a key on a cell lands the number in the cell', async () => {
    const t = await table();
    cellKeyTap(t.menu, t.a.cell);
    // Both keys press and release at one point, so nothing counts as moved. The first selects the
    // cell, which makes the second a pending press whose release starts the flight.
    slotKeyTap(t.menu, t.slotOf(t.a.value));
    await t.w.pass(600);
    expect([t.shown(t.a.cell), t.st.selectIndex, t.menu.gesture.kind]).toEqual([t.a.value, -1, 'idle']);
  });
});

describe('where a block taken from the tray rides, by the pointer', () => {
  // a finger would hide the block: it rides the lift above it; a mouse or a pen holds it under the point
  it.each([
    ['touch', 'over the cell', false],
    ['touch', 'the lift below the cell', true],
    ['mouse', 'over the cell', true],
    ['mouse', 'the lift below the cell', false],
    ['pen', 'over the cell', true],
  ] as const)('%s, released with the pointer %s: the number lands in it %s', async (pointer, where, lands) => {
    const t = await table();
    const slot = t.slotOf(t.a.value);
    const from = t.drive.slotPoint(slot);
    const cell = t.at(t.a.cell);
    // With a cell centre at y = 300 and a lift of 60, "the lift below the cell" puts the pointer
    // at 360. A touch block is then centred on 300 and lands, while a mouse block is centred on
    // 360 and misses.
    const to = { x: cell.x, y: cell.y + (where === 'over the cell' ? 0 : t.st.getAnimAddH()) };
    const { board, tray } = t.drive.rects();
    measure(t.menu, board, tray);
    // The pointer type is given only here: the press stores it in `carriesAbove`, and the moves
    // and the release don't repeat it.
    slotPress(t.menu, slot, from.x, from.y, pointer);
    // Six equal steps, the last one exactly on `to`, so the positions checked below belong to the
    // final pointer place.
    for (let i = 1; i <= 6; i++) slotMove(t.menu, slot, from.x + ((to.x - from.x) * i) / 6, from.y + ((to.y - from.y) * i) / 6);
    // the block's centre: the pointer, or the lift above it
    const lift = pointer === 'touch' ? t.st.getAnimAddH() : 0;
    // `moveTop` is the block's upper edge measured from the tray, so half the block's height is
    // added and the tray's top is taken off the client y.
    expect(t.st.moveTop + t.st.animH / 2).toBeCloseTo(to.y - lift - tray.top);
    expect(t.st.moveLeft + t.st.animH / 2).toBeCloseTo(to.x - tray.left);
    // The release carries no coordinates: the drop goes by where the last move left the block.
    slotRelease(t.menu, slot);
    expect(t.shown(t.a.cell) === t.a.value).toBe(lands);
  });
});
