import { GameType, SfxType } from '../base/enums.ts';
import { bumpCounter } from '../base/change-notifier.ts';
import { RemainState } from './cell-codes.ts';
import { trace } from './debug-trace.ts';
import { MathStateTray } from './math-state-tray.ts';

const FINISH_PERCENT_MS = 300; // the end-of-game percent text follows a win this late

/** Placing, moving and taking back blocks, and the rules run after each move. */
export class MathStateMoves extends MathStateTray {
  private _landedDragBack = -1; // slot of a drag-back landed early by a new drag; its late end is ignored

  /** Places the number of tray slot `slot` into `cell` (a tapped flight, a replacement, a hint). */
  write(slot: number, isHint: boolean, cell: number): void {
    if (cell === -1) {
      // no cell to land in: a number already in hand must not stay there
      if (slot >= 0 && this.hasInHand(slot)) this.setRemainIndex(slot, RemainState.remainInTray);
      return;
    }
    // only a number in hand lands: moving the cell's copy out for none would leave the
    // board showing a number whose copy also waits in the tray
    if (!this.hasInHand(slot)) return;
    const r = Math.floor(cell / this.w);
    const c = cell % this.w;
    trace('white:(', r, ',', c, ')=', this.math.remainNum[slot]);
    if (this.math.puzzle[r][c] !== 0) this.ChangeRemainIndex(cell, RemainState.remainInTray);
    trace('undo write index=', cell, ' ishint=', isHint);
    if (this.isFixedHintMode || !isHint) addOnce(this.math.undoList, cell);
    this.lastFillIndex = cell;
    this.math.puzzle[r][c] = this.math.remainNum[slot];
    if (isHint) {
      addOnce(this.math.hintIndex, cell);
      addOnce(this.math.fixedHintIndex, cell);
    }
    this.isRight(r, c);
    this.setRemainIndex(slot, cell);
    this.selectIndex = -1;
    this.updateDragMarkSignItem();
    if (this.checkGameOver(r, c, isHint)) this._won();
    trace('undo write index=', cell, ' ishint=', isHint, ' score:', this.math.getGameScore());
  }

  /** Ends a drag on `dragMark`, or without target when it is -1. */
  hideDrag(): void {
    this.isDragging = false;
    trace('hidedrag dragmark=', this.dragMark);
    if (this.dragMark === -1) {
      if (this.dragToolIndex !== -1) this.setRemainIndex(this.dragToolIndex, RemainState.remainInTray);
    } else {
      const cell = this.dragMark;
      const r = Math.floor(cell / this.w);
      const c = cell % this.w;
      // a copy moves only for a number really in hand: the cell keeps showing its own
      // number otherwise, and that number must not wait in the tray as well
      if (this.dragToolIndex !== -1 && this.hasInHand(this.dragToolIndex)) {
        if (this.math.puzzle[r][c] !== 0) this.ChangeRemainIndex(cell, RemainState.remainInTray);
        trace('hideDrag:(', r, ',', c, ')=', this.math.remainNum[this.dragToolIndex], ', dargToolIndex=', this.dragToolIndex);
        addOnce(this.math.undoList, cell);
        trace('undo add index=', cell);
        this.services.audio.playSfx(SfxType.fillEmpty);
        this.lastFillIndex = cell;
        trace('write lastfillindex=', cell);
        this.math.puzzle[r][c] = this.math.remainNum[this.dragToolIndex];
        this.isRight(r, c);
        this.setRemainIndex(this.dragToolIndex, cell);
        if (this.checkGameOver(r, c, false)) this._won();
      }
    }
    this.dragToolIndex = -1;
  }

