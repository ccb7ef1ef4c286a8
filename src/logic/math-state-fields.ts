import { ChangeNotifier, ValueNotifier, type Listenable } from '../base/change-notifier.ts';
import { mergeListenables } from '../base/merged-listenable.ts';
import { TimerOwner, type TimerHandle } from '../platform/timers.ts';
import type { MathEquData } from './equation-scan.ts';
import type { MathPuzzle } from './math-puzzle.ts';
import type { PlayServices } from './play-services.ts';

/** A timer handle that is never running, so cancelling is always safe. */
export const idleTimer: TimerHandle = { cancel: () => undefined, active: false };

/** A position of a flying number: top and left offsets in the layer of moving numbers. */
export interface FlyPosition {
  top: number;
  left: number;
}

/**
 * The fields of the play state with their defaults. Fields marked `!` are set by `init`;
 * reading one earlier is a programming error.
 */
/** The regions of the game screen that redraw on their own. */
export type PlayRegion = 'board' | 'covers' | 'tray' | 'flights' | 'drag' | 'status' | 'motion';

export class MathStateFields extends ChangeNotifier {
  protected readonly services: PlayServices; // managers, settings, sound, bridge, screen
  readonly timers = new TimerOwner(); // every timed step of this game (the screen's too); disposed with it

  // game state: the running game's identity, puzzle and counters
  gameType!: number; // 0 classic, 1 daily, 2 endless
  historyIndex!: number; // number of the game's history record
  useHintNum!: number; // hints used in this game
  math!: MathPuzzle; // the puzzle, shared with the saved-game record
  index!: number; // level id
  h!: number; // board rows
  w!: number; // board columns
  coinReviveTimes!: number; // coin revives used in this game
  remainLife!: number; // endless lives left
  isFromChoose!: number; // 1 when the player chose the level
  error!: number; // mistakes made
  curGameLevel!: number; // difficulty 0..3
  timing!: number; // elapsed seconds, copied from the clock on every tick
  isMerge!: number; // merge tool on (1) or off (0)
  isGameOver = false; // the game is won (endless: the judged board had no wrong equation)
  isGameFail = false; // the game is lost
  isTutor = false; // this game is the first-run tutorial
  isFixedHintMode = false; // A/B flag: random hint cell, hinted cells undoable
  isSortTray = false; // A/B flag: sorted tray with the sort-back rule

  // equations of the board
  rowEquStart: number[] = []; // first cell of every row run of two or more cells
  colEquStart: number[] = []; // first cell of every column run
  rowEquEnd: number[] = []; // last cell of every row run
  colEquEnd: number[] = []; // last cell of every column run
  equList: MathEquData[] = []; // all equations in scan order
  readonly stepRow: readonly number[] = [0, 1]; // row step of direction 0 (row) and 1 (column)
  readonly stepCol: readonly number[] = [1, 0]; // column step of the two directions

  // UI state: selection, drag and flights (never saved)
  selectIndex!: number; // selected board cell, -1 none
  isPause!: boolean; // paused (before the reveal, during a dialog); input refused
  isLastError = false; // the last placement was a mistake
  mergeShown = 0; // merge state shown by the merge button's icon
  isDragging = false; // a number is being dragged
  isLiftAnim = false; // a lifted number grows to drag size
  isFlyInAnim = false; // a tapped tray number flies into the selected cell
  isReplaceAnim = false; // a tray number flies into a filled cell
  isFlyBackAnim = false; // a number flies back to the tray or into a swap's source cell
  isSorting = false; // the sort animation runs
  isMerging = false; // the merge animation runs
  isDragBack = false; // a dropped number with no target flies back to its slot
  dragBackSlot = -1; // tray slot of that number
  moveTop = 0; // position of the dragged or flying number
  moveLeft = 0;
  moveStartTop = 0; // start position of the flying number
  moveStartLeft = 0;
  tutorHandStartTop = 0; // tutorial hand: tap point or drag start
  tutorHandStartLeft = 0;
  tutorHandEndTop = 0; // tutorial hand: drag end
  tutorHandEndLeft = 0;
  isTutorCellTap = false; // tutorial step 1: the hand taps the taught cell
  backEndTop = 0; // end and start of the second flying number (the displaced one)
  backEndLeft = 0;
  backStartTop = 0;
  backStartLeft = 0;
  moveScaleStart = 1.0; // scales of the flying number: start, end, at rest
  moveScaleEnd = 1.0;
  moveScaleFinal = 1.0;
  backScaleStart = 1.0; // scales of the second flying number
  backScaleEnd = 1.0;
  isQuickMove = false; // the running flight takes 100 ms
  isDragBackAnim = false; // the second flight is a drag-back (100 ms)
  isSwapMove = false; // the second flight is the displaced number of a swap (300 ms)
  liftDuration = 100; // lift animation length, ms (50 for a lift from a cell)
  isUndoFlying = false; // undo flights run; input refused
  undoFlyStart: FlyPosition[] = []; // start of each undo flight
  undoFlyEnd: FlyPosition[] = []; // end of each undo flight
  undoFlyRunning: boolean[] = []; // each undo flight still runs
  undoFlyCells: number[] = []; // board cell each undo flight left
  undoFlySlots: number[] = []; // tray slot each undo flight goes to
  dragIndex = -1; // where the drag began: a tray slot, or a board cell (the touch knows which)
  dragToolIndex = -1; // tray slot (merged group) of the dragged number, -1 none
  dragMark = -1; // board cell under the dragged number, -1 none
  dragMarkShown = -1; // highlighted drop cell (follows dragMark after 150 ms)
  backSlot = -1; // tray slot whose number the second flight shows
  pendingDragMark = -1; // cell that becomes dragMarkShown when dragMarkTimer fires
  lastFillIndex = -1; // cell of the last write; the completion flash starts there
  isCountMistake = true; // a wrong write counts (cleared for the second write of a swap)
  liftTimer: TimerHandle = idleTimer; // pending end of the lift animation
  dragMarkTimer: TimerHandle = idleTimer; // pending highlight of the drop cell

