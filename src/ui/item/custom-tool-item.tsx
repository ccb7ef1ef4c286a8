import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useSelect } from '../../base/hooks.ts';
import { peekOneShot, takeOneShot } from '../../base/one-shot.ts';
import { pure } from '../../base/pure-view.ts';
import { MathSettingsType } from '../../base/keys.ts';
import { trace } from '../../logic/debug-trace.ts';
import { getOpStr } from '../../logic/math-helpers.ts';
import type { FlyPosition } from '../../logic/math-state-fields.ts';
import type { MathState } from '../../logic/math-state.ts';
import { TRAY_REVEAL_MS } from '../../logic/math-state-base.ts';
import { Curves, lerp } from '../../platform/curves.ts';
import { playMotion, type Motion } from '../../platform/motion.ts';
import type { TimerHandle } from '../../platform/timers.ts';
import { useViewScope } from '../../platform/use-scope.ts';
import { useMathManager, useMathSettings } from '../base/shared-objects.tsx';
import { getMoveItem } from './get-move-item.tsx';
import { playSource, useMathState } from './play-context.tsx';
import './custom-tool-item.css';

export const POP_MS = 700; // one block's pop-in
export const SLIDE_MS = 300; // a block's slide to its new slot
export const BUMP_MS = 100; // a merged stack grows for this long, and shrinks back as long
export const BUMP_SCALE = 1.15;

const ORIGIN: FlyPosition = { top: 0, left: 0 };

/** Where the tray grid places the resting block of a slot, in tray coordinates. */
export function traySlotPosition(state: MathState, index: number): FlyPosition {
  const column = index % state.toolNum;
  const row = Math.floor(index / state.toolNum);
  const cell = state.getBottomCellH();
  return {
    left: column * (cell + state.bottomCellSpaceHLeft) + state.bottomCellSpaceHLeft / 2,
    top: row * (cell + state.bottomCellSpaceH),
  };
}

/** The slot shows a block: inside the tray, a number left in it, not hidden before the start. */
function isShown(state: MathState, index: number): boolean {
  return index < state.math.remainNum.length && !state.isRemainIndexEmpty(index) && state.isHideStartAnim[index] !== true;
}

/** Everything the slot's drawing and its pending triggers depend on. */
function slotKey(state: MathState, index: number): string {
  if (index >= state.math.remainNum.length) return '';
  const value = state.math.remainNum[index];
  const counter = state.isMerge !== 0 ? state.math.getRemainMergeCounter(value) : 0;
  const flags = [
    isShown(state, index),
    state.isMerging,
    state.isTutor,
    peekOneShot(state, 'trayPopReset', index),
    peekOneShot(state, 'trayPopStart', index),
    state.isBumpDragSlot && state.dragToolIndex === index,
    state.isBumpTapSlot && state.bumpTapSlot === index,
  ].map((f) => (f ? 1 : 0));
  return `${value} ${state.isMerge} ${counter} ${flags.join('')} ${state.bottomCellH}`;
}

const scaleOf = (s: number) => `scale(${s})`;
const translateOf = (p: FlyPosition) => `translate(${p.left}px, ${p.top}px)`;

/** The block's bump scale in its last 100 ms change, at a moment. */
interface ScaleRun {
  from: number;
  to: number;
  startedAt: number; // Date.now() at the change
}

function scaleNow(run: ScaleRun, now: number): number {
  return lerp(run.from, run.to, Curves.easeInOut.transform((now - run.startedAt) / BUMP_MS));
}

export interface CustomToolItemProps {
  index: number; // the tray slot, from 0
  startOffset?: FlyPosition; // a moving block's old slot, in tray coordinates
  endOffset?: FlyPosition; // its new slot
  isMove?: boolean; // the block slides from the old slot to the new one, once, from its creation
  at?: FlyPosition; // where a resting block stands (`traySlotPosition`); a moving one stands at the origin
}

/**
 * The number block of one tray slot, and its three animations: the pop-in at the start of a game
 * (700 ms, overshooting), the slide when the tray is re-arranged (300 ms), and the bump of a merged
 * stack when a copy is taken (to 1.15 and back, 100 ms each way). Draws nothing beyond the tray,
 * for a slot without a number in the tray, and before the start sequence.
 */
