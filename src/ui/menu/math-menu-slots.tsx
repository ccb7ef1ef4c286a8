// The regions of the game screen's column: the top bar, the board with its layers, the tool
// bar and the tray with its layers.

export { TopBarSlot, TutorTopBarSlot } from './math-menu-top-bar';
export { ToolBarSlot } from './math-menu-tool-bar';
export { BoardSlot } from './math-menu-board';
export { TraySlot } from './math-menu-tray';
