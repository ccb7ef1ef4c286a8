/*
 * Covers the out-of-lives dialog: what it offers, how price and video offer depend on the revives
 * already bought, and which taps close it. Tests render the harness, call the shared open helper,
 * then compare mock call counts with the handle's state. Only giving up closes the dialog; the two
 * revive offers leave that to the opener.
 */
import { act, fireEvent } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { openDialogEndlessFail, type DialogEndlessFailProps } from './dialog-endless-fail.tsx';
import { shownColor } from '../../testing/theme-colors.ts';

withFakeTimersQuietly();

/**
 * Needs a rendered harness first, since the opener is given no host here. Zero revives is the
 * default because that state shows all three buttons.
 */
function open(reviveTimes = 0) {
  // The satisfies check ties these names to the dialog's props while keeping the mock types. Key
  // order matters: coin, give up, video is the order in which the counts are later compared.
  const calls = { reviveCoinAction: vi.fn(), giveUpAction: vi.fn(), watchAdAction: vi.fn() } satisfies Omit<DialogEndlessFailProps, 'reviveTimes'>;
  let handle!: ReturnType<typeof openDialogEndlessFail>;
  act(() => {
    handle = openDialogEndlessFail({ reviveTimes, ...calls });
  });
  return { handle, calls };
}

const el = (app: DialogHarness) => app.dialog('endlessFail')!;
const buttons = (app: DialogHarness) => [...el(app).querySelectorAll('button')].map((b) => b.textContent);
const press = (app: DialogHarness, label: string) => act(() => void fireEvent.click([...el(app).querySelectorAll('button')].find((b) => b.textContent === label)!));
const counts = (calls: Record<string, { mock: { calls: unknown[] } }>) => Object.values(calls).map((c) => c.mock.calls.length);

describe('the out-of-lives dialog', () => {
  it('offers a life for coins, one for a video, or giving up, on the general route over black at 60 %', () => {
    const app = renderDialogHarness();
    const { handle } = open();
    expect(el(app).textContent).toContain('Out of Lives!');
    expect(el(app).textContent).toContain('You end the game because you lost all lives');
    expect(el(app).querySelector('.tw-endless-disc__badge')!.textContent).toBe('+1');
    expect(el(app).querySelector('[data-asset="assets/images/level/level3_xin01.png"]')).not.toBeNull();
    // The coin button's text joins label and price without a space, so taps have to use the joined
    // string too.
    expect(buttons(app)).toEqual(['Extra Life500', 'Free Life', 'Give Up']);
    expect(el(app).dataset).toMatchObject({ route: 'general', barrier: '99000000', dismissible: 'false', back: 'refuse' });
    act(() => void app.router.handleBack());
    expect(handle.isOpen).toBe(true);
  });

  // The video offer is gone from the first coin revive on. The price climbs from 500 to 750 after
  // one revive, and 5 and 9 revives both give 2500, which pins the upper limit.
  it.each([
    [0, '500', true],
    [1, '750', false],
    [5, '2500', false],
    [9, '2500', false],
  ])('after %i coin revives: %s coins, video offer %s', (reviveTimes, price, video) => {
    const app = renderDialogHarness();
    open(reviveTimes);
    expect(el(app).querySelector('[data-testid="revive-price"]')!.textContent).toBe(price);
    expect(buttons(app).includes('Free Life')).toBe(video);
  });

  it('"Extra Life" and "Free Life" hand back and leave it open', async () => {
    const app = renderDialogHarness();
    const { handle, calls } = open();
    press(app, 'Extra Life500');
    press(app, 'Free Life');
    await app.pass(500);
    // Read as coin 1, give up 0, video 1, still open: paying or watching does not close the card,
    // even after half a second.
    expect([...counts(calls), handle.isOpen]).toEqual([1, 0, 1, true]);
  });

  it('"Give Up" plays the card out and closes before it gives up, once however often it is tapped', async () => {
    const app = renderDialogHarness();
    const { handle, calls } = open();
    let openAtCall: boolean | undefined;
    calls.giveUpAction.mockImplementation(() => (openAtCall = handle.isOpen));
    press(app, 'Give Up');
    press(app, 'Give Up');
    // The handle already reports closed inside the callback, and the second tap, made during the
    // exit, adds no call.
    expect([openAtCall, calls.giveUpAction.mock.calls.length]).toEqual([false, 1]);
    expect(await handle.closed).toBe(false);
  });

  it('nothing reacts while a game is being entered', async () => {
    const app = renderDialogHarness();
    const { handle, calls } = open();
    // Set after opening on purpose: the guard reads the flag at each tap, so a dialog already on
    // screen stops reacting as well.
    app.mathManager.isEnteringGame = true;
    for (const label of ['Extra Life500', 'Free Life', 'Give Up']) press(app, label);
    // A full second leaves room for a delayed callback or close to show up before the counts are
    // read.
    await app.pass(1000);
    expect([...counts(calls), handle.isOpen]).toEqual([0, 0, 0, true]);
  });

  it.each([
    ['light', 'rgb(238, 245, 253)'],
    ['dark', 'rgb(58, 58, 58)'],
  ] as const)('the disc in the %s theme', (theme, fill) => {
    const app = renderDialogHarness({ theme });
    open();
    // The disc's style names a theme role, so it is resolved to a real colour before comparing.
    expect(shownColor(el(app).querySelector<HTMLElement>('[data-testid="lives-disc"]')!.style.background)).toBe(fill);
  });
});
