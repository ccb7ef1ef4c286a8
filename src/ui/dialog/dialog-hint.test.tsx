/*
 * Drives the free-hints dialog through a rendered harness and checks what each way out does. Each
 * test opens it with open(), whose callbacks append to a log, so the order of the calls and the
 * dialog's state at Skip can be read back afterwards. Timers are faked, so the tests decide how
 * far the animations get. Card exits are counted from recorded motions, which is how a Skip is
 * told from a close through the handle.
 */
import { act, fireEvent } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { motionRecorder } from '../../testing/motion-recorder.ts';
import { openDialogHint } from './dialog-hint.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function open(app: DialogHarness, log: string[]) {
  let handle!: ReturnType<typeof openDialogHint>;
  // Evaluated when a callback runs, not when the dialog opens, so the log shows whether the dialog
  // was still open at that moment.
  const entry = () => `open=${app.entry('hint')?.isOpen}`;
  act(() => {
    handle = openDialogHint({
      addAction: () => log.push('add'),
      skipAction: () => log.push(`skip ${entry()}`),
      exitAction: () => log.push(`exit ${entry()}`),
    });
  });
  return handle;
}

const button = (app: DialogHarness, label: string) =>
  [...app.dialog('hint')!.querySelectorAll('button')].find((b) => b.textContent === label)!;
const exits = (app: DialogHarness) => motionRecorder.of(app.dialog('hint')!.querySelector('.tw-dialog-anim')!).filter((m) => m.label === 'card out').length;

describe('the free-hints offer', () => {
  it('shows its offer on the plain route over black at 54 %, barrier taps and back refused', async () => {
    const app = renderDialogHarness();
    const dialog = open(app, []);
    const el = app.dialog('hint')!;
    expect(el.textContent).toContain('Free Hints!');
    expect(el.textContent).toContain('Now you have a chance to get 2 free hint props just for watching the video once!');
    expect(el.querySelector('[data-asset="assets/images/main/tianzhan06_hints.png"]')).not.toBeNull();
    expect(el.dataset).toMatchObject({ route: 'plain', barrier: '8a000000', dismissible: 'false', back: 'refuse' });
    fireEvent.click(el.querySelector('.tw-dialog__barrier')!);
    act(() => void app.router.handleBack());
    expect(dialog.isOpen).toBe(true);
  });

  it('the main button only asks for the video: the dialog stays open however often it is pressed', async () => {
    const app = renderDialogHarness();
    const log: string[] = [];
    const dialog = open(app, log);
    for (let i = 0; i < 3; i++) fireEvent.click(button(app, 'Free Hints ×2'));
    expect(log).toEqual(['add', 'add', 'add']);
    expect(button(app, 'Free Hints ×2').querySelector('[data-icon="e80e"]')).not.toBeNull();
    await app.pass(500);
    expect([dialog.isOpen, exits(app)]).toEqual([true, 0]);
  });

  it('Skip closes it first, then skips, then goes on, while the card shrinks', async () => {
    const app = renderDialogHarness();
    const log: string[] = [];
    const dialog = open(app, log);
    await app.pass(200);
    fireEvent.click(button(app, 'Skip'));
    // The second press finds the dialog closed, and skip() returns at its isOpen check; without
    // that check the log would hold two skips and two exits.
    fireEvent.click(button(app, 'Skip'));
    expect(log).toEqual(['skip open=false', 'exit open=false']);
    await expect(dialog.closed).resolves.toBe(false);
    await app.pass(0);
    expect(exits(app)).toBe(1);
  });

  it("the opener's own close after a reward leaves without the reverse animation", async () => {
    const app = renderDialogHarness();
    const dialog = open(app, []);
    await app.pass(200);
    // Closing by the handle does not pass through skip(), the place where showExitAnim() is
    // called, so no 'card out' motion is expected.
    act(() => dialog.close(false));
    await app.pass(0);
    expect(exits(app)).toBe(0);
    // A closed dialog is not gone at once: exits() has just read its element, which is expected to
    // vanish only after these 200 ms.
    await app.pass(200);
    expect(app.dialog('hint')).toBeNull();
  });
});
