import type { CSSProperties, HTMLAttributes } from 'preact';
import { assetUrl, type AssetPath } from './asset-paths.ts';
import './asset-image.css';

/** A picture of the registry, named by its listed path. */
export type ImagePath = Extract<AssetPath, `assets/images/${string}`>;

/** An endless clockwise turn. */
export interface ImageTurn {
  seconds: number; // one full turn takes this long
  origin?: readonly [number, number]; // pivot as fractions of the picture's box; the centre when absent
}

export interface AssetImageProps {
  path: ImagePath;
  /** Logical pixels. With only one of width and height the other follows the picture's aspect; with both, the picture is fitted into that box. */
  width?: number;
  height?: number;
  fit?: 'contain' | 'cover' | 'fill'; // with a box: inside it (the default), over all of it, or stretched to it
  alt?: string; // accessible name; decorative without one
  tint?: string; // a CSS colour that replaces the picture's own colours, its shape kept
  turn?: ImageTurn;
  onTap?: () => void; // makes the picture a button; without it the picture lets pointer events through
  className?: string;
  style?: CSSProperties; // placement by the caller; a turn owns `transform`
}

/** Shows a shipped picture, fetched by its URL. */
export function AssetImage({ path, width, height, fit = 'contain', alt, tint, turn, onTap, className, style }: AssetImageProps) {
  const url = assetUrl(path);
  const classes = ['tw-asset-image'];
  if (fit !== 'contain') classes.push(`tw-asset-image--${fit}`);
  if (tint) classes.push('tw-asset-image--tinted');
  if (turn) classes.push('tw-asset-image--turning');
  if (onTap) classes.push('tw-asset-image--tappable');
  if (className) classes.push(className);

  const rootStyle: CSSProperties = { ...style };
  if (turn) {
    const [x, y] = turn.origin ?? [0.5, 0.5];
    rootStyle.animationDuration = `${turn.seconds}s`;
    rootStyle.transformOrigin = `${percent(x)} ${percent(y)}`;
  }
  // one given side: the other follows the aspect (the stylesheet's auto); both: the picture fits the box
  const imgStyle: CSSProperties = {};
  if (width !== undefined) imgStyle.width = `${width}px`;
  if (height !== undefined) imgStyle.height = `${height}px`;

  const tap: HTMLAttributes<HTMLSpanElement> = onTap
    ? {
        role: 'button',
        tabIndex: 0,
        'aria-label': alt,
        onClick: () => onTap(),
        onKeyDown: (e: KeyboardEvent) => {
          if (e.key !== 'Enter' && e.key !== ' ') return;
          e.preventDefault();
          onTap();
        },
      }
    : {};

  return (
    <span className={classes.join(' ')} style={rootStyle} data-asset={path} {...tap}>
      <img className="tw-asset-image__img" src={url} alt={onTap ? '' : (alt ?? '')} draggable={false} decoding="async" style={imgStyle} />
      {tint && <span className="tw-asset-image__tint" aria-hidden="true" style={{ backgroundColor: tint, maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` }} />}
    </span>
  );
}

function percent(fraction: number): string {
  return `${+(fraction * 100).toFixed(3)}%`;
}
