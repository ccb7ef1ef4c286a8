import { render } from 'preact';
import { lookupGalleryLocalizations } from '../../../src/l10n/lookup-gallery-localizations.ts';
import { RemainState } from '../../../src/logic/cell-codes.ts';
import type { MathState } from '../../../src/logic/math-state.ts';
import { setScreenSize } from '../../../src/platform/scaler.ts';
import { PlayWorldView } from '../../../src/testing/play-world.tsx';
import { makeLaidOutGame, takeBack } from '../../../catalogue/board-fixture.ts';
import { BoardLayer, StatusRow, TrayLayer } from '../../../catalogue/game-layers.tsx';

// The page the board benchmark drives: a 13 × 13 board of the shipped levels with its covers and
// tray, as the game screen lays it out at a phone's size. It measures in the page and reports.

/** Level 40032: 85 cells, 30 of them blank. */
const LEVEL_13 =
  '74~1001~-24~1005~-98~0~9~1001~-41~1002~26~1005~-24#0~0~1003~0~1004~0~1002~0~0~0~0~0~1002#0~0~-9~1002~-2~1005~-7~0~0~0~0~0~-3#' +
  '0~0~1005~0~1004~0~1005~0~0~0~0~0~1003#-20~0~216~0~-7~0~-2~1001~18~1005~20~0~7#1001~0~0~0~1005~0~0~0~0~0~1004~0~1005#' +
  '-21~1002~-14~1005~7~0~0~0~-15~1004~-5~1005~-3#1003~0~1004~0~0~0~0~0~1001~0~1003~0~0#-12~0~-14~1001~-10~1004~-5~1005~-16~0~-17~0~0#' +
  '1005~0~1005~0~1003~0~0~0~1004~0~1005~0~0#-272~0~1~0~8~1001~-120~1004~-2~1005~-68~0~0#0~0~0~0~1005~0~0~0~1005~0~0~0~0#' +
  '0~0~0~0~-80~1001~-46~1004~-23~1005~-82~0~0';

/** What the runner reads back: times in ms and the cells whose elements changed. */
export interface BoardBenchPage {
  cells: number; // squares of the board
  place(completing: boolean): Promise<{ board: number; whole: number; touched: number }>;
  revealTick(row: number): Promise<number>;
  dragStep(): Promise<{ ms: number; touched: number }>;
  textChange(): Promise<number>;
  settle(): Promise<void>;
}

declare global {
  interface Window {
    __boardBench?: BoardBenchPage;
  }
}

const width = Math.min(window.innerWidth, 480);
setScreenSize(width, window.innerHeight);
const { world, layout } = makeLaidOutGame(LEVEL_13, width, window.innerHeight);
const { state } = world;
const blanks: number[] = [];
for (let cell = 0; cell < state.h * state.w; cell++) if (state.math.ans[Math.floor(cell / state.w)][cell % state.w] < 0) blanks.push(cell);
const answer = (cell: number) => -state.math.ans[Math.floor(cell / state.w)][cell % state.w];

/** Puts a cell's answer in from the tray, as a tapped block lands. */
function fill(cell: number): void {
  const slot = state.findRemainIndex(answer(cell));
  state.setRemainIndex(slot, RemainState.remainInHand);
  state.write(slot, false, cell);
}

/** Lets the queued redraws run and lays out what they changed. */
async function flush(): Promise<void> {
  for (let i = 0; i < 6; i++) await new Promise<void>((resolve) => queueMicrotask(resolve));
  void document.body.offsetHeight;
}

/** A change and the redraw it queues (microtasks), with the style and layout of what changed. */
async function timed(change: () => void): Promise<number> {
  const t0 = performance.now();
  change();
  for (let i = 0; i < 6; i++) await new Promise<void>((resolve) => queueMicrotask(resolve));
  void document.body.offsetHeight;
  return performance.now() - t0;
}

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Cells whose elements changed while `run` ran. */
async function touchedBy(run: () => Promise<number>): Promise<{ ms: number; touched: number }> {
  const cells = new Set<string>();
  const note = (records: MutationRecord[]) => {
    for (const m of records) {
      const cell = (m.target instanceof Element ? m.target : m.target.parentElement)?.closest<HTMLElement>('[data-cell]')?.dataset.cell;
      if (cell !== undefined) cells.add(cell);
    }
  };
  const observer = new MutationObserver(note); // delivered while the redraw's microtasks run
  observer.observe(document.getElementById('board')!, { subtree: true, childList: true, attributes: true, characterData: true });
  const ms = await run();
  note(observer.takeRecords());
  observer.disconnect();
  return { ms, touched: cells.size };
}

