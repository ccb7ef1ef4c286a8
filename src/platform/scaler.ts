import { ValueNotifier } from '../base/change-notifier.ts';

// Headless on purpose: layout metrics in logic/ use it in Node; views take `useScreen` from use-screen.ts.

/** The design screen every size in the game is given against. */
export const DESIGN_WIDTH = 480;
export const DESIGN_HEIGHT = 800;

/** The app frame's size in logical pixels, with the design-unit conversions for that size. */
export interface Screen {
  readonly width: number; // app frame width, logical pixels
  readonly height: number; // app frame height, logical pixels
  readonly scaleWidth: number; // pixels per width-scaled design unit
  readonly scaleHeight: number; // pixels per height-scaled design unit
  readonly scaleRadius: number; // pixels per radius-scaled design unit: the smaller factor
  /** Width-scaled: n × width / 480. */
  w(n: number): number;
  /** Height-scaled: n × height / 800. */
  h(n: number): number;
  /** Radius-scaled: n × the smaller of the two factors. */
  r(n: number): number;
  /** A fraction of the frame width. */
  sw(f: number): number;
  /** A fraction of the frame height. */
  sh(f: number): number;
}

/** The conversions for a frame of `width` × `height` logical pixels. */
export function makeScreen(width: number, height: number): Screen {
  const scaleWidth = width / DESIGN_WIDTH;
  const scaleHeight = height / DESIGN_HEIGHT;
  const scaleRadius = Math.min(scaleWidth, scaleHeight);
  return Object.freeze({
    width,
    height,
    scaleWidth,
    scaleHeight,
    scaleRadius,
    w: (n: number) => n * scaleWidth,
    h: (n: number) => n * scaleHeight,
    r: (n: number) => n * scaleRadius,
    sw: (f: number) => f * width,
    sh: (f: number) => f * height,
  });
}

/** The current screen; the app frame sets it, headless code and tests may set it too. */
export const screenNotifier = new ValueNotifier<Screen>(makeScreen(DESIGN_WIDTH, DESIGN_HEIGHT));

/**
 * Sets the frame size. A size that is not a positive finite number (a hidden or
 * not yet laid-out frame) is ignored, so sizes never collapse to zero.
 */
export function setScreenSize(width: number, height: number): void {
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) return;
  const current = screenNotifier.value;
  if (current.width === width && current.height === height) return;
  screenNotifier.value = makeScreen(width, height);
}

/** The current screen, read once (no re-render on resize; use `useScreen` in views). */
export function screen(): Screen {
  return screenNotifier.value;
}

/** Width-scaled design units of the current screen. */
export function w(n: number): number {
  return screenNotifier.value.w(n);
}

/** Height-scaled design units of the current screen. */
export function h(n: number): number {
  return screenNotifier.value.h(n);
}

/** Radius-scaled design units of the current screen. */
export function r(n: number): number {
  return screenNotifier.value.r(n);
}

/** A fraction of the current screen's width. */
export function sw(f: number): number {
  return screenNotifier.value.sw(f);
}

/** A fraction of the current screen's height. */
export function sh(f: number): number {
  return screenNotifier.value.sh(f);
}
