import type { DialogSizes } from '../../game/math-manager-state.ts';
import { r, w } from '../../platform/scaler.ts';

// Design sizes of the shared dialog frame (480 x 800 design units).
const DESIGN = {
  buttonHeight: 60,
  buttonWidth: 350,
  buttonFontSize: 22,
  textButtonFontSize: 20,
  dialogWidth: 420,
  topSpace: 35,
  bottomSpace: 35,
  descFontSize: 20,
  cardWidth: 350,
  titleWidth: 350,
  titleFontSize: 30,
} as const;
type SizeName = keyof typeof DESIGN;

/** Sizes, font weights and colours shared by every dialog frame. */
export class DialogUIDataConstant implements DialogSizes {
  buttonHeight = 0; // main button height
  buttonWidth = 0; // main button width
  buttonFontSize = 0; // main button text size
  buttonFontWeight = 500; // main button text weight
  textButtonFontSize = 0; // text button size
  textButtonFontWeight = 500; // text button weight
  textButtonColor = 0xff8a8b8d; // text button colour
  dialogWidth = 0; // dialog frame width
  topSpace = 0; // space above the title
  bottomSpace = 0; // space below the buttons
  descFontSize = 0; // description text size
  cardWidth = 0; // content card width
  descColor = 0xff999898; // description text colour
  titleWidth = 0; // title width
  titleFontSize = 0; // title text size
  titleFontWeight = 500; // title text weight

  /** Sizes width-scaled to the current screen. */
  constructor() {
    this._scale(w);
  }

  /** Sets the sizes again, radius-scaled to the current screen. */
  init(): void {
    this._scale(r);
  }

  private _scale(scale: (n: number) => number): void {
    for (const name of Object.keys(DESIGN) as SizeName[]) this[name] = scale(DESIGN[name]);
  }
}

/** The manager's shared dialog sizes, which it makes with `new DialogUIDataConstant()` (main.tsx). */
export function dialogUIdata(manager: { getDialogUIdata(): DialogSizes }): DialogUIDataConstant {
  return manager.getDialogUIdata() as DialogUIDataConstant;
}
