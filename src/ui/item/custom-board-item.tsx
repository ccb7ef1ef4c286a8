import type { RefObject } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useSelect } from '../../base/hooks.ts';
import { MathSettingsType } from '../../base/keys.ts';
import { pure } from '../../base/pure-view.ts';
import { CellCode } from '../../logic/cell-codes.ts';
import { getOpStr } from '../../logic/math-helpers.ts';
import { AssetImage, type ImagePath } from '../../platform/asset-image.tsx';
import { playMotion, type Motion } from '../../platform/motion.ts';
import type { Scope } from '../../platform/scope.ts';
import type { TimerHandle } from '../../platform/timers.ts';
import { useViewScope } from '../../platform/use-scope.ts';
import { useMathManager, useMathSettings } from '../base/shared-objects.tsx';
import { FLASH_RULE, NUMBER_WEIGHT, cellBox, cellColors, cellLookKey, fontFactor, isNumberCode, operatorScale, unpackCellLook } from './board-cell-look.ts';
import { PALETTES } from './board-colors.ts';
import { playSource, useMathState } from './play-context.tsx';
import { stepFitFontSize } from '../logic/text-fit.ts';
import { roleVar, type ThemeRoleName } from '../../base/theme-roles.ts';
import './custom-board-item.css';
import { screenPixelRatio } from '../../base/platform.ts';

const FLASH_STEP_MS = 100; // the pulse runs outward one cell every 100 ms
const FLASH_HALF_MS = 150; // background to peak, and back again

/** The operator pictures by cell code; division has a second one for the division-sign setting "/". */
const OPERATOR_PICTURES: Record<number, ImagePath> = {
  [CellCode.plus]: 'assets/images/level/sign_plus.png',
  [CellCode.minus]: 'assets/images/level/sign_minus.png',
  [CellCode.times]: 'assets/images/level/sign_multiple.png',
  [CellCode.divide]: 'assets/images/level/sign_division.png',
  [CellCode.equals]: 'assets/images/level/sign_equals.png',
};

/** The picture of an operator code, by the division-sign setting; null for any other code. */
export function operatorPicture(code: number, divisionStyle: number): ImagePath | null {
  if (code === CellCode.divide && divisionStyle === 1) return 'assets/images/level/sign_division-2.png';
  return OPERATOR_PICTURES[code] ?? null;
}

/**
 * The completion flash of one cell: after k steps of 100 ms, one pulse of the peak colour over
 * the cell's background, 150 ms up and 150 ms down. An armed or running flash ignores new delays.
 */
class CellFlash {
  private _flashing = false; // armed or running
  private _greenSeen = false; // the peak turns green once the green palette has been seen
  private _timer: TimerHandle | null = null; // the start delay, then the stop
  private _motion: Motion | null = null;

  constructor(
    private readonly _scope: Scope,
    private readonly _overlay: RefObject<HTMLElement | null>,
  ) {}

  /** Arms a pulse after `k` steps; a negative `k` or a flash under way does nothing. */
  arm(k: number, isGreenPalette: boolean): void {
    if (isGreenPalette) this._greenSeen = true;
    if (k < 0 || this._flashing) return;
    this._flashing = true;
    const peak = this._greenSeen ? PALETTES.green.flash : PALETTES.blue.flash;
    this._timer = this._scope.after(k * FLASH_STEP_MS, () => {
      const overlay = this._overlay.current;
      if (overlay) overlay.style.backgroundColor = roleVar(peak);
      this._motion = playMotion(
        overlay,
        { frames: [{ opacity: 0 }, { opacity: 1 }, { opacity: 0 }], durationMs: 2 * FLASH_HALF_MS, label: 'cell-flash' },
        this._scope,
      );
      this._timer = this._scope.after(2 * FLASH_HALF_MS, () => {
        this._flashing = false;
        this._timer = null;
      });
    });
  }

  /** Stops an armed or running pulse. */
  stop(): void {
    this._flashing = false;
    this._timer?.cancel();
    this._timer = null;
    this._motion?.cancel();
    this._motion = null;
  }
}

export interface CustomBoardItemProps {
  row: number; // grid row, from 0
  col: number; // grid column, from 0
  size: number; // the board's cell spacing, pixels; the cell is one pixel larger
  tag?: number; // the game screen passes -1 here; it means nothing
}

/**
 * One cell of the board, drawn at (col × size, row × size) in the board layer: a given number or
 * operator, an empty cell, a placed or hinted number, each in the colours of its equations, and
 * the flash that runs along an equation the moment a placement makes it right. Nothing where the
 * grid has no cell. It redraws only when its own look changes.
 */
function BoardItem({ row, col, size }: CustomBoardItemProps) {
  const state = useMathState();
  const manager = useMathManager();
  const settings = useMathSettings();
  const key = useSelect(playSource(state, 'board'), () => cellLookKey(state, row, col));
  const look = unpackCellLook(key);
  const overlay = useRef<HTMLDivElement>(null);
  const scope = useViewScope();
  const [flash] = useState(() => new CellFlash(scope, overlay));

  // after every draw: take the cell's flash delay, then arm, keep or stop the flash by its kind
  useLayoutEffect(() => {
    if (key === 0) return;
    const k = state.getAnimaEquIndex(row, col);
    const rule = FLASH_RULE[look.kind];
    if (rule === 'arm') flash.arm(k, manager.isGreenPalette);
    else if (rule === 'stop') flash.stop();
  });

  if (key === 0) return null;
  const shown = state.math.puzzle[row][col];
  const colors = cellColors(look.kind, shown, manager.isGreenPalette, state.isTutor);
  const fontSetting = settings.getDataValue(MathSettingsType.fontSize);
  const divisionStyle = settings.getDataValue(MathSettingsType.divisionStyle);
  return (
    <div
      className="tw-cell"
      data-cell={row * state.w + col}
      data-code={shown}
      data-kind={look.kind}
      style={{ ...cellBox(row, col, size, screenPixelRatio()), backgroundColor: roleVar(colors.background), borderColor: roleVar(colors.border) }}
    >
      <div ref={overlay} className="tw-cell__flash" />
      <CellContent code={look.code} size={size} color={colors.text} fontSetting={fontSetting} divisionStyle={divisionStyle} />
    </div>
  );
}

interface CellContentProps {
  code: number;
  size: number;
  color: ThemeRoleName;
  fontSetting: number;
  divisionStyle: number;
}

/** The number, fitted by shrinking its font, or the operator picture, in the content box. */
function CellContent({ code, size, color, fontSetting, divisionStyle }: CellContentProps) {
  const number = isNumberCode(code);
  const width = number ? size - 2 : size;
  const height = width * fontFactor(fontSetting);
  const text = !number ? '' : getOpStr(code, divisionStyle);
  const picture = number ? null : operatorPicture(code, divisionStyle);
  const scale = operatorScale(fontSetting);
  return (
    <div className="tw-cell__content" style={{ width: `${width}px`, height: `${height}px` }}>
      {text && (
        <span className="tw-cell__number" style={{ fontSize: `${stepFitFontSize(text, NUMBER_WEIGHT, size, width, height)}px`, color: roleVar(color) }}>
          {text}
        </span>
      )}
      {picture && <AssetImage path={picture} width={width * scale} height={height * scale} />}
    </div>
  );
}

/** The board cell view; see `BoardItem`. */
export const CustomBoardItem = pure(BoardItem);
