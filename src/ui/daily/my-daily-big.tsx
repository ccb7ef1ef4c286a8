import type { ThemeMode } from '../../base/gallery-options.ts';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { MathDaily } from '../../game/math-daily.ts';
import { AssetImage } from '../../platform/asset-image.tsx';
import { Curves } from '../../platform/curves.ts';
import { playMotion } from '../../platform/motion.ts';
import { useScope, useViewScope } from '../../platform/use-scope.ts';
import { openDialogGetCup } from '../dialog/dialog-get-cup.tsx';
import type { MedalPath } from '../logic/daily-menu-layout.ts';
import './my-daily-big.css';

/** The flight's steps: the medal waits big, rises and grows, then flies into its day. */
export const MEDAL_WAIT_MS = 100;
export const MEDAL_RISE_MS = 400;
export const MEDAL_FLY_MS = 600;
const WAIT_SCALE = 3;
const RISE_FROM = 5;
const RISE_TO = 7;
const RISE = 30; // design units up

type Phase = 'idle' | 'waiting' | 'rising' | 'flying';

export interface MyDailyBigProps {
  daily: MathDaily;
  path: MedalPath; // px in the body, the medal box's top left corner
  size: number; // the medal box, px
  r: number; // px per design unit
  cupTop: number; // where the month card's trophy stands in the app frame, px: the award's trophy starts there
  cupHeight: number;
  theme: ThemeMode; // the award's barrier follows the theme
}

/**
 * The won day's medal after a daily win: made while the fly-in is pending, it waits big where
 * the result screen's medal stood, rises, then flies into its calendar cell. The landing ends
 * the fly-in (`setGetDay`), which shows the day's medal and frees the controls, and opens the
 * trophy award when the win completed the month. Made without a pending fly-in it draws and
 * starts nothing. Taken away before the landing it ends the fly-in all the same, so the page
 * and the shell are never left locked.
 */
export function MyDailyBig({ daily, path, size, r, cupTop, cupHeight, theme }: MyDailyBigProps) {
  const [started] = useState(() => daily.isShowGetDay);
  const [phase, setPhase] = useState<Phase>(started ? 'waiting' : 'idle');
  const medal = useRef<HTMLDivElement>(null);
  const landed = useRef(false);
  const scope = useViewScope();
  const pageScope = useScope();
  const latest = useRef({ path, r, cupTop, cupHeight, theme });
  useLayoutEffect(() => {
    latest.current = { path, r, cupTop, cupHeight, theme };
  });

  useLayoutEffect(() => {
    if (!started) return;
    scope.after(MEDAL_WAIT_MS, () => setPhase('rising'));
    return () => {
      if (!landed.current && daily.isShowGetDay) daily.setGetDay();
    };
  }, [started, daily, scope]);

  useLayoutEffect(() => {
    const { path: at, r: unit } = latest.current;
    const lifted = `translate(0px, ${-unit * RISE}px) scale(${RISE_TO})`;
    if (phase === 'rising') {
      const frames = [{ transform: `translate(0px, 0px) scale(${RISE_FROM})` }, { transform: lifted }];
      void playMotion(medal, { frames, durationMs: MEDAL_RISE_MS, curve: Curves.easeInSine, label: 'medal rise' }, scope).finished.then((ran) => ran && setPhase('flying'));
    } else if (phase === 'flying') {
      const frames = [{ transform: lifted }, { transform: landing(at) }];
      void playMotion(medal, { frames, durationMs: MEDAL_FLY_MS, curve: Curves.easeInSine, label: 'medal flight' }, scope).finished.then((ran) => {
        if (!ran) return;
        landed.current = true;
        setPhase('idle');
        daily.setGetDay();
        if (daily.isNewCup) {
          const { cupTop: top, cupHeight: height, theme: mode } = latest.current;
          openDialogGetCup({ mathDaily: daily, theme: mode, isPlayed: false, year: daily.newCupYear, month: daily.newCupMonth, startTop: top, startHeight: height, timers: pageScope });
        }
      });
    }
  }, [phase, scope, pageScope, daily]);

  if (phase === 'idle') return null;
  return (
    <div className="tw-daily-big" aria-hidden="true">
      <div
        ref={medal}
        className="tw-daily-big__medal"
        data-phase={phase}
        style={{ left: `${path.startLeft}px`, top: `${path.startTop}px`, width: `${size}px`, height: `${size}px`, transform: restTransform(phase, path, r) }}
      >
        <AssetImage path="assets/images/daily/tianzhan05_huizhang.png" width={size} height={size} />
      </div>
    </div>
  );
}

function landing(path: MedalPath): string {
  return `translate(${path.endLeft - path.startLeft}px, ${path.endTop - path.startTop}px) scale(1)`;
}

/** What the medal shows between its motions: each phase's end, so a finished motion leaves no jump. */
function restTransform(phase: Phase, path: MedalPath, r: number): string {
  if (phase === 'waiting') return `scale(${WAIT_SCALE})`;
  if (phase === 'rising') return `translate(0px, ${-r * RISE}px) scale(${RISE_TO})`;
  return landing(path);
}
