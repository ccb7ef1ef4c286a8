import { useLayoutEffect, useState } from 'preact/hooks';
import { useValue } from '../../base/hooks.ts';
import type { PageController } from './page-controller.ts';

/**
 * Which pages of a long pager need to exist: the page shown and its neighbours, and while a
 * move is under way also those around the page it started from, so nothing blanks mid-slide.
 * The caller re-renders when the pager's page changes.
 */
export function usePageWindow(controller: PageController): (page: number) => boolean {
  const page = useValue(controller.page);
  const moving = useValue(controller.moving);
  const [rest, setRest] = useState(page); // where the last move began
  useLayoutEffect(() => {
    if (!moving && rest !== page) setRest(page);
  }, [moving, page, rest]);
  return (i) => Math.abs(i - page) <= 1 || Math.abs(i - rest) <= 1;
}
