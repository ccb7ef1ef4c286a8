import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useListenable, useValue } from '../../base/hooks.ts';
import type { FlyPosition } from '../../logic/math-state-fields.ts';
import { AssetImage } from '../../platform/asset-image.tsx';
import { Curves, type Curve } from '../../platform/curves.ts';
import { playMotion, prefersReducedMotion, type Motion, type MotionFrame } from '../../platform/motion.ts';
import type { Scope } from '../../platform/scope.ts';
import type { TimerHandle } from '../../platform/timers.ts';
import { useViewScope } from '../../platform/use-scope.ts';
import { useScreen } from '../../platform/use-screen.ts';
import { useMathManager } from '../base/shared-objects.tsx';
import { useMathState } from './play-context.tsx';
import { movedPoint, tutorialHandTargets } from '../../play/tutorial-hand-points.ts';
import './custom-tutorial-gesture-animation.css';

/** One drag: fade in over 0 to 0.2, travel over 0.2 to 0.8, fade out over 0.8 to 1. */
export const DRAG_MS = 1500;
/** The drag starts again this often, so the hand rests unseen at the end point in between. */
export const DRAG_REPEAT_MS = 2000;
/** One tap: pointing for the first half, pressing for the second. */
export const TAP_MS = 700;

const POINTING = 'assets/images/level/set02_shou.png';
const PRESSING = 'assets/images/level/set02_shou2.png';

export interface CustomTutorialGestureAnimationProps {
  startOffset: FlyPosition; // where the drag starts: (top, left) in the tray layer
  endOffset: FlyPosition; // where the drag ends
  clickOffset: FlyPosition; // where the tap is shown
  gestureType: number; // 0 drag, 1 tap; any other value shows nothing
  trayHeight: number; // tray rows × (tray cell + gap)
  boardTrayGap: number; // bottom of the board area to the top of the tray layer
}

/** The hand's place for a point: the picture's top left, down and right of the point. */
const placeAt = (p: FlyPosition, shift: number) => `translate(${+(p.left + shift).toFixed(3)}px, ${+(p.top + shift).toFixed(3)}px)`;

/** The keyframes of one drag from `start` to `end`, travelling on `travel`. */
export function dragFrames(start: FlyPosition, end: FlyPosition, shift: number, travel: Curve): MotionFrame[] {
  return [
    { offset: 0, transform: placeAt(start, shift), opacity: 0, curve: Curves.easeOut },
    { offset: 0.2, transform: placeAt(start, shift), opacity: 1, curve: travel },
    { offset: 0.8, transform: placeAt(end, shift), opacity: 1, curve: Curves.easeIn },
    { offset: 1, transform: placeAt(end, shift), opacity: 0 },
  ];
}

/** A picture's opacity over one tap: shown in one half, hidden in the other, switching at once. */
function tapFrames(firstHalf: boolean): MotionFrame[] {
  const [a, b] = firstHalf ? [1, 0] : [0, 1];
  return [
    { offset: 0, opacity: a },
    { offset: 0.5, opacity: a },
    { offset: 0.5, opacity: b },
    { offset: 1, opacity: b },
  ];
}

/** The elements the motions play on. */
interface HandElements {
  drag: HTMLElement | null; // the whole hand, in a drag
  pointing: HTMLElement | null; // the tap's two stacked pictures
  pressing: HTMLElement | null;
}

/**
 * The hand's motions and its one restart timer: the drag replayed every 2 s, the tap looping.
 * Everything it starts lives on the view's scope.
 */
class HandMotion {
  gestureType: number; // taken from the view at set-up
  start: FlyPosition; // the points in use
  end: FlyPosition;
  click: FlyPosition;
  fields: CustomTutorialGestureAnimationProps; // the view's fields at the last set-up
  private _travel: Curve = Curves.linear; // linear until the layout moves a point
  private _timer: TimerHandle | null = null;
  private _drag: Motion | null = null;
  private _dragStartedAt = 0; // Date.now() at the last drag's start
  private _taps: Motion[] = [];

  constructor(
    props: CustomTutorialGestureAnimationProps,
    private readonly _scope: Scope,
  ) {
    this.fields = props;
    this.gestureType = props.gestureType;
    this.start = props.startOffset;
    this.end = props.endOffset;
    this.click = props.clickOffset;
  }

  /** Starts the gesture over with the view's fields: a linear drag, or the tap loop from its start. */
  setUp(props: CustomTutorialGestureAnimationProps, els: HandElements, shift: number): void {
    this.stop();
    this.fields = props;
    this.gestureType = props.gestureType;
    this.start = props.startOffset;
    this.end = props.endOffset;
    this.click = props.clickOffset;
    this._travel = Curves.linear;
    if (this.gestureType === 0) this._startDrag(els, shift);
    if (this.gestureType === 1) {
      this._taps = [
        playMotion(els.pointing, { frames: tapFrames(true), durationMs: TAP_MS, iterations: Infinity, label: 'hand tap' }, this._scope),
        playMotion(els.pressing, { frames: tapFrames(false), durationMs: TAP_MS, iterations: Infinity, label: 'hand tap' }, this._scope),
      ];
    }
  }

