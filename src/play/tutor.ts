import type { AnalyticsSink } from '../base/firebase-event.ts';
import type { MathState } from '../logic/math-state.ts';
import type { Scope } from '../platform/scope.ts';
import type { TimerHandle } from '../platform/timers.ts';
import type { FlyPosition } from '../logic/math-state-fields.ts';
import { getItemLocalX, getItemLocalY } from './layout.ts';
import { DRAG_CELL, TAUGHT_CELL } from './tutorial-hand-points.ts';

// The two guided lessons of the game screen: the first-run tutorial's steps, moved on where the
// taught input lands, and the mistake lesson, which two seconds after the first wrong placement
// of an install shows a hand dragging the wrong number back to the tray.

/** How long after a wrong placement the mistake hand shows. */
export const MISTAKE_TUTOR_DELAY_MS = 2000;

/** The first-run tutorial's steps: drag, select a cell, tap a number, finish alone, the end. */
export const TutorStep = { drag: 0, selectCell: 1, tapNumber: 2, finishAlone: 3, end: 4 } as const;

/** The taught tray slot of step 2: the second block, or the first once the tray is sorted. */
export const taughtSlot = (isSortTray: boolean) => (isSortTray ? 0 : 1);

/** The cell that step 0 drags into and the cell step 1 selects, as board indexes. */
export const dragCellIndex = (w: number) => DRAG_CELL.row * w + DRAG_CELL.col;
export const taughtCellIndex = (w: number) => TAUGHT_CELL.row * w + TAUGHT_CELL.col;

/** What the lessons read of the game manager. */
/** Where the tutorial hand shows and what it does. */
export interface TutorHand {
  startOffset: FlyPosition; // where the drag starts: (top, left) in the tray layer
  endOffset: FlyPosition; // where the drag ends
  clickOffset: FlyPosition; // where the tap is shown
  gestureType: number; // 0 drag, 1 tap
  trayHeight: number; // tray rows × (tray cell + gap)
  boardTrayGap: number; // bottom of the board area to the top of the tray layer
  isNewbie: boolean;
}

export interface TutorManager {
  readonly tutorMath: boolean; // the first-run tutorial is the running game
  readonly tutorMathMistake: boolean; // the mistake lesson has not been given yet
  readonly isSortTray: boolean;
  finishMistakeTutorial(): void; // the lesson is used up, stored
}

/** The screen's fields and operations the lessons work with. */
export interface TutorScreen {
  readonly mathState: MathState | null;
  readonly isScreenDisposed: boolean;
  readonly timers: Scope; // the page's: the lesson's timer ends with it
  readonly trayAreaHeight: number;
  readonly boardToTrayGap: number;
  mistakeTutorTimer: TimerHandle; // the 2 s wait after a wrong placement
  isMistakeTutorShown: boolean; // the mistake hand shows: only its cell takes input
  mistakeTutorRow: number; // the wrong cell, -1 none
  mistakeTutorCol: number;
  readonly tutorDeps: TutorDeps; // the manager and the analytics
}

export interface TutorDeps {
  manager: TutorManager;
  analytics: AnalyticsSink;
}

const logStep = (d: TutorDeps, value: string) => d.analytics.firebaseLogEventMap('TutorialStep', value);

/**
 * The first-run tutorial's taught input of `step` has landed; the next step begins: its event,
 * its bubble (the screen redraws) and its hand. Step 0's drop sends the hand to tap the cell of
 * row 4, column 2; that tap (step 1) sends it to the taught tray slot, and the caller then selects
 * the cell as any tap does; the number flown in from that slot (step 2) leaves step 3 without a
 * hand. Anything else (another step, no tutorial) changes nothing.
 */
export function advanceTutorStep(screen: TutorScreen, step: number): void {
  const d = screen.tutorDeps;
  const state = screen.mathState;
  if (!state || screen.isScreenDisposed || !d.manager.tutorMath || state.tutorStep !== step || step > TutorStep.tapNumber) return;
  logStep(d, `Step${step + 1}`);
  state.tutorStep = step + 1;
  if (step === TutorStep.tapNumber) {
    state.notifyListeners(); // the bubble's last text
    state.updateTutorGestureItem();
    return;
  }
  state.tutorGestureType = 2; // unseen while it moves
  if (step === TutorStep.drag) {
    state.tutorHandStartLeft = getItemLocalY(screen, state.topCellH, TAUGHT_CELL.col);
    state.tutorHandStartTop = getItemLocalX(screen, state.topCellH, TAUGHT_CELL.row);
    state.isTutorCellTap = true;
  } else {
    const rowPitch = state.bottomCellH + state.bottomCellSpaceH;
    state.tutorHandStartLeft = state.getToolLocalY(state.bottomCellH + state.bottomCellSpaceHLeft, taughtSlot(d.manager.isSortTray), state.toolNum);
    state.tutorHandStartTop = (screen.trayAreaHeight - state.toolRowNum * rowPitch) / 2;
    state.isTutorCellTap = false;
  }
  state.tutorGestureType = 1;
  state.notifyListeners();
  state.updateTutorGestureItem();
}

