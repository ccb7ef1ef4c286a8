import { useEffect, useMemo, useState } from 'preact/hooks';
import type { DialogHandle } from '../base/dialog-host.ts';
import { useDialogHandle } from '../base/dialog-view.tsx';
import { DialogState } from '../logic/dialog-state.ts';

/**
 * The usual way a button closes its dialog: the card plays backwards (`showExitAnim`), the
 * dialog closes with false, then the opener's callbacks run. Nothing happens once the dialog
 * has begun to close, so a second tap does nothing.
 */
export function closeWithExitAnim(state: DialogState, dialog: DialogHandle<boolean>, ...callbacks: Array<() => void>): void {
  if (!dialog.isOpen) return;
  state.showExitAnim();
  closeWithoutExitAnim(dialog, ...callbacks);
}

/** Closes with false, then runs the callbacks; the card leaves with the route alone. Once only. */
export function closeWithoutExitAnim(dialog: DialogHandle<boolean>, ...callbacks: Array<() => void>): void {
  if (!dialog.isOpen) return;
  dialog.close(false);
  for (const callback of callbacks) callback();
}

/** One framed dialog instance: its own closing flag and the two ways to close it. */
export interface DialogFrameControl {
  readonly state: DialogState; // hand it to `FramedDialog`
  readonly dialog: DialogHandle<boolean>;
  /** `showExitAnim`, close with false, then the callbacks. */
  closeWithExitAnim(...callbacks: Array<() => void>): void;
  /** Close with false, then the callbacks, without the reverse animation. */
  closeWithoutExitAnim(...callbacks: Array<() => void>): void;
}

/** A new `DialogState` for the calling dialog, disposed with it, and its closing helpers. */
export function useDialogFrame(): DialogFrameControl {
  const dialog = useDialogHandle<boolean>();
  const [state] = useState(() => new DialogState());
  useEffect(() => () => state.dispose(), [state]);
  return useMemo(
    () => ({
      state,
      dialog,
      closeWithExitAnim: (...callbacks: Array<() => void>) => closeWithExitAnim(state, dialog, ...callbacks),
      closeWithoutExitAnim: (...callbacks: Array<() => void>) => closeWithoutExitAnim(dialog, ...callbacks),
    }),
    [state, dialog],
  );
}
