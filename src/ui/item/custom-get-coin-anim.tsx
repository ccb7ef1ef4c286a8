import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import { Curves, Interval, lerp } from '../../platform/curves.ts';
import type { MotionFrame } from '../../platform/motion.ts';
import { AssetImage } from '../../platform/asset-image.tsx';
import { secureRandom } from '../../platform/random.ts';
import { r as design } from '../../platform/scaler.ts';
import { useScreen } from '../../platform/use-screen.ts';
import { useMotion } from '../../platform/use-motion.ts';
import { useViewScope } from '../../platform/use-scope.ts';
import { useMathManager } from '../base/shared-objects.tsx';
import './custom-get-coin-anim.css';

/** A point in logical pixels. */
export interface Point {
  x: number;
  y: number;
}

/** One picture's flight, and the gap between two pictures of a burst. */
export const COIN_FLIGHT_MS = 1000;
export const BURST_STEP_MS = 30;

/** How long a burst of `count` lasts: its last picture lands 30 ms before. */
export function burstMs(count: number): number {
  return count * BURST_STEP_MS + COIN_FLIGHT_MS;
}

// the parts of one flight, as shares of its run
const SCALE_IN = new Interval(0, 0.35, Curves.easeOut); // 0 → 1.1
const SCALE_OUT = new Interval(0.55, 1, Curves.easeIn); // 1.1 → 0.9
const DIP = new Interval(0.35, 0.55, Curves.easeInOut); // start → the dip
const RISE = new Interval(0.55, 1, Curves.easeIn); // the dip → the end
const ACROSS = new Interval(0.45, 1, Curves.easeIn); // start → end, across
const BREAKS = [0, 0.35, 0.45, 0.55, 1]; // where a curve starts or ends: always sampled
const SAMPLES = 40;

/**
 * The sampled keyframes of one picture's flight: its top left corner waits at `start` until 35 %
 * while it grows from 0.1 to 1.2, dips `dip` px down by 55 %, then rises to `end`; it moves across
 * from 45 %, and shrinks from 1.2 to 1.0 from 55 %.
 */
export function coinFlightFrames(start: Point, end: Point, dip: number): MotionFrame[] {
  const midY = start.y + dip;
  const offsets = new Set(BREAKS);
  for (let i = 0; i <= SAMPLES; i++) offsets.add(i / SAMPLES);
  return [...offsets]
    .sort((a, b) => a - b)
    .map((t) => {
      const x = lerp(start.x, end.x, ACROSS.transform(t));
      const y = lerp(start.y, midY, DIP.transform(t)) + lerp(midY, end.y, RISE.transform(t)) - midY;
      const scale = lerp(0, 1.1, SCALE_IN.transform(t)) + lerp(1.1, 0.9, SCALE_OUT.transform(t)) - 1;
      return { offset: t, opacity: 1, transform: `translate(${round(x)}px, ${round(y)}px) scale(${round(scale)})` };
    });
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

export interface CustomCoinAnimProps {
  startOffset: Point; // top left corner at the start
  endOffset: Point; // top left corner at the end
  delay: number; // ms before it flies
  isCoin: boolean; // a coin, else a hint
}

/** One picture of a burst: nothing before its delay and after its 1 s flight on a dipping path. */
export function CustomCoinAnim({ startOffset, endOffset, delay, isCoin }: CustomCoinAnimProps) {
  const { r } = useScreen();
  const box = useRef<HTMLDivElement>(null);
  const play = useMotion();
  // one flight, set when it is made; its dip is in logical pixels, never scaled
  const [flight] = useState(() => ({ frames: coinFlightFrames(startOffset, endOffset, 10 + secureRandom().nextInt(10)), delayMs: delay }));
  useLayoutEffect(() => {
    play(box, { ...flight, durationMs: COIN_FLIGHT_MS, label: 'coin flight' });
  }, [play, flight]);
  return (
    <div ref={box} className="tw-coin-flight" data-flight={isCoin ? 'coin' : 'hint'}>
      {isCoin ? <AssetImage path="assets/images/coin/top_coin.png" height={r(33)} /> : <AssetImage path="assets/images/coin/top_hints.png" height={r(38)} />}
    </div>
  );
}

export interface CustomGetCoinAnimProps {
  count: number; // pictures
  startOffset: Point; // where they appear, from the burst's origin
  endOffset: Point; // where each one's top left corner ends: on the counter's picture
  isCoin: boolean; // coins, else hints
  finishAction?: () => void; // run once when the burst has ended
  offsets?: readonly Point[]; // one start displacement per picture; else a random spread
}

interface Flight extends CustomCoinAnimProps {
  key: string;
}

let nextBurst = 1;

/** The start of each picture: the given displacements, the point itself for one, else a random spread of 100 × 50 about it. */
export function burstStarts(count: number, start: Point, offsets: readonly Point[]): Point[] {
  const random = secureRandom();
  const starts: Point[] = [];
  for (let i = 0; i < count; i++) {
    let p: Point;
    if (offsets.length > 0 && offsets.length === count) p = { x: start.x + offsets[i].x, y: start.y + offsets[i].y };
    else if (count === 1) p = start;
    else p = { x: start.x - design(50) + design(100) * random.nextDouble(), y: start.y - design(25) + design(50) * random.nextDouble() };
    starts.push({ x: p.x - design(11), y: p.y - design(19) });
  }
  return starts;
}

/**
 * A burst of coin or hint pictures, 30 ms apart, to the counter's picture. Drawn again while
 * `isCoinBurst` (coins) or `isHintBurst` (hints) is raised, it starts, unless a burst of its own
 * plays: then the trigger is dropped. It ends `count` × 30 + 1000 ms after it began, clearing both
 * flags, and runs `finishAction`. Its end dies with the view.
 */
export function CustomGetCoinAnim({ count, startOffset, endOffset, isCoin, finishAction = nothing, offsets = [] }: CustomGetCoinAnimProps) {
  const manager = useMathManager();
  const scope = useViewScope();
  const [flights, setFlights] = useReducer(replace<readonly Flight[]>, []); // the pictures of the burst that plays
  const playing = useRef(false);
  const drawn = useRef(false);
  const finish = useRef(finishAction);
  finish.current = finishAction;

  useLayoutEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (playing.current || !(isCoin ? manager.isCoinBurst : manager.isHintBurst)) return;
    playing.current = true;
    const burst = nextBurst++;
    const starts = burstStarts(count, startOffset, offsets);
    setFlights(starts.map((start, i) => ({ key: `${burst}-${i}`, startOffset: start, endOffset, delay: i * BURST_STEP_MS, isCoin })));
    scope.after(burstMs(count), () => {
      manager.isCoinBurst = false;
      manager.isHintBurst = false;
      playing.current = false;
      setFlights([]);
      finish.current();
    });
  });

  if (!flights.length) return null;
  return (
    <div className="tw-coin-burst" aria-hidden="true">
      {flights.map(({ key, ...flight }) => (
        <CustomCoinAnim key={key} {...flight} />
      ))}
    </div>
  );
}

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

function nothing(): void {}

function replace<T>(_: T, next: T): T {
  return next;
}
