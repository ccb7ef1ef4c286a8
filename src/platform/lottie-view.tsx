import type { CSSProperties, Ref } from 'preact';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { ComposedLottie } from './lottie-compose.ts';
import { prepareComposedLottie, shownFrom, takeSpareEffects } from './lottie-prepare.ts';
import { canvasPainterAvailable, playOnCanvas } from './lottie-canvas-thread.ts';
import { loadLottie, loadLottieText, warnLottie, type LottieAnimation, type LottiePath } from './lottie-source.ts';
import { prefersReducedMotion } from './motion.ts';
import './lottie-view.css';

export type { LottiePath } from './lottie-source.ts';

/** Plays an animation from a ref: tool buttons restart theirs on every tap. */
export interface LottieHandle {
  /** Plays once forwards from the first frame (on a loop: loops from there). */
  playFromStart(): void;
  /** Plays once backwards from the last frame to the first. */
  playReverse(): void;
  /** Stops on the last frame. */
  goToLastFrame(): void;
  /** Stops on the first frame. */
  goToFirstFrame(): void;
  readonly frame: number; // current frame from 0; -1 until the file has arrived
  readonly totalFrames: number; // 0 until the file has arrived
  readonly isPlaying: boolean;
}

/**
 * How the artwork meets the box: `contain` fits it inside, `width` and `height` match that side
 * (the other follows the aspect and may overflow), `fill` stretches it to the box.
 */
export type LottieFit = 'contain' | 'width' | 'height' | 'fill';

export interface LottieViewProps {
  path: LottiePath;
  /** The box in logical pixels; a missing side takes the artwork's fitted size. */
  width?: number;
  height?: number;
  fit?: LottieFit; // by the given side when absent, `contain` with both
  loop?: boolean; // endless, or once (the default)
  autoplay?: boolean; // plays from the start when it arrives (the default); else rests on `rest`
  rest?: 'first' | 'last'; // where a view that does not autoplay stands
  durationMs?: number; // one play takes this long; the file's own length when absent
  scale?: number; // drawn this many times its fitted size, about the box's centre
  onComplete?: () => void; // a single play reached its end (either direction)
  onLoop?: () => void; // a loop went round once
  /**
   * Plays the file on the compositor when it allows it (its layers are plain shapes moved only by
   * their transform and opacity): no player, no work of the page per frame. Autoplay only: the
   * handle's commands do nothing then. Other files play on the player.
   */
  compositor?: boolean;
  ref?: Ref<LottieHandle>;
  className?: string;
  style?: CSSProperties; // placement by the caller
}

type Command = 'start' | 'reverse' | 'last' | 'first';

const LAYER_SETUP_MS = 6; // of one task, for starting a composed file's layers

/**
 * Plays a shipped vector animation with the light SVG player. The player and the file load on
 * first use; a file that fails leaves the box empty (one warning in the console).
 */
