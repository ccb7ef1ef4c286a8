import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AssetImage } from '../../platform/asset-image.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { useScope } from '../../platform/use-scope.ts';
import { openPlainDialog, type DialogHandle } from '../base/dialog-host.ts';
import { useSharedObjects } from '../base/shared-objects.tsx';
import { CustomRotateAnim } from '../item/custom-get-coin-anim.tsx';
import { CustomNumberAddAnim } from '../item/custom-number-anim.tsx';
import { bothGuard, fieldGuard, requestRewardedVideo, useVideoGuard, VIDEO_PLACES, type VideoPlace } from './rewarded-video.ts';
import { useDialogFrame } from './dialog-closing.ts';
import { DialogBase, useDialogUI } from './dialog-frame.tsx';
import { DialogStateScope, MyDialogAnim } from './my-dialog-anim.tsx';
import { RewardLink, RewardRibbon, RewardVideoButton } from './reward-ribbon.tsx';

/** The barrier of the coin reward and the daily gift. */
export const REWARD_BARRIER = 0xe1000000;
/** The plain reward and the reward for a video. */
export const COIN_REWARD = 25;
export const COIN_REWARD_VIDEO = 75;
/** After the video has closed: the amount starts counting, then the dialog closes. */
export const COIN_COUNT_AT_MS = 200;
export const COIN_CLOSE_AT_MS = 800;
/** How long the amount counts and grows. */
export const REWARD_COUNT_MS = 500;

const bump = (n: number) => n + 1;
/** The parts drawn a frame apart after the card: the ribbon's insides, the stage's, the controls. */
const LATER_PARTS = 3;
const px = (n: number) => `${n}px`;

export interface DialogCoinProps {
  collectAction: () => void; // "Collect": the opener's 25 coins, run before the dialog closes
  exitAction: () => void; // run last on both paths, once the dialog has closed
  adAction: () => void; // a watched video: the opener's 75 coins, 800 ms after, before the close
  isVideoPlaying?: boolean; // the dialog's own video guard at first (false from every opener)
}

/**
 * The coin reward of a won level: "Collect" takes 25 coins at once, "Collect ×3" a video and
 * then 75, the amount counting up from 25 before the dialog closes. The coins come from the
 * opener's callbacks. Once it has collected, by either path, its controls are gone and a late
 * video reward does nothing. No exit animation: it leaves with its route.
 */
