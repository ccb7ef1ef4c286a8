import { getEndlessSheetObj, openEndlessSheet, type EndlessSheetContext, type EndlessSheetKind } from './bottom-endless-sheet.tsx';

/** The developer copy of the endless sheet: titled "Edit", and its confirmation's No comes back here. */
const EDIT_SHEET: EndlessSheetKind = {
  name: 'leaderboardEdit',
  title: () => 'Edit',
  reopen: (ctx) => LeaderboardEditClick(ctx),
};

/** Opens the edit sheet: the endless sheet's buttons, which really continue or restart the run. */
export function LeaderboardEditClick(ctx: EndlessSheetContext) {
  return openEndlessSheet(ctx, EDIT_SHEET);
}

/** The edit sheet's content. */
export function getLeaderboardEditSheetObj(ctx: EndlessSheetContext) {
  return getEndlessSheetObj(ctx, EDIT_SHEET);
}
