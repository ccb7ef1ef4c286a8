/*
 * Runs the layer against a fake `Worker` put in the global's place, so no thread starts. Tests
 * read the messages in `posted` and call `onmessage` or `onerror` by hand as the thread's side. A
 * picture must be shown before moves are posted, and `place` comes first to set the scale and
 * origin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarryLayer, type CarryCanvas, type CarryMessage } from './carry-layer.ts';

// The main thread's side of the worker-drawn block: what it posts for each move, when it says the
// block is on the screen, and how it gives up. The browser pieces are stand-ins.

class FakeWorker {
  /**
   * The layer keeps its worker private, so the newest one is left here for `makeLayer` to pick up.
   */
  static last: FakeWorker;
  posted: CarryMessage[] = [];
  onmessage: ((e: { data: { drawn: number } }) => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(m: CarryMessage) {
    this.posted.push(m);
  }
  terminate() {
    this.terminated = true;
  }
  at() {
    return this.posted.filter((m) => m.kind === 'at');
  }
}

const bitmap = () => ({ close: vi.fn(), width: 90, height: 90 }) as unknown as ImageBitmap;

function makeLayer() {
  const canvas = { transferControlToOffscreen: () => ({}) } as unknown as CarryCanvas;
  const drawn = vi.fn();
  const failed = vi.fn();
  // `over` gives null when a browser piece is missing or the constructor throws, so the stubs
  // below must be in place first.
  const layer = CarryLayer.over(canvas, drawn, failed)!;
  return { canvas, layer, drawn, failed, worker: FakeWorker.last };
}

describe('CarryLayer', () => {
  beforeEach(() => {
    // These four globals are what the support check looks for. The transfer method sits on the
    // class because the check reads the prototype.
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('OffscreenCanvas', class {});
    vi.stubGlobal('createImageBitmap', () => undefined);
    vi.stubGlobal('HTMLCanvasElement', class { transferControlToOffscreen() {} });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('is not made where a canvas cannot go to a worker', () => {
    vi.stubGlobal('HTMLCanvasElement', class {});
    expect(CarryLayer.over({} as CarryCanvas, vi.fn(), vi.fn())).toBeNull();
  });

  it('posts each move in whole device pixels, the block snapped as the page snaps an element, and only when it moved', () => {
    const { canvas, layer, worker } = makeLayer();
    layer.place(390, 844, 2, 4.0625, 592.9375);
    layer.moveTo(1, 1); // nothing shown yet
    expect(worker.at()).toEqual([]);
    layer.show({ bitmap: bitmap(), left: -7.5, top: -7.5 });
    layer.moveTo(115, -430.3);
    // x: (4.0625 + 115) * 2 = 238.125, rounded to 238; y: (592.9375 - 430.3) * 2 = 325.275,
    // rounded to 325. The picture's offset, -7.5 * 2 = -15, is rounded apart and added.
    expect(worker.at()).toEqual([{ kind: 'at', x: 238 - 15, y: 325 - 15 }]);
    // The transform leaves the origin out: -430.3 * 2 rounds to -861, and half of that is -430.5.
    expect(canvas.carried).toBe('translate(115px, -430.5px)');
    layer.moveTo(115.1, -430.4); // the same device pixels
    expect(worker.at()).toHaveLength(1);
    layer.hide();
    layer.moveTo(20, 20);
    expect(worker.at()).toHaveLength(1);
    expect(worker.posted.at(-1)).toEqual({ kind: 'hide' });
  });

  it("says the block is drawn only for the latest picture's first place", () => {
    const { layer, drawn, worker } = makeLayer();
    layer.place(390, 844, 1, 0, 0);
    layer.show({ bitmap: bitmap(), left: 0, top: 0 });
    const first = (worker.posted.at(-1) as { id: number }).id;
    layer.show({ bitmap: bitmap(), left: 0, top: 0 });
    const second = (worker.posted.at(-1) as { id: number }).id;
    // A late reply for the replaced picture; the layer now waits for the second id.
    worker.onmessage!({ data: { drawn: first } });
    expect(drawn).not.toHaveBeenCalled();
    worker.onmessage!({ data: { drawn: second } });
    // The first match ended the wait, so the repeated reply finds nothing to match.
    worker.onmessage!({ data: { drawn: second } });
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('gives up once the worker fails: the caller hears it once, later pictures are let go and moves post nothing', () => {
    const { layer, failed, worker } = makeLayer();
    layer.place(390, 844, 1, 0, 0);
    layer.show({ bitmap: bitmap(), left: 0, top: 0 });
    worker.onerror!();
    worker.onerror!();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(layer.usable).toBe(false);
    expect(layer.showing).toBe(false);
    const late = bitmap();
    // This bitmap is never handed to the worker, so the layer has to close it itself.
    layer.show({ bitmap: late, left: 0, top: 0 });
    layer.moveTo(5, 5);
    expect(late.close).toHaveBeenCalled();
    expect(worker.at()).toEqual([]);
  });
});
