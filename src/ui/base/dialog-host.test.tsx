/*
 * Opens dialogs through the three openers in a rendered app and checks how they share one order
 * with the router's pages, who gets back, Escape and taps, and how they animate. A test holds the
 * handle an opener returns, moves the fake clock with the harness and reads the dialog's state
 * attribute: opening, open, closing, then no element at all. Closing begins when the handle, a
 * guard, the barrier or the router asks for it, while removal through a handle waits for the
 * transition. Animations are read from a recorder as frames and durations.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScope } from '../../platform/use-scope.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { motionRecorder } from '../../testing/motion-recorder.ts';
import { blackAt, openBottomSheet, openGeneralDialog, openPlainDialog, type BackGuard, type DialogHandle } from './dialog-host.ts';
import { useDialogBack, useDialogHandle } from './dialog-view.tsx';

// Transitions, focus frames and scope timers stand still until a test moves the clock, so states
// in between can be checked.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A dialog's content: one button that logs its taps under the dialog's name. */
function Probe({ name, taps }: { name: string; taps: string[] }) {
  return (
    <div>
      <button type="button" onClick={() => taps.push(name)}>
        tap {name}
      </button>
    </div>
  );
}

/** Runs `fn` inside act and hands back what it returned. */
function acted<T>(fn: () => T): T {
  // The assertion on the type holds because act runs the callback before it returns, so the value
  // is set by then.
  let value!: T;
  act(() => {
    value = fn();
  });
  return value;
}

/**
 * The default guard is 'allow', so a back closes the dialog unless a test passes another guard.
 * The content is a Probe whose button carries the dialog's name.
 */
function plain(name: string, taps: string[] = [], back: BackGuard<string> = 'allow', more: { dismissible?: boolean; cleanUp?: () => void } = {}) {
  return acted(() => openPlainDialog<string>({ name, content: <Probe name={name} taps={taps} />, back, ...more }));
}

/**
 * A dialog that has left the document reads 'gone', which tells a finished close from one still
 * fading.
 */
const state = (app: DialogHarness, name: string) => app.dialog(name)?.dataset.state ?? 'gone';
/**
 * Sends the event a browser sends on back, straight to the window listener of the connected
 * router; no real history entry is left.
 */
const back = () => window.dispatchEvent(new PopStateEvent('popstate'));

