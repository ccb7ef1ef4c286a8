import { Curves, Interval, lerp, type Curve } from '../../platform/curves.ts';

// How a flying block moves and scales: four schemes, chosen by its scales, kind and lift flag.

export type FlyScheme = 'steady' | 'twoPhase' | 'lift' | 'threePhase';

/** A scale at a point of the flight; `curve` eases the way to the next stop. */
export interface ScaleStop {
  offset: number; // 0..1 of the flight
  scale: number;
  curve?: Curve; // linear when absent
}

export interface FlyPlan {
  scheme: FlyScheme;
  position: Curve; // the move from start to end over the whole flight
  scale: readonly ScaleStop[]; // none: the end scale throughout
  isToolCellSize: boolean; // the lift draws the cell form at the tray cell's size
}

export interface FlyScales {
  startScale: number;
  endScale: number;
  holdScale: number; // held in the middle of a three-phase flight
  flyType: number; // 1: a tray slot's number; else the number in hand
  isLinear: boolean; // the lift
}

const HOLD_BEGIN = 0.2; // a three-phase flight scales before this, moves between, scales after HOLD_END
const HOLD_END = 0.8;

/** The scheme of a flight and what it plays. */
export function flyPlan({ startScale: s0, endScale: s1, holdScale: h, flyType, isLinear }: FlyScales): FlyPlan {
  if (s0 === s1) return { scheme: 'steady', position: Curves.easeOut, scale: [], isToolCellSize: false };
  if (flyType === 1) {
    // a shrinking block moves all the way; a growing one only from 30 % to 80 %
    const position = s0 > s1 ? new Interval(0, 1, Curves.easeOut) : new Interval(0.3, 0.8, Curves.easeOut);
    const m = (s0 + s1) / 2;
    const scale = [
      { offset: 0, scale: s0, curve: Curves.easeIn },
      { offset: 0.5, scale: m, curve: Curves.easeIn },
      { offset: 1, scale: s1 },
    ];
    return { scheme: 'twoPhase', position, scale, isToolCellSize: false };
  }
  if (isLinear) {
    const scale = [
      { offset: 0, scale: s0, curve: Curves.easeInOut },
      { offset: 1, scale: s1 },
    ];
    return { scheme: 'lift', position: Curves.linear, scale, isToolCellSize: true };
  }
  // held at the start scale, it first overshoots a little towards a tenth of the way
  const fromStart = h === s0;
  const m = fromStart ? s0 + (s1 - s0) * 0.1 : h;
  const scale = [
    { offset: 0, scale: s0, curve: fromStart ? Curves.easeOutBack : Curves.easeInOut },
    { offset: HOLD_BEGIN, scale: m },
    { offset: HOLD_END, scale: m, curve: Curves.easeInOut },
    { offset: 1, scale: s1 },
  ];
  return { scheme: 'threePhase', position: new Interval(HOLD_BEGIN, HOLD_END, Curves.easeOut), scale, isToolCellSize: false };
}

/** The scale shown at fraction `t` of the flight. */
export function scaleAt(plan: FlyPlan, endScale: number, t: number): number {
  const stops = plan.scale;
  if (stops.length === 0) return endScale;
  if (t <= 0) return stops[0].scale;
  for (let i = 0; i < stops.length - 1; i++) {
    const a = stops[i];
    const b = stops[i + 1];
    if (t <= b.offset) {
      const span = b.offset - a.offset;
      const eased = (a.curve ?? Curves.linear).transform(span > 0 ? (t - a.offset) / span : 1);
      return lerp(a.scale, b.scale, eased);
    }
  }
  return stops[stops.length - 1].scale;
}
