/*
 * Drives the top bar's actions against a full game world from `makeMenuWorld`: the dialogs,
 * router, clock, manager and event log are read back after each tap. Nearly all the tests start
 * from `playing`, which leaves a revealed board with the clock at 0, so the times asserted later
 * are exact seconds. Dialogs are answered by calling the callbacks in their recorded props. The
 * cases centre on the single hold kept in the clock's `isPauseDialog`, then on what a restart
 * resets and reports, and on the tutorial's Skip.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeMenuWorld, type MenuGame, type MenuWorld } from '../testing/math-menu-world.ts';
import { withFakeTimersQuietly } from '../testing/quiet-bridge.ts';
import { ENGLISH } from '../testing/english.ts';
import type { PauseRequest, StarRequest } from './game-dialogs.ts';
import { fontTap, pauseTap, restart, restartTap, settingsTap, skipTap } from './top-actions.ts';

withFakeTimersQuietly();

async function playing(game: MenuGame = 'classic'): Promise<MenuWorld> {
  const w = await makeMenuWorld({ game, setup: (s) => ((s.manager.firstEnterGameLevel = false), s.manager.updateHintNum(5)) });
  w.open();
  await w.pass(400);
  // The classic game waits behind its star dialog, so its start callback has to run before the
  // reveal can be finished.
  if (w.game().state.gameType === 0 && !w.manager.tutorMath) w.dialogs.last<StarRequest>('star').props.startAction();
  await w.pass(10);
  w.finishReveal();
  return w;
}

const texts = ENGLISH;
type Restart = { restartAction: () => void; resumeAction: () => void };

describe('the top bar', () => {
  it.each([
    ['after a win', (w: MenuWorld) => void (w.manager.isWin = true)],
    ['while a hold is on', (w: MenuWorld) => w.game().time.switchPauseDialog()],
    ['during a flight', (w: MenuWorld) => void (w.game().state.isFlyInAnim = true)],
  ])('restart, pause and settings do nothing %s', async (_, change) => {
    const w = await playing();
    // `isWin` and the hold are read by the tap guard itself. `isFlyInAnim` is not, so that case
    // passes through `lockGesture`.
    change(w);
    const names = w.dialogs.names().length;
    restartTap(w.menu);
    pauseTap(w.menu, texts);
    settingsTap(w.menu);
    // The count is compared with the one before the taps, so dialogs left from the opening do not
    // matter.
    expect(w.dialogs.names()).toHaveLength(names);
    expect(w.router.location).toBe('/math');
  });

  it('pause holds the clock and shows the difficulty, the time and a tip; resume lets it run on', async () => {
    const w = await playing();
    await w.pass(3000);
    pauseTap(w.menu, texts);
    const { props } = w.dialogs.last<PauseRequest>('pause');
    // The 3000 ms passed above make `timing` 3, formatted once at the tap.
    expect(props.timeText).toBe('00:03');
    expect(props.levelName).toBe(texts.gameDifficultly1);
    expect(props.tipIndex).toBeGreaterThanOrEqual(0);
    expect(props.tipIndex).toBeLessThan(7);
    await w.pass(2000);
    expect(w.game().time.timing).toBe(3);
    pauseTap(w.menu, texts); // a second tap cannot stack a second hold
    expect(w.dialogs.names().filter((n) => n === 'pause')).toHaveLength(1);
    // Leaving the hold is a toggle. If the second call were not refused, it would stop the clock
    // again and `timing` would stay at 3 instead of reaching 4.
    props.resumeAction();
    props.resumeAction(); // the way out only leaves a hold that is on
    await w.pass(1000);
    expect(w.game().time.timing).toBe(4);
    expect(w.game().state.isPause).toBe(false);
  });

  it('the quick settings leave the clock running; the settings page holds it and parks the game', async () => {
    const w = await playing();
    fontTap(w.menu);
    expect(w.dialogs.last<{ topOffset: number }>('font').props.topOffset).toBeGreaterThan(w.menu.bar.topBarRowHeight);
    await w.pass(2000);
    expect(w.game().time.timing).toBe(2);
    settingsTap(w.menu);
    expect(w.router.location).toBe('/settings');
    expect(w.game().time.isPauseDialog).toBe(true);
    // `toBe` checks identity: the manager must hold the live state and clock, not copies.
    expect(w.manager.mathStateFormMathMenu).toBe(w.game().state);
    expect(w.manager.timeStateFormGamemenu).toBe(w.game().time);
    expect([w.manager.isLeftViaMenu, w.manager.isSettingsFromGame]).toEqual([true, true]);
    expect(await w.events()).toContain('SettingView ViewSum');
    expect(await w.calls()).toContain('internalHideAdsBanner');
  });

  it('restart: Cancel resumes from where the clock stood, Confirm starts from an empty board at 0', async () => {
    const w = await playing();
    // These references stay valid across the restart, which resets both objects in place.
    const { state, time } = w.game();
    await w.pass(2000);
    restartTap(w.menu);
    expect(time.isPauseDialog).toBe(true);
    w.dialogs.last<Restart>('restart').props.resumeAction();
    expect(time.timing).toBe(2);
    await w.pass(1000);
    expect(time.timing).toBe(3);
    // Slot 0's number is set down as 3 in cell 2, so the restart has both a board value and a tray
    // entry to clear.
    state.math.puzzle[0][2] = 3;
    state.math.remainIndex[0] = 2;
    restartTap(w.menu);
    w.dialogs.last<Restart>('restart').props.restartAction();
    expect(time.timing).toBe(0);
    expect(time.isPauseDialog).toBe(false);
    expect(state.math.puzzle[0][2]).toBe(0);
    expect(state.math.remainIndex).toEqual([-1, -1]);
  });

  it.each([
    ['classic', { normal: 0, daily: 4 }],
    ['daily', { normal: 4, daily: 0 }],
    ['endless', { normal: 4, daily: 4 }],
  ] as const)('a %s restart ends only its own streak', async (game, left) => {
    const w = await playing(game);
    // Both streaks start at 4, so one that was left alone cannot be mistaken for one that was
    // reset.
    w.manager.normalWinNum = 4;
    w.manager.dailyWinNum = 4;
    restart(w.menu);
    expect({ normal: w.manager.normalWinNum, daily: w.manager.dailyWinNum }).toEqual(left);
  });

  it.each([
    [10, 11, ['OverviewData Level_Start', 'LevelStart Easy']],
    [10, 10, ['FixedLevelStart Easy', 'EasyStart Level10']],
  ])('restart at %i wins and %i games sends its start events', async (wins, games, expected) => {
    // The general events need wins above 9 and games above 10. With 10 and 11 both hold; with 10
    // and 10 the games fail, and the count goes into `Level10`.
    const w = await playing('chosen');
    w.game().state.curGameLevel = 0;
    vi.spyOn(w.statistics, 'getWinNumUtil10').mockReturnValue(wins);
    vi.spyOn(w.statistics, 'getGameNumUtil10').mockReturnValue(games);
    const before = (await w.events()).length;
    const record = vi.spyOn(w.manager, 'recordLevelStartTimes');
    restart(w.menu);
    const events = (await w.events()).slice(before);
    // Further events may follow, so just the first two are compared.
    expect(events.slice(0, 2)).toEqual(expected);
    expect(record).toHaveBeenCalledOnce();
  });

  it('a mixed-sequence restart also sends "MixLevelStart"', async () => {
    const w = await playing('classic');
    const before = (await w.events()).length;
    restart(w.menu);
    // The value comes from the manager's records, so the title alone is matched.
    expect((await w.events()).slice(before).some((e) => e.startsWith('MixLevelStart'))).toBe(true);
  });

  // Step 3 covers the fallback: any step other than 0 or 1 reports `Skip_Step3`.
  it.each([
    [0, 'Skip_Step1'],
    [1, 'Skip_Step2'],
    [3, 'Skip_Step3'],
  ])('Skip at tutorial step %i sends %s and ends the tutorial as over', async (step, value) => {
    const w = await playing('tutorial');
    const state = w.game().state;
    state.tutorStep = step;
    // The spy still calls through, so the real after-move check runs on the flags Skip has just
    // set.
    const check = vi.spyOn(w.menu, 'checkMathOver');
    skipTap(w.menu);
    expect(await w.events()).toContain(`TutorialStep ${value}`);
    expect([state.isTutorSkipped, state.isGameOver, w.manager.isTutorEndedBySkip]).toEqual([true, true, true]);
    expect(check).toHaveBeenCalledOnce();
  });
});
