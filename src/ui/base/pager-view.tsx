import type { ComponentChildren } from 'preact';
import { toChildArray } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { useValue } from '../../base/hooks.ts';
import type { PageController } from './page-controller.ts';
import { listenDrag } from './pointer-drag.ts';
import './pager-view.css';

// what a finger does to the pager
const DRAG_SLOP = 8; // px across before a swipe starts
const FLING_PX_PER_S = 400; // a release this fast turns the page the way the finger went
const FLING_MIN_PX = 20; // and only after this much travel
const VELOCITY_WINDOW_MS = 100; // the release speed is measured over this much of the drag

/**
 * The page a released swipe settles on: the nearer page, or, after a quick flick of some
 * length, the next page the way the finger went from where the track was taken.
 */
export function settlePage(position: number, startPosition: number, velocityPxPerS: number, movedPx: number, pageCount: number): number {
  let target = Math.round(position);
  if (Math.abs(velocityPxPerS) >= FLING_PX_PER_S && Math.abs(movedPx) >= FLING_MIN_PX) {
    // the finger going left brings the next page
    target = velocityPxPerS < 0 ? Math.floor(startPosition) + 1 : Math.ceil(startPosition) - 1;
  }
  return Math.min(pageCount - 1, Math.max(0, target));
}

export interface PagerViewProps {
  controller: PageController; // the pages' controller, owned by the caller
  children: ComponentChildren; // one child per page, in order
  width: number; // the view, pixels; each page fills it
  height: number;
  swipe?: boolean; // a finger can turn the pages (on by default)
  label?: string; // accessible name of the group of pages
  className?: string;
}

/**
 * Pages side by side in a clipped row that the controller slides by `transform`. At rest only
 * the current page is shown and reachable; while a move is under way every page is drawn. A
 * horizontal swipe follows the finger and settles on the nearer page (or the next one, flicked).
 */
export function PagerView({ controller, children, width, height, swipe = true, label, className }: PagerViewProps) {
  const pages = toChildArray(children);
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const current = useValue(controller.page);
  const moving = useValue(controller.moving);
  const count = pages.length;

  useLayoutEffect(() => {
    const el = track.current;
    return el ? controller.attach(el, count) : undefined;
  }, [controller, count]);

  useSwipe(viewport, swipe ? controller : null, count);

  return (
    <div
      ref={viewport}
      className={['tw-pager', swipe && 'tw-pager--swipe', className].filter(Boolean).join(' ')}
      role="group"
      aria-roledescription="pages"
      aria-label={label}
      data-page={current}
      data-moving={moving || undefined}
      style={{ width: `${width}px`, height: `${height}px` }}
    >
      <div ref={track} className="tw-pager__track">
        {pages.map((page, i) => {
          const off = i !== current && !moving;
          return (
            <div key={i} className={off ? 'tw-pager__page tw-pager__page--off' : 'tw-pager__page'} data-pager-page={i} aria-hidden={off || undefined} inert={off}>
              {page}
            </div>
          );
        })}
      </div>
    </div>
  );
}

type Ref = { current: HTMLDivElement | null };

/** A horizontal drag on the viewport moves the track with the finger; the release settles it. */
function useSwipe(viewport: Ref, controller: PageController | null, count: number): void {
  useLayoutEffect(() => {
    const el = viewport.current;
    if (!el || !controller || count < 2) return;
    let pointer: number | null = null;
    let startX = 0;
    let startY = 0;
    let dragging = false;
    let startPosition = 0;
    let width = 1;
    let samples: { x: number; t: number }[] = [];
    const down = (e: PointerEvent) => {
      if (pointer !== null || !e.isPrimary || e.button > 0) return;
      pointer = e.pointerId;
      startX = e.clientX;
      startY = e.clientY;
      dragging = false;
      samples = [{ x: e.clientX, t: e.timeStamp }];
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      const dx = e.clientX - startX;
      if (!dragging) {
        const dy = e.clientY - startY;
        if (Math.abs(dy) > DRAG_SLOP && Math.abs(dy) >= Math.abs(dx)) {
          pointer = null; // an upright move belongs to whatever scrolls
          return;
        }
        if (Math.abs(dx) <= DRAG_SLOP) return;
        dragging = true;
        width = Math.max(1, el.clientWidth);
        startPosition = controller.beginDrag();
        startX += Math.sign(dx) * DRAG_SLOP; // the page starts moving from under the finger, no jump
        el.setPointerCapture?.(e.pointerId);
      }
      samples = [...samples.filter((s) => e.timeStamp - s.t < VELOCITY_WINDOW_MS), { x: e.clientX, t: e.timeStamp }];
      controller.dragTo(startPosition - (e.clientX - startX) / width);
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return false;
      pointer = null;
      if (!dragging) return false;
      dragging = false;
      const first = samples[0];
      const last = samples[samples.length - 1];
      const velocity = last.t > first.t ? ((last.x - first.x) / (last.t - first.t)) * 1000 : 0;
      const moved = e.clientX - startX;
      void controller.settleTo(settlePage(controller.position, startPosition, e.type === 'pointercancel' ? 0 : velocity, moved, count));
      return true;
    };
    return listenDrag(el, { down, move, up });
  }, [viewport, controller, count]);
}
