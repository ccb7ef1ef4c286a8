import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable, ValueNotifier } from './change-notifier';

function subscribeTo(notifier: Listenable) {
  return (onChange: () => void) => {
    notifier.addListener(onChange);
    return () => notifier.removeListener(onChange);
  };
}

/** Re-renders the calling view each time the notifier notifies. */
export function useListenable<T extends Listenable>(notifier: T): T {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      subscribeTo(notifier)(() => {
        version.current++;
        onChange();
      }),
    [notifier],
  );
  useSyncExternalStore(subscribe, () => version.current, () => version.current);
  return notifier;
}

/** The current value of a value holder, re-rendering when it changes. */
export function useValue<T>(holder: ValueNotifier<T>): T {
  const subscribe = useCallback((onChange: () => void) => subscribeTo(holder)(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => holder.value, () => holder.value);
}
