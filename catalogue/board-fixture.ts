import { FakePlayServices } from '../src/testing/fake-play-services.ts';
import { makePlayWorld, type PlayWorld } from '../src/testing/play-world.tsx';
import { RemainState } from '../src/logic/cell-codes.ts';
import type { FlyPosition } from '../src/logic/math-state-fields.ts';
import type { MathState } from '../src/logic/math-state.ts';
import { makeScreen } from '../src/platform/scaler.ts';
import { traySlotPosition } from '../src/ui/item/custom-tool-item.tsx';

// A small game with every kind of cell at once, for the catalogue's board section:
//
//   [3] +  [4] =   7                 row 0 right (3 and 4 placed)
//    ×              -
//   [2]    [8] ÷  [ ] =   4          [2] the ghost of a hint taken back, 8 placed; "Place 2" fills [ ]
//    =              =      +
//    6  -  [1] =  [ ]    [2]         [1] hinted; [2] and [2] below make 4 + 2 = 2 wrong
//                          =
//          [ ] -  [ ] =  [2]
export const BOARD_LEVEL = [
  '-3~1001~-4~1005~7~0~0',
  '1003~0~0~0~1002~0~0',
  '-2~0~-8~1004~-2~1005~4',
  '1005~0~0~0~1005~0~1001',
  '6~1002~-1~1005~-5~0~-3',
  '0~0~0~0~0~0~1005',
  '0~0~-9~1002~-2~1005~-7',
].join('#');

/** The empty cell that "Place 2" fills: it completes 8 ÷ 2 = 4. */
export const COMPLETING_CELL = 18;
/** The number a lift and a fly-in take from the tray. */
export const LIFTED_VALUE = 5;
export const FLOWN_VALUE = 2;

/** The gap between the board area and the tray, in design units. */
const TRAY_GAP = 36;

/** The fixture's figures in the layers' own coordinates. */
export interface BoardLayout {
  boardSide: number; // the square board area
  stripWidth: number; // the tray strip the board is centred in
  trayGap: number; // board area bottom to tray top
  trayLeft: number; // the tray grid's left in the strip
  trayHeight: number;
}

/** A game of `level` laid out for a column `width` wide, as the game screen lays it out, and started. */
export function makeLaidOutGame(level: string, width: number, height: number, fixedHint = false): { world: PlayWorld; layout: BoardLayout } {
  const services = new FakePlayServices();
  services.frame = makeScreen(width, height);
  const world = makePlayWorld(level, { fixedHint, services });
  const { state } = world;
  state.topBoardRealHeight = state.getFitWidthNew(0.25 * height);
  state.initTopCellH(0.25 * height, false);
  state.initBottomCellH(0.2 * height);
  state.isPause = false;
  state.boardCovered.fill(false);
  state.isHideStartAnim.fill(false);
  const pitch = state.getBottomCellH() + state.bottomCellSpaceHLeft;
  const layout: BoardLayout = {
    boardSide: state.topBoardRealHeight,
    stripWidth: state.getBottomBoardWidth(),
    trayGap: services.frame.r(TRAY_GAP),
    trayLeft: state.getToolLocalY(pitch, 0, state.toolNum) - state.bottomCellSpaceHLeft / 2,
    trayHeight: state.toolRowNum * (state.getBottomCellH() + state.bottomCellSpaceH),
  };
  return { world, layout };
}

/** The catalogue's game, with every kind of cell on the board. */
export function makeBoardFixture(width: number, height: number): { world: PlayWorld; layout: BoardLayout } {
  const fixture = makeLaidOutGame(BOARD_LEVEL, width, height, true);
  const { state } = fixture.world;
  // the numbers left in the tray first, so its first row is full
  state.math.remainNum = [5, 3, 9, 2, 7, 3, 4, 8, 1, 2, 2];
  const place = (slot: number, cell: number, isHint = false) => {
    state.setRemainIndex(slot, RemainState.remainInHand);
    state.write(slot, isHint, cell);
  };
  // the ghost: a hint taken back
  place(3, 14, true);
  state.undoHintItem(14);
  state.math.puzzle[2][0] = 0;
  state.setRemainIndex(3, RemainState.remainInTray);
  place(5, 0);
  place(6, 2); // 3 + 4 = 7
  place(7, 16);
  place(8, 30, true);
  place(9, 34);
  place(10, 48); // 4 + 2 = 2
  for (const row of state.math.completeEquAnimPuzzle) row.fill(-1); // no flash on the first draw
  fixture.world.time.timing = 754;
  return fixture;
}

/** Where a tray slot's block stands in the tray layer. */
export function slotAt(state: MathState, layout: BoardLayout, slot: number): FlyPosition {
  const at = traySlotPosition(state, slot);
  return { top: at.top, left: at.left + layout.trayLeft };
}

/** Where a block over a board cell stands in the tray layer (above it, so the top is negative). */
export function cellAt(state: MathState, layout: BoardLayout, cell: number): FlyPosition {
  const row = Math.floor(cell / state.w);
  const col = cell % state.w;
  return { top: state.getItemLocalX(state.topCellH, row, layout.trayGap), left: state.getItemLocalY(state.topCellH, col) };
}

/** Takes a placed number back to the tray. */
export function takeBack(state: MathState, cell: number): void {
  const r = Math.floor(cell / state.w);
  const c = cell % state.w;
  if (state.math.puzzle[r][c] === 0) return;
  state.ChangeRemainIndex(cell, RemainState.remainInTray);
  state.math.puzzle[r][c] = 0;
  state.checkEmptyGrid(r, c);
}

/** Puts the tray into merge mode once, so copies of a number stand in one stack. */
export function mergeTray(state: MathState): void {
  if (state.isMerge !== 0) return;
  state.math.mergeRemainNum();
  state.isMerge = 1;
}
