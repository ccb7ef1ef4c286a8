import { useState } from 'preact/hooks';
import { plainGuard, requestRewardedVideo as requestVideo, type RewardedVideoRequest, type VideoGuard, type VideoOutcome, type VideoServices } from '../../play/rewarded-video.ts';
import type { OpenNoAd } from '../../play/game-dialogs.ts';
import { openDialogNoAd } from './dialog-no-ad.tsx';

// The views' side of the rewarded-video flow (the flow itself is headless): a guard held by the
// calling view, and the app's no-ads dialog as the default opener.

export { bothGuard, eitherGuard, fieldGuard, plainGuard, startVideo, VIDEO_GUARD_MS, VIDEO_PLACES } from '../../play/rewarded-video.ts';
export type { NoAdPolicy, RewardedVideoRequest, VideoGuard, VideoOutcome, VideoPlace, VideoServices } from '../../play/rewarded-video.ts';
export type { OpenNoAd } from '../../play/game-dialogs.ts';

/** A guard of the calling view's own (a dialog's `isVideoPlaying`), lost with it. */
export function useVideoGuard(initial = false): VideoGuard {
  const [guard] = useState(() => {
    const own = plainGuard();
    own.set(initial);
    return own;
  });
  return guard;
}

/** Runs one video offer; the app's no-ads dialog unless a test passes its own. */
export function requestRewardedVideo(services: VideoServices, request: RewardedVideoRequest, openNoAd: OpenNoAd = openDialogNoAd): Promise<VideoOutcome> {
  return requestVideo(services, request, openNoAd);
}
