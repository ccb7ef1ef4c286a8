import { AssetImage } from '../../platform/asset-image.tsx';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { Icon } from '../../platform/icon.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { useDialogUI } from './dialog-frame.tsx';

const VIDEO_GLYPH = 0xe80e;
const AMOUNT_GAP = 8; // design units between the picture and the amount

export interface ShopOfferProps {
  kind: 'coin' | 'hint';
  amount: string; // "+25", "+1"
  claim: string; // the claim pill's label
  available?: string; // hint only: "Available:N" under the pill
  exhausted?: boolean; // hint only: none left today, drawn grey
  onPress: () => void;
}

/**
 * One offer of the shop, 350 × 75: its picture, the amount, and the claim pill with the video
 * glyph (for the hint over the hints left today). An exhausted offer is grey and its tap is
 * refused by the shop.
 */
export function ShopOffer({ kind, amount, claim, available, exhausted = false, onPress }: ShopOfferProps) {
  const { r } = useScreen();
  const ui = useDialogUI();
  const px = (n: number) => `${n}px`;
  const picture =
    kind === 'coin' ? 'assets/images/coin/gold_05_golds.png' : exhausted ? 'assets/images/coin/gold_03_hints_02.png' : 'assets/images/coin/top_hints.png';
  const pill = (
    <span className="tw-shop-offer__pill" style={{ width: px(r(110)), height: px(r(40)), borderRadius: px(r(20)), gap: px(r(5)) }}>
      <Icon code={VIDEO_GLYPH} size={r(18)} />
      <span className="tw-shop-offer__claim" style={{ width: px(r(50)), height: px(r(20)) }}>
        <AutoSizeText fontSize={ui.buttonFontSize} minFontSize={1} className="tw-shop-offer__fit">
          {claim}
        </AutoSizeText>
      </span>
    </span>
  );
  return (
    <button
      type="button"
      className="tw-shop-offer"
      data-offer={kind}
      data-exhausted={exhausted || undefined}
      onClick={onPress}
      style={{ width: px(r(350)), height: px(r(75)), borderRadius: px(r(16)) }}
    >
      <span style={{ width: px(r(10)) }} />
      <span className="tw-shop-offer__picture" style={{ width: px(r(70)), height: px(r(40)) }}>
        <AssetImage path={picture} width={r(70)} height={r(40)} />
      </span>
      {/* the amount keeps clear of the picture; the space after it gives way */}
      <span className="tw-shop-offer__amount" style={{ width: px(r(40)), marginLeft: px(r(AMOUNT_GAP)), fontSize: px(r(23)) }}>
        {amount}
      </span>{' '}
      <span style={{ width: px(r(105 - AMOUNT_GAP)) }} />
      {kind === 'coin' ? (
        pill
      ) : (
        // pill and "Available:" centred together down the offer, so the line keeps off its edge
        <span className="tw-shop-offer__column tw-shop-offer__column--hint" style={{ width: px(r(110)), height: px(r(75)), gap: px(r(4)) }}>
          {pill}{' '}
          <span className="tw-shop-offer__left" style={{ width: px(r(110)), height: px(r(15)) }}>
            <AutoSizeText fontSize={r(15)} minFontSize={1} className="tw-shop-offer__fit">
              {available}
            </AutoSizeText>
          </span>
        </span>
      )}
    </button>
  );
}
