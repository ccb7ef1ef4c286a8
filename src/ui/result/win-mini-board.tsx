import type { Ref } from 'preact';
import { CustomTutorBoardItem } from '../item/custom-tutor-board-item.tsx';
import type { MiniBoard } from '../../play/win-menu-rules.ts';

const px = (n: number) => `${n}px`;

export interface WinMiniBoardProps {
  board: MiniBoard;
  puzzle: readonly (readonly number[])[]; // the board as last shown: 0 no cell
  codes: readonly (readonly number[])[]; // each cell's look
  at: { x: number; y: number; scale: number }; // rest place
  flight: Ref<HTMLDivElement>; // moves and scales the whole board
  swell: Ref<HTMLDivElement>; // its swell at the landing
  frame: Ref<HTMLDivElement>; // its frame, blended in
  hidden: boolean; // before the entry starts
}

/** The played endless board as still example cells in their frame. */
export function WinMiniBoard({ board, puzzle, codes, at, flight, swell, frame, hidden }: WinMiniBoardProps) {
  const rows = puzzle.length;
  const cols = puzzle[0]?.length ?? 0;
  const { box, margin, cell } = board;
  const left = (box - cols * cell) / 2;
  const top = (box - rows * cell) / 2;
  const cells = [];
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < cols; x++) {
      const code = puzzle[y]?.[x] ?? 0;
      if (code === 0) continue;
      cells.push(
        <div key={`${y}-${x}`} className="tw-win-board__cell" style={{ left: px(left + x * cell), top: px(top + y * cell) }}>
          <CustomTutorBoardItem size={cell + 1} cellState={codes[y]?.[x] ?? 2} text={String(code)} code={code} borderWidth={1} />
        </div>,
      );
    }
  }
  return (
    <div
      ref={flight}
      className="tw-win-board"
      data-board="mini"
      style={{ width: px(box), height: px(box), transform: `translate(${px(at.x)}, ${px(at.y)}) scale(${hidden ? 0 : at.scale})` }}
    >
      <div ref={swell} className="tw-win-board__swell">
        <div ref={frame} className="tw-win-board__frame" style={{ inset: px(margin / 2), borderRadius: px(7) }}>
          <div className="tw-win-board__inner-frame" style={{ inset: px(margin / 2), borderRadius: px(3) }} />
        </div>
        {cells}
      </div>
    </div>
  );
}
