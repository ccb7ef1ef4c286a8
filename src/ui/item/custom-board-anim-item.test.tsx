/*
 * Drives the board reveal on fake time and checks when the covers of each row start, fade and
 * leave, and when the board lock ends. A play world holds the game state, `show` renders the
 * covers over it, and the motion recorder keeps what each row asked to animate. The expected times
 * come from one schedule: row r starts 40 × (r + 1) ms after the reveal is asked for and runs for
 * 210 ms. The covers have to be rendered before the reveal starts, since they follow the state's
 * changes.
 */
import { act, render } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ThemeMode } from '../../base/gallery-options.ts';
import type { MathState } from '../../logic/math-state.ts';
import { Curves } from '../../platform/curves.ts';
import { CROSS_LEVEL } from '../../testing/cross-level.ts';
import { motionRecorder } from '../../testing/motion-recorder.ts';
import { ENGLISH } from '../../testing/english.ts';
import { makePlayWorld, PlayWorldView, type PlayWorld } from '../../testing/play-world.tsx';
import { advanceViews } from '../../testing/view-clock.ts';
import { CoverRun, CustomBoardAnimRow } from './custom-board-anim-item.tsx';
import { gridRows } from './board-cells.tsx';
import { shownColor } from '../../testing/theme-colors.ts';

// The fake clock also replaces Date, so the `t0` readings and the recorded start times can be
// compared to the millisecond.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A level of `rows` rows, three cells each: a blank between two given numbers. */
function rowsLevel(rows: number): string {
  // With three columns, row r holds cells 3r to 3r + 2; the cover numbers expected below are these
  // row-major indices.
  return Array.from({ length: rows }, () => '1~-2~3').join('#');
}

/** Every cover of the board, as the board layer builds them. */
function Covers({ state }: { state: MathState }) {
  // The rows share one run record, made once per mount; creating it in the render body would hand
  // them a new one on each redraw.
  const [run] = useState(() => new CoverRun());
  return (
    <div>
      {gridRows(state).map((cells, row) => (
        <CustomBoardAnimRow key={row} row={row} cells={cells} run={run} />
      ))}
    </div>
  );
}

function show(world: PlayWorld, theme: ThemeMode = 'light') {
  const view = render(
    <PlayWorldView world={world} texts={ENGLISH} theme={theme}>
      <Covers state={world.state} />
    </PlayWorldView>,
  );
  // These helpers query the page at each call, so one taken before the reveal still sees covers
  // that come or go later.
  const covers = () => [...view.container.querySelectorAll<HTMLElement>('.tw-cover')].map((c) => Number(c.dataset.cover));
  const row = (r: number) => view.container.querySelector<HTMLElement>(`[data-cover-row="${r}"]`);
  // the row's two motions: the tints' turn to the given colour, and the row's fade
  const motionsOf = (r: number) => [motionRecorder.of(row(r)!.querySelector('.tw-cover-row__tints')), motionRecorder.of(row(r))];
  return { view, covers, motionsOf, cover: (n: number) => view.container.querySelector<HTMLElement>(`[data-cover="${n}"]`) };
}

const advance = advanceViews;

