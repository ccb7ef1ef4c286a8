import { act, fireEvent } from '@testing-library/preact';

// The player's verbs over the drawn game screen in jsdom: pointer events on the touch targets at
// client points worked out from the layout figures in the markup. jsdom lays nothing out, so the
// driver gives the board square and the tray area their rects (centred in the screen width, at the
// tops the layout pass wrote into `data-area-top`).

interface Point {
  x: number;
  y: number;
}

const px = (el: Element | null, prop: 'left' | 'top' | 'width' | 'height') => parseFloat((el as HTMLElement | null)?.style[prop] ?? '0') || 0;

export class BoardViewDriver {
  private pointer = 1;

  constructor(
    private readonly root: HTMLElement,
    private readonly screenWidth = 480,
    private readonly pass: (ms: number) => Promise<void> = async () => undefined,
  ) {}

  private el(selector: string): HTMLElement {
    const found = [...this.root.querySelectorAll<HTMLElement>(selector)].pop();
    if (!found) throw new Error(`nothing drawn at ${selector}`);
    return found;
  }

  /** Gives the board square and the tray area the rects a browser would lay them out at. */
  private placeAreas(): { board: DOMRect; tray: DOMRect } {
    const rect = (el: HTMLElement) => {
      const width = px(el, 'width');
      const r = new DOMRect((this.screenWidth - width) / 2, Number(el.dataset.areaTop ?? 0), width, px(el, 'height'));
      el.getBoundingClientRect = () => r;
      return r;
    };
    return { board: rect(this.el('[data-slot="board"]')), tray: rect(this.el('[data-slot="tray"]')) };
  }

  /** The client centre of the target of cell `cell`. */
  cellPoint(cell: number): Point {
    const { board } = this.placeAreas();
    const target = this.el(`.tw-math__target[data-cell="${cell}"]`);
    const layer = target.parentElement;
    return { x: board.left + px(layer, 'left') + px(target, 'left') + px(target, 'width') / 2, y: board.top + px(layer, 'top') + px(target, 'top') + px(target, 'height') / 2 };
  }

  /** The client centre of the target of tray slot `slot`. */
  slotPoint(slot: number): Point {
    const { tray } = this.placeAreas();
    const target = this.el(`.tw-math__slot-target[data-slot="${slot}"]`);
    const layer = target.parentElement;
    const left = (tray.width - px(layer, 'width')) / 2;
    return { x: tray.left + left + px(target, 'left') + px(target, 'width') / 2, y: tray.top + px(target, 'top') + px(target, 'height') / 2 };
  }

  private fire(type: 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel', target: HTMLElement, p: Point): void {
    act(() => void fireEvent[type](target, { pointerId: this.pointer, pointerType: 'touch', button: 0, clientX: p.x, clientY: p.y, bubbles: true, cancelable: true }));
  }

  private async pan(selector: string, from: Point, to: Point, steps: number, waitAfterLift = 0, hold = false): Promise<void> {
    const target = this.el(selector);
    this.pointer++;
    this.fire('pointerDown', target, from);
    for (let i = 1; i <= steps; i++) {
      this.fire('pointerMove', target, { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
      if (i === 1 && waitAfterLift > 0) await this.pass(waitAfterLift);
    }
    if (!hold) this.fire('pointerUp', target, to);
  }

  /** Taps a board cell. */
  async tapCell(row: number, col: number, width: number): Promise<void> {
    const p = this.cellPoint(row * width + col);
    await this.pan(`.tw-math__target[data-cell="${row * width + col}"]`, p, p, 0);
  }

  /** Taps a tray block. */
  async tapBlock(slot: number): Promise<void> {
    const p = this.slotPoint(slot);
    await this.pan(`.tw-math__slot-target[data-slot="${slot}"]`, p, p, 0);
  }

  /** Carries a tray block onto cell (row, col); the finger ends `lift` below the cell's centre. */
  async dragBlock(slot: number, row: number, col: number, width: number, hold = false): Promise<void> {
    const lift = Number(this.el('[data-slot="tray"]').dataset.lift ?? 0);
    const to = this.cellPoint(row * width + col);
    await this.pan(`.tw-math__slot-target[data-slot="${slot}"]`, this.slotPoint(slot), { x: to.x, y: to.y + lift }, 6, 0, hold);
  }

  /** Carries the number of one cell onto another, once its 50 ms lift is over. */
  async dragCell(from: number, to: number, hold = false): Promise<void> {
    const a = this.cellPoint(from);
    const b = this.cellPoint(to);
    await this.pan(`.tw-math__target[data-cell="${from}"]`, a, b, 6, 60, hold);
  }

  /** Lifts a tray block and lets it go with the block over its own slot, away from the board. */
  async dragBlockOff(slot: number): Promise<void> {
    const lift = Number(this.el('[data-slot="tray"]').dataset.lift ?? 0);
    const p = this.slotPoint(slot);
    await this.pan(`.tw-math__slot-target[data-slot="${slot}"]`, p, { x: p.x + 20, y: p.y + lift }, 3);
  }

  /** The system takes the touch of the last pan (held with `hold`). */
  cancel(selector: string): void {
    this.fire('pointerCancel', this.el(selector), { x: 0, y: 0 });
  }
}
