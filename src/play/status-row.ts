import { GameType } from '../base/enums.ts';

// Which pieces the status row above the board shows, in which order and how wide.

/** The pieces of the status row, left to right. */
export const STATUS_ITEMS = ['mistakes', 'stage', 'score', 'level', 'difficulty', 'date', 'timer'] as const;
export type StatusItem = (typeof STATUS_ITEMS)[number];

/** How a piece's text stands in its share of the row. */
export type StatusAlign = 'start' | 'center' | 'end';

/** What the row depends on. */
export interface StatusInputs {
  gameType: number; // 0 classic, 1 daily, 2 endless
  timerOn: boolean; // the timer setting
  scoreOn: boolean; // the score setting
  chooseDifficulty: boolean; // the "Choose Difficulty" setting
  isTutor: boolean; // the tutorial game shows no row
}

/** The row of one game. */
export interface StatusRowPlan {
  items: readonly StatusItem[]; // present pieces, left to right (none in the tutorial)
  align: Readonly<Partial<Record<StatusItem, StatusAlign>>>;
  n: number; // 2 + the flags set: the columns the row is divided by (at least 3)
  columnWidth: number; // 450 W / max(n, 3)
  scoreInRow: boolean; // the score leaves its own line for the row
}

/** The status row for a game on a screen whose 450 W is `rowWidth` pixels. */
export function statusRowPlan(o: StatusInputs, rowWidth: number): StatusRowPlan {
  const endless = o.gameType === GameType.endless;
  const daily = o.gameType === GameType.daily;
  const timer = o.timerOn && !endless;
  const mixTitle = !o.chooseDifficulty && o.gameType === GameType.normal;
  const n = 2 + [daily, timer, mixTitle].filter(Boolean).length;
  const scoreInRow = n === 2 && o.scoreOn && !endless;
  const columnWidth = rowWidth / Math.max(n, 3);
  if (o.isTutor) return { items: [], align: {}, n, columnWidth, scoreInRow: false };
  const present: Record<StatusItem, boolean> = {
    mistakes: true,
    stage: endless,
    score: scoreInRow,
    level: mixTitle,
    difficulty: true,
    date: daily,
    timer,
  };
  const items = STATUS_ITEMS.filter((item) => present[item]);
  return {
    items,
    align: {
      mistakes: 'start',
      stage: 'center',
      score: 'center',
      level: 'center',
      difficulty: timer || daily ? 'center' : 'end',
      date: timer ? 'center' : 'end',
      timer: 'end',
    },
    n,
    columnWidth,
    scoreInRow,
  };
}

/** The widest a piece of the row can be: `em` pixels per pixel of font size, plus `px` that do not scale. */
export interface PieceWidth {
  em: number;
  px: number;
}

/** The row as drawn: one font size for every piece, each piece's box, and the one gap between boxes. */
export interface StatusRowFit {
  fontSize: number;
  widths: number[];
  gap: number;
}

/**
 * Fits the row's pieces, each at the widest value it can show, into `rowWidth`: one font size for
 * all (at most `maxFont`, smaller only when the widest values ask for it, so a count never changes
 * it) and even gaps of at least `minGap` between the boxes, the first at the left edge and the last
 * at the right.
 */
export function statusRowFit(pieces: readonly PieceWidth[], rowWidth: number, maxFont: number, minGap: number): StatusRowFit {
  const gaps = Math.max(0, pieces.length - 1);
  const em = pieces.reduce((sum, p) => sum + p.em, 0);
  const px = pieces.reduce((sum, p) => sum + p.px, 0);
  const room = rowWidth - gaps * minGap - px;
  const fontSize = em > 0 ? Math.max(1, Math.min(maxFont, room / em)) : maxFont;
  const widths = pieces.map((p) => p.em * fontSize + p.px);
  const used = widths.reduce((sum, w) => sum + w, 0);
  return { fontSize, widths, gap: gaps ? Math.max(0, (rowWidth - used) / gaps) : 0 };
}
