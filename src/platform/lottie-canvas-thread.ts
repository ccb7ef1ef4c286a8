/** What the page asks the canvas painter: play a file on a canvas handed over, or stop one. */
export interface CanvasPlayRequest {
  play?: {
    id: number;
    canvas: OffscreenCanvas;
    text: string; // the file
    width: number; // the canvas's box, CSS pixels
    height: number;
    ratio: number; // device pixels per CSS pixel
    startAt: number; // epoch ms of the play's start
    durationMs: number;
    loop: boolean;
  };
  stop?: number;
}

/** The painter's one answer: a single play has ended (or could not start). */
export interface CanvasPlayReply {
  done: number;
}

let thread: Worker | null | undefined;
const ended = new Map<number, () => void>();
let ids = 0;

/** Whether files can be painted off the main thread here (module workers and offscreen canvases). */
export function canvasPainterAvailable(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas === 'function' && typeof HTMLCanvasElement !== 'undefined' && 'transferControlToOffscreen' in HTMLCanvasElement.prototype && painter() !== null;
}

/** The shared painter thread, started on first use (ahead of its first play: see `prepareComposedLottie`); null when it cannot start. */
export function painter(): Worker | null {
  if (thread !== undefined) return thread;
  try {
    thread = new Worker(new URL('./lottie-canvas.worker.ts', import.meta.url), { type: 'module', name: 'lottie-canvas' });
    thread.onmessage = (event: MessageEvent<CanvasPlayReply>) => {
      const done = ended.get(event.data.done);
      ended.delete(event.data.done);
      done?.();
    };
    // a thread that cannot run (its file not there) paints nothing: later views take the page's own layers
    thread.onerror = () => {
      thread?.terminate();
      thread = null;
    };
  } catch {
    thread = null;
  }
  return thread;
}

/** Plays `text` on `canvas` (handed over for good) from `startAt`; the returned function stops it. */
export function playOnCanvas(canvas: HTMLCanvasElement, play: Omit<NonNullable<CanvasPlayRequest['play']>, 'id' | 'canvas'>, onEnd: () => void): () => void {
  const worker = painter();
  if (!worker) return () => undefined;
  const id = ++ids;
  const offscreen = canvas.transferControlToOffscreen();
  ended.set(id, onEnd);
  worker.postMessage({ play: { ...play, id, canvas: offscreen } } satisfies CanvasPlayRequest, [offscreen]);
  return () => {
    ended.delete(id);
    worker.postMessage({ stop: id } satisfies CanvasPlayRequest);
  };
}
