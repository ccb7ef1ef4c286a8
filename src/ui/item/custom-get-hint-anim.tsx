import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { AssetImage } from '../../platform/asset-image';
import { useScreen } from '../../platform/use-screen';
import { useMotion } from '../../platform/use-motion';
import { useMathManager } from '../base/shared-objects';
import './custom-rewards.css';

/** The large hint picture's one flight. */
export const HINT_FLY_MS = 400;

/**
 * The daily gift's large hint picture (75 high). Drawn again with `isHintFly` raised, it clears
 * the flag and flies once, in 400 ms, up and to the left to half its size, and is gone for the
 * rest of the view's life. `topSpace` is the room from the dialog body's top to the picture's box.
 */
export function CustomGetHintAnim({ topSpace }: { topSpace: number }) {
  const manager = useMathManager();
  const { r } = useScreen();
  const box = useRef<HTMLSpanElement>(null);
  const play = useMotion();
  const flying = useRef(false);
  const drawn = useRef(false);
  const [done, setDone] = useState(false);

  useLayoutEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (!manager.isHintFly || flying.current) return;
    manager.isHintFly = false;
    flying.current = true;
    const to = `translate(${r(-122)}px, ${-topSpace - r(75)}px) scale(0.5)`;
    const flight = play(box, { frames: [{ transform: 'translate(0px, 0px) scale(1)' }, { transform: to }], durationMs: HINT_FLY_MS, hold: true, label: 'hint fly' });
    void flight.finished.then((ran) => ran && setDone(true));
  });

  if (done) return null;
  return (
    <span ref={box} className="tw-hint-fly">
      <AssetImage path="assets/images/main/tianzhan06_hints2.png" height={r(75)} />
    </span>
  );
}
