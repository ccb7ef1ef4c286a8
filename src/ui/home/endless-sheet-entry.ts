import { chunkOpener } from '../base/chunk-opener.ts';
import type { EndlessSheetContext } from '../dialog/bottom-endless-sheet.tsx';

// the sheet's code loads on the first tap that needs it; a second tap meanwhile opens no second one
const sheet = chunkOpener(() => import('../dialog/bottom-endless-sheet.tsx'), 'the endless sheet');

/** The endless sheet of a run under way, over the home page. */
export function openEndlessSheet(ctx: EndlessSheetContext): void {
  sheet.open((m) => void m.endlessClick(ctx));
}
