import type { ThemeMode } from '../../base/gallery-options.ts';
import { THEME_ROLES, type ThemeRoleName } from '../../base/theme-roles.ts';
import type { CellFaceSpec } from './get-move-item.tsx';
import { BOARD_FONT, fitScale } from '../logic/text-fit.ts';

// The cell form of a block painted on a canvas the way its element draws it: the filled square
// with its 1-pixel line inside the edge, the number fitted and centred, the selection frame over it.
// A canvas cannot read the document's custom properties: it takes the role's colour from the
// role table, for the theme the document shows.

const roleColour = (role: ThemeRoleName): string => {
  const theme: ThemeMode = document.documentElement.dataset.theme === 'dark' ? 'dark' : 'light';
  return THEME_ROLES[role][theme];
};

export interface CellFacePicture {
  bitmap: ImageBitmap;
  left: number; // the picture's corner from the block's corner, logical pixels
  top: number;
}

/** The picture at `ratio` device pixels per logical pixel; null where no canvas can draw it. */
export function paintCellFace(spec: CellFaceSpec, frame: CanvasImageSource, ratio: number): CellFacePicture | null {
  if (typeof OffscreenCanvas !== 'function' || spec.side <= 0) return null;
  const side = Math.round(spec.side * ratio) / ratio; // whole device pixels, as the page snaps a box
  const frameAt = spec.line + spec.inset; // the element places it inside the line
  // the block's corner on a whole device pixel of the picture, as its element's corner on the screen
  const corner = Math.floor(Math.min(0, frameAt) * ratio);
  const pixels = Math.ceil(Math.max(side, frameAt + spec.frame) * ratio) - corner + 1;
  const canvas = new OffscreenCanvas(pixels, pixels);
  const g = canvas.getContext('2d');
  if (!g) return null;
  g.translate(-corner, -corner);
  g.scale(ratio, ratio);
  g.fillStyle = roleColour(spec.background);
  g.fillRect(0, 0, side, side);
  g.strokeStyle = roleColour('cell-line');
  g.lineWidth = spec.line;
  g.strokeRect(spec.line / 2, spec.line / 2, side - spec.line, side - spec.line);
  if (spec.text) {
    const scale = fitScale(spec.text, spec.weight, spec.fontSize, spec.textWidth, spec.textBox);
    g.save();
    g.translate(side / 2, side / 2);
    g.scale(scale, scale);
    g.font = `${spec.weight} ${spec.fontSize}px ${BOARD_FONT}`;
    g.fillStyle = roleColour(spec.color);
    g.textAlign = 'center';
    g.textBaseline = 'alphabetic';
    // a line box centres the font's ascent and descent, not the glyphs
    const m = g.measureText(spec.text);
    g.fillText(spec.text, 0, (m.fontBoundingBoxAscent - m.fontBoundingBoxDescent) / 2);
    g.restore();
  }
  g.drawImage(frame, frameAt, frameAt, spec.frame, spec.frame);
  return { bitmap: canvas.transferToImageBitmap(), left: corner / ratio, top: corner / ratio };
}
