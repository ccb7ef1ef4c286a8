import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { MathManager } from '../../game/math-manager.ts';
import { trace } from '../../logic/debug-trace.ts';
import { AnimationController } from '../../platform/animation-controller.ts';
import { Curves, lerp } from '../../platform/curves.ts';
import { useMotion } from '../../platform/use-motion.ts';
import { useMathManager } from '../base/shared-objects.tsx';
import { flagTimers } from '../../play/flag-timers.ts';
import { CoinTopWidget, HintTopWidget } from './fill-zone-util.tsx';
import { FittedText, type TextWriter } from './fitted-text.tsx';
import { colourText, type ViewColour } from '../../base/theme-roles.ts';
import './custom-number-anim.css';

/** How long a counter counts up. */
export const COUNT_UP_MS = 300;

// Both views follow the trigger convention: they act when their parent draws them again with a
// manager flag raised (never on their first draw, never by themselves), and write the counting
// number through a ref on each frame.

type Flags = Pick<MathManager, 'isCoinCountUp' | 'isHintCountUp'>;

function clearCountUp(manager: Flags): void {
  manager.isCoinCountUp = false;
  manager.isHintCountUp = false;
}

/** A count from one whole number to another over a run of the controller, written on each frame. */
function useCount(durationMs: number, write: (n: number) => void) {
  const [controller] = useState(() => new AnimationController({ durationMs }));
  const tween = useRef({ from: 0, to: 0 });
  const latest = useRef(write);
  latest.current = write;
  useLayoutEffect(() => {
    const frame = () => latest.current(Math.trunc(lerp(tween.current.from, tween.current.to, controller.value)));
    controller.addListener(frame);
    return () => controller.dispose();
  }, [controller]);
  /** Counts from `from` to `to` from the start; true when it got there, false when cut short by another count. */
  return (from: number, to: number): Promise<boolean> => {
    tween.current = { from, to };
    controller.stop();
    controller.value = 0;
    latest.current(Math.trunc(from));
    return controller.forward();
  };
}

/** A rise of 2 or more counts; a rise of 1, none or a fall shows the new number at once. */
function countFrom(shown: number, target: number): number {
  return target - shown >= 2 ? shown : target;
}

export interface CustomNumberAnimProps {
  isCoin: boolean; // a coin counter, else a hint counter
  number: number; // shown when first drawn; later values change nothing
  isShowAdd?: boolean; // coin only: the add button of the pill
  refreshAction?: () => void; // coin only: handed to the pill
  bgColor?: ViewColour; // coin only: pill colour
  textColor?: ViewColour; // coin only: number colour
}

/**
 * The coin or hint pill with a number that keeps its old value until `isCoinCountUp` (coin) or
 * `isHintCountUp` (hint) is raised; then it counts linearly in 300 ms to `countUpTarget` (a rise
 * of 2 or more) or shows it at once, and both flags are cleared. `isCoinNumReset` makes a coin
 * counter jump to `coinNum` on any draw. Each draw while the flag stays up counts again from
 * the number shown, which changes only when a count completes.
 */
export function CustomNumberAnim({ isCoin, number, isShowAdd = false, refreshAction = nothing, bgColor = 0xffffffff, textColor = 0xff191b32 }: CustomNumberAnimProps) {
  const manager = useMathManager();
  const shown = useRef(number); // the number shown between counts
  const writer = useRef<TextWriter | null>(null);
  const count = useCount(COUNT_UP_MS, (n) => writer.current?.(String(n)));
  const drawn = useRef(false);

  useLayoutEffect(() => {
    if (drawn.current && (isCoin ? manager.isCoinCountUp : manager.isHintCountUp)) {
      const target = manager.countUpTarget;
      void count(countFrom(shown.current, target), target).then((done) => {
        if (!done) return;
        shown.current = manager.countUpTarget;
        clearCountUp(manager);
      });
      flagTimers.after(COUNT_UP_MS, () => clearCountUp(manager));
    }
    drawn.current = true;
    if (isCoin && manager.isCoinNumReset) {
      manager.isCoinNumReset = false;
      shown.current = manager.coinNum;
      void count(shown.current, shown.current);
    }
  });

  return isCoin ? (
    <CoinTopWidget count={shown.current} withAdd={isShowAdd} refreshAction={refreshAction} pillColor={bgColor} numberColor={textColor} countWriter={writer} />
  ) : (
    <HintTopWidget count={shown.current} countWriter={writer} />
  );
}

export interface RewardTextStyle {
  fontSize: number; // pixels
  fontWeight?: number;
  color?: ViewColour; // white when absent
}

export interface CustomNumberAddAnimProps {
  startNumber: number; // the amount shown at first
  textStyle: RewardTextStyle;
  durationMs?: number; // one count (every caller: 500)
  targetNumber: number; // below 1: `countUpTarget` when the count starts
}

/**
 * "+" and an amount, fitted to its box on one line. When drawn again with `isRewardAdd` raised
 * it counts to its target while it grows from 1.0 to 1.3 (ease-in-out), and stays there; the
 * first of several to finish clears the flag, each ends on its own target.
 */
export function CustomNumberAddAnim({ startNumber, textStyle, durationMs = 500, targetNumber }: CustomNumberAddAnimProps) {
  const manager = useMathManager();
  const shown = useRef(startNumber);
  const writer = useRef<TextWriter | null>(null);
  const grow = useRef<HTMLDivElement>(null);
  const play = useMotion();
  const growth = useRef<{ cancel(): void } | null>(null);
  const count = useCount(durationMs, (n) => writer.current?.(`+${n}`));
  const drawn = useRef(false);

  useLayoutEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (!manager.isRewardAdd) return;
    const target = targetNumber < 1 ? manager.countUpTarget : targetNumber;
    trace('targetNumber=', target);
    growth.current?.cancel();
    growth.current = play(grow, { frames: [{ transform: 'scale(1)' }, { transform: 'scale(1.3)' }], durationMs, curve: Curves.easeInOut, hold: true, label: 'reward add' });
    void count(countFrom(shown.current, target), target).then((done) => {
      if (!done) return;
      shown.current = target;
      manager.isRewardAdd = false;
    });
  });

  const { fontSize, fontWeight = 400, color = 0xffffffff } = textStyle;
  return (
    <div ref={grow} className="tw-reward-add">
      <FittedText text={`+${shown.current}`} fontSize={fontSize} writer={writer} className="tw-reward-add__text" style={{ fontWeight, color: colourText(color) }} />
    </div>
  );
}

function nothing(): void {}
