import { MathSettingsType } from '../../base/keys.ts';
import { useMathManager, useMathSettings } from '../base/shared-objects.tsx';
import { paletteOf } from './board-colors.ts';
import { blockFactors, blockTextWidth } from './get-move-item.tsx';
import { FittedNumber } from './custom-tutor-board-item.tsx';
import { roleVar } from '../../base/theme-roles.ts';
import './tutor-board-item.css';

export interface CustomTutorToolItemProps {
  text: string; // the number shown
  size: number; // edge of the square block, pixels
}

/**
 * A still look-alike of a number block: exactly `size` square in the palette's colours, a black
 * line of 1 inside its edge. It takes no input; it follows the font-size setting and the palette.
 */
export function CustomTutorToolItem({ text, size }: CustomTutorToolItemProps) {
  const settings = useMathSettings();
  const palette = paletteOf(useMathManager().isGreenPalette);
  // the same clear margin as the game's blocks: "39" never meets the border
  const width = blockTextWidth(size);
  const height = (size - 2) * blockFactors(settings.getDataValue(MathSettingsType.fontSize)).textHeight;
  return (
    <div className="tw-tutor-cell tw-tutor-block" style={{ width: `${size}px`, height: `${size}px`, backgroundColor: roleVar(palette.background) }}>
      <FittedNumber text={text} size={size} width={width} height={height} color={palette.text} />
    </div>
  );
}
