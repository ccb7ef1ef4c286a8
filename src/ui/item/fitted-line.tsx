import type { CSSProperties } from 'preact';
import { stepFitFontSize } from '../logic/text-fit.ts';
import './fitted-line.css';

export interface FittedLineProps {
  text: string;
  fontSize: number; // the largest size, pixels
  weight: number; // the font weight, which the measure needs too
  width: number; // the box, pixels
  height?: number; // the box's height the line must fit too; unlimited when absent
  className?: string;
  style?: CSSProperties; // colour and the like
}

/**
 * One centred line in a box of known size, its font shrunk by 1 px until the text fits. The
 * width comes from a canvas measure, so drawing it never makes the page lay itself out: a page
 * of several such lines costs no layout at its first paint.
 */
export function FittedLine({ text, fontSize, weight, width, height, className, style }: FittedLineProps) {
  const size = stepFitFontSize(text, weight, fontSize, width, height ?? Number.POSITIVE_INFINITY);
  const box: CSSProperties = { ...style, width: `${width}px`, fontSize: `${size}px`, fontWeight: weight };
  if (height !== undefined) box.height = `${height}px`;
  return (
    <span className={className ? `tw-fitted-line ${className}` : 'tw-fitted-line'} style={box}>
      {text}
    </span>
  );
}
