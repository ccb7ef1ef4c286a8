import { SfxType } from '../base/enums.ts';
import { RemainState } from '../logic/cell-codes.ts';
import type { FlyPosition } from '../logic/math-state-fields.ts';
import type { MathState } from '../logic/math-state.ts';
import type { GameScreen } from './game-screen.ts';
import { getItemLocalX, getItemLocalY, getToolLocalX } from './layout.ts';
import { advanceTutorStep, checkMathMistakeTutor } from './tutor.ts';

// The tap placements, the tray's sort, and where every flight of the game screen starts and
// ends. Positions are in tray-area coordinates: the top-left corner of a tray-sized block centred
// on the slot or cell. The flight layers draw from the play state's flight fields:
//   layer 0 (outbound): `isLiftAnim`, else `isFlyInAnim` / `isReplaceAnim`; from `moveStart*`
//     to `move*`, scales `moveScaleStart`, `moveScaleFinal` (middle), `moveScaleEnd`;
//   layer 1 (return): `isReplaceAnim` / `isFlyBackAnim`; from `backStart*` to `backEnd*`,
//     scales `backScaleStart`, `backScaleEnd`, the number of slot `backSlot`;
//   layer 2 (tools): `isUndoFlying`; one block per running entry of `undoFlyStart`,
//     `undoFlyEnd`, `undoFlySlots` (see `flyToolBlock`).

export const FLY_MS = 500; // a tapped number into its cell, a replaced or displaced number home
export const FLY_SOUND_MS = 150; // the sound of a flight, this far into it
export const LIFT_CELL_MS = 50; // a number lifted out of a cell grows to drag size
export const QUICK_BACK_MS = 100; // a dropped block with no target returns to its slot
export const SWAP_MS = 300; // a swapped number lands in the source cell
export const SORT_MS = 500; // the tray's sort animation and its lock
export const TRAY_SLIDE_MS = 300; // a block's slide to its new slot

/** Left and top of a slot's block in the tray area. */
export function slotPosition(menu: GameScreen, slot: number): FlyPosition {
  const st = menu.mathState!;
  const column = slot % st.toolNum;
  const row = Math.floor(slot / st.toolNum);
  return {
    left: st.getToolLocalY(st.bottomCellH + st.bottomCellSpaceHLeft, column, st.toolNum),
    top: getToolLocalX(menu, st.bottomCellH + st.bottomCellSpaceH, row),
  };
}

/** Left and top of a tray-sized block centred on a board cell, in the tray area. */
export function cellPosition(menu: GameScreen, cell: number): FlyPosition {
  const st = menu.mathState!;
  return { left: getItemLocalY(menu, st.topCellH, cell % st.w), top: getItemLocalX(menu, st.topCellH, Math.floor(cell / st.w)) };
}

/** How long a return flight of layers 1 and 2 takes, by the flags of the running flights. */
export function backDuration(st: MathState): number {
  if (st.isSwapMove) return SWAP_MS;
  return st.isQuickMove || st.isDragBackAnim ? QUICK_BACK_MS : FLY_MS;
}

// the outbound flight from a slot to a cell: grows to drag size, flies, shrinks to cell size
function setFlyIn(menu: GameScreen, cell: number, slot: number): void {
  const st = menu.mathState!;
  const from = slotPosition(menu, slot);
  const to = cellPosition(menu, cell);
  st.setStartDis(from.left, from.top);
  st.setDis(to.left, to.top);
  st.moveScaleStart = 1.0;
  st.moveScaleEnd = st.topCellH / st.bottomCellH;
  st.moveScaleFinal = st.animH / st.bottomCellH;
}

function resetFlightScales(st: MathState): void {
  st.moveScaleStart = 1.0;
  st.moveScaleEnd = 1.0;
  st.moveScaleFinal = 1.0;
  st.backScaleStart = 1.0;
  st.backScaleEnd = 1.0;
}

/**
 * A tapped (or hinted) number flies from its slot into the empty `cell` and is written there
 * 500 ms later, with the sound `fly` at 150 ms. The flag `isFlyInAnim` locks input meanwhile.
 */
export function showNumAnim(menu: GameScreen, cell: number, slot: number, isHint: boolean): void {
  const st = menu.mathState!;
  st.isFlyInAnim = true;
  setFlyIn(menu, cell, slot);
  st.startFlyIn(slot);
  let s = slot;
  if (menu.manager.isSortTray) {
    sortMathTool(menu);
    s = st.getRemainIndex(RemainState.remainInHand);
  }
  st.dragToolIndex = s;
  st.updateToolBoardUI();
  st.updateAnimUI();
  st.updateDragMarkSignItem();
  menu.timers.after(FLY_SOUND_MS, () => menu.playSfx(SfxType.fly));
  menu.timers.after(FLY_MS, () => {
    st.isFlyInAnim = false;
    st.landFlyIn(s, isHint, cell);
    st.updateTopBoardUI();
    st.updateAnimUI();
    checkMathMistakeTutor(menu, cell);
    st.moveScaleStart = 1.0;
    st.moveScaleEnd = 1.0;
    if (menu.manager.tutorMath && st.tutorStep === 2) advanceTutorStep(menu, 2);
    menu.settleMove();
  });
}

