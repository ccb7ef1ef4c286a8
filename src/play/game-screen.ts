import { GameType, type SfxType } from '../base/enums.ts';
import { idleTimer } from '../logic/math-state-fields.ts';
import type { MathState } from '../logic/math-state.ts';
import type { TimeState } from '../logic/time-state.ts';
import { screen as currentScreen, type Screen } from '../platform/scaler.ts';
import type { Scope } from '../platform/scope.ts';
import type { TimerHandle } from '../platform/timers.ts';
import type { EndlessFlow } from './endless-flow.ts';
import type { FailFlow } from './fail-flow.ts';
import type { GameDialogs } from './game-dialogs.ts';
import type { GameRouter, GameScreenDeps, GameShared } from './game-deps.ts';
import type { GameEndSteps } from './game-end.ts';
import type { LayoutFields, TopBarSizes } from './layout.ts';
import { topBarSizes } from './layout.ts';
import { autosaveStep, type GameSteps } from './leaving.ts';
import type { LevelStartSequence } from './level-start.ts';
import { lockGesture, lockGestureUndo, lockPointerUpGesture } from './locks.ts';
import { statusRowPlan, type StatusRowPlan } from './status-row.ts';
import type { ToolFacesPort } from './tool-icons.ts';
import type { TutorDeps } from './tutor.ts';

/** A client point. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The one touch the game screen follows, from its press to its release or cancel. `start` is
 * the client point of the press; the 8 px from it tell a tap from a drag.
 */
export type Gesture =
  | { readonly kind: 'idle' }
  /** A finger on a board cell; `tap`: it may still end as a tap; `moved`: it went past 8 px. */
  | { readonly kind: 'pressCell'; readonly cell: number; readonly start: Point; readonly tap: boolean; readonly moved: boolean }
  /** A finger on a tray slot that lifted nothing; `pending`: a cell is selected, a tap unless the finger moves 8 px. */
  | { readonly kind: 'pressSlot'; readonly slot: number; readonly start: Point; readonly pending: boolean }
  /** The number of a board cell is carried. */
  | { readonly kind: 'dragCell'; readonly cell: number }
  /** A drag that began on a tray slot runs (it may carry nothing when the lift was refused). */
  | { readonly kind: 'dragTray'; readonly slot: number };

export const IDLE: Gesture = { kind: 'idle' };

/** An element of the page whose client corner a press reads (the board square, the tray area). */
export interface Measured {
  getBoundingClientRect(): { readonly left: number; readonly top: number };
}

/** The touch targets' hold on the page: the two areas and the one pointer followed. */
export interface TouchAreas {
  board: Measured | null;
  tray: Measured | null;
  pointer: number | null; // the pointer a target holds, null none
}

/**
 * The game screen's state, one per game page: the running game and its flows, the sizes of the
 * last layout pass, the gesture, the flights, the mistake lesson. The page's scope makes it (see
 * `game-page.ts`) and disposes it; the rules over it are plain functions in the modules beside
 * this one, which the views call directly.
 */
export class GameScreen implements LayoutFields {
  // ---- the running game (made once, by `openGame`)
  mathState: MathState | null = null; // the play state
  timeState: TimeState | null = null; // the clock
  levelStart: LevelStartSequence | null = null; // the start of the game, run from the zero-size view
  gameEnd: GameEndSteps | null = null; // the win and the start of the loss
  failFlow: FailFlow | null = null; // the failure dialog and its ways out
  endlessFlow: EndlessFlow | null = null; // the endless submission and its outcomes

  // ---- sizes of the build, pixels
  bar: TopBarSizes; // the top bar and the status band
  toolBarHeight = 0; // 53 U + 3 px; 0 in the tutorial game
  toolButtonSize = 0; // 53 U; 0 in the tutorial game
  status: StatusRowPlan; // the status row's pieces and columns

  // ---- sizes of the last layout pass, pixels
  scoreLineSpace = 0; // the band above the status row (the score line, or the 19.5 H spacer)
  statusRowHeight = 0; // the status row with its gap (25 H while the score sits in it)
  boardAreaTop = 0; // from the top of the screen
  trayAreaTop = 0;
  boardToTrayGap = 0; // gap t + tool bar + gap u
  trayAreaHeight = 0; // the tray rows with their gaps
  boardShift = 0; // free height above the board area (a small board stands centred)
  boardGap = 0; // t: board area to tool bar
  toolGap = 0; // u: tool bar to tray
  boardSide = 0; // B: the board square
  bannerStrip = 0; // A: the bottom strip kept free for the banner
  trayHeight = 0; // F: the tray's share of the height, margins included

  // ---- the page's life
  isScreenDisposed = false; // the page has gone; late steps check it
  isBackConnected = false; // the back handler is registered
  isScreenBusy = false; // a hint is being placed: input refused
  mixLevelNumber = 0; // the number after the level title of the mixed sequence, fixed for the page

