import { composeLottieSteps, type ComposedLottie } from './lottie-compose.ts';
import { canvasPainterAvailable } from './lottie-canvas-thread.ts';
import { loadLottieData, type LottiePath } from './lottie-source.ts';
import { whenIdle } from './timers.ts';

// Files played on the compositor, made into layers once per page: the layers, and one set of
// their effects read ahead (targetless) for the first view that plays the file.
const composedFiles = new Map<string, Promise<ComposedLottie | null | undefined>>();
const spareEffects = new Map<string, { made: ComposedLottie; effects: KeyframeEffect[]; taken: boolean }>();
const IDLE_SLICE_MS = 5;

/**
 * Loads a file the compositor plays and makes it into layers in slices of idle time, then starts
 * the painter thread that draws it or, without one, reads its layers' keyframes the same way, so
 * the moment it shows finds that work done. Resolves to
 * the layers, null when the file has anything else, undefined when it does not load.
 */
export function prepareComposedLottie(path: LottiePath): Promise<ComposedLottie | null | undefined> {
  let found = composedFiles.get(path);
  if (!found) {
    found = loadLottieData(path).then((data) => {
      if (!data) {
        composedFiles.delete(path); // the next view asks again
        return undefined;
      }
      return new Promise<ComposedLottie | null>((resolve) => {
        const steps = composeLottieSteps(data);
        inIdleSlices(() => {
          const next = steps.next();
          if (!next.done) return true;
          resolve(next.value);
          if (next.value) readEffectsAhead(path, next.value);
          return false;
        });
      });
    });
    composedFiles.set(path, found);
  }
  return found;
}

/** Forgets the files made into layers (tests start from nothing). */
export function resetComposedLottie(): void {
  composedFiles.clear();
  spareEffects.clear();
}

function readEffectsAhead(path: string, made: ComposedLottie): void {
  // a painter thread draws it where there is one (started here, ahead of the moment)
  if (typeof KeyframeEffect !== 'function' || spareEffects.has(path) || canvasPainterAvailable()) return;
  const spare = { made, effects: [] as KeyframeEffect[], taken: false };
  spareEffects.set(path, spare);
  inIdleSlices(() => {
    if (spare.taken) return false;
    const i = spare.effects.length;
    spare.effects.push(new KeyframeEffect(null, made.layers[i].frames, { duration: made.durationMs }));
    return spare.effects.length < made.layers.length;
  });
}

/** The effects read ahead for `made`, for one view only; the view makes the missing ones. */
export function takeSpareEffects(path: string, made: ComposedLottie): KeyframeEffect[] | null {
  const spare = spareEffects.get(path);
  if (!spare || spare.taken || spare.made !== made) return null;
  spare.taken = true;
  return spare.effects;
}

/** Where a layer first shows, as a share of the play. */
export function shownFrom(layer: ComposedLottie['layers'][number]): number {
  return layer.frames.find((f) => (f.opacity ?? 0) > 0)?.offset ?? 1;
}

/** Runs `step` until it answers false, a few ms of idle time a task. */
function inIdleSlices(step: () => boolean): void {
  const run = () => {
    const until = performance.now() + IDLE_SLICE_MS;
    let more: boolean;
    do more = step();
    while (more && performance.now() < until);
    if (more) whenIdle(run, 300);
  };
  whenIdle(run, 300);
}