describe('board reveal covers', () => {
  it('cover every cell before the start and none once the board is revealed', async () => {
    const world = makePlayWorld(rowsLevel(2));
    const { covers } = show(world);
    expect(covers()).toEqual([0, 1, 2, 3, 4, 5]);
    act(() => world.state.showGameStartAnim());
    // Row 1, the last of the two, starts at 80 ms and needs its full 210 ms.
    await advance(80 + 210);
    expect(covers()).toEqual([]);
  });

  it('start a row at once when its reset and start come in one update, and each later row a tick later', async () => {
    const world = makePlayWorld(rowsLevel(3));
    const { cover, motionsOf } = show(world);
    act(() => world.state.showGameStartBoardAnim());
    const t0 = Date.now();
    await advance(40); // the first tick resets every cover and starts row 0
    const [turn, fade] = motionsOf(0);
    // A motion may be asked for ahead of its turn, with a delay. Its real beginning is the time it
    // was asked plus that delay: row 2, asked at 40 ms with 80 ms to wait, begins at 120.
    const begins = (r: number) => motionsOf(r).map(([m]) => m.startedAt + m.timing.delayMs - t0);
    expect(begins(0)).toEqual([40, 40]);
    // rows 1 and 2 are reset, drawn as covers, their runs set for their own ticks
    expect([begins(1), begins(2)]).toEqual([
      [80, 80],
      [120, 120],
    ]);
    // Cell 3 is the first of row 1, which is still waiting for its tick at 80 ms.
    expect(cover(3)).not.toBeNull();
    // the given colour comes in over the first half, the cover fades over the second, both easeInOut
    expect(turn[0].asked).toMatchObject({ durationMs: 210, hold: true });
    // The tint is full at 105 ms and stays so to the end, so the row fades out in the given colour
    // and not in the empty cell's.
    expect(turn[0].asked.frames).toEqual([{ opacity: 0, offset: 0, curve: Curves.easeInOut }, { opacity: 1, offset: 0.5 }, { opacity: 1, offset: 1 }]);
    expect(fade[0].asked).toMatchObject({ durationMs: 210, hold: true });
    expect(fade[0].asked.frames).toEqual([{ opacity: 1, offset: 0 }, { opacity: 1, offset: 0.5, curve: Curves.easeInOut }, { opacity: 0, offset: 1 }]);
  });

  it('starts a tall board\'s rows four at a time, each at its own turn', async () => {
    const world = makePlayWorld(rowsLevel(9));
    const { motionsOf } = show(world);
    act(() => world.state.showGameStartBoardAnim());
    const t0 = Date.now();
    await advance(40); // the reset: the first four rows' motions, none of the others'
    // Four rows with two motions each, the tint and the fade.
    expect(motionRecorder.records).toHaveLength(8);
    await advance(400);
    const begins = (r: number) => motionsOf(r).map(([m]) => m.startedAt + m.timing.delayMs - t0);
    // At 440 ms even row 8, due at 360, has been asked for. Rows 4 to 7 are asked together at 200
    // ms, so row 7 carries a delay of 120 ms to begin at 320.
    expect(Array.from({ length: 9 }, (_, r) => begins(r))).toEqual(Array.from({ length: 9 }, (_, r) => [40 * (r + 1), 40 * (r + 1)]));
    // each group asked at its first row's tick
    expect([0, 4, 8].map((r) => motionsOf(r)[0][0].startedAt - t0)).toEqual([40, 200, 360]);
  });

  it('ends the board lock when a cover of the last row is done, and only then', async () => {
    const world = makePlayWorld(CROSS_LEVEL);
    show(world);
    act(() => world.state.showGameStartBoardAnim());
    await advance(40 + 210); // row 0 is done
    expect(world.state.isBoardRevealing).toBe(true);
    // The last row runs from 200 to 410 ms. This step stops at 409, one millisecond short, to pin
    // the exact moment the lock ends.
    await advance(159); // the last row (4) started at 200 ms
    expect(world.state.isBoardRevealing).toBe(true);
    await advance(1);
    expect(world.state.isBoardRevealing).toBe(false);
  });

  it('uncovers a board of 7 rows at 490 ms, and takes the faded covers away together then', async () => {
    const world = makePlayWorld(rowsLevel(7));
    const { covers, motionsOf } = show(world);
    act(() => world.state.showGameStartBoardAnim());
    // Row 5 ends at 240 + 210 = 450 ms and row 6 at 280 + 210 = 490, so at 489 one row is still
    // moving.
    await advance(489);
    // rows 0 to 5 have faded out (held invisible at their end), the last still fades
    expect([0, 1, 2, 3, 4, 5, 6].map((r) => motionsOf(r)[1][0].state)).toEqual(['held', 'held', 'held', 'held', 'held', 'held', 'running']);
    // All 7 × 3 covers are still in the page: a faded row is held at opacity 0 and not removed by
    // itself.
    expect(covers()).toHaveLength(21);
    expect(world.state.isBoardRevealing).toBe(true);
    await advance(1);
    expect(covers()).toEqual([]);
    expect(world.state.isBoardRevealing).toBe(false);
  });

  it('has no cover where the grid has no cell', async () => {
    const world = makePlayWorld(CROSS_LEVEL);
    // The row is rendered directly because `gridRows` already leaves out squares without a cell;
    // here the list names such a square, 6, and the row itself has to skip it.
    const view = render(
      <PlayWorldView world={world} texts={ENGLISH}>
        <CustomBoardAnimRow row={1} cells={[5, 6]} run={new CoverRun()} />
      </PlayWorldView>,
    );
    expect([...view.container.querySelectorAll<HTMLElement>('.tw-cover')].map((c) => c.dataset.cover)).toEqual(['5']);
  });

  it.each([
    ['light', '#fef9e0', '#9b9b9b', '#fdefb1'],
    ['dark', '#796a55', '#1a1c26', '#fbd087'],
  ] as const)('in the %s theme looks like an empty cell and passes through the given colour', async (theme, fill, border, reveal) => {
    const world = makePlayWorld(CROSS_LEVEL);
    // Set before the first render, so that the covers are laid out at a spacing of 40.
    world.state.topCellH = 40;
    const { cover, view } = show(world, theme);
    // Turns a hex colour into the rgb form compared below: #fef9e0 becomes rgb(254, 249, 224).
    const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
    const element = cover(10)!;
    expect([shownColor(element.style.backgroundColor, theme), shownColor(element.style.borderColor, theme)]).toEqual([rgb(fill), rgb(border)]);
    const tints = [...element.parentElement!.querySelectorAll<HTMLElement>('.tw-cover__tint')];
    // A tint carries no cell number; it belongs to the cover at the same position in the row, so
    // the two lists must keep the same order and length.
    const tint = tints[[...element.parentElement!.querySelectorAll('.tw-cover')].indexOf(element)];
    expect(shownColor(tint.style.backgroundColor, theme)).toBe(rgb(reveal));
    expect([tint.style.left, tint.style.top]).toEqual([element.style.left, element.style.top]);
    expect(view.container.querySelectorAll('.tw-cover__tint')).toHaveLength(view.container.querySelectorAll('.tw-cover').length);
    // The grid is five wide, so cell 10 is row 2, column 0: top 2 × 40 = 80, and a width of 41 for
    // the line shared with its neighbour.
    expect([element.style.left, element.style.top, element.style.width]).toEqual(['0px', '80px', '41px']);
  });

  it('a restart covers the board again and keeps the new lock until its own last row', async () => {
    const world = makePlayWorld(rowsLevel(2));
    const { covers } = show(world);
    act(() => world.state.showGameStartBoardAnim());
    // Row 0 began at 40 ms and row 1 at 80, so the restart interrupts both in mid-run.
    await advance(100); // both rows run
    act(() => world.state.showGameStartBoardAnim());
    expect(covers()).toEqual([0, 1, 2, 3, 4, 5]);
    // This is 300 ms after the first start, past the 290 at which the old row 1 was due to finish;
    // a leftover end from that run would have released the new lock.
    await advance(200); // the old run of row 1 would have ended here
    expect(world.state.isBoardRevealing).toBe(true);
    // 200 + 90 = 290 ms after the restart, the end of the new run's last row.
    await advance(90);
    expect(world.state.isBoardRevealing).toBe(false);
  });
});
