/*
 * Draws the trophy collection as a title bar over a scrolling list of month panels. The rows come
 * ready from cupRows, with an optional year heading and null for a place without a month. Each
 * panel asks the daily model whether its month is won, then shows either the completed text or a
 * progress bar. A tap on a trophy goes up through the shared open callback to openCupMonth, which
 * gets the model, the manager and the router; the back control only pops this page.
 */
import type { MathDaily } from '../../game/math-daily.ts';
import { formatDay } from '../../l10n/date-format.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AssetImage } from '../../platform/asset-image.tsx';
import { dailyMonthPath } from '../../platform/asset-paths.ts';
import { Icon } from '../../platform/icon.tsx';
import type { Screen } from '../../platform/scaler.ts';
import { useScreen } from '../../platform/use-screen.ts';
import { useRouter } from '../base/router-context.ts';
import { useMathDaily, useSharedObjects } from '../base/shared-objects.tsx';
import { MenuTitleBar } from '../item/menu-title-bar.tsx';
import { CUP_CELLS, cupRows, openCupMonth } from '../logic/cup-menu-rows.ts';
import './cup-menu.css';

const px = (n: number) => `${n}px`;

/**
 * Both bar heights are given to the title bar as they are, unlike the row sizes below, which go
 * through the screen's scaling first.
 */
const BAR_INSET = 50; // the title bar with a top inset, px
const BAR = 70;
/**
 * Three cells and two gaps fill this width: (440 − 2 × 12.5) / 3 is about 138.3 units a cell.
 */
const ROW_WIDTH = 440; // width units
const CELL_GAP = 12.5; // width units
/**
 * This height is used twice, for the cell itself and for the size its row reserves, so the two
 * stay in step.
 */
const PANEL = 210; // design units
const TROPHY = 130;
const HEADING = 100;

/** The trophy collection: every month's trophy from this month back to April 2023, three to a row. */
export function CupMenu() {
  const daily = useMathDaily();
  const { mathManager: manager } = useSharedObjects();
  const router = useRouter();
  const screen = useScreen();
  const t = useL10n();
  // The rows are worked out again at each render, so they follow the model whenever the page is
  // redrawn.
  const rows = cupRows(daily);
  const open = (cell: { year: number; month: number }) => openCupMonth(cell, daily, manager, router);
  // Each row reserves its height through containIntrinsicSize: 210 + 10 units, or 320 with a
  // heading. A change to PANEL or HEADING carries over by itself, but the 10 is written out here
  // and has to follow any change in the spacing.
  return (
    <div className="tw-cups" data-screen="cup">
      <MenuTitleBar title={t.dailyChallengeAward} backLabel={t.cupPageTittle} onBack={() => router.pop()} height={manager.hasTopInset ? BAR_INSET : BAR} />
      <div className="tw-cups__list tw-scroll-y">
        {rows.map((row, i) => (
          <section key={i} className="tw-cups__row" style={{ containIntrinsicSize: `auto ${px(screen.r(PANEL) + screen.r(10) + (row.heading !== null ? screen.r(HEADING) : 0))}` }}>
            {row.heading !== null && <YearHeading year={row.heading} screen={screen} />}
            <div className="tw-cups__cells" style={{ columnGap: px(screen.w(CELL_GAP)) }}>
              {row.cells.map((cell, c) =>
                cell ? (
                  <CupPanel key={c} cell={cell} daily={daily} screen={screen} localeName={t.localeName} completeText={t.dailyChallengeMonthComplete} onOpen={open} />
                ) : (
                  <div key={c} className="tw-cups__empty" style={cellSize(screen)} />
                ),
              )}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}

/**
 * Shared by the panels and the empty places, so a row with missing months keeps its columns
 * aligned. The factor 2 is the number of gaps between three cells and must change along with
 * CUP_CELLS.
 */
function cellSize(screen: Screen) {
  return { width: px(screen.w((ROW_WIDTH - 2 * CELL_GAP) / CUP_CELLS)), height: px(screen.r(PANEL)) };
}

/** The heading before an earlier year: the year in blue between two ornaments. */
function YearHeading({ year, screen }: { year: number; screen: Screen }) {
  const { w, r } = screen;
  return (
    <h2 className="tw-cups__year" data-year={year} style={{ height: px(r(HEADING)), columnGap: px(w(10)), fontSize: px(r(25)) }}>
      <AssetImage path="assets/images/daily/tianzhan03_fnt.png" height={r(15)} />
      <span>{year}</span>
      <AssetImage path="assets/images/daily/tianzhan03_fnt.png" height={r(15)} className="tw-cups__ornament--turned" />
    </h2>
  );
}

interface CupPanelProps {
  /**
   * The month counts from 1, as in the attribute 2026-12.
   */
  cell: { year: number; month: number };
  daily: MathDaily;
  screen: Screen;
  localeName: string;
  completeText: string;
  onOpen: (cell: { year: number; month: number }) => void;
}

/** A month's panel: its trophy (the only part that takes a tap), its name, and "Complete" or its progress. */
function CupPanel({ cell, daily, screen, localeName, completeText, onOpen }: CupPanelProps) {
  const { w, r } = screen;
  const { year, month } = cell;
  // The one answer decides the panel's class, the colour or grey picture, and whether the
  // completed text or the bar is drawn, so these cannot disagree.
  const won = daily.isGetCup(year, month);
  // The day is only there to make a full date; the pattern prints just the short month name.
  const name = formatDay(year, month, 1, 'MMM', localeName);
  // Kept within 0 and 1 because it scales the bar, which would otherwise run past its track or
  // turn over. Three won days of 31 give about 0.097, announced as 10 percent.
  const share = Math.min(1, Math.max(0, daily.getGameCompleteValue(year, month)));
  // A month not won passes undefined for data-won, which leaves the attribute out; false would be
  // written as text on a data attribute.
  return (
    <div className={won ? 'tw-cups__panel tw-cups__panel--won' : 'tw-cups__panel'} data-month={`${year}-${month}`} data-won={won || undefined} style={{ ...cellSize(screen), borderRadius: px(r(10)), paddingTop: px(r(5)) }}>
      <AssetImage path={dailyMonthPath(month, !won)} height={r(TROPHY)} alt={formatDay(year, month, 1, 'yMMMM', localeName)} onTap={() => onOpen(cell)} className="tw-cups__trophy" />
      <span className="tw-cups__name" style={{ marginTop: px(r(10)), fontSize: px(r(16)) }}>
        {name}
      </span>
      {won ? (
        <span className="tw-cups__complete" style={{ marginTop: px(r(5)), fontSize: px(r(13)), columnGap: px(r(5)) }}>
          {completeText}
          <span className="tw-cups__check" style={{ width: px(r(16)), height: px(r(16)) }}>
            <Icon code="check" size={r(12)} color="#fff" />
          </span>
        </span>
      ) : (
        <span className="tw-cups__progress" style={{ marginTop: px(r(5)), rowGap: px(r(5)), fontSize: px(r(13)) }}>
          <span className="tw-cups__bar" style={{ width: px(w(50)), height: px(screen.h(3)) }} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(share * 100)}>
            <span className="tw-cups__bar-fill" style={{ transform: `scaleX(${share})` }} />
          </span>
          <span className="tw-cups__count">{daily.getGameCompleteStr(year, month)}</span>
        </span>
      )}
    </div>
  );
}
