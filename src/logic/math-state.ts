import { SfxType } from '../base/enums.ts';
import { FirebaseEvent } from '../base/firebase-event.ts';
import { secureRandom } from '../platform/random.ts';
import type { TimerHandle } from '../platform/timers.ts';
import { RemainState } from './cell-codes.ts';
import { isEquationRight } from './equation-judge.ts';
import type { MathEquData } from './equation-scan.ts';
import * as layout from './layout-metrics.ts';
import { idleTimer } from './math-state-fields.ts';
import { MathStateBoard } from './math-state-board.ts';

const ENDLESS_STEP_MS = 200; // one equation judged every 200 ms
const ENDLESS_POINTS = 20; // points per right equation

/**
 * The play state of the running game: puzzle, mode, counters, selection and drag,
 * animation flags, layout of board and tray, and change counters for partial redraws.
 * Created per game by the game screen; `dispose` cancels every timed step.
 */
export class MathState extends MathStateBoard {
  private _endlessTimer: TimerHandle = idleTimer;

  // ---- hints and undo

  /** The cell the next hint fills, or -1 when no cell needs one. */
  getHintSelectIndex(): number {
    const candidates: number[] = [];
    for (let r = 0; r < this.h; r++) {
      for (let c = 0; c < this.w; c++) if (this._isHintCandidate(r, c)) candidates.push(r * this.w + c);
    }
    if (candidates.length === 0) return -1;
    if (this.isFixedHintMode) return candidates[secureRandom().nextInt(candidates.length)];
    const sel = this.selectIndex;
    if (sel >= 0 && sel < this.h * this.w && this._isHintCandidate(Math.floor(sel / this.w), sel % this.w)) return sel;
    return candidates[0];
  }

  /** Fixed-hint variant: an undone hinted cell stops counting as given. */
  undoHintItem(cell: number): void {
    if (!this.isFixedHintMode) return;
    const k = this.math.fixedHintIndex.indexOf(cell);
    if (k >= 0) this.math.fixedHintIndex.splice(k, 1);
  }

  private _isHintCandidate(r: number, c: number): boolean {
    return !this.isFixedNumber(r, c) && this.math.ans[r][c] + this.math.puzzle[r][c] !== 0;
  }

  // ---- endless judging

  /** No tray number waits in the tray and none is in hand: the board can be submitted. */
  isEndlessGameOver(): boolean {
    const states = this.isMerge !== 0 ? this.math.mergerRemainNumCount.flat() : this.math.remainIndex;
    return !states.some((s) => s < 0 || s >= RemainState.remainInHand);
  }

  /** Judges the board one equation every 200 ms; returns the length in ms. `done` runs once at the end. */
  startCheckEndlessGameOver(done: () => void): number {
    this._endlessTimer.cancel();
    const total = this.equList.length;
    if (total === 0) {
      this.isGameOver = !this.isGameFail;
      done();
      return 0;
    }
    let k = 0;
    const timer = this.timers.every(ENDLESS_STEP_MS, () => {
      this.updateTopBoardUI();
      if (this._judgeEquation(this.equList[k])) {
        this._addEndlessPoints(true);
        this.updateInfoDataSignItem();
      } else {
        this.isGameFail = true;
        this.services.audio.playSfx(SfxType.error);
        if (this.services.settings.isVibrationOn()) this.services.bridge.vibrateSmall();
      }
      k++;
      if (k >= total) {
        timer.cancel();
        this.isGameOver = !this.isGameFail;
        done();
      }
    });
    this._endlessTimer = timer;
    return ENDLESS_STEP_MS * total;
  }

  /**
   * Judges every equation at once, without sound, vibration, event or board redraw. With
   * `scoreWrongBoard` clear a board with a wrong equation earns nothing: it was scored when it
   * was submitted.
   */
  checkEndlessGameOverFast(scoreWrongBoard = true): void {
    const rights = this.equList.filter((equ) => this._judgeEquation(equ)).length;
    if (rights < this.equList.length) this.isGameFail = true;
    if (this.isGameFail && !scoreWrongBoard) {
      this.isGameOver = false;
      return;
    }
    for (let k = 0; k < rights; k++) {
      this._addEndlessPoints(false);
      this.updateInfoDataSignItem();
    }
    this.isGameOver = !this.isGameFail;
  }

  /** Every cell unjudged again, and the board redrawn. */
  resetCheckEndlessGameOver(): void {
    for (const row of this.math.checkErrorPuzzle) row.fill(-1);
    this.updateTopBoardUI();
  }

  /** Judges one equation from the numbers shown and records the verdict in its cells. */
  private _judgeEquation(equ: MathEquData): boolean {
    const shown = (cell: number) => this.math.puzzle[Math.floor(cell / this.w)][cell % this.w];
    const right = isEquationRight(equ.cells.map(shown));
    for (const cell of equ.cells) this.math.checkErrorPuzzle[Math.floor(cell / this.w)][cell % this.w] = right ? 1 : 0;
    return right;
  }

