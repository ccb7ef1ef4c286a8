import { useLayoutEffect, useRef } from 'preact/hooks';
import { useScreen } from '../../platform/use-screen.ts';
import { useScope } from '../../platform/use-scope.ts';
import { blackAt, DEFAULT_BARRIER, openPlainDialog, type DialogHandle } from '../base/dialog-host.ts';
import { useDialogBack, useDialogHandle } from '../base/dialog-view.tsx';
import { useMathManager } from '../base/shared-objects.tsx';
import { CustomLoadingAnim } from './custom-loading-anim.tsx';
import './dialog-loading.css';

/** When the overlay runs its caller's action, and when it closes itself, after it showed. */
export const LOADING_ACTION_MS = 300;
export const LOADING_CLOSE_MS = 600;

/**
 * A short transparent overlay with the spinner, over one action that must not run under the
 * player's fingers: the action runs 300 ms after it showed, and it closes itself 600 ms after
 * it showed, whatever the action did. While another overlay runs its timers it starts no
 * action of its own, but still closes itself. Back and barrier taps do nothing.
 */
export function DialogLoading({ loadAction }: { loadAction: () => void }) {
  const manager = useMathManager();
  const dialog = useDialogHandle();
  const scope = useScope(); // the dialog's: its timers end when it closes
  const started = useRef(false);
  useDialogBack(ignore);

  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!manager.isLoadingShown) {
      manager.isLoadingShown = true;
      let cleared = false;
      const clear = () => {
        if (cleared) return;
        cleared = true;
        manager.isLoadingShown = false;
      };
      // an overlay taken away early (its page went) must not leave the flag set for every later one
      scope.onDispose(clear);
      scope.after(LOADING_ACTION_MS, loadAction);
      scope.after(LOADING_CLOSE_MS, clear);
    }
    // closes itself by its own handle, never whatever lies on top by then
    scope.after(LOADING_CLOSE_MS, () => dialog.close(false));
  }, [manager, dialog, scope, loadAction]);

  const box = useScreen().r(60);
  return (
    <div className="tw-dialog-loading tw-dialog-pass" data-loading-shown={String(manager.isLoadingShown)}>
      <div className="tw-dialog-loading__box" role="progressbar" aria-label="Loading" style={{ width: `${box}px`, height: `${box}px`, top: `calc((100% - ${box}px) * 0.4)` }}>
        <CustomLoadingAnim size={box} />
      </div>
    </div>
  );
}

function ignore(): void {}

/** The overlay over an interstitial gate: black at 80 %. */
export function openDialogLoading(loadAction: () => void): DialogHandle<boolean> {
  return openLoading(loadAction, blackAt(80));
}

/** The overlay over the restart dialog's gate, and on the developer screen: black at 54 %. */
export function openDialogLoadingForRestart(loadAction: () => void): DialogHandle<boolean> {
  return openLoading(loadAction, DEFAULT_BARRIER);
}

function openLoading(loadAction: () => void, barrier: number): DialogHandle<boolean> {
  return openPlainDialog<boolean>({ name: 'loading', content: <DialogLoading loadAction={loadAction} />, barrier, dismissible: false, back: 'refuse' });
}