  /** Starts a drag from the tray slot or board cell in `dragIndex`. */
  showDrag(fromCell: boolean): void {
    this._finishDragBack();
    if (fromCell) {
      const cell = this.dragIndex;
      const r = Math.floor(cell / this.w);
      const c = cell % this.w;
      const slot = this.getRemainIndexPosIndex(cell);
      this.ChangeRemainIndex(cell, RemainState.remainInHand);
      if (slot >= 0) this.dragToolIndex = slot;
      trace('empty grid : ', r, ',', c, ' h,w= ', this.h, ',', this.w);
      removeValue(this.math.undoList, cell);
      trace('undo remove index=', cell, ', dragToolIndex=', this.dragToolIndex);
      this.math.puzzle[r][c] = 0;
      this.checkEmptyGrid(r, c);
    } else {
      trace('showDrag : dragindex=', this.dragIndex);
      this.moveScaleStart = 1.0;
      this.moveScaleEnd = this.animH / this.bottomCellH;
      this.moveScaleFinal = 1.0;
      this.isLiftAnim = true;
      this.isQuickMove = true;
      this.liftTimer.cancel();
      this.liftTimer = this.timers.after(this.liftDuration, () => {
        this.isLiftAnim = false;
        this.isQuickMove = false;
        this.updateAnimUI();
        this.updateDragMoveSignItemUI();
      });
      this.dragToolIndex = this.dragIndex;
      this.setRemainIndex(this.dragIndex, RemainState.remainInHand);
      this.updateToolBoardUI();
      this.updateAnimUI();
    }
    this.selectIndex = -1;
    this.updateDragMarkSignItem();
    this.isDragging = true;
  }

  /** A drag ends without target: the number starts its flight back to its slot. */
  hideDragBackStart(): void {
    this.isDragging = false;
    this._landedDragBack = -1;
    if (this.dragToolIndex !== -1) {
      this.dragBackSlot = this.dragToolIndex;
      this.isDragBack = true;
    }
    this.dragToolIndex = -1;
  }

  /** The number has flown back; its slot returns to the tray (-1: the slot of the drag-back). */
  hideDragBackEnd(slot: number): void {
    if (slot !== -1 && slot === this._landedDragBack) {
      // this flight already landed when the next drag began; its slot may be in hand again
      this._landedDragBack = -1;
      return;
    }
    const target = slot !== -1 ? slot : this.dragBackSlot;
    if (target !== -1) this.setRemainIndex(target, RemainState.remainInTray);
    this.dragBackSlot = -1;
    this.isDragBack = false;
  }

  /** Toggles the selected cell; ignored while a number moves. */
  select(cell: number): void {
    if (this.isLiftAnim || this.isFlyInAnim || this.isReplaceAnim || this.isFlyBackAnim) return;
    if (this.isSorting || this.isMerging) return;
    this.selectIndex = this.selectIndex === cell ? -1 : cell;
    this.updateDragMarkSignItem();
  }

  /** Runs the rules after a placement into (row, col); true when the board is won. */
  checkGameOver(row: number, col: number, isHint: boolean): boolean {
    this.checkEndlessGameOver();
    if (this.gameType === GameType.endless) return false;
    this.checkSetGrid(row, col, isHint);
    return this.checkMathWin();
  }

  /** Scores and mistakes of one placement. */
  checkSetGrid(row: number, col: number, isHint: boolean): void {
    if (this._isBlank(row, col)) this.checkEmptyGrid(row, col);
    if (!this.isError(row, col) || isHint) {
      if (!isHint) this.math.gameScore[row][col] = this.getCurStepScore();
      this.isLastError = false;
    } else {
      // the wrong blanks along the four runs lose their scores
      this._walkRuns(row, col, true, (r, c) => {
        if (this._isBlank(r, c) && this.isError(r, c)) this.math.gameScore[r][c] = 0;
      });
      if (this.isCountMistake) this.error = this.error + 1;
      if (this.services.settings.isVibrationOn()) this.services.bridge.vibrateSmall();
      this.isLastError = true;
      const limited = this.services.settings.isMistakesLimitOn() || this.gameType === GameType.daily;
      if (limited && this.error >= 3 && !this.services.manager.tutorMath) this.isGameFail = true;
    }
    this.updateInfoDataSignItem();
  }

