import type { ComponentChildren } from 'preact';
import { AssetImage } from '../../platform/asset-image.tsx';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { Icon } from '../../platform/icon.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { useDialogUI } from './dialog-frame.tsx';
import { roleVar } from '../../base/theme-roles.ts';
import './reward-ribbon.css';

// The pieces the coin reward and the daily gift share: the gold ribbon with its title, the
// "Collect ×3" button with the video glyph and the "Collect" link. Both dialogs float them over
// a near-black barrier without a card.

const VIDEO_GLYPH = 0xe80e;
const px = (n: number) => `${n}px`;

/** The gold ribbon, 400 wide, centred in a box `height` high, its title a little above the middle. */
export function RewardRibbon({ title, height, hidden = false }: { title: string; height: number; hidden?: boolean }) {
  const { r } = useScreen();
  // vertical alignment -0.1 of a 50-high box: its top lies 45 % of the way down the free room
  const titleTop = (height - r(50)) * 0.45;
  return (
    <div className="tw-reward-ribbon" data-part="ribbon" style={{ height: px(height), opacity: hidden ? 0 : undefined }}>
      <AssetImage path="assets/images/coin/gold_05_fnt.png" width={r(400)} className="tw-reward-ribbon__band" />
      <div className="tw-reward-ribbon__title" role="heading" aria-level={2} style={{ top: px(titleTop), width: px(r(300)), height: px(r(50)) }}>
        <AutoSizeText fontSize={r(40)} minFontSize={1} className="tw-reward-ribbon__text">
          {title}
        </AutoSizeText>
      </div>
    </div>
  );
}

export interface RewardControlProps {
  label: string;
  onPress: () => void;
  hidden: boolean; // collected: see each dialog for how the control goes
}

/**
 * "Collect ×3": the accent fill, the video glyph, white label. Once collected the coin reward
 * puts an empty space of its height in its place (`removed`), the daily gift only hides it.
 */
export function RewardVideoButton({ label, onPress, hidden, radius, removed = false }: RewardControlProps & { radius: number; removed?: boolean }) {
  const ui = useDialogUI();
  const { r } = useScreen();
  if (hidden && removed) return <div className="tw-reward-space" data-part="video" aria-hidden="true" style={{ height: px(ui.buttonHeight) }} />;
  return (
    <button
      type="button"
      className="tw-dialog-button tw-reward-video"
      data-part="video"
      onClick={onPress}
      tabIndex={hidden ? -1 : undefined}
      aria-hidden={hidden || undefined}
      style={{
        width: px(ui.buttonWidth),
        height: px(ui.buttonHeight),
        borderRadius: px(radius),
        fontSize: px(ui.buttonFontSize),
        fontWeight: ui.buttonFontWeight,
        gap: px(r(10)),
        opacity: hidden ? 0 : undefined,
      }}
    >
      <Icon code={VIDEO_GLYPH} size={r(20)} color="#fff" />
      <span className="tw-dialog-button__label">{label}</span>
    </button>
  );
}

/**
 * "Collect": the frame's grey link on one line, shrinking to fit its box. Once collected the
 * coin reward shows an empty text (`removed`), the daily gift a transparent one.
 */
export function RewardLink({ label, onPress, hidden, width, removed = false }: RewardControlProps & { width: number; removed?: boolean }) {
  const ui = useDialogUI();
  const { r } = useScreen();
  const text: ComponentChildren = hidden && removed ? '' : label;
  return (
    <button
      type="button"
      className="tw-dialog-link tw-reward-link"
      data-part="link"
      onClick={onPress}
      tabIndex={hidden ? -1 : undefined}
      aria-hidden={hidden || undefined}
      style={{ width: px(width), height: px(r(60)), color: roleVar('dialog-link'), fontSize: px(ui.textButtonFontSize), fontWeight: ui.textButtonFontWeight, opacity: hidden && !removed ? 0 : undefined }}
    >
      <AutoSizeText fontSize={ui.textButtonFontSize} minFontSize={1} className="tw-centred-line">
        {text}
      </AutoSizeText>
    </button>
  );
}
