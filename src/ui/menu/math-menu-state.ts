import type { LifecycleSource } from '../../base/app-lifecycle.ts';
import { GameType } from '../../base/enums.ts';
import { MathSettingsType } from '../../base/keys.ts';
import type { Platform } from '../../base/platform.ts';
import type { MathDaily } from '../../game/math-daily.ts';
import type { MathManager } from '../../game/math-manager.ts';
import type { MathSettings } from '../../game/math-settings.ts';
import type { MathStatistics } from '../../game/math-statistics.ts';
import { MathState } from '../../logic/math-state.ts';
import { playSettingsOf, type PlayAudio, type PlayServices } from '../../logic/play-services.ts';
import { TimeState } from '../../logic/time-state.ts';
import { screen as currentScreen, type Screen } from '../../platform/scaler.ts';
import type { Scope } from '../../platform/scope.ts';
import type { BackHandler } from '../base/page-router.ts';
import { LevelStartSequence, type LevelStartDialogs } from '../item/level-start-sequence.ts';
import { getItemLocalX, getItemLocalY, getToolLocalX, layoutPass, toolBarSizes, topBarSizes, type LayoutFields, type TopBarSizes } from './math-menu-layout.ts';
import { appGameEndDialogs, type GameEndDialogs } from './math-menu-end-dialogs.ts';
import { EndlessFlow } from './math-menu-endless-flow.ts';
import { FailFlow } from './math-menu-fail-flow.ts';
import { GameEndSteps } from './math-menu-game-end.ts';
import { autosaveStep, firstStartEvents, leaveSteps, type GameSteps } from './math-menu-leaving.ts';
import { lockGesture, lockGestureUndo, lockPointerUpGesture } from './math-menu-locks.ts';
import { idleTimer } from '../../logic/math-state-fields.ts';
import type { TimerHandle } from '../../platform/timers.ts';
import type { SfxType } from '../../base/enums.ts';
import * as drop from './math-menu-drop.ts';
import * as flights from './math-menu-flights.ts';
import * as gestures from './math-menu-gestures.ts';
import { statusRowPlan, type StatusRowPlan } from './math-menu-status.ts';
import * as tutor from './math-menu-tutor.ts';
import * as tools from './math-menu-tool-actions.ts';
import { ToolFaces } from './math-menu-tool-faces.ts';
import * as top from './math-menu-top-actions.ts';
import type { TopBarDialogs } from './math-menu-top-actions.ts';
import type { DifficultyNameTexts } from '../../logic/level-names.ts';

/** How long after the play state is made the first-start events go out. */
export const FIRST_START_DELAY_MS = 100;

const noDialog = (name: string) => {
  console.warn(`game screen: no opener for the ${name} dialog`);
  return { id: -1, name, closed: Promise.resolve(undefined), isOpen: false, scope: undefined as never, close: () => undefined };
};
const NO_DIALOGS: TopBarDialogs = {
  restart: () => noDialog('restart'),
  pause: () => noDialog('pause'),
  font: () => noDialog('font'),
  hintShop: () => noDialog('shop'),
};

/** The application-wide objects the game screen works with. */
export interface MathMenuShared {
  mathManager: MathManager;
  mathStatistics: MathStatistics;
  mathDaily: MathDaily;
  mathSettings: MathSettings;
  platform: Platform;
  audioController: PlayAudio;
  lifecycle: LifecycleSource;
}

/** The page the screen is drawn on. */
export interface MathMenuPage {
  readonly scope: Scope; // the page's: its timers, and the end of the game's objects
  isTopEntry(): boolean; // no page and no dialog lies over it
  close(): void; // takes the page off the stack
}

/** What the screen needs of the router. */
export interface MathMenuRouter {
  readonly location: string;
  addBackHandler(handler: BackHandler): () => void;
  push(location: string): unknown;
}

export interface MathMenuDeps {
  shared: MathMenuShared;
  router: MathMenuRouter;
  page: MathMenuPage;
  dialogs: LevelStartDialogs; // what the level start opens
  topDialogs?: TopBarDialogs; // what the top bar and the hint tool open (none: nothing opens)
  endDialogs?: GameEndDialogs; // what the end of a game opens (the app's own when absent)
  screen?: () => Screen; // the app frame (the scaler's by default)
}

