import { useState } from 'preact/hooks';
import { navKey } from '../../base/navkey.ts';
import type { MathManager } from '../../game/math-manager.ts';
import type { MathStatistics } from '../../game/math-statistics.ts';
import type { GalleryLocalizations } from '../../l10n/gallery-localizations.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { openBottomSheet, type DialogHandle } from '../base/dialog-host.ts';
import { useDialogHandle } from '../base/dialog-view.tsx';
import type { PageRouter } from '../base/page-router.ts';
import { openDialogEndlessConfirm } from './dialog-endless-confirm.tsx';
import { roleVar } from '../../base/theme-roles.ts';
import './bottom-endless-sheet.css';

/** What the endless sheet works with: the managers it reads and changes, the native bridge's loading flag, the router. */
export interface EndlessSheetContext {
  mathManager: MathManager;
  mathStatistics: MathStatistics;
  platform: { readonly fakeLoading: boolean }; // the host's loading overlay is still up
  router: PageRouter;
}

/** What tells the endless sheet from its developer copy: its name, its title and how its confirmation's No reopens it. */
export interface EndlessSheetKind {
  name: string; // the dialog's name
  title(t: GalleryLocalizations): string;
  reopen(ctx: EndlessSheetContext): unknown; // opens a fresh sheet of this kind
}

/** The home shell's sheet of a run under way. */
export const ENDLESS_SHEET: EndlessSheetKind = {
  name: 'endlessSheet',
  title: (t) => t.endlessModeContinueTitle,
  reopen: (ctx) => endlessClick(ctx),
};

/**
 * Opens the endless sheet over the caller's page: continue the run at its stage, or a new run
 * after a confirmation. The sheet navigates by itself; the caller gets its handle only.
 */
export function endlessClick(ctx: EndlessSheetContext): DialogHandle<boolean> {
  return openEndlessSheet(ctx, ENDLESS_SHEET);
}

/** Opens a sheet of a kind: not draggable, closed by a tap above it or by back. */
export function openEndlessSheet(ctx: EndlessSheetContext, kind: EndlessSheetKind): DialogHandle<boolean> {
  return openBottomSheet<boolean>({ name: kind.name, content: getEndlessSheetObj(ctx, kind), draggable: false, dismissible: true, back: 'allow' }, ctx.router.dialogs);
}

/** The sheet's content. */
export function getEndlessSheetObj(ctx: EndlessSheetContext, kind: EndlessSheetKind = ENDLESS_SHEET) {
  return <EndlessSheet ctx={ctx} kind={kind} />;
}

/** The app's router, through the navigator key: what the confirmation's answers navigate with once the sheet is gone. */
function keyRouter(): PageRouter {
  return navKey.current as PageRouter;
}

/** Yes: a new run from stage 0 with two lives, its game built, and the game route pushed at once. */
export function confirmAction(ctx: EndlessSheetContext): void {
  const { mathManager: manager, mathStatistics: stats } = ctx;
  manager.updateEndlessStartBestScore(stats.endlessHighestScore);
  stats.addEndlessRestartTimes();
  manager.updateEndlessCurStage(0);
  manager.updateEndlessCurScore(0);
  manager.resetEndlessRemainLife();
  manager.initializeEndlessMath(stats.endlessNum);
  void keyRouter().push('/math');
}

/** No: a fresh sheet of the same kind, its stage line read anew; the run stays as it was. */
export function cancelAction(ctx: EndlessSheetContext, kind: EndlessSheetKind = ENDLESS_SHEET): void {
  kind.reopen({ ...ctx, router: keyRouter() });
}

/** Continue: the saved game of the run, else a new game at its stage (score and lives kept), then the game route. */
export function continueRun(ctx: EndlessSheetContext): void {
  const { mathManager: manager, mathStatistics: stats } = ctx;
  // a saved text that cannot be played counts as none
  const resumed = manager.endlessCurGameStr !== '' && manager.initialEndlessMathByStr();
  if (!resumed) manager.initializeEndlessMath(stats.endlessNum);
  void ctx.router.push('/math');
}

function EndlessSheet({ ctx, kind }: { ctx: EndlessSheetContext; kind: EndlessSheetKind }) {
  const sheet = useDialogHandle<boolean>();
  const t = useL10n();
  const { r, w } = useScreen();
  // the stage as it was when the sheet opened: the line does not follow the run
  const [stage] = useState(() => ctx.mathManager.endlessCurrentStage + 1);
  // both buttons wait while a game is being entered or the host still loads; a closing sheet takes no tap
  const act = (fn: () => void) => () => {
    if (ctx.mathManager.isEnteringGame || ctx.platform.fakeLoading || !sheet.isOpen) return;
    sheet.close(false);
    fn();
  };
  const button = { width: `${r(380)}px`, height: `${r(65)}px`, borderRadius: `${r(35)}px` };
  return (
    <div className="tw-endless-sheet tw-sheet-panel" data-testid="endless-sheet">
      <div className="tw-endless-sheet__box" style={{ height: `${r(300)}px` }}>
        <div className="tw-endless-sheet__title" role="heading" aria-level={2} style={{ height: `${r(70)}px`, marginTop: `${r(10)}px` }}>
          <AutoSizeText fontSize={r(26)} className="tw-centred-line tw-endless-sheet__title-text">
            {kind.title(t)}
          </AutoSizeText>
        </div>
        <div className="tw-endless-sheet__buttons" style={{ width: `${w(480)}px`, height: `${r(154)}px`, marginTop: `${r(10)}px`, gap: `${r(10)}px` }}>
          <button type="button" className="tw-endless-sheet__continue" style={button} onClick={act(() => continueRun(ctx))}>
            <AutoSizeText fontSize={r(25)} className="tw-centred-line tw-endless-sheet__label">
              {t.endlessModeContinueButton1}
            </AutoSizeText>
            <AutoSizeText fontSize={r(16)} className="tw-centred-line tw-endless-sheet__stage" style={{ marginTop: `${r(3)}px` }}>
              {`${t.endlessModeContinueStageCount}${stage}`}
            </AutoSizeText>
          </button>
          <span className="tw-endless-sheet__new-box" data-testid="new-game-box" style={{ ...button, boxShadow: roleVar('endless-new-shadow') }}>
            <button
              type="button"
              className="tw-endless-sheet__new"
              style={{ borderRadius: button.borderRadius, fontSize: `${r(25)}px` }}
              onClick={act(() => openDialogEndlessConfirm({ yesAction: () => confirmAction(ctx), noAction: () => cancelAction(ctx, kind) }, ctx.router.dialogs))}
            >
              {t.endlessModeContinueButton2}
            </button>
          </span>
        </div>
      </div>
    </div>
  );
}
