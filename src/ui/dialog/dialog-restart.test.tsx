/*
 * Checks the restart dialog and the interstitial gate that Confirm goes through. The gate either
 * runs its action at once or asks the host for an ad, shows the loading overlay and runs the
 * action later from timers. The tests steer it through the win count, the host's replies and the
 * manager's flags, then step the fake clock and look at host calls, overlay and action. Passing 0
 * ms comes first in the asynchronous cases, because the host's answer must arrive before the
 * overlay can open.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { GameType } from '../../base/enums.ts';
import { TimerOwner } from '../../platform/timers.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { motionRecorder } from '../../testing/motion-recorder.ts';
import { interstitialGate, type InterstitialGateOptions } from './interstitial-gate.ts';
import { openDialogRestart } from './dialog-restart.tsx';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';

withFakeTimersQuietly();

const READY = 'internalIsAdsInterstitialReady';
const SHOW = 'internalShowAdsInterstitial';

/** A harness whose host has an interstitial ready and a manager with `wins` counted. */
function harness(wins = 1, ready: unknown = true): DialogHarness {
  const app = renderDialogHarness();
  app.host.reply(READY, ready);
  app.mathManager.winNum = wins;
  return app;
}

/**
 * Returns the timer owner so that a test can dispose it, as a closing screen would. `more` is
 * spread last and can therefore override the shared objects too.
 */
function gate(app: DialogHarness, action: () => void, more: Partial<InterstitialGateOptions> = {}, timers = new TimerOwner()) {
  act(() => interstitialGate(action, { manager: app.mathManager, platform: app.platform, timers, ...more }));
  return timers;
}


