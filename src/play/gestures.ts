import { dragBackFinish, dragMark, dragUpdate, finalHideDrag, sendCarriedHome } from './drop.ts';
import { cellPosition, LIFT_CELL_MS, showChangeNumAnim, showNumAnim, slotPosition } from './flights.ts';
import { IDLE, type GameScreen, type Point } from './game-screen.ts';
import { advanceTutorStep, endMistakeTutor } from './tutor.ts';

// What a touch on a board cell or a tray slot means. Each touch target hands its press, moves
// and release here in client coordinates; the board's and the tray's rects are read once per
// press (`measure`). A press and release within 8 px is a tap; more is a drag. The touch is one
// value, `menu.gesture`: pressing a cell or a slot, dragging from a cell or from the tray, or idle.

export const TAP_SLOP = 8; // logical pixels
const TUTOR_TAP_CELL = { row: 4, col: 2 }; // the only cell the tutorial's step 1 reacts to

function moved(start: Point, x: number, y: number): boolean {
  return Math.hypot(x - start.x, y - start.y) > TAP_SLOP;
}

function tutorStep(menu: GameScreen): number {
  return menu.manager.tutorMath ? menu.mathState!.tutorStep : -1;
}

function isPlayerCell(menu: GameScreen, cell: number): boolean {
  const st = menu.mathState!;
  return st.isEmptyNumber(Math.floor(cell / st.w), cell % st.w, menu.manager.isFixedHintMode);
}

// ---- the tray's predicates

/** May a drag start on tray slot `s`? */
export function isCanMove(menu: GameScreen, s: number): boolean {
  const st = menu.mathState;
  if (!st || menu.lockGesture(true)) return false;
  const step = tutorStep(menu);
  if (step === 1 || step === 2 || menu.isMistakeTutorShown) return false;
  if (step === 0 && s % st.toolNum !== 0) return false;
  if (menu.isScreenBusy || s >= st.math.remainNum.length) return false;
  return !st.isRemainIndexEmpty(s);
}

/** The slot the tutorial's step 2 teaches to tap. */
export function taughtSlot(menu: GameScreen): number {
  return menu.manager.isSortTray ? 0 : 1;
}

/** May a tap on tray slot `s` fill the selected cell? */
export function isCanClick(menu: GameScreen, s: number): boolean {
  const st = menu.mathState;
  if (!st || menu.lockGesture(true) || menu.isMistakeTutorShown) return false;
  const step = tutorStep(menu);
  if (step === 1 || (step === 2 && s !== taughtSlot(menu))) return false;
  if (menu.isScreenBusy || s >= st.math.remainNum.length) return false;
  return !st.isRemainIndexEmpty(s);
}

/** May a drag that started on tray slot `s` go on, or end in a drop? */
export function isCanEnd(menu: GameScreen, s: number): boolean {
  const st = menu.mathState;
  if (!st || menu.lockPointerUpGesture(true) || menu.isScreenBusy) return false;
  return s < st.math.remainNum.length && st.selectIndex === -1;
}

/** A block still flying home into slot `s` lands at once, so it can be taken again. */
export function stopDragBack(menu: GameScreen, s: number): void {
  const st = menu.mathState!;
  if (st.isDragBackAnim && st.dragBackSlot === s && menu.dragBackTimers.has(s)) {
    menu.dragBackTimers.get(s)!.cancel();
    dragBackFinish(menu, s, true);
  }
}

// ---- board cells

/** A finger goes down on `cell` at the client point (x, y). */
export function cellPress(menu: GameScreen, cell: number, x: number, y: number): void {
  if (menu.gesture.kind === 'dragCell') return;
  const start = { x, y };
  // a refused press may still lift the number once the lock is gone, but is no tap
  menu.gesture = { kind: 'pressCell', cell, start, tap: false, moved: false };
  if (menu.lockGesture()) return;
  const step = tutorStep(menu);
  if (step === 2) return;
  menu.gesture = { kind: 'pressCell', cell, start, tap: true, moved: false };
  if (step === 1) return;
  const st = menu.mathState!;
  if (menu.isMistakeTutorShown && cell === st.mistakeTutorCell) endMistakeTutor(menu);
}

