import { bumpCounter } from '../base/change-notifier.ts';
import type { TimerHandle } from '../platform/timers.ts';
import * as judge from './equation-judge.ts';
import { scanEquations } from './equation-scan.ts';
import { idleTimer, MathStateFields } from './math-state-fields.ts';
import type { PlayRecord } from './play-services.ts';

/** Tray layout before the first layout pass: [largest count, columns, cell size, rows]. */
const FIRST_TRAY_LAYOUT: readonly (readonly [number, number, number, number])[] = [
  [6, 0, 47, 1], // 0 columns: one per number
  [12, 6, 47, 2],
  [14, 7, 45, 2],
  [21, 7, 45, 3],
  [24, 8, 42, 3],
  [Infinity, 9, 36, 3],
];

export const BOARD_REVEAL_MS = 40; // one board row every 40 ms
export const TRAY_REVEAL_MS = 150; // one tray row every 150 ms

/** Creation, resets, the start-of-game reveal, redraw counters and the board queries. */
export class MathStateBase extends MathStateFields implements judge.JudgeView {
  private _boardRevealTimer: TimerHandle = idleTimer;
  private _trayRevealTimer: TimerHandle = idleTimer;

  /** Starts the play state of one game from its saved-game record. */
  init(record: PlayRecord, isTutor: boolean, isFixedHintMode: boolean, isSortTray: boolean): void {
    if (!record.math) throw new Error('the saved game has no built puzzle');
    this.isFixedHintMode = isFixedHintMode;
    this.isSortTray = isSortTray;
    this.isTutor = isTutor;
    this.math = record.math;
    this.index = record.index;
    this.h = this.math.h;
    this.w = this.math.w;
    this._setFirstTrayLayout(this.math.remainNum.length);
    this.selectIndex = -1;
    this.isGameOver = false;
    this.isPause = false;
    this.error = record.errorNum;
    this.curGameLevel = record.gameLevel;
    this.gameType = record.type;
    this.historyIndex = record.historyIndex;
    this.useHintNum = record.useHintNum;
    this.isMerge = record.isMerge;
    this.mergeShown = record.isMerge;
    this.timing = record.timing;
    this.coinReviveTimes = record.coinReviveTimes;
    this.remainLife = record.remainLife;
    this.isFromChoose = record.isFromChoose;
    this._resetTrayFlags();
    const cells = this.h * this.w;
    this.boardRevealStart = new Array<boolean>(cells).fill(false);
    this.boardRevealReset = new Array<boolean>(cells).fill(false);
    this.boardCovered = new Array<boolean>(cells).fill(false);
    const scan = scanEquations(this.math.ans);
    this.rowEquStart = scan.rowEquStart;
    this.rowEquEnd = scan.rowEquEnd;
    this.colEquStart = scan.colEquStart;
    this.colEquEnd = scan.colEquEnd;
    this.equList = scan.equList;
    this.isLevelStartPending = true;
    if (isTutor) {
      this.showGameStartAnim();
      return;
    }
    this.isHideStartAnim.fill(true);
    this.boardCovered.fill(true);
    this.isPause = true;
  }

  /** The square is on the board and part of the puzzle. */
  isInGrid(row: number, col: number): boolean {
    return row >= 0 && row < this.h && col >= 0 && col < this.w && this.math.ans[row][col] !== 0;
  }

  /** Some equation of that direction holds the cell. */
  isEquListContains(horizontal: boolean, cell: number): boolean {
    return this.equList.some((e) => e.isHorizontal === horizontal && e.cells.includes(cell));
  }

  /** Restarts the same puzzle from empty and replays the reveal. */
  restart(isSortTray: boolean): void {
    this.endShowMistakeTutor();
    this._resetData(isSortTray);
    this._resetTrayFlags();
    this.showGameStartAnim();
    this.notifyListeners();
  }

  /** The reset part of `restart`: empty board, fresh tray and counters; no notification. */
  _resetData(isSortTray: boolean): void {
    this.selectIndex = -1;
    this.isGameFail = false;
    this.isGameOver = false;
    this.isPause = false;
    this.timing = 0;
    this.error = 0;
    this.useHintNum = 0;
    this.math.reset(isSortTray);
    this.isMerge = 0;
    this.mergeShown = 0;
    this.mergeButtonTick.value = 0;
    this.coinReviveTimes = 0;
    this.remainLife = 2;
    this.isShowSubmitButton = false;
  }

  /** Takes one mistake back after a revive; never below 0 (an endless revive has none to take). */
  secondChance(): void {
    this.error = Math.max(0, this.error - 1);
    this.isGameFail = false;
    this.updateInfoDataSignItem();
  }

  /** Pauses or resumes input around a dialog, and notifies. */
  switchPauseDialog(value: boolean): void {
    this.isPause = value;
    this.notifyListeners();
  }

