import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { dailyMonthPath } from '../../platform/asset-paths.ts';
import { AssetImage } from '../../platform/asset-image.tsx';
import { Curves } from '../../platform/curves.ts';
import { LottieView } from '../../platform/lottie-view.tsx';
import { useMotion } from '../../platform/use-motion.ts';
import { useScreen } from '../../platform/use-screen.ts';
import { useViewScope } from '../../platform/use-scope.ts';
import './my-cup-anim.css';

/** The trophy's flight to the middle, after which the sparkle starts. */
export const CUP_FLIGHT_MS = 400;
/** The trophy's height once it has landed, in design units. */
export const CUP_END_HEIGHT = 300;

const px = (n: number) => `${n}px`;

/** Where the landed trophy's top lies: 130 down the award's 636-high column, centred on the screen. */
export function cupEndTop(r: (n: number) => number, screenHeight: number): number {
  return r(130) + (screenHeight - r(636)) / 2;
}

export interface MyCupAnimProps {
  month: number; // 1 to 12
  startTop: number; // where the trophy starts: the top of its picture on the daily page, px
  startHeight: number; // and its height there, px
}

/**
 * The month's trophy travelling, in 400 ms, from where the daily page drew it to the middle of
 * the screen (ease-in-out), while it grows or shrinks to 300 and turns from grey to colour
 * (linear); then a sparkle loops over it. The trophy is laid out at its end size and place and
 * only moved, scaled and faded. Takes no taps.
 */
export function MyCupAnim({ month, startTop, startHeight }: MyCupAnimProps) {
  const screen = useScreen();
  const { r } = screen;
  const travel = useRef<HTMLDivElement>(null);
  const grow = useRef<HTMLDivElement>(null);
  const colour = useRef<HTMLDivElement>(null);
  const play = useMotion();
  const scope = useViewScope();
  const [sparkle, setSparkle] = useState(false);
  const endTop = cupEndTop(r, screen.height);
  const endHeight = r(CUP_END_HEIGHT);
  // taken when the flight starts: a later resize moves the landed trophy, not the flight
  const [start] = useState(() => ({ dy: startTop - endTop, scale: endHeight > 0 ? Math.max(0, startHeight) / endHeight : 1 }));

  useLayoutEffect(() => {
    const timing = { durationMs: CUP_FLIGHT_MS, label: 'cup flight' };
    play(travel, { ...timing, frames: [{ transform: `translateY(${start.dy}px)` }, { transform: 'translateY(0px)' }], curve: Curves.easeInOut });
    play(grow, { ...timing, frames: [{ transform: `scale(${start.scale})` }, { transform: 'scale(1)' }] });
    play(colour, { ...timing, frames: [{ opacity: 0 }, { opacity: 1 }] });
    scope.after(CUP_FLIGHT_MS, () => setSparkle(true));
  }, [play, scope, start]);

  // the sparkle: 200 high at alignment (0, −0.05) of a full-screen layer scaled 2.5 about its centre
  const sparkleTop = (screen.height - r(200)) * 0.475;
  return (
    <div className="tw-cup-anim" aria-hidden="true">
      <div ref={travel} className="tw-cup-anim__travel" style={{ top: px(endTop) }}>
        <div ref={grow} className="tw-cup-anim__grow" data-part="cup" style={{ height: px(endHeight) }}>
          <AssetImage path={dailyMonthPath(month, true)} height={endHeight} />
          <div ref={colour} className="tw-cup-anim__colour">
            <AssetImage path={dailyMonthPath(month)} height={endHeight} />
          </div>
        </div>
      </div>
      {sparkle && (
        <div className="tw-cup-anim__sparkle" data-part="sparkle">
          <LottieView path="assets/lottie/shanshuo.json" height={r(200)} fit="height" loop className="tw-cup-anim__sparkle-art" style={{ top: px(sparkleTop) }} />
        </div>
      )}
    </div>
  );
}
