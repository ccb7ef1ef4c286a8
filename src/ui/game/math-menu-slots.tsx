// The regions of the game screen's column: the top bar, the board with its layers, the tool
// bar and the tray with its layers.

export { TopBarSlot, TutorTopBarSlot } from './math-menu-top-bar.tsx';
export { ToolBarSlot } from './math-menu-tool-bar.tsx';
export { BoardSlot } from './math-menu-board.tsx';
export { TraySlot } from './math-menu-tray.tsx';
