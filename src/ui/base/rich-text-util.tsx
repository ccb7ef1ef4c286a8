import type { CSSProperties, VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { buildRichSpans, type RichSpan, type RichTemplate } from './rich-text-spans.ts';
import { colourText, type ViewColour } from '../../base/theme-roles.ts';
import './rich-text-util.css';

type Align = 'left' | 'center' | 'right';

interface RichTextProps {
  spans: RichSpan[];
  defaults: { color: ViewColour; size: number; weight: number };
  align: Align;
  maxLines?: number; // self-sizing: shrinks in 1 px steps until the text fits these lines
}

function spanStyle(span: RichSpan): CSSProperties | undefined {
  if (!span.styled) return undefined;
  return { color: colourText(span.color!), fontSize: span.size === undefined ? undefined : `${span.size}px`, fontWeight: span.weight };
}

/** One run of rich text; with `maxLines` it shrinks its sizes until it fits. */
function RichText({ spans, defaults, align, maxLines }: RichTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || !maxLines) return;
    el.style.setProperty('--rich-scale', '1');
    const lineHeight = 1.2;
    const biggest = Math.max(defaults.size, ...spans.map((s) => s.size ?? 0));
    // the biggest size less k steps of 1 px, down to 1 px; each try lays the text out, so the
    // first k that fits is found by halving (a smaller size never takes more room)
    const fitsAt = (k: number) => {
      const size = biggest - k;
      el.style.setProperty('--rich-scale', String(size / biggest));
      return el.scrollHeight <= Math.ceil(maxLines * lineHeight * size) + 1 && el.scrollWidth <= el.clientWidth + 1;
    };
    if (biggest <= 1 || fitsAt(0)) {
      el.style.setProperty('--rich-scale', '1');
      return;
    }
    let tooBig = 0; // a k known not to fit
    let small = Math.ceil(biggest - 1); // a k taken without a try: the first at 1 px or under
    while (small - tooBig > 1) {
      const mid = (tooBig + small) >> 1;
      if (fitsAt(mid)) small = mid;
      else tooBig = mid;
    }
    el.style.setProperty('--rich-scale', String((biggest - small) / biggest));
  }, [spans, defaults.size, maxLines]);
  const scaled = (px: number | undefined) => (px === undefined ? undefined : maxLines && px ? `calc(${px}px * var(--rich-scale, 1))` : `${px}px`);
  return (
    <span
      ref={box}
      className="tw-rich"
      style={{ textAlign: align, color: colourText(defaults.color), fontSize: scaled(defaults.size), fontWeight: defaults.weight }}
    >
      {spans.map((span, i) => {
        const style = spanStyle(span);
        return style ? (
          <span key={i} style={{ ...style, fontSize: scaled(span.size) }}>
            {span.text}
          </span>
        ) : (
          span.text
        );
      })}
    </span>
  );
}

function build(input: RichTemplate, align: Align, maxLines?: number): VNode {
  const defaults = { color: input.defaultColor, size: input.defaultSize, weight: input.defaultWeight };
  return <RichText spans={buildRichSpans(input)} defaults={defaults} align={align} maxLines={maxLines} />;
}

/** Texts with "#k" placeholders, each value in its own colour, size and weight. */
export const RichTextUtil = {
  /** Self-sizing, every attribute per placeholder. */
  getAutoSizeRichTextColorSizeWeightFormat(
    template: string,
    colors: readonly ViewColour[],
    texts: readonly string[],
    sizes: readonly number[],
    weights: readonly number[],
    defaultSize: number,
    defaultWeight: number,
    defaultColor: ViewColour,
    align: Align,
    maxLines: number,
  ): VNode {
    return build({ template, colors, texts, sizes, weights, defaultSize, defaultWeight, defaultColor }, align, maxLines);
  },

  /** Self-sizing, colours per placeholder, weight 500, left, one line. */
  getAutoSizeRichTextColorFormat(
    template: string,
    colors: readonly ViewColour[],
    texts: readonly string[],
    defaultSize: number,
    defaultColor: ViewColour,
  ): VNode {
    return build({ template, colors, texts, defaultSize, defaultWeight: 500, defaultColor }, 'left', 1);
  },

  /** Self-sizing, colours per placeholder, weight 400 in grey, centred, up to 4 lines. */
  getAutoSizeRichTextColorFormat1(
    template: string,
    colors: readonly ViewColour[],
    texts: readonly string[],
    defaultSize: number,
  ): VNode {
    return build({ template, colors, texts, defaultSize, defaultWeight: 400, defaultColor: 0xff999898 }, 'center', 4);
  },

  /** Plain rich text, centred, every attribute per placeholder. */
  getRichTextColorSizeWeightFormat(
    template: string,
    colors: readonly ViewColour[],
    texts: readonly string[],
    sizes: readonly number[],
    weights: readonly number[],
    defaultSize: number,
    defaultWeight: number,
    defaultColor: ViewColour,
  ): VNode {
    return build({ template, colors, texts, sizes, weights, defaultSize, defaultWeight, defaultColor }, 'center');
  },
};
