import type { ComponentChildren, ComponentType } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useListenable, useListener } from '../../base/hooks.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { formatPercent } from '../../l10n/number-format.ts';
import { useOverlayLayer } from '../../platform/app-frame.tsx';
import type { LottieViewProps } from '../../platform/lottie-view.tsx';
import { playMotion } from '../../platform/motion.ts';
import { retryingImport } from '../../platform/retrying-import.ts';
import { useScreen } from '../../platform/use-screen.ts';
import { useViewScope } from '../../platform/use-scope.ts';
import { RichTextUtil } from '../base/rich-text-util.tsx';
import { useMathManager, usePlatform } from '../base/shared-objects.tsx';
import { DAILY_FADE_MS, _DailyPercentAnimState } from '../logic/daily-percent-anim-state.ts';
import { useMathState, useTimeState } from './play-context.tsx';
import './daily-percent-anim.css';

const NUMBER_COLOR = 0xfffdff01;
// behind the message, whatever order the player's stylesheet arrives in
const ART_PLACE = { position: 'absolute', left: 0, top: 0 } as const;
const TEXT_COLOR = 0xffffffff;

/**
 * The daily game's opening message over the board: the percentage of players who completed the
 * level, faded in and out. While it shows, a transparent layer over the whole screen takes every
 * tap and ends it at once; the layer goes when it ends or when the page does.
 */
export function DailyPercentAnim() {
  const state = useMathState();
  const time = useTimeState();
  const manager = useMathManager();
  const platform = usePlatform();
  const scope = useViewScope();
  const [anim] = useState(() => new _DailyPercentAnimState({ state, time, manager, platform, timers: scope }));
  useListenable(anim);
  useListener(state, () => anim.check());
  useLayoutEffect(() => {
    anim.check();
    return () => anim.dispose();
  }, [anim]);

  // the tap catcher: over every page and dialog of the frame while the message shows; a finger
  // that ended the message keeps it until it lifts, so the rest of its tap reaches nothing below
  const layer = useOverlayLayer();
  const catcher = useRef<TapCatcher | null>(null);
  useLayoutEffect(() => {
    if (!anim.isShowing || !layer) return;
    const made = tapCatcher(layer, () => anim.finshAction());
    catcher.current = made;
    return () => made.release();
  }, [anim, anim.isShowing, layer]);
  useLayoutEffect(() => () => catcher.current?.remove(), []);

  // the fades: opacity only, from the phase the state is in
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (anim.phase !== 'fadeIn' && anim.phase !== 'fadeOut') return;
    const frames = anim.phase === 'fadeIn' ? [{ opacity: 0 }, { opacity: 1 }] : [{ opacity: 1 }, { opacity: 0 }];
    const run = playMotion(box, { frames, durationMs: DAILY_FADE_MS, hold: true, label: `daily percent ${anim.phase}` });
    return () => run.cancel();
  }, [anim.phase]);

  if (!anim.isShowing) return null;
  // at rest between the fades the message stands fully shown; a fade in starts from nothing
  return <DailyPercentMessage boxRef={box} percent={anim.percentValue} narrow={platform.narrowScreen} opacity={anim.phase === 'fadeIn' ? 0 : 1} />;
}

/** The ribbon behind the message, played once, stretched to its box. */
function Banner({ width, height, children }: { width: number; height: number; children: ComponentChildren }) {
  const LottieView = useLottieView();
  return (
    <div className="tw-daily-percent__banner" style={{ width: `${width}px`, height: `${height}px` }}>
      {LottieView && <LottieView path="assets/lottie/shudutanchuang_lottie.json" width={width} height={height} fit="fill" style={ART_PLACE} />}
      {children}
    </div>
  );
}

interface TapCatcher {
  release(): void; // goes once no finger is down on it
  remove(): void; // goes at once
}

/** A transparent layer over the frame whose first touch runs `onTap`. */
function tapCatcher(layer: HTMLElement, onTap: () => void): TapCatcher {
  const el = document.createElement('div');
  el.className = 'tw-daily-percent__catcher';
  el.dataset.tapCatcher = 'daily-percent';
  let down = false;
  let released = false;
  const remove = () => el.remove();
  const swallow = (e: Event) => {
    e.preventDefault();
    e.stopPropagation();
  };
  el.addEventListener('pointerdown', (e) => {
    swallow(e);
    down = true;
    onTap();
  });
  const up = (e: Event) => {
    swallow(e);
    down = false;
    if (released) remove();
  };
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', up);
  el.addEventListener('click', swallow);
  layer.appendChild(el);
  return {
    release() {
      released = true;
      if (!down) remove();
    },
    remove,
  };
}

interface MessageProps {
  boxRef: { current: HTMLDivElement | null };
  percent: number; // the share of players, in percent
  narrow: boolean;
  opacity: number;
}

// the banner's player comes with its first showing, not with the game screen
const bannerPlayer = retryingImport(() => import('../../platform/lottie-view.tsx'));

/** The vector animation view once its code is in; null before, and for good when it cannot come (the message shows without it). */
function useLottieView(): ComponentType<LottieViewProps> | null {
  const [view, setView] = useState<ComponentType<LottieViewProps> | null>(null);
  useEffect(() => {
    let live = true;
    bannerPlayer().then(
      ({ LottieView }) => live && setView(() => LottieView),
      (error: unknown) => console.warn('the banner animation could not load', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return view;
}

function DailyPercentMessage({ boxRef, percent, narrow, opacity }: MessageProps) {
  const t = useL10n();
  const percentText = formatPercent(percent, t.localeName, 2);
  const { r } = useScreen();
  const message = RichTextUtil.getAutoSizeRichTextColorSizeWeightFormat(t.levelStarInfo3, [NUMBER_COLOR], [percentText], [r(35)], [800], r(24), 500, TEXT_COLOR, 'center', 2);
  const text = (width: number) => (
    <div className="tw-daily-percent__text" style={{ width: `${width}px`, height: `${r(80)}px` }}>
      {message}
    </div>
  );
  return (
    <div ref={boxRef} className="tw-daily-percent" data-daily-percent={percentText} style={{ opacity }}>
      {narrow ? (
        <div className="tw-daily-percent__card" style={{ width: `${r(400)}px`, height: `${r(80)}px`, borderRadius: `${r(15)}px` }}>
          {text(r(400))}
        </div>
      ) : (
        <Banner width={r(450)} height={r(150)}>
          {text(r(360))}
        </Banner>
      )}
    </div>
  );
}
