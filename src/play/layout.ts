import { GameType } from '../base/enums.ts';
import type { MathState } from '../logic/math-state.ts';
import type { Screen } from '../platform/scaler.ts';
import type { StatusRowPlan } from './status-row.ts';

// The game screen's sizes: the top bar and status band of the build, and the layout pass that
// places the board and the tray for the screen, the banner strip, the puzzle and the settings.

/** What the top bar's sizes depend on beyond the screen. */
export interface TopBarInputs {
  legacyTopInset: boolean; // an old model whose top bar the game leaves room for
  sdk: number | undefined; // the system level of the device
  topPadding: number; // the top safe-area inset the game must keep free (0 on the web)
  hasSafeHeight: boolean; // the native side reported a safe height
  safeHeightDp: number; // that height, logical pixels
}

/** The sizes of the top bar and the status band, all in pixels. */
export interface TopBarSizes {
  topBarTopSpace: number; // space above the top bar row
  topBarRowHeight: number; // R: the row, the side of each button, the tutorial title's font size
  backIconSize: number;
  pauseIconSize: number;
  iconSize: number; // restart, font and settings icons
  scoreLineHeight: number;
  statusRowHeight: number; // before the score may move into the row
  statusRowGap: number;
  height: number; // X: the whole bar
  insetApplies: boolean; // the bar grows by the top inset
  rowTop: number; // top of the button row inside the bar
  panelWidth: number; // the buttons panel on the right
  panelGap: number; // between its buttons
  tutorBarHeight: number; // the tutorial game's top bar
  tutorTitleHeight: number; // its title row
  tutorTitleTop: number; // top of that row inside the bar
}

/** The top bar and status band of a screen. */
export function topBarSizes(s: Screen, o: TopBarInputs): TopBarSizes {
  const R = s.h(29);
  const insetApplies = o.legacyTopInset || ((o.sdk ?? 0) > 27 && o.topPadding > 0);
  const inset = insetApplies ? o.topPadding : 0;
  const topBarTopSpace = s.h(21) - s.w(10) + Math.min(s.h(14), 15) + inset;
  const height = topBarTopSpace + R;
  const free = height - inset - R;
  const rowTop = inset + free * (o.hasSafeHeight ? 0.75 : 0.5);
  const tutorBarHeight = s.r(88) + inset;
  let tutorTitleHeight = 2 * R;
  if (o.hasSafeHeight) tutorTitleHeight = Math.min(tutorTitleHeight, tutorBarHeight - o.safeHeightDp);
  tutorTitleHeight = Math.max(0, tutorTitleHeight);
  let tutorTitleTop: number;
  if (o.hasSafeHeight) tutorTitleTop = tutorBarHeight - tutorTitleHeight;
  else if (insetApplies) tutorTitleTop = inset + (tutorBarHeight - inset - tutorTitleHeight) / 2;
  else tutorTitleTop = (tutorBarHeight - tutorTitleHeight) * 0.75;
  return {
    topBarTopSpace,
    topBarRowHeight: R,
    backIconSize: s.h(20),
    pauseIconSize: s.h(22),
    iconSize: s.h(20),
    scoreLineHeight: s.h(25),
    statusRowHeight: s.h(23.5),
    statusRowGap: s.h(4),
    height,
    insetApplies,
    rowTop,
    panelWidth: (o.hasSafeHeight ? 4.7 : 5.5) * R,
    panelGap: (o.hasSafeHeight ? 0.12 : 0.35) * R,
    tutorBarHeight,
    tutorTitleHeight,
    tutorTitleTop,
  };
}

/** The tool bar of a game: 53 U + 3 px, none in the tutorial game. */
export function toolBarSizes(s: Screen, isTutor: boolean): { toolBarHeight: number; toolButtonSize: number } {
  return isTutor ? { toolBarHeight: 0, toolButtonSize: 0 } : { toolBarHeight: s.r(53) + 3, toolButtonSize: s.r(53) };
}

/** What the layout pass reads of the game manager, and writes into it. */
export interface LayoutManager {
  readonly gameBannerHeight: number; // the strip kept free for the banner, logical pixels
  readonly isWideTray: boolean;
  initLocalBannerHeight(pixelRatio: number, screenHeight: number): void;
  winBoardTop: number; // where the board lies, for the result screen
  winBoardSize: number;
  winBoardCellSize: number;
}

