import { GameType } from '../base/enums.ts';

// The result screen's pure rules: its title, stars, layout, the mini board's flight and which
// reward steps are due. Sizes are pixels unless a name says design units.

/** What the title and the stars are chosen from. */
export interface WinFigures {
  fromTutorial: boolean;
  curGameType: number;
  isNewBestTime: boolean;
  lastGameErrors: number;
  lastGameTime: number; // seconds
  normalTargetTime: number; // minutes of the three-star target
  isEndlessOver: boolean;
  isNewEndlessBest: boolean;
}

/** The text keys a title may take. */
export type WinTitleKey =
  | 'newBieTutorialCompleteTittle'
  | 'levelCompleteTittle1'
  | 'levelCompleteTittle2'
  | 'levelCompleteTittle3'
  | 'levelCompleteTittle4'
  | 'endlessModeEndTitle1'
  | 'endlessModeEndTitle2'
  | 'endlessModeStageCompleteTitle';

/** The title, chosen once per page. */
export function winTitleKey(f: WinFigures): WinTitleKey {
  if (f.curGameType === GameType.endless && !f.fromTutorial) {
    if (!f.isEndlessOver) return 'endlessModeStageCompleteTitle';
    return f.isNewEndlessBest ? 'endlessModeEndTitle2' : 'endlessModeEndTitle1';
  }
  if (f.fromTutorial) return 'newBieTutorialCompleteTittle';
  if (f.isNewBestTime) return 'levelCompleteTittle2';
  if (f.lastGameErrors !== 0) return f.lastGameTime > f.normalTargetTime * 120 ? 'levelCompleteTittle3' : 'levelCompleteTittle4';
  return 'levelCompleteTittle1';
}

/** Golden stars: 3 without a mistake, within the target or after the tutorial; else 2 up to 3 mistakes; else 1. */
export function starCount(f: Pick<WinFigures, 'fromTutorial' | 'lastGameErrors' | 'lastGameTime' | 'normalTargetTime'>): 1 | 2 | 3 {
  if (f.lastGameErrors === 0 || f.lastGameTime <= f.normalTargetTime * 60 || f.fromTutorial) return 3;
  return f.lastGameErrors <= 3 ? 2 : 1;
}

/** What the layout depends on. */
export interface WinLayoutInput {
  height: number; // screen height
  r: (n: number) => number; // design units to pixels
  compactUi: boolean;
  fromTutorial: boolean;
  endless: boolean;
  topPadding: number;
  bottomInset: number;
}

export interface WinLayout {
  cardHeight: number; // design units
  cardAlign: number;
  cardTop: number; // unscaled card's top
  panelScale: number; // scale of the card and the button block, about their centres
  buttonsTop: number; // unscaled button block's top
  medalStartY: number; // where the daily medal stands, for the daily page's flight
}

export const CARD_WIDTH = 400;
export const BUTTONS_WIDTH = 360;
export const BUTTONS_HEIGHT = 180;

/** Design units the tutorial's card holds: title area, the inner box and a margin as wide as its sides. */
export const TUTORIAL_CARD_HEIGHT = 20 + 40 + 20 + 300 + 25;
/** The least room between the scaled card and the scaled buttons, design units. */
export const CARD_BUTTONS_GAP = 16;

/** The card and the button block, worked out on every draw. */
export function winLayout(i: WinLayoutInput): WinLayout {
  const H = i.height;
  // the tutorial card shows no figure rows and no statistics link: it is as tall as what it holds
  let cardHeight = i.fromTutorial ? TUTORIAL_CARD_HEIGHT : 500;
  let cardAlign = -0.15;
  const buttonsAlign = i.compactUi ? 0.95 : 0.9;
  const block = i.r(BUTTONS_HEIGHT);
  const buttonsDrop = block + ((H - block) * (1 - buttonsAlign)) / 2;
  const available = H - buttonsDrop / ((1 - cardAlign) / 2) - i.bottomInset - i.topPadding;
  let panelScale = Math.max(0, Math.min(i.r(cardHeight), available) / i.r(cardHeight));
  if (i.endless) {
    cardHeight += 30;
    cardAlign -= i.r(10) / (buttonsDrop / 2);
  }
  if (i.compactUi) panelScale *= 0.9;
  const cardTop = ((H - i.r(cardHeight)) * (1 + cardAlign)) / 2;
  const buttonsTop = ((H - block) * (1 + buttonsAlign)) / 2;
  // Both scale about their centres, so on a short screen the fit above can bring the card's
  // foot onto the next-game button; the scale then gives way to keep the gap between them.
  const card = i.r(cardHeight);
  const room = buttonsTop + block / 2 - (cardTop + card / 2) - i.r(CARD_BUTTONS_GAP);
  panelScale = Math.max(0, Math.min(panelScale, room / ((card + block) / 2)));
  return {
    cardHeight,
    cardAlign,
    cardTop,
    panelScale,
    buttonsTop,
    medalStartY: cardTop + i.r(85),
  };
}