/** The play-state services over the real managers. */
export function playServicesOf(shared: MathMenuShared, screen: () => Screen): PlayServices {
  return {
    manager: shared.mathManager,
    settings: playSettingsOf(shared.mathSettings),
    statistics: shared.mathStatistics,
    audio: shared.audioController,
    bridge: shared.platform,
    screen,
  };
}

/**
 * The game screen's state, one per game page: it makes the game's play state and clock and
 * keeps them as long as the page is on the stack, saves the game after every counted second,
 * lays out the screen, holds the input locks, guards the back key and runs the leave steps.
 * Later parts of the screen (moves, tools, the end of a game, the tutorial) add their operations
 * through the entry points at the end.
 */
export class _MathMenuState implements LayoutFields {
  // ---- the running game (made once, by `createGame`)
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
  boardGap = 0; // t: board area to tool bar
  toolGap = 0; // u: tool bar to tray
  boardSide = 0; // B: the board square
  bannerStrip = 0; // A: the bottom strip kept free for the banner
  trayHeight = 0; // F: the tray's share of the height, margins included

  // ---- flags and working values
  isScreenDisposed = false; // the page has gone; late steps check it
  isScreenBusy = false; // a hint is being placed: input refused
  isTutorHandPlaced = false; // the first layout pass placed the tutorial hand
  isDragFromCell = false; // a drag that began on a board cell runs
  isDragFromTray = false; // a drag that began on a tray slot runs
  mixLevelNumber = 0; // the number after the level title of the mixed sequence, fixed for the page
  isPanMoved = false; // the finger moved more than 8 px since the press
  isCellPanPending = false; // a press on a cell may still end as a tap
  isTrayPanPending = false; // a press on a slot found a selected cell: a tap unless it moves 8 px
  panStartOffset = { x: 0, y: 0 }; // client point of the last press
  boardOrigin = { left: 0, top: 0 }; // client corner of the board square, read at each press
  trayOrigin = { left: 0, top: 0 }; // client corner of the tray area, read at each press
  readonly dragBackTimers = new Map<number, TimerHandle>(); // 100 ms returns to the tray, by slot
  sortTargets: number[] = []; // for each new tray position, the slot its block came from (while sorting)
  mergeGroups: number[][] = []; // after a merge: for each slot, the slots whose blocks fly into it
  splitFromSlots: number[] = []; // after a split: the slot each block comes from
  readonly toolFaces = new ToolFaces(); // the tool buttons' icons, driven by the tools
  undoWiggleTimer: TimerHandle = idleTimer; // ends the undo icon's wiggle

  // ---- the mistake lesson
  mistakeTutorTimer: TimerHandle = idleTimer; // the 2 s wait after the first wrong placement
  isMistakeTutorShown = false; // its hand shows: only the wrong cell takes input
  mistakeTutorRow = -1; // the wrong cell, -1 none
  mistakeTutorCol = -1;

  private readonly _d: MathMenuDeps;
  private readonly _screen: () => Screen;
  private readonly _onGameNotify = () => this._autosave();
  private _backConnected = false; // the back handler is registered

  constructor(deps: MathMenuDeps) {
    this._d = deps;
    this._screen = deps.screen ?? currentScreen;
    this.bar = topBarSizes(this._screen(), this._topBarInputs());
    this.status = statusRowPlan({ gameType: 0, timerOn: true, scoreOn: true, chooseDifficulty: false, isTutor: false }, 0);
  }

  /** The page's timers: every timed step of the screen ends with the page. */
  get timers(): Scope {
    return this._d.page.scope;
  }

  /** The objects the saving and leaving steps work with (the game must have been made). */
  private get _steps(): GameSteps {
    const s = this._d.shared;
    return { state: this.mathState!, time: this.timeState!, manager: s.mathManager, statistics: s.mathStatistics, daily: s.mathDaily, platform: s.platform };
  }

  // ---- the game's objects

