import type { Listenable } from './change-notifier.ts';

/** One listenable over several: a listener hears every one of them. */
export function mergeListenables(...sources: readonly Listenable[]): Listenable {
  return {
    addListener: (listener) => sources.forEach((s) => s.addListener(listener)),
    removeListener: (listener) => sources.forEach((s) => s.removeListener(listener)),
  };
}
