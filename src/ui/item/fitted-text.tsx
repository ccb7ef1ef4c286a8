import type { CSSProperties } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { fitFontSize, layoutSize } from '../../platform/auto-size-text.tsx';
import { textWidth } from '../logic/text-fit.ts';
import './fitted-text.css';

const SURE_WEIGHT = 700; // the canvas measure's weight: wider than any the texts use
const SURE_ROOM = 0.9; // of the box that such a text may fill and still surely fit

/** Writes a new text into a drawn `FittedText` at once, without a render (a counting number's frames). */
export type TextWriter = (text: string) => void;

export interface FittedTextProps {
  text: string; // what it shows when (re-)rendered with a new text
  fontSize: number; // largest font size, pixels
  minFontSize?: number; // smallest, pixels (1 when absent)
  writer?: { current: TextWriter | null }; // receives the writer for frames between renders
  className?: string;
  style?: CSSProperties; // the box's: width, colour, weight...
}

/**
 * One line of text that shrinks to fit its box's width. The view never renders the text as a
 * child, so a counting number can write it on every frame through `writer` and a later render
 * with another `text` still shows correctly. The font is fitted again whenever the text's length
 * changes, and once the web fonts have arrived.
 */
export function FittedText({ text, fontSize, minFontSize = 1, writer, className, style }: FittedTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const fitted = useRef({ length: -1, fontSize: -1, width: -1 }); // what the current size was fitted for
  const latest = useRef({ fontSize, minFontSize });
  latest.current = { fontSize, minFontSize };

  const write = useRef<TextWriter>((next) => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    if (inner.textContent !== next) inner.textContent = next;
    const { fontSize: max, minFontSize: min } = latest.current;
    // a width set in pixels on the box is read from its style: no layout for it
    const set = outer.style.width;
    const width = set.endsWith('px') ? parseFloat(set) : outer.clientWidth;
    const last = fitted.current;
    if (last.length === next.length && last.fontSize === max && last.width === width) return;
    fitted.current = { length: next.length, fontSize: max, width };
    inner.style.fontSize = `${max}px`;
    // a text that surely fits (its width measured on a canvas, in bold, with room to spare) is
    // drawn without asking the page for a layout: a first paint with such texts forces none
    if (textWidth(next, max, SURE_WEIGHT) <= width * SURE_ROOM) return;
    let size = fitFontSize({ maxSize: max, minSize: min, step: 1, textWidth: layoutSize(inner, outer).width, textHeight: 0, boxWidth: width });
    inner.style.fontSize = `${size}px`;
    // widths are not quite proportional to the font size: step down while it still spills
    for (let i = 0; i < 20 && size > min && layoutSize(inner, outer).width > width; i++) {
      size = Math.max(min, size - 1);
      inner.style.fontSize = `${size}px`;
    }
  });

  useLayoutEffect(() => {
    if (!writer) return;
    const own = write.current;
    writer.current = own;
    return () => {
      if (writer.current === own) writer.current = null;
    };
  }, [writer]);

  useLayoutEffect(() => {
    fitted.current.length = -1;
    write.current(text);
  }, [text, fontSize, minFontSize]);

  // after the paint: asking for the fonts' state lays the page out, which a first paint does anyway
  useEffect(() => {
    let live = true;
    void document.fonts?.ready.then(() => {
      if (!live || !line.current) return;
      fitted.current.length = -1;
      write.current(line.current.textContent ?? '');
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <span ref={box} className={className ? `tw-fitted ${className}` : 'tw-fitted'} style={style}>
      <span ref={line} className="tw-fitted__line" style={{ fontSize: `${fontSize}px` }} />
    </span>
  );
}
