/**
 * The one way the game offers a reward for a rewarded video. Every offer (the shop's two, the
 * coin reward, the daily gift, the free hints, the revives) calls `requestRewardedVideo`:
 *
 *     const guard = plainGuard();      // or fieldGuard(mathState, 'isHintVideoStarting'), eitherGuard(a, b), bothGuard(a, b)
 *     void requestRewardedVideo(services, {
 *       place: 'Ads_ShopAddCoin',      // the value of its "Ads_VideoPlay" event
 *       guard,                         // refuses while set; set for 5 s once a video starts
 *       reward: getCoin,               // runs when the host reports the video closed
 *       grant: { coins: 25 },          // what the reward gives, for the video's screen to say
 *       noAds: 'whenAnswered',         // or 'always' (the revives)
 *       opener: dialog,                // optional: a closed opener ends the request quietly
 *     }, openNoAd);
 *
 * The flow asks whether a video is ready, then whether the network is up, always both and in
 * that order (a question that fails counts as no answer). From the accepted tap until it has
 * decided it holds the guard, so a second tap starts nothing. Ready: "Ads_VideoPlay" with the
 * place, the video with the reward, the guard kept for 5 s. Not ready: the guard goes and the
 * no-ads dialog opens over the opener with the network answer as its flag, when the network
 * answered (`whenAnswered`) or in any case, with true for no answer (`always`). Its play action
 * closes the no-ads dialog by its handle and starts the video the same way.
 */
import type { ValueNotifier } from '../base/change-notifier.ts';
import type { Platform } from '../base/platform.ts';
import type { VideoGrant } from '../base/web-host-texts.ts';
import { flagTimers } from './flag-timers.ts';
import type { OpenNoAd } from './game-dialogs.ts';

/** How long a started video keeps its offer refusing taps. */
export const VIDEO_GUARD_MS = 5000;

/** The place names of the video offers: the value of their video events. */
export const VIDEO_PLACES = {
  shopCoin: 'Ads_ShopAddCoin',
  shopHint: 'Ads_ShopAddHint',
  coinReward: 'Ads_CoinReward',
  dailyGift: 'Ads_DailyGift',
  freeHints: 'Ads_FreeHintx2',
  revive: 'Ads_Revive',
  endlessRevive: 'Ads_EndlessRevive',
} as const;
export type VideoPlace = (typeof VIDEO_PLACES)[keyof typeof VIDEO_PLACES];

/** A flag that refuses a second video while set: a field of a dialog, the play state or the manager. */
export interface VideoGuard {
  readonly isSet: boolean;
  set(on: boolean): void;
}

/** A guard of its own, clear at first. */
export function plainGuard(): VideoGuard {
  let on = false;
  return {
    get isSet() {
      return on;
    },
    set(next: boolean) {
      on = next;
    },
  };
}

/** The guard kept in a boolean field of an object. */
export function fieldGuard<K extends string>(owner: Record<K, boolean>, key: K): VideoGuard {
  return {
    get isSet() {
      return owner[key];
    },
    set(on: boolean) {
      owner[key] = on;
    },
  };
}

/** Two flags (or more) that refuse together: set while any is; setting sets them all. */
export function eitherGuard(...guards: VideoGuard[]): VideoGuard {
  return joinedGuard(guards, 'any');
}

/** Two flags (or more) that refuse only together: set while all are; setting sets them all. */
export function bothGuard(...guards: VideoGuard[]): VideoGuard {
  return joinedGuard(guards, 'all');
}

function joinedGuard(guards: VideoGuard[], refuses: 'any' | 'all'): VideoGuard {
  return {
    get isSet() {
      return refuses === 'any' ? guards.some((g) => g.isSet) : guards.every((g) => g.isSet);
    },
    set(on: boolean) {
      for (const g of guards) g.set(on);
    },
  };
}

/** When a video that is not ready shows the no-ads dialog: only once the network answered, or always. */
export type NoAdPolicy = 'whenAnswered' | 'always';

/** What the flow uses of the shared objects. */
export interface VideoServices {
  platform: Pick<Platform, 'isVideoAdsReady' | 'isNetworkAccess' | 'showVideoAds' | 'firebaseLogEventMap'>;
  mathManager: { noAdCountdown: ValueNotifier<number> };
}

export interface RewardedVideoRequest {
  place: VideoPlace;
  guard: VideoGuard;
  reward: () => void;
  grant: VideoGrant; // what `reward` gives: the video's screen says it
  noAds: NoAdPolicy;
  opener?: { readonly isOpen: boolean }; // the dialog the offer is on; gone before the answers: nothing happens
}

/** How a request ended: refused (guarded), video started, no-ads dialog opened, nothing shown, opener gone. */
export type VideoOutcome = 'refused' | 'started' | 'noAds' | 'nothing' | 'gone';

/** Runs one video offer; see the module comment. */
export async function requestRewardedVideo(services: VideoServices, request: RewardedVideoRequest, openNoAd: OpenNoAd): Promise<VideoOutcome> {
  const { platform } = services;
  const { guard, opener } = request;
  if (guard.isSet) return 'refused';
  guard.set(true); // in flight: refuses until decided
  const ready = await answer(() => platform.isVideoAdsReady());
  const network = await answer(() => platform.isNetworkAccess());
  if (opener && !opener.isOpen) {
    guard.set(false);
    return 'gone';
  }
  if (ready === true) {
    startVideo(services, request);
    return 'started';
  }
  guard.set(false);
  const answered = typeof network === 'boolean';
  if (!answered && request.noAds === 'whenAnswered') return 'nothing';
  const noAd = openNoAd({
    isNetworkAvailable: answered ? network : true,
    backGuard: services.mathManager,
    playAction: () => {
      if (!noAd.isOpen) return;
      noAd.close(false);
      startVideo(services, request);
    },
  });
  return 'noAds';
}

/** The ready step: the event, the video with its reward, and the guard for 5 s (never cut short). */
export function startVideo(services: VideoServices, request: Pick<RewardedVideoRequest, 'place' | 'guard' | 'reward' | 'grant'>): void {
  const { platform } = services;
  platform.firebaseLogEventMap('Ads_VideoPlay', request.place);
  platform.showVideoAds(request.reward, request.grant);
  request.guard.set(true);
  flagTimers.after(VIDEO_GUARD_MS, () => request.guard.set(false));
}

/** A native answer, or undefined when the question fails. */
async function answer<T>(ask: () => Promise<T>): Promise<T | undefined> {
  try {
    return await ask();
  } catch {
    return undefined;
  }
}
