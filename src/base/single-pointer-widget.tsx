import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { OnlyOnePointerRecognizer } from './single-pointer';

const BLOCKED = ['pointermove', 'pointerup', 'pointercancel', 'click', 'contextmenu'] as const;

/** Keeps every pointer but the first from reaching the views below it. */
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
      if (typeof pe.pointerId !== 'number') return;
      const isClaimed = claimed.has(id(pe));
      if (e.type === 'pointerup' || e.type === 'pointercancel') recognizer.handleEvent(id(pe), false);
      if (isClaimed) {
        stop(e);
        // the click that follows a lifted claimed pointer is blocked too, then forgotten
        if (e.type === 'click' || e.type === 'pointercancel') claimed.delete(id(pe));
      }
    };
    // a second finger's touch events must not start anything either
    const onTouch = (e: TouchEvent) => {
      if (e.touches.length > 1) e.stopPropagation();
    };
    el.addEventListener('pointerdown', onDown, true);
    for (const type of BLOCKED) el.addEventListener(type, onLater, true);
    el.addEventListener('touchstart', onTouch, true);
    return () => {
      el.removeEventListener('pointerdown', onDown, true);
      for (const type of BLOCKED) el.removeEventListener(type, onLater, true);
      el.removeEventListener('touchstart', onTouch, true);
    };
  }, []);
  return (
    <div ref={area} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
