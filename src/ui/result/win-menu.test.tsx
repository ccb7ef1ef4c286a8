/*
 * Opens the result page in a dialog harness and reads it back through its data attributes: title,
 * rows, actions, stars and mini board. The `result` helper puts the figures on the game manager,
 * lets the test adjust settings, and then pushes '/win'; that order matters because the page's
 * first build already reads them and starts its set-up. The groups cover the card for the kinds of
 * game, the wording of the next button, and the page's behaviour as fake time passes.
 */
import { act, fireEvent } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { MathSettingsType } from '../../base/keys.ts';
import { withBlankAnimations } from '../../testing/blank-animations.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { WinMenu } from './win-menu.tsx';

withFakeTimersQuietly();
withBlankAnimations();

/** The result screen over the home page for a finished game with these figures. */
async function result(figures: Record<string, unknown> = {}, prepare: (a: DialogHarness) => void = () => undefined) {
  const a = renderDialogHarness({ screens: { win: WinMenu as never } });
  // The caller's figures are merged last and so override these defaults. Times are in seconds: 95
  // shows as 01:35 and 80 as 01:20. isWinScreenStarted has to be false here, since the page does
  // its set-up only in a build that finds it so.
  Object.assign(a.mathManager, { curGameType: 0, lastGameTime: 95, lastGameErrors: 0, bestTime: 80, normalTargetTime: 1, lastGameScore: 900, coinNum: 40, isWinScreenStarted: false }, figures);
  prepare(a);
  act(() => void a.router.push('/win'));
  await a.pass(0);
  return a;
}

function setToggle(a: DialogHarness, key: MathSettingsType, on: boolean): void {
  a.mathSettings.getDataValue(MathSettingsType.fontSize); // the stored settings read first, as the app's start reads them
  // toggleGame flips the setting instead of assigning it, so calling it when the value is already
  // the wanted one would leave the opposite.
  if (a.mathSettings.getToggleGame(key) !== on) a.mathSettings.toggleGame(key, a.platform);
}

const win = (a: DialogHarness) => a.view.container.querySelector<HTMLElement>('[data-screen="win"]')!;
const all = (a: DialogHarness, sel: string) => [...win(a).querySelectorAll<HTMLElement>(sel)];
/**
 * Null for an absent control is a result in itself: several tests check that a control is missing.
 */
const action = (a: DialogHarness, name: string) => win(a).querySelector<HTMLElement>(`[data-action="${name}"]`);