  /**
   * Makes the game's play state and clock from the manager's current game, once. False when
   * there is no game to play (the saved text could not be read): the page must then close.
   */
  createGame(): boolean {
    if (this.mathState) return true;
    const { shared, page, router } = this._d;
    const manager = shared.mathManager;
    const info = manager.curMathInfo;
    if (!info?.math || this.isScreenDisposed) return false;
    const state = new MathState(playServicesOf(shared, this._screen));
    try {
      state.init(info, manager.tutorMath, manager.isFixedHintMode, manager.isSortTray);
    } catch (error) {
      console.warn('the game could not be set up', error);
      state.dispose();
      return false;
    }
    const time = new TimeState();
    time.initMath(info.timing);
    time.hasTicked = true; // the first notification saves at once
    time.attachLifecycleNotifier(shared.lifecycle);
    this.mathState = state;
    this.timeState = time;
    state.addListener(this._onGameNotify);
    time.addListener(this._onGameNotify);
    this.levelStart = new LevelStartSequence({
      state,
      time,
      manager,
      statistics: shared.mathStatistics,
      platform: shared.platform,
      timers: page.scope,
      location: () => router.location,
      afterMoveCheck: () => this.checkMathOver(),
      dialogs: this._d.dialogs,
    });
    this.gameEnd = new GameEndSteps({
      state,
      time,
      shared,
      timers: page.scope,
      dialogs: this._d.endDialogs ?? appGameEndDialogs(manager, shared.platform),
      push: (location) => void router.push(location),
    });
    this.failFlow = new FailFlow(this.gameEnd);
    this.endlessFlow = new EndlessFlow(this.gameEnd);
    page.scope.after(FIRST_START_DELAY_MS, () => firstStartEvents(this._steps));
    page.scope.onDispose(() => this.dispose());
    return true;
  }

  /** Takes the back key for the page, once the game is made (the view does it after its first draw). */
  connectBack(): void {
    if (this._backConnected || !this.mathState || this.isScreenDisposed) return;
    this._backConnected = true;
    this._d.page.scope.onDispose(this._d.router.addBackHandler(() => this._back()));
  }

  /** The page has gone: the clock stops, the play state's timers end, nothing more is saved. */
  dispose(): void {
    if (this.isScreenDisposed) return;
    this.isScreenDisposed = true;
    this.mistakeTutorTimer.cancel();
    for (const timer of this.dragBackTimers.values()) timer.cancel();
    this.dragBackTimers.clear();
    this.endToolMotions();
    this.mathState?.removeListener(this._onGameNotify);
    this.timeState?.removeListener(this._onGameNotify);
    this.timeState?.dispose();
    this.mathState?.dispose();
  }

  /** The application-wide objects. */
  get shared(): MathMenuShared {
    return this._d.shared;
  }

  /** The router the page lives in. */
  get router(): MathMenuRouter {
    return this._d.router;
  }

  /** The game manager. */
  get manager() {
    return this._d.shared.mathManager;
  }

  /** Plays a sound effect of the game. */
  playSfx(type: SfxType): void {
    this._d.shared.audioController.playSfx(type);
  }

  /** Saves the running game now. */
  saveGame(): void {
    if (this.isScreenDisposed || !this.mathState) return;
    const g = this._steps;
    g.manager.saveMath(g.state, g.time, g.daily);
  }

  private _autosave(): void {
    if (this.isScreenDisposed || !this.mathState) return;
    autosaveStep(this._steps, this._d.router.location);
  }

  // ---- layout

  /**
   * The layout pass, before the body draws: the screen flags, the top bar and status band, the
   * status row and the bands of the column. The same inputs give the same sizes.
   */
  layout(pixelRatio = 1): void {
    const state = this.mathState;
    if (!state) return;
    const { shared } = this._d;
    const s = this._screen();
    const { platform, mathManager: manager, mathSettings: settings } = shared;
    platform.initWidth(s.height * pixelRatio, s.width * pixelRatio, pixelRatio);
    manager.initSafeHeight(platform, pixelRatio, 0); // the app frame keeps the safe area free: no inset of its own
    Object.assign(this, toolBarSizes(s, manager.tutorMath));
    this.bar = topBarSizes(s, this._topBarInputs());
    this.status = statusRowPlan(
      {
        gameType: state.gameType,
        timerOn: settings.getToggleGame(MathSettingsType.timer),
        scoreOn: settings.getToggleGame(MathSettingsType.score),
        chooseDifficulty: settings.getToggleGame(MathSettingsType.chooseDifficulty),
        isTutor: manager.tutorMath,
      },
      s.w(450),
    );
    if (this.mixLevelNumber < 1) this.mixLevelNumber = shared.mathStatistics.getNormalWinNum() + 1;
    layoutPass(this, state, { screen: s, pixelRatio, bar: this.bar, toolBarHeight: this.toolBarHeight, status: this.status, manager });
  }