  // reveal and bump flags consumed by the board and tray views
  trayPopStart: boolean[] = []; // per tray slot: run the pop-in
  trayPopReset: boolean[] = []; // per tray slot: reset the pop-in, mark animating
  isHideStartAnim: boolean[] = []; // per tray slot: show nothing
  boardRevealStart: boolean[] = []; // per cell: run the reveal
  boardRevealReset: boolean[] = []; // per cell: reset the reveal, mark animating
  boardCovered: boolean[] = []; // per cell: drawn covered
  isTrayRevealing = false; // tray pop-in runs; input refused
  isBoardRevealing = false; // board reveal runs; input refused
  isBumpDragSlot = false; // merge mode: slot dragToolIndex bumps
  isBumpTapSlot = false; // merge mode: slot bumpTapSlot bumps
  bumpTapSlot = -1; // tray slot to bump after a tap

  // layout of board and tray (design units scaled to the screen)
  toolNum!: number; // tray columns
  toolRowNum = 3; // tray rows
  bottomCellH!: number; // size of a tray cell
  bottomCellSpaceH: number; // gap between tray cells
  bottomCellSpaceHLeft: number; // left gap of the tray
  topBoardRealHeight = 0; // side of the board area
  boardScale = 1.0; // board scale
  topCellH = 0; // size of a board cell
  animH = 0; // size of the dragged number

  // end-of-game, tutorial and endless switches
  isShowEndPercent = false; // show the end-of-game percent text
  isShowDailyPercent = false; // show the daily start percent text
  tutorStep = 0; // step of the first-run tutorial
  tutorGestureType = 0; // kind of hand gesture the tutorial shows
  isShowMistakeTutor = false; // the mistake tutorial shows
  mistakeTutorCell = 0; // cell of the wrong write the mistake tutorial points at
  mistakeHandCellTop = 0; // mistake tutorial hand: wrong cell
  mistakeHandCellLeft = 0;
  mistakeHandTrayTop = 0; // mistake tutorial hand: the tray slot the number returns to
  mistakeHandTrayLeft = 0;
  mistakeTutorCellRow = -1; // row and column of the wrong cell
  mistakeTutorCellCol = -1;
  mistakeTutorTrayRow = -1; // row and column of its tray slot
  mistakeTutorTrayCol = -1;
  isLevelStartPending = true; // the start flow of this game has not run yet
  isTutorSkipped = false; // the tutorial was skipped
  isShowSubmitButton = false; // endless: a Submit button stands under the board
  isEndlessBoardFull = false; // endless: every tray number is out of the tray
  isEndlessResultKnown = false; // endless: the full board has already been judged
  isHintVideoStarting = false; // a free-hint video was just requested

  // change counters: each redraws one region of the game screen
  readonly toolBoardTick = new ValueNotifier(-1); // the tray
  readonly topBoardTick = new ValueNotifier(-1); // the board
  readonly animTick = new ValueNotifier(-1); // the layer of flying numbers
  readonly infoDataTick = new ValueNotifier(0); // the status row
  readonly tutorGestureTick = new ValueNotifier(0); // the tutorial hand
  readonly revealRow = new ValueNotifier(-1); // board row the reveal has reached
  readonly dragMoveTick = new ValueNotifier(0); // the dragged number
  readonly dragMarkTick = new ValueNotifier(0); // drop target and selection marks
  readonly mergeButtonTick = new ValueNotifier(0); // merge switch on the merge button: 1 on, 0 off
  readonly endPercentTick = new ValueNotifier(0); // the level-end banner: raised once, heard by the banner alone

  /** What each kind of view redraws on: the state's notifications and its region's counter. */
  readonly regions: Readonly<Record<PlayRegion, Listenable>> = {
    board: mergeListenables(this, this.topBoardTick), // the cells
    covers: mergeListenables(this, this.revealRow), // the reveal covers
    tray: mergeListenables(this, this.toolBoardTick), // the tray slots
    flights: mergeListenables(this, this.animTick), // the flying blocks
    drag: mergeListenables(this.dragMoveTick, this.animTick), // the drag point
    status: mergeListenables(this, this.infoDataTick), // the score and mistakes
    motion: mergeListenables(this, this.animTick, this.toolBoardTick), // whether anything moves
  };

  constructor(services: PlayServices) {
    super();
    this.services = services;
    const screen = services.screen();
    this.bottomCellSpaceH = screen.r(10);
    this.bottomCellSpaceHLeft = screen.r(10);
  }

  /** Cancels every pending timed step and releases the listeners. */
  override dispose(): void {
    this.timers.dispose();
    for (const holder of [
      this.toolBoardTick,
      this.topBoardTick,
      this.animTick,
      this.infoDataTick,
      this.tutorGestureTick,
      this.revealRow,
      this.dragMoveTick,
      this.dragMarkTick,
      this.mergeButtonTick,
      this.endPercentTick,
    ]) {
      holder.dispose();
    }
    super.dispose();
  }
}