  /** Reveals the board row by row and pops the tray in row by row. */
  showGameStartAnim(): void {
    this.showGameStartBoardAnim();
    this.isLevelStartPending = false;
    this.isHideStartAnim.fill(true);
    this.updateToolBoardUI();
    this.isTrayRevealing = true;
    this._trayRevealTimer.cancel();
    let r = 0;
    const timer = this.timers.every(TRAY_REVEAL_MS, () => {
      const slots = this.isHideStartAnim.length;
      // a row's blocks appear on its own tick, so that no tick builds the whole tray
      for (let i = 0; i < this.toolNum; i++) {
        const slot = i + this.toolNum * r;
        if (slot >= slots) continue;
        this.trayPopReset[slot] = true;
        this.isHideStartAnim[slot] = false;
        this.trayPopStart[slot] = true;
      }
      r++;
      this.updateToolBoardUI();
      // keep going past the row count if the tray has more slots than the layout holds,
      // so the last slot always pops in and ends the input lock
      if (r >= this.toolRowNum && r * this.toolNum >= slots) timer.cancel();
    });
    this._trayRevealTimer = timer;
  }

  /** Uncovers the board row by row, one row every 40 ms. */
  showGameStartBoardAnim(): void {
    this.boardCovered.fill(true);
    this._boardRevealTimer.cancel();
    let r = 0;
    this.revealRow.value = 0;
    this.isBoardRevealing = true;
    const timer = this.timers.every(BOARD_REVEAL_MS, () => {
      if (r === 0) {
        this.boardRevealReset.fill(true);
        this.boardCovered.fill(false);
      }
      for (let i = 0; i < this.w; i++) this.boardRevealStart[i + this.w * r] = true;
      r++;
      this.revealRow.value = r;
      if (r >= this.h) timer.cancel();
    });
    this._boardRevealTimer = timer;
  }

  /** Redraws the board. */
  updateTopBoardUI(): void {
    bumpCounter(this.topBoardTick);
  }

  /** Redraws the tray. */
  updateToolBoardUI(): void {
    bumpCounter(this.toolBoardTick);
  }

  /** Redraws the layer of flying numbers. */
  updateAnimUI(): void {
    bumpCounter(this.animTick);
  }

  /** Redraws the status row. */
  updateInfoDataSignItem(): void {
    bumpCounter(this.infoDataTick);
  }

  /** Redraws the drop target and selection marks. */
  updateDragMarkSignItem(): void {
    bumpCounter(this.dragMarkTick);
  }

  /** Redraws the dragged number. */
  updateDragMoveSignItemUI(): void {
    bumpCounter(this.dragMoveTick);
  }

  /** Redraws the tutorial hand. */
  updateTutorGestureItem(): void {
    bumpCounter(this.tutorGestureTick);
  }

  /** Starts the daily percentage overlay. */
  showDailyPercent(): void {
    this.isShowDailyPercent = true;
    this.notifyListeners();
  }

  /** The overlay has seen the flag; no notification. */
  hideDailyPercent(): void {
    this.isShowDailyPercent = false;
  }

  /** The mistake tutorial is over; no notification. */
  endShowMistakeTutor(): void {
    this.isShowMistakeTutor = false;
  }

  /** A complete wrong (mode 0) or right (mode 1) equation runs through the cell. */
  isCheck(mode: number, row: number, col: number): boolean {
    return judge.isCheck(this, mode, row, col);
  }

  /** The cell is in a right equation; the first call after a write marks the flash. */
  isRight(row: number, col: number): boolean {
    return judge.isRight(this, row, col);
  }

  /** The cell is in a wrong equation. */
  isError(row: number, col: number): boolean {
    return judge.isError(this, row, col);
  }

  /** A given cell, or a hinted cell counted as given. */
  isFixedNumber(row: number, col: number): boolean {
    return judge.isFixedNumber(this, row, col);
  }

  /** The cell was filled by a hint. */
  isHintNum(row: number, col: number): boolean {
    return judge.isHintNum(this, row, col);
  }

  /** A cell to fill that is not counted as hinted. */
  isEmptyNumber(row: number, col: number, fixedHintVariant: boolean): boolean {
    return judge.isEmptyNumber(this, row, col, fixedHintVariant);
  }

  /** Stores the flash step of a cell relative to the written cell. */
  setAnimEquIndex(row: number, col: number, wRow: number, wCol: number): void {
    judge.setAnimEquIndex(this, row, col, wRow, wCol);
  }

  /** Takes the pending flash step of a cell, -1 none. */
  getAnimaEquIndex(row: number, col: number): number {
    return judge.getAnimaEquIndex(this, row, col);
  }

  private _setFirstTrayLayout(n: number): void {
    const [, columns, size, rows] = FIRST_TRAY_LAYOUT.find(([most]) => n <= most)!;
    this.toolNum = columns === 0 ? n : columns;
    this.bottomCellH = this.services.screen().r(size);
    this.toolRowNum = rows;
  }

  private _resetTrayFlags(): void {
    const slots = this.math.remainNum.length;
    this.trayPopStart = new Array<boolean>(slots).fill(false);
    this.trayPopReset = new Array<boolean>(slots).fill(false);
    this.isHideStartAnim = new Array<boolean>(slots).fill(false);
  }
}