  private _addEndlessPoints(withEvent: boolean): void {
    const { manager, statistics, bridge } = this.services;
    const score = manager.endlessCurrentScore + ENDLESS_POINTS;
    const oldBest = statistics.endlessHighestScore;
    manager.updateEndlessCurScore(score);
    if (withEvent) {
      const bucket = FirebaseEvent.getEndlessScoreStr(oldBest, score);
      if (bucket !== '') bridge.firebaseLogEventMap('EndlessScore', bucket);
    }
    statistics.updateEndlessHighestScore(score);
  }

  // ---- layout of board and tray

  /** Largest width of the board's inner part. */
  getTopBoardBgMaxWidth(): number {
    return layout.getTopBoardBgMaxWidth(this.services.screen());
  }

  /** Margin on each side of the board. */
  getTopBoardBgSpaceW(): number {
    return layout.getTopBoardBgSpaceW(this.services.screen());
  }

  /** Width of the tray board. */
  getBottomBoardWidth(): number {
    return layout.getBottomBoardWidth(this.services.screen());
  }

  /** Side of the board area for a top inset. */
  getFitWidthNew(topInset: number): number {
    return layout.getFitWidthNew(this.services.screen(), topInset);
  }

  /** Side of the board area before any reduction. */
  getTopBoardMaxWidth(topInset: number): number {
    return this.getFitWidthNew(topInset);
  }

  /** Height by which the board area shrinks. */
  getTopBoardRemainHeightNew(side: number, topInset: number, wideTray: boolean): number {
    return layout.getTopBoardRemainHeightNew(this.services.screen(), this, side, topInset, wideTray);
  }

  /** Largest board cell size. */
  getCellMaxH(inner: number, topInset: number): number {
    return layout.getCellMaxH(this.services.screen(), this, inner, topInset);
  }

  /** Sets the board cell size from the board side already set. */
  initTopCellH(topInset: number, wideTray: boolean): void {
    layout.initTopCellH(this.services.screen(), this, topInset, wideTray);
  }

  /** Sets the tray block size, columns, rows and gaps for a tray height. */
  initBottomCellH(trayHeight: number): void {
    const { isWideTray, tutorMath } = this.services.manager;
    layout.initBottomCellH(this.services.screen(), this, trayHeight, isWideTray, tutorMath);
  }

  /** Number of tray numbers (every copy while merged). */
  getTotalNumberCount(): number {
    return layout.getTotalNumberCount(this);
  }

  /** Size of a board cell. */
  getTopCellH(): number {
    return this.topCellH;
  }

  /** Side of the board area. */
  getTopBoardRealHeight(): number {
    return this.topBoardRealHeight;
  }

  /** Size of a tray block. */
  getBottomCellH(): number {
    return this.bottomCellH;
  }

  /** Gap between tray blocks. */
  getBottomCellSpaceH(): number {
    return this.bottomCellSpaceH;
  }

  /** Left gap of the tray. */
  getBottomCellSpaceHLeft(): number {
    return this.bottomCellSpaceHLeft;
  }

  /** Size of a dragged block. */
  getAnimH(): number {
    return this.animH;
  }

  /** Left offset of the grid in the board area. */
  getTopCellDisX(): number {
    return layout.getTopCellDisX(this);
  }

  /** Top offset of the grid in the board area. */
  getTopCellDisY(): number {
    return layout.getTopCellDisY(this);
  }

  /** Left offset of the grid in the full-width strip. */
  getTopCellUIDisX(): number {
    return layout.getTopCellUIDisX(this.services.screen(), this);
  }

  /** How far above the finger a dragged block is drawn. */
  getAnimAddH(): number {
    return layout.getAnimAddH(this);
  }

  /** Left of a tray column. */
  getToolLocalY(pitch: number, column: number, columns: number): number {
    return layout.getToolLocalY(this.services.screen(), this, pitch, column, columns);
  }

  /** Vertical offset of a board row from the tray. */
  getItemLocalX(cellSize: number, row: number, extra: number): number {
    return layout.getItemLocalX(this, cellSize, row, extra);
  }

  /** Horizontal offset of a board column. */
  getItemLocalY(cellSize: number, column: number): number {
    return layout.getItemLocalY(this.services.screen(), this, cellSize, column);
  }

  /** The dragged block follows the finger. */
  setDis(left: number, top: number): void {
    this.moveLeft = left;
    this.moveTop = top;
  }

  /** Where a flying block starts. */
  setStartDis(left: number, top: number): void {
    this.moveStartLeft = left;
    this.moveStartTop = top;
  }
}
