import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useMotion } from '../../platform/use-motion';
import './custom-rewards.css';

/** The light behind a reward turns once in this many seconds. */
export const LIGHT_TURN_SECONDS = 30;

/**
 * Turns its picture clockwise about its centre, once every `turnSeconds` (taken when first drawn),
 * for ever; a new picture from its parent keeps the turn going. Still when motion is reduced.
 */
export function CustomRotateAnim({ image, turnSeconds = LIGHT_TURN_SECONDS }: { image: ComponentChildren; turnSeconds?: number }) {
  const box = useRef<HTMLDivElement>(null);
  const play = useMotion();
  const [seconds] = useState(turnSeconds);
  useLayoutEffect(() => {
    const turn = play(box, { frames: [{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }], durationMs: seconds * 1000, iterations: Infinity, label: 'light turn' });
    return () => turn.cancel();
  }, [play, seconds]);
  return (
    <div ref={box} className="tw-rotate">
      {image}
    </div>
  );
}
