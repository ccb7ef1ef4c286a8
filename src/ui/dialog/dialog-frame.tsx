import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { Icon, type IconCode } from '../../platform/icon.tsx';
import { r } from '../../platform/scaler.ts';
import { useScreen } from '../../platform/use-screen.ts';
import { dialogUIdata, type DialogUIDataConstant } from '../logic/dialog-ui-data-constant.ts';
import { useMathManager } from '../base/shared-objects.tsx';
import type { DialogFrameControl } from './dialog-closing.ts';
import { DialogStateScope, MyDialogAnim } from './my-dialog-anim.tsx';
import { colourText, roleVar } from '../../base/theme-roles.ts';
import './dialog-frame.css';

// The card family's pieces. Each reads the shared sizes on every render, so a resized
// screen draws at the new size on the next render.

/** The shared dialog sizes for the current screen; the caller re-renders on a resize. */
export function useDialogUI(): DialogUIDataConstant {
  useScreen();
  return dialogUIdata(useMathManager());
}

const px = (n: number) => `${n}px`;

/** The layer's margin beside a card, pixels (its padding in dialog-frame.css). */
export const DIALOG_SIDE_MARGIN = 40;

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
export function DialogText({ children, width, height, align = 'center', fontSize, color, weight, maxLines, className }: {
  children: ComponentChildren;
  className?: string; // added to its own; with no `color` the stylesheet then gives the colour
  width?: number;
  height?: number; // a fixed box, the text centred down it and shrinking (never below 12) to fit it
  align?: 'center' | 'left';
  fontSize?: number; // `descFontSize` when absent
  color?: number | string; // ARGB or a CSS colour; `descColor` when absent
  weight?: number; // 400 when absent
  maxLines?: number; // shrinks in steps of 1 (never below 12) until it fits these lines
}) {
  const ui = useDialogUI();
  const size = fontSize ?? ui.descFontSize;
  const box = useRef<HTMLParagraphElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const fitting = maxLines !== undefined || height !== undefined;
  useLayoutEffect(() => {
    if (fitting) fitText(box.current, text.current, size, maxLines, height);
  }, [children, size, maxLines, width, height, fitting]);
  const fixed = height === undefined ? null : { height: px(height) };
  return (
    <p
      ref={box}
      className={['tw-dialog-text', fixed && 'tw-dialog-text--box', className].filter(Boolean).join(' ')}
      style={{ width: px(width ?? ui.buttonWidth), ...fixed, color: color === undefined && className ? undefined : colourText(color ?? roleVar('dialog-text')), fontSize: px(size), fontWeight: weight, textAlign: align }}
    >
      {fitting ? <span ref={text}>{children}</span> : children}
    </p>
  );
}

const LINE_HEIGHT = 1.3; // the body text's, as its stylesheet sets it
const MIN_FIT_SIZE = 12;

/** Steps the font size down from `size` until the text takes at most `maxLines` lines, or fits `height`. */
function fitText(box: HTMLElement | null, text: HTMLElement | null, size: number, maxLines: number | undefined, height: number | undefined): void {
  if (!box || !text) return;
  let at = size;
  box.style.fontSize = px(at);
  const fits = () => {
    const tall = text.getBoundingClientRect().height;
    if (maxLines && tall > Math.ceil(maxLines * LINE_HEIGHT * at) + 1) return false;
    return height === undefined || tall <= height + 1;
  };
  while (at > MIN_FIT_SIZE && !fits()) {
    at = Math.max(MIN_FIT_SIZE, at - 1);
    box.style.fontSize = px(at);
  }
}

export interface DialogButtonProps {
  label: ComponentChildren;
  onPress: () => void;
  icon?: IconCode | number; // an app glyph before the label
  disabled?: boolean;
  width?: number; // `buttonWidth` when absent
  outlined?: boolean; // transparent inside an outline, label in the accent colour
}

/** The main button: `buttonWidth` × `buttonHeight`, radius 30, the accent fill and a white label, or outlined. */
export function DialogMainButton({ label, onPress, icon, disabled, width, outlined }: DialogButtonProps) {
  const ui = useDialogUI();
  const size = ui.buttonFontSize;
  return (
    <button
      type="button"
      className={outlined ? 'tw-dialog-button tw-dialog-button--outlined' : 'tw-dialog-button'}
      disabled={disabled}
      onClick={onPress}
      style={{ width: px(width ?? ui.buttonWidth), height: px(ui.buttonHeight), borderRadius: px(r(30)), fontSize: px(size), fontWeight: ui.buttonFontWeight, gap: px(r(8)) }}
    >
      {icon !== undefined && <Icon code={icon} size={Math.round(size * 1.1)} />}
      <span className="tw-dialog-button__label">{label}</span>
    </button>
  );
}

/** The text link under the main button: 150 wide, grey unless told otherwise, no press highlight. */
export function DialogTextButton({ label, onPress, disabled, color, height }: Omit<DialogButtonProps, 'icon' | 'width'> & { color?: number; height?: number }) {
  const ui = useDialogUI();
  const box = { width: px(r(150)), ...(height === undefined ? { minHeight: px(r(48)) } : { height: px(height) }) };
  return (
    <button
      type="button"
      className="tw-dialog-link"
      disabled={disabled}
      onClick={onPress}
      style={{ ...box, color: colourText(color ?? roleVar('dialog-link')), fontSize: px(ui.textButtonFontSize), fontWeight: ui.textButtonFontWeight }}
    >
      {height === undefined ? label : <AutoSizeText fontSize={ui.textButtonFontSize} minFontSize={1} className="tw-centred-line">{label}</AutoSizeText>}
    </button>
  );
}

/** A gap of the column: `topSpace` (above and below the title), half of it, `bottomSpace` under the last control, or `height`. */
export function DialogGap({ size = 'top', height }: { size?: 'top' | 'half' | 'bottom'; height?: number }) {
  const ui = useDialogUI();
  const gap = height ?? (size === 'bottom' ? ui.bottomSpace : size === 'half' ? ui.topSpace / 2 : ui.topSpace);
  return <div className="tw-dialog-gap" aria-hidden="true" style={{ height: px(gap) }} />;
}
