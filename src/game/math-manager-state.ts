import { ValueNotifier } from '../base/change-notifier.ts';
import type { MathPuzzle } from '../logic/math-puzzle.ts';
import type { ChoosableLevel, MixRow } from './level-choice.ts';
import type { LevelInfoData } from './level-data.ts';
import { systemClock, type Clock } from './persistence/date-text.ts';
import type { LifecycleSource } from '../base/app-lifecycle.ts';
import type { MathInfo } from './math-info.ts';
import type { MathManagerPersistence } from './persistence/math-manager-persistence.ts';
import type { TopDataLike } from './statistics-derived.ts';

/** A level record as the manager uses it. */
export interface ManagerLevel extends ChoosableLevel {
  difficulty: number; // 1 to 4
  puzzleText: string; // deciphered level text
  getGameLevel(): number;
  setGameLevel(difficulty: number): void;
}

/** One endless stage row. */
export interface ManagerEndlessRow {
  difficulty: number; // 1 to 4
}

/** The play state as the manager saves it. */
export interface SavableGameState {
  index: number; // level id
  error: number; // mistakes made
  curGameLevel: number; // difficulty 0 to 3
  gameType: number; // 0 classic, 1 daily, 2 endless
  historyIndex: number; // number of the game's history record
  useHintNum: number; // hints used
  isMerge: number; // merge tool on (1) or off (0)
  coinReviveTimes: number; // coin revives used
  remainLife: number; // endless lives left
  isFromChoose: number; // 1 chosen by the player, 0 from the mixed sequence
  math: MathPuzzle; // the puzzle being played
}

/** The game clock as the manager saves it. */
export interface GameClock {
  timing: number; // elapsed seconds
}

/** The game clock as the settings page holds it over a running game. */
export interface ParkedClock extends GameClock {
  readonly isPauseDialog: boolean; // the clock is held by a dialog or a page over the game
  switchPauseDialog(): void; // holds or releases the clock
}

/** The play state as the settings page holds it over a running game. */
export interface ParkedGame extends SavableGameState {
  switchPauseDialog(value: boolean): void; // follows the clock's hold
}

/** A data file that failed to load: which file, which row (-1 when not a row's fault) and why. */
export interface DataLoadError {
  file: string; // asset path
  row: number; // 0-based row, -1 for the whole file
  message: string; // what went wrong
}

/** The shared dialog sizes as the manager keeps them; the dialogs' own module makes them. */
export interface DialogSizes {
  /** Sets the sizes again for the current screen. */
  init(): void;
}

/** Every field of the game manager, with its initial value; the operations build on this. */
export class MathManagerState {
  // services, start-up and lifecycle
  notificationAsked = false; // the notification prompt was requested in this run
  dialogUIdata: DialogSizes | null = null; // shared dialog sizes
  hasDialogUIdata = false; // dialogUIdata exists
  readonly persistence: MathManagerPersistence; // store of all the manager's saved values
  clock: Clock; // local date and time
  isStartupStarted = false; // the start-up gate has begun its timers
  isStartupDone = false; // the start-up gate has finished
  tutorMath = false; // the first-run tutorial is pending
  tutorMathMistake = false; // the mistake tutorial is pending
  totalRunningTime = 0; // seconds the app has been active
  firstEnterGameLevel = true; // no level has been started yet
  firstEnterGame = false; // the first-launch events are not sent yet
  isTutorEndedBySkip = false; // the tutorial was ended by its skip button
  isDataLoaded = new ValueNotifier(false); // all data and saved values are loaded
  dataLoadError = new ValueNotifier<DataLoadError | null>(null); // why loading stopped, null when it did not
  isPlatformDataLoaded = false; // loadNormalData has run
  lifecycleNotifier: LifecycleSource | null = null; // lifecycle holder listened to
  isInactive = false; // the app is inactive

  // A/B feature flags
  isSortTray = true; // new trays sorted, sort-back rule, sort button hidden
  isFixedHintMode = true; // hints fill a random cell and count as given
  isWideTray = true; // the tray's column search starts at 5
  isGreenPalette = true; // player's blocks drawn green

  // layout
  safeHeight = 0; // top safe-area height, physical pixels
  gameBannerHeight = 0; // banner height kept free on the game screen
  safeHeightDp = 0; // safeHeight in logical units
  topPadding = 0; // top inset of the screen
  screenDpi = 0; // pixel ratio x 160, set once
  hasTopInset = false; // a top inset exists on a recent system
  hasSafeHeight = false; // safeHeightDp is positive

  // current game
  curGameLevel = 0; // difficulty of the current game
  curGameType = 0; // GameType index of the current game
  isWin = false; // the current game was won
  isLeaveGame = false; // the current game was left
  gameTypeLast = new ValueNotifier(''); // saved classic game text, "" when none
  gameTypeIndex = 0; // classic games started
  dailyGameLevel = 0; // difficulty of the daily game being started
  curMathInfo: MathInfo | null = null; // the current game's record
  isNewGame = false; // a new game was started and its start events are not sent yet
  curLevelData: ManagerLevel | null = null; // level of the current new game

