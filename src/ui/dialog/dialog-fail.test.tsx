/*
 * Checks the failure dialog of a lost game: which offers it shows for a given number of revives,
 * which buttons close it, and when the restart really happens. `open` shows the dialog with three
 * recorded callbacks and hands back both the handle and the spies, while `press` finds a button by
 * its exact text. The harness has to be rendered before `open`. Fake time lets the wait before a
 * restart be measured to the millisecond.
 */
import { act, fireEvent } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { MathSettingsType } from '../../base/keys.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { openDialogFail, type DialogFailOptions } from './dialog-fail.tsx';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';

withFakeTimersQuietly();

function actions() {
  return { reviveCoinAction: vi.fn(), restartAction: vi.fn(), watchAdAction: vi.fn() };
}

function open(props: Partial<DialogFailOptions> = {}) {
  const calls = actions();
  let handle!: ReturnType<typeof openDialogFail>;
  act(() => {
    // `props` comes last, so a test can override the defaults. A callback passed that way replaces
    // the spy, and the returned `calls` would then no longer record it.
    handle = openDialogFail({ reviveTimes: 0, showNewGame: true, ...calls, ...props });
  });
  return { handle, calls };
}

/**
 * `textContent` joins a button's label and its price without a space, hence "Play On500" in the
 * tests.
 */
const buttons = (app: DialogHarness) => [...app.dialog('fail')!.querySelectorAll('button')].map((b) => b.textContent);
const press = (app: DialogHarness, label: string) =>
  act(() => void fireEvent.click([...app.dialog('fail')!.querySelectorAll('button')].find((b) => b.textContent === label)!));

describe('the failure dialog', () => {
  it('offers its second chances, a new game and a restart, on the general route over black at 60 %', () => {
    const app = renderDialogHarness();
    const { handle } = open();
    const el = app.dialog('fail')!;
    expect(el.textContent).toContain('Game Over');
    expect(el.textContent).toContain('Oops, you made 3 mistakes that caused you lose the game');
    expect(buttons(app)).toEqual(['Play On500', 'Second Chance', 'New Game', 'Restart']);
    expect(el.querySelector('[data-asset="assets/images/coin/top_coin.png"]')).not.toBeNull();
    // Alpha 0x99 is 153 of 255, the 60 % black the opener asks for.
    expect(el.dataset).toMatchObject({ route: 'general', barrier: '99000000', back: 'refuse' });
    act(() => void app.router.handleBack());
    expect(handle.isOpen).toBe(true);
  });

  // The price climbs with the revives bought and stays at 2500 from the fourth on, so 5 and 9 test
  // the cap. The video is offered only at 0.
  it.each([
    [0, '500', true],
    [1, '750', false],
    [4, '2500', false],
    [5, '2500', false],
    [9, '2500', false],
  ])('after %i coin revives: %s coins, video offer %s', (reviveTimes, price, video) => {
    const app = renderDialogHarness();
    open({ reviveTimes });
    expect(app.dialog('fail')!.querySelector('[data-testid="revive-price"]')!.textContent).toBe(price);
    expect(buttons(app).includes('Second Chance')).toBe(video);
  });

  it('a daily game has no "New Game": "Restart" stands alone', () => {
    const app = renderDialogHarness();
    open({ showNewGame: false });
    expect(buttons(app)).toEqual(['Play On500', 'Second Chance', 'Restart']);
    // The spacer goes together with the "New Game" link. With both links the row has three
    // children; left behind, the spacer would push "Restart" off centre.
    expect(app.dialog('fail')!.querySelector('.tw-dialog-fail__links')!.children).toHaveLength(1);
  });

  it('"Play On" and "Second Chance" hand back without closing', async () => {
    const app = renderDialogHarness();
    const { handle, calls } = open();
    press(app, 'Play On500');
    press(app, 'Second Chance');
    // Longer than the 350 ms route, so a close begun by either press would have shown by now.
    await app.pass(500);
    expect([calls.reviveCoinAction.mock.calls.length, calls.watchAdAction.mock.calls.length, handle.isOpen]).toEqual([1, 1, true]);
  });

  it('"Restart" closes it and restarts behind the gate, its overlay over black at 80 %', async () => {
    const app = renderDialogHarness();
    app.host.reply('internalIsAdsInterstitialReady', true);
    app.mathManager.winNum = 3;
    const { handle, calls } = open();
    press(app, 'Restart');
    expect(handle.isOpen).toBe(false);
    await app.pass(0);
    expect(app.dialog('loading')!.dataset.barrier).toBe('cc000000');
    // With the next step this makes 1500 ms in all. Stopping one millisecond short shows that the
    // restart waits the full time behind the overlay.
    await app.pass(1499);
    expect(calls.restartAction).not.toHaveBeenCalled();
    await app.pass(1);
    expect(calls.restartAction).toHaveBeenCalledTimes(1);
  });

  it('nothing reacts while a game is being entered', async () => {
    const app = renderDialogHarness();
    app.mathSettings.loadStateFromPersistence();
    const { handle, calls } = open();
    // Set after the dialog is drawn: the guard reads the flag at each press, not at render, so
    // buttons already on screen go dead as well.
    app.mathManager.isEnteringGame = true;
    for (const label of ['Play On500', 'Second Chance', 'New Game', 'Restart']) press(app, label);
    await app.pass(2000);
    expect(Object.values(calls).map((c) => c.mock.calls.length)).toEqual([0, 0, 0]);
    // "New Game" has no spy, so its silence is read from the route and from the manager still
    // having no game.
    expect([handle.isOpen, app.router.location, app.mathManager.curMathInfo]).toEqual([true, '/mainNoAnim', null]);
    expect(app.mathSettings.getToggleGame(MathSettingsType.chooseDifficulty)).toBe(false);
  });
});
