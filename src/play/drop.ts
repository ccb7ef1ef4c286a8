import { SfxType } from '../base/enums.ts';
import { RemainState } from '../logic/cell-codes.ts';
import type { MathState } from '../logic/math-state.ts';
import { cellPosition, FLY_MS, FLY_SOUND_MS, QUICK_BACK_MS, slotPosition, sortMathTool, sortMathToolItem, SWAP_MS } from './flights.ts';
import type { GameScreen } from './game-screen.ts';
import { advanceTutorStep, checkMathMistakeTutor, checkMistakeTutorInGame } from './tutor.ts';

// Carrying a number: the dragged block follows the finger, the drop target is searched among
// the cells around the block, and the release writes, replaces, swaps or sends the number home.

export const MARK_CONFIRM_MS = 150; // a drop target is highlighted once the block has stayed this long
const TUTOR_TARGET = 2; // the only cell the first tutorial step can drop on (row 0, column 2)

/**
 * How far above the point the carried block rides: `getAnimAddH` for a block a finger took from
 * the tray, so the finger does not hide it; none from a cell, or under a mouse or a pen, which
 * hide nothing and must drop where they point.
 */
export function carriedLift(menu: GameScreen, fromCell: boolean): number {
  return fromCell || !menu.carriesAbove ? 0 : menu.mathState!.getAnimAddH();
}

/**
 * Moves the dragged block to the client point (x, y): centred on it, or `carriedLift` above it.
 * Only the drag counter is bumped (and the flight counter during a lift, so the lift follows).
 */
export function dragUpdate(menu: GameScreen, x: number, y: number, fromCell: boolean, side: number): void {
  const st = menu.mathState!;
  const top = y - carriedLift(menu, fromCell);
  st.setDis(x - menu.trayOrigin.left - side / 2, top - menu.trayOrigin.top - side / 2);
  st.updateDragMoveSignItemUI();
  if (st.isLiftAnim) st.updateAnimUI();
}

/** The fillable cell nearest (x, y) of the board area in the maximum norm, or -1: among the 3 × 3 cells around it, closer than `animH` / 2 + e / 2; ties go left, then up. */
export function dropTarget(st: MathState, x: number, y: number, fixedHints: boolean): number {
  const e = st.topCellH;
  if (!(e > 0)) return -1;
  const px = x - st.getTopCellDisX();
  const py = y - st.getTopCellDisY();
  const c0 = Math.trunc(px / e);
  const r0 = Math.trunc(py / e);
  const reach = st.animH / 2 + e / 2;
  let best = -1;
  let bestDistance = Infinity;
  for (let c = c0 - 1; c <= c0 + 1; c++) {
    for (let r = r0 - 1; r <= r0 + 1; r++) {
      if (r < 0 || r >= st.h || c < 0 || c >= st.w || !st.isEmptyNumber(r, c, fixedHints)) continue;
      const distance = Math.max(Math.abs(r * e + e / 2 - py), Math.abs(c * e + e / 2 - px));
      if (distance < reach && distance < bestDistance) {
        best = r * st.w + c;
        bestDistance = distance;
      }
    }
  }
  return best;
}

function setMark(st: MathState, cell: number): void {
  if (st.dragMark === cell) return;
  st.dragMark = cell;
  st.updateDragMarkSignItem();
}

/** The drop-target search for the block at (x, y) of the board area; the highlight follows 150 ms later. */
export function dragMark(menu: GameScreen, x: number, y: number, fromCell: boolean): void {
  const st = menu.mathState!;
  const w = dropTarget(st, x, y - carriedLift(menu, fromCell), menu.manager.isFixedHintMode);
  const tutorLimit = () => menu.manager.tutorMath && st.tutorStep === 0 && st.pendingDragMark !== TUTOR_TARGET;
  if (w === -1) {
    st.dragMarkTimer.cancel();
    st.pendingDragMark = -1;
    setMark(st, -1);
    return;
  }
  if (w !== st.pendingDragMark) {
    st.dragMarkTimer.cancel();
    setMark(st, -1);
    st.pendingDragMark = w;
    st.dragMarkTimer = menu.timers.after(MARK_CONFIRM_MS, () => {
      if (tutorLimit()) return;
      st.dragMarkShown = st.pendingDragMark;
      st.updateDragMarkSignItem();
    });
  }
  if (tutorLimit()) return;
  setMark(st, w);
}