describe('the dialog host: one order of pages and dialogs', () => {
  it('closes only the dialog whose handle is used, once, settling its promise with the result', async () => {
    const app = renderDialogHarness();
    const lower = plain('lower');
    const upper = plain('upper');
    await app.pass(150);
    expect([state(app, 'lower'), state(app, 'upper')]).toEqual(['open', 'open']);
    const settled = vi.fn();
    void lower.closed.then(settled);
    act(() => lower.close('done'));
    // A second close changes nothing: the promise keeps 'done' and the callback runs once.
    act(() => lower.close('again'));
    expect(state(app, 'lower')).toBe('closing');
    await app.pass(150);
    expect([state(app, 'lower'), state(app, 'upper')]).toEqual(['gone', 'open']);
    expect(settled.mock.calls).toEqual([['done']]);
    expect(upper.isOpen).toBe(true);
  });

  it('puts a page pushed while a dialog is open above it; go takes the dialog away with its page', async () => {
    const app = renderDialogHarness();
    act(() => void app.router.push('/showDialog'));
    await app.pass(300);
    const dialog = plain('over-dev');
    await app.pass(150);
    act(() => void app.router.push('/settings'));
    await app.pass(300);
    // The query returns elements in document order whatever the order of the selectors, so the
    // next two checks compare that order with the z-index: the dialog sits at 3, between its page
    // at 2 and the later page at 4.
    const layers = [...app.view.container.querySelectorAll<HTMLElement>('.tw-page, [data-dialog]')];
    expect(layers.map((l) => l.dataset.location ?? l.dataset.dialog)).toEqual(['/', '/mainNoAnim', '/showDialog', 'over-dev', '/settings']);
    expect(layers.map((l) => Number(l.style.zIndex))).toEqual([0, 1, 2, 3, 4]);
    expect(app.dialog('over-dev')!.hasAttribute('inert')).toBe(true);
    // The dialog is still open, but a page lies over it, so no dialog counts as the top.
    expect(app.dialogs.top).toBeUndefined();
    const settled = vi.fn();
    void dialog.closed.then(settled);
    // No time passes before the next check: go removes the dialog without a fade, and its promise
    // still settles, with undefined, so a caller awaiting it is not left hanging.
    act(() => app.router.go('/mainNoAnim'));
    expect(app.dialog('over-dev')).toBeNull();
    await Promise.resolve();
    expect(settled).toHaveBeenCalledWith(undefined);
  });

  it('pops the top entry of the order through the router, dialog or page', async () => {
    const app = renderDialogHarness();
    act(() => void app.router.push('/showDialog'));
    const dialog = plain('top');
    await app.pass(300);
    // The dialog is the top entry, so it takes the pop and its value, and the page stays. The next
    // pop finds the page on top and returns to /mainNoAnim.
    act(() => app.router.pop(false));
    await expect(dialog.closed).resolves.toBe(false);
    expect(app.router.location).toBe('/showDialog');
    act(() => app.router.pop());
    expect(app.router.location).toBe('/mainNoAnim');
  });

  it('lets nothing through to a dialog under the top one or to a closing one; the page below is inert', async () => {
    const app = renderDialogHarness();
    const taps: string[] = [];
    plain('below', taps);
    const top = plain('top', taps);
    await app.pass(150);
    // Of three clicks one may count: this one hits a dialog under another, the second hits a
    // closing one, and the third reaches the lower dialog although the upper is still fading.
    fireEvent.click(screen.getByText('tap below'));
    act(() => top.close());
    fireEvent.click(screen.getByText('tap top')); // the second tap of a double tap
    fireEvent.click(screen.getByText('tap below')); // below takes input at once
    expect(taps).toEqual(['below']);
    expect(app.view.container.querySelector('.tw-page[data-location="/mainNoAnim"]')!.hasAttribute('inert')).toBe(true);
  });

  it('gives each dialog a scope whose timers end the moment it begins to close', async () => {
    const app = renderDialogHarness();
    const fired = vi.fn();
    function Timed() {
      const scope = useScope();
      // Due at 500 ms, but closing starts at 200 and the clock then runs on to 1200, so the
      // callback would have fired had the scope outlived the close.
      scope.after(500, fired);
      return <p>timed</p>;
    }
    const dialog = acted(() => openGeneralDialog({ name: 'timed', content: <Timed />, durationMs: 300, back: 'refuse' }));
    await app.pass(200);
    act(() => dialog.close(false));
    await app.pass(1000);
    expect(fired).not.toHaveBeenCalled();
    expect(dialog.scope.disposed).toBe(true);
  });

  it('moves focus into a dialog and back where it was when it closes', async () => {
    const app = renderDialogHarness();
    const button = screen.getByText('bottom');
    // Focus must be on a known element before the dialog opens, as that is where it has to return.
    button.focus();
    const dialog = plain('focus');
    act(() => void vi.advanceTimersByTime(16)); // its first frame
    expect(document.activeElement).toBe(app.dialog('focus'));
    expect(app.dialog('focus')!.getAttribute('role')).toBe('dialog');
    expect(app.dialog('focus')!.getAttribute('aria-modal')).toBe('true');
    act(() => dialog.close());
    // Long enough for a frame but far short of the 150 ms fade, so focus is back while the dialog
    // is still closing.
    await app.pass(20); // the next frame
    expect(document.activeElement).toBe(button);
    await app.pass(1000); // and it stays there once the dialog is gone
    expect(document.activeElement).toBe(button);
  });
});