function ToolItem({ index, startOffset = ORIGIN, endOffset = ORIGIN, isMove = false, at = ORIGIN }: CustomToolItemProps) {
  const state = useMathState();
  const manager = useMathManager();
  const settings = useMathSettings();
  useSelect(playSource(state, 'tray'), () => slotKey(state, index));
  const [popping, setPopping] = useState(false);
  const [bumped, setBumped] = useState(false);
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const scope = useViewScope();
  const pop = useRef<{ motion: Motion; done: TimerHandle } | null>(null);
  const slide = useRef<Motion | null>(null);
  const bumpTimer = useRef<TimerHandle | null>(null);
  const bumpRun = useRef<{ run: ScaleRun; motion: Motion | null } | null>(null);

  const traySize = state.math.remainNum.length;
  trace('CustomToolItem index=', index, ' size=', traySize, ' hide=', state.isHideStartAnim.length);
  const shown = isShown(state, index);
  const isPopping = popping || peekOneShot(state, 'trayPopReset', index);
  const scale = isPopping ? null : bumped ? BUMP_SCALE : 1;

  // the slide plays once, from the block's creation
  useLayoutEffect(() => {
    if (isMove) slide.current = playMotion(outer, { frames: [{ transform: translateOf(startOffset) }, { transform: translateOf(endOffset) }], durationMs: SLIDE_MS, curve: Curves.easeOut, label: 'tool-slide' }, scope);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // after every render, the triggers in order: pop-in reset, pop-in start, the two bumps
  const consume = () => {
    // the pop-in from `delayMs` on; every slot's starts with the reset, delayed to its row's tick,
    // so the ticks that follow only take their flags and the compositor plays the rows
    const popIn = (delayMs: number) => {
      pop.current?.motion.cancel();
      pop.current?.done.cancel();
      const motion = playMotion(inner, { frames: [{ transform: scaleOf(0) }, { transform: scaleOf(1) }], durationMs: POP_MS, delayMs, curve: Curves.easeOutBack, hold: true, label: 'tool-pop' }, scope);
      const done = scope.after(delayMs + POP_MS, () => {
        setPopping(false);
        if (index + 1 === state.math.remainNum.length) state.isTrayRevealing = false;
      });
      pop.current = { motion, done };
    };
    const reset = takeOneShot(state, 'trayPopReset', index);
    const started = takeOneShot(state, 'trayPopStart', index);
    if (reset) {
      setPopping(true);
      // the play state starts one tray row a tick from this one (row 0 with it)
      popIn(started ? 0 : Math.floor(index / state.toolNum) * TRAY_REVEAL_MS);
    } else if (started && !pop.current?.done.active) popIn(0);
    const bump = () => {
      bumpTimer.current?.cancel();
      setBumped(true);
      bumpTimer.current = scope.after(BUMP_MS, () => setBumped(false));
    };
    if (state.isBumpDragSlot && state.dragToolIndex === index) {
      state.isBumpDragSlot = false;
      if (state.isMerge !== 0 && !state.isRemainIndexEmpty(index)) bump();
    }
    if (state.isBumpTapSlot && state.bumpTapSlot === index) {
      state.isBumpTapSlot = false;
      if (state.isMerge !== 0 && !state.isRemainIndexEmpty(index)) bump();
    }
    // a pop-in wins over the slide and the bump
    if (isPopping) {
      slide.current?.cancel();
      slide.current = null;
    }
    // the pop-in's held end frame goes once the block is drawn at rest again
    if (!isPopping && pop.current && !pop.current.done.active) {
      pop.current.motion.cancel();
      pop.current = null;
    }
  };
  useLayoutEffect(consume);

  // a change of the bump scale takes 100 ms, from wherever the last change had got to
  useLayoutEffect(() => {
    const last = bumpRun.current;
    if (scale === null) {
      last?.motion?.cancel();
      bumpRun.current = null;
      return;
    }
    const now = Date.now();
    if (last === null) {
      bumpRun.current = { run: { from: scale, to: scale, startedAt: now - BUMP_MS }, motion: null };
      return;
    }
    if (last.run.to === scale) return;
    const from = scaleNow(last.run, now);
    last.motion?.cancel();
    const motion = playMotion(inner, { frames: [{ transform: scaleOf(from) }, { transform: scaleOf(scale) }], durationMs: BUMP_MS, curve: Curves.easeInOut, label: 'tool-bump' }, scope);
    bumpRun.current = { run: { from, to: scale, startedAt: now }, motion };
  }, [scale, scope]);

  if (!shown) return null;
  const value = state.math.remainNum[index];
  const text = getOpStr(value, settings.getDataValue(MathSettingsType.divisionStyle));
  const place = isMove ? ORIGIN : at;
  const moved = isMove && !isPopping ? translateOf(endOffset) : undefined;
  return (
    <div ref={outer} className="tw-tool" data-slot={index} style={{ left: `${place.left}px`, top: `${place.top}px`, transform: moved }}>
      <div ref={inner} className="tw-tool__scale" style={{ transform: scaleOf(scale ?? 0) }}>
        {getMoveItem(state, manager, settings, text, false, value, true, false)}
      </div>
    </div>
  );
}

/** The tray slot view; see `ToolItem`. */
export const CustomToolItem = pure(ToolItem);
