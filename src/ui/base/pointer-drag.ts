/** What one finger's drag on an element does: `up` (also on cancel) says whether a drag took place. */
export interface DragHandlers {
  down(e: PointerEvent): void;
  move(e: PointerEvent): void;
  up(e: PointerEvent): boolean;
}

/**
 * Listens for drags on `el`. The click that follows a release that ended a drag is swallowed,
 * so a drag never counts as a tap on what lies under the finger; a finger's drag is followed by
 * no click at all, so the next press forgets it and its tap acts. Returns the removal.
 */
export function listenDrag(el: HTMLElement, { down, move, up }: DragHandlers): () => void {
  let swallowClick = false;
  const press = () => {
    swallowClick = false;
  };
  const release = (e: PointerEvent) => {
    if (up(e)) swallowClick = true;
  };
  const click = (e: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    e.stopPropagation();
    e.preventDefault();
  };
  el.addEventListener('pointerdown', press, true);
  el.addEventListener('pointerdown', down);
  el.addEventListener('pointermove', move);
  el.addEventListener('pointerup', release);
  el.addEventListener('pointercancel', release);
  el.addEventListener('click', click, true);
  return () => {
    el.removeEventListener('pointerdown', press, true);
    el.removeEventListener('pointerdown', down);
    el.removeEventListener('pointermove', move);
    el.removeEventListener('pointerup', release);
    el.removeEventListener('pointercancel', release);
    el.removeEventListener('click', click, true);
  };
}
