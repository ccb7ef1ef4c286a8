import type { EndlessSheetContext } from '../item/bottom-endless-sheet.tsx';

// the sheet's code loads on the first tap that needs it
const loadSheet = () => import('../item/bottom-endless-sheet.tsx');

let opening = false; // a sheet is on its way: a second tap meanwhile opens no second one

/** The endless sheet of a run under way, over the home page. */
export function openEndlessSheet(ctx: EndlessSheetContext): void {
  if (opening) return;
  opening = true;
  void loadSheet()
    .then(
      (m) => void m.endlessClick(ctx),
      (error: unknown) => console.warn('the endless sheet could not load', error),
    )
    .finally(() => {
      opening = false;
    });
}
