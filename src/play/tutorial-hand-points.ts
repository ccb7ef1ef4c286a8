import type { FlyPosition } from '../logic/math-state-fields.ts';
import type { MathState } from '../logic/math-state.ts';

// Where the tutorial hand points, worked out from the live layout of the play state. Every
// point is (top, left) in the tray layer: the tray area's top left, with board cells above it
// at negative tops.

/** What the hand reads of the play state. */
export type HandLayout = Pick<
  MathState,
  | 'topCellH'
  | 'bottomCellSpaceH'
  | 'bottomCellSpaceHLeft'
  | 'toolRowNum'
  | 'toolNum'
  | 'isTutorCellTap'
  | 'isShowMistakeTutor'
  | 'mistakeTutorCellRow'
  | 'mistakeTutorCellCol'
  | 'mistakeTutorTrayRow'
  | 'mistakeTutorTrayCol'
  | 'getBottomCellH'
  | 'getItemLocalX'
  | 'getItemLocalY'
  | 'getToolLocalY'
>;

/** What it reads of the game manager. */
export interface HandManager {
  readonly tutorMath: boolean; // the first-run tutorial is on
  readonly isSortTray: boolean; // the sorted tray: the taught number stands in the first column
}

/** The first-run tutorial's taught cell. */
export const TAUGHT_CELL = { row: 4, col: 2 } as const;
/** Where its drag ends. */
export const DRAG_CELL = { row: 0, col: 2 } as const;

/** A board cell's point: the tray-block box centred on the cell. */
export function boardCellPoint(state: HandLayout, row: number, col: number, boardTrayGap: number): FlyPosition {
  const cell = state.topCellH;
  return { top: state.getItemLocalX(cell, row, boardTrayGap), left: state.getItemLocalY(cell, col) };
}

/** A tray slot's point, the tray's rows centred down the tray area. */
export function traySlotPoint(state: HandLayout, row: number, col: number, trayHeight: number): FlyPosition {
  const step = state.getBottomCellH() + state.bottomCellSpaceH;
  const stepX = state.getBottomCellH() + state.bottomCellSpaceHLeft;
  return { top: row * step + (trayHeight - state.toolRowNum * step) / 2, left: state.getToolLocalY(stepX, col, state.toolNum) };
}

/** The points the live layout gives; null where it leaves the view's own points in force. */
export interface HandTargets {
  click: FlyPosition | null; // the tap's point
  drag: { start: FlyPosition; end: FlyPosition } | null; // the drag's two points
}

/**
 * The points of the hand for the game now: in the first-run tutorial the taught cell (or the
 * tray column of its number) for a tap, and the first tray slot to the top row's third cell for
 * a drag; in the mistake tutorial the wrong cell back to its number's tray slot.
 */
export function tutorialHandTargets(state: HandLayout, manager: HandManager, gestureType: number, trayHeight: number, boardTrayGap: number): HandTargets {
  const targets: HandTargets = { click: null, drag: null };
  if (manager.tutorMath) {
    if (gestureType === 1) {
      targets.click = state.isTutorCellTap
        ? boardCellPoint(state, TAUGHT_CELL.row, TAUGHT_CELL.col, boardTrayGap)
        : traySlotPoint(state, 0, manager.isSortTray ? 0 : 1, trayHeight);
    } else if (gestureType === 0) {
      targets.drag = { start: traySlotPoint(state, 0, 0, trayHeight), end: boardCellPoint(state, DRAG_CELL.row, DRAG_CELL.col, boardTrayGap) };
    }
  }
  if (state.isShowMistakeTutor) {
    targets.drag = {
      start: boardCellPoint(state, state.mistakeTutorCellRow, state.mistakeTutorCellCol, boardTrayGap),
      end: traySlotPoint(state, state.mistakeTutorTrayRow, state.mistakeTutorTrayCol, trayHeight),
    };
  }
  return targets;
}

/** Whether two points differ in either coordinate. */
export function movedPoint(a: FlyPosition, b: FlyPosition): boolean {
  return a.top !== b.top || a.left !== b.left;
}