function clearMark(st: MathState): void {
  st.dragMarkTimer.cancel();
  st.pendingDragMark = -1;
  st.dragMark = -1;
  st.updateDragMarkSignItem();
}

function endLift(st: MathState): void {
  st.liftTimer.cancel();
  st.isLiftAnim = false;
  st.isQuickMove = false;
}

function saveUnlessOver(menu: GameScreen): void {
  const st = menu.mathState!;
  if (!st.isGameOver && !st.isGameFail) menu.saveGame();
}

/**
 * Resolves the release of a drag on `dragMark`: into an empty cell, onto a filled one (its
 * number flies home; from a cell the two swap), or with no target back to the tray. The caller
 * runs the after-move check at once.
 */
export function finalHideDrag(menu: GameScreen, fromTray: boolean): void {
  const st = menu.mathState!;
  const t = st.dragMark;
  const s = st.dragToolIndex;
  if (s === -1) {
    // nothing carried: a stale target is forgotten, nothing is written
    if (t !== -1) clearMark(st);
    return;
  }
  if (t === -1) {
    st.dragMarkTimer.cancel();
    st.backScaleStart = 1.0;
    st.backScaleEnd = st.bottomCellH / st.animH;
    st.hideDragBackStart();
    endLift(st);
    flyBackToTray(menu, s, fromTray);
    checkMistakeTutorInGame(menu);
    return;
  }
  const r = Math.floor(t / st.w);
  const c = t % st.w;
  if (st.math.puzzle[r][c] === 0) {
    st.hideDrag();
    st.updateDragMoveSignItemUI();
    st.updateTopBoardUI();
    checkMathMistakeTutor(menu, t);
    if (st.isLiftAnim) {
      endLift(st);
      st.updateAnimUI();
    }
    if (menu.manager.tutorMath && st.tutorStep === 0) advanceTutorStep(menu, 0);
    if (fromTray && menu.manager.isSortTray) sortMathTool(menu);
    clearMark(st);
    endLift(st);
  } else {
    const d = st.getRemainIndex(t);
    const errorsBefore = st.error;
    const swap = !fromTray; // a number from a cell swaps with the one it lands on
    st.hideDrag();
    const firstWrong = st.error > errorsBefore;
    checkMathMistakeTutor(menu, t);
    st.displace(d);
    clearMark(st);
    endLift(st);
    if (swap) swapBack(menu, t, d, firstWrong);
    else displacedHome(menu, t);
  }
  st.updateAnimUI();
  checkMistakeTutorInGame(menu);
}

// no target: the carried number flies back into the tray in 100 ms
function flyBackToTray(menu: GameScreen, s: number, fromTray: boolean): void {
  const st = menu.mathState!;
  st.isFlyBackAnim = true;
  let slot = s;
  const resorted = menu.manager.isSortTray && !fromTray;
  if (resorted) {
    const at = st.math.getSortNewPosIndex(st, st.math.remainNum[s]);
    st.ChangeRemainIndex(RemainState.remainInHand, RemainState.remainFlying);
    sortMathToolItem(menu, at);
    slot = st.getRemainIndex(RemainState.remainFlying);
  }
  st.backSlot = slot;
  st.backStartTop = st.moveTop;
  st.backStartLeft = st.moveLeft;
  const shift = (st.animH - st.bottomCellH) / 2;
  const home = slotPosition(menu, slot);
  st.backEndLeft = home.left - shift;
  st.backEndTop = home.top - shift;
  st.isDragBackAnim = true;
  st.isQuickMove = true;
  st.dragBackSlot = slot;
  st.updateDragMoveSignItemUI();
  st.updateAnimUI();
  st.isDragging = false;
  menu.dragBackTimers.get(s)?.cancel();
  menu.dragBackTimers.set(
    s,
    menu.timers.after(QUICK_BACK_MS, () => {
      menu.dragBackTimers.delete(s);
      if (resorted) {
        st.ChangeRemainIndex(RemainState.remainFlying, RemainState.remainInTray);
        st.dragBackSlot = -1;
        st.isDragBack = false;
        dragBackFinish(menu, slot, false);
      } else {
        dragBackFinish(menu, s, true);
      }
    }),
  );
}

