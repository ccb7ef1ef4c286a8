import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import type { ThemeMode } from '../../base/gallery-options.ts';
import { useGalleryOptions } from '../../base/gallery-options-binding.tsx';
import { useListener } from '../../base/hooks.ts';
import type { MathDaily } from '../../game/math-daily.ts';
import { getMonthByIndex, getYearByIndex } from '../../game/math-daily-calendar.ts';
import { formatDay } from '../../l10n/date-format.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { Curves } from '../../platform/curves.ts';
import { Icon } from '../../platform/icon.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { PageController } from '../base/page-controller.ts';
import { PagerView } from '../base/pager-view.tsx';
import { usePageWindow } from '../base/page-window.ts';
import { useRouter } from '../base/router-context.ts';
import { useMathDaily, useSharedObjects } from '../base/shared-objects.tsx';
import { AutoSizeTextWidth } from '../item/auto-size-text-width.tsx';
import { MyDailyBig } from './my-daily-big.tsx';
import { dayCellIndex } from '../../play/daily-calendar-cells.ts';
import { MonthGrid } from './daily-calendar.tsx';
import { alignedStart, CALENDAR_WIDTH, CARD_WIDTH, dailyLayout, layoutLine, medalPath, MEDAL_SIZE, playAlignment, type DailyLayout } from '../logic/daily-menu-layout.ts';
import { MonthCard } from './daily-month-card.tsx';
import { DailyPlayCard } from './daily-play-card.tsx';
import { enterDailyGame, isDailyBusy, playCard, type DailyContext } from '../logic/daily-play-actions.ts';
import './daily-menu.css';

const px = (n: number) => `${n}px`;

const MONTH_ARROW = { durationMs: 200, curve: Curves.linear }; // an arrow turns the month pager
const CALENDAR_MOVE = { durationMs: 300, curve: Curves.ease }; // the calendar follows the month
const TROPHY_BUTTON = 30; // design units
const TROPHY_BUTTON_ROOM = 14; // px beside the glyph: its padding and the gap to the titles
const noChange = () => undefined;

let lastLayoutLine = ''; // the sizes are printed when they change, not on every draw

/**
 * The daily challenge page: the month shown with the way to the trophies, the card of the
 * month's trophies, the calendar of that month and the play card of the selected day; after a
 * daily win, the medal flying into its day over everything. It follows `MathDaily`: a month
 * chosen elsewhere or a new day found on resume brings both pagers to `nowIndex`.
 */
export function DailyMenu() {
  const shared = useSharedObjects();
  const daily = useMathDaily();
  const router = useRouter();
  const screen = useScreen();
  const t = useL10n();
  const theme = useGalleryOptions().themeMode;
  const ctx: DailyContext = { ...shared, router };
  const layout = dailyLayout(screen, shared.mathManager);
  const pageCount = daily.getShowMonthCount();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const rebuild = useCallback(() => redraw(0), []);
  const pagers = usePagers(daily, pageCount, rebuild);
  // a tap on a day selects it, unless a medal is flying in
  const select = useCallback((d: number) => !daily.isShowGetDay && daily.changeSelect(d), [daily]);

  const line = layoutLine(layout);
  if (line !== lastLayoutLine) {
    lastLayoutLine = line;
    console.log(line);
  }

  const monthName = (i: number) => (i >= 0 && i < pageCount ? formatDay(getYearByIndex(i), getMonthByIndex(i), 1, 'yMMMM', t.localeName) : '');
  const card = playCard(daily, t);
  const cardHeight = screen.r(card.kind === 'results' ? 60 : 65);
  const cardTop = alignedStart(layout.totalHeight, cardHeight, playAlignment(layout, card.kind === 'results' || card.kind === 'none'));
  const titleWidth = screen.w(CARD_WIDTH) - screen.r(TROPHY_BUTTON) - TROPHY_BUTTON_ROOM;
  const openCups = () => {
    if (!isDailyBusy(ctx)) void router.push('/cup');
  };
  const arrow = (step: -1 | 1) => {
    if (daily.isShowGetDay) return;
    console.log(`month page ${daily.curDatePageIndex} -> ${daily.curDatePageIndex + step} of ${pageCount}`);
    void pagers.months.animateToPage(daily.curDatePageIndex + step, MONTH_ARROW);
  };

  return (
    <div className="tw-daily" data-screen="daily" data-month-index={daily.nowIndex} style={{ paddingTop: px(shared.mathManager.topPadding) }}>
      <div style={{ height: px(layout.topGap) }} />
      <header className="tw-daily__header" style={{ width: px(screen.w(CARD_WIDTH)), height: px(layout.headerHeight) }}>
        <div className="tw-daily__titles">
          <div className="tw-daily__title">
            <AutoSizeTextWidth text={t.dailyChallengeTittle} textStyle={{ fontSize: screen.r(34), fontWeight: 600 }} width={titleWidth} />
          </div>
          <div className="tw-daily__month" data-part="month">
            <AutoSizeTextWidth text={monthName(daily.nowIndex)} textStyle={{ fontSize: screen.r(25), fontWeight: 400 }} width={titleWidth} />
          </div>
        </div>
        <button type="button" className="tw-daily__cups" data-part="cups" aria-label={t.dailyChallengeAward} onClick={openCups}>
          <Icon code={0xe815} size={screen.r(TROPHY_BUTTON)} />
        </button>
      </header>
      <div className="tw-daily__body" style={{ height: px(layout.totalHeight) }}>
        <div className="tw-daily__block" style={{ height: px(layout.dailyItemTotalHeight) }}>
          <MonthCard daily={daily} pages={pagers.months} pageCount={pageCount} layout={layout} screen={screen} monthName={monthName} onArrow={arrow} />
          <div style={{ height: px(layout.gapHeight) }} />
          <Calendar daily={daily} pages={pagers.dates} pageCount={pageCount} layout={layout} onSelect={select} />
        </div>
        <div className="tw-daily__play" style={{ top: px(cardTop), height: px(cardHeight) }}>
          <DailyPlayCard card={card} screen={screen} onEnter={() => void enterDailyGame(ctx)} />
        </div>
        <Flight daily={daily} layout={layout} theme={theme} />
      </div>
    </div>
  );
}

