/*
 * Opens the two-page daily welcome in a dialog harness and checks what the player sees and which
 * callbacks run. Page turns come from the button, a swipe or the router's back, and 300 ms of test
 * time passes after each so that the slide can settle before the page is read. The month choice is
 * checked both through the trophy picture and directly on `welcomeMonth`.
 */
import { act, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { LocalDataType } from '../../base/keys.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { introSeen, press, swipeLeft } from '../../testing/intro-dialogs.ts';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { openDialogWelcomeDaily, welcomeMonth } from './dialog-welcome-daily.tsx';

withFakeTimersQuietly();

/** The welcome as the home shell opens it, with its actions recorded. */
function open(app: DialogHarness, monthIndex = 1, finish = vi.fn(), changed = vi.fn()) {
  act(() => void openDialogWelcomeDaily(app.mathManager, monthIndex, finish, changed));
  // `el` is a function so that each read looks the dialog up afresh.
  return { finish, changed, el: () => app.dialog('welcomeDaily')! };
}

/**
 * Both pages are in the DOM from the start, so this finds the trophy's picture while the medal's
 * page is still showing.
 */
const pictures = (el: HTMLElement) => [...el.querySelectorAll('[data-pager-page] [data-asset]')].map((e) => e.getAttribute('data-asset'));

describe('the daily welcome', () => {
  it('shows the medal, then the month\'s trophy; its title, texts and buttons', async () => {
    const app = renderDialogHarness();
    const { el } = open(app);
    expect(el().dataset).toMatchObject({ route: 'general', barrier: '8a000000', dismissible: 'false' });
    expect(screen.getByRole('heading').textContent).toBe('Welcome to Daily Challenges');
    expect(pictures(el())).toEqual(['assets/images/daily/tianzhan05_huizhang.png', 'assets/images/daily/jan.png']);
    expect(introSeen(el())).toEqual({ page: '0', lit: 0, button: 'Next' });
    expect(el().textContent).toContain('Complete the daily challenge to win medals!');
    press('Next');
    await app.pass(300);
    expect(introSeen(el())).toEqual({ page: '1', lit: 1, button: 'OK' });
    expect(el().textContent).toContain('Collect all the medals in the same month to win an exclusive trophy for that month!');
    expect([app.mathManager.isShowDailyTip, app.store.getBool(LocalDataType.isShowDailyTip)]).toEqual([true, true]);
  });

  it.each([
    [1, 'jan'],
    [12, 'dec'],
    [0, 'may'], // the daily state not loaded yet: the device clock's month
    [13, 'may'],
    [Number.NaN, 'may'],
  ])('for month %s shows the trophy "%s"', (month, name) => {
    const app = renderDialogHarness();
    // `Date` counts months from 0, so 4 is May: `welcomeMonth` returns 4 + 1 = 5 for the rows it
    // rejects.
    app.mathManager.clock = () => new Date(2024, 4, 17);
    const { el } = open(app, month);
    expect(pictures(el())[1]).toBe(`assets/images/daily/${name}.png`);
  });

  it('reads the month as given while it is one of 1 to 12', () => {
    const may = new Date(2024, 4, 1);
    // 2.5 lies within the range but is no integer, so it falls back to the clock's month like 0
    // and -1.
    expect([1, 6, 12, 0, -1, 2.5].map((m) => welcomeMonth(m, may))).toEqual([1, 6, 12, 5, 5, 5]);
  });

  it('back on the first page closes it without finishAction; on the second it turns back', async () => {
    const app = renderDialogHarness();
    const { el, finish } = open(app);
    swipeLeft(el());
    await app.pass(300);
    act(() => void app.router.handleBack());
    await app.pass(300);
    expect([app.entry('welcomeDaily')!.isOpen, introSeen(el()).page]).toEqual([true, '0']);
    act(() => void app.router.handleBack());
    // No time passes first: `isOpen` turns false as soon as back closes the dialog, and that path
    // never reaches `finishAction`.
    expect([app.entry('welcomeDaily')!.isOpen, finish.mock.calls.length]).toEqual([false, 0]);
  });

  it('runs pageChangedAction on every change of page, and OK closes it before finishAction', async () => {
    const app = renderDialogHarness();
    let openWhenFinished: boolean | undefined;
    // Records `isOpen` at the moment of the call, which proves the order: closed first, then
    // finished.
    const finish = vi.fn(() => (openWhenFinished = app.entry('welcomeDaily')!.isOpen));
    const { changed } = open(app, 3, finish);
    press('Next');
    await app.pass(300);
    act(() => void app.router.handleBack());
    await app.pass(300);
    press('Next');
    await app.pass(300);
    // Pages 0 to 1, back to 0, and to 1 again make three changes; OK turns no page, so the count
    // stays at 3.
    expect(changed).toHaveBeenCalledTimes(3);
    press('OK');
    expect([finish.mock.calls.length, openWhenFinished, changed.mock.calls.length]).toEqual([1, false, 3]);
  });
});