// Two blanks of one equation, `lonely` and `completing`: the board is filled but for them and a
// few more, so that placing `lonely` completes nothing, and placing `completing` after it completes
// its equation without winning the game.
const { lonely, completing, open } = pickCells(state);
for (const cell of blanks) if (cell !== lonely && cell !== completing && !open.includes(cell)) fill(cell);
for (const row of state.math.completeEquAnimPuzzle) row.fill(-1);

function pickCells(s: MathState): { lonely: number; completing: number; open: number[] } {
  const equations = s.equList.map((e) => e.cells);
  for (const eq of equations) {
    const [first, second] = eq.filter((c) => blanks.includes(c));
    if (second === undefined) continue;
    // every other equation through `first` keeps a blank of its own, outside `eq`
    const open: number[] = [];
    const fits = equations
      .filter((other) => other !== eq && other.includes(first))
      .every((other) => {
        const keep = other.find((c) => c !== first && blanks.includes(c) && !eq.includes(c));
        if (keep !== undefined) open.push(keep);
        return keep !== undefined;
      });
    if (!fits) continue;
    if (open.length === 0) {
      const spare = blanks.find((c) => !eq.includes(c));
      if (spare === undefined) continue;
      open.push(spare);
    }
    return { lonely: first, completing: second, open };
  }
  throw new Error('no two blanks fit the benchmark');
}

window.__boardBench = {
  cells: state.h * state.w,
  async place(completingOne) {
    // placing `lonely` while `completing` is empty leaves its equation open; with `lonely` in, `completing` finishes it
    if (completingOne) fill(lonely);
    state.updateTopBoardUI();
    await frame();
    const cell = completingOne ? completing : lonely;
    // the whole placement as the game screen makes it: the play state's write (which also
    // updates the score and mistakes), then the board's redraw
    const whole = await timed(() => {
      fill(cell);
      state.updateTopBoardUI();
    });
    await frame();
    takeBack(state, cell);
    state.updateTopBoardUI();
    await frame();
    // the board's part alone: the write and the status row first, then the board's redraw timed
    fill(cell);
    await flush();
    const { ms: board, touched } = await touchedBy(() => timed(() => state.updateTopBoardUI()));
    await frame();
    takeBack(state, cell);
    if (completingOne) takeBack(state, lonely);
    for (const row of state.math.completeEquAnimPuzzle) row.fill(-1);
    state.updateTopBoardUI();
    return { board, whole, touched };
  },
  async dragStep() {
    // a finger move: the drag point and the dragged block's counter; the board must not move at all
    await frame();
    return touchedBy(() =>
      timed(() => {
        state.setDis(state.moveLeft + 3, state.moveTop - 2);
        state.updateDragMoveSignItemUI();
      }),
    );
  },
  async revealTick(row) {
    // one tick of the play state's 40 ms reveal timer, as it runs it
    if (row === 0) {
      state.boardCovered.fill(true);
      state.revealRow.value = -1;
      state.revealRow.value = 0;
      await frame();
    }
    return timed(() => {
      if (row === 0) {
        state.boardRevealReset.fill(true);
        state.boardCovered.fill(false);
      }
      for (let i = 0; i < state.w; i++) state.boardRevealStart[i + state.w * row] = true;
      state.revealRow.value = row + 1;
    });
  },
  async textChange() {
    // the floor of this browser: one text changed and laid out, nothing else
    await frame();
    const probe = document.getElementById('probe')!;
    return timed(() => (probe.textContent = String(Number(probe.textContent) + 1)));
  },
  settle: () => new Promise((resolve) => setTimeout(resolve, 400)),
};

void lookupGalleryLocalizations('en').then((texts) =>
  render(
    <PlayWorldView world={world} texts={texts}>
      <div className="cat-game cat-game--light">
        <div className="cat-game__column" style={{ width: `${layout.stripWidth}px` }}>
          <StatusRow world={world} width={layout.stripWidth} />
          <BoardLayer state={state} layout={layout} />
          <TrayLayer state={state} layout={layout} flights={[]} />
        </div>
      </div>
    </PlayWorldView>,
    document.getElementById('board')!,
  ),
);
