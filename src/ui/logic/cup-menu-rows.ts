import type { MathDaily } from '../../game/math-daily.ts';
import type { MathManager } from '../../game/math-manager.ts';
import type { PageRouter } from '../base/page-router.ts';

// The trophy collection's grid as plain data, and what a tap on a trophy does.

/** Months to a row. */
export const CUP_CELLS = 3;
/** After a trophy tap the daily page is told to show its month this much later. */
export const CUP_NOTIFY_MS = 100;

/** One cell of the trophy grid: a month and its year, or an empty cell. */
export type CupCell = { month: number; year: number } | null;

/** The grid's rows, newest first, each with the year heading it opens with (an earlier year's December), if any. */
export function cupRows(daily: Pick<MathDaily, 'getCupRowNum' | 'getCupMonth' | 'getCupYear' | 'nowYear'>): Array<{ heading: number | null; cells: CupCell[] }> {
  const rows = [];
  for (let row = 0; row < daily.getCupRowNum(); row++) {
    const cells: CupCell[] = [];
    for (let c = 0; c < CUP_CELLS; c++) {
      const month = daily.getCupMonth(row, c);
      cells.push(month === -1 ? null : { month, year: daily.getCupYear(row, c) });
    }
    if (cells.every((cell) => cell === null)) continue; // a row before the first month shows nothing
    const first = daily.getCupYear(row, 0);
    rows.push({ heading: daily.getCupMonth(row, 0) === 12 && first !== daily.nowYear ? first : null, cells });
  }
  return rows;
}

/**
 * A tap on a month's trophy: the home shell's daily page opens on that month (the trophy page
 * leaves the stack), and the daily page is told 100 ms later, from a timer that outlives this page.
 */
export function openCupMonth(cell: { year: number; month: number }, daily: MathDaily, manager: Pick<MathManager, 'bottomTabIndex'>, router: Pick<PageRouter, 'go' | 'appScope'>): void {
  manager.bottomTabIndex.value = 1;
  daily.changeTabIndex(daily.getTabIndex(cell.year, cell.month));
  router.go('/main');
  router.appScope.after(CUP_NOTIFY_MS, () => daily.notifyListeners());
}

