import type { ComponentChildren, CSSProperties } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { AssetImage } from '../../platform/asset-image.tsx';
import { useMotion } from '../../platform/use-motion.ts';
import { useScreen } from '../../platform/use-screen.ts';
import './daily-hint-counter.css';

/** The counter's number grows to twice its size, and back, in this long. */
export const COUNTER_BUMP_MS = 100;
/** How long the stage's hint half takes to fade out. */
export const HINT_HALF_FADE_MS = 100;

const px = (n: number) => `${n}px`;

/**
 * The daily gift's small hint counter, 100 × 30: a translucent pill at its right, the hint
 * picture over its left end, and the count in white, which grows to twice its size while
 * `bump` is on. The pill stays a faint white shape, so the white digits read on the dark panel.
 */
export function DailyHintCounter({ count, bump }: { count: number; bump: boolean }) {
  const { r } = useScreen();
  const number = useRef<HTMLSpanElement>(null);
  const play = useMotion();
  const drawn = useRef(false);
  useLayoutEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      if (!bump) return;
    }
    const frames = [{ transform: 'scale(1)' }, { transform: 'scale(2)' }];
    const run = play(number, { frames: bump ? frames : [...frames].reverse(), durationMs: COUNTER_BUMP_MS, hold: true, label: bump ? 'counter bump' : 'counter bump back' });
    return () => run.cancel();
  }, [bump, play]);
  return (
    <div className="tw-daily-counter" data-part="counter" data-bump={bump || undefined} style={{ width: px(r(100)), height: px(r(30)) }}>
      <AssetImage path="assets/images/main/Thanks04_hint_s_btm.png" height={r(25)} className="tw-daily-counter__pill" />
      <AssetImage path="assets/images/main/tianzhan06_hints2.png" height={r(40)} className="tw-daily-counter__picture" style={{ left: px(r(10)), top: px(r(-5)) }} />
      <span className="tw-daily-counter__place">
        <span ref={number} className="tw-daily-counter__count" style={{ fontSize: px(r(20)), transform: bump ? 'scale(2)' : undefined }}>
          {count}
        </span>
      </span>
    </div>
  );
}

/** One half of the stage that fades out, in 100 ms, once `hidden` is set, and stays out. */
export function FadingHalf({ hidden, style, children }: { hidden: boolean; style: CSSProperties; children: ComponentChildren }) {
  const box = useRef<HTMLDivElement>(null);
  const play = useMotion();
  useLayoutEffect(() => {
    if (!hidden) return;
    play(box, { frames: [{ opacity: 1 }, { opacity: 0 }], durationMs: HINT_HALF_FADE_MS, hold: true, label: 'hint half out' });
  }, [hidden, play]);
  return (
    <div ref={box} className="tw-daily-gift__half" data-part="hint-half" data-hidden={hidden || undefined} style={{ ...style, opacity: hidden ? 0 : undefined }}>
      {children}
    </div>
  );
}
