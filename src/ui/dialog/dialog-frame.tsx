import type { ComponentChildren } from 'preact';
import { cssColor } from '../../base/gallery-theme-data';
import { AutoSizeText } from '../../platform/auto-size-text';
import { Icon, type IconCode } from '../../platform/icon';
import { r } from '../../platform/scaler';
import { useScreen } from '../../platform/use-screen';
import { dialogUIdata, type DialogUIDataConstant } from '../logic/dialog-ui-data-constant';
import { useMathManager } from '../base/shared-objects';
import type { DialogFrameControl } from './dialog-closing';
import { DialogStateScope, MyDialogAnim } from './my-dialog-anim';
import './dialog-frame.css';

// The card family's pieces. Each reads the shared sizes on every render, so a resized
// screen draws at the new size on the next render.

/** The shared dialog sizes for the current screen; the caller re-renders on a resize. */
export function useDialogUI(): DialogUIDataConstant {
  useScreen();
  return dialogUIdata(useMathManager());
}

const px = (n: number) => `${n}px`;

/** The dialog's layer: centres its card inside a margin of 40 across and 24 down; taps beside it reach the barrier. */
export function DialogBase({ children }: { children: ComponentChildren }) {
  return <div className="tw-dialog-base tw-dialog-pass">{children}</div>;
}

/** The card: `dialogWidth` wide (never past the margin), the theme's card colour, radius 20, as tall as its column. */
export function DialogCard({ children, className }: { children: ComponentChildren; className?: string }) {
  const ui = useDialogUI();
  return (
    <div className={className ? `tw-dialog-card ${className}` : 'tw-dialog-card'} style={{ width: px(ui.dialogWidth), borderRadius: px(r(20)) }}>
      {children}
    </div>
  );
}

/** A framed dialog: its own closing flag, the grow-and-fade card, centred. */
export function FramedDialog({ frame, children, className }: { frame: DialogFrameControl; children: ComponentChildren; className?: string }) {
  return (
    <DialogBase>
      <DialogStateScope state={frame.state}>
        <MyDialogAnim>
          <DialogCard className={className}>{children}</DialogCard>
        </MyDialogAnim>
      </DialogStateScope>
    </DialogBase>
  );
}

/** The title: one centred line in a `titleWidth` box, shrinking down to 12 to fit. */
export function DialogTitle({ children, fontSize }: { children: ComponentChildren; fontSize?: number }) {
  const ui = useDialogUI();
  return (
    <div className="tw-dialog-title" role="heading" aria-level={2} style={{ width: px(ui.titleWidth) }}>
      <AutoSizeText fontSize={fontSize ?? ui.titleFontSize} minFontSize={12} className="tw-dialog-title__text" style={{ fontWeight: ui.titleFontWeight }}>
        {children}
      </AutoSizeText>
    </div>
  );
}

/** Body text in `descColor` at `descFontSize`, centred in a `buttonWidth` box unless told otherwise. */
export function DialogText({ children, width, align = 'center' }: { children: ComponentChildren; width?: number; align?: 'center' | 'left' }) {
  const ui = useDialogUI();
  return (
    <p className="tw-dialog-text" style={{ width: px(width ?? ui.buttonWidth), color: cssColor(ui.descColor), fontSize: px(ui.descFontSize), textAlign: align }}>
      {children}
    </p>
  );
}

export interface DialogButtonProps {
  label: ComponentChildren;
  onPress: () => void;
  icon?: IconCode | number; // an app glyph before the label
  disabled?: boolean;
  width?: number; // `buttonWidth` when absent
}

/** The main button: `buttonWidth` × `buttonHeight`, radius 30, the accent fill, a white label. */
export function DialogMainButton({ label, onPress, icon, disabled, width }: DialogButtonProps) {
  const ui = useDialogUI();
  const size = ui.buttonFontSize;
  return (
    <button
      type="button"
      className="tw-dialog-button"
      disabled={disabled}
      onClick={onPress}
      style={{ width: px(width ?? ui.buttonWidth), height: px(ui.buttonHeight), borderRadius: px(r(30)), fontSize: px(size), fontWeight: ui.buttonFontWeight, gap: px(r(8)) }}
    >
      {icon !== undefined && <Icon code={icon} size={Math.round(size * 1.1)} />}
      <span className="tw-dialog-button__label">{label}</span>
    </button>
  );
}

/** The text link under the main button: 150 wide, grey, no press highlight. */
export function DialogTextButton({ label, onPress, disabled }: Omit<DialogButtonProps, 'icon' | 'width'>) {
  const ui = useDialogUI();
  return (
    <button
      type="button"
      className="tw-dialog-link"
      disabled={disabled}
      onClick={onPress}
      style={{ width: px(r(150)), minHeight: px(r(48)), color: cssColor(ui.textButtonColor), fontSize: px(ui.textButtonFontSize), fontWeight: ui.textButtonFontWeight }}
    >
      {label}
    </button>
  );
}

/** A gap of the column: `topSpace` (above and below the title), half of it, or `bottomSpace` under the last control. */
export function DialogGap({ size = 'top' }: { size?: 'top' | 'half' | 'bottom' }) {
  const ui = useDialogUI();
  const height = size === 'bottom' ? ui.bottomSpace : size === 'half' ? ui.topSpace / 2 : ui.topSpace;
  return <div className="tw-dialog-gap" aria-hidden="true" style={{ height: px(height) }} />;
}
