/*
 * Drives the rewarded-video request from its first question to its outcome, against a fake bridge
 * and a fake no-ads dialog. Each test builds fresh fakes with `services`, and `run` fills in the
 * place, the grant and the dialog opener. The bridge's two answers and the policy decide the
 * outcome string. The shared `calls` list shows the order of the questions, the log event and the
 * video, while `noAds` keeps the options of each dialog opened. The guard carries state from one
 * request to the next, so tests about repeated taps pass the same one again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../base/change-notifier.ts';
import type { VideoGrant } from '../../base/web-host-texts.ts';
import type { NoAdOptions } from './dialog-no-ad.tsx';
import { eitherGuard, fieldGuard, plainGuard, requestRewardedVideo, VIDEO_GUARD_MS, type NoAdPolicy, type VideoGuard } from './rewarded-video.ts';

// The guard lets go by a timer, so the clock is faked. Promises still settle without it, and only
// tests that wait for the release have to advance the time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `undefined` is a question that resolves without an answer, 'fail' one that rejects.
 */
type Answer = boolean | undefined | 'fail';

/** A bridge whose two answers the test sets; it records every call in order. */
function services(ready: Answer, network: Answer) {
  const calls: string[] = [];
  // The name is logged before the throw, so a failed question still counts in `calls`. Being
  // async, the throw reaches the flow as a rejection.
  const answer = (name: string, value: Answer) => async () => {
    calls.push(name);
    if (value === 'fail') throw new Error(`${name} failed`);
    return value;
  };
  const platform = {
    isVideoAdsReady: vi.fn(answer('ready?', ready)) as () => Promise<boolean>,
    isNetworkAccess: vi.fn(answer('network?', network)),
    showVideoAds: vi.fn((_reward: () => void, _grant?: VideoGrant) => void calls.push('video')),
    firebaseLogEventMap: vi.fn((title: string, value: string) => void calls.push(`${title} ${value}`)),
  };
  const mathManager = { noAdCountdown: new ValueNotifier(-1) };
  const noAds: NoAdOptions[] = [];
  // `close` flips `isOpen` on this same object, so whoever holds the handle sees a closed dialog
  // afterwards.
  const noAd = { isOpen: true, close: vi.fn(() => (noAd.isOpen = false)) };
  const openNoAd = (options: NoAdOptions) => {
    noAds.push(options);
    return noAd;
  };
  return { platform, mathManager, calls, noAds, noAd, openNoAd };
}

const GRANT = { coins: 25 };

function run(s: ReturnType<typeof services>, guard: VideoGuard, noAds: NoAdPolicy = 'whenAnswered', reward = () => undefined) {
  return requestRewardedVideo(s, { place: 'Ads_ShopAddCoin', guard, reward, grant: GRANT, noAds }, s.openNoAd);
}