// a tray drop on a filled cell: the displaced number flies home in 500 ms
function displacedHome(menu: GameScreen, t: number): void {
  const st = menu.mathState!;
  st.isFlyBackAnim = true;
  let d = st.getRemainIndex(RemainState.remainInHand);
  if (menu.manager.isSortTray) {
    st.ChangeRemainIndex(RemainState.remainInHand, RemainState.remainFlying);
    sortMathTool(menu);
    d = st.getRemainIndex(RemainState.remainFlying);
  }
  st.backSlot = d;
  const from = cellPosition(menu, t);
  const to = slotPosition(menu, Math.max(0, d));
  st.backStartLeft = from.left;
  st.backStartTop = from.top;
  st.backEndLeft = to.left;
  st.backEndTop = to.top;
  st.backScaleStart = st.topCellH / st.bottomCellH;
  st.backScaleEnd = 1.0;
  st.updateDragMoveSignItemUI();
  st.updateTopBoardUI();
  menu.timers.after(FLY_SOUND_MS, () => menu.playSfx(SfxType.fly));
  menu.timers.after(FLY_MS, () => {
    st.isFlyBackAnim = false;
    st.landHome(d);
    st.backSlot = -1;
    st.updateAnimUI();
    st.updateToolBoardUI();
    st.backScaleStart = 1.0;
    st.backScaleEnd = 1.0;
    st.isQuickMove = false;
    saveUnlessOver(menu);
  });
}

// a cell drop on a filled cell: the target's number lands in the source cell 300 ms later
function swapBack(menu: GameScreen, t: number, d: number, firstWrong: boolean): void {
  const st = menu.mathState!;
  const source = st.dragIndex;
  st.isFlyBackAnim = true;
  st.isSwapMove = true;
  st.backSlot = d;
  const from = cellPosition(menu, t);
  const to = cellPosition(menu, source);
  st.backStartLeft = from.left;
  st.backStartTop = from.top;
  st.backEndLeft = to.left;
  st.backEndTop = to.top;
  st.backScaleStart = st.topCellH / st.bottomCellH;
  st.backScaleEnd = st.backScaleStart;
  st.updateDragMoveSignItemUI();
  st.updateTopBoardUI();
  menu.timers.after(SWAP_MS, () => {
    st.isFlyBackAnim = false;
    st.isSwapMove = false;
    st.backSlot = -1;
    st.landSwap(d, source, t, firstWrong);
    checkMathMistakeTutor(menu, source);
    if (!firstWrong) menu.checkMathOver();
    st.backScaleStart = 1.0;
    st.backScaleEnd = 1.0;
    st.isQuickMove = false;
    st.updateAnimUI();
    st.updateTopBoardUI();
    saveUnlessOver(menu);
  });
}

/** Ends the 100 ms return of a block dropped with no target; `putBack` returns its slot to the tray. */
export function dragBackFinish(menu: GameScreen, slot: number, putBack: boolean): void {
  const st = menu.mathState!;
  st.isFlyBackAnim = false;
  if (putBack) st.hideDragBackEnd(slot);
  st.backSlot = -1;
  st.updateAnimUI();
  st.updateToolBoardUI();
  st.backScaleStart = 1.0;
  st.backScaleEnd = 1.0;
  st.moveScaleStart = 1.0;
  st.moveScaleEnd = 1.0;
  if (!st.isLiftAnim) st.isQuickMove = false;
  st.isDragBackAnim = false;
  menu.dragBackTimers.get(slot)?.cancel();
  menu.dragBackTimers.delete(slot);
  menu.storeMove(); // a number taken off the board is back in the tray
}

/**
 * Sends whatever is carried home as a drop with no target does (a refused release, a cancelled
 * touch): the number returns to the tray in 100 ms and the drag ends.
 */
export function sendCarriedHome(menu: GameScreen, fromTray: boolean): void {
  const st = menu.mathState!;
  if (st.dragToolIndex === -1) return;
  clearMark(st);
  finalHideDrag(menu, fromTray);
}
