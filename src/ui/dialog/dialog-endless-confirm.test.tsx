/*
 * Drives the endless confirm dialog in a rendered harness, first through its own opener and then
 * on a plain route. Each test renders the harness before opening anything, taps by visible label,
 * and reads the result from the handle and two mock callbacks. Together the cases fix two rules:
 * an answer runs one callback after closing, and a dismissal runs neither.
 */
import { act, fireEvent } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { openPlainDialog } from '../base/dialog-host.ts';
import { DialogEndlessConfirm, openDialogEndlessConfirm } from './dialog-endless-confirm.tsx';

withFakeTimersQuietly();

const el = (app: DialogHarness) => app.dialog('endlessConfirm')!;
/**
 * The non-null assertion makes a wrong label fail loudly instead of passing as a tap that did
 * nothing. The void drops the click's return value, so act sees a plain synchronous callback.
 */
const press = (app: DialogHarness, label: string) => act(() => void fireEvent.click([...el(app).querySelectorAll('button')].find((b) => b.textContent === label)!));

describe('the endless confirm dialog', () => {
  it('asks with "No" as the main button and "Yes" as the link; back and barrier taps do nothing', async () => {
    const app = renderDialogHarness();
    let handle!: ReturnType<typeof openDialogEndlessConfirm>;
    act(() => {
      handle = openDialogEndlessConfirm({ yesAction: vi.fn(), noAction: vi.fn() });
    });
    expect(el(app).querySelector('[role="heading"]')!.textContent).toBe('Are You Sure?');
    expect(el(app).textContent).toContain('Are you sure you want to restart the game? This will lose your current progress in Endless Mode');
    expect([...el(app).querySelectorAll('button')].map((b) => [b.className, b.textContent])).toEqual([
      ['tw-dialog-button', 'No'],
      ['tw-dialog-link', 'Yes'],
    ]);
    // The barrier is alpha first: 60 % of 255 is 153, hex 99, followed by black.
    expect(el(app).dataset).toMatchObject({ route: 'general', barrier: '99000000', dismissible: 'false', back: 'refuse' });
    act(() => void app.router.handleBack());
    fireEvent.click(el(app).querySelector('.tw-dialog__barrier')!);
    // Waits longer than the 350 ms the opener asks for, so a close that came late would still be
    // caught.
    await app.pass(400);
    expect(handle.isOpen).toBe(true);
  });

  it.each(['No', 'Yes'])('"%s" runs only its own callback, once, after the dialog has closed', async (label) => {
    const app = renderDialogHarness();
    const yesAction = vi.fn();
    const noAction = vi.fn();
    let handle!: ReturnType<typeof openDialogEndlessConfirm>;
    act(() => {
      handle = openDialogEndlessConfirm({ yesAction, noAction });
    });
    const [mine, other] = label === 'Yes' ? [yesAction, noAction] : [noAction, yesAction];
    let openAtCall: boolean | undefined;
    // Records the handle's state at the moment of the call. The variable starts undefined, so the
    // false expected below also proves that the callback ran.
    mine.mockImplementation(() => (openAtCall = handle.isOpen));
    press(app, label);
    press(app, label);
    expect([mine.mock.calls.length, other.mock.calls.length, openAtCall]).toEqual([1, 0, false]);
    // Both answers resolve to false, so the choice reaches the opener through the callbacks and
    // not through this result.
    expect(await handle.closed).toBe(false);
  });

  it('on the developer screen\'s plain route a barrier tap or back closes it and runs neither', async () => {
    const app = renderDialogHarness();
    const yesAction = vi.fn();
    const noAction = vi.fn();
    // Kept as functions so that the barrier is looked up when the close runs; the second round
    // opens a new dialog under the same name.
    const closes = [() => fireEvent.click(el(app).querySelector('.tw-dialog__barrier')!), () => app.router.handleBack()];
    for (const close of closes) {
      let handle!: ReturnType<typeof openPlainDialog>;
      act(() => {
        // The same content refuses back when opened by its own opener, so that refusal comes from
        // the route options and not from the component.
        handle = openPlainDialog({ name: 'endlessConfirm', content: <DialogEndlessConfirm yesAction={yesAction} noAction={noAction} />, back: 'allow' });
      });
      act(() => void close());
      expect(handle.isOpen).toBe(false);
      await app.pass(200);
    }
    expect([yesAction.mock.calls.length, noAction.mock.calls.length]).toEqual([0, 0]);
  });
});