describe('the restart dialog', () => {
  // The streak warning belongs to the classic and daily texts and is absent from the endless one.
  // The game type must be set before opening, as the dialog's text depends on it.
  it.each([
    ['an endless game', GameType.endless, 'Please confirm whether to restart the game?'],
    ['a classic game', GameType.normal, 'Please confirm whether to restart the game? This will break the streak'],
    ['a daily game', GameType.daily, 'Please confirm whether to restart the game? This will break the streak'],
  ])('in %s reads its own text', (_name, type, text) => {
    const app = harness();
    app.mathManager.curGameType = type;
    act(() => void openDialogRestart(() => undefined, () => undefined));
    expect(screen.getByRole('heading').textContent).toBe('Restart');
    expect(screen.getByText(text)).not.toBeNull();
    expect(app.dialog('restart')!.dataset).toMatchObject({ route: 'general', barrier: '99000000', back: 'refuse', dismissible: 'false' });
  });

  it('Cancel closes it with the card shrinking, then resumes; back and a second tap do nothing', async () => {
    const app = harness();
    const resume = vi.fn();
    const restart = vi.fn();
    let closedOpen: boolean | undefined;
    // Reads the state at the moment resume runs; checking after the click could not tell whether
    // closing came before or after the callback.
    resume.mockImplementation(() => (closedOpen = app.entry('restart')?.isOpen));
    const dialog = openRestart(restart, resume);
    act(() => void app.router.handleBack());
    expect(dialog.isOpen).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect([resume.mock.calls.length, closedOpen, restart.mock.calls.length]).toEqual([1, false, 0]);
    // The closed dialog's element can still be queried here because the card is animating out. A
    // single "card out" also shows that the second tap started no second exit.
    const card = app.dialog('restart')!.querySelector('.tw-dialog-anim')!;
    expect(motionRecorder.of(card).map((m) => m.label)).toEqual(['card in', 'card out']);
  });

  it('Confirm closes it and restarts behind the gate, over black at 54 %', async () => {
    const app = harness();
    const restart = vi.fn();
    openRestart(restart, () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(app.entry('restart')?.isOpen).toBe(false);
    await app.pass(0);
    // 54 % of 255 is 137.7, rounded to 138, hex 8a. The gate's own tests below see cc instead,
    // which is 204 or 80 %, so the dialog passes a lighter barrier than the default.
    expect(app.dialog('loading')!.dataset.barrier).toBe('8a000000');
    await app.pass(1500);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('Confirm with no win yet restarts at once, asking the host nothing', () => {
    const app = harness(0);
    const restart = vi.fn();
    openRestart(restart, () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(app.host.methods()).not.toContain(READY);
  });
});

/**
 * A function declaration is hoisted, so the tests above can use it.
 */
function openRestart(restart: () => void, resume: () => void) {
  let handle!: ReturnType<typeof openDialogRestart>;
  act(() => {
    handle = openDialogRestart(restart, resume);
  });
  return handle;
}

describe('the interstitial gate', () => {
  it('runs at once without asking the host before the first win', () => {
    const app = harness(0);
    const action = vi.fn();
    gate(app, action);
    expect(action).toHaveBeenCalledTimes(1);
    // An empty call list is stricter than a missing readiness question: no event may reach the
    // host either.
    expect(app.host.calls).toEqual([]);
  });

  it('the endless lost life asks even before the first win', async () => {
    const app = harness(0);
    const action = vi.fn();
    // With zero wins the gate would normally run the action straight away; skipWinCheck makes it
    // go on to the host, and the overlay is the proof.
    gate(app, action, { skipWinCheck: true });
    await app.pass(0);
    expect(app.dialog('loading')).not.toBeNull();
  });

  // `due` says whether enough time has passed since the last ad, `ready` is the host's reply. The
  // last row replies true, so the 60 s rule alone must stop the ad.
  it.each([
    ['no interstitial is ready', true, false],
    ['the host answers nothing', true, null],
    ['the last ad was less than 60 s ago', false, true],
  ])('runs at once when %s', async (_name, due, ready) => {
    const app = harness(1, ready);
    if (!due) app.platform.resetAdTime();
    const action = vi.fn();
    const noAd = vi.fn();
    gate(app, action, { noAd });
    await app.pass(0);
    // When noAd is given it runs in place of the action, not in addition to it.
    expect([action.mock.calls.length, noAd.mock.calls.length]).toEqual([0, 1]);
    expect(app.dialog('loading')).toBeNull();
    // The ad's age is checked first, so the host is asked just when an ad is due.
    expect(app.host.methods().includes(READY)).toBe(due);
  });

  it('a question that fails counts as not ready', async () => {
    const app = harness();
    // A function given as the reply is run for the call, which lets it throw.
    app.host.reply(READY, () => {
      throw new Error('no host');
    });
    const action = vi.fn();
    gate(app, action);
    await app.pass(0);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('due and ready: the overlay, the ad at 300 ms, the overlay gone at 600 ms, the action at the sixth tick, once', async () => {
    const app = harness();
    const steps: string[] = [];
    // The two hooks bracket the wait: "hold" is recorded before the overlay, "release" right
    // before the action.
    gate(app, () => steps.push('action'), { beforeOverlay: () => steps.push('hold'), afterAd: () => steps.push('release') });
    await app.pass(0);
    expect(steps).toEqual(['hold']);
    expect(app.dialog('loading')!.dataset.barrier).toBe('cc000000');
    expect(await app.events()).toEqual(['AdsInterstitialAds Ads_Play']);
    // The passes add up from the overlay's opening: 299 + 1 = 300 shows the ad, + 300 = 600 closes
    // the overlay, + 899 + 1 = 1500 runs the action. Six ticks in 1500 ms make 250 ms a tick.
    await app.pass(299);
    expect(app.host.methods()).not.toContain(SHOW);
    await app.pass(1);
    expect(app.host.methods()).toContain(SHOW);
    expect(await app.events()).toEqual(['AdsInterstitialAds Ads_Play', 'AdsInterstitialAds Ads_Success']);
    await app.pass(300);
    expect(app.entry('loading')?.isOpen).toBe(false);
    await app.pass(899); // 1499 ms after it opened
    expect(steps).toEqual(['hold']);
    await app.pass(1);
    expect(steps).toEqual(['hold', 'release', 'action']);
    // Room for eight more ticks, so a ticker left running would show up as a repeated step.
    await app.pass(2000);
    expect(steps).toEqual(['hold', 'release', 'action']);
  });

  it('waits while the app is inactive, and runs once however often it comes and goes', async () => {
    const app = harness();
    const action = vi.fn();
    gate(app, action);
    await app.pass(300);
    app.mathManager.isInactive = true; // the interstitial covers the app
    await app.pass(3000);
    expect(action).not.toHaveBeenCalled();
    app.mathManager.isInactive = false;
    // 300 + 3000 + 200 = 3500 ms, which is again a 250 ms tick, so the action runs on the first
    // tick after the app is active.
    await app.pass(200);
    expect(action).toHaveBeenCalledTimes(1);
    // A second trip through inactive and active must not trigger the action again; the 1000 ms
    // afterwards would cover four ticks.
    app.mathManager.isInactive = true;
    await app.pass(400);
    app.mathManager.isInactive = false;
    await app.pass(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('an interstitial gone when the overlay acts: no ad, the action still at the sixth tick', async () => {
    const app = harness();
    const action = vi.fn();
    gate(app, action);
    await app.pass(0);
    // Readiness is asked twice, once to open the overlay and once when it is about to show the ad.
    // Changing the reply between the two makes the first succeed and the second fail.
    app.host.reply(READY, false);
    await app.pass(1499);
    expect(app.host.methods()).not.toContain(SHOW);
    expect(action).not.toHaveBeenCalled();
    await app.pass(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('back during the overlay is refused', async () => {
    const app = harness();
    gate(app, () => undefined);
    // 100 ms is well inside the overlay's 600 ms, so it can't have closed by itself.
    await app.pass(100);
    act(() => void app.router.handleBack());
    expect(app.entry('loading')?.isOpen).toBe(true);
  });

  it("nothing runs once the opener's screen is gone", async () => {
    const app = harness();
    const action = vi.fn();
    const timers = gate(app, action);
    // At 400 ms the ad's moment has passed but the action is still due at 1500 ms, so disposing
    // the owner must cancel a wait already under way.
    await app.pass(400);
    timers.dispose();
    await app.pass(3000);
    expect(action).not.toHaveBeenCalled();
  });

  it('an overlay that could not act (another was running) still leads to the action', async () => {
    const app = harness();
    // Set before the gate opens its overlay, so that overlay finds the flag taken and shows no ad.
    // The action hangs on the gate's own ticks and still comes.
    app.mathManager.isLoadingShown = true; // another overlay's timers
    const action = vi.fn();
    gate(app, action);
    await app.pass(0);
    // 600 ms goes past the 300 ms mark where the ad would be shown; the further 1200 ms reach
    // 1800, beyond the sixth tick at 1500.
    await app.pass(600);
    expect(app.host.methods()).not.toContain(SHOW);
    await app.pass(1200);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
