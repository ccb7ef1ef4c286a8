// The worker thread that paints a file the compositor could play onto an offscreen canvas, so
// its frames cost the page's main thread nothing (no styles, no layers to update per frame).
import { poseLottie, type PosedLayer } from './lottie-compose.ts';
import type { CanvasPlayReply, CanvasPlayRequest } from './lottie-canvas-thread.ts';

interface Playing {
  ctx: OffscreenCanvasRenderingContext2D;
  canvas: OffscreenCanvas;
  posed: { w: number; ip: number; op: number; layers: PosedLayer[] };
  scale: number; // canvas pixels per artboard unit
  startAt: number; // epoch ms
  durationMs: number;
  loop: boolean;
}

/**
 * Narrows the worker's global scope to the members used here, with the frame callback optional
 * because not every worker offers it.
 */
const worker = self as unknown as {
  onmessage: ((event: MessageEvent<CanvasPlayRequest>) => void) | null;
  postMessage(reply: CanvasPlayReply): void;
  requestAnimationFrame?: (fn: () => void) => number;
};
const plays = new Map<number, Playing>();
let scheduled = false;
/**
 * Epoch milliseconds, to match `startAt`; `performance.now()` alone counts from this worker's own
 * start.
 */
const now = () => performance.timeOrigin + performance.now();

worker.onmessage = ({ data }) => {
  if (data.stop !== undefined) {
    // Dropping the entry is enough: the next paint skips it, and the frame loop ends once no plays
    // remain.
    plays.delete(data.stop);
    return;
  }
  if (!data.play) return;
  const { id, canvas, text, width, height, ratio, startAt, durationMs, loop } = data.play;
  let posed: ReturnType<typeof poseLottie> = null;
  try {
    posed = poseLottie(JSON.parse(text));
  } catch {
    posed = null;
  }
  const ctx = canvas.getContext('2d');
  if (!posed || !ctx) {
    // Answers at once when nothing can be painted, so the page's end callback still runs.
    worker.postMessage({ done: id });
    return;
  }
  canvas.width = Math.max(1, Math.round(width * ratio));
  canvas.height = Math.max(1, Math.round(height * ratio));
  // A 100-pixel box at ratio 2 showing a 50-unit artboard gives a scale of 4.
  plays.set(id, { ctx, canvas, posed, scale: (width / posed.w) * ratio, startAt, durationMs, loop });
  schedule();
};

function schedule(): void {
  // One pending frame serves all plays, however many start before it.
  if (scheduled) return;
  scheduled = true;
  const next = () => {
    scheduled = false;
    paint();
  };
  if (worker.requestAnimationFrame) worker.requestAnimationFrame(next);
  else setTimeout(next, 16);
}

function paint(): void {
  const t = now();
  for (const [id, play] of plays) {
    const { ctx, canvas, posed, scale } = play;
    let share = (t - play.startAt) / play.durationMs;
    // The last layer's transform is still set, and clearing under it would miss parts of the
    // canvas.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    if (share >= 1 && !play.loop) {
      plays.delete(id);
      worker.postMessage({ done: id });
      continue;
    }
    // A loop keeps the fraction, so 2.25 becomes 0.25; a single play waits on its first frame
    // until its start.
    share = play.loop ? share - Math.floor(share) : Math.max(0, share);
    const f = posed.ip + share * (posed.op - posed.ip);
    for (const layer of posed.layers) {
      if (f < layer.from || f >= layer.to) continue;
      const { p, a, s, r, o } = layer.at(Math.min(f, layer.to - 1e-3));
      if (o <= 0) continue;
      // Canvas transforms apply to the shape in reverse order: anchor offset, scale, rotation,
      // position, then artboard scale.
      ctx.setTransform(scale, 0, 0, scale, 0, 0);
      ctx.translate(p[0] ?? 0, p[1] ?? 0);
      ctx.rotate((r * Math.PI) / 180);
      ctx.scale((s[0] ?? 100) / 100, (s[1] ?? s[0] ?? 100) / 100);
      ctx.translate(-(a[0] ?? 0), -(a[1] ?? 0));
      ctx.globalAlpha = o;
      ctx.fillStyle = layer.shape.color;
      const { w, h } = layer.shape;
      ctx.beginPath();
      if (layer.shape.ellipse) ctx.ellipse(0, 0, w / 2, h / 2, 0, 0, 2 * Math.PI);
      else if (layer.shape.corner > 0 && typeof ctx.roundRect === 'function') ctx.roundRect(-w / 2, -h / 2, w, h, layer.shape.corner);
      else ctx.rect(-w / 2, -h / 2, w, h);
      ctx.fill();
    }
  }
  if (plays.size) schedule();
}
