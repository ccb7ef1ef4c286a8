// The input locks of the game screen: every touch, button and the back key asks one of them first.

/** The play-state flags the locks read. */
export interface LockFlags {
  readonly isLiftAnim: boolean; // a number is being lifted
  readonly isFlyInAnim: boolean; // a tapped number flies into a cell
  readonly isReplaceAnim: boolean; // a tapped number replaces a cell's number
  readonly isFlyBackAnim: boolean; // a number flies back to the tray or between cells
  readonly isDragBackAnim: boolean; // that flight is the short return after a drop outside the board
  readonly isSorting: boolean;
  readonly isMerging: boolean;
  readonly isGameOver: boolean; // won
  readonly isGameFail: boolean; // lost
  readonly isTrayRevealing: boolean; // the start reveal of the tray
  readonly isBoardRevealing: boolean; // the start reveal of the board
  readonly isPause: boolean; // the start sequence, a dialog or the pause
  readonly isUndoFlying: boolean; // undo flights run
}

// Everything that stops input besides the moving numbers.
function isHeld(s: LockFlags, screenBusy: boolean): boolean {
  return s.isSorting || s.isMerging || s.isGameOver || s.isGameFail || screenBusy || s.isTrayRevealing || s.isBoardRevealing || s.isPause;
}

// A flight back; the return after a drop outside the board does not hold the tray's own gestures.
function isFlyingBack(s: LockFlags, isInDragTool: boolean): boolean {
  return s.isFlyBackAnim && !(isInDragTool && s.isDragBackAnim);
}

/**
 * A number moves, the tray sorts or merges, or a hint is on its way: the input it holds comes
 * back by itself when that ends. The tray shows it as `data-busy` (the end-to-end tests wait on it).
 */
export function isInMotion(s: LockFlags, screenBusy: boolean): boolean {
  return s.isLiftAnim || s.isFlyInAnim || s.isReplaceAnim || s.isFlyBackAnim || s.isSorting || s.isMerging || s.isUndoFlying || screenBusy;
}

/** Input must be refused: a number moves, a tool animates, the game is over, paused or revealing. */
export function lockGesture(s: LockFlags, screenBusy: boolean, isInDragTool = false): boolean {
  if (s.isLiftAnim || s.isFlyInAnim || s.isReplaceAnim) return true;
  if (isFlyingBack(s, isInDragTool)) return true;
  if (isHeld(s, screenBusy)) return true;
  return s.isUndoFlying;
}

/** The lock asked when a finger lifts: as `lockGesture`, but a lift under way does not hold it. */
export function lockPointerUpGesture(s: LockFlags, screenBusy: boolean, isInDragTool = false): boolean {
  if (s.isFlyInAnim || s.isReplaceAnim) return true;
  if (isFlyingBack(s, isInDragTool)) return true;
  if (isHeld(s, screenBusy)) return true;
  return s.isUndoFlying;
}

/** The lock of the undo button: undo flights under way do not hold it, so undo can be pressed again. */
export function lockGestureUndo(s: LockFlags, screenBusy: boolean): boolean {
  return s.isLiftAnim || s.isFlyInAnim || s.isReplaceAnim || s.isFlyBackAnim || isHeld(s, screenBusy);
}
