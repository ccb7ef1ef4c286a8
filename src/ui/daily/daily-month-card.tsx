import type { MathDaily } from '../../game/math-daily.ts';
import { getMonthByIndex, getYearByIndex } from '../../game/math-daily-calendar.ts';
import { AssetImage } from '../../platform/asset-image.tsx';
import { dailyMonthPath } from '../../platform/asset-paths.ts';
import { Icon } from '../../platform/icon.tsx';
import { LottieView } from '../../platform/lottie-view.tsx';
import type { Screen } from '../../platform/scaler.ts';
import type { PageController } from '../base/page-controller.ts';
import { PagerView } from '../base/pager-view.tsx';
import { usePageWindow } from '../base/page-window.ts';
import { CARD_WIDTH, type DailyLayout } from '../logic/daily-menu-layout.ts';

const px = (n: number) => `${n}px`;

const SWIRL_SCALE = 10; // the swirl is drawn this many times its box, about the card's centre
const ARROW_ROW = 470; // width units
const ARROW_ROW_HEIGHT = 40; // design units
const ARROW = 25; // px
const BAND_TOP = 0.845; // the progress text's band, of the trophy's height
const BAND_BOTTOM = 0.95;
const PROGRESS_TEXT = 0.07;

export interface MonthCardProps {
  daily: MathDaily;
  pages: PageController; // the month pager's
  pageCount: number;
  layout: DailyLayout;
  screen: Screen;
  monthName: (index: number) => string; // the accessible name of a month's page
  onArrow: (step: -1 | 1) => void;
}

/**
 * The month card: a slow swirl of light behind, the pager of the months' trophies with each
 * month's progress, and the arrows to the month before and after (none at the ends).
 */
export function MonthCard({ daily, pages, pageCount, layout, screen, monthName, onArrow }: MonthCardProps) {
  const { w, r } = screen;
  const width = w(CARD_WIDTH);
  const height = layout.cardHeight;
  const current = daily.curDatePageIndex;
  const flight = daily.isShowGetDay;
  const near = usePageWindow(pages);
  return (
    <div className="tw-month-card" style={{ width: px(width), height: px(height), borderRadius: px(r(10)) }}>
      <div className="tw-month-card__swirl" style={{ transform: `scale(${SWIRL_SCALE})` }} aria-hidden="true">
        <LottieView path="assets/lottie/huanrao.json" height={height / 2} loop className="tw-month-card__swirl-art" style={{ top: px(height * 0.375) }} />
      </div>
      <PagerView controller={pages} width={width} height={height} swipe={!flight} label={monthName(current)} className="tw-month-card__pager">
        {Array.from({ length: pageCount }, (_, i) => (near(i) ? <CupImage daily={daily} monthIndex={i} height={layout.cupHeight} label={monthName(i)} /> : <div />))}
      </PagerView>
      <div className="tw-month-card__arrows" style={{ width: px(w(ARROW_ROW)), height: px(r(ARROW_ROW_HEIGHT)) }}>
        <ArrowButton shown={current > 0} icon="chevronLeft" label={monthName(current - 1)} onTap={() => onArrow(-1)} />
        <ArrowButton shown={current + 1 < pageCount} icon="chevronRight" label={monthName(current + 1)} onTap={() => onArrow(1)} />
      </div>
    </div>
  );
}

function ArrowButton({ shown, icon, label, onTap }: { shown: boolean; icon: 'chevronLeft' | 'chevronRight'; label: string; onTap: () => void }) {
  if (!shown) return <span className="tw-month-card__arrow tw-month-card__arrow--hidden" style={{ width: px(ARROW + 16) }} />;
  return (
    <button type="button" className="tw-month-card__arrow" data-arrow={icon === 'chevronLeft' ? 'back' : 'forward'} aria-label={label} onClick={onTap}>
      <Icon code={icon} size={ARROW} color="#fff" />
    </button>
  );
}

/**
 * A month's trophy, x high: in colour once won (grey while a medal is still flying in), none
 * while the trophy award is up (its own trophy flies from here), with "won/days" on its plaque.
 */
function CupImage({ daily, monthIndex, height, label }: { daily: MathDaily; monthIndex: number; height: number; label: string }) {
  const year = getYearByIndex(monthIndex);
  const month = getMonthByIndex(monthIndex);
  const won = daily.isGetCup(year, month) && !daily.isShowGetDay;
  const bandTop = height * BAND_TOP;
  return (
    <div className="tw-cup-image" data-month-index={monthIndex} aria-label={label} role="img">
      <div className="tw-cup-image__box" style={{ height: px(height) }}>
        {!daily.isCupDialogShown && <AssetImage path={dailyMonthPath(month, !won)} height={height} className="tw-cup-image__picture" />}
        <span className="tw-cup-image__progress" style={{ top: px(bandTop), height: px(height * BAND_BOTTOM - bandTop), fontSize: px(height * PROGRESS_TEXT) }}>
          {daily.getGameCompleteStr(year, month)}
        </span>
      </div>
    </div>
  );
}
