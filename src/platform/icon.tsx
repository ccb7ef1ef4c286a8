import type { CSSProperties } from 'preact';
import { iconShape, type IconCode, type IconName } from './icon-shapes.ts';
import './icon.css';

export { ICON_SHAPES, NAMED_ICON_SHAPES, iconShape, type IconCode, type IconName, type IconShape } from './icon-shapes.ts';

export interface IconProps {
  code: IconCode | IconName | number; // glyph code point (as the screens give it) or a plain arrow's or mark's name
  size?: number | string; // edge of the square, pixels when a number
  color?: string; // drawing colour; the surrounding text colour when absent
  title?: string; // accessible name; the icon is decorative without one
  className?: string;
  style?: CSSProperties;
}

/**
 * An icon square drawn in the current colour, like a glyph of an icon font.
 * An unknown code point draws an empty square of the same size, so layouts keep their room.
 */
export function Icon({ code, size = 24, color, title, className, style }: IconProps) {
  const shape = iconShape(code);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      // SVG presentation attributes keep their own names: camel-cased ones would be ignored
      stroke-width={2}
      stroke-linecap="round"
      stroke-linejoin="round"
      role={title ? 'img' : undefined}
      aria-hidden={title ? undefined : true}
      aria-label={title}
      className={className ? `tw-icon ${className}` : 'tw-icon'}
      data-icon={typeof code === 'number' ? code.toString(16) : code}
      style={color ? { color, ...style } : style}
    >
      {shape?.stroke && <path d={shape.stroke} />}
      {shape?.fill && <path d={shape.fill} fill="currentColor" stroke="none" />}
    </svg>
  );
}
