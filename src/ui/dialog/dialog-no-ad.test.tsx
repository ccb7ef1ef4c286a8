/*
 * Works the no-ads dialog through its button, Cancel, back and the barrier, and checks the
 * countdown and whether the video is played. open() plays the part of the opener, answers()
 * scripts the replies to the readiness question, and questions() counts how often it was asked.
 * The state under test is noAdCountdown on the shared math manager: 10 down to 1 while counting,
 * -1 once stopped by a ready video or Cancel, and 0 when back or a barrier tap has closed the
 * dialog. A late answer must not start a video after closing.
 */
import { act, fireEvent } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import type { DialogHandle } from '../base/dialog-host.ts';
import { openDialogNoAd } from './dialog-no-ad.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const button = (app: DialogHarness) => app.dialog('noAd')!.querySelector<HTMLButtonElement>('.tw-no-ad__button')!;
/**
 * The readiness answer arrives through a promise, so passing 0 ms after the click lets it settle
 * before the test looks at the result.
 */
const press = async (app: DialogHarness, el: Element) => {
  fireEvent.click(el);
  await app.pass(0);
};
const questions = (app: DialogHarness) => app.host.methods().filter((m) => m === 'internalIsVideoAdsReady').length;

/** The no-ads dialog as the video flow opens it; its play action closes it by its handle. */
function open(app: DialogHarness, isNetworkAvailable = true) {
  const played = vi.fn();
  const closed = vi.fn();
  let handle!: DialogHandle<boolean>;
  const playAction = () => {
    // The dialog does not close itself when a video is ready; that is left to the play action. The
    // handle is already set here because the action runs only after a later tap.
    handle.close(false);
    played();
  };
  act(() => {
    handle = openDialogNoAd({ isNetworkAvailable, playAction, closeAction: closed, backGuard: app.mathManager });
  });
  return { handle, played, closed };
}

/** Readiness answers in turn, the last one again and again. */
function answers(app: DialogHarness, ...list: (boolean | Promise<boolean>)[]) {
  let i = 0;
  // The index stops at the last entry, so answers(app, false, true) replies false, true, true and
  // so on. A promise in the list keeps its question pending until the test resolves it.
  app.host.reply('internalIsVideoAdsReady', () => list[Math.min(i++, list.length - 1)]);
}

