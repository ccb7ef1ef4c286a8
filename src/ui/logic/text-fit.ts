// Fitting one line of text into a box without asking the page for a layout: widths come from a
// canvas, measured once per text and weight and cached, so a board of cells and a block in flight
// never force the browser to lay anything out.

/** The family of every fitted board text; the stylesheets of the board pieces name the same one. */
export const BOARD_FONT = "system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";

/** The height of one line as a multiple of its font size (the stylesheets' line-height). */
export const TEXT_LINE_HEIGHT = 1.2;

const REFERENCE_SIZE = 100; // widths are measured at this font size and scale linearly

/** Width of a text at the reference size. */
export type TextMeasurer = (text: string, weight: number) => number;

/** Where no canvas exists (the view tests' DOM), every character advances 0.6 em. */
export const estimateWidth: TextMeasurer = (text) => [...text].length * 0.6 * REFERENCE_SIZE;

function canvasMeasurer(): TextMeasurer | null {
  if (typeof OffscreenCanvas !== 'function') return null;
  const context = new OffscreenCanvas(1, 1).getContext('2d');
  if (!context) return null;
  let fontWeight = NaN; // the weight the context's font is set in: a font set is parsed again each time
  return (text, weight) => {
    if (weight !== fontWeight) {
      context.font = `${weight} ${REFERENCE_SIZE}px ${BOARD_FONT}`;
      fontWeight = weight;
    }
    return context.measureText(text).width;
  };
}

let measurer: TextMeasurer | null = null;
const widths = new Map<string, number>(); // "weight text" -> width at the reference size

/** Replaces the measurer (tests); null goes back to the canvas. Forgets every cached width. */
export function setTextMeasurer(next: TextMeasurer | null): void {
  measurer = next;
  widths.clear();
}

/**
 * Makes the canvas and its font ahead of the first fitted text: the first measure of a run costs
 * tens of milliseconds on a slow phone, better spent while the start-up gate waits than in the
 * first page's build.
 */
export function prepareTextFit(): void {
  for (const weight of [400, 500, 700]) textWidth('0', REFERENCE_SIZE, weight);
}

/** Width of one line of `text` at `fontSize` and `weight`. */
export function textWidth(text: string, fontSize: number, weight: number): number {
  const key = `${weight} ${text}`;
  let width = widths.get(key);
  if (width === undefined) {
    measurer ??= canvasMeasurer() ?? estimateWidth;
    width = measurer(text, weight);
    widths.set(key, width);
  }
  return (width * fontSize) / REFERENCE_SIZE;
}

/** Whether the text fits a box at a font size. */
function fits(text: string, weight: number, fontSize: number, boxWidth: number, boxHeight: number): boolean {
  return textWidth(text, fontSize, weight) <= boxWidth && TEXT_LINE_HEIGHT * fontSize <= boxHeight;
}

/** The font size that fits: `start`, shrunk in steps of 1 while the text is too large (never below 1). */
export function stepFitFontSize(text: string, weight: number, start: number, boxWidth: number, boxHeight: number): number {
  let size = start;
  while (size - 1 >= 1 && !fits(text, weight, size, boxWidth, boxHeight)) size -= 1;
  return size;
}

/** The uniform scale, up or down, that makes the text at `fontSize` just fit the box. */
export function fitScale(text: string, weight: number, fontSize: number, boxWidth: number, boxHeight: number): number {
  const width = textWidth(text, fontSize, weight);
  const height = TEXT_LINE_HEIGHT * fontSize;
  const across = width > 0 ? boxWidth / width : Infinity;
  const scale = Math.min(across, boxHeight / height);
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}