  /** Top, in tray-area coordinates, of a tray-sized block centred on a cell of a board row (the name says X). */
  getItemLocalX(cellSize: number, row: number): number {
    return getItemLocalX(this, this.mathState!, cellSize, row);
  }

  /** Left, in tray-area coordinates, of a tray-sized block centred on a cell of a board column (the name says Y). */
  getItemLocalY(cellSize: number, column: number): number {
    return getItemLocalY(this.mathState!, cellSize, column);
  }

  /** Top of a tray row inside the tray area (the name says X). */
  getToolLocalX(pitch: number, row: number): number {
    return getToolLocalX(this, this.mathState!, pitch, row);
  }

  private _topBarInputs() {
    const { platform, mathManager: m } = this._d.shared;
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

  // ---- touches, drags and flights (the rules live in math-menu-gestures, -drop and -flights)

  /** Reads where the board square and the tray area lie on the screen, at each press. */
  measure(board: { left: number; top: number }, tray: { left: number; top: number }): void {
    this.boardOrigin = { left: board.left, top: board.top };
    this.trayOrigin = { left: tray.left, top: tray.top };
  }

  /** A press, move or release on board cell `cell`, at a client point. */
  cellPress(cell: number, x: number, y: number): void {
    gestures.cellPress(this, cell, x, y);
  }

  cellMove(cell: number, x: number, y: number): void {
    gestures.cellMove(this, cell, x, y);
  }

  cellRelease(cell: number): void {
    gestures.cellRelease(this, cell);
  }

  /** A press, move or release on tray slot `slot`, at a client point. */
  slotPress(slot: number, x: number, y: number): void {
    gestures.slotPress(this, slot, x, y);
  }

  slotMove(slot: number, x: number, y: number): void {
    gestures.slotMove(this, slot, x, y);
  }

  slotRelease(slot: number): void {
    gestures.slotRelease(this, slot);
  }

  /** The system took the touch: a running drag ends with no target. */
  cancelPan(): void {
    gestures.cancelPan(this);
  }

  /** May a drag start on the slot / a tap fill the selection / a drag from the slot end? */
  isCanMove(slot: number): boolean {
    return gestures.isCanMove(this, slot);
  }

  isCanClick(slot: number): boolean {
    return gestures.isCanClick(this, slot);
  }

  isCanEnd(slot: number): boolean {
    return gestures.isCanEnd(this, slot);
  }

  /** Flies the number of `slot` into the empty `cell` and writes it (a tap, or a hint). */
  showNumAnim(cell: number, slot: number, isHint: boolean): void {
    flights.showNumAnim(this, cell, slot, isHint);
  }

  /** The number of `slot` replaces the number of the filled `cell` (a tap, or a hint). */
  showChangeNumAnim(cell: number, slot: number, isHint: boolean): void {
    flights.showChangeNumAnim(this, cell, slot, isHint);
  }

  /** Sorts the tray (the sort button, undo, hint, the sorted-tray group); `heldSlot` stands still. */
  sortMathTool(): void {
    flights.sortMathTool(this);
  }

  sortMathToolItem(heldSlot: number): void {
    flights.sortMathToolItem(this, heldSlot);
  }

  /** Flies blocks in the tools' flight layer; see `flyToolBlocks`. */
  flyToolBlocks(list: readonly flights.ToolFlight[], landed: (entry: number) => void): number[] {
    return flights.flyToolBlocks(this, list, landed);
  }

  /** Ends a 100 ms return to the tray at once. */
  dragBackFinish(slot: number, putBack: boolean): void {
    drop.dragBackFinish(this, slot, putBack);
  }

  // ---- the top bar (the rules live in math-menu-top-actions)

  private get _topDialogs(): TopBarDialogs {
    return this._d.topDialogs ?? NO_DIALOGS;
  }

  restartTap(): void {
    top.restartTap(this, this._topDialogs);
  }

  /** Starts the game again (Confirm in the restart dialog, once the gate has passed). */
  restart(): void {
    top.restart(this);
  }

  /** Ends the hold of a dialog or the settings page over the game. */
  resume(): void {
    top.resume(this);
  }

  pauseTap(texts: DifficultyNameTexts): void {
    top.pauseTap(this, this._topDialogs, texts);
  }

  fontTap(): void {
    top.fontTap(this, this._topDialogs);
  }

  settingsTap(): void {
    top.settingsTap(this);
  }

  skipTap(): void {
    top.skipTap(this);
  }

  /** The top of the quick settings: the top bar without its inset. */
  get fontDialogTop(): number {
    const s = this._screen();
    return s.h(21) - s.w(10) + Math.min(s.h(14), 15) + this.bar.topBarRowHeight;
  }

  // ---- the tool row (the rules live in math-menu-tool-actions)

  sortTap(): void {
    tools.sortNum(this);
  }

  undoTap(): void {
    tools.undoAction(this);
  }

  mergeTap(): void {
    tools.mergeAction(this);
  }

  hintTap(): void {
    tools.watchAd(this, this._topDialogs);
  }

  /** The undo wiggle ends (a restart, the page's end). */
  endToolMotions(): void {
    this.undoWiggleTimer.cancel();
    this.toolFaces.stopWiggle();
  }

  // ---- leaving

  /** The back key: whether the game may be left now; when it may, the leave steps have run. */
  onBackKey(): boolean {
    if (!this.mathState || this._d.shared.mathManager.tutorMath) return false;
    if (this.lockGesture() || this.isDragFromTray || this.isDragFromCell) return false;
    leaveSteps(this._steps);
    return true;
  }

  /** The top bar's back button: the page closes first, then the leave steps run. */
  leaveByBackButton(): void {
    if (!this.mathState || this.lockGesture()) return;
    this._d.page.close();
    leaveSteps(this._steps);
  }

  // the router asks each back handler, newest first: this page answers only while it is the top entry
  private _back(): boolean {
    if (this.isScreenDisposed || !this._d.page.isTopEntry()) return false;
    if (this.onBackKey()) this._d.page.close();
    return true;
  }

  // ---- the endless Submit button

  /** Whether the Submit button stands under the board. */
  get showsSubmit(): boolean {
    return this.mathState?.gameType === GameType.endless && this.mathState.isShowSubmitButton;
  }

  /** A press on Submit: the board is judged once every tray number is placed and input is free. */
  pressSubmit(): void {
    const state = this.mathState;
    if (!state || this.lockGesture() || !state.isEndlessGameOver()) return;
    this.startCheckEndless();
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
    this._d.shared.mathManager.persistence.batch(() => {
      if (state.gameType === GameType.endless) {
        this.endlessFlow!.afterMove();
        return;
      }
      gameEnd.saveHistoryRecord();
      this._d.shared.mathManager.isNewBestTime = false;
      if (state.isGameOver) gameEnd.win();
      else if (state.isGameFail) this.failFlow!.start();
    });
  }

  /** Right after a placement by the player lands in `cell`: a first wrong one starts the mistake lesson. */
  checkMathMistakeTutor(cell: number): void {
    tutor.checkMathMistakeTutor(this, this._tutorDeps, cell);
  }

  /** At the end of every drop: the mistake lesson ends once its cell is emptied or corrected. */
  checkMistakeTutorInGame(): void {
    tutor.checkMistakeTutorInGame(this);
  }

  /** Ends the mistake lesson at once (a press on its cell, a restart). */
  endMistakeTutor(): void {
    tutor.endMistakeTutor(this);
  }

  /** The endless board is submitted and judged. */
  startCheckEndless(): void {
    this.endlessFlow?.startCheckEndless();
  }

  /**
   * The newbie tutorial's taught input of `step` has landed: the step after it begins (a drop
   * into cell 2 in step 0; in step 1 the tap of the cell in row 4, column 2, which the caller then
   * selects; in step 2 the write of the number flown in from the taught slot).
   */
  tutorStepDone(step: number): void {
    tutor.advanceTutorStep(this, this._tutorDeps, step);
  }

  /** The tutorial hand's fields now, or null when none shows. */
  getTutorGestureAnim() {
    return tutor.getTutorGestureAnim(this, this._d.shared.mathManager);
  }

  private get _tutorDeps(): tutor.TutorDeps {
    return { manager: this._d.shared.mathManager, analytics: this._d.shared.platform };
  }
}