/** Where the scaled card's top lies (the card scales about its centre). */
export function scaledCardTop(layout: WinLayout, r: (n: number) => number): number {
  const h = r(layout.cardHeight);
  return layout.cardTop + (h - h * layout.panelScale) / 2;
}

/** The played board's place and sizes on the game screen. */
export interface GameBoardPlace {
  rows: number;
  cols: number;
  top: number; // the board area's top
  side: number; // the board area's side
  cellSize: number;
}

export interface MiniBoard {
  k: number; // shrink of a box wider than the screen (1 otherwise)
  box: number; // side of the framed box as laid out
  margin: number;
  cell: number; // side of a cell as laid out
  start: { x: number; y: number }; // the box's top left at the start of the flight
  startScale: number; // 1 / k: the game size
  end: { x: number; y: number };
  endScale: number;
}

const MARGIN = 10;
const BOARD_END_SIDE = 230; // design units
const BOARD_END_BELOW_CARD_TOP = 105;

/** The endless board's flight from its place on the game screen into the card. */
export function miniBoard(p: GameBoardPlace, sw: number, r: (n: number) => number, layout: WinLayout): MiniBoard {
  let box = p.side + 2 * MARGIN;
  const k = box > sw ? sw / box : 1;
  box *= k;
  const margin = MARGIN * k;
  const cell = p.cellSize * k;
  box = Math.max(box, cell * Math.max(p.rows, p.cols) + 4 * margin);
  const x = sw / 2 - box / 2;
  const startScale = 1 / k;
  // drawn at 1 / k about its centre, on the centre of the board area: the cells lie where they stood
  const start = { x, y: p.top + p.side / 2 - box / 2 };
  const endScale = (layout.panelScale * r(BOARD_END_SIDE)) / box;
  // scaled about its centre: its drawn top is y + box (1 − s) / 2
  const drawnTop = scaledCardTop(layout, r) + r(BOARD_END_BELOW_CARD_TOP) * layout.panelScale;
  const end = { x, y: drawnTop - (box * (1 - endScale)) / 2 };
  return { k, box, margin, cell, start, startScale, end, endScale };
}

/** The daily game's day against today. */
export interface DailyDates {
  curYear: number;
  curMonth: number;
  curDay: number;
  nowYear: number;
  nowMonth: number;
  nowDay: number;
}

function isToday(d: DailyDates): boolean {
  return d.curYear === d.nowYear && d.curMonth === d.nowMonth && d.curDay === d.nowDay;
}

/** The coin reward: a classic game, a daily game of another day, or a won endless stage; never the tutorial. */
export function coinRewardDue(fromTutorial: boolean, curGameType: number, isEndlessOver: boolean, dates: DailyDates): boolean {
  if (fromTutorial) return false;
  if (curGameType === GameType.normal) return true;
  if (curGameType === GameType.daily) return !isToday(dates);
  return curGameType === GameType.endless && !isEndlessOver;
}

/** The daily gift: today's daily challenge. */
export function dailyGiftDue(fromTutorial: boolean, curGameType: number, dates: DailyDates): boolean {
  return !fromTutorial && curGameType === GameType.daily && isToday(dates);
}

/** Today as the rate prompt stores it: "2024-3-7". */
export function rateDayText(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/** The next-game button's label. */
export type NextLabel = 'nextLevel' | 'newGame' | 'continue';

export function nextLabel(curGameType: number, isEndlessOver: boolean, chooseDifficulty: boolean): NextLabel {
  if (curGameType === GameType.daily) return 'continue';
  if (curGameType === GameType.endless) return isEndlessOver ? 'newGame' : 'continue';
  return chooseDifficulty ? 'newGame' : 'nextLevel';
}

/** The "Main" link: classic games (the tutorial too) and the end of a run. */
export function showsMainLink(curGameType: number, isEndlessOver: boolean): boolean {
  if (curGameType === GameType.daily) return false;
  return curGameType !== GameType.endless || isEndlessOver;
}
