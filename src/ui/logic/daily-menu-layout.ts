import type { Screen } from '../../platform/scaler.ts';
import { GRID_COLUMNS, GRID_ROWS } from '../../play/daily-calendar-cells.ts';

// The daily page's sizes, worked out on every draw from the screen: the header, then a body
// that holds the calendar block (month card, gap, calendar) and the play card under it.

export const HOME_BAR_HEIGHT = 56; // the shell's tab bar under the page, px
export const HEADER_HEIGHT = 80; // px, as the main page's header rows are: the titles of both pages line up
const BUTTON = 65; // room kept for the play card, px
const BLOCK_MAX = 620; // the calendar block never grows past this, px
const BLOCK_FILL = 0.925; // of the body above the play card
const CARD_SHARE = 260 / 620; // of the block: the month card,
const GAP_SHARE = 10 / 620; // the gap under it,
const CALENDAR_SHARE = 350 / 620; // and the calendar
const CUP_SHARE = 0.85; // the trophy picture, of the card's height
const PLAY_ALIGN = 0.85; // the play card's vertical alignment in the body
const WON_LIFT = 40; // a won day's results sit this far under the block, px
const GRID_WIDTH = 425; // the width the medal's landing takes for the grid, width units
export const CALENDAR_WIDTH = 435; // the calendar pager, width units
export const CARD_WIDTH = 440; // width units

/** The page's sizes, px. */
export interface DailyLayout {
  topGap: number; // above the header
  headerHeight: number;
  bodyTop: number; // the body's top in the app frame: the top inset, the gap and the header
  totalHeight: number; // the body
  buttonHeight: number;
  dailyItemTotalHeight: number; // the calendar block
  cardHeight: number; // the month card
  cupHeight: number; // the trophy picture on it
  gapHeight: number;
  calendarTop: number; // in the body
  calendarHeight: number;
  rowHeight: number; // one row of the grid
}

/** What the layout reads of the manager. */
export interface LayoutSource {
  getMainMenuTopSpace(): number;
  topPadding: number;
}

/** The sizes for a screen. */
export function dailyLayout(screen: Screen, manager: LayoutSource): DailyLayout {
  const topGap = manager.getMainMenuTopSpace();
  const headerHeight = HEADER_HEIGHT;
  const buttonHeight = BUTTON;
  const totalHeight = Math.max(0, screen.height - HOME_BAR_HEIGHT - (headerHeight + topGap + manager.topPadding));
  const dailyItemTotalHeight = Math.max(0, Math.min(BLOCK_MAX, (totalHeight - buttonHeight) * BLOCK_FILL));
  const cardHeight = dailyItemTotalHeight * CARD_SHARE;
  const gapHeight = dailyItemTotalHeight * GAP_SHARE;
  const calendarHeight = dailyItemTotalHeight * CALENDAR_SHARE;
  return {
    topGap,
    headerHeight,
    bodyTop: manager.topPadding + topGap + headerHeight,
    totalHeight,
    buttonHeight,
    dailyItemTotalHeight,
    cardHeight,
    cupHeight: cardHeight * CUP_SHARE,
    gapHeight,
    calendarTop: cardHeight + gapHeight,
    calendarHeight,
    rowHeight: calendarHeight / GRID_ROWS,
  };
}

/** The play card's vertical alignment in the body: a won day's results sit higher on a tall screen. */
export function playAlignment(layout: DailyLayout, dayWon: boolean): number {
  if (!dayWon) return PLAY_ALIGN;
  const free = layout.totalHeight - layout.buttonHeight;
  if (free <= 0) return PLAY_ALIGN;
  return Math.min(PLAY_ALIGN, ((layout.dailyItemTotalHeight + WON_LIFT) / free) * 2 - 1);
}

/** Where a child of `size` starts in `extent` at alignment `y` (−1 the start, 1 the end). */
export function alignedStart(extent: number, size: number, y: number): number {
  return ((extent - size) * (1 + y)) / 2;
}

/** The console line every draw prints. */
export function layoutLine(layout: DailyLayout): string {
  return `totalHeight=${layout.totalHeight}, dailyItemTotalHeight=${layout.dailyItemTotalHeight}, buttonHeight=${layout.buttonHeight}`;
}

/** Where the flying medal starts and lands, px in the body (its box's top left corner). */
export interface MedalPath {
  startLeft: number;
  startTop: number;
  endLeft: number;
  endTop: number;
}

export const MEDAL_SIZE = 36; // design units

/**
 * The medal's path: from where the result screen's medal stood (`medalStartY`, px in the app
 * frame), centred across, to grid cell `cellIndex`, centred on its column (the grid taken as 425 width units wide) and
 * 3 below the top of its row.
 */
export function medalPath(screen: Screen, layout: DailyLayout, medalStartY: number, cellIndex: number): MedalPath {
  const { w, r } = screen;
  const half = r(MEDAL_SIZE) / 2;
  const column = w(GRID_WIDTH) / GRID_COLUMNS;
  return {
    startLeft: w(240) - half,
    startTop: medalStartY - layout.bodyTop,
    endLeft: (w(480) - w(GRID_WIDTH)) / 2 - half + column / 2 + column * (cellIndex % GRID_COLUMNS),
    endTop: Math.floor(cellIndex / GRID_COLUMNS) * layout.rowHeight + layout.calendarTop + 3,
  };
}