/** The finger moves; more than 8 px on a cell holding the player's number lifts it. */
export function cellMove(menu: GameScreen, cell: number, x: number, y: number): void {
  if (menu.lockGesture()) return;
  const st = menu.mathState!;
  const g = menu.gesture;
  if (menu.isMistakeTutorShown && cell !== st.mistakeTutorCell && g.kind !== 'dragCell') return;
  const step = tutorStep(menu);
  if (step >= 0 && step <= 2) return;
  if (g.kind === 'dragCell') {
    if (isPlayerCell(menu, cell)) {
      dragUpdate(menu, x, y, true, st.animH);
      dragMark(menu, x - menu.boardOrigin.left, y - menu.boardOrigin.top, true);
    }
    return;
  }
  if (g.kind !== 'pressCell' || !moved(g.start, x, y)) return;
  menu.gesture = { ...g, moved: true };
  const r = Math.floor(cell / st.w);
  const c = cell % st.w;
  if (!(st.math.puzzle[r][c] > 0)) return;
  liftFromCell(menu, cell, x, y);
}

function liftFromCell(menu: GameScreen, cell: number, x: number, y: number): void {
  const st = menu.mathState!;
  st.dragIndex = cell;
  st.showDrag(true);
  const from = cellPosition(menu, cell);
  st.setStartDis(from.left, from.top);
  st.moveScaleStart = st.topCellH / st.bottomCellH;
  st.moveScaleEnd = st.animH / st.bottomCellH;
  st.moveScaleFinal = 1.0;
  st.isLiftAnim = true;
  st.isQuickMove = true;
  st.liftDuration = LIFT_CELL_MS;
  st.updateTopBoardUI();
  st.updateAnimUI();
  st.liftTimer.cancel();
  st.liftTimer = menu.timers.after(LIFT_CELL_MS, () => {
    st.isLiftAnim = false;
    st.isQuickMove = false;
    st.liftDuration = 100;
    st.updateAnimUI();
    st.updateDragMoveSignItemUI();
  });
  dragUpdate(menu, x, y, true, st.animH);
  menu.gesture = { kind: 'dragCell', cell };
}

/** The finger lifts off `cell`: a drop of the carried number, or a tap that selects the cell. */
export function cellRelease(menu: GameScreen, cell: number): void {
  const st = menu.mathState;
  if (!st) return;
  const g = menu.gesture;
  if (menu.lockPointerUpGesture()) {
    // a refused release must not leave the number in hand
    if (g.kind === 'dragCell') endCellDrag(menu, false);
    else menu.gesture = IDLE;
    return;
  }
  if (menu.isMistakeTutorShown && cell !== st.mistakeTutorCell && g.kind !== 'dragCell') {
    menu.gesture = IDLE;
    return;
  }
  menu.gesture = IDLE;
  if (g.kind === 'dragCell') return endCellDrag(menu, isPlayerCell(menu, cell));
  if (g.kind !== 'pressCell' || !g.tap) return;
  const step = tutorStep(menu);
  if (step === 0 || step === 2 || g.moved) return;
  if (step === 1) {
    if (cell !== TUTOR_TAP_CELL.row * st.w + TUTOR_TAP_CELL.col) return;
    advanceTutorStep(menu, 1);
  }
  if (isPlayerCell(menu, cell)) st.select(cell);
}

// the drag from a cell ends: a drop where the block is, or (refused) the number goes to the tray
function endCellDrag(menu: GameScreen, drop: boolean): void {
  menu.gesture = IDLE;
  if (drop) {
    finalHideDrag(menu, false);
    menu.checkMathOver();
    menu.storeMove();
  } else {
    sendCarriedHome(menu, false);
  }
}

// ---- tray slots

/**
 * A finger (or, `pointer` not "touch", a mouse or a pen) goes down on tray slot `s`: with no cell
 * selected the block is lifted at once.
 */
export function slotPress(menu: GameScreen, s: number, x: number, y: number, pointer = 'touch'): void {
  if (menu.gesture.kind === 'dragTray' || !menu.mathState) return;
  menu.carriesAbove = pointer === 'touch';
  stopDragBack(menu, s);
  const start = { x, y };
  menu.gesture = { kind: 'pressSlot', slot: s, start, pending: false };
  if (!isCanMove(menu, s)) return;
  if (menu.mathState.selectIndex !== -1) {
    menu.gesture = { kind: 'pressSlot', slot: s, start, pending: true };
    return;
  }
  trayDragStart(menu, s, x, y);
  menu.gesture = { kind: 'dragTray', slot: s };
}

