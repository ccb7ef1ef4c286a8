import { useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import type { MathManager } from '../../game/math-manager.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AssetImage } from '../../platform/asset-image.tsx';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { Icon } from '../../platform/icon.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { useScope } from '../../platform/use-scope.ts';
import { DEFAULT_BARRIER, openPlainDialog, type DialogHandle } from '../base/dialog-host.ts';
import { useSharedObjects } from '../base/shared-objects.tsx';
import { CustomGetCoinAnim } from '../item/custom-get-coin-anim.tsx';
import { CustomNumberAnim } from '../item/custom-number-anim.tsx';
import { requestRewardedVideo, useVideoGuard, VIDEO_PLACES } from './rewarded-video.ts';
import { useDialogFrame } from './dialog-closing.ts';
import { DIALOG_SIDE_MARGIN } from './dialog-frame.tsx';
import { ShopOffer } from './dialog-shop-offer.tsx';
import { DialogStateScope, MyDialogAnim } from './my-dialog-anim.tsx';
import { roleVar } from '../../base/theme-roles.ts';
import './dialog-shop.css';

/** Coins a video earns in the shop, and when a reward's counter starts counting. */
export const SHOP_COINS = 25;
export const COUNT_UP_DELAY_MS = 1000;
const HINT_COUNT_UP_MS = 300;
const HINT_BURST_MS = 1030;
const CLOSE_GLYPH = 0xe837;

type RewardFields = Pick<MathManager, 'isCoinBurst' | 'isHintBurst' | 'isCoinCountUp' | 'isHintCountUp' | 'countUpTarget'>;

/** Puts the five reward-animation fields back: a shop's animations die with it. */
export function resetRewardAnimation(manager: RewardFields): void {
  manager.isCoinBurst = false;
  manager.isHintBurst = false;
  manager.isCoinCountUp = false;
  manager.isHintCountUp = false;
  manager.countUpTarget = 0;
}

/** Whether a reward still flies or counts, which keeps the offers and the close glyph dead. */
function animating(m: RewardFields): boolean {
  return m.isCoinBurst || m.isHintBurst || m.isCoinCountUp || m.isHintCountUp;
}

export interface DialogShopProps {
  closeAction: () => void; // run by the close glyph before the shop closes
  isFromHint: boolean; // opened from the game screen's hint button: a hint also logs "EndlessUseHint"
}

const bump = (n: number) => n + 1;

/**
 * The shop: 25 coins for a video as often as the player likes, or a hint, three a day. Its own
 * coin and hint counters stand at the top of the screen; a reward flies from its offer to its
 * counter, which counts up 1 s later. The close glyph does nothing while a reward flies or counts.
 * Its timers die with it; a reward that arrives after it closed is granted without animation.
 */
export function DialogShop({ closeAction, isFromHint }: DialogShopProps) {
  const shared = useSharedObjects();
  const { mathManager: manager, platform } = shared;
  const t = useL10n();
  const screen = useScreen();
  const { r } = screen;
  const frame = useDialogFrame(); // its closing flag is never raised: the shop leaves with its route
  const { dialog } = frame;
  const scope = useScope(); // the dialog's: ends the moment it begins to close
  const guard = useVideoGuard(); // isVideoPlaying
  const [, redraw] = useReducer(bump, 0);
  useLayoutEffect(() => scope.onDispose(() => resetRewardAnimation(manager)), [scope, manager]);

  const remain = manager.getRemainAdHintNum(); // read again at every draw
  const remainShown = useRef(remain);
  remainShown.current = remain;

  /** 1 s from now the counter counts up to the total of then (the hint's flag also goes 300 ms later). */
  const countUpSoon = (isCoin: boolean) =>
    scope.after(COUNT_UP_DELAY_MS, () => {
      if (isCoin) manager.isCoinCountUp = true;
      else manager.isHintCountUp = true;
      manager.countUpTarget = isCoin ? manager.coinNum : manager.hintNum;
      redraw(0);
      if (!isCoin) scope.after(HINT_COUNT_UP_MS, () => (manager.isHintCountUp = false));
    });

  const getCoin = () => {
    platform.firebaseLogEventMap('Ads_VideoSuccess', VIDEO_PLACES.shopCoin);
    const shown = dialog.isOpen;
    if (shown) countUpSoon(true);
    manager.updateCoinNum(manager.coinNum + SHOP_COINS);
    if (!shown) return;
    manager.isCoinBurst = true;
    redraw(0);
  };

  const getHint = () => {
    platform.firebaseLogEventMap('Ads_VideoSuccess', VIDEO_PLACES.shopHint);
    platform.firebaseLogEventMap('GetHint', 'ShopAd');
    if (isFromHint) platform.firebaseLogEventMap('EndlessUseHint', 'ShopAd');
    if (remainShown.current <= 0) return;
    manager.addADHintNum();
    const shown = dialog.isOpen;
    if (shown) countUpSoon(false);
    manager.updateHintNum(manager.hintNum + 1);
    if (!shown) return;
    manager.isHintBurst = true;
    redraw(0);
    scope.after(HINT_BURST_MS, () => (manager.isHintBurst = false));
  };

  const offer = (place: typeof VIDEO_PLACES.shopCoin | typeof VIDEO_PLACES.shopHint, reward: () => void) => {
    if (guard.isSet || animating(manager)) return;
    const grant = place === VIDEO_PLACES.shopCoin ? { coins: SHOP_COINS } : { hints: 1 };
    void requestRewardedVideo(shared, { place, guard, reward, grant, noAds: 'whenAnswered', opener: dialog });
  };

  const close = () => {
    if (animating(manager) || !dialog.isOpen) return;
    closeAction();
    dialog.close(false);
  };

  const sw = screen.width;
  const sh = screen.height;
  // as wide as every other card: 420, never into the frame's margin of 40 on each side
  const cardWidth = Math.min(r(420), sw - 2 * DIALOG_SIDE_MARGIN);
  const cardLeft = sw / 2 - cardWidth / 2;
  const cardTop = sh / 2 - r(294);
  const top = manager.getMainMenuTopSpace();
  const px = (n: number) => `${n}px`;

  return (
    <div className="tw-shop tw-dialog-pass">
      <DialogStateScope state={frame.state}>
        <MyDialogAnim>
          <div className="tw-shop__layer" style={{ width: px(sw), height: px(sh) }}>
            <div className="tw-shop__card" style={{ left: px(cardLeft), top: px(cardTop), width: px(cardWidth), height: px(r(588)), borderRadius: px(r(20)) }}>
              <div style={{ height: px(r(35)) }} />
              <div className="tw-shop__title" role="heading" aria-level={2} style={{ width: px(r(350)), height: px(r(38)) }}>
                <AutoSizeText fontSize={r(32)} minFontSize={12} className="tw-shop__title-text">
                  {t.shopTittle}
                </AutoSizeText>
              </div>
              <div style={{ height: px(r(55)) }} />
              <AssetImage path="assets/images/coin/gold_03_shop.png" height={r(205)} />
              <div style={{ height: px(r(40)) }} />
              <ShopOffer kind="coin" amount={`+${SHOP_COINS}`} claim={t.shopButton} onPress={() => offer(VIDEO_PLACES.shopCoin, getCoin)} />
              <div style={{ height: px(r(15)) }} />
              <ShopOffer
                kind="hint"
                amount="+1"
                claim={t.shopButton}
                available={`${t.shopDesc}${remain}`}
                exhausted={remain <= 0}
                onPress={() => remainShown.current > 0 && offer(VIDEO_PLACES.shopHint, getHint)}
              />
            </div>
            <div className="tw-shop__counter" style={{ left: px(sw / 2 - r(114)), top: px(top + r(5)) }}>
              <CustomNumberAnim isCoin number={manager.coinNum} bgColor="var(--color-on-tertiary)" textColor="var(--color-error-container)" />
            </div>
            <div className="tw-shop__counter" style={{ left: px(sw / 2 - r(210)), top: px(top + r(5)) }}>
              <CustomNumberAnim isCoin={false} number={manager.hintNum} />
            </div>
            <CustomGetCoinAnim isCoin count={15} startOffset={{ x: sw / 2 - r(130), y: cardTop + r(410.5) }} endOffset={{ x: sw / 2 - r(109), y: top + r(3) }} />
            <CustomGetCoinAnim isCoin={false} count={1} startOffset={{ x: sw / 2 - r(130), y: cardTop + r(500.5) }} endOffset={{ x: sw / 2 - r(210), y: top + r(3) }} />
            <button
              type="button"
              className="tw-shop__close"
              aria-label="Close"
              onClick={close}
              style={{ left: px(cardLeft + cardWidth - r(15) - r(22)), top: px(cardTop + r(15)), width: px(r(22)), height: px(r(22)), color: roleVar('shop-close') }}
            >
              <Icon code={CLOSE_GLYPH} size={r(22)} />
            </button>
          </div>
        </MyDialogAnim>
      </DialogStateScope>
    </div>
  );
}

export interface ShopOpenOptions extends DialogShopProps {
  mathManager: RewardFields; // its reward-animation fields start clear
  barrier?: number; // ARGB; black at 54 % when absent (the developer screen)
  backCloses: boolean; // back runs `closeAction`, then closes the shop; else back does nothing
}

/**
 * Opens the shop on the plain route, not closed by a barrier tap; the opener logs its own
 * "ShopPopupAppear" first. Every opening starts with the five reward-animation fields clear.
 */
export function openDialogShop({ mathManager, barrier = DEFAULT_BARRIER, backCloses, closeAction, isFromHint }: ShopOpenOptions): DialogHandle<boolean> {
  resetRewardAnimation(mathManager);
  return openPlainDialog<boolean>({
    name: 'shop',
    content: <DialogShop closeAction={closeAction} isFromHint={isFromHint} />,
    barrier,
    dismissible: false,
    back: backCloses ? 'allow' : 'refuse',
    cleanUp: backCloses ? closeAction : undefined,
  });
}