/**
 * The number of `slot` replaces the number of the filled `cell`: the cell looks empty at once,
 * the new number flies in and the old one flies to its slot, both 500 ms; the old one shows in
 * the tray again when the new one is written. The hint tool calls it with `isHint`.
 */
export function showChangeNumAnim(menu: GameScreen, cell: number, slot: number, isHint: boolean): void {
  const st = menu.mathState!;
  st.isReplaceAnim = true;
  setFlyIn(menu, cell, slot);
  st.backStartLeft = st.moveLeft;
  st.backStartTop = st.moveTop;
  let d = st.getRemainIndex(cell);
  let s = slot;
  const sorted = menu.manager.isSortTray;
  const kept = st.startReplace(cell, slot, isHint, sorted);
  if (sorted) {
    sortMathTool(menu);
    d = st.getRemainIndex(RemainState.remainFlying);
    s = st.getRemainIndex(RemainState.remainInHand);
  }
  const home = slotPosition(menu, Math.max(0, d));
  st.backEndLeft = home.left;
  st.backEndTop = home.top;
  st.backScaleStart = st.topCellH / st.bottomCellH;
  st.backScaleEnd = 1.0;
  st.dragToolIndex = s;
  st.backSlot = d;
  st.updateToolBoardUI();
  st.updateTopBoardUI();
  st.updateAnimUI();
  st.updateDragMarkSignItem();
  st.updateDragMoveSignItemUI();
  menu.timers.after(FLY_SOUND_MS, () => menu.playSfx(SfxType.fly));
  menu.timers.after(FLY_MS, () => {
    st.isReplaceAnim = false;
    st.backSlot = -1;
    resetFlightScales(st);
    st.landReplace(cell, kept, s, isHint, sorted);
    st.updateAnimUI();
    st.updateToolBoardUI();
    st.updateTopBoardUI();
    checkMathMistakeTutor(menu, cell);
    menu.settleMove();
  });
}

/** Sorts the tray with nothing held still (the sort button, undo, hint, the sorted-tray group). */
export function sortMathTool(menu: GameScreen): void {
  sortMathToolItem(menu, -1);
}

/**
 * Sorts the tray by value, numbers on the board to the back; `heldSlot` ≥ 0 marks a position
 * drawn as not moving. A change of order slides the blocks for 300 ms and locks input for 500 ms.
 */
export function sortMathToolItem(menu: GameScreen, heldSlot: number): void {
  const st = menu.mathState!;
  menu.sortTargets = [];
  const targets = st.math.sortRemainNum(st);
  if (targets.length === 0) return;
  if (heldSlot >= 0 && heldSlot < targets.length) targets[heldSlot] = heldSlot;
  menu.sortTargets = targets;
  st.isSorting = true;
  st.updateToolBoardUI();
  menu.timers.after(SORT_MS, () => {
    st.isSorting = false;
    st.updateToolBoardUI();
  });
}

/** One block a tool flies in layer 2. */
export interface ToolFlight {
  from: FlyPosition; // tray-area corner of a tray-sized block (`cellPosition`, `slotPosition`)
  to: FlyPosition;
  slot: number; // the tray slot whose number the block shows
}

/**
 * Flies blocks in layer 2 (the undo tool's flights): each is drawn from `from` to `to` in the
 * layer-1 duration (`backDuration`, 500 ms for plain flights) with the scales `backScaleStart` →
 * `backScaleEnd`, which the caller sets first. `isUndoFlying` locks input (not the undo button)
 * until the last block has landed; `landed(i)` runs as entry i lands. Returns the entries' indices.
 */
export function flyToolBlocks(menu: GameScreen, flights: readonly ToolFlight[], landed: (entry: number) => void): number[] {
  const st = menu.mathState!;
  const duration = backDuration(st);
  const entries = flights.map((f) => {
    st.undoFlyStart.push(f.from);
    st.undoFlyEnd.push(f.to);
    st.undoFlySlots.push(f.slot);
    st.undoFlyRunning.push(true);
    return st.undoFlyStart.length - 1;
  });
  if (entries.length === 0) return entries;
  st.isUndoFlying = true;
  st.updateAnimUI();
  menu.timers.after(duration, () => {
    for (const i of entries) st.undoFlyRunning[i] = false;
    if (!st.undoFlyRunning.some(Boolean)) {
      st.isUndoFlying = false;
      st.undoFlyStart = [];
      st.undoFlyEnd = [];
      st.undoFlySlots = [];
      st.undoFlyRunning = [];
      st.undoFlyCells = [];
    }
    st.updateAnimUI();
    for (const i of entries) landed(i);
  });
  return entries;
}