describe('the card', () => {
  it('classic: title, score row with the setting, no badge, the controls', async () => {
    const a = await result();
    expect(win(a).querySelector<HTMLElement>('[data-title]')!.dataset.title).toBe('Perfect!');
    expect(all(a, '[data-row]').map((r) => r.dataset.row)).toEqual(['score', 'difficulty', 'time', 'bestTime']);
    expect(all(a, '[data-row]').map((r) => r.textContent)).toEqual(['Score900', 'DifficultyEasy', 'Time01:35', 'Best Time01:20']);
    // The badge stays in the row and is merely hidden by style, so its visibility is read, not its
    // presence.
    expect((win(a).querySelector('[data-row="bestTime"] .tw-win__badge') as SVGElement).style.visibility).toBe('hidden');
    expect(all(a, '[data-action]').map((e) => e.dataset.action)).toEqual(['statistics', 'next', 'main']);
    expect(all(a, '[data-star]')).toHaveLength(3);
  });

  it('score setting off: no score row; a new best shows the badge', async () => {
    const a = await result({ isNewBestTime: true }, (h) => setToggle(h, MathSettingsType.score, false));
    expect(all(a, '[data-row]').map((r) => r.dataset.row)).toEqual(['difficulty', 'time', 'bestTime']);
    expect((win(a).querySelector('[data-row="bestTime"] .tw-win__badge') as SVGElement).style.visibility).toBe('visible');
  });

  it('tutorial: its text and no rows, no statistics link, no coin pill', async () => {
    const a = await result({ tutorMath: true });
    expect(win(a).textContent).toContain('You have completed the Newbie Tutorial');
    expect(all(a, '[data-row]')).toEqual([]);
    expect(action(a, 'statistics')).toBeNull();
    expect(win(a).querySelector('[data-pill="coin"]')).toBeNull();
    // The manager's flag is down by now while the card still shows the tutorial, because the page
    // keeps its own fromTutorial.
    expect(a.mathManager.tutorMath).toBe(false);
  });

  it('endless stage: its rows with the stage + 1, "Continue" and no "Main", the mini board', async () => {
    // winEndlessStage counts from zero, so 3 is shown as stage 4. The puzzle is one row of five
    // non-zero codes, and as the mini board skips only zeros, five cells are expected.
    const a = await result({ curGameType: 2, winEndlessStage: 3, winEndlessScore: 180, winPuzzle: [[1, 1001, 2, 1005, 3]], winEndlessCodes: [[2, 2, 4, 2, 3]], winBoardTop: 150, winBoardSize: 300, winBoardCellSize: 60 });
    expect(all(a, '[data-row]').map((r) => r.textContent)).toEqual(['Stage4', 'Score180']);
    expect(win(a).querySelector<HTMLElement>('[data-title]')!.dataset.title).toBe('Stage Complete');
    expect(action(a, 'next')!.textContent).toBe('Continue');
    expect(action(a, 'main')).toBeNull();
    expect(win(a).querySelectorAll('[data-board="mini"] [data-cell-state]')).toHaveLength(5);
  });
});

describe('labels', () => {
  it.each([
    ['classic, Choose Difficulty off, past the mixed table', {}, false, 'Next Level'],
    ['classic, Choose Difficulty on', {}, true, 'New Game'],
    ['end of a run', { curGameType: 2, isEndlessOver: true }, false, 'New Game'],
    ['daily', { curGameType: 1 }, false, 'Continue'],
  ])('%s', async (_, figures, choose, label) => {
    const a = await result({ ...figures, mixDifficultyLevel: 500 }, (h) => setToggle(h, MathSettingsType.chooseDifficulty, choose));
    // A next-level button carries the level name on a second line, so its text is longer than the
    // label; hence contain and not equal.
    expect(action(a, 'next')!.textContent).toContain(label);
  });
});

describe('the page', () => {
  it('a second build keeps the title and starts nothing again; back does nothing', async () => {
    const a = await result();
    await a.pass(200);
    expect(a.mathManager.winNum).toBe(1);
    a.mathManager.isNewBestTime = true;
    // The notification forces another build, now with isNewBestTime raised. The title and the win
    // count must still be those of the first build.
    act(() => a.mathSettings.notifyListeners());
    await a.pass(3000);
    expect(win(a).querySelector<HTMLElement>('[data-title]')!.dataset.title).toBe('Perfect!');
    expect(a.mathManager.winNum).toBe(1);
    expect(a.dialogs.entries.filter((e) => e.name === 'coin')).toHaveLength(1);
    // True means the press was consumed; the unchanged location below shows that it led nowhere.
    expect(a.router.handleBack()).toBe(true);
    expect(a.router.location).toBe('/win');
  });

  it('the stars switch on after the entry, the coin reward opens, and the controls wait for the chain', async () => {
    const a = await result();
    expect(all(a, '[data-star]').map((s) => s.dataset.on)).toEqual(['false', 'false', 'false']);
    // 1140 ms in total, which is past the one-second entry.
    await a.pass(120 + 1020);
    expect(all(a, '[data-star]').map((s) => s.dataset.on)).toEqual(['true', 'true', 'true']);
    await a.pass(300);
    expect(a.dialog('coin')).not.toBeNull();
    act(() => void fireEvent.click(action(a, 'main')!));
    expect(a.router.location).toBe('/win');
  });
});
