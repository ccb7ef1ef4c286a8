import { MathSettingsType } from '../base/keys.ts';
import { MathState } from '../logic/math-state.ts';
import { TimeState } from '../logic/time-state.ts';
import { EndlessFlow } from './endless-flow.ts';
import { FailFlow } from './fail-flow.ts';
import { playServicesOf, type GameScreenDeps } from './game-deps.ts';
import { GameEndSteps } from './game-end.ts';
import { GameScreen } from './game-screen.ts';
import { layoutPass, toolBarSizes, topBarSizes } from './layout.ts';
import { firstStartEvents, leaveSteps } from './leaving.ts';
import { LevelStartSequence } from './level-start.ts';
import { statusRowPlan } from './status-row.ts';

// The life of a game page: the screen's state is made with the page and its game, laid out when
// the frame or a setting changes, takes the back key, and ends with the page's scope.

/** How long after the play state is made the first-start events go out. */
export const FIRST_START_DELAY_MS = 100;

/** The state of a new game page (its game is made by `openGame`). */
export function makeGameScreen(deps: GameScreenDeps): GameScreen {
  return new GameScreen(deps);
}

/**
 * Makes the game's play state and clock from the manager's current game, once. False when
 * there is no game to play (the saved text could not be read): the page must then close.
 */
export function openGame(screen: GameScreen): boolean {
  if (screen.mathState) return true;
  const { shared, page, router, dialogs } = screen.deps;
  const manager = shared.mathManager;
  const info = manager.curMathInfo;
  if (!info?.math || screen.isScreenDisposed) return false;
  const state = new MathState(playServicesOf(shared, screen.frame));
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
  screen.mathState = state;
  screen.timeState = time;
  state.addListener(screen.onGameNotify);
  time.addListener(screen.onGameNotify);
  shared.lifecycle.addListener(screen.onLifecycle);
  screen.levelStart = new LevelStartSequence({
    state,
    time,
    manager,
    statistics: shared.mathStatistics,
    platform: shared.platform,
    timers: page.scope,
    location: () => router.location,
    afterMoveCheck: () => screen.checkMathOver(),
    dialogs,
  });
  screen.gameEnd = new GameEndSteps({
    state,
    time,
    shared,
    timers: page.scope,
    dialogs,
    push: (location) => void router.push(location),
    warmResult: screen.deps.warmResult,
  });
  screen.failFlow = new FailFlow(screen.gameEnd);
  screen.endlessFlow = new EndlessFlow(screen.gameEnd);
  page.scope.after(FIRST_START_DELAY_MS, () => firstStartEvents(screen.steps));
  page.scope.onDispose(() => screen.dispose());
  return true;
}

/** Takes the back key for the page, once the game is made (the view does it after its first draw). */
export function connectBack(screen: GameScreen): void {
  if (screen.isBackConnected || !screen.mathState || screen.isScreenDisposed) return;
  screen.isBackConnected = true;
  const { page, router } = screen.deps;
  page.scope.onDispose(router.addBackHandler(() => backHandler(screen)));
}

/**
 * The layout pass: the screen flags, the top bar and status band, the status row and the bands
 * of the column. The same inputs give the same sizes.
 */
export function layoutScreen(screen: GameScreen, pixelRatio = 1): void {
  const state = screen.mathState;
  if (!state) return;
  const { shared } = screen.deps;
  const s = screen.frame();
  const { platform, mathManager: manager, mathSettings: settings } = shared;
  platform.initWidth(s.height * pixelRatio, s.width * pixelRatio, pixelRatio);
  manager.initSafeHeight(platform, pixelRatio, 0); // the app frame keeps the safe area free: no inset of its own
  Object.assign(screen, toolBarSizes(s, manager.tutorMath));
  screen.bar = topBarSizes(s, screen.topBarInputs());
  screen.status = statusRowPlan(
    {
      gameType: state.gameType,
      timerOn: settings.getToggleGame(MathSettingsType.timer),
      scoreOn: settings.getToggleGame(MathSettingsType.score),
      chooseDifficulty: settings.getToggleGame(MathSettingsType.chooseDifficulty),
      isTutor: manager.tutorMath,
    },
    s.w(450),
  );
  if (screen.mixLevelNumber < 1) screen.mixLevelNumber = shared.mathStatistics.getNormalWinNum() + 1;
  layoutPass(screen, state, { screen: s, pixelRatio, bar: screen.bar, toolBarHeight: screen.toolBarHeight, status: screen.status, manager });
}

/** The back key: whether the game may be left now; when it may, the leave steps have run. */
export function onBackKey(screen: GameScreen): boolean {
  if (!screen.mathState || screen.manager.tutorMath) return false;
  if (screen.lockGesture() || screen.isDragFromTray || screen.isDragFromCell) return false;
  leaveSteps(screen.steps);
  return true;
}

/** The top bar's back button: the page closes first, then the leave steps run. */
export function leaveByBackButton(screen: GameScreen): void {
  if (!screen.mathState || screen.lockGesture()) return;
  screen.deps.page.close();
  leaveSteps(screen.steps);
}

// the router asks each back handler, newest first: this page answers only while it is the top entry
function backHandler(screen: GameScreen): boolean {
  const { page } = screen.deps;
  if (screen.isScreenDisposed || !page.isTopEntry()) return false;
  if (onBackKey(screen)) page.close();
  return true;
}
