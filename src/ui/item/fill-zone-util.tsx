import type { VNode } from 'preact';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AssetImage } from '../../platform/asset-image.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { useSharedObjects } from '../base/shared-objects.tsx';
import { FittedText, type TextWriter } from './fitted-text.tsx';
import { runShopEntry } from './shop-entry.ts';
import { colourText, roleVar, type ViewColour } from '../../base/theme-roles.ts';
import './fill-zone-util.css';

// The coin and hint pills and the merge badge: views without state of their own.

type Writer = { current: TextWriter | null };

const px = (n: number) => `${n}px`;

export interface CoinTopWidgetProps {
  count: number; // the coins to show
  withAdd: boolean; // the add badge, and a tap on the whole pill runs the shop entry
  refreshAction: () => void; // the caller redraws its header in it (the shop entry runs it)
  pillColor: ViewColour;
  numberColor: ViewColour;
  countWriter?: Writer; // a counting counter writes its frames through it
}

/** The coin pill: 100 × 30, the pill at its right, the coin at its left, the count at three quarters across. */
export function CoinTopWidget({ count, withAdd, refreshAction, pillColor, numberColor, countWriter }: CoinTopWidgetProps) {
  const { r } = useScreen();
  const shared = useSharedObjects();
  const t = useL10n();
  return (
    <span className="tw-coin-pill" data-pill="coin" style={{ width: px(r(100)), height: px(r(30)) }}>
      <span className="tw-pill__back tw-coin-pill__back" style={{ top: px(r(1)), width: px(r(85)), height: px(r(28)), borderRadius: px(r(15)), background: colourText(pillColor) }} />
      <AssetImage path="assets/images/coin/top_coin.png" height={r(33)} className="tw-pill__picture" style={{ left: px(r(5)), top: px(r(-2)) }} />
      <FittedText
        text={String(count)}
        fontSize={r(20)}
        writer={countWriter}
        className="tw-pill__count"
        style={{ left: px(r(45)), width: px(r(40)), color: colourText(numberColor) }}
      />
      {withAdd && (
        <>
          <AssetImage path="assets/images/coin/add.png" height={r(15)} className="tw-pill__picture" style={{ left: px(r(27)), top: px(r(16.5)) }} />
          <button type="button" className="tw-pill__tap" aria-label={t.shopTittle} onClick={() => runShopEntry(shared, refreshAction)} />
        </>
      )}
    </span>
  );
}

/** The coin pill (the builder the screens call). */
export function getCoinTopWidget(count: number, withAdd: boolean, refreshAction: () => void, pillColor: ViewColour, numberColor: ViewColour): VNode {
  return <CoinTopWidget count={count} withAdd={withAdd} refreshAction={refreshAction} pillColor={pillColor} numberColor={numberColor} />;
}

/** The hint pill: 86 × 30, in the theme's card and main text colours. */
export function HintTopWidget({ count, countWriter }: { count: number; countWriter?: Writer }) {
  const { r } = useScreen();
  return (
    <span className="tw-hint-pill" data-pill="hint" style={{ width: px(r(86)), height: px(r(30)) }}>
      <span className="tw-pill__back" style={{ left: px(r(8)), top: px(r(1)), width: px(r(78)), height: px(r(28)), borderRadius: px(r(15)), background: roleVar('hint-pill') }} />
      <AssetImage path="assets/images/coin/top_hints.png" height={r(38)} className="tw-pill__picture tw-hint-pill__picture" style={{ top: px(r(-2)) }} />
      <FittedText
        text={String(count)}
        fontSize={r(20)}
        writer={countWriter}
        className="tw-pill__count"
        style={{ left: px(r(25)), width: px(r(50)), color: roleVar('hint-pill-text') }}
      />
    </span>
  );
}

/** The hint pill (the builder the screens call); its colours follow the theme. */
export function getHintTopWidget(count: number): VNode {
  return <HintTopWidget count={count} />;
}

/** The merge tool's ON / OFF badge. */
export function MergeWiget({ isMerge }: { isMerge: boolean }) {
  const { r } = useScreen();
  const t = useL10n();
  return (
    <FittedText
      text={isMerge ? t.levelMergeButtonType1 : t.levelMergeButtonType2}
      fontSize={r(11)}
      className="tw-merge-badge"
      style={{ width: px(r(26)), height: px(r(15)), borderRadius: px(r(7.5)), background: isMerge ? roleVar('merge-on') : roleVar('merge-off') }}
    />
  );
}

/** The merge badge (the builder the game screen calls). */
export function getMergeWiget(isMerge: boolean): VNode {
  return <MergeWiget isMerge={isMerge} />;
}