function trayDragStart(menu: GameScreen, s: number, x: number, y: number): void {
  const st = menu.mathState!;
  st.dragIndex = s;
  const from = slotPosition(menu, s);
  st.setStartDis(from.left, from.top);
  st.showDrag(false);
  st.isBumpDragSlot = true;
  dragUpdate(menu, x, y, false, st.animH);
  dragMark(menu, x - menu.boardOrigin.left, y - menu.boardOrigin.top, false);
}

/** The finger moves over (or away from) tray slot `s`. */
export function slotMove(menu: GameScreen, s: number, x: number, y: number): void {
  const st = menu.mathState;
  if (!st) return;
  const step = tutorStep(menu);
  if (step === 1 || step === 2) return;
  const g = menu.gesture;
  if (g.kind === 'dragTray') {
    if (isCanEnd(menu, s)) {
      dragUpdate(menu, x, y, false, st.animH);
      dragMark(menu, x - menu.boardOrigin.left, y - menu.boardOrigin.top, false);
    }
    return;
  }
  if (g.kind === 'pressSlot' && g.pending && moved(g.start, x, y)) {
    if (isCanMove(menu, s) && st.selectIndex !== -1) trayDragStart(menu, s, x, y);
    menu.gesture = { kind: 'dragTray', slot: s };
  }
}

/** The finger lifts off tray slot `s`: the drop of a drag, or a tap that fills the selected cell. */
export function slotRelease(menu: GameScreen, s: number): void {
  const st = menu.mathState;
  if (!st) return;
  const g = menu.gesture;
  menu.gesture = IDLE;
  if (g.kind === 'dragTray') {
    if (isCanEnd(menu, s)) {
      finalHideDrag(menu, true);
      menu.checkMathOver();
      menu.storeMove();
    } else {
      // a refused release: the block goes back to its slot rather than staying in hand
      sendCarriedHome(menu, true);
    }
    return;
  }
  if (!isCanClick(menu, s) || st.selectIndex === -1) return;
  st.isBumpTapSlot = true;
  st.bumpTapSlot = s;
  const k = st.selectIndex;
  if (st.math.puzzle[Math.floor(k / st.w)][k % st.w] === 0) showNumAnim(menu, k, s, false);
  else showChangeNumAnim(menu, k, s, false);
}

/**
 * The touch is taken away (pointer cancelled, capture lost, window blurred, page hidden): a drag
 * ends as a release with no target, the number flying home; a pending tap is forgotten.
 */
export function cancelPan(menu: GameScreen): void {
  const g = menu.gesture;
  menu.gesture = IDLE;
  if (!menu.mathState) return;
  if (g.kind === 'dragTray' || g.kind === 'dragCell') sendCarriedHome(menu, g.kind === 'dragTray');
}

/** Reads where the board square and the tray area lie on the screen, at each press. */
export function measure(menu: GameScreen, board: { left: number; top: number }, tray: { left: number; top: number }): void {
  menu.boardOrigin = { left: board.left, top: board.top };
  menu.trayOrigin = { left: tray.left, top: tray.top };
}

// ---- keys
//
// Enter or Space on a cell or a tray block is the tap a finger makes there: the same press and
// release, at one point, so the locks, the tutorial and the flights treat both alike. A key never
// drags, so a key on a block with no cell selected places nothing (a press there would lift it).

/** A key taps board cell `cell`: it selects the cell, or clears the selection on the selected one. */
export function cellKeyTap(menu: GameScreen, cell: number): void {
  if (menu.gesture.kind !== 'idle' || !menu.mathState) return; // a finger is on the screen
  cellPress(menu, cell, 0, 0);
  cellRelease(menu, cell);
}

/** A key taps tray slot `s`: its number goes into the selected cell. */
export function slotKeyTap(menu: GameScreen, s: number): void {
  if (menu.gesture.kind !== 'idle' || !menu.mathState || menu.mathState.selectIndex === -1) return;
  slotPress(menu, s, 0, 0);
  slotRelease(menu, s);
}
