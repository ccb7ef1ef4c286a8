import { useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AssetImage } from '../../platform/asset-image.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { useScope } from '../../platform/use-scope.ts';
import type { DialogHandle } from '../base/dialog-host.ts';
import { useSharedObjects } from '../base/shared-objects.tsx';
import { CustomGetCoinAnim, CustomGetHintAnim, CustomRotateAnim } from '../item/custom-get-coin-anim.tsx';
import { CustomNumberAddAnim } from '../item/custom-number-anim.tsx';
import { requestRewardedVideo, useVideoGuard, VIDEO_PLACES } from './rewarded-video.ts';
import { COIN_REWARD, COIN_REWARD_VIDEO, openRewardDialog, REWARD_COUNT_MS } from './dialog-coin.tsx';
import { useDialogFrame } from './dialog-closing.ts';
import { DialogBase } from './dialog-frame.tsx';
import { DailyHintCounter, FadingHalf } from './daily-hint-counter.tsx';
import { DialogStateScope, MyDialogAnim } from './my-dialog-anim.tsx';
import { RewardLink, RewardRibbon, RewardVideoButton } from './reward-ribbon.tsx';

/** The steps after "Collect", from the press. */
export const GIFT_PLAIN_STEPS = { hideHint: 300, fly: 400, grant: 900, bumpEnd: 1000, close: 1100 } as const;
/** The steps after the video has closed, from its close. */
export const GIFT_VIDEO_STEPS = { count: 100, hideHint: 900, burst: 1000, grant: 2090, bumpEnd: 2190, close: 2290 } as const;
/** Hints a video gives, added by the dialog itself. */
export const GIFT_VIDEO_HINTS = 3;

const bump = (n: number) => n + 1;
const px = (n: number) => `${n}px`;

export interface DialogHintDailyProps {
  afterAdAction: () => void; // the video path, once the dialog has closed: the opener's 75 coins
  collectAction: () => void; // "Collect", 900 ms in, still open: the opener's hint and 25 coins
  exitAction: () => void; // run last on both paths, once the dialog has closed
  isVideoPlaying?: boolean; // its video guard at first (false from every opener)
}

/** What the open dialog shows, apart from the offer itself. */
interface GiftView {
  collected: boolean; // ribbon, button and link transparent, in their places, and dead
  bump: boolean; // the counter's number at twice its size
  flyHidden: boolean; // the flying hint's layer transparent (video path)
  hintHidden: boolean; // the stage's hint half faded out
}

/**
 * The gift for today's won daily challenge: "Collect" gives a hint and 25 coins (both from
 * the opener), the hint flying to the counter at the top; "Collect ×3" plays a video and then
 * gives three hints (added here) and 75 coins (the opener's), three hint icons bursting into
 * the counter. Once collected a late video reward does nothing. No exit animation.
 */