// the number in the cell is still part of a wrong equation, in a game still being played
function stillWrong(state: MathState, row: number, col: number): boolean {
  return state.math.puzzle[row][col] > 0 && state.isError(row, col) && !state.isGameFail;
}

/**
 * Right after a placement by the player lands in `cell`: when it was wrong and the mistake
 * lesson is still pending, the lesson points at that cell and its hand shows 2 s later, if the
 * number is then still in a wrong equation and the game not lost. A new wrong placement in those
 * 2 s moves the lesson to the new cell and starts the wait again.
 */
export function checkMathMistakeTutor(screen: TutorScreen, cell: number): void {
  const d = screen.tutorDeps;
  const state = screen.mathState;
  if (!state || screen.isScreenDisposed || !d.manager.tutorMathMistake || !state.isLastError) return;
  const row = Math.floor(cell / state.w);
  const col = cell % state.w;
  state.mistakeTutorCell = cell;
  state.mistakeHandCellTop = getItemLocalX(screen, state.topCellH, row);
  state.mistakeHandCellLeft = getItemLocalY(screen, state.topCellH, col);
  state.mistakeTutorCellRow = row;
  state.mistakeTutorCellCol = col;
  state.isShowMistakeTutor = true;
  screen.isMistakeTutorShown = false;
  screen.mistakeTutorTimer.cancel();
  screen.mistakeTutorRow = row;
  screen.mistakeTutorCol = col;
  screen.mistakeTutorTimer = screen.timers.after(MISTAKE_TUTOR_DELAY_MS, () => showMistakeHand(screen, d, cell));
}

function showMistakeHand(screen: TutorScreen, d: TutorDeps, cell: number): void {
  const state = screen.mathState;
  if (!state || screen.isScreenDisposed) return;
  const row = Math.floor(cell / state.w);
  const col = cell % state.w;
  const slot = state.getRemainIndex(cell);
  const rowPitch = state.bottomCellH + state.bottomCellSpaceH;
  const trayRow = Math.floor(slot / state.toolNum);
  const trayCol = slot % state.toolNum;
  state.mistakeHandTrayTop = trayRow * rowPitch + (screen.trayAreaHeight - state.toolRowNum * rowPitch) / 2;
  state.mistakeHandTrayLeft = state.getToolLocalY(state.bottomCellH + state.bottomCellSpaceHLeft, trayCol, state.toolNum);
  state.mistakeTutorTrayRow = trayRow;
  state.mistakeTutorTrayCol = trayCol;
  // emptied, corrected or lost meanwhile: no hand, and the lesson stays pending
  if (slot < 0 || !stillWrong(state, row, col)) {
    state.endShowMistakeTutor();
    return;
  }
  d.manager.finishMistakeTutorial();
  screen.isMistakeTutorShown = true;
  state.notifyListeners();
  state.updateTutorGestureItem();
}

/** Ends the mistake lesson at once: no hand, no wait, every cell takes input again. */
export function endMistakeTutor(screen: TutorScreen): void {
  screen.mistakeTutorTimer.cancel();
  screen.isMistakeTutorShown = false;
  const state = screen.mathState;
  if (!state) return;
  state.endShowMistakeTutor();
  state.updateTutorGestureItem();
}

/**
 * At the end of every drop: once the wrong cell was emptied or corrected (during the wait, or
 * while the hand shows), the lesson ends.
 */
export function checkMistakeTutorInGame(screen: TutorScreen): void {
  const state = screen.mathState;
  if (!state?.isShowMistakeTutor || screen.mistakeTutorRow < 0 || screen.mistakeTutorCol < 0) return;
  if (stillWrong(state, screen.mistakeTutorRow, screen.mistakeTutorCol)) return;
  endMistakeTutor(screen);
}

/**
 * The hand now, as the gesture view's fields, or null for none: the first-run tutorial's in its
 * steps 0 to 2, else the mistake lesson's while it shows. Read again on every tick of the hand.
 */
export function getTutorGestureAnim(screen: TutorScreen): TutorHand | null {
  const { manager } = screen.tutorDeps;
  const state = screen.mathState;
  if (!state) return null;
  const sizes = { trayHeight: screen.trayAreaHeight, boardTrayGap: screen.boardToTrayGap };
  if (manager.tutorMath && state.tutorStep <= TutorStep.tapNumber) {
    if (state.tutorGestureType !== 0 && state.tutorGestureType !== 1) return null;
    const start = { top: state.tutorHandStartTop, left: state.tutorHandStartLeft };
    return { isNewbie: true, gestureType: state.tutorGestureType, startOffset: start, endOffset: { top: state.tutorHandEndTop, left: state.tutorHandEndLeft }, clickOffset: start, ...sizes };
  }
  if (state.isShowMistakeTutor && screen.isMistakeTutorShown) {
    const start = { top: state.mistakeHandCellTop, left: state.mistakeHandCellLeft };
    return { isNewbie: false, gestureType: 0, startOffset: start, endOffset: { top: state.mistakeHandTrayTop, left: state.mistakeHandTrayLeft }, clickOffset: start, ...sizes };
  }
  return null;
}
