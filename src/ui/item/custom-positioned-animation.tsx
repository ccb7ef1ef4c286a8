import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useListener, useSelect } from '../../base/hooks.ts';
import { MathSettingsType } from '../../base/keys.ts';
import { trace } from '../../logic/debug-trace.ts';
import { getOpStr } from '../../logic/math-helpers.ts';
import type { FlyPosition } from '../../logic/math-state-fields.ts';
import type { MathState } from '../../logic/math-state.ts';
import { playMotion } from '../../platform/motion.ts';
import { useViewScope } from '../../platform/use-scope.ts';
import { useMathManager, useMathSettings } from '../base/shared-objects.tsx';
import { flyPlan } from '../logic/fly-schemes.ts';
import { getMoveItem } from './get-move-item.tsx';
import { playSource, useMathState } from './play-context.tsx';
import './custom-positioned-animation.css';

export interface CustomPositionedAnimationProps {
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

/** The slot whose number the block shows, -1 none. */
function shownSlot(state: MathState, flyType: number, toolIndex: number): number {
  return flyType === 1 ? toolIndex : state.dragToolIndex;
}

function slotValue(state: MathState, slot: number): number {
  return slot < 0 ? 0 : (state.math.remainNum[slot] ?? 0);
}

const translateOf = (p: FlyPosition) => `translate(${p.left}px, ${p.top}px)`;
const scaleOf = (s: number) => `scale(${s})`;

/**
 * One number block flying between two points of the tray layer while it changes scale: into a
 * board cell, back to its slot, or growing under the finger as it is lifted. It plays once, from
 * its creation, and then stays at its end until the game screen removes it; a flight with other
 * values is a new view (a new key). The number in hand follows the drag point while it is lifted.
 */
export function CustomPositionedAnimation(props: CustomPositionedAnimationProps) {
  const { startOffset, endOffset, duration, flyType, toolIndex, endScale, isCellItem } = props;
  const state = useMathState();
  const manager = useMathManager();
  const settings = useMathSettings();
  const slot = useSelect(playSource(state, 'flights'), () => shownSlot(state, flyType, toolIndex));
  const value = useSelect(playSource(state, 'flights'), () => slotValue(state, slot));
  const [plan] = useState(() => {
    trace('00000000000');
    return flyPlan(props);
  });
  const [aimedAt] = useState(endOffset); // the drag point is followed relative to the first end
  const follow = useRef<HTMLDivElement>(null);
  const move = useRef<HTMLDivElement>(null);
  const grow = useRef<HTMLDivElement>(null);
  const scope = useViewScope();

  useLayoutEffect(() => {
    playMotion(move, { frames: [{ transform: translateOf(startOffset) }, { transform: translateOf(endOffset) }], durationMs: duration, curve: plan.position, label: 'fly-move' }, scope);
    if (plan.scale.length) {
      const frames = plan.scale.map((s) => ({ offset: s.offset, transform: scaleOf(s.scale), curve: s.curve }));
      playMotion(grow, { frames, durationMs: duration, label: 'fly-scale' }, scope);
    }
    // one flight per view, started once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the number in hand follows the finger while it is lifted: written straight to the element
  const followDrag = () => {
    const element = follow.current;
    if (!element || flyType === 1) return;
    const lifted = state.isLiftAnim;
    const top = lifted ? state.moveTop - aimedAt.top : 0;
    const left = lifted ? state.moveLeft - aimedAt.left : 0;
    const transform = top === 0 && left === 0 ? '' : translateOf({ top, left });
    if (element.style.transform !== transform) element.style.transform = transform;
  };
  useLayoutEffect(followDrag);
  useListener(playSource(state, 'drag'), followDrag);

  const text = slot < 0 ? '' : getOpStr(value, settings.getDataValue(MathSettingsType.divisionStyle));
  return (
    <div ref={follow} className={flyType === 1 ? 'tw-fly tw-fly--through' : 'tw-fly'} data-fly={flyType}>
      <div ref={move} className="tw-fly__move" style={{ transform: translateOf(endOffset) }}>
        <div ref={grow} className="tw-fly__scale" style={{ transform: scaleOf(endScale) }}>
          {getMoveItem(state, manager, settings, text, isCellItem, value, false, plan.isToolCellSize)}
        </div>
      </div>
    </div>
  );
}