/** The two pagers: made at the page's first draw on the month shown, each following the other. */
function usePagers(daily: MathDaily, pageCount: number, redraw: () => void) {
  const [pagers] = useState(() => {
    const start = daily.nowIndex === -1 ? pageCount - 1 : daily.nowIndex;
    daily.curDatePageIndex = start;
    return { months: new PageController(start), dates: new PageController(start) };
  });
  const pendingJump = useRef<number | null>(null);
  useEffect(
    () => () => {
      pagers.months.dispose();
      pagers.dates.dispose();
    },
    [pagers],
  );

  // a new month on the trophy card: the calendar follows and the month is selected
  useListener(pagers.months.page, () => {
    const p = pagers.months.page.value;
    if (p >= 0 && p < daily.getShowMonthCount()) {
      void pagers.dates.animateToPage(p, CALENDAR_MOVE);
      daily.changeTabIndex(p);
    }
    redraw();
  });
  // the calendar's page is the one the arrows go from
  useListener(pagers.dates.page, () => {
    daily.curDatePageIndex = pagers.dates.page.value;
    redraw();
  });

  /** Brings the pagers to month `a`: the trophy card at once, the calendar sliding after it. */
  const changePage = useCallback(
    (a: number) => {
      if (a === -1 || (Math.round(pagers.months.position) === a && pagers.months.pageCount > a)) return;
      pendingJump.current = a; // made once the pagers hold that month
      redraw();
    },
    [pagers, redraw],
  );

  useLayoutEffect(() => {
    daily.changeAction = changePage;
    const a = pendingJump.current;
    if (a !== null && a < pageCount) {
      pendingJump.current = null;
      pagers.months.jumpToPage(a);
      daily.curDatePageIndex = a;
      redraw();
    }
  });
  // a page that has gone must not be called when a new day is found: the next page installs its own
  useLayoutEffect(
    () => () => {
      if (daily.changeAction === changePage) daily.changeAction = noChange;
    },
    [daily, changePage],
  );
  // after the frame: a month chosen elsewhere (the trophy collection) reaches the pagers
  useEffect(() => {
    if (daily.nowIndex !== -1 && daily.nowIndex !== daily.curDatePageIndex) changePage(daily.nowIndex);
  });
  return pagers;
}

/** The calendar pager: the finger cannot turn it; it follows the trophy card. */
function Calendar({ daily, pages, pageCount, layout, onSelect }: { daily: MathDaily; pages: PageController; pageCount: number; layout: DailyLayout; onSelect: (day: number) => void }) {
  const screen = useScreen();
  const t = useL10n();
  const near = usePageWindow(pages);
  const width = screen.w(CALENDAR_WIDTH);
  return (
    <PagerView controller={pages} width={width} height={layout.calendarHeight} swipe={false} className="tw-daily__calendar">
      {Array.from({ length: pageCount }, (_, i) =>
        near(i) ? (
          <MonthGrid
            daily={daily}
            monthIndex={i}
            version={daily.version}
            selected={i === daily.nowIndex ? daily.nowSelect : -1}
            locked={daily.isShowGetDay || i !== daily.nowIndex}
            width={width}
            height={layout.calendarHeight}
            r={screen.scaleRadius}
            localeName={t.localeName}
            onSelect={onSelect}
          />
        ) : (
          <div />
        ),
      )}
    </PagerView>
  );
}

/** The medal fly-in over the body, made with the page: it flies only when one is pending then. */
function Flight({ daily, layout, theme }: { daily: MathDaily; layout: DailyLayout; theme: ThemeMode }) {
  const screen = useScreen();
  const year = getYearByIndex(daily.nowIndex);
  const month = getMonthByIndex(daily.nowIndex);
  const path = medalPath(screen, layout, daily.medalStartY, dayCellIndex(year, month, daily.finishAnimDay));
  const cupTop = layout.bodyTop + (layout.cardHeight - layout.cupHeight) / 2;
  return <MyDailyBig daily={daily} path={path} size={screen.r(MEDAL_SIZE)} r={screen.scaleRadius} cupTop={cupTop} cupHeight={layout.cupHeight} theme={theme} />;
}