/** The screen's fields a layout pass writes. */
export interface LayoutFields {
  scoreLineSpace: number; // the band above the status row
  statusRowHeight: number;
  boardAreaTop: number;
  trayAreaTop: number;
  boardToTrayGap: number; // t + tool bar + u
  trayAreaHeight: number;
  boardShift: number; // free height given above the board area, so that the grid stands centred
  boardGap: number; // t: between the board area and the tool bar
  toolGap: number; // u: between the tool bar and the tray
  boardSide: number; // B
  bannerStrip: number; // A: the bottom strip kept free
  trayHeight: number; // F: the tray area's share of the height, margins included
  isTutorHandPlaced: boolean;
}

/** One layout pass's inputs. */
/** A screen with its running game (made before any layout). */
export interface ScreenGame {
  readonly mathState: MathState | null;
}

export interface LayoutInputs {
  screen: Screen;
  pixelRatio: number;
  bar: TopBarSizes;
  toolBarHeight: number;
  status: StatusRowPlan;
  manager: LayoutManager;
}

/**
 * The layout pass: the bands of the column, the board side and cell size, the tray's columns,
 * rows and block size, written into the screen, the play state and the manager; on the first
 * pass of the page the tutorial hand's points. It starts from the build's base heights, so running
 * it again with the same inputs changes nothing.
 */
export function layoutPass(menu: LayoutFields, state: MathState, o: LayoutInputs): void {
  const s = o.screen;
  const X = o.bar.height;
  o.manager.initLocalBannerHeight(o.pixelRatio, s.height);
  const banner = o.manager.gameBannerHeight;
  menu.scoreLineSpace = o.status.scoreInRow ? o.bar.statusRowHeight - o.bar.statusRowGap : o.bar.scoreLineHeight;
  menu.statusRowHeight = o.status.scoreInRow ? o.bar.scoreLineHeight : o.bar.statusRowHeight;
  const A = banner + Math.min(s.h(14), 10);
  const a = s.h(63) + 3 * Math.min(s.h(14), 15) + banner;
  const Bmax = state.getTopBoardMaxWidth(a);
  const f = s.r(10);
  const e = state.gameType === GameType.endless ? s.r(30) : s.r(10);
  const D = s.height - A - X - (o.toolBarHeight + menu.statusRowHeight + Bmax + menu.scoreLineSpace);
  const F = Math.max(s.r(90) + f + e, D);
  const G = state.getTopBoardRemainHeightNew(Bmax, a, o.manager.isWideTray);
  const B = Bmax - G + Math.min(0, D - F + G);
  state.boardScale = 1.0;
  state.topBoardRealHeight = B;
  state.initTopCellH(a, o.manager.isWideTray);
  state.initBottomCellH(F - f - e);
  // the blocks stand together: columns no further apart than rows, however wide the tray
  state.bottomCellSpaceHLeft = Math.min(state.bottomCellSpaceHLeft, state.bottomCellSpaceH);
  menu.trayAreaHeight = state.toolRowNum * (state.bottomCellH + state.bottomCellSpaceH);
  const t0 = Math.max(e, (F - menu.trayAreaHeight + G + state.bottomCellSpaceH) / 3);
  const u = Math.min(0.022 * s.height, t0);
  const top = X + menu.scoreLineSpace + menu.statusRowHeight;
  const trayBottom = top + B + t0 + o.toolBarHeight + u + menu.trayAreaHeight - state.bottomCellSpaceH;
  const { shift, t } = state.isTutor
    ? { shift: 0, t: t0 }
    : centreBoard({ grid: state.h * state.topCellH, side: B, gap: t0, room: s.height - A - trayBottom, strip: A, least: e, margin: f });
  menu.bannerStrip = A;
  menu.trayHeight = F;
  menu.boardSide = B;
  menu.boardShift = shift;
  menu.boardGap = t;
  menu.toolGap = u;
  menu.boardAreaTop = top + shift;
  menu.boardToTrayGap = t + o.toolBarHeight + u;
  menu.trayAreaTop = menu.boardAreaTop + B + menu.boardToTrayGap;
  o.manager.winBoardTop = menu.boardAreaTop;
  o.manager.winBoardSize = B;
  o.manager.winBoardCellSize = state.topCellH;
  if (!menu.isTutorHandPlaced) {
    menu.isTutorHandPlaced = true;
    placeTutorHand(menu, state);
  }
}

