import type { ComponentChildren, CSSProperties } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import './auto-size-text.css';

/** Smallest font size when the caller gives none, in pixels. */
export const DEFAULT_MIN_FONT_SIZE = 12;

export interface FitInput {
  maxSize: number; // the font size asked for
  minSize: number; // never shrink below this
  step: number; // sizes are whole multiples of this
  textWidth: number; // the text's width at `maxSize`
  textHeight: number; // the text's line height at `maxSize`
  boxWidth: number; // room available across
  boxHeight?: number; // room available down; unlimited when absent
}

/**
 * The largest font size, on the step grid, at which one line of text fits its box, given the
 * text's size at the largest font (text size grows in proportion to the font size).
 */
export function fitFontSize({ maxSize, minSize, step, textWidth, textHeight, boxWidth, boxHeight }: FitInput): number {
  const min = Math.min(minSize, maxSize);
  if (!(boxWidth > 0)) return maxSize; // not laid out yet: nothing to fit against
  let ratio = textWidth > boxWidth ? boxWidth / textWidth : 1;
  if (boxHeight !== undefined && boxHeight > 0 && textHeight > boxHeight) ratio = Math.min(ratio, boxHeight / textHeight);
  if (ratio >= 1) return maxSize;
  const grid = step > 0 ? step : 1;
  const size = Math.floor((maxSize * ratio) / grid + 1e-9) * grid;
  return Math.max(min, Math.min(maxSize, size));
}

/**
 * The size of `line` in layout pixels: its drawn size with the scale of a transform on it or
 * above it (a dialog's entry grows from 0.9) taken out, so a fit made mid-animation still fits.
 */
export function layoutSize(line: Element, box: HTMLElement): { width: number; height: number } {
  const drawn = line.getBoundingClientRect();
  const laidOut = box.offsetWidth;
  const shown = laidOut > 0 ? box.getBoundingClientRect().width : 0;
  const scale = laidOut > 0 && shown > 0 ? shown / laidOut : 1;
  return { width: drawn.width / scale, height: drawn.height / scale };
}

/** What a drawn `AutoSizeText` is fitted with. */
interface FitJob {
  outer: HTMLElement; // the box
  inner: HTMLElement; // the one line
  maxSize: number;
  minSize: number;
  step: number;
  height: number | undefined;
  fitted: (boxWidth: number) => void; // told the width it was fitted to
}

/** The room across a box for its line: its client width without its padding. */
export function contentWidth(box: HTMLElement): number {
  const width = box.clientWidth;
  if (!(width > 0)) return width;
  const style = getComputedStyle(box);
  const pad = (parseFloat(style.paddingLeft) || 0) + (parseFloat(style.paddingRight) || 0);
  return Math.max(0, width - pad);
}

const pending = new Set<FitJob>();
let flushQueued = false;

/**
 * Fits every text queued since the last flush together: all sizes written, then all read, so a
 * screen with many fitted texts asks the page for a layout once per round, not once per text.
 * Runs in a microtask of the task that drew them, before the frame is painted.
 */
export function flushFits(): void {
  flushQueued = false;
  const jobs = [...pending].filter((j) => j.outer.isConnected);
  pending.clear();
  if (!jobs.length) return;
  for (const j of jobs) j.inner.style.fontSize = `${j.maxSize}px`;
  const measured = jobs.map((j) => ({ line: layoutSize(j.inner, j.outer), boxWidth: contentWidth(j.outer) }));
  const sizes = jobs.map((j, i) => {
    const { line, boxWidth } = measured[i]!;
    j.fitted(boxWidth);
    return fitFontSize({ maxSize: j.maxSize, minSize: j.minSize, step: j.step, textWidth: line.width, textHeight: line.height, boxWidth, boxHeight: j.height });
  });
  let open = jobs.map((_, i) => i).filter((i) => sizes[i]! < jobs[i]!.maxSize);
  for (const i of open) jobs[i]!.inner.style.fontSize = `${sizes[i]}px`;
  // kerning and rounding are not quite proportional: step down while it still overflows
  for (let round = 0; round < 20 && open.length; round++) {
    open = open.filter((i) => sizes[i]! > jobs[i]!.minSize && layoutSize(jobs[i]!.inner, jobs[i]!.outer).width > measured[i]!.boxWidth);
    for (const i of open) {
      const j = jobs[i]!;
      sizes[i] = Math.max(j.minSize, sizes[i]! - j.step);
      j.inner.style.fontSize = `${sizes[i]}px`;
    }
  }
}

const live = new Set<FitJob>(); // every drawn text, fitted again when web fonts arrive
let fontsWatched = false;

/**
 * Web fonts change widths once they arrive: every drawn text is fitted again then. Watched once
 * for all texts (reading `document.fonts.ready` brings the page's style up to date, each time).
 */
function watchFonts(): void {
  if (fontsWatched) return;
  fontsWatched = true;
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts) return;
  const refit = () => live.forEach(queueFit);
  void fonts.ready.then(refit);
  fonts.addEventListener?.('loadingdone', refit);
}

function queueFit(job: FitJob): void {
  pending.add(job);
  if (flushQueued) return;
  flushQueued = true;
  queueMicrotask(flushFits);
}

export interface AutoSizeTextProps {
  children: ComponentChildren; // the one line of text
  fontSize: number; // largest font size, pixels
  minFontSize?: number; // smallest font size, pixels
  stepGranularity?: number; // the sizes tried move by this much
  height?: number; // a fixed box height the line must also fit, pixels
  style?: CSSProperties; // the box's style (colour, weight, alignment...)
  className?: string;
}

/**
 * One line of text that shrinks its font until it fits the width of its box inside its padding
 * (and the height when one is given). The size is written straight to the element: no
 * re-render per fit, and the fits of one drawing are measured together (`flushFits`).
 */
export function AutoSizeText({ children, fontSize, minFontSize = DEFAULT_MIN_FONT_SIZE, stepGranularity = 1, height, style, className }: AutoSizeTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    let lastWidth = -1;
    const job: FitJob = {
      outer,
      inner,
      maxSize: fontSize,
      minSize: minFontSize,
      step: stepGranularity > 0 ? stepGranularity : 1,
      height,
      fitted: (width) => void (lastWidth = width),
    };
    queueFit(job);
    live.add(job);
    watchFonts();
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            if (contentWidth(outer) !== lastWidth) queueFit(job);
          })
        : null;
    observer?.observe(outer);
    return () => {
      live.delete(job);
      pending.delete(job);
      observer?.disconnect();
    };
  }, [children, fontSize, minFontSize, stepGranularity, height]);

  return (
    <span
      ref={box}
      className={['tw-autosize', height !== undefined && 'tw-autosize-fixed', className].filter(Boolean).join(' ')}
      style={{ ...(height !== undefined ? { height: `${height}px`, justifyContent: justify(style) } : null), ...style }}
    >
      <span ref={line} className="tw-autosize-line" style={{ fontSize: `${fontSize}px` }}>
        {children}
      </span>
    </span>
  );
}

/** Keeps a text alignment working when the box becomes a flex row for vertical centring. */
function justify(style: CSSProperties | undefined): CSSProperties['justifyContent'] {
  switch (style?.textAlign) {
    case 'center':
      return 'center';
    case 'right':
    case 'end':
      return 'flex-end';
    case undefined:
      return undefined; // the stylesheet's, as for a class that centres the line
    default:
      return 'flex-start';
  }
}