  /** Zeroes the cell's score and re-scores the blanks along its runs. */
  checkEmptyGrid(row: number, col: number): void {
    this.math.gameScore[row][col] = 0;
    this._walkRuns(row, col, false, (r, c) => {
      if (!this._isBlank(r, c) || this.math.gameScore[r][c] !== 0) return;
      if (this.isError(r, c) || this.math.hintIndex.includes(r * this.w + c)) return;
      this.math.gameScore[r][c] = this.getCurStepScore();
    });
    this.updateInfoDataSignItem();
  }

  /** The score a right cell earns now, by difficulty and elapsed time. */
  getCurStepScore(): number {
    const t = this.timing;
    switch (this.curGameLevel) {
      case 0:
        return Math.max(150, 270 - t);
      case 1:
        return Math.max(180, 420 - 2 * t);
      case 2:
        return Math.max(400, 760 - 3 * t);
      default:
        return Math.max(640, 1120 - 4 * t);
    }
  }

  /** Every blank is filled and no cell lies in a wrong equation. */
  checkMathWin(): boolean {
    for (let r = 0; r < this.h; r++) {
      for (let c = 0; c < this.w; c++) {
        if (this._isBlank(r, c) && this.math.puzzle[r][c] === 0) return false;
      }
    }
    for (let r = 0; r < this.h; r++) {
      for (let c = 0; c < this.w; c++) if (this.isError(r, c)) return false;
    }
    return true;
  }

  /** The game's score: the endless score in endless mode, else the sum of the cell scores. */
  getScore(): number {
    if (this.gameType === GameType.endless) return this.services.manager.endlessCurrentScore;
    return this.math.gameScore.flat().reduce((a, b) => a + b, 0);
  }

  /** Shows the end-of-game percent text 300 ms later. */
  _showAllFinishAnim(): void {
    this.timers.after(FINISH_PERCENT_MS, () => this.showEndPercent());
  }

  /** Starts the end-of-game percentage animation: only the banner redraws, not the whole page. */
  showEndPercent(): void {
    this.isShowEndPercent = true;
    bumpCounter(this.endPercentTick);
  }

  /** True, with `isEndlessBoardFull` set, when no tray number waits in the tray. */
  checkEndlessGameOver(): boolean {
    const states = this.isMerge !== 0 ? this.math.mergerRemainNumCount.flat() : this.math.remainIndex;
    if (states.some((s) => s < 0)) return false;
    this.isEndlessBoardFull = true;
    return true;
  }

  private _won(): void {
    this.isGameOver = true;
    if (!this.services.manager.tutorMath) this._showAllFinishAnim();
  }

  /** A drag-back still in flight when a new drag starts lands at once. */
  private _finishDragBack(): void {
    if (this.dragBackSlot === -1) return;
    const slot = this.dragBackSlot;
    this._landedDragBack = -1;
    this.hideDragBackEnd(slot);
    this._landedDragBack = slot;
  }

  private _isBlank(r: number, c: number): boolean {
    return this.math.ans[r][c] < 0;
  }

  /**
   * Visits the four runs through a cell (down, right, up, left), each stopping at the
   * first cell that shows no number. With `fromCell` the down and right walks include
   * the cell itself; otherwise every walk starts at the neighbour.
   */
  private _walkRuns(row: number, col: number, fromCell: boolean, visit: (r: number, c: number) => void): void {
    const shows = (r: number, c: number) =>
      r >= 0 && r < this.h && c >= 0 && c < this.w && this.math.puzzle[r][c] !== 0;
    const walks: [number, number, number][] = [
      [1, 0, fromCell ? 0 : 1],
      [0, 1, fromCell ? 0 : 1],
      [-1, 0, 1],
      [0, -1, 1],
    ];
    for (const [dr, dc, first] of walks) {
      for (let k = first; shows(row + k * dr, col + k * dc); k++) visit(row + k * dr, col + k * dc);
    }
  }
}

function addOnce(list: number[], value: number): void {
  if (!list.includes(value)) list.push(value);
}

function removeValue(list: number[], value: number): void {
  const k = list.indexOf(value);
  if (k >= 0) list.splice(k, 1);
}
