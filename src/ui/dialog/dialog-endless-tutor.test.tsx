/*
 * Drives the two-page endless introduction through a rendered harness and checks what it shows,
 * stores and reports back. A test renders its harness first, because `open` needs that harness's
 * manager, then turns pages by button, swipe or back. Time is faked, so a page turn settles only
 * once `app.pass` has moved the clock on. Results are read from the page, the manager and the two
 * recorded callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { LocalDataType } from '../../base/keys.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { introSeen, press, swipeLeft } from '../../testing/intro-dialogs.ts';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { openDialogEndlessTutor } from './dialog-endless-tutor.tsx';

withFakeTimersQuietly();

/** The intro as the game screen opens it, with its page-change and finish actions recorded. */
function open(app: DialogHarness, finish = vi.fn(), changed = vi.fn()) {
  act(() => void openDialogEndlessTutor(app.mathManager, finish, changed));
  // `el` looks the dialog up afresh at each call, so a read after a page turn sees the current
  // element; its `!` holds only while the dialog is mounted.
  return { finish, changed, el: () => app.dialog('endlessTutor')! };
}

describe('the endless intro', () => {
  it('opens over the game on the general route, 300 ms, the route\'s barrier, with its title, sample board and Next', () => {
    const app = renderDialogHarness();
    const { el } = open(app);
    // The opener names no barrier colour, so this is the route's default: black with alpha 0x8a,
    // 138 of 255 or about 54 %.
    expect(el().dataset).toMatchObject({ route: 'general', barrier: '8a000000', dismissible: 'false' });
    expect(app.entry('endlessTutor')!.spec.inMs).toBe(300);
    expect(screen.getByRole('heading').textContent).toBe('How Does It Work?');
    // The 5 × 5 grid has 25 places, and its six zeros (three in each of rows two and four) draw
    // nothing, which leaves 19 cells.
    expect(el().querySelectorAll('[data-sample-board] .tw-tutor-cell')).toHaveLength(19);
    expect(introSeen(el())).toEqual({ page: '0', lit: 0, button: 'Next' });
    expect(el().textContent).toContain('In Endless Mode,equations will not be checked for mistake until you submit');
    expect(el().querySelector('.tw-dialog-anim')).toBeNull(); // no entry animation of its own
  });

  it('stores the tip flag at its first showing, before any press', () => {
    const app = renderDialogHarness();
    open(app);
    // The flag is checked both in memory and in the store, since either one could be set without
    // the other.
    expect([app.mathManager.isShowEndlessTip, app.store.getBool(LocalDataType.isShowEndlessTip)]).toEqual([true, true]);
  });

  it.each([
    ['Next', () => press('Next')],
    ['a swipe', (el: HTMLElement) => swipeLeft(el)],
  ])('%s turns to the second page: "OK", the second dot, the index and the page-change action', async (_how, turn) => {
    const app = renderDialogHarness();
    const { el, changed } = open(app);
    act(() => turn(el()));
    await app.pass(300);
    expect(introSeen(el())).toEqual({ page: '1', lit: 1, button: 'OK' });
    // One turn must move the shared index and report the change exactly once, whichever way the
    // page was turned.
    expect([app.mathManager.introPageIndex, changed.mock.calls.length]).toEqual([1, 1]);
    expect(el().textContent).toContain('The more stages you complete within two lives, the higher your score will be');
  });

  it('back does nothing on the first page and turns back from the second, never closing', async () => {
    const app = renderDialogHarness();
    const { el, changed } = open(app);
    act(() => void app.router.handleBack());
    expect([app.entry('endlessTutor')!.isOpen, introSeen(el()).page, changed.mock.calls.length]).toEqual([true, '0', 0]);
    press('Next');
    await app.pass(300);
    act(() => void app.router.handleBack());
    await app.pass(300);
    expect(introSeen(el())).toEqual({ page: '0', lit: 0, button: 'Next' });
    act(() => void app.router.handleBack());
    // The two changes are Next and the back from page two. The last back, on page one again, adds
    // none and leaves the dialog open.
    expect([app.entry('endlessTutor')!.isOpen, changed.mock.calls.length]).toEqual([true, 2]);
  });

  it('back while sliding turns back from the page it is heading to', async () => {
    const app = renderDialogHarness();
    const { el } = open(app);
    press('Next');
    // At 100 ms the slide to page two is still running. Back must count from the page being headed
    // for, 1, and so land on 0; counted from page 0 it would be ignored and the slide would end on
    // page two.
    await app.pass(100);
    act(() => void app.router.handleBack());
    await app.pass(300);
    expect([app.entry('endlessTutor')!.isOpen, introSeen(el())]).toEqual([true, { page: '0', lit: 0, button: 'Next' }]);
  });

  it('a tap on the barrier does nothing', () => {
    const app = renderDialogHarness();
    const { el } = open(app);
    fireEvent.click(el().querySelector('.tw-dialog__barrier')!);
    expect(app.entry('endlessTutor')!.isOpen).toBe(true);
  });

  it('OK closes the dialog first, then runs finishAction once', async () => {
    const app = renderDialogHarness();
    let openWhenFinished: boolean | undefined;
    // The spy notes `isOpen` at the moment it runs, which proves the order: the dialog already
    // counts as closed when the action starts.
    const finish = vi.fn(() => (openWhenFinished = app.entry('endlessTutor')!.isOpen));
    open(app, finish);
    press('Next');
    await app.pass(300);
    press('OK');
    // The dialog is still mounted while it leaves, so this second press reaches a real button and
    // must not run the action again.
    press('OK');
    expect([finish.mock.calls.length, openWhenFinished]).toEqual([1, false]);
    await app.pass(300);
    expect(app.dialog('endlessTutor')).toBeNull();
  });

  it('opened a second time starts on the first page with the first dot lit', async () => {
    const app = renderDialogHarness();
    open(app);
    press('Next');
    await app.pass(300);
    press('OK');
    await app.pass(300);
    const { el } = open(app);
    // The first round left the shared index at 1. Opening again has to reset it, or the new dialog
    // and the manager would disagree about the page.
    expect([app.mathManager.introPageIndex, introSeen(el())]).toEqual([0, { page: '0', lit: 0, button: 'Next' }]);
  });

  it('keeps working when the store refuses the flag: set in memory, one warning', async () => {
    const storage = new MemoryStorage();
    storage.failWrites = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = renderDialogHarness({ storage });
    const finish = vi.fn();
    open(app, finish);
    // A refused write must not lose the flag for this run, nor stop the pages and OK from working
    // below.
    expect(app.mathManager.isShowEndlessTip).toBe(true);
    press('Next');
    await app.pass(300);
    press('OK');
    expect(finish).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
