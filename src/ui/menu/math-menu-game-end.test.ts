/*
 * Plays games on a test world of the game screen and checks what the end-of-move step stores,
 * sounds and opens. `playing` brings the page to a started, revealed game; `move` then changes the
 * play state directly and asks the screen to judge it, and `winNow` does this for the last open
 * cell. Fake time drives the page's delays.
 */
import { describe, expect, it } from 'vitest';
import { SfxType } from '../../base/enums';
import { HistoryResult } from '../../game/history-info';
import type { DialogStarProps } from '../dialog/dialog-star';
import { fillRight, openCells, placeRight, placeWrong } from '../../testing/board-play';
import { makeMenuWorld, type MenuWorld, type MenuWorldOptions } from '../../testing/math-menu-world';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge';

withFakeTimersQuietly();

/** A returning player's page on a game, started (star dialog answered) and revealed. */
async function playing(options: MenuWorldOptions = {}, targetMinutes = 5): Promise<MenuWorld> {
  // The flag is cleared before the caller's own setup runs, so a test can still set it again.
  const w = await makeMenuWorld({ ...options, setup: (s) => ((s.manager.firstEnterGameLevel = false), options.setup?.(s)) });
  w.open();
  await w.pass(400);
  // The star dialog is answered only for game type 0 outside the tutorial.
  if (w.game().state.gameType === 0 && !w.manager.tutorMath) w.dialogs.last<DialogStarProps>('star').props.startAction();
  w.finishReveal();
  w.manager.normalTargetTime = targetMinutes;
  return w;
}

/** The player's move lands, and the screen checks it. */
function move(w: MenuWorld, place: () => void): void {
  // The placement must come first: `checkMathOver` judges the board as it stands.
  place();
  w.menu.checkMathOver();
}

function winNow(w: MenuWorld): void {
  const { state } = w.game();
  fillRight(state, 1);
  move(w, () => placeRight(state, openCells(state)[0]));
}

describe('an ordinary move', () => {
  it('stores the running record', async () => {
    const w = await playing();
    const { state } = w.game();
    await w.pass(3000);
    move(w, () => placeRight(state, openCells(state)[0]));
    expect(w.statistics.historyList[state.historyIndex].result).toBe(HistoryResult.started);
    expect(w.router.location).toBe('/math');
  });
});

describe('the win', () => {
  it('plays the sound, stores the record, and pushes "/win" at 2 s and not before', async () => {
    const w = await playing();
    await w.pass(2000);
    winNow(w);
    expect(w.sounds).toContain(SfxType.winlevel);
    expect(w.statistics.historyList[w.game().state.historyIndex].result).toBe(HistoryResult.won);
    expect(w.manager.isWin).toBe(true);
    expect(w.manager.winPuzzle).toEqual(w.game().state.math.ans);
    // 1990 + 10 ms makes exactly 2 s from the winning move.
    await w.pass(1990);
    expect(w.router.location).toBe('/math');
    await w.pass(10);
    expect(w.router.location).toBe('/win');
  });
});
