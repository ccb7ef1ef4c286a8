import { fireEvent, screen } from '@testing-library/preact';

/** What an introduction shows: the page at rest, the lit dot and the main button's label. */
export function introSeen(el: HTMLElement): { page: string | undefined; lit: number; button: string | null } {
  const page = el.querySelector<HTMLElement>('[data-pager-page]:not([inert])');
  const dots = [...el.querySelectorAll<HTMLElement>('.tw-intro__dot')];
  return { page: page?.dataset.pagerPage, lit: dots.findIndex((d) => d.dataset.lit !== undefined), button: el.querySelector('.tw-dialog-button')!.textContent };
}

/** Presses a button by its label. */
export const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

/** Presses a button by its label `times` times, letting each page slide (300 ms) run out. */
export async function turnPages(app: { pass(ms: number): Promise<void> }, label: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    press(label);
    await app.pass(300);
  }
}

/** A quick finger across an introduction's pages, right to left, through the points `xs`. */
export function swipeLeft(el: HTMLElement, xs: readonly number[] = [250, 230, 180, 120, 60]): void {
  const pager = el.querySelector<HTMLElement>('.tw-pager')!;
  const at = (type: string, x: number) => fireEvent(pager, new PointerEvent(type, { pointerId: 1, isPrimary: true, clientX: x, clientY: 50, bubbles: true }));
  at('pointerdown', xs[0]);
  for (const x of xs.slice(1)) at('pointermove', x);
  at('pointerup', xs[xs.length - 1]);
}