describe('the rewarded-video flow', () => {
  // Columns: name, readiness, network, policy, outcome, and the `isNetworkAvailable` the dialog
  // gets, null when none opens. With false and undefined, 'whenAnswered' ends in 'nothing', while
  // 'always' opens the dialog with true.
  it.each<[string, Answer, Answer, NoAdPolicy, string, boolean | null]>([
    ['ready', true, true, 'whenAnswered', 'started', null],
    ['ready with no network answer', true, undefined, 'whenAnswered', 'started', null],
    ['not ready, network up', false, true, 'whenAnswered', 'noAds', true],
    ['not ready, offline', false, false, 'whenAnswered', 'noAds', false],
    ['not ready, no network answer', false, undefined, 'whenAnswered', 'nothing', null],
    ['not ready, the network question fails', false, 'fail', 'whenAnswered', 'nothing', null],
    ['the readiness question fails', 'fail', true, 'whenAnswered', 'noAds', true],
    ['readiness answers nothing', undefined, false, 'whenAnswered', 'noAds', false],
    ['revive, no network answer', false, undefined, 'always', 'noAds', true],
    ['revive, offline', false, false, 'always', 'noAds', false],
  ])('%s', async (_name, ready, network, policy, outcome, flag) => {
    const s = services(ready, network);
    const guard = plainGuard();
    expect(await run(s, guard, policy)).toBe(outcome);
    expect(s.calls.slice(0, 2)).toEqual(['ready?', 'network?']); // always both, in this order
    expect(s.noAds.map((o) => o.isNetworkAvailable)).toEqual(flag === null ? [] : [flag]);
    expect(s.platform.showVideoAds).toHaveBeenCalledTimes(outcome === 'started' ? 1 : 0);
    // Only a start leaves the guard set. After the other outcomes it must be free, or the next tap
    // would be refused.
    expect(guard.isSet).toBe(outcome === 'started');
  });

  it('ready: logs the place, then plays the video with its reward and what it grants', async () => {
    const s = services(true, true);
    const reward = vi.fn();
    await run(s, plainGuard(), 'whenAnswered', reward);
    expect(s.calls).toEqual(['ready?', 'network?', 'Ads_VideoPlay Ads_ShopAddCoin', 'video']);
    expect(s.platform.showVideoAds.mock.calls[0][1]).toEqual(GRANT);
    // Plays the bridge's part when the reward is due. A count of 1 after it also rules out a
    // reward paid at the start.
    s.platform.showVideoAds.mock.calls[0][0]();
    expect(reward).toHaveBeenCalledTimes(1);
  });

  it('a double tap asks once and starts one video', async () => {
    const s = services(true, true);
    const guard = plainGuard();
    // Both requests are made before any answer arrives, so the guard has to be set before the
    // first wait. Set later, it would let both through.
    const outcomes = await Promise.all([run(s, guard), run(s, guard)]);
    expect(outcomes).toEqual(['started', 'refused']);
    expect(s.calls.filter((c) => c === 'ready?')).toHaveLength(1);
    expect(s.platform.showVideoAds).toHaveBeenCalledTimes(1);
  });

  it('a tap while it decides is refused, and works again once no video was ready', async () => {
    const s = services(false, true);
    const guard = plainGuard();
    const first = run(s, guard);
    expect(await run(s, guard)).toBe('refused');
    expect(await first).toBe('noAds');
    expect(guard.isSet).toBe(false);
    expect(await run(s, guard)).toBe('noAds');
  });

  it('the guard refuses for 5 s after a video starts, and never longer', async () => {
    const s = services(true, true);
    const guard = plainGuard();
    await run(s, guard);
    // One millisecond short of the limit is still refused. The refused try must not restart the
    // wait, or the request one millisecond later would be refused too.
    await vi.advanceTimersByTimeAsync(VIDEO_GUARD_MS - 1);
    expect(await run(s, guard)).toBe('refused');
    await vi.advanceTimersByTimeAsync(1);
    expect(await run(s, guard)).toBe('started');
  });

  it('two flags refuse together and are both set by a start', async () => {
    const state = { isVideoPlaying: false };
    const manager = { isCoinVideoPlaying: true };
    // One set flag is enough to refuse: here the manager's is true and the state's false.
    const guard = eitherGuard(fieldGuard(state, 'isVideoPlaying'), fieldGuard(manager, 'isCoinVideoPlaying'));
    const s = services(true, true);
    expect(await run(s, guard)).toBe('refused');
    manager.isCoinVideoPlaying = false;
    expect(await run(s, guard)).toBe('started');
    expect([state.isVideoPlaying, manager.isCoinVideoPlaying]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(VIDEO_GUARD_MS);
    expect([state.isVideoPlaying, manager.isCoinVideoPlaying]).toEqual([false, false]);
  });

  it("the no-ads dialog's play action closes it by its handle and starts the video, once", async () => {
    const s = services(false, true);
    const guard = plainGuard();
    const reward = vi.fn();
    await run(s, guard, 'whenAnswered', reward);
    const [options] = s.noAds;
    options.playAction();
    options.playAction();
    expect(s.noAd.close).toHaveBeenCalledTimes(1);
    // The first two calls are the questions of the first request. The play action asks neither
    // again and goes straight to the log and the video.
    expect(s.calls.slice(2)).toEqual(['Ads_VideoPlay Ads_ShopAddCoin', 'video']);
    expect(s.platform.showVideoAds.mock.calls[0][1]).toEqual(GRANT);
    expect(guard.isSet).toBe(true);
    expect(options.backGuard).toBe(s.mathManager);
  });

  it('an opener that closed while the answers came does nothing', async () => {
    const s = services(true, true);
    const opener = { isOpen: true };
    const guard = plainGuard();
    const asked = requestRewardedVideo(s, { place: 'Ads_ShopAddHint', guard, reward: () => undefined, grant: { hints: 1 }, noAds: 'whenAnswered', opener }, s.openNoAd);
    // The request is already under way but its answers have not been handled yet, so the flow has
    // to look at the opener again after waiting.
    opener.isOpen = false;
    expect(await asked).toBe('gone');
    expect([s.platform.showVideoAds.mock.calls.length, s.noAds.length, guard.isSet]).toEqual([0, 0, false]);
  });
});
