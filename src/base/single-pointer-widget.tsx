import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { OnlyOnePointerRecognizer } from './single-pointer.ts';
import './single-pointer-widget.css';

const BLOCKED = ['pointermove', 'pointerup', 'pointercancel', 'click', 'contextmenu'] as const;
// the ends of a pointer, wherever it is let go: outside the frame, over a host overlay
const ENDS = ['pointerup', 'pointercancel', 'lostpointercapture'] as const;

/**
 * Keeps every pointer but the first from reaching the views below it. It never freezes the
 * input: a pointer counts as up wherever it ends, and every pointer is forgotten when the
 * window loses focus or the page is hidden, since their ends may never arrive.
 */
export function OnlyOnePointerRecognizerWidget({ children }: { children: ComponentChildren }) {
  const area = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = area.current;
    if (!el) return;
    const recognizer = new OnlyOnePointerRecognizer();
    const claimed = new Set<number>();
    const id = (e: PointerEvent) => e.pointerId + 1; // 0 stands for none
    const stop = (e: Event) => {
      e.stopPropagation();
      if (e.cancelable) e.preventDefault();
    };
    const onDown = (e: PointerEvent) => {
      if (recognizer.addPointer(id(e)) === 'claim') {
        claimed.add(id(e));
        stop(e);
      } else {
        claimed.clear(); // every earlier pointer has ended
      }
    };
    const onLater = (e: Event) => {
      const pe = e as PointerEvent;
      if (typeof pe.pointerId !== 'number' || !claimed.has(id(pe))) return;
      stop(e);
      // the click that follows a lifted claimed pointer is blocked too, then forgotten
      if (e.type === 'click' || e.type === 'pointercancel') claimed.delete(id(pe));
    };
    const onEnd = (e: Event) => {
      const pe = e as PointerEvent;
      if (typeof pe.pointerId === 'number') recognizer.handleEvent(id(pe), false);
    };
    const forgetAll = () => {
      recognizer.reset();
      claimed.clear();
    };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') forgetAll();
    };
    // a second finger's touch events must not start anything either
    const onTouch = (e: TouchEvent) => {
      if (e.touches.length > 1) e.stopPropagation();
    };
    el.addEventListener('pointerdown', onDown, true);
    for (const type of BLOCKED) el.addEventListener(type, onLater, true);
    el.addEventListener('touchstart', onTouch, true);
    for (const type of ENDS) window.addEventListener(type, onEnd, true);
    window.addEventListener('blur', forgetAll);
    window.addEventListener('pagehide', forgetAll);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      el.removeEventListener('pointerdown', onDown, true);
      for (const type of BLOCKED) el.removeEventListener(type, onLater, true);
      el.removeEventListener('touchstart', onTouch, true);
      for (const type of ENDS) window.removeEventListener(type, onEnd, true);
      window.removeEventListener('blur', forgetAll);
      window.removeEventListener('pagehide', forgetAll);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, []);
  return (
    <div ref={area} className="tw-pointer-filter">
      {children}
    </div>
  );
}
