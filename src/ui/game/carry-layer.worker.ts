// The thread that draws the block in the player's hand: its canvas goes to the screen without the
// page's main thread, so a drag moves the block without the page laying out or painting anything.
import type { CarryMessage } from './carry-layer.ts';

const worker = self as unknown as {
  onmessage: ((event: MessageEvent<CarryMessage>) => void) | null;
  postMessage(reply: { drawn: number }): void;
};

let canvas: OffscreenCanvas | null = null;
let context: OffscreenCanvasRenderingContext2D | null = null;
let face: ImageBitmap | null = null;
let showing = 0;
let drawn: { x: number; y: number; w: number; h: number } | null = null;

function clear(): void {
  if (drawn && context) context.clearRect(drawn.x - 1, drawn.y - 1, drawn.w + 2, drawn.h + 2);
  drawn = null;
}

worker.onmessage = ({ data }) => {
  switch (data.kind) {
    case 'canvas':
      canvas = data.canvas;
      context = canvas.getContext('2d');
      return;
    case 'size':
      if (!canvas) return;
      if (canvas.width !== data.width || canvas.height !== data.height) {
        canvas.width = data.width; // also clears it
        canvas.height = data.height;
        drawn = null;
      }
      return;
    case 'show':
      clear();
      face?.close();
      face = data.face;
      showing = data.id;
      return;
    case 'at': {
      if (!context || !face) return;
      clear();
      context.drawImage(face, data.x, data.y);
      const first = drawn === null && showing !== 0;
      drawn = { x: data.x, y: data.y, w: face.width, h: face.height };
      if (first) {
        worker.postMessage({ drawn: showing });
        showing = 0;
      }
      return;
    }
    case 'hide':
      clear();
      face?.close();
      face = null;
      showing = 0;
      return;
  }
};
