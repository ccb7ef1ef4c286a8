/*
 * Takes the coin reward through both payouts, the plain collect and the watched video, with fake
 * timers and scripted native replies. The opener's three callbacks write to one array, noting
 * whether the dialog was still open, so a test can read the order of payout, close and exit from
 * it. Video tests press the button, let the native answers arrive and then deliver the closed
 * callback; the 200 ms and 800 ms steps are counted from that callback.
 */
import { act, fireEvent } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { motionRecorder } from '../../testing/motion-recorder.ts';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { openDialogCoin } from './dialog-coin.tsx';

withFakeTimersQuietly();

/** The result screen's coin reward, a video ready and the network up unless the test says otherwise. */
function coinReward(setup: (a: DialogHarness) => void = () => undefined) {
  const a = renderDialogHarness();
  a.host.reply('internalIsVideoAdsReady', true).reply('CheckNetworkAccess', true);
  // Runs after the default replies, so a test can replace them, and before the opening, so a test
  // can raise state that the opening is expected to clear.
  setup(a);
  const order: string[] = [];
  // `handle` is read when a callback runs, not here, where it is still unassigned. A callback run
  // before the close logs "collect (open)", one run after it plain "exit".
  const log = (name: string) => vi.fn(() => void order.push(`${name}${handle.isOpen ? ' (open)' : ''}`));
  const actions = { collectAction: log('collect'), adAction: log('ad'), exitAction: log('exit') };
  let handle!: ReturnType<typeof openDialogCoin>;
  act(() => {
    handle = openDialogCoin({ platform: a.platform, mathManager: a.mathManager, ...actions });
  });
  // the offer's parts come a frame apart after its card
  for (let part = 0; part < 3; part++) act(() => void vi.advanceTimersByTime(20));
  return { a, handle, order, actions };
}

const part = (a: DialogHarness, name: string) => a.dialog('coin')!.querySelector<HTMLElement>(`[data-part="${name}"]`)!;
const amount = (a: DialogHarness) => part(a, 'amount').textContent;
/**
 * Counts the requests that got as far as showing a video; presses refused by a guard leave no
 * trace here.
 */
const videos = (a: DialogHarness) => a.host.methods().filter((m) => m === 'internalShowVideoAds').length;

async function pressVideo(a: DialogHarness) {
  fireEvent.click(part(a, 'video'));
  await a.pass(0); // the two native answers
}

async function videoClosed(a: DialogHarness) {
  // The act is async and awaited so that state changes made while the callback is handled are
  // drawn before the test goes on.
  await act(async () => {
    await a.host.channel!.receive('VideoAdsClosedCallBack');
  });
}