  // level data and level choice
  topData: TopDataLike[][] = []; // percentile thresholds: six groups of four tiers
  goodJobData: number[][] = []; // rows of the good-job file
  levelInfoData: LevelInfoData[] = []; // level-start figures by difficulty
  mixDifficultyLevel = 0; // position in the mixed sequence
  mixDifficultyTotalLevel = 0; // steps of the mixed sequence started
  mixFixedStartedLevels: number[][] = []; // started fixed level ids per difficulty
  mixFixedStartedText = ''; // saved text of mixFixedStartedLevels
  tutorialLevels: ManagerLevel[] = []; // tutorial levels
  fixedLevels: ManagerLevel[][] = [[], [], [], []]; // fixed levels, easy to expert
  fixedOtherLevels: ManagerLevel[] = []; // fixed levels of no listed difficulty
  randomLevels: ManagerLevel[][] = [[], [], [], []]; // random pools, easy to expert
  recentUsedMapID: number[] = []; // last 50 map ids served
  recentLevelID: number[] = []; // last 100 random level ids
  lastProcessDiff: number[][] = [[], [], []]; // diff-class runs per game type
  lastProcessScore: number[] = [0, 0, 0]; // last process score per game type
  endlessLevelData: ManagerEndlessRow[] = []; // difficulty per endless stage
  mixLevelData: MixRow[] = []; // the mixed sequence

  // economy
  hintNum = 0; // hints owned
  hintNumNotifier = new ValueNotifier(0); // holder of hintNum
  coinNum = 0; // coins owned
  coinNumNotifier = new ValueNotifier(0); // holder of coinNum
  freeHintAdTimes = 0; // video hints taken today
  freeHintAdTimesNotifier = new ValueNotifier(0); // holder of freeHintAdTimes
  freeHintAdLastTime: Date; // when the last video hint was granted
  hintTime = ''; // earliest next free-hint offer, "yyyy-MM-dd HH:mm:ss"

  // progress, stars and messages
  lastCompleteGameLevel = 0; // difficulty of the last won game
  lastCompleteGameType = 0; // GameType index of the last won game
  isRated = false; // the player chose to rate the app
  rateDate = ''; // day the rate dialog last showed
  winNum = 0; // wins counted by the result screen
  gameMaxLevelIndex = -1; // highest classic difficulty won
  gameStarNum: number[] = []; // stars toward the next star level per difficulty
  gameStarLevel: number[] = []; // star level per difficulty
  normalWinNum = 0; // consecutive classic wins
  dailyWinNum = 0; // consecutive daily wins
  goodIndex = -1; // good-job message to show, -1 none
  normalTargetTime = 0; // target minutes for three stars
  isShowDailyTip = false; // the daily tip was shown
  showGood: boolean[] = []; // good-job achievements reached
  isShowEndlessTip = false; // the endless tip was shown

  // endless run
  endlessCurrentStage = 0; // stage of the running run
  endlessCurrentStageNotifier = new ValueNotifier(0); // holder of endlessCurrentStage
  endlessCurrentScore = 0; // score of the running run
  endlessCurrentRemainLife = 2; // lives left
  winEndlessStage = 0; // stage shown by the result screen
  winEndlessScore = 0; // score shown by the result screen
  endlessCurGameStr = ''; // saved endless game text
  isNewEndlessBest = false; // the finished run beat endlessStartBestScore
  endlessStartBestScore = 0; // best endless score when the run started
  isEndlessOver = false; // the run has ended

  // result-screen data
  isNewBestTime = false; // the finished game set its category's best time
  bestTime = 0; // best time of that category
  lastGameTime = 0; // seconds of the finished game
  lastGameScore = 0; // score of the finished game
  lastGameErrors = 0; // mistakes of the finished game
  isWinScreenStarted = false; // the result screen's set-up ran for this win
  isWinPopupsDone = true; // the result screen's dialog chain is over
  winPuzzle: number[][] = []; // level grid of the finished game
  winTutorCodes: number[][] = []; // display codes of the tutorial's result board
  winEndlessCodes: number[][] = []; // display codes of the endless result board
  winBoardTop = 0; // board top on the game screen
  winBoardSize = 0; // board area side on the game screen
  winBoardCellSize = 0; // board cell size on the game screen

  // statistics page
  statisticsTabIndex = 0; // last statistics tab
  statisticsOpenDifficulty = 0; // difficulty preselected when opened from elsewhere
  statisticsDifficultyIndex = 0; // difficulty chosen on the classic tab
  staticsMenuData: number[] = []; // figures last shown, 50 values
  statisticsOpenSource = 0; // 0 default, 1 settings, 2 result screen
  needStatisticsRefresh = false; // the page was just opened
  curStatViewIndex = -1; // view to store, -1 none

  // screens, dialogs and animations (held for the views)
  isCoinVideoPlaying = false; // coin dialog video guard
  bottomTabIndex = new ValueNotifier(0); // home shell tab: 0 main, 1 daily, 2 statistics
  isSettingsFromGame = false; // settings opened from the game screen
  isLeftViaMenu = false; // the game was left through its top bar
  timeStateFormGamemenu: ParkedClock | null = null; // clock kept while settings is over the game
  mathStateFormMathMenu: ParkedGame | null = null; // play state kept while settings is over the game
  subSettingsKind = 0; // sub-settings page: 0 themes, 1 font size, 2 division sign
  isLoadingShown = false; // loading dialog guard
  isCoinNumReset = false; // the coin counter jumps instead of counting
  isTestSelectLevel = false; // developer screen's star progress
  isHintFly = false; // flying hint trigger
  isHintBurst = false; // hint burst trigger
  isCoinBurst = false; // coin burst trigger
  isCoinCountUp = false; // the coin counter counts up
  isHintCountUp = false; // the hint counter counts up
  countUpTarget = 0; // value counted up to
  isRewardAdd = false; // growing reward text trigger
  isEnteringGame = false; // a game is being entered
  headerOpacity = 1.0; // home header opacity
  themeId = new ValueNotifier(0); // theme id the views follow
  noAdCountdown = new ValueNotifier(-1); // no-ads dialog countdown
  introPageIndex = 0; // page of the endless intro or daily welcome

  constructor(persistence: MathManagerPersistence, clock: Clock = systemClock) {
    this.persistence = persistence;
    this.clock = clock;
    this.freeHintAdLastTime = clock();
  }
}
