import { GameType } from '../base/enums.ts';
import { FirebaseEvent } from '../base/firebase-event.ts';
import { getLevelName, type DifficultyNameTexts } from '../logic/level-names.ts';
import { getTime } from '../logic/math-helpers.ts';
import { secureRandom } from '../platform/random.ts';
import type { GameScreen } from './game-screen.ts';
import { endMistakeTutor } from './tutor.ts';

// The top bar's actions: restart, pause, quick settings, settings and the tutorial's Skip, with
// the one pause state they share. The clock's `isPauseDialog` owns it: openers enter it only
// when it is off and `resume` leaves it only when it is on, so nothing stacks a second hold.

export const PAUSE_TIPS = 7;
const DIFFICULTY_WORDS = ['Easy', 'Medium', 'Hard', 'Expert'];

/** The name of a difficulty in analytics events. */
export function difficultyWord(level: number): string {
  return DIFFICULTY_WORDS[level] ?? DIFFICULTY_WORDS[3];
}

/** The clock stops and input is held, unless a hold is already on. */
export function enterPause(menu: GameScreen): void {
  const time = menu.timeState!;
  if (time.isPauseDialog) return;
  time.switchPauseDialog();
  menu.mathState!.switchPauseDialog(time.isPauseDialog);
}

/** The hold ends and the clock runs on from where it stood; nothing when no hold is on. */
export function resume(menu: GameScreen): void {
  const time = menu.timeState;
  if (!time?.isPauseDialog || menu.isScreenDisposed) return;
  time.switchPauseDialog();
  menu.mathState!.switchPauseDialog(time.isPauseDialog);
}

// restart, pause and settings: refused by the lock, after a win and while a hold is on
function refusedDialogTap(menu: GameScreen): boolean {
  return !menu.mathState || menu.lockGesture() || menu.manager.isWin || !!menu.timeState?.isPauseDialog;
}

/** The restart button: the hold, then the confirmation; Confirm passes the gate and restarts. */
export function restartTap(menu: GameScreen): void {
  if (refusedDialogTap(menu)) return;
  enterPause(menu);
  menu.dialogs.restart(
    () => restart(menu),
    () => resume(menu),
    menu.timers,
  );
}

/** The game starts again from an empty board: the streak of its mode ends, the clock runs from 0. */
export function restart(menu: GameScreen): void {
  if (menu.isScreenDisposed || !menu.mathState) return;
  const state = menu.mathState;
  const time = menu.timeState!;
  const { mathManager: manager, mathStatistics: statistics, platform } = menu.shared;
  manager.resetWinOnRestart(state.gameType);
  endMistakeTutor(menu);
  menu.endToolMotions();
  state.restart(manager.isSortTray);
  time.restart();
  if (state.gameType === GameType.normal) {
    const send = (title: string, value: string) => platform.firebaseLogEventMap(title, value);
    const level = state.curGameLevel;
    const wins = statistics.getWinNumUtil10(level);
    const games = statistics.getGameNumUtil10(level);
    if (wins > 9 && games > 10) {
      send('OverviewData', 'Level_Start');
      send('LevelStart', difficultyWord(level));
    } else {
      send('FixedLevelStart', difficultyWord(level));
      send(FirebaseEvent.getFixedLevelStart(level), `Level${games}`);
    }
    if (state.isFromChoose === 0) send('MixLevelStart', manager.getMixLevelRecordTimes());
  }
  manager.recordLevelStartTimes(platform, statistics, state.gameType, state.curGameLevel);
  menu.storeMove();
  resume(menu);
}

/** The pause button: the hold, then the pause card with the difficulty, the time and a tip. */
export function pauseTap(menu: GameScreen, texts: DifficultyNameTexts): void {
  if (refusedDialogTap(menu)) return;
  enterPause(menu);
  menu.dialogs.pause({
    resumeAction: () => resume(menu),
    levelName: getLevelName(menu.manager.curGameLevel, texts),
    timeText: getTime(menu.timeState!.timing),
    tipIndex: secureRandom().nextInt(PAUSE_TIPS),
  });
}

/** The quick settings, under the bar; the clock keeps running. */
export function fontTap(menu: GameScreen): void {
  console.debug('click font btn');
  if (!menu.mathState || menu.lockGesture()) return;
  menu.dialogs.font(menu.fontDialogTop);
}

/** The settings button: the game is parked in the manager and held, and the settings page opens. */
export function settingsTap(menu: GameScreen): void {
  console.debug('click settings btn');
  if (refusedDialogTap(menu)) return;
  const { mathManager: manager, platform } = menu.shared;
  manager.isLeftViaMenu = true;
  manager.mathStateFormMathMenu = menu.mathState;
  manager.timeStateFormGamemenu = menu.timeState;
  platform.hideAdsBanner();
  if (!menu.isScreenDisposed) enterPause(menu);
  manager.isSettingsFromGame = true;
  void menu.router.push('/settings');
  platform.firebaseLogEventMap('SettingView', 'ViewSum');
}

/** The tutorial's Skip: the tutorial ends as if solved, through the after-move check. */
export function skipTap(menu: GameScreen): void {
  const state = menu.mathState;
  if (!state || menu.lockGesture()) return;
  const step = state.tutorStep;
  menu.shared.platform.firebaseLogEventMap('TutorialStep', step === 0 ? 'Skip_Step1' : step === 1 ? 'Skip_Step2' : 'Skip_Step3');
  state.isTutorSkipped = true;
  state.isGameOver = true;
  menu.manager.isTutorEndedBySkip = true;
  menu.checkMathOver();
}