export function DialogCoin({ collectAction, exitAction, adAction, isVideoPlaying = false }: DialogCoinProps) {
  const shared = useSharedObjects();
  const { mathManager: manager, platform } = shared;
  const t = useL10n();
  const { r, w } = useScreen();
  const ui = useDialogUI();
  const frame = useDialogFrame(); // its closing flag is never raised
  const { dialog } = frame;
  const scope = useScope(); // the dialog's: its timers end with it
  const own = useVideoGuard(isVideoPlaying);
  const collected = useRef(false);
  const [, redraw] = useReducer(bump, 0);
  // the count's trigger dies with the dialog, so the next one starts at rest
  useLayoutEffect(() => scope.onDispose(() => void (manager.isRewardAdd = false)), [scope, manager]);
  // the card comes first with empty boxes of the parts' fixed sizes; each part's insides a frame
  // later, in a task after that frame, while the card's fade has hardly begun: no task draws and
  // lays out the whole offer at once
  const [later, setLater] = useState(0);
  useLayoutEffect(() => {
    if (later >= LATER_PARTS) return;
    let next: { cancel(): void } | null = null;
    const frame = requestAnimationFrame(() => (next = scope.after(0, () => setLater(later + 1))));
    return () => {
      cancelAnimationFrame(frame);
      next?.cancel();
    };
  }, [scope, later]);

  const collect = () => {
    if (collected.current || !dialog.isOpen) return;
    collected.current = true;
    redraw(0);
    collectAction();
    dialog.close(false);
    exitAction();
  };

  const videoReward = () => {
    if (collected.current || !dialog.isOpen) return; // after "Collect" a video pays nothing more
    platform.firebaseLogEventMap('Ads_VideoSuccess', VIDEO_PLACES.coinReward);
    collected.current = true;
    redraw(0);
    scope.after(COIN_COUNT_AT_MS, () => {
      manager.isRewardAdd = true;
      redraw(0);
    });
    scope.after(COIN_CLOSE_AT_MS, () => {
      adAction();
      dialog.close(false);
      exitAction();
    });
  };

  const collectVideo = () => {
    if (collected.current) return;
    // the dialog's flag and the manager's refuse together, and are set and cleared together
    const guard = bothGuard(own, fieldGuard(manager, 'isCoinVideoPlaying'));
    void requestRewardedVideo(shared, { place: VIDEO_PLACES.coinReward, guard, reward: videoReward, grant: { coins: COIN_REWARD_VIDEO }, noAds: 'whenAnswered', opener: dialog });
  };

  const done = collected.current;
  return (
    <DialogBase>
      <DialogStateScope state={frame.state}>
        <MyDialogAnim>
          <div className="tw-reward-panel" data-collected={done || undefined} style={{ width: px(r(400)), borderRadius: px(r(20)) }}>
            {later >= 1 ? <RewardRibbon title={t.coinRewardTittle} height={r(80)} /> : <div className="tw-reward-ribbon" style={{ height: px(r(80)) }} />}
            <div style={{ height: px(r(90)) }} />
            <div className="tw-reward-stage tw-reward-stage--full" style={{ height: px(r(300)) }}>
              {later >= 2 && (
                <>
                  <div className="tw-reward-stage__centre">
                    <CustomRotateAnim image={<AssetImage path="assets/images/coin/gold_05_light.png" height={r(300)} />} />
                  </div>
                  <div className="tw-reward-stage__centre">
                    <AssetImage path="assets/images/coin/gold_05_golds.png" height={r(100)} />
                  </div>
                  {/* a 150 × 40 box at alignment (0, 0.8) */}
                  <div className="tw-reward-stage__amount" data-part="amount" style={{ left: px(r(125)), top: px((r(300) - r(40)) * 0.9), width: px(r(150)), height: px(r(40)) }}>
                    <CustomNumberAddAnim startNumber={COIN_REWARD} targetNumber={COIN_REWARD_VIDEO} durationMs={REWARD_COUNT_MS} textStyle={{ fontSize: r(35), fontWeight: 500, color: 0xffffffff }} />
                  </div>
                </>
              )}
            </div>
            <div style={{ height: px(r(90)) }} />
            {later >= 3 ? (
              <>
                <RewardVideoButton label={t.dailyGiftButton} onPress={collectVideo} hidden={done} removed radius={w(30)} />
                <RewardLink label={t.dailyGiftButton1} onPress={collect} hidden={done} removed width={r(300)} />
              </>
            ) : (
              <div style={{ height: px(ui.buttonHeight + r(60)) }} />
            )}
          </div>
        </MyDialogAnim>
      </DialogStateScope>
    </DialogBase>
  );
}

/** What the openers of the coin reward give. */
export interface CoinOpenOptions extends Omit<DialogCoinProps, 'isVideoPlaying'> {
  platform: { firebaseLogEventMap(title: string, value: string): void };
  mathManager: { isCoinVideoPlaying: boolean };
}

/**
 * Opens the coin reward over the result screen: plain route over 0xE1000000, deaf to barrier
 * taps and to back. It first logs "AdsVideoAppear" = "Ads_CoinReward" and clears the manager's
 * video guard. The result screen's chain goes on through `collectAction` or `adAction`.
 */
export function openDialogCoin({ platform, mathManager, collectAction, exitAction, adAction }: CoinOpenOptions): DialogHandle<boolean> {
  mathManager.isCoinVideoPlaying = false;
  return openRewardDialog('coin', VIDEO_PLACES.coinReward, platform, <DialogCoin collectAction={collectAction} exitAction={exitAction} adAction={adAction} />);
}

/** The result screen's way to open a reward offer: "AdsVideoAppear" with its place, then the route over 0xE1000000, deaf to taps and back. */
export function openRewardDialog(name: string, place: VideoPlace, platform: CoinOpenOptions['platform'], content: ComponentChildren): DialogHandle<boolean> {
  platform.firebaseLogEventMap('AdsVideoAppear', place);
  return openPlainDialog<boolean>({ name, content, barrier: REWARD_BARRIER, dismissible: false, back: 'refuse' });
}
