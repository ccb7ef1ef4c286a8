import { Curves } from '../../platform/curves.ts';
import { playMotion, type Motion } from '../../platform/motion.ts';
import { WIGGLE_SWING_MS, type ToolFacesPort, type ToolIcon, type ToolName } from '../../play/tool-icons.ts';

export type { ToolIcon, ToolName } from '../../play/tool-icons.ts';
const WIGGLE_RAD = 0.3;

/**
 * The tool buttons' icons as the actions drive them: each button hands its animation's handle
 * in while it shows, and the undo face its element for the wiggle. An action on a tool whose
 * button is not drawn (the sorted-tray group has no sort button) moves nothing.
 */
export class ToolFaces implements ToolFacesPort {
  private readonly _icons = new Map<ToolName, ToolIcon>();
  private _undoFace: Element | null = null;
  private _wiggle: Motion | null = null;
  wiggling = false; // the undo icon swings now

  /** A button shows (`handle`) or goes (null). */
  attach(tool: ToolName, handle: ToolIcon | null): void {
    if (handle) this._icons.set(tool, handle);
    else this._icons.delete(tool);
  }

  /** The element the undo icon turns on (null when it goes). */
  attachUndoFace(element: Element | null): void {
    if (this._undoFace === element) return;
    this._wiggle?.cancel();
    this._wiggle = null;
    this._undoFace = element;
    if (element && this.wiggling) this._startWiggle();
  }

  /** Plays a tool's icon from its first frame. */
  play(tool: ToolName): void {
    this._icons.get(tool)?.playFromStart();
  }

  /** Plays a tool's icon backwards from its last frame (the merge switch). */
  reverse(tool: ToolName): void {
    this._icons.get(tool)?.playReverse();
  }

  /** Puts a tool's icon on its resting (last) frame. */
  rest(tool: ToolName): void {
    this._icons.get(tool)?.goToLastFrame();
  }

  /** The undo icon swings from upright to 0.3 radians and back until `stopWiggle`. */
  startWiggle(): void {
    this._wiggle?.cancel();
    this.wiggling = true;
    this._startWiggle();
  }

  /** The undo icon rests upright. */
  stopWiggle(): void {
    this.wiggling = false;
    this._wiggle?.cancel();
    this._wiggle = null;
  }

  private _startWiggle(): void {
    if (!this._undoFace) return;
    this._wiggle = playMotion(this._undoFace, {
      frames: [{ transform: 'rotate(0rad)' }, { transform: `rotate(${WIGGLE_RAD}rad)` }],
      durationMs: WIGGLE_SWING_MS,
      curve: Curves.easeInOut,
      iterations: Infinity,
      alternate: true,
      label: 'undo-wiggle',
    });
  }
}
