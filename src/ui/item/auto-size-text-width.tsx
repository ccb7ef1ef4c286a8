import type { CSSProperties } from 'preact';
import { stepFitFontSize } from '../logic/text-fit.ts';
import './auto-size-text-width.css';

/** The text style of a one-line title: its starting size in pixels, and the rest as CSS. */
export interface TitleTextStyle {
  fontSize: number;
  fontWeight?: number;
  color?: string;
  opacity?: number;
}

/**
 * One left-aligned line that starts at the style's size and shrinks by 1 px, as far as 1 px,
 * until it fits `width`. The text is measured on a canvas, so a page drawing it forces no layout.
 */
export function AutoSizeTextWidth({ text, textStyle, width, className }: { text: string; textStyle: TitleTextStyle; width: number; className?: string }) {
  const { fontSize, fontWeight = 400, ...rest } = textStyle;
  const size = stepFitFontSize(text, fontWeight, fontSize, width, Number.POSITIVE_INFINITY);
  const box: CSSProperties = { ...rest, fontWeight, width: `${width}px`, fontSize: `${size}px` };
  return (
    <span className={className ? `tw-title-line ${className}` : 'tw-title-line'} style={box}>
      {text}
    </span>
  );
}