export function LottieView(props: LottieViewProps) {
  const { path, width, height, fit, loop = false, durationMs, scale = 1, ref, className, style } = props;
  const art = useRef<HTMLSpanElement>(null);
  const anim = useRef<LottieAnimation | null>(null);
  const pending = useRef<Command | null>(null);
  const latest = useRef(props);
  const [artboard, setArtboard] = useState<{ w: number; h: number } | null>(null);
  const [composed, setComposed] = useState<ComposedLottie | null>(null);
  const layers = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [painted] = useState(() => !!props.compositor && canvasPainterAvailable()); // fixed for the view's life

  useLayoutEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => {
      const command = (cmd: Command) => {
        const item = anim.current;
        if (item?.isLoaded) run(item, cmd, latest.current);
        else pending.current = cmd; // the latest wish counts once the file is there
      };
      return {
        playFromStart: () => command('start'),
        playReverse: () => command('reverse'),
        goToLastFrame: () => command('last'),
        goToFirstFrame: () => command('first'),
        get frame() {
          return anim.current?.isLoaded ? anim.current.currentFrame : -1;
        },
        get totalFrames() {
          return anim.current?.isLoaded ? anim.current.totalFrames : 0;
        },
        get isPlaying() {
          return !!anim.current?.isLoaded && !anim.current.isPaused;
        },
      };
    },
    [],
  );

  useEffect(() => {
    let live = true;
    let item: LottieAnimation | null = null;
    const onPlayer = () =>
      loadLottie(path).then((loaded) => {
      const container = art.current;
      if (!live || !loaded || !container) return;
      const settings = latest.current;
      try {
        item = loaded.player.loadAnimation({
          container,
          name: path,
          renderer: 'svg',
          loop: !!settings.loop,
          autoplay: false,
          animationData: loaded.data,
          rendererSettings: { preserveAspectRatio: settings.fit === 'fill' ? 'none' : 'xMidYMid meet' },
        });
      } catch (error) {
        container.replaceChildren();
        warnLottie(path, error);
        return;
      }
      const current = item;
      anim.current = current;
      setArtboard({ w: loaded.data.w, h: loaded.data.h });
      current.addEventListener('complete', () => latest.current.onComplete?.());
      current.addEventListener('loopComplete', () => latest.current.onLoop?.());
      const begin = () => {
        const wanted = pending.current ?? (latest.current.autoplay === false ? (latest.current.rest === 'last' ? 'last' : 'first') : 'start');
        pending.current = null;
        applySpeed(current, latest.current.durationMs);
        run(current, wanted, latest.current);
      };
      if (current.isLoaded) begin();
      else current.addEventListener('DOMLoaded', begin);
    });
    if (!latest.current.compositor) void onPlayer();
    else
      void prepareComposedLottie(path).then((made) => {
        if (!live || made === undefined) return;
        if (!made) return void onPlayer();
        setArtboard({ w: made.w, h: made.h });
        setComposed(made);
      });
    return () => {
      live = false;
      item?.destroy();
      if (anim.current === item) anim.current = null;
    };
  }, [path]);

  // a composed file where a painter thread can draw it: on its canvas, no work here per frame
  useLayoutEffect(() => {
    const box = canvas.current;
    if (!composed || !box) return;
    const { loop: looping, durationMs: ms, onComplete, path: file, width: boxW, height: boxH, fit: fitted } = latest.current;
    if (prefersReducedMotion()) {
      if (!looping) onComplete?.();
      return;
    }
    const startAt = performance.timeOrigin + performance.now();
    let stop: (() => void) | null = null;
    let live = true;
    void loadLottieText(file).then((text) => {
      if (!live) return;
      const { w: width, h: height } = drawnSize(composed, boxW, boxH, fitted);
      const play = { text, width, height, ratio: window.devicePixelRatio || 1, startAt, durationMs: ms !== undefined && ms > 0 ? ms : composed.durationMs, loop: !!looping };
      stop = playOnCanvas(box, play, () => latest.current.onComplete?.());
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [composed]);

  // a composed file: every layer's one animation, all on one start time, the layers that show
  // first set up first, a few a task (the effects mostly read in idle time before: see
  // `prepareComposedLottie`), so no task is long and a late one has not shown yet
  useLayoutEffect(() => {
    const box = layers.current;
    if (!composed || !box) return;
    const { loop: looping, durationMs: ms, onComplete } = latest.current;
    if (prefersReducedMotion()) {
      if (!looping) onComplete?.();
      return;
    }
    if (typeof box.animate !== 'function') return; // no Web Animations (a DOM stand-in): the layers rest unseen
    const els = [...box.children];
    const timing: OptionalEffectTiming = { duration: ms !== undefined && ms > 0 ? ms : composed.durationMs, iterations: looping ? Infinity : 1 };
    const spare = takeSpareEffects(latest.current.path, composed);
    const order = composed.layers.map((_, i) => i).sort((a, b) => shownFrom(composed.layers[a]) - shownFrom(composed.layers[b]));
    const runs: Animation[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const began = document.timeline.currentTime;
    const step = () => {
      const until = performance.now() + LAYER_SETUP_MS;
      do {
        const i = order[runs.length];
        const el = els[i];
        const effect = spare?.[i];
        let run: Animation;
        if (effect) {
          effect.target = el;
          effect.updateTiming(timing);
          run = new Animation(effect, document.timeline);
          run.play();
        } else {
          run = el.animate(composed.layers[i].frames, timing);
        }
        if (began !== null) run.startTime = began;
        if (i === 0) run.finished.then(() => latest.current.onComplete?.(), () => undefined);
        runs.push(run);
      } while (runs.length < els.length && performance.now() < until);
      if (runs.length < els.length) timer = setTimeout(step, 0);
    };
    step();
    return () => {
      clearTimeout(timer);
      runs.forEach((r) => r.cancel());
    };
  }, [composed]);

  useEffect(() => anim.current?.setLoop(loop), [loop]);
  useEffect(() => {
    if (anim.current?.isLoaded) applySpeed(anim.current, durationMs);
  }, [durationMs]);

  const drawn = artboard && drawnSize(artboard, width, height, fit);
  const boxStyle: CSSProperties = { width: `${width ?? drawn?.w ?? 0}px`, height: `${height ?? drawn?.h ?? 0}px`, ...style };
  // until the file has arrived the artwork has no size (the stylesheet's)
  const artStyle: CSSProperties | undefined = drawn
    ? { width: `${drawn.w}px`, height: `${drawn.h}px`, transform: `translate(-50%, -50%)${scale !== 1 ? ` scale(${scale})` : ''}` }
    : undefined;
  return (
    <span className={className ? `tw-lottie ${className}` : 'tw-lottie'} style={boxStyle} aria-hidden="true" data-lottie={path}>
      <span ref={art} className="tw-lottie__art" style={artStyle}>
        {composed && drawn && painted && <canvas ref={canvas} className="tw-lottie__canvas" style={{ width: `${drawn.w}px`, height: `${drawn.h}px` }} />}
        {composed && drawn && !painted && (
          <div ref={layers} className="tw-lottie__layers" style={{ width: `${composed.w}px`, height: `${composed.h}px`, transform: `scale(${drawn.w / composed.w})` }}>
            {composed.layers.map(({ shape }, i) => (
              <div key={i} className="tw-lottie__layer">
                <div style={{ width: `${shape.w}px`, height: `${shape.h}px`, left: `${-shape.w / 2}px`, top: `${-shape.h / 2}px`, borderRadius: shape.radius, backgroundColor: shape.color }} />
              </div>
            ))}
          </div>
        )}
      </span>
    </span>
  );
}

/** The artwork's size once fitted to the box. */
export function drawnSize(artboard: { w: number; h: number }, width: number | undefined, height: number | undefined, fit?: LottieFit): { w: number; h: number } {
  const aspect = artboard.w / artboard.h;
  const mode = fit ?? (width !== undefined && height !== undefined ? 'contain' : height !== undefined ? 'height' : 'width');
  if (mode === 'fill') return { w: width ?? artboard.w, h: height ?? artboard.h };
  const byHeight = (h: number) => ({ w: h * aspect, h });
  const byWidth = (w: number) => ({ w, h: w / aspect });
  if (mode === 'height') return height !== undefined ? byHeight(height) : width !== undefined ? byWidth(width) : artboard;
  if (mode === 'width') return width !== undefined ? byWidth(width) : height !== undefined ? byHeight(height) : artboard;
  if (width !== undefined && height !== undefined) return width / height < aspect ? byWidth(width) : byHeight(height);
  return width !== undefined ? byWidth(width) : height !== undefined ? byHeight(height) : artboard;
}

function applySpeed(item: LottieAnimation, durationMs: number | undefined): void {
  const ownMs = (item.totalFrames / item.frameRate) * 1000;
  item.setSpeed(durationMs !== undefined && durationMs > 0 && ownMs > 0 ? ownMs / durationMs : 1);
}

function run(item: LottieAnimation, cmd: Command, settings: LottieViewProps): void {
  const last = Math.max(0, item.totalFrames - 1);
  if ((cmd === 'start' || cmd === 'reverse') && prefersReducedMotion()) {
    // no motion: a loop stands at its middle, a single play where it would end
    if (settings.loop) item.goToAndStop(Math.floor(item.totalFrames / 2), true);
    else {
      item.goToAndStop(cmd === 'start' ? last : 0, true);
      settings.onComplete?.();
    }
    return;
  }
  if (cmd === 'start') {
    item.setDirection(1);
    item.goToAndPlay(0, true);
  } else if (cmd === 'reverse') {
    item.setDirection(-1);
    item.goToAndPlay(last, true);
  } else {
    item.goToAndStop(cmd === 'last' ? last : 0, true);
  }
}

