import { useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import type { Listenable, ValueNotifier, VersionedListenable } from './change-notifier.ts';
import { peekOneShot, takeOneShot, type OneShotFlag } from './one-shot.ts';

const bump = (n: number) => n + 1;

/**
 * The value `select` reads from the notifier; the calling view re-renders only when a
 * notification changes that value (compared with `equals`, `Object.is` by default). A
 * notification that comes between the render and the subscription is not lost: the value
 * read at render is checked again once subscribed. `select` should return a primitive or a
 * value kept by the notifier, or pass an `equals` that compares by content.
 */
export function useSelect<N extends Listenable, S>(notifier: N, select: (notifier: N) => S, equals: (a: S, b: S) => boolean = Object.is): S {
  const [, rerender] = useReducer(bump, 0);
  const selected = select(notifier);
  const latest = useRef({ select, selected, equals });
  useLayoutEffect(() => {
    latest.current = { select, selected, equals };
  });
  useLayoutEffect(() => {
    const check = () => {
      const { select: read, selected: shown, equals: same } = latest.current;
      if (!same(read(notifier), shown)) rerender(0);
    };
    notifier.addListener(check);
    check();
    return () => notifier.removeListener(check);
  }, [notifier]);
  return selected;
}

const versionOf = (n: VersionedListenable) => n.version;

/** Re-renders the calling view each time the notifier notifies. */
export function useListenable<T extends VersionedListenable>(notifier: T): T {
  useSelect(notifier, versionOf);
  return notifier;
}

const valueOf = <T>(holder: ValueNotifier<T>) => holder.value;

/** The current value of a value holder, re-rendering when it changes. */
export function useValue<T>(holder: ValueNotifier<T>): T {
  return useSelect(holder, valueOf<T>);
}

/** Runs `fn` on every notification, without re-rendering the calling view. */
export function useListener(notifier: Listenable, fn: () => void): void {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  useLayoutEffect(() => {
    const listener = () => latest.current();
    notifier.addListener(listener);
    return () => notifier.removeListener(listener);
  }, [notifier]);
}

/**
 * Acts on a one-shot flag of a state object: the view re-renders when a notification finds
 * the flag set, and after that render a layout effect clears the flag and runs `fire` (where
 * the view starts its animation). The flag is never read or cleared while rendering.
 */
export function useOneShot<T>(notifier: Listenable, flag: OneShotFlag<T>, fire: () => void): void {
  useSelect(notifier, () => peekOneShot(...flag));
  useLayoutEffect(() => {
    if (takeOneShot(...flag)) fire();
  });
}