  // ---- the touch (one finger at a time; see `gestures.ts`)
  gesture: Gesture = IDLE;
  readonly touchAreas: TouchAreas = { board: null, tray: null, pointer: null };
  boardOrigin = { left: 0, top: 0 }; // client corner of the board square, read at each press
  trayOrigin = { left: 0, top: 0 }; // client corner of the tray area, read at each press
  carriesAbove = true; // the press was a finger's: a tray block rides above it; a mouse or a pen holds it under the point

  // ---- the flights and the tools' motions (see `flights.ts`, `drop.ts`, `tool-actions.ts`)
  readonly dragBackTimers = new Map<number, TimerHandle>(); // 100 ms returns to the tray, by slot
  sortTargets: number[] = []; // for each new tray position, the slot its block came from (while sorting)
  mergeGroups: number[][] = []; // after a merge: for each slot, the slots whose blocks fly into it
  splitFromSlots: number[] = []; // after a split: the slot each block comes from
  readonly toolFaces: ToolFacesPort; // the tool buttons' icons, driven by the tools
  undoWiggleTimer: TimerHandle = idleTimer; // ends the undo icon's wiggle

  // ---- the tutorial and the mistake lesson (see `tutor.ts`)
  isTutorHandPlaced = false; // the first layout pass placed the tutorial hand
  mistakeTutorTimer: TimerHandle = idleTimer; // the 2 s wait after the first wrong placement
  isMistakeTutorShown = false; // its hand shows: only the wrong cell takes input
  mistakeTutorRow = -1; // the wrong cell, -1 none
  mistakeTutorCol = -1;

  // ---- what the page was made with
  readonly deps: GameScreenDeps;
  readonly dialogs: GameDialogs; // every dialog the screen opens
  readonly frame: () => Screen; // the app frame
  // the play state or the clock changed: the autosave runs in a task of its own, so a tap or a
  // tick that notifies does not also pay for the write; a hide or freeze writes at once
  readonly onGameNotify = () => {
    if (this._autosaveTimer?.active || this.isScreenDisposed) return;
    this._autosaveTimer = this.timers.after(0, () => this._flushAutosave());
  };
  readonly onLifecycle = () => {
    const state = this.deps.shared.lifecycle.value;
    if (state !== 'paused' && state !== 'detached') return;
    this._settleNow();
    this._flushAutosave();
    this._storeTimer?.cancel();
    this._storeTimer = null;
    this._storeGame();
  };
  private _autosaveTimer: TimerHandle | null = null; // the pending autosave
  private _settleTimer: TimerHandle | null = null; // the pending checks after a landed move
  private _storeTimer: TimerHandle | null = null; // the pending store of a move

  constructor(deps: GameScreenDeps) {
    this.deps = deps;
    this.dialogs = deps.dialogs;
    this.toolFaces = deps.toolFaces;
    this.frame = deps.screen ?? currentScreen;
    this.bar = topBarSizes(this.frame(), this.topBarInputs());
    this.status = statusRowPlan({ gameType: 0, timerOn: true, scoreOn: true, chooseDifficulty: false, isTutor: false }, 0);
  }

  /** A drag that began on a board cell runs. */
  get isDragFromCell(): boolean {
    return this.gesture.kind === 'dragCell';
  }

  /** A drag that began on a tray slot runs. */
  get isDragFromTray(): boolean {
    return this.gesture.kind === 'dragTray';
  }

  /** The page's timers: every timed step of the screen ends with the page. */
  get timers(): Scope {
    return this.deps.page.scope;
  }

  /** The objects the saving and leaving steps work with (the game must have been made). */
  get steps(): GameSteps {
    const s = this.deps.shared;
    return { state: this.mathState!, time: this.timeState!, manager: s.mathManager, statistics: s.mathStatistics, daily: s.mathDaily, platform: s.platform };
  }

  /** The page has gone: the clock stops, the play state's timers end, nothing more is saved. */
  dispose(): void {
    if (this.isScreenDisposed) return;
    // a move that landed just before counts: its win or loss is written as it would have been
    this._settleNow();
    this.isScreenDisposed = true;
    // a pending write is dropped: the page's own leave, win or loss has written the game, and
    // a page that goes for another game must not write over it
    this._autosaveTimer?.cancel();
    this._storeTimer?.cancel();
    this.mistakeTutorTimer.cancel();
    for (const timer of this.dragBackTimers.values()) timer.cancel();
    this.dragBackTimers.clear();
    this.endToolMotions();
    this.mathState?.removeListener(this.onGameNotify);
    this.timeState?.removeListener(this.onGameNotify);
    this.deps.shared.lifecycle.removeListener(this.onLifecycle);
    this.timeState?.dispose();
    this.mathState?.dispose();
  }

  /** The application-wide objects. */
  get shared(): GameShared {
    return this.deps.shared;
  }

