import type { FlyPosition } from '../logic/math-state-fields.ts';
import type { MathState } from '../logic/math-state.ts';
import { backDuration, FLY_MS } from './flights.ts';

// What each of the three flight layers draws now, from the play state's flight fields. A flight
// with other values gets another key, so it is a new view that plays from its start.

/** One block's flight, as a flight layer draws it. */
export interface Flight {
  startOffset: FlyPosition; // where the block's top-left corner starts, in the tray layer
  endOffset: FlyPosition; // where it ends
  duration: number; // ms
  flyType: number; // 1: the number of tray slot `toolIndex`; else the number in hand (`dragToolIndex`)
  toolIndex: number; // the slot a kind-1 block shows; -1 a blank block
  startScale: number; // scales relative to the tray cell
  endScale: number;
  holdScale: number; // held in the middle of a three-phase flight
  isCellItem: boolean; // the cell form of the face (framed), else the tray form
  isLinear: boolean; // the lift: linear movement, one smooth scale change
}

export interface FlightSpec {
  key: string;
  props: Flight;
}

const n = (v: number) => Math.round(v * 100) / 100;

function keyOf(p: Flight, followsDrag: boolean): string {
  const end = followsDrag ? '' : `${n(p.endOffset.top)},${n(p.endOffset.left)}`;
  return [p.flyType, n(p.startOffset.top), n(p.startOffset.left), end, p.duration, n(p.startScale), n(p.holdScale), n(p.endScale), p.toolIndex, p.isCellItem ? 1 : 0, p.isLinear ? 1 : 0].join(' ');
}

/** The flights of layer 0 (outbound), 1 (return) or 2 (tools), in drawing order. */
export function flightSpecs(st: MathState, layer: number): FlightSpec[] {
  if (layer === 0) {
    const lift = st.isLiftAnim;
    if (!lift && !st.isFlyInAnim && !st.isReplaceAnim) return [];
    const props: Flight = {
      startOffset: { top: st.moveStartTop, left: st.moveStartLeft },
      endOffset: { top: st.moveTop, left: st.moveLeft },
      duration: lift ? st.liftDuration : FLY_MS,
      flyType: 0,
      toolIndex: st.dragToolIndex,
      startScale: st.moveScaleStart,
      holdScale: lift ? st.moveScaleStart : st.moveScaleFinal,
      endScale: st.moveScaleEnd,
      isCellItem: st.isQuickMove,
      isLinear: lift,
    };
    return [{ key: `0 ${keyOf(props, lift)}`, props }];
  }
  const back = (from: { top: number; left: number }, to: { top: number; left: number }, slot: number): Flight => ({
    startOffset: { top: from.top, left: from.left },
    endOffset: { top: to.top, left: to.left },
    duration: backDuration(st),
    flyType: 1,
    toolIndex: slot,
    startScale: st.backScaleStart,
    holdScale: st.moveScaleStart,
    endScale: st.backScaleEnd,
    isCellItem: st.isQuickMove,
    isLinear: false,
  });
  if (layer === 1) {
    if (!st.isReplaceAnim && !st.isFlyBackAnim) return [];
    const props = back({ top: st.backStartTop, left: st.backStartLeft }, { top: st.backEndTop, left: st.backEndLeft }, st.backSlot);
    return [{ key: `1 ${keyOf(props, false)}`, props }];
  }
  if (!st.isUndoFlying) return [];
  const specs: FlightSpec[] = [];
  st.undoFlyStart.forEach((from, i) => {
    if (!st.undoFlyRunning[i] || !st.undoFlyEnd[i]) return;
    const props = back(from, st.undoFlyEnd[i], st.undoFlySlots[i] ?? -1);
    specs.push({ key: `2 ${i} ${keyOf(props, false)}`, props });
  });
  return specs;
}

/** Two lists of flights are drawn alike. */
export function sameFlights(a: readonly FlightSpec[], b: readonly FlightSpec[]): boolean {
  return a.length === b.length && a.every((f, i) => f.key === b[i].key);
}
