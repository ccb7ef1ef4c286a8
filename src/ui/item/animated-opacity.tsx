import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { useMotion } from '../../platform/use-motion.ts';

/**
 * Its children at `opacity`; a change fades to the new value over `durationMs` (a Web Animation
 * from the old value; the new one is the rest style). With reduced motion the fade is short.
 */
export function AnimatedOpacity({ opacity, durationMs, className, children }: { opacity: number; durationMs: number; className?: string; children: ComponentChildren }) {
  const box = useRef<HTMLDivElement>(null);
  const shown = useRef(opacity); // the value last asked for: where a new fade starts
  const play = useMotion();
  useLayoutEffect(() => {
    const from = shown.current;
    shown.current = opacity;
    if (from === opacity) return;
    const fade = play(box, { frames: [{ opacity: from }, { opacity }], durationMs, label: 'opacity' });
    return () => fade.cancel();
  }, [opacity, durationMs, play]);
  return (
    <div ref={box} className={className} style={{ opacity }}>
      {children}
    </div>
  );
}
