/*
 * Plays the daily gift's two timelines, the plain collect and the video, step by step on fake
 * time, checking what is shown, what is paid and in which order the opener's callbacks run. A
 * shared setup opens the dialog with two hints and records each callback along with whether the
 * dialog was still open. Several timing checks stop 1 ms before a step to see that nothing has
 * happened yet, then move onto the step itself. The last tests cover a repeated press, a late
 * reward and a store that refuses writes.
 */
import { act, fireEvent } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { LocalDataType } from '../../base/keys.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { motionRecorder } from '../../testing/motion-recorder.ts';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { openDialogHintDaily } from './dialog-hint-daily.tsx';

withFakeTimersQuietly();

/** The result screen's daily gift with two hints owned; its collect action adds the hint, as the result screen's does. */
function gift(storage = new MemoryStorage()) {
  const a = renderDialogHarness({ storage });
  // These answers let the video path go ahead: a video is ready and the network is there.
  a.host.reply('internalIsVideoAdsReady', true).reply('CheckNetworkAccess', true);
  a.mathManager.updateHintNum(2);
  a.mathManager.isHintFly = true; // left over: the opening clears it
  const order: string[] = [];
  let handle!: ReturnType<typeof openDialogHintDaily>;
  // The suffix is worked out when the callback runs, so "exit" without "(open)" proves that the
  // dialog had closed first.
  const log = (name: string) => () => void order.push(`${name}${handle.isOpen ? ' (open)' : ''}`);
  const collectAction = vi.fn(() => {
    a.mathManager.updateHintNum(a.mathManager.hintNum + 1);
    log('collect')();
  });
  act(() => {
    handle = openDialogHintDaily({ platform: a.platform, mathManager: a.mathManager, collectAction, afterAdAction: log('afterAd'), exitAction: log('exit') });
  });
  return { a, handle, order, storage };
}

/**
 * Looked up afresh at each call, so it needs the dialog to be open; the tests read `handle`,
 * `order` and the manager once it has closed.
 */
const part = (a: DialogHarness, name: string) => a.dialog('hintDaily')!.querySelector<HTMLElement>(`[data-part="${name}"]`)!;
const shown = (a: DialogHarness) => ({ count: part(a, 'counter').textContent, bump: part(a, 'counter').dataset.bump === 'true' });
const hidden = (a: DialogHarness, name: string) => part(a, name).style.opacity === '0';
const amounts = (a: DialogHarness) => [part(a, 'hint-amount').textContent, part(a, 'coin-amount').textContent];

/**
 * Presses "Collect ×3" and then plays the host's message that the video has closed. The video
 * timeline counts from that message, so a test's later passes add up from 0 there.
 */
async function watchVideo(a: DialogHarness) {
  fireEvent.click(part(a, 'video'));
  await a.pass(0);
  expect(hidden(a, 'ribbon')).toBe(false); // not at the press, only once the video has closed
  await act(async () => {
    await a.host.channel!.receive('VideoAdsClosedCallBack');
  });
}

