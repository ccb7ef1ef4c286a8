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
