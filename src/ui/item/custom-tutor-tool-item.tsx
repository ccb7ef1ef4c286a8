import { MathSettingsType } from '../../base/keys.ts';
import { useMathManager, useMathSettings } from '../base/shared-objects.tsx';
import { paletteOf } from './board-colors.ts';
import { blockFactors } from './get-move-item.tsx';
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
  const width = size - 2;
  const height = width * blockFactors(settings.getDataValue(MathSettingsType.fontSize)).textHeight;
  return (
    <div className="tw-tutor-cell tw-tutor-block" style={{ width: `${size}px`, height: `${size}px`, backgroundColor: roleVar(palette.background) }}>
      <FittedNumber text={text} size={size} width={width} height={height} color={palette.text} />
    </div>
  );
}