describe('the no-ads dialog', () => {
  it('offline: a grey Try Again that does nothing; Cancel closes, then runs its close action', async () => {
    const app = renderDialogHarness();
    const { handle, played, closed } = open(app, false);
    expect(app.dialog('noAd')!.querySelector('[role="heading"]')!.textContent).toBe('No Ads Available');
    expect([button(app).dataset.variant, button(app).textContent]).toEqual(['offline', 'Try Again']);
    await press(app, button(app));
    expect([questions(app), played.mock.calls.length, handle.isOpen]).toEqual([0, 0, true]);
    // The check sits inside the callback because the order is the point: cancel() must close the
    // dialog before it calls closeAction.
    closed.mockImplementation(() => expect(handle.isOpen).toBe(false));
    await press(app, app.dialog('noAd')!.querySelector('.tw-dialog-link')!);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(app.entry('noAd')?.isOpen).toBe(false);
  });

  it('a video ready at the tap plays at once, with no countdown', async () => {
    const app = renderDialogHarness();
    answers(app, true);
    const { played } = open(app);
    await press(app, button(app));
    expect([played.mock.calls.length, app.mathManager.noAdCountdown.value]).toEqual([1, -1]);
  });

  it('a video ready at the third tick stops the countdown and plays once', async () => {
    const app = renderDialogHarness();
    // The first false answers the tap, the next two answer the ticks at 1 s and 2 s, and true
    // answers the tick at 3 s.
    answers(app, false, false, false, true);
    const { played, handle } = open(app);
    await press(app, button(app));
    expect(button(app).dataset.countdown).toBe('10');
    await app.pass(2000);
    expect([button(app).dataset.countdown, played.mock.calls.length]).toEqual(['8', 0]);
    await app.pass(1000);
    expect([played.mock.calls.length, app.mathManager.noAdCountdown.value, handle.isOpen]).toEqual([1, -1, false]);
    await app.pass(5000);
    // Four questions are the tap and three ticks. The 5 s just passed add none, which shows that
    // the ticking has stopped and not merely that the play action was held back.
    expect([played.mock.calls.length, questions(app)]).toEqual([1, 4]);
  });

  it('no video in 10 s: 10 … 1 on the button, nine more questions, then Try Again again', async () => {
    const app = renderDialogHarness();
    answers(app, false);
    const { played } = open(app);
    await press(app, button(app));
    const seen = [button(app).dataset.countdown];
    for (let i = 0; i < 10; i++) {
      await app.pass(1000);
      // data-countdown is absent when nothing is counting, so the fallback records the variant and
      // the list ends in 'online'.
      seen.push(button(app).dataset.countdown ?? button(app).dataset.variant);
    }
    expect(seen).toEqual(['10', '9', '8', '7', '6', '5', '4', '3', '2', '1', 'online']);
    // Ten questions are one for the tap and one for each tick from 9 down to 1; the tenth tick
    // ends the countdown without asking.
    expect([questions(app), played.mock.calls.length, button(app).disabled]).toEqual([10, 0, false]);
    await press(app, button(app)); // another countdown may start
    expect(button(app).dataset.countdown).toBe('10');
  });

  it('Cancel during a countdown: −1, and a question still on its way that answers ready plays nothing', async () => {
    const app = renderDialogHarness();
    let answer!: (ready: boolean) => void;
    // The second question gets a promise resolved by hand, so that Cancel can fall between the
    // question and its answer.
    answers(app, false, new Promise<boolean>((resolve) => (answer = resolve)));
    const { played, closed } = open(app);
    await press(app, button(app));
    await app.pass(1000); // the first tick asks, and waits
    await press(app, app.dialog('noAd')!.querySelector('.tw-dialog-link')!);
    expect([app.mathManager.noAdCountdown.value, closed.mock.calls.length]).toEqual([-1, 1]);
    await act(async () => answer(true));
    await app.pass(3000);
    // The answer was true but came after the dialog had closed, so nothing plays. The two
    // questions are the tap's and the first tick's; the 3 s after Cancel add no more.
    expect([played.mock.calls.length, questions(app)]).toEqual([0, 2]);
  });

  it('back during a countdown: 0 at once, −1 at the next tick, and no video', async () => {
    const app = renderDialogHarness();
    let answer!: (ready: boolean) => void;
    answers(app, false, new Promise<boolean>((resolve) => (answer = resolve)));
    const { played, handle } = open(app);
    await press(app, button(app));
    await app.pass(1000);
    act(() => void app.router.handleBack());
    // Back does not go through cancel(), which would give -1 at once. It runs the cleanUp set by
    // openDialogNoAd, which writes 0, and that value stays until the next tick turns it into -1.
    expect([handle.isOpen, app.mathManager.noAdCountdown.value]).toEqual([false, 0]);
    await act(async () => answer(true));
    await app.pass(1000);
    expect([app.mathManager.noAdCountdown.value, played.mock.calls.length]).toEqual([-1, 0]);
    await app.pass(5000);
    expect(questions(app)).toBe(2);
  });

  it('a barrier tap goes the way of back', async () => {
    const app = renderDialogHarness();
    const { handle } = open(app);
    expect([app.dialog('noAd')!.dataset.barrier, app.dialog('noAd')!.dataset.dismissible]).toEqual(['8a000000', 'true']);
    fireEvent.click(app.dialog('noAd')!.querySelector('.tw-dialog__barrier')!);
    // No countdown was started here, yet the value becomes 0: the guard writes it whatever it held
    // before.
    expect([handle.isOpen, app.mathManager.noAdCountdown.value]).toEqual([false, 0]);
  });
});
