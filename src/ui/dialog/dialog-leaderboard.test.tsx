/*
 * Checks two dialogs opened on the plain route: the leaderboard with its fixed rows, and the quit
 * question. openBoard() hands back the handle, the close callback and the rendered element
 * together, so a test can compare the dialog's state with the calls made. Rows are found by their
 * data-rank, and the pinned row is told from the scrolling ones by lying outside the list element.
 * window.close and console.debug are replaced by spies, so the calls are seen without their
 * effects.
 */
import { act, fireEvent } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { openPlainDialog } from '../base/dialog-host.ts';
import { DialogExit } from './dialog-exit.tsx';
import { DialogLeaderboard, LEADERBOARD_ROWS, OWN_RANK } from './dialog-leaderboard.tsx';

withFakeTimersQuietly();

/**
 * The default is evaluated on each call, so every opening without an argument gets its own fresh
 * mock, and a count from an earlier board cannot leak into the next.
 */
function openBoard(app: DialogHarness, closeAction = vi.fn()) {
  let handle!: ReturnType<typeof openPlainDialog>;
  act(() => {
    handle = openPlainDialog({ name: 'leaderboard', content: <DialogLeaderboard closeAction={closeAction} />, back: 'allow' });
  });
  return { handle, closeAction, el: app.dialog('leaderboard')! };
}

describe('the leaderboard stand-in', () => {
  it('lists ranks 1 to 100 in its scrolling list, 1 to 5 as pictures, then numbers, each with the same name and score', () => {
    const app = renderDialogHarness();
    const { el } = openBoard(app);
    expect([...el.querySelectorAll('.tw-leaderboard__header .tw-autosize')].map((t) => t.textContent)).toEqual(['Leaderboard', 'Endless']);
    const rows = [...el.querySelectorAll<HTMLElement>('[data-testid="leaderboard-list"] [data-rank]')];
    // Comparing the whole sequence catches a missing, doubled or misplaced row, which a count
    // alone would not.
    expect(rows.map((r) => Number(r.dataset.rank))).toEqual(Array.from({ length: LEADERBOARD_ROWS }, (_, i) => i + 1));
    const rankPicture = (row: HTMLElement) => row.querySelector('.tw-leaderboard__rank [data-asset]')?.getAttribute('data-asset');
    const pictures: Array<string | undefined> = [1, 2, 3, 4, 5].map((n) => `assets/images/leaderboard/endless2_${n}.png`);
    // Six rows are taken for five pictures: the sixth has no picture, so the optional chain yields
    // undefined, which fixes the change from picture to number between ranks 5 and 6.
    expect(rows.slice(0, 6).map(rankPicture)).toEqual([...pictures, undefined]);
    // textContent joins the parts without spaces: rank 6, the name, the label and the score.
    expect(rows[5].textContent).toBe('6guest-00001Score90990');
    expect(rows[99].textContent).toBe('100guest-00001Score90990');
    // List rows have trend 0 and are not the player's own, so neither the trend glyph nor the edit
    // glyph may appear in them.
    expect(rows.every((r) => r.querySelector('[data-asset="assets/images/leaderboard/flag/AD.jpg"]') && !r.querySelector('[data-icon]'))).toBe(true);
  });

  it('pins the player\'s own row, with its rising trend and the edit glyph, below the list', () => {
    const app = renderDialogHarness();
    const { el } = openBoard(app);
    const own = el.querySelector<HTMLElement>(`[data-rank="${OWN_RANK}"]`)!;
    expect(own.closest('[data-testid="leaderboard-list"]')).toBeNull();
    expect(own.parentElement).toBe(el.querySelector('[data-testid="leaderboard-list"]')!.parentElement);
    expect(own.classList.contains('tw-leaderboard__row--self')).toBe(true);
    // Document order matters here: the trend glyph stands before the rank, the edit glyph after
    // the name.
    expect([...own.querySelectorAll('[data-icon]')].map((i) => i.getAttribute('data-icon'))).toEqual(['e845', 'e842']);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    fireEvent.click(own.querySelector('button')!);
    expect(debug).toHaveBeenCalledWith('onpressssss');
    expect(app.entry('leaderboard')!.isOpen).toBe(true);
  });

  it('"Close" closes it, then runs its action; a barrier tap or back closes it without', async () => {
    const app = renderDialogHarness();
    const { handle, closeAction, el } = openBoard(app);
    let openAtCall: boolean | undefined;
    // Records the handle's state from inside the action; false shows that the dialog had closed
    // before the action ran, which the call count cannot tell.
    closeAction.mockImplementation(() => (openAtCall = handle.isOpen));
    act(() => void fireEvent.click([...el.querySelectorAll('button')].find((b) => b.textContent === 'Close')!));
    expect([closeAction.mock.calls.length, openAtCall]).toEqual([1, false]);
    // Time passes before the next board opens, because dialogs are looked up by name and the next
    // one has the same name.
    await app.pass(300);
    for (const close of [() => fireEvent.click(app.dialog('leaderboard')!.querySelector('.tw-dialog__barrier')!), () => app.router.handleBack()]) {
      const again = openBoard(app);
      act(() => void close());
      expect(again.handle.isOpen).toBe(false);
      expect(again.closeAction).not.toHaveBeenCalled();
      await app.pass(300);
    }
  });
});

describe('the quit stand-in', () => {
  it('"continue" closes the question; "quit" asks the browser to close the window', async () => {
    const app = renderDialogHarness();
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    let handle!: ReturnType<typeof openPlainDialog>;
    act(() => {
      handle = openPlainDialog({ name: 'exit', content: <DialogExit />, back: 'allow' });
    });
    const el = app.dialog('exit')!;
    expect(el.textContent).toBe('quit gamequitcontinue');
    const press = (label: string) => act(() => void fireEvent.click([...el.querySelectorAll('button')].find((b) => b.textContent === label)!));
    press('quit');
    // "quit" only calls window.close and leaves the question open, so "continue" can still be
    // pressed if the window stays.
    expect([close.mock.calls.length, handle.isOpen]).toEqual([1, true]);
    press('continue');
    expect(await handle.closed).toBe(false);
  });
});