describe('back, Escape and the barrier', () => {
  const own = vi.fn();
  // After the name and the guard come two expectations: whether the dialog stays open, and whether
  // cleanUp runs. A guard that closes the dialog by itself does not get the clean-up, unlike
  // 'allow'.
  const cases: Array<[string, BackGuard<string>, boolean, boolean]> = [
    ['refuses', 'refuse', true, false],
    ['allows after the clean-up', 'allow', false, true],
    ['does its own thing', (d) => (own(), d.close('own')), false, false],
  ];

  it.each(cases)('back on a dialog whose guard %s', async (_name, guard, stays, cleaned) => {
    // Spied on before the harness renders, so a guard entry pushed on connecting is counted too.
    const pushState = vi.spyOn(history, 'pushState');
    // Closing a dialog can make the router's connection call history.back(); the stub keeps that
    // from sending a popstate of its own into the test.
    vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const app = renderDialogHarness(); // its router view connects the browser's back button
    const cleanUp = vi.fn();
    own.mockClear();
    const dialog = plain('guarded', [], guard, { cleanUp });
    // The count with the dialog open is the baseline. A back uses the guard entry up, so a
    // refusing dialog needs one more push, while a closed one leaves nothing to go back from and
    // adds none.
    const armed = pushState.mock.calls.length;
    expect(armed).toBeGreaterThan(0); // an open dialog arms the guard entry
    act(() => void back());
    expect(dialog.isOpen).toBe(stays);
    expect(cleanUp).toHaveBeenCalledTimes(cleaned ? 1 : 0);
    expect(own).toHaveBeenCalledTimes(typeof guard === 'function' ? 1 : 0);
    expect(pushState).toHaveBeenCalledTimes(stays ? armed + 1 : armed); // armed again only while it stays
    expect(app.router.location).toBe('/mainNoAnim');
    vi.restoreAllMocks();
  });

  it('Escape asks the top dialog, and reaches the one below while the top one closes', async () => {
    const app = renderDialogHarness();
    plain('below', [], 'allow');
    const top = plain('top', [], 'refuse');
    // The top dialog refuses, and the key is not passed on to the one below, though that one would
    // allow it.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect([state(app, 'below'), state(app, 'top')]).toEqual(['opening', 'opening']);
    act(() => top.close());
    // The top dialog is closing now and no longer asked, so the same key reaches the lower one.
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(state(app, 'below')).toBe('closing');
  });

  it("the content's own guard replaces the opener's while it is mounted", async () => {
    const app = renderDialogHarness();
    const turned = vi.fn();
    function Intro() {
      useDialogBack(turned);
      return <p>intro</p>;
    }
    act(() => void openGeneralDialog({ name: 'intro', content: <Intro />, durationMs: 300, back: 'allow' }));
    // The opener's 'allow' would have closed the dialog; it still reads 'opening', so the guard
    // set by the content was asked in its place.
    act(() => void app.router.handleBack());
    expect(turned).toHaveBeenCalledTimes(1);
    expect(state(app, 'intro')).toBe('opening');
  });

  // The columns are the name, the route, whether the opener lets the barrier dismiss, and the
  // state after a tap on it. The general route takes no such option, so its true is not used.
  it.each([
    ['a dismissible plain barrier asks the guard', 'plain', true, 'closing'],
    ['a plain barrier that the opener forbids does nothing', 'plain', false, 'opening'],
    ['a general barrier does nothing', 'general', true, 'opening'],
  ] as const)('%s', async (_name, route, dismissible, after) => {
    const app = renderDialogHarness();
    const content = <Probe name="barrier" taps={[]} />;
    const dialog: DialogHandle<boolean> = acted(() =>
      route === 'plain'
        ? openPlainDialog({ name: 'barrier', content, dismissible, back: 'allow' })
        : openGeneralDialog({ name: 'barrier', content, durationMs: 350, barrier: blackAt(60), back: 'allow' }),
    );
    fireEvent.click(app.dialog('barrier')!.querySelector('.tw-dialog__barrier')!);
    expect(state(app, 'barrier')).toBe(after);
    // A dismissal by the barrier carries no result, so callers must expect undefined as well as
    // their own values.
    if (after === 'closing') await expect(dialog.closed).resolves.toBeUndefined();
  });
});

