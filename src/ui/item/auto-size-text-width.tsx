import type { CSSProperties } from 'preact';
import { AutoSizeText } from '../../platform/auto-size-text';

/** The text style of a one-line title: its starting size in pixels, and the rest as CSS. */
export interface TitleTextStyle {
  fontSize: number;
  fontWeight?: number;
  color?: string;
  opacity?: number;
}

/**
 * One left-aligned line that starts at the style's size and shrinks by 1 px, as far as 1 px,
 * until it fits the width its parent leaves it.
 */
export function AutoSizeTextWidth({ text, textStyle, className }: { text: string; textStyle: TitleTextStyle; className?: string }) {
  const { fontSize, ...rest } = textStyle;
  const box: CSSProperties = { ...rest, textAlign: 'left' };
  return (
    <AutoSizeText fontSize={fontSize} minFontSize={1} stepGranularity={1} style={box} className={className}>
      {text}
    </AutoSizeText>
  );
}
