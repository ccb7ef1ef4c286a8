/*
 * Runs the game screen as a whole in the dialog harness: its status row, the timing of the star
 * dialog, the sizes of its bands, the tutorial variant and the cases in which it closes itself.
 * `openGame` prepares a manager, starts a game unless told not to, and navigates to "/math". From
 * there the tests move the fake clock with `app.pass` and read the DOM, the router and the dialog
 * list.
 */
import { act, fireEvent } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { loadedManager } from '../../testing/math-manager-fixtures.ts';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { DialogUIDataConstant } from '../logic/dialog-ui-data-constant.ts';
import { MathMenu } from './math-menu.tsx';

withFakeTimersQuietly();

interface Open {
  /**
   * 'none' matches neither start branch in `openGame`, so the screen opens over a manager on which
   * no game was started.
   */
  game?: 'classic' | 'tutorial' | 'none';
  startupDone?: boolean;
  size?: { width: number; height: number };
}

/** The app's frame with the real game screen on "/math", over a manager with the fixture levels. */
async function openGame({ game = 'classic', startupDone = true, size }: Open = {}): Promise<DialogHarness> {
  const storage = new MemoryStorage();
  // Loading is awaited on the real clock; the fake one takes over before the render, so the
  // screen's delays are under the tests' control.
  vi.useRealTimers();
  const { manager } = await loadedManager({ storage, dialogSizes: () => new DialogUIDataConstant() });
  vi.useFakeTimers();
  manager.tutorMath = game === 'tutorial';
  manager.firstEnterGameLevel = false;
  manager.isStartupDone = startupDone;
  const app = renderDialogHarness({ mathManager: manager, storage, size, screens: { math: MathMenu } });
  app.mathSettings.loadStateFromPersistence();
  app.mathStatistics.loadStateFromPersistence();
  if (game === 'tutorial') manager.initializeTutorMath();
  else if (game === 'classic') manager.initialNewMixMath(app.mathStatistics, app.mathStatistics.historyNum);
  act(() => void app.router.push('/math'));
  return app;
}

const screenOf = (app: DialogHarness) => app.view.container.querySelector<HTMLElement>('[data-screen="math"]');
const statusTexts = (app: DialogHarness) => [...app.view.container.querySelectorAll<HTMLElement>('[data-status]')].map((el) => `${el.dataset.status}: ${el.textContent}`);
/**
 * Reads the inline style, not a measured layout. A missing element and an unset size both give
 * NaN, which the phone case below relies on.
 */
const px = (el: Element | null | undefined, prop: 'height' | 'width') => parseFloat((el as HTMLElement | null)?.style[prop] ?? 'NaN');

describe('the game screen', () => {
  it('shows the status row of a classic game and, 400 ms on, the star dialog; Start runs the clock', async () => {
    const app = await openGame();
    expect(screenOf(app)).not.toBeNull();
    expect(statusTexts(app)).toEqual(['mistakes: Mistakes: 0', 'level: Level 1', 'difficulty: Easy', 'timer: 00:00']);
    expect(app.view.container.querySelectorAll('[data-cell]').length).toBeGreaterThan(0);
    // 399 ms and then 1 ms pin the delay from both sides: a dialog that came early would fail the
    // first check, a late one the second.
    await app.pass(399);
    expect(app.dialog('star')).toBeNull();
    await app.pass(1);
    expect(app.dialog('star')).not.toBeNull();
    act(() => void fireEvent.click(app.dialog('star')!.querySelector('button')!));
    await app.pass(1000);
    expect(statusTexts(app)).toContain('timer: 00:01');
  });

  it('lays its bands out at the design size: top bar, score line, status row and board stacked from the top', async () => {
    const app = await openGame();
    const column = app.view.container.querySelector('.tw-math__column');
    expect(px(column, 'height')).toBe(800 - 52 - 10); // the built-in banner of a small screen, and its gap
    // The terms add up to 54.
    expect(px(app.view.container.querySelector('[data-slot="top-bar"]'), 'height')).toBe(21 - 10 + 14 + 29);
    expect(px(app.view.container.querySelector('[data-slot="tool-bar"]'), 'height')).toBe(56);
    const board = app.view.container.querySelector('[data-slot="board"]');
    expect(px(board, 'width')).toBe(px(board, 'height'));
  });

  it('fits a phone: nothing drawn below the strip kept for the banner', async () => {
    const app = await openGame({ size: { width: 390, height: 844 } });
    const column = app.view.container.querySelector<HTMLElement>('.tw-math__column')!;
    // A band without an inline height of its own is measured by its first child.
    const height = (el: Element) => (Number.isNaN(px(el, 'height')) ? px(el.firstElementChild, 'height') : px(el, 'height'));
    const bands = [...column.children].reduce((sum, el) => sum + height(el), 0);
    // The lower bound also catches a band whose height can't be read: it makes the sum NaN, and
    // NaN is not greater than 700.
    expect(bands).toBeGreaterThan(700);
    // The tiny allowance absorbs rounding from adding fractional heights.
    expect(bands).toBeLessThanOrEqual(px(column, 'height') + 1e-6);
  });

  it('shows the tutorial without a status row or tools, its bubble under the board', async () => {
    const app = await openGame({ game: 'tutorial' });
    expect(statusTexts(app)).toEqual([]);
    // The tool bar stays in the DOM with no height; if it were gone, `px` would give NaN and this
    // would fail.
    expect(px(app.view.container.querySelector('[data-slot="tool-bar"]'), 'height')).toBe(0);
    expect(app.view.container.querySelector('[data-tutor-bubble]')?.textContent).toBe('Drag the correct number into the cell to make the equation valid');
    // Well past the 400 ms after which a classic game opens its star dialog, so its absence isn't
    // just a matter of waiting too briefly.
    await app.pass(3000);
    expect(app.entry('star')).toBeUndefined();
  });

  // Each row breaks one condition alone: the first has a classic game started but the gate
  // unfinished, the second a finished gate but no game.
  it.each([
    ['before the start-up gate has finished', { startupDone: false }],
    ['without a game to play', { game: 'none' as const }],
  ])('closes itself %s', async (_, open) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await openGame(open);
    // The clock hasn't been advanced yet, so the redirect can't depend on a delay.
    expect(app.router.location).toBe('/mainNoAnim');
    // Gives a star dialog still scheduled by the closed screen time to appear; none may.
    await app.pass(1000);
    expect(app.dialogs.entries).toHaveLength(0);
  });
});