/** What `centreBoard` weighs, pixels. */
export interface FreeHeight {
  grid: number; // the height of the board's grid
  side: number; // B: the board area, in which the grid stands centred
  gap: number; // t: from the board area to the tool bar
  room: number; // from the bottom of the tray to the banner strip
  strip: number; // A: the banner strip, empty but for the banner
  least: number; // the least gap between board area and tool bar (e)
  margin: number; // the least room kept under the tray (f)
}

/**
 * Where the board stands in the height it leaves free: that height above the grid, between it
 * and the tool bar, and under the tray down to the bottom of the screen is shared equally, the
 * tray keeping its margin above the banner strip, so the grid stands centred between the status
 * row and the tool bar. Nothing moves up, and the gap never shrinks below `least`. `shift` goes
 * above the board area, `t` replaces the gap.
 */
export function centreBoard(o: FreeHeight): { shift: number; t: number } {
  const room = Math.max(0, o.room);
  const spare = (o.side - o.grid) / 2; // above and below the grid inside its area
  const share = (2 * spare + o.gap + room + o.strip) / 3;
  const under = Math.min(room, Math.max(o.margin, share - o.strip));
  const given = room - under; // moved from under the tray to the board's two sides
  const t = Math.max(o.least, (o.gap + given) / 2);
  return { shift: o.gap + given - t, t };
}

/** The newbie hand's first gesture: a drag from tray slot 0 to the board cell in row 0, column 2. */
function placeTutorHand(menu: LayoutFields, state: MathState): void {
  const cell = state.bottomCellH;
  const at = { boardToTrayGap: menu.boardToTrayGap, trayAreaHeight: menu.trayAreaHeight, mathState: state };
  state.tutorHandStartLeft = state.getToolLocalY(cell + state.bottomCellSpaceHLeft, 0, state.toolNum);
  state.tutorHandStartTop = getToolLocalX(at, cell + state.bottomCellSpaceH, 0);
  state.tutorHandEndTop = getItemLocalX(at, state.topCellH, 0);
  state.tutorHandEndLeft = getItemLocalY(at, state.topCellH, 2);
  state.tutorGestureType = 0;
}

/**
 * The corner of the board's grid in the board square, moved by less than half a device pixel
 * (`ratio` to a pixel) onto a whole one of the screen: the square stands centred in the screen's
 * width at `boardAreaTop`. With the cells' edges snapped from there, every line is equally thick.
 */
export function gridOrigin(menu: Pick<LayoutFields, 'boardAreaTop' | 'boardSide'>, state: MathState, screenWidth: number, ratio: number): { left: number; top: number } {
  const left = state.getTopCellDisX();
  const top = state.getTopCellDisY();
  const x = (screenWidth - menu.boardSide) / 2 + left;
  const y = menu.boardAreaTop + top;
  const snap = (v: number) => Math.round(v * ratio) / ratio;
  return { left: left + snap(x) - x, top: top + snap(y) - y };
}

/** Top, in tray-area coordinates, of a tray-sized block centred on a cell of a board row (the name says X). */
export function getItemLocalX(menu: Pick<LayoutFields, 'boardToTrayGap'> & ScreenGame, cellSize: number, row: number): number {
  const state = menu.mathState!;
  return -(state.getTopCellDisY() + menu.boardToTrayGap + (state.h - row) * cellSize + (state.bottomCellH - cellSize) / 2);
}

/** Left, in tray-area coordinates, of a tray-sized block centred on a cell of a board column (the name says Y). */
export function getItemLocalY(menu: ScreenGame, cellSize: number, column: number): number {
  const state = menu.mathState!;
  return column * cellSize + state.getTopCellUIDisX() - (state.bottomCellH - cellSize) / 2;
}

/** Top of a tray row inside the tray area (the name says X). */
export function getToolLocalX(menu: Pick<LayoutFields, 'trayAreaHeight'> & ScreenGame, pitch: number, row: number): number {
  const state = menu.mathState!;
  return row * pitch + (menu.trayAreaHeight - state.toolRowNum * pitch) / 2;
}