describe('the three routes', () => {
  it('general: the barrier fades in over the duration, the content shows at once; closing fades only the barrier', async () => {
    const app = renderDialogHarness();
    const dialog = acted(() => openGeneralDialog({ name: 'g', content: <p>g</p>, durationMs: 350, barrier: blackAt(60), back: 'refuse' }));
    const el = app.dialog('g')!;
    expect(el.dataset.barrier).toBe('99000000');
    const barrier = el.querySelector('.tw-dialog__barrier')!;
    const body = el.querySelector('.tw-dialog__body')!;
    expect(motionRecorder.of(barrier).map((m) => m.timing.durationMs)).toEqual([350]);
    // No animation at all is recorded for the content, as fadeContent was not asked for.
    expect(motionRecorder.of(body)).toEqual([]);
    // Stepping 349 ms and then 1 pins the end of the transition to exactly 350.
    await app.pass(349);
    expect(state(app, 'g')).toBe('opening');
    await app.pass(1);
    expect(state(app, 'g')).toBe('open');
    act(() => dialog.close(true));
    // Index 1 is the second animation recorded on the barrier, the one started by the close.
    expect(motionRecorder.of(barrier)[1].frames).toEqual([{ opacity: 1 }, { opacity: 0 }]);
    await app.pass(349);
    expect(state(app, 'g')).toBe('closing'); // still drawn, untouchable, while its barrier fades
    await app.pass(1);
    expect(state(app, 'g')).toBe('gone');
    expect(motionRecorder.of(body)).toEqual([]);
  });

  it('general without a transition of its own fades the content with its barrier', () => {
    const app = renderDialogHarness();
    act(() => void openGeneralDialog({ name: 'start', content: <p>start</p>, durationMs: 300, fadeContent: true, back: 'refuse' }));
    const body = app.dialog('start')!.querySelector('.tw-dialog__body')!;
    // No barrier was passed, so this is the default colour.
    expect(app.dialog('start')!.dataset.barrier).toBe('8a000000');
    expect(motionRecorder.of(body).map((m) => [m.frames, m.timing.durationMs])).toEqual([[[{ opacity: 0 }, { opacity: 1 }], 300]]);
  });

  it('plain: a 150 ms fade in and out of barrier and content', async () => {
    const app = renderDialogHarness();
    const dialog = plain('p');
    const el = app.dialog('p')!;
    // Checks the fade in by its recorded duration; the fade out is shown below by the dialog being
    // gone 150 ms after the close.
    for (const part of ['.tw-dialog__barrier', '.tw-dialog__body']) expect(motionRecorder.of(el.querySelector(part)!)[0].timing.durationMs).toBe(150);
    await app.pass(150);
    act(() => dialog.close());
    await app.pass(150);
    expect(state(app, 'p')).toBe('gone');
  });

  it('sheet: slides up in 250 ms and down in 200; a tap above it asks the guard', async () => {
    const app = renderDialogHarness();
    act(() => void openBottomSheet({ name: 's', content: <div>sheet</div>, back: 'allow' }));
    const sheet = app.dialog('s')!.querySelector('.tw-dialog__sheet')!;
    const [slide] = motionRecorder.of(sheet);
    // Starts fully below its resting place, moved down by its own height.
    expect([slide.frames[0], slide.timing.durationMs]).toEqual([{ transform: 'translateY(100%)' }, 250]);
    await app.pass(250);
    fireEvent.click(app.dialog('s')!.querySelector('.tw-dialog__barrier')!);
    // The second recorded slide is the way down, shorter than the way up, so the sheet is gone 200
    // ms after the tap.
    expect(motionRecorder.of(sheet)[1].timing.durationMs).toBe(200);
    await app.pass(200);
    expect(state(app, 's')).toBe('gone');
  });

  // The moves are distances in pixels below the point where the pointer went down, at 500.
  it.each([
    ['a long drag down', [40, 120, 200], 'closing'],
    ['a fast flick', [30, 60], 'closing'],
    ['a short slow drag springs back', [20, 40], 'open'],
  ] as const)('a draggable sheet: %s', async (_name, moves, after) => {
    const app = renderDialogHarness();
    act(() => void openBottomSheet({ name: 'd', content: <div>drag me</div>, draggable: true, back: 'allow' }));
    await app.pass(250);
    const sheet = app.dialog('d')!.querySelector<HTMLElement>('.tw-dialog__sheet')!;
    // jsdom does no layout and would report a height of 0, so the sheet is given one.
    Object.defineProperty(sheet, 'offsetHeight', { value: 300 });
    // Gives 40 ms per step for the long drag, 10 for the flick and 400 for the slow drag. The
    // flick thus covers its first 30 pixels at 3 per millisecond, the slow one its first 20 at
    // 0.05.
    const slow = after === 'open' ? 400 : moves.length === 2 ? 10 : 40; // ms between moves
    fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 500 });
    for (const dy of moves) {
      vi.advanceTimersByTime(slow);
      fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 500 + dy });
    }
    // Released where the last move ended, so letting go adds no distance.
    act(() => void fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 500 + moves[moves.length - 1] }));
    expect(state(app, 'd')).toBe(after);
  });
});

describe('a dialog opened twice', () => {
  it('is two instances with their own handles and timers', async () => {
    const app = renderDialogHarness();
    const seen: DialogHandle[] = [];
    function Self() {
      // Records the handle the content sees on each render, to compare it with the one the opener
      // returned.
      seen.push(useDialogHandle());
      return <p>self</p>;
    }
    const first = acted(() => openPlainDialog({ name: 'twice', content: <Self />, back: 'allow' }));
    const second = acted(() => openPlainDialog({ name: 'twice', content: <Self />, back: 'allow' }));
    // Checked by identity, since the toEqual below compares contents and could pass for two
    // handles that look alike.
    expect(first).not.toBe(second);
    expect(seen).toEqual([first, second]);
    act(() => second.close());
    expect(first.scope.disposed).toBe(false);
    // The second dialog is still fading out, yet the first already counts as the top.
    expect(app.dialogs.top).toBe(first);
  });
});