  /** The router the page lives in. */
  get router(): GameRouter {
    return this.deps.router;
  }

  /** The game manager. */
  get manager() {
    return this.deps.shared.mathManager;
  }

  /** Plays a sound effect of the game. */
  playSfx(type: SfxType): void {
    this.deps.shared.audioController.playSfx(type);
  }

  /** Saves the running game now. */
  saveGame(): void {
    if (this.isScreenDisposed || !this.mathState) return;
    const g = this.steps;
    g.manager.saveMath(g.state, g.time, g.daily);
  }

  /**
   * After a move has landed: the checks (`checkMathOver`) in the next task, then the store
   * (`storeMove`). The landing's own task draws the board; the history record, a win's steps and
   * the loss's start need no frame of their own. A hide, a freeze or the page's end runs them at
   * once, and the board's input locks (a won or lost game) hold from the landing on.
   */
  settleMove(): void {
    if (this._settleTimer?.active || this.isScreenDisposed) return;
    this._settleTimer = this.timers.after(0, () => this._settleNow());
  }

  private _settleNow(): void {
    if (!this._settleTimer) return;
    this._settleTimer.cancel();
    this._settleTimer = null;
    this.checkMathOver();
    this.storeMove();
  }

  /**
   * Stores the game unless it has ended: when a move has landed and when the page is hidden (a
   * phone often ends a hidden tab, and the clock that autosaves stops there).
   */
  storeMove(): void {
    if (this._storeTimer?.active || this.isScreenDisposed) return;
    this._storeTimer = this.timers.after(0, () => this._storeNow());
  }

  // the store of the moves since the last one; a move's own task stays short, a hide or freeze
  // writes it at once (see `onLifecycle`)
  private _storeNow(): void {
    this._storeTimer = null;
    this._storeGame();
  }

  private _storeGame(): void {
    const st = this.mathState;
    if (this.isScreenDisposed || !st || st.isGameOver || st.isGameFail || this.steps.manager.isWin) return;
    this.saveGame();
  }

  private _flushAutosave(): void {
    this._autosaveTimer?.cancel();
    this._autosaveTimer = null;
    if (this.isScreenDisposed || !this.mathState) return;
    autosaveStep(this.steps, this.deps.router.location);
  }

  topBarInputs() {
    const { platform, mathManager: m } = this.deps.shared;
    return { legacyTopInset: platform.legacyTopInset, sdk: platform.deviceAndroidVersion, topPadding: m.topPadding, hasSafeHeight: m.hasSafeHeight, safeHeightDp: m.safeHeightDp };
  }

  // ---- input locks

  /** Input must be refused now (`isInDragTool`: asked by the tray's own gestures). */
  lockGesture(isInDragTool = false): boolean {
    return !this.mathState || lockGesture(this.mathState, this.isScreenBusy, isInDragTool);
  }

  /** The lock asked when a finger lifts. */
  lockPointerUpGesture(isInDragTool = false): boolean {
    return !this.mathState || lockPointerUpGesture(this.mathState, this.isScreenBusy, isInDragTool);
  }

  /** The lock of the undo button. */
  lockGestureUndo(): boolean {
    return !this.mathState || lockGestureUndo(this.mathState, this.isScreenBusy);
  }

  /** The top of the quick settings: the top bar without its inset. */
  get fontDialogTop(): number {
    const s = this.frame();
    return s.h(21) - s.w(10) + Math.min(s.h(14), 15) + this.bar.topBarRowHeight;
  }

  /** The undo wiggle ends (a restart, the page's end). */
  endToolMotions(): void {
    this.undoWiggleTimer.cancel();
    this.toolFaces.stopWiggle();
  }

  /** Whether the endless Submit button stands under the board. */
  get showsSubmit(): boolean {
    return this.mathState?.gameType === GameType.endless && this.mathState.isShowSubmitButton;
  }

  // ---- entry points that the moves, the end of a game and the tutorial fill

  /**
   * The checks after every move: the running history record, the win, the loss, and in an
   * endless game the submission of a full board. What they store is one step: the record and
   * every count of it, or (with the storage full) none of them.
   */
  checkMathOver(): void {
    const state = this.mathState;
    const gameEnd = this.gameEnd;
    if (!state || !gameEnd || this.isScreenDisposed) return;
    this.deps.shared.mathManager.persistence.batch(() => {
      if (state.gameType === GameType.endless) {
        this.endlessFlow!.afterMove();
        return;
      }
      gameEnd.saveHistoryRecord();
      this.deps.shared.mathManager.isNewBestTime = false;
      if (state.isGameOver) gameEnd.win();
      else if (state.isGameFail) this.failFlow!.start();
    });
  }

  /** What the lessons use of the app. */
  get tutorDeps(): TutorDeps {
    return { manager: this.deps.shared.mathManager, analytics: this.deps.shared.platform };
  }
}
