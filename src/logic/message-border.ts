// The outline of a speech bubble: a box whose corners are rounded by a quarter of its height,
// with a pointer under the middle of its bottom edge, outside the box. One closed outline that
// its user fills; it sets no colour of its own.

/** A rectangle in pixels. */
export interface BubbleRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The pointer's half width and depth, in design units ("r"). */
export const POINTER_HALF_WIDTH = 10;
export const POINTER_DEPTH = 10;

const n = (v: number) => String(+v.toFixed(3));

/** The outline's measures for a rectangle: its corner radius and its pointer, in pixels. */
export function messageBorderMetrics(rect: BubbleRect, scaleRadius: number): { radius: number; pointerHalfWidth: number; pointerDepth: number; centreX: number; bottom: number } {
  // a radius beyond half the width would cross itself; the height's quarter never passes half the height
  const radius = Math.max(0, Math.min(rect.height / 4, rect.width / 2));
  return {
    radius,
    pointerHalfWidth: POINTER_HALF_WIDTH * scaleRadius,
    pointerDepth: POINTER_DEPTH * scaleRadius,
    centreX: rect.left + rect.width / 2,
    bottom: rect.top + rect.height,
  };
}

/** The shape border of the tutorial bubbles: no insets, nothing painted by itself, the same at any scale. */
export class MessageBorder {
  /** The content is not inset by the shape. */
  readonly dimensions = { left: 0, top: 0, right: 0, bottom: 0 } as const;

  /** @param scaleRadius pixels per "r" design unit (the smaller of the width and height factors) */
  constructor(readonly scaleRadius: number) {}

  /** The outline as SVG path data: the rounded box, then the pointer below its centre. */
  getOuterPath(rect: BubbleRect): string {
    const { left: x, top: y, width: w, height: h } = rect;
    const { radius: k, pointerHalfWidth: half, pointerDepth: depth, centreX: cx, bottom: b } = messageBorderMetrics(rect, this.scaleRadius);
    const arc = (tx: number, ty: number) => `A${n(k)} ${n(k)} 0 0 1 ${n(tx)} ${n(ty)}`;
    const box = [
      `M${n(x + k)} ${n(y)}`,
      `H${n(x + w - k)}`,
      arc(x + w, y + k),
      `V${n(y + h - k)}`,
      arc(x + w - k, y + h),
      `H${n(x + k)}`,
      arc(x, y + h - k),
      `V${n(y + k)}`,
      arc(x + k, y),
      'Z',
    ].join('');
    const pointer = `M${n(cx - half)} ${n(b)}L${n(cx)} ${n(b + depth)}L${n(cx + half)} ${n(b)}Z`;
    return box + pointer;
  }

  /** Scaling the border gives the same border. */
  scale(): MessageBorder {
    return this;
  }

  /** The border paints nothing itself: its user fills the outline. */
  paint(): void {}
}