  /** The layout moved a drag point: the drag starts again at once, travelling ease-in-out. */
  renewDrag(start: FlyPosition, end: FlyPosition, els: HandElements, shift: number): void {
    this.start = start;
    this.end = end;
    this._travel = Curves.easeInOut;
    if (this.gestureType === 0) this._startDrag(els, shift);
  }

  /** Cancels the timer and every motion. */
  stop(): void {
    this._timer?.cancel();
    this._timer = null;
    this._drag?.cancel();
    this._drag = null;
    for (const tap of this._taps) tap.cancel();
    this._taps = [];
  }

  private _startDrag(els: HandElements, shift: number): void {
    this._timer?.cancel();
    // a drag still under way when the timer ticks plays on
    this._timer = this._scope.every(DRAG_REPEAT_MS, () => {
      if (Date.now() - this._dragStartedAt >= DRAG_MS) this._playDrag(els, shift);
    });
    this._playDrag(els, shift);
  }

  private _playDrag(els: HandElements, shift: number): void {
    this._drag?.cancel();
    this._dragStartedAt = Date.now();
    this._drag = playMotion(els.drag, { frames: dragFrames(this.start, this.end, shift, this._travel), durationMs: DRAG_MS, label: 'hand drag' }, this._scope);
  }
}

const sameFields = (a: CustomTutorialGestureAnimationProps, b: CustomTutorialGestureAnimationProps) =>
  a.gestureType === b.gestureType &&
  a.trayHeight === b.trayHeight &&
  a.boardTrayGap === b.boardTrayGap &&
  !movedPoint(a.startOffset, b.startOffset) &&
  !movedPoint(a.endOffset, b.endOffset) &&
  !movedPoint(a.clickOffset, b.clickOffset);

/**
 * The animated hand of the tutorials, in the tray layer: it drags a number from one point to
 * another (fading in, travelling, fading out, again every 2 s) or taps a point (pointing, then
 * pressing, every 700 ms). On every draw it works its points out again from the live layout
 * and follows them. It takes no touches.
 */
export function CustomTutorialGestureAnimation(props: CustomTutorialGestureAnimationProps) {
  const state = useMathState();
  const manager = useMathManager();
  useListenable(state);
  useValue(state.tutorGestureTick);
  const screen = useScreen();
  const scope = useViewScope();
  const [motion] = useState(() => new HandMotion(props, scope));
  const drag = useRef<HTMLDivElement>(null);
  const pointing = useRef<HTMLDivElement>(null);
  const pressing = useRef<HTMLDivElement>(null);
  const set = useRef(false); // the first set-up has run
  const shift = state.isTutor ? screen.h(25) : screen.r(25);
  // new fields set the gesture up again, but only in the tutorial's first steps
  const due = !set.current || (!sameFields(props, motion.fields) && manager.tutorMath && state.tutorStep <= 2);
  const type = due ? props.gestureType : motion.gestureType;
  const live = tutorialHandTargets(state, manager, type, props.trayHeight, props.boardTrayGap);

  useLayoutEffect(() => {
    const els = { drag: drag.current, pointing: pointing.current, pressing: pressing.current };
    if (due) {
      set.current = true;
      motion.setUp(props, els, shift);
    }
    if (live.click && movedPoint(live.click, motion.click)) motion.click = live.click;
    if (live.drag && (movedPoint(live.drag.start, motion.start) || movedPoint(live.drag.end, motion.end))) motion.renewDrag(live.drag.start, live.drag.end, els, shift);
  });
  useLayoutEffect(() => () => motion.stop(), [motion]);

  if (type === 1) {
    // the tap stands where the layout puts it; its loop runs on undisturbed
    const at = live.click ?? (due ? props.clickOffset : motion.click);
    return (
      <div className="tw-hand" data-hand="tap" style={{ transform: placeAt(at, shift) }}>
        <div ref={pointing} className="tw-hand__picture">
          <AssetImage path={POINTING} width={screen.r(50)} />
        </div>
        <div ref={pressing} className="tw-hand__picture tw-hand__picture--pressing">
          <AssetImage path={PRESSING} width={screen.r(50)} />
        </div>
      </div>
    );
  }
  if (type !== 0) return null;
  // at rest between two drags the hand is unseen at the end; with reduced motion it stays at the start
  const start = live.drag?.start ?? (due ? props.startOffset : motion.start);
  const end = live.drag?.end ?? (due ? props.endOffset : motion.end);
  const rest = prefersReducedMotion() ? { transform: placeAt(start, shift), opacity: 1 } : { transform: placeAt(end, shift), opacity: 0 };
  return (
    <div ref={drag} className="tw-hand" data-hand="drag" style={rest}>
      <AssetImage path={POINTING} width={screen.r(50)} />
    </div>
  );
}
