/*
 * Drives the daily overlay's state object under fake timers, so each phase change is reached by
 * passing an exact number of milliseconds. The helper opens a daily game, waits until the play
 * state asks for the overlay, then builds the object and calls `check`, which leaves every test at
 * the start of the fade in. The start of play is then read from the pause flags, the clock or a
 * spy on `gameStart`.
 */
import { describe, expect, it, vi } from 'vitest';
import { MathGameStatus } from '../../base/enums.ts';
import { makeMenuWorld, type MenuWorld } from '../../testing/math-menu-world.ts';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { TimerOwner } from '../../platform/timers.ts';
import { _DailyPercentAnimState } from './daily-percent-anim-state.ts';

withFakeTimersQuietly();

/** A daily game whose start sequence has raised the overlay's flag, and the overlay's state. */
async function overlay(wins = 0): Promise<{ w: MenuWorld; anim: _DailyPercentAnimState; timers: TimerOwner }> {
  const w = await makeMenuWorld({ game: 'daily', setup: (s) => ((s.manager.winNum = wins), (s.manager.firstEnterGameLevel = false)) });
  w.platform.resetAdTime(); // no interstitial is due
  w.open();
  await w.pass(500);
  const { state, time } = w.game();
  // `check` returns without doing anything while this flag is down, so a start sequence that has
  // not got this far fails here and not in the tests.
  expect(state.isShowDailyPercent).toBe(true);
  const timers = new TimerOwner();
  const anim = new _DailyPercentAnimState({ state, time, manager: w.manager, platform: w.platform, timers });
  anim.check();
  return { w, anim, timers };
}

describe('the daily percentage overlay', () => {
  it('starts once, with a percentage of two decimals drawn from the level figures', async () => {
    const { w, anim } = await overlay();
    expect(anim.percentText).toMatch(/^\d+\.\d\d%$/);
    const value = parseFloat(anim.percentText);
    expect(value).toBeGreaterThanOrEqual(10);
    expect(value).toBeLessThan(20);
    expect([anim.isShowing, anim.phase, w.game().state.isShowDailyPercent]).toEqual([true, 'fadeIn', false]);
    const text = anim.percentText;
    // The second call meets `isShowing` already true and returns before drawing, so the text keeps
    // its first value.
    anim.check();
    expect(anim.percentText).toBe(text);
  });

  it('fades in, holds and fades out, and starts play 2.5 s after it began, the clock at 0', async () => {
    const { w, anim } = await overlay();
    const { state, time } = w.game();
    await w.pass(500);
    expect(anim.phase).toBe('hold');
    await w.pass(1500);
    expect(anim.phase).toBe('fadeOut');
    // 500 + 1500 + 499 = 2499 ms have passed, so the game is still paused; the next millisecond
    // ends the fade out.
    await w.pass(499);
    expect(state.isPause).toBe(true);
    await w.pass(1);
    expect([anim.phase, anim.isShowing, anim.isFinished]).toEqual(['finished', false, true]);
    expect([time.timing, time.status, time.isPauseDialog, state.isPause]).toEqual([0, MathGameStatus.gaming, false, false]);
    expect(state.isBoardRevealing).toBe(true);
  });

  // The taps land in the fade in (0 and 300), the hold (1000) and the fade out (2200).
  it.each([0, 300, 1000, 2200])('ends at once on a tap %i ms in, and only once', async (ms) => {
    const { w, anim } = await overlay();
    await w.pass(ms);
    const start = vi.spyOn(w.game().time, 'gameStart');
    anim.finshAction();
    expect(start).toHaveBeenCalledTimes(1);
    anim.finshAction();
    // Longer than the whole 2500 ms run, so a phase timer that survived the tap would have fired
    // by now.
    await w.pass(3000);
    expect(start).toHaveBeenCalledTimes(1);
    expect(w.game().state.isPause).toBe(false);
  });

  it.each([
    [0, false],
    [1, true],
  ])('with %i counted wins shows the banner: %s', async (wins, shown) => {
    const { w, anim } = await overlay(wins);
    anim.finshAction();
    expect((await w.calls()).includes('internalShowAdsBanner')).toBe(shown);
  });

  it('starts nothing once its view has gone', async () => {
    const { w, anim, timers } = await overlay();
    // The timers go first, then the object; after that `isDisposed` alone turns the late tap away.
    timers.dispose();
    anim.dispose();
    await w.pass(3000);
    anim.finshAction();
    expect(anim.isFinished).toBe(false);
    expect(w.game().state.isPause).toBe(true);
  });
});