describe('the coin reward', () => {
  it('shows the ribbon, +25 and both controls; opened by the result screen it ignores the barrier and back', async () => {
    const { a, handle } = coinReward((h) => void (h.mathManager.isCoinVideoPlaying = true));
    const el = a.dialog('coin')!;
    expect([el.dataset.route, el.dataset.barrier, el.dataset.dismissible, el.dataset.back]).toEqual(['plain', 'e1000000', 'false', 'refuse']);
    expect([part(a, 'ribbon').textContent, amount(a), part(a, 'video').textContent, part(a, 'link').textContent]).toEqual(['Reward', '+25', 'Collect ×3', 'Collect']);
    // The setup raised this flag before the opening, so false here proves that `openDialogCoin`
    // cleared it.
    expect(a.mathManager.isCoinVideoPlaying).toBe(false);
    fireEvent.click(el.querySelector('.tw-dialog__barrier')!);
    act(() => void a.router.handleBack());
    expect(handle.isOpen).toBe(true);
    expect(await a.events()).toEqual(['AdsVideoAppear Ads_CoinReward']);
  });

  it('"Collect": the controls go, then collect, close and exit at once; the empty places do nothing', async () => {
    const { a, handle, order } = coinReward();
    fireEvent.click(part(a, 'link'));
    expect(order).toEqual(['collect (open)', 'exit']);
    expect(handle.isOpen).toBe(false);
    // No time has passed since the close, so the leaving dialog can still be queried; its controls
    // are now empty boxes that keep their place.
    expect([part(a, 'video').tagName, part(a, 'link').textContent]).toEqual(['DIV', '']);
    fireEvent.click(part(a, 'link'));
    fireEvent.click(part(a, 'video'));
    // Longer than the 5 s video guard and both reward timers, so a delayed effect of the extra
    // taps would have shown up by now.
    await a.pass(6000);
    expect([order.length, videos(a)]).toEqual([2, 0]);
  });

  it('a video: counting from 200 ms, the ad action before the close at 800 ms and exit after it', async () => {
    const { a, handle, order } = coinReward();
    await pressVideo(a);
    expect(part(a, 'video').tagName).toBe('BUTTON'); // the offer stays while the video plays
    await videoClosed(a);
    expect(part(a, 'video').tagName).toBe('DIV');
    // Stops 1 ms short of `COIN_COUNT_AT_MS`; the next millisecond raises the trigger and starts
    // the count, which pins the delay exactly.
    await a.pass(199);
    expect(motionRecorder.labelled('reward add')).toHaveLength(0);
    await a.pass(1);
    expect(motionRecorder.labelled('reward add')).toHaveLength(1);
    // Now 720 ms after the video: the 500 ms count, begun at 200, ended at 700, and the close at
    // 800 is still to come. The last 80 ms reach it.
    await a.pass(520);
    expect(amount(a)).toBe('+75');
    expect(order).toEqual([]);
    await a.pass(80);
    expect(order).toEqual(['ad (open)', 'exit']);
    expect(handle.isOpen).toBe(false);
    expect(await a.events()).toEqual(['AdsVideoAppear Ads_CoinReward', 'Ads_VideoPlay Ads_CoinReward', 'Ads_VideoSuccess Ads_CoinReward']);
  });

  it('a second "Collect ×3" within 5 s does nothing; after 5 s it asks again', async () => {
    const { a } = coinReward();
    a.host.reply('internalShowVideoAds', null);
    await pressVideo(a);
    // No closed callback is delivered here, so time alone can lower the guards. `pressVideo`
    // itself advances 0 ms, so the later 1 ms makes exactly 5000.
    await a.pass(4999);
    await pressVideo(a);
    expect(videos(a)).toBe(1);
    expect(a.mathManager.isCoinVideoPlaying).toBe(true);
    await a.pass(1);
    expect(a.mathManager.isCoinVideoPlaying).toBe(false);
    await pressVideo(a);
    expect(videos(a)).toBe(2);
  });

  it('the two guards refuse only together: a stale manager guard alone does not', async () => {
    const { a } = coinReward();
    // Set after the opening, which would have cleared it. The dialog's own guard is still down,
    // and `bothGuard` refuses only when both are up.
    a.mathManager.isCoinVideoPlaying = true;
    await pressVideo(a);
    expect(videos(a)).toBe(1);
  });

  it('a video reward that comes after "Collect" pays nothing more', async () => {
    const { a, order } = coinReward();
    await pressVideo(a);
    fireEvent.click(part(a, 'link'));
    await videoClosed(a);
    await a.pass(1000);
    expect(order).toEqual(['collect (open)', 'exit']);
    // `videoReward` returns on the collected flag before it logs, so the late video gives neither
    // coins nor a success event.
    expect((await a.events()).filter((e) => e.startsWith('Ads_VideoSuccess'))).toEqual([]);
  });

  it('no video and the network up: "No Ads Available" over it; its Cancel leaves the offer as it was', async () => {
    const { a, handle } = coinReward((h) => void h.host.reply('internalIsVideoAdsReady', false));
    await pressVideo(a);
    const noAd = a.dialog('noAd')!;
    expect(noAd.textContent).toContain('No Ads Available');
    fireEvent.click([...noAd.querySelectorAll('button')].find((b) => b.textContent === 'Cancel')!);
    await a.pass(200);
    expect([handle.isOpen, a.dialog('noAd'), part(a, 'video').textContent]).toEqual([true, null, 'Collect ×3']);
    // With a null network reply the request shows no dialog, in line with the `whenAnswered`
    // option the offer passes.
    a.host.reply('CheckNetworkAccess', null);
    await pressVideo(a);
    expect(a.dialog('noAd')).toBeNull();
  });

  it('closed by other means mid-count, it leaves nothing running and no raised trigger', async () => {
    const { a, handle, order } = coinReward();
    await pressVideo(a);
    await videoClosed(a);
    // Lands between the two timers: the count has started at 200 ms, and the payout at 800 ms is
    // still pending.
    await a.pass(300);
    expect(a.mathManager.isRewardAdd).toBe(true);
    act(() => handle.close(false));
    await a.pass(2000);
    // Closing disposes the dialog's scope, which cancels the pending payout and lowers the
    // trigger; neither `adAction` nor `exitAction` runs.
    expect([order, a.mathManager.isRewardAdd]).toEqual([[], false]);
  });
});
