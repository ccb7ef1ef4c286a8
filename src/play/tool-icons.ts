// The tool buttons' icons as the tool actions drive them. The views hand their icon handles in
// while the buttons show; an action on a tool whose button is not drawn moves nothing.

/** The four tools of the row under the board. */
export type ToolName = 'sort' | 'undo' | 'merge' | 'hint';

/** What the tools do with a button's icon. */
export interface ToolIcon {
  playFromStart(): void;
  playReverse(): void;
  goToLastFrame(): void;
}

export const WIGGLE_SWING_MS = 150; // one swing of the undo icon, out or back
export const WIGGLE_MS = 600; // how long it swings after the latest tap with nothing to undo

/** The icons of the tool row. */
export interface ToolFacesPort {
  readonly wiggling: boolean; // the undo icon swings now
  attach(tool: ToolName, handle: ToolIcon | null): void;
  attachUndoFace(face: object | null): void; // what the undo icon turns on (null when it goes)
  play(tool: ToolName): void;
  reverse(tool: ToolName): void; // backwards from the last frame (the merge switch)
  rest(tool: ToolName): void; // on its resting (last) frame
  startWiggle(): void;
  stopWiggle(): void;
}
