import { getRevivePrice } from '../../game/revive-price.ts';
import { AssetImage } from '../../platform/asset-image.tsx';
import { Icon } from '../../platform/icon.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { DialogGap, DialogMainButton, useDialogUI } from './dialog-frame.tsx';

const COIN_PRICE_GAP = 7; // design units between the coin and the price

export interface ReviveOffersProps {
  reviveTimes: number; // coin revives bought in this game: the price, and no video offer from 1 on
  coinLabel: string; // the paid revive's label, before the coin and the price
  videoLabel: string; // the video revive's label
  onCoin: () => void;
  onVideo: () => void;
}

/**
 * The two ways back into a lost game: the coin button with the revive price, and, until the
 * first coin revive, the outlined video button a quarter of `topSpace` below it.
 */
export function ReviveOffers({ reviveTimes, coinLabel, videoLabel, onCoin, onVideo }: ReviveOffersProps) {
  const ui = useDialogUI();
  const { r } = useScreen();
  return (
    <>
      <DialogMainButton
        onPress={onCoin}
        label={
          <span className="tw-dialog-button__row">
            <span>{coinLabel}</span>
            {/* the coin keeps clear of its price: at 2 the round coin read as touching the digits */}
            <AssetImage path="assets/images/coin/top_coin.png" height={r(25)} style={{ marginLeft: `${r(10)}px`, marginRight: `${r(COIN_PRICE_GAP)}px` }} />
            <span data-testid="revive-price">{getRevivePrice(reviveTimes)}</span>
          </span>
        }
      />
      {reviveTimes < 1 && (
        <>
          <DialogGap height={ui.topSpace / 4} />
          <DialogMainButton
            outlined
            onPress={onVideo}
            label={
              <span className="tw-dialog-button__row">
                <Icon code={0xe80e} size={r(20)} />
                <span style={{ marginLeft: `${r(10)}px` }}>{videoLabel}</span>
              </span>
            }
          />
        </>
      )}
    </>
  );
}