export function DialogHintDaily({ afterAdAction, collectAction, exitAction, isVideoPlaying = false }: DialogHintDailyProps) {
  const shared = useSharedObjects();
  const { mathManager: manager, platform } = shared;
  const t = useL10n();
  const { r } = useScreen();
  const frame = useDialogFrame(); // its closing flag is never raised
  const { dialog } = frame;
  const scope = useScope(); // the dialog's: its timers end with it
  const guard = useVideoGuard(isVideoPlaying);
  const view = useRef<GiftView>({ collected: false, bump: false, flyHidden: false, hintHidden: false });
  const [, redraw] = useReducer(bump, 0);
  // the triggers it raises die with it, so the next dialog starts at rest
  useLayoutEffect(
    () =>
      scope.onDispose(() => {
        manager.isRewardAdd = false;
        manager.isHintFly = false;
        manager.isHintBurst = false;
      }),
    [scope, manager],
  );

  const show = (change: Partial<GiftView>) => {
    view.current = { ...view.current, ...change };
    redraw(0);
  };
  /** The counter grows for 100 ms, then the dialog closes 100 ms later and runs `after`. */
  const bumpThenClose = (bumpMs: number, closeMs: number, ...after: Array<() => void>) => {
    show({ bump: true });
    scope.after(bumpMs, () => show({ bump: false }));
    scope.after(closeMs, () => {
      dialog.close(false);
      for (const action of after) action();
    });
  };

  const collect = () => {
    if (view.current.collected || !dialog.isOpen) return;
    const s = GIFT_PLAIN_STEPS;
    show({ collected: true });
    scope.after(s.hideHint, () => show({ hintHidden: true }));
    scope.after(s.fly, () => {
      manager.isHintFly = true;
      redraw(0);
    });
    scope.after(s.grant, () => {
      collectAction();
      bumpThenClose(s.bumpEnd - s.grant, s.close - s.grant, exitAction);
    });
  };

  const videoReward = () => {
    if (view.current.collected || !dialog.isOpen) return; // after "Collect" a video pays nothing more
    const s = GIFT_VIDEO_STEPS;
    show({ collected: true, flyHidden: true });
    scope.after(s.count, () => {
      manager.isRewardAdd = true;
      redraw(0);
    });
    scope.after(s.hideHint, () => show({ hintHidden: true }));
    scope.after(s.burst, () => {
      manager.isHintBurst = true;
      redraw(0);
    });
    scope.after(s.grant, () => {
      platform.firebaseLogEventMap('Ads_VideoSuccess', VIDEO_PLACES.dailyGift);
      platform.firebaseLogEventMap('GetHint', 'DailyGiftCollectx3');
      manager.updateHintNum(manager.hintNum + GIFT_VIDEO_HINTS);
      bumpThenClose(s.bumpEnd - s.grant, s.close - s.grant, afterAdAction, exitAction);
    });
  };

  const collectVideo = () => {
    if (view.current.collected) return;
    void requestRewardedVideo(shared, { place: VIDEO_PLACES.dailyGift, guard, reward: videoReward, grant: { coins: COIN_REWARD_VIDEO, hints: GIFT_VIDEO_HINTS }, noAds: 'whenAnswered', opener: dialog });
  };

  const { collected, flyHidden, hintHidden } = view.current;
  const amount = { fontSize: r(30), fontWeight: 400, color: 0xffffffff };
  // a 200 × 40 box at alignment (±1, 0.5) of its 200 × 200 half
  const amountBox = { top: px((r(200) - r(40)) * 0.75), width: px(r(200)), height: px(r(40)) };
  const light = <CustomRotateAnim image={<AssetImage path="assets/images/coin/gold_05_light.png" height={r(210)} />} />;
  return (
    <DialogBase>
      <DialogStateScope state={frame.state}>
        <MyDialogAnim>
          <div className="tw-reward-panel tw-daily-gift" data-collected={collected || undefined} style={{ width: px(r(400)), height: px(r(690)), borderRadius: px(r(20)) }}>
            <DailyHintCounter count={manager.hintNum} bump={view.current.bump} />
            <RewardRibbon title={t.dailyGiftTittle} height={r(150)} hidden={collected} />
            <div style={{ height: px(r(70)) }} />
            <div className="tw-reward-stage" style={{ width: px(r(400)), height: px(r(250)) }}>
              <div className="tw-daily-gift__half" data-part="coin-half" style={{ width: px(r(200)), height: px(r(200)) }}>
                <div className="tw-reward-stage__centre">{light}</div>
                <div className="tw-reward-stage__centre">
                  <AssetImage path="assets/images/coin/gold_05_golds.png" height={r(65)} />
                </div>
                <div className="tw-reward-stage__amount" data-part="coin-amount" style={amountBox}>
                  <CustomNumberAddAnim startNumber={COIN_REWARD} targetNumber={COIN_REWARD_VIDEO} durationMs={REWARD_COUNT_MS} textStyle={amount} />
                </div>
              </div>
              <FadingHalf hidden={hintHidden} style={{ left: px(r(200)), width: px(r(200)), height: px(r(200)) }}>
                <div className="tw-reward-stage__centre">{light}</div>
                <div className="tw-reward-stage__centre">
                  <AssetImage path="assets/images/main/tianzhan06_hints2.png" width={r(51)} height={r(75)} />
                </div>
                <div className="tw-reward-stage__amount" data-part="hint-amount" style={amountBox}>
                  <CustomNumberAddAnim startNumber={1} targetNumber={GIFT_VIDEO_HINTS} durationMs={REWARD_COUNT_MS} textStyle={amount} />
                </div>
              </FadingHalf>
            </div>
            <div style={{ height: px(r(70)) }} />
            <RewardVideoButton label={t.dailyGiftButton} onPress={collectVideo} hidden={collected} radius={r(30)} />
            <RewardLink label={t.dailyGiftButton1} onPress={collect} hidden={collected} width={r(150)} />
            {/* over the stage's hint picture until it flies to the counter */}
            <div className="tw-daily-gift__fly" data-part="fly" style={{ top: px(r(250)), width: px(r(200)), height: px(r(200)), opacity: flyHidden ? 0 : undefined }}>
              <CustomGetHintAnim topSpace={r(250)} />
            </div>
            <CustomGetCoinAnim
              isCoin={false}
              count={GIFT_VIDEO_HINTS}
              startOffset={{ x: r(300), y: r(350) }}
              endOffset={{ x: r(163.5), y: 0 }}
              offsets={[
                { x: r(-25), y: r(-10) },
                { x: r(20), y: r(-3) },
                { x: r(2), y: r(10) },
              ]}
            />
          </div>
        </MyDialogAnim>
      </DialogStateScope>
    </DialogBase>
  );
}

/** What the openers of the daily gift give. */
export interface HintDailyOpenOptions extends Omit<DialogHintDailyProps, 'isVideoPlaying'> {
  platform: { firebaseLogEventMap(title: string, value: string): void };
  mathManager: { isHintFly: boolean };
}

/**
 * Opens the daily gift over the result screen: plain route over 0xE1000000, deaf to barrier
 * taps and to back. It first logs "AdsVideoAppear" = "Ads_DailyGift" and clears the flying
 * hint's trigger. The result screen's chain goes on through `collectAction` or `afterAdAction`.
 */
export function openDialogHintDaily({ platform, mathManager, afterAdAction, collectAction, exitAction }: HintDailyOpenOptions): DialogHandle<boolean> {
  mathManager.isHintFly = false;
  return openRewardDialog('hintDaily', VIDEO_PLACES.dailyGift, platform, <DialogHintDaily afterAdAction={afterAdAction} collectAction={collectAction} exitAction={exitAction} />);
}
