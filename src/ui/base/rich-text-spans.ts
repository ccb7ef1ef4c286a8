import type { ViewColour } from '../../base/theme-roles.ts';

/** One run of styled text. */
export interface RichSpan {
  text: string;
  styled: boolean; // an inserted value, styled per placeholder
  color?: ViewColour; // for a styled span
  size?: number; // design units, for a styled span
  weight?: number; // font weight, for a styled span
}

/** A template with its values and per-placeholder styles; empty lists mean the default. */
export interface RichTemplate {
  template: string; // "#" followed by one digit marks a value
  texts: readonly string[];
  colors?: readonly ViewColour[];
  sizes?: readonly number[];
  weights?: readonly number[];
  defaultColor: ViewColour;
  defaultSize: number;
  defaultWeight: number;
}

/**
 * Splits a template at every "#": a piece that starts with a digit d below the number
 * of values becomes the styled value d and the plain rest; any other piece stays plain.
 */
export function buildRichSpans(input: RichTemplate): RichSpan[] {
  const { texts, colors = [], sizes = [], weights = [] } = input;
  const spans: RichSpan[] = [];
  for (const piece of input.template.split('#')) {
    if (!piece) continue;
    const digit = piece.charCodeAt(0) - 48;
    if (digit < 0 || digit > 9 || digit >= texts.length) {
      spans.push({ text: piece, styled: false });
      continue;
    }
    spans.push({
      text: texts[digit],
      styled: true,
      color: colors.length ? colors[digit] : input.defaultColor,
      size: sizes.length ? sizes[digit] : input.defaultSize,
      weight: weights.length ? weights[digit] : input.defaultWeight,
    });
    if (piece.length > 1) spans.push({ text: piece.slice(1), styled: false });
  }
  return spans;
}