describe('the daily gift', () => {
  it('opens over 0xE1000000 deaf to the barrier and back, with the counter, the ribbon and +1 and +25', async () => {
    const { a, handle } = gift();
    const el = a.dialog('hintDaily')!;
    expect([el.dataset.barrier, el.dataset.dismissible, el.dataset.back]).toEqual(['e1000000', 'false', 'refuse']);
    expect([shown(a).count, part(a, 'ribbon').textContent, ...amounts(a), part(a, 'video').textContent, part(a, 'link').textContent]).toEqual(['2', 'Daily Gift', '+1', '+25', 'Collect ×3', 'Collect']);
    expect(a.mathManager.isHintFly).toBe(false);
    // Both ways out are tried before the one check, so the dialog has to refuse each of them.
    fireEvent.click(el.querySelector('.tw-dialog__barrier')!);
    act(() => void a.router.handleBack());
    expect(handle.isOpen).toBe(true);
    expect(await a.events()).toEqual(['AdsVideoAppear Ads_DailyGift']);
  });

  it('"Collect": the ribbon goes at the press, the hint half at 300 ms, the hint flies at 400 and lands at 900 with a bump; closed at 1100', async () => {
    const { a, handle, order } = gift();
    fireEvent.click(part(a, 'link'));
    await a.pass(0);
    expect(['ribbon', 'video', 'link'].map((p) => hidden(a, p))).toEqual([true, true, true]);
    expect(part(a, 'video').isConnected).toBe(true); // transparent, keeping its space
    // The passes add up from the press: 299, 300, 400, 899, 900, 1000, 1099 and 1100 ms.
    await a.pass(299);
    expect(motionRecorder.labelled('hint half out')).toHaveLength(0);
    await a.pass(1);
    expect(motionRecorder.labelled('hint half out').map((m) => m.timing.durationMs)).toEqual([100]);
    await a.pass(100);
    expect(motionRecorder.labelled('hint fly')).toHaveLength(1);
    await a.pass(499);
    expect([shown(a), order]).toEqual([{ count: '2', bump: false }, []]);
    await a.pass(1);
    // The opener's action raises the count to 3 before the bump redraws the dialog, so the new
    // number and its larger size appear together.
    expect([shown(a), order]).toEqual([{ count: '3', bump: true }, ['collect (open)']]);
    await a.pass(100);
    expect(shown(a)).toEqual({ count: '3', bump: false });
    expect(amounts(a)).toEqual(['+1', '+25']); // the plain path never counts
    await a.pass(99);
    expect(handle.isOpen).toBe(true);
    await a.pass(1);
    expect([handle.isOpen, order]).toEqual([false, ['collect (open)', 'exit']]);
  });

  it('a video: the counts grow from 100 ms, the half fades at 900, three icons burst at 1000; three hints at 2090; closed at 2290', async () => {
    const { a, handle, order, storage } = gift();
    await watchVideo(a);
    // The flying hint's layer is hidden at once, because on this path the icon burst takes its
    // place.
    expect([hidden(a, 'ribbon'), hidden(a, 'fly')]).toEqual([true, true]);
    await a.pass(100);
    await a.pass(520);
    // At 620 ms both counts have reached their video amounts, from +1 to +3 and from +25 to +75.
    expect(amounts(a)).toEqual(['+3', '+75']);
    await a.pass(279);
    expect(motionRecorder.labelled('hint half out')).toHaveLength(0);
    await a.pass(1);
    expect(motionRecorder.labelled('hint half out')).toHaveLength(1);
    await a.pass(100);
    expect(a.dialog('hintDaily')!.querySelectorAll('[data-flight="hint"]')).toHaveLength(3);
    await a.pass(1089);
    // At 2089 ms the hints are still unpaid: the dialog adds them at the grant step, not when the
    // video closes.
    expect([shown(a), a.mathManager.hintNum]).toEqual([{ count: '2', bump: false }, 2]);
    await a.pass(1);
    // 2 owned + 3 from the video = 5, in the manager, on the counter and in the store.
    expect([shown(a), a.mathManager.hintNum, storage.getItem(`tallyweave:${LocalDataType.addHintNum}`)]).toEqual([{ count: '5', bump: true }, 5, '5']);
    await a.pass(100);
    expect(shown(a).bump).toBe(false);
    await a.pass(100);
    // "collect" is missing from the list, since the opener's single hint belongs to the plain
    // path; `afterAdAction` runs before `exitAction`, both after the close.
    expect([handle.isOpen, order]).toEqual([false, ['afterAd', 'exit']]);
    expect(motionRecorder.labelled('hint fly')).toHaveLength(0); // the flying hint never showed
    // The success and hint events are logged at the grant step, so closing the dialog before it
    // would leave them out.
    expect(await a.events()).toEqual(['AdsVideoAppear Ads_DailyGift', 'Ads_VideoPlay Ads_DailyGift', 'Ads_VideoSuccess Ads_DailyGift', 'GetHint DailyGiftCollectx3']);
  });

  it('a second "Collect ×3" within 5 s does nothing; a video reward after "Collect" pays nothing', async () => {
    const { a, order } = gift();
    // The host answers the request but sends no closing message yet, so the first video stays
    // pending while the button is pressed again.
    a.host.reply('internalShowVideoAds', null);
    fireEvent.click(part(a, 'video'));
    await a.pass(0);
    fireEvent.click(part(a, 'video'));
    await a.pass(4000);
    expect(a.host.methods().filter((m) => m === 'internalShowVideoAds')).toHaveLength(1);
    fireEvent.click(part(a, 'link'));
    await act(async () => {
      await a.host.channel!.receive('VideoAdsClosedCallBack');
    });
    // Longer than the whole video timeline of 2290 ms, so a reward wrongly started by the late
    // message would have shown up by now.
    await a.pass(3000);
    // 3 is the 2 owned plus the one from "Collect"; a paid video would have added three more.
    expect([order, a.mathManager.hintNum]).toEqual([['collect (open)', 'exit'], 3]);
    expect((await a.events()).filter((e) => e.startsWith('Ads_VideoSuccess') || e.startsWith('GetHint'))).toEqual([]);
  });

  it('a refused store write of the hints keeps them for the run; the dialog closes as usual', async () => {
    const storage = new MemoryStorage();
    const { a, handle } = gift(storage);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaced after the setup, so the two starting hints are stored normally and the refusal
    // first meets the grant.
    vi.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await watchVideo(a);
    // Ends exactly on the closing step, which is scheduled after the hints are added; a write
    // error escaping from the grant would leave the dialog open.
    await a.pass(2290);
    expect([a.mathManager.hintNum, handle.isOpen]).toEqual([5, false]);
  });
});
