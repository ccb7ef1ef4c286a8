/*
 * Checks the loading overlay against faked time, with its action due at 300 ms and its own closing
 * at 600 ms. acted() opens an overlay and returns its handle; the timing tests then step through
 * time and read the handle, the action's calls and the isLoadingShown flag on the shared math
 * manager. That flag links the overlays: the one that sets it runs its action, while one opened in
 * the meantime only closes itself. So the flag has to be clear again after a normal end and after
 * an early one.
 */
import { act, fireEvent } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { openPlainDialog, type DialogHandle } from '../base/dialog-host.ts';
import { openDialogLoading, openDialogLoadingForRestart } from './dialog-loading.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * act() does not return its callback's value, so the value is carried out in a variable. The
 * callback runs synchronously, which is why it is set by the time of the return.
 */
function acted<T>(fn: () => T): T {
  let value!: T;
  act(() => {
    value = fn();
  });
  return value;
}

/**
 * Counts elements, not handles, so an overlay that has closed but is still in the page counts too.
 * That is why tests pass another 150 ms before expecting 0.
 */
const overlays = (app: DialogHarness) => app.view.container.querySelectorAll('[data-dialog="loading"]').length;

describe('the loading overlay', () => {
  it('runs its action once at 300 ms and closes itself at 600 ms, re-rendered or not', async () => {
    const app = renderDialogHarness();
    const action = vi.fn();
    const overlay = acted(() => openDialogLoading(action));
    expect(app.mathManager.isLoadingShown).toBe(true);
    await app.pass(299);
    // The started ref in DialogLoading gives a second guard beyond the effect's dependencies:
    // without it, a new loadAction would schedule another pair of timers.
    act(() => app.dialogs.notifyListeners()); // re-renders start nothing again
    expect(action).not.toHaveBeenCalled();
    await app.pass(1);
    expect(action).toHaveBeenCalledTimes(1);
    await app.pass(299);
    expect(overlay.isOpen).toBe(true);
    await app.pass(1);
    expect(overlay.isOpen).toBe(false);
    await expect(overlay.closed).resolves.toBe(false);
    expect(app.mathManager.isLoadingShown).toBe(false);
    await app.pass(150);
    expect(overlays(app)).toBe(0);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('closes itself, not a dialog its action opened on top of it', async () => {
    const app = renderDialogHarness();
    let opened: DialogHandle<boolean> | null = null;
    // The action opens its dialog at 300 ms, so at 600 ms that dialog lies on top. Closing
    // whatever is topmost would take it away and leave the overlay standing.
    acted(() => openDialogLoading(() => (opened = openPlainDialog({ name: 'opened', content: <p>opened</p>, back: 'allow' }))));
    await app.pass(600);
    await app.pass(150);
    expect(overlays(app)).toBe(0);
    expect(opened!.isOpen).toBe(true);
    expect(app.dialog('opened')).not.toBeNull();
  });

  it('a second overlay while the first runs starts no action, and both are gone 600 ms after each opened', async () => {
    const app = renderDialogHarness();
    const first = vi.fn();
    const second = vi.fn();
    const a = acted(() => openDialogLoading(first));
    await app.pass(100);
    const b = acted(() => openDialogLoadingForRestart(second));
    // This brings the time to 600 ms since the first overlay opened but 500 ms since the second,
    // so only the first has closed; the second follows at 700 ms.
    await app.pass(500);
    expect(a.isOpen).toBe(false);
    expect(b.isOpen).toBe(true);
    await app.pass(100);
    expect(b.isOpen).toBe(false);
    // The second overlay found the flag set at 100 ms and never scheduled its action, so it does
    // not run late either.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    expect(app.mathManager.isLoadingShown).toBe(false);
  });

  it('refuses back and ignores barrier taps, over black at 80 % or, for the restart gate, 54 %', async () => {
    const app = renderDialogHarness();
    const overlay = acted(() => openDialogLoading(() => undefined));
    expect(app.dialog('loading')!.dataset.barrier).toBe('cc000000');
    act(() => void app.router.handleBack());
    fireEvent.click(app.dialog('loading')!.querySelector('.tw-dialog__barrier')!);
    expect(overlay.isOpen).toBe(true);
    // Covers the 600 ms until the overlay closes and 150 ms for it to leave, so the next lookup by
    // name finds the restart overlay.
    await app.pass(750);
    acted(() => openDialogLoadingForRestart(() => undefined));
    expect(app.dialog('loading')!.dataset.barrier).toBe('8a000000');
  });

  it('taken away early with its page, it leaves the flag clear for the next overlay', async () => {
    const app = renderDialogHarness();
    act(() => void app.router.push('/showDialog'));
    const action = vi.fn();
    acted(() => openDialogLoading(action));
    act(() => app.router.go('/mainNoAnim'));
    // The timer that normally clears the flag ends with the dialog, so here the clearing comes
    // from the scope's onDispose callback. Left set, the flag would stop every later overlay from
    // running its action.
    expect(app.mathManager.isLoadingShown).toBe(false);
    await app.pass(600);
    expect(action).not.toHaveBeenCalled();
  });

  it('draws the spinner in a 60 box, centred across, at vertical alignment -0.2', () => {
    const app = renderDialogHarness({ size: { width: 240, height: 400 } });
    acted(() => openDialogLoading(() => undefined));
    const box = app.dialog('loading')!.querySelector<HTMLElement>('.tw-dialog-loading__box')!;
    // On this screen r(60) gives 30. Alignment runs from -1 at the top to 1 at the bottom, so -0.2
    // means (1 - 0.2) / 2 = 0.4 of the free height. The component writes the factor last; the
    // style reads back with it first.
    expect([box.style.width, box.style.height, box.style.top]).toEqual(['30px', '30px', 'calc(0.4 * (100% - 30px))']);
    expect(box.getAttribute('role')).toBe('progressbar');
    const spinner = box.querySelector<HTMLElement>('[data-asset="assets/images/main/loading.png"]')!;
    expect([spinner.style.animationDuration, spinner.style.transformOrigin]).toEqual(['2s', '50% 53.1%']);
    expect(spinner.querySelector('img')!.style.width).toBe('30px');
  });
});
