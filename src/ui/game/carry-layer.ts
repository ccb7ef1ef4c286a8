// A canvas over the game screen whose drawing is done by a worker: the carried block is drawn
// there instead of being a page element moved at every pointer move, so a drag costs the page's
// main thread a message per move and nothing else. Where the browser cannot hand a canvas to a
// worker the caller keeps moving its element.
import type { CellFacePicture } from '../item/cell-face-picture.ts';

export type CarryMessage =
  | { kind: 'canvas'; canvas: OffscreenCanvas }
  | { kind: 'size'; width: number; height: number }
  | { kind: 'show'; face: ImageBitmap; id: number }
  | { kind: 'at'; x: number; y: number }
  | { kind: 'hide' };

/** Whether this browser can draw a canvas from a worker. */
export function canCarryOffThread(): boolean {
  return (
    typeof Worker === 'function' &&
    typeof OffscreenCanvas === 'function' &&
    typeof HTMLCanvasElement === 'function' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function' &&
    typeof createImageBitmap === 'function'
  );
}

/** The layer's canvas, with the last place drawn as the block's transform (for the end-to-end checks). */
export type CarryCanvas = HTMLCanvasElement & { carried?: string };

export class CarryLayer {
  private readonly thread: Worker;
  private ratio = 1;
  private originX = 0; // the block's coordinates' origin on the canvas, logical pixels
  private originY = 0;
  private face: { left: number; top: number } | null = null;
  private drawnX = NaN; // the last place posted, device pixels
  private drawnY = NaN;
  private serial = 0;
  private waiting = 0;
  private failed = false;

  private constructor(
    private readonly canvas: CarryCanvas,
    private readonly onDrawn: () => void,
    private readonly onFailed: () => void,
  ) {
    this.thread = new Worker(new URL('./carry-layer.worker.ts', import.meta.url), { type: 'module', name: 'carry-layer' });
    this.thread.onmessage = (e: MessageEvent<{ drawn: number }>) => {
      if (e.data.drawn !== 0 && e.data.drawn === this.waiting) {
        this.waiting = 0;
        this.onDrawn();
      }
    };
    this.thread.onerror = () => this.fail();
    const offscreen = canvas.transferControlToOffscreen();
    this.post({ kind: 'canvas', canvas: offscreen }, [offscreen]);
  }

  /** A layer over `canvas`, or null where the browser has none (the caller moves its element). */
  static over(canvas: HTMLCanvasElement, onDrawn: () => void, onFailed: () => void): CarryLayer | null {
    if (!canCarryOffThread()) return null;
    try {
      return new CarryLayer(canvas, onDrawn, onFailed);
    } catch {
      return null;
    }
  }

  /** False once the worker failed: the caller goes back to its element. */
  get usable(): boolean {
    return !this.failed;
  }

  /** The canvas's size in logical pixels, the device ratio, and where the block's origin lies on it. */
  place(width: number, height: number, ratio: number, originX: number, originY: number): void {
    this.ratio = ratio;
    this.originX = originX;
    this.originY = originY;
    this.post({ kind: 'size', width: Math.max(1, Math.round(width * ratio)), height: Math.max(1, Math.round(height * ratio)) });
  }

  /** Starts drawing `face`; `onDrawn` runs once its first place is on the screen. */
  show(face: CellFacePicture): void {
    if (this.failed) return face.bitmap.close();
    this.face = { left: face.left, top: face.top };
    this.drawnX = this.drawnY = NaN;
    this.waiting = ++this.serial;
    this.post({ kind: 'show', face: face.bitmap, id: this.waiting }, [face.bitmap]);
  }

  /** Draws the shown face with the block's corner at (x, y) in the block's coordinates. */
  moveTo(x: number, y: number): void {
    if (!this.face) return;
    const r = this.ratio;
    // the block's corner snapped as the page snaps an element's; the picture's corner is whole already
    const px = Math.round((this.originX + x) * r) + Math.round(this.face.left * r);
    const py = Math.round((this.originY + y) * r) + Math.round(this.face.top * r);
    if (px === this.drawnX && py === this.drawnY) return;
    this.drawnX = px;
    this.drawnY = py;
    this.canvas.carried = `translate(${Math.round(x * r) / r}px, ${Math.round(y * r) / r}px)`;
    this.post({ kind: 'at', x: px, y: py });
  }

  get showing(): boolean {
    return this.face !== null;
  }

  hide(): void {
    if (!this.face) return;
    this.face = null;
    this.waiting = 0;
    this.post({ kind: 'hide' });
  }

  dispose(): void {
    this.thread.terminate();
  }

  private post(message: CarryMessage, transfer: Transferable[] = []): void {
    try {
      this.thread.postMessage(message, transfer);
    } catch {
      this.fail();
    }
  }

  private fail(): void {
    if (this.failed) return;
    this.failed = true;
    this.face = null;
    this.onFailed();
  }
}
