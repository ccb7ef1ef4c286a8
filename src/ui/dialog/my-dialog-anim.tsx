import { createContext, type ComponentChildren } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import { useListenable } from '../../base/hooks.ts';
import { Curves } from '../../platform/curves.ts';
import { playMotion, type Motion, type MotionFrame } from '../../platform/motion.ts';
import { opacityOf } from '../base/dialog-view.tsx';
import type { DialogState } from '../logic/dialog-state.ts';

/** The card's entry: 175 ms, scale 0.9 to 1 and opacity 0 to 1, linear. */
export const DIALOG_ANIM_MS = 175;
const HIDDEN: MotionFrame = { opacity: 0, transform: 'scale(0.9)' };
const SHOWN: MotionFrame = { opacity: 1, transform: 'scale(1)' };

const DialogStateContext = createContext<DialogState | null>(null);

/** Hands the dialog's `DialogState` to the `MyDialogAnim` below. */
export function DialogStateScope({ state, children }: { state: DialogState; children: ComponentChildren }) {
  return <DialogStateContext.Provider value={state}>{children}</DialogStateContext.Provider>;
}

/** The `DialogState` of the scope above; the calling view re-renders when it notifies. */
export function useDialogState(): DialogState {
  const state = useContext(DialogStateContext);
  if (!state) throw new Error('no DialogStateScope above this view');
  return useListenable(state);
}

/**
 * Grows and fades its card in once when drawn, and plays that backwards once the dialog's
 * closing flag is set. Other re-renders leave the animation alone.
 */
export function MyDialogAnim({ children }: { children: ComponentChildren }) {
  const state = useDialogState();
  const box = useRef<HTMLDivElement>(null);
  const entry = useRef<Motion | null>(null);
  const exit = useRef<Motion | null>(null);
  const entered = useRef(false); // the entry ran to its end

  useLayoutEffect(() => {
    const run = playMotion(box, { frames: [HIDDEN, SHOWN], durationMs: DIALOG_ANIM_MS, curve: Curves.linear, label: 'card in' });
    entry.current = run;
    void run.finished.then((ran) => (entered.current = ran));
    return () => {
      entry.current?.cancel();
      exit.current?.cancel();
    };
  }, []);

  const isExit = state.isExit;
  useLayoutEffect(() => {
    if (!isExit || exit.current) return;
    // backwards from wherever the entry got to
    // how far the entry got (a card at rest is shown in full: no style to read)
    const shown = entered.current ? 1 : opacityOf(box.current);
    entry.current?.cancel();
    const from: MotionFrame = { opacity: shown, transform: `scale(${0.9 + 0.1 * shown})` };
    exit.current = playMotion(box, { frames: [from, HIDDEN], durationMs: DIALOG_ANIM_MS * shown, curve: Curves.linear, hold: true, label: 'card out' });
  }, [isExit]);

  return (
    <div ref={box} className="tw-dialog-anim">
      {children}
    </div>
  );
}
