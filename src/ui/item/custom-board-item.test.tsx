/*
 * Checks the cells of the play board: their colours by state, theme and palette, what they show
 * when paused or under the settings, the flash of a completed equation, and how little is drawn
 * again after a change. A test builds a play world, usually lifts the pause, mounts single cells
 * with `show` or the whole board with `showBoard`, and reads inline styles, text and data
 * attributes. Moves made before mounting test the first draw; moves made after it go through
 * `tapNumber` and then need `redraw`. Flashes are read from the motion recorder once
 * `advanceViews` has moved the fake clock on.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, render } from '@testing-library/preact';
import { options } from 'preact';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { ThemeMode } from '../../base/gallery-options.ts';
import { MathSettingsType } from '../../base/keys.ts';
import type { MathState } from '../../logic/math-state.ts';
import { CROSS_LEVEL, SEVEN_LEVEL } from '../../testing/cross-level.ts';
import { motionRecorder } from '../../testing/motion-recorder.ts';
import { tapNumber } from '../../testing/play-fixture.ts';
import { ENGLISH } from '../../testing/english.ts';
import { makePlayWorld, PlayWorldView, type PlayWorld } from '../../testing/play-world.tsx';
import { advanceViews } from '../../testing/view-clock.ts';
import { BoardCells } from './board-cells.tsx';
import { CustomBoardItem } from './custom-board-item.tsx';
import { shownColor } from '../../testing/theme-colors.ts';

// Fake timers also replace `Date`, so a flash's start can be compared with an earlier `Date.now()`
// to the exact millisecond.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const SIZE = 50;
/**
 * The path is resolved against the working directory, so the tests have to run from the project
 * root.
 */
const BOARD_CSS = readFileSync(resolve('src/ui/item/custom-board-item.css'), 'utf8');

/** The cells of a board, each at its grid place. */
function Board({ state, only }: { state: MathState; only?: number[] }) {
  // Without `only`, every grid position is mounted, including those where the level has no cell;
  // `only` narrows this to the cell numbers given.
  const cells = only ?? Array.from({ length: state.h * state.w }, (_, i) => i);
  return (
    <div>
      {cells.map((cell) => (
        <CustomBoardItem key={cell} row={Math.floor(cell / state.w)} col={cell % state.w} size={SIZE} tag={-1} />
      ))}
    </div>
  );
}

/**
 * The board mounts with the state as it is now, so a setup done before this call needs no redraw.
 * No style sheet is added here: use `showBoard` where computed style matters.
 */
function show(world: PlayWorld, theme: ThemeMode = 'light', only?: number[]) {
  const view = render(
    <PlayWorldView world={world} texts={ENGLISH} theme={theme}>
      <Board state={world.state} only={only} />
    </PlayWorldView>,
  );
  // Looks the element up afresh at each call and gives null where nothing is drawn, so tests can
  // assert a cell's absence.
  const cell = (n: number) => view.container.querySelector<HTMLElement>(`[data-cell="${n}"]`);
  return { view, cell };
}

/** The whole board as the game screen draws it, with the board's own style sheet in the document. */
function showBoard(world: PlayWorld) {
  // `seenText` asks for computed visibility, which takes in the rules of this sheet as well as
  // inline styles.
  const sheet = document.head.appendChild(document.createElement('style'));
  sheet.textContent = BOARD_CSS;
  // Takes the sheet out again so that its rules do not reach later tests in the same document. The
  // hook works only inside a running test, so this helper can't be called while tests are being
  // collected.
  onTestFinished(() => sheet.remove());
  const view = render(
    <PlayWorldView world={world} texts={ENGLISH} theme="light">
      <BoardCells state={world.state} />
    </PlayWorldView>,
  );
  const cell = (n: number) => view.container.querySelector<HTMLElement>(`.tw-cell[data-cell="${n}"]`);
  return { view, cell };
}

/** The text of an element that the player can see (none under a hidden ancestor). */
function seenText(el: Element): string {
  // Visibility is inherited, so testing the element that directly holds a text node also accounts
  // for a hidden ancestor further up.
  let text = '';
  for (const node of el.childNodes) {
    if (node.nodeType === Node.TEXT_NODE) text += getComputedStyle(el).visibility === 'hidden' ? '' : node.textContent;
    else if (node instanceof Element) text += seenText(node);
  }
  return text;
}

/** What the browser keeps of a hex colour. */
function rgb(hex: string): string {
  // For example `#2171c7` is split into its bytes 33, 113 and 199 and becomes `rgb(33, 113, 199)`.
  // Only the six-digit form works.
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** The board redraws after a move, as the game screen asks it to. */
function redraw(state: MathState): void {
  // `act` flushes the pending renders and effects before it returns, so an assertion on the next
  // line sees the new board.
  act(() => state.updateTopBoardUI());
}

/**
 * The expected colours are written out here, not imported from the board's code, so a changed
 * colour there fails the tests until it is changed here too.
 */
const PALETTE = { blue: { text: '#2171c7', bg: '#ebf3ff' }, green: { text: '#109737', bg: '#e2f7f6' } };
const THEMED = {
  light: { given: '#fdefb1', empty: '#fef9e0', emptyBorder: '#9b9b9b' },
  dark: { given: '#fbd087', empty: '#796a55', emptyBorder: '#1a1c26' },
};
const BLACK = '#000000';

type Palette = (typeof PALETTE)['blue'];
type Themed = (typeof THEMED)['light'];

// CROSS_LEVEL: row 0 is [2] + [3] = [5], column 0 is [2] × [4] = 8, row 4 is 8 - [6] = [2]
const CASES: Array<[string, number, (w: PlayWorld) => void, (p: Palette, t: Themed) => [string, string | null, string]]> = [
  ['a: a given sign in a right equation', 1, (w) => [2, 3, 5].forEach((v, i) => tapNumber(w.state, v, [0, 2, 4][i])), (p) => [p.bg, null, BLACK]],
  ['b: a hinted number in no complete equation', 10, (w) => tapNumber(w.state, 4, 10, true), (p) => [p.bg, BLACK, BLACK]],
  ['c: a given number', 20, () => undefined, (_p, t) => [t.given, BLACK, BLACK]],
  ['d: a number in a wrong equation', 22, (w) => [tapNumber(w.state, 4, 22), tapNumber(w.state, 2, 24)], () => ['#ffc3c1', '#bb2e2e', BLACK]],
  ['e: a number in a right equation', 0, (w) => [2, 3, 5].forEach((v, i) => tapNumber(w.state, v, [0, 2, 4][i])), (p) => [p.bg, p.text, BLACK]],
  ['f: a placed number', 10, (w) => tapNumber(w.state, 4, 10), (p) => [p.bg, p.text, BLACK]],
  ['g: the ghost answer of a hint taken back', 10, (w) => takeBackHint(w.state, 10), () => ['#f6f9ff', '#6aa8eb', null!]],
  ['h: an empty cell', 10, () => undefined, (_p, t) => [t.empty, null, t.emptyBorder]],
];

/** A hint fills the cell and is undone: the cell is empty again but stays in the hint list. */
function takeBackHint(state: MathState, cell: number): void {
  // The number placed is fixed at 4, the answer of cell 10 in CROSS_LEVEL, so this helper suits
  // only a cell whose answer is 4. The returned slot is needed again in the last step.
  const slot = tapNumber(state, 4, cell, true);
  state.undoHintItem(cell);
  // The puzzle is held as rows, and 0 marks an empty cell: on this board, five wide, cell 10 is
  // row 2, column 0.
  state.math.puzzle[Math.floor(cell / state.w)][cell % state.w] = 0;
  state.setRemainIndex(slot, -1);
}

describe('board cell colours', () => {
  // Two themes by two palettes make four runs of each case, so the eight cases give 32 tests.
  const combos = (['light', 'dark'] as const).flatMap((theme) => (['blue', 'green'] as const).map((palette) => [theme, palette] as const));
  it.each(CASES.flatMap(([name, cell, setup, colours]) => combos.map(([theme, palette]) => [name, theme, palette, cell, setup, colours] as const)))(
    '%s, %s, %s',
    (_name, theme, palette, cell, setup, colours) => {
      // Every case runs with `fixedHint`, though it is the taken-back hint of row g that depends
      // on it.
      const world = makePlayWorld(CROSS_LEVEL, { fixedHint: true });
      world.state.isPause = false;
      world.manager.isGreenPalette = palette === 'green';
      setup(world);
      const [bg, text, border] = colours(PALETTE[palette], THEMED[theme]);
      const element = show(world, theme).cell(cell)!;
      expect(shownColor(element.style.backgroundColor, theme)).toBe(rgb(bg));
      const ghostBorder = THEMED[theme].emptyBorder; // row g keeps the empty cell's border
      expect(shownColor(element.style.borderColor, theme)).toBe(rgb(border ?? ghostBorder));
      const number = element.querySelector<HTMLElement>('.tw-cell__number');
      // A null text colour means that there must be no number element at all, as for an operator
      // or an empty cell, not merely one without a colour.
      if (text === null) expect(number).toBeNull();
      else expect(shownColor(number!.style.color, theme)).toBe(rgb(text));
    },
  );
});

describe('board cell contents', () => {
  // The `options` parameter hides Preact's `options` import inside this helper; here it holds the
  // world's settings.
  function game(level = CROSS_LEVEL, options = {}) {
    const world = makePlayWorld(level, options);
    // Numbers are hidden while the game is paused, so each game begins unpaused and a test that
    // wants the pause turns it on itself.
    world.state.isPause = false;
    return world;
  }

  it('draws nothing where the grid has no cell', () => {
    // Cell 5 is the operator of column 0, while cell 6, at row 1, column 1, belongs to no
    // equation.
    const { cell, view } = show(game(), 'light', [5, 6]);
    expect(cell(5)).not.toBeNull();
    // Counting by class also catches an empty wrapper drawn for cell 6 without its cell number,
    // which the lookup below would miss.
    expect(view.container.querySelectorAll('.tw-cell')).toHaveLength(1);
    expect(cell(6)).toBeNull();
  });

  it('hides the numbers while paused and keeps the operators, each in its colours', () => {
    const world = game();
    // Cell 0 then holds a placed number and cell 20 a given one, so both kinds are checked for
    // hiding.
    tapNumber(world.state, 2, 0);
    world.state.switchPauseDialog(true);
    const { cell } = showBoard(world);
    expect(seenText(cell(0)!)).toBe('');
    expect(shownColor(cell(0)!.style.backgroundColor)).toBe(rgb(PALETTE.blue.bg));
    expect(seenText(cell(20)!)).toBe('');
    expect(cell(1)!.querySelector('[data-asset]')!.getAttribute('data-asset')).toBe('assets/images/level/sign_plus.png');
    act(() => world.state.switchPauseDialog(false));
    expect([seenText(cell(0)!), seenText(cell(20)!)]).toEqual(['2', '8']);
    // The first pause was there before the board was mounted; this one has to reach a board
    // already on the page.
    act(() => world.state.switchPauseDialog(true));
    expect([seenText(cell(0)!), seenText(cell(20)!)]).toEqual(['', '']);
  });

  it('hides a taken-back hint\'s answer while paused', () => {
    const world = game(CROSS_LEVEL, { fixedHint: true });
    takeBackHint(world.state, 10);
    world.state.switchPauseDialog(true);
    const { cell } = showBoard(world);
    expect(seenText(cell(10)!)).toBe('');
    act(() => world.state.switchPauseDialog(false));
    expect(seenText(cell(10)!)).toBe('4');
  });

  it('shows the answer of a hint taken back in the hint variant, until it is filled', () => {
    const world = game(CROSS_LEVEL, { fixedHint: true });
    takeBackHint(world.state, 10);
    const { cell } = show(world);
    expect(cell(10)!.textContent).toBe('4');
    // A 6 differs from the answer 4, so the text proves that the ghost has gone. With cell 0 still
    // empty the column is incomplete, hence the kind `placed` and not `wrong`.
    tapNumber(world.state, 6, 10);
    redraw(world.state);
    expect(cell(10)!.textContent).toBe('6');
    expect(cell(10)!.dataset.kind).toBe('placed');
  });

  it('draws the empty border black in the tutorial', () => {
    const world = game(CROSS_LEVEL, { isTutor: true });
    const { cell } = show(world, 'dark');
    expect(shownColor(cell(10)!.style.borderColor, 'dark')).toBe(rgb(BLACK));
  });

  it.each([
    [0, 0.75, 0.6],
    [1, 0.85, 0.55],
    [2, 1.0, 0.6],
  ])('with font setting %i: number box %f of its width, operators at %f', (setting, factor, scale) => {
    const world = game();
    world.settings.changeDataType(MathSettingsType.fontSize, setting);
    const { cell } = show(world);
    const number = cell(20)!.querySelector<HTMLElement>('.tw-cell__content')!;
    // With setting 0 the box is 48 px wide and 48 × 0.75 = 36 px high.
    expect([number.style.width, number.style.height]).toEqual([`${SIZE - 2}px`, `${(SIZE - 2) * factor}px`]);
    const picture = cell(1)!.querySelector<HTMLImageElement>('img')!;
    // With setting 0 the picture is 50 × 0.6 = 30 px wide and 50 × 0.75 × 0.6 = 22.5 px high: it
    // scales from the full cell size, not from the number's box.
    expect([picture.style.width, picture.style.height]).toEqual([`${SIZE * scale}px`, `${SIZE * factor * scale}px`]);
    // the number starts at the cell size and shrinks in whole steps until its line fits the box
    const size = parseFloat(cell(20)!.querySelector<HTMLElement>('.tw-cell__number')!.style.fontSize);
    expect(Number.isInteger(SIZE - size)).toBe(true);
    // A line takes 1.2 times the font size. With setting 2 the box is 48 px high, so 40 px fits
    // exactly, and the next check shows that 41 px, needing 49.2, would not: the size is the
    // largest that fits.
    expect(1.2 * size).toBeLessThanOrEqual((SIZE - 2) * factor);
    expect(1.2 * (size + 1)).toBeGreaterThan((SIZE - 2) * factor);
  });

  it('draws division by the division-sign setting', () => {
    const world = game('-6~1004~-2~1005~3');
    const { cell } = show(world);
    const picture = () => cell(1)!.querySelector('[data-asset]')!.getAttribute('data-asset');
    expect(picture()).toBe('assets/images/level/sign_division.png');
    // No `redraw` follows, so the cell has to pick up the setting's change by itself.
    act(() => world.settings.changeDataType(MathSettingsType.divisionStyle, 1));
    expect(picture()).toBe('assets/images/level/sign_division-2.png');
  });
});

describe('the completion flash', () => {
  /** When each cell's pulse started, relative to `from`. */
  function pulses(cell: (n: number) => HTMLElement | null, cells: number[], from: number): Record<number, number[]> {
    const out: Record<number, number[]> = {};
    // Each cell gets a list with one start per recorded motion, so an unwanted second pulse shows
    // up as an extra number.
    for (const n of cells) out[n] = motionRecorder.of(cell(n)!.querySelector('.tw-cell__flash')).map((r) => r.startedAt - from);
    return out;
  }

  function sevenRow(options: { green?: boolean; endless?: boolean } = {}) {
    const world = makePlayWorld(SEVEN_LEVEL, { record: { type: options.endless ? 2 : 0 } });
    world.state.isPause = false;
    world.manager.isGreenPalette = options.green ?? false;
    const shown = show(world);
    // Leaves cell 4 as the last gap of the equation. The cells are already mounted, so the move
    // that fills it reaches them as an update, not as a first draw.
    tapNumber(world.state, 2, 0);
    redraw(world.state);
    return { world, ...shown };
  }

  it('runs outward from the placed cell, 100 ms a cell, one pulse of 300 ms each', async () => {
    const { world, cell } = sevenRow();
    const t0 = Date.now();
    tapNumber(world.state, 4, 4); // completes 2 + 3 × 4 = 14
    redraw(world.state);
    await advanceViews(500);
    // A cell's delay is its distance from cell 4 times 100 ms: cell 0 is four away and starts at
    // 400, cell 6 is two away and starts at 200. The 500 ms advanced above cover the longest wait.
    expect(pulses(cell, [0, 1, 2, 3, 4, 5, 6], t0)).toEqual({ 0: [400], 1: [300], 2: [200], 3: [100], 4: [0], 5: [100], 6: [200] });
    const [pulse] = motionRecorder.of(cell(4)!.querySelector('.tw-cell__flash'));
    expect(pulse.asked.frames).toEqual([{ opacity: 0 }, { opacity: 1 }, { opacity: 0 }]);
    expect([pulse.timing.durationMs, pulse.timing.easing]).toEqual([300, 'linear']);
  });

  it.each([
    [false, '#92bcf6'],
    [true, '#7fe3f0'],
  ])('peaks in the palette colour (green palette %s)', async (green, peak) => {
    const { world, cell } = sevenRow({ green });
    tapNumber(world.state, 4, 4);
    redraw(world.state);
    // The placed cell has no delay, so its flash is there without moving the clock forward.
    await advanceViews(0);
    expect(shownColor(cell(4)!.querySelector<HTMLElement>('.tw-cell__flash')!.style.backgroundColor)).toBe(rgb(peak));
  });

  it('never pulses in endless mode', async () => {
    const { world, cell } = sevenRow({ endless: true });
    tapNumber(world.state, 4, 4);
    // Sets every entry by hand, so the cell must stay `placed` and unflashed whatever the check of
    // the equations left here.
    for (const row of world.state.math.checkErrorPuzzle) row.fill(1);
    redraw(world.state);
    await advanceViews(1000);
    expect(cell(4)!.dataset.kind).toBe('placed');
    expect(motionRecorder.labelled('cell-flash')).toEqual([]);
  });

  it('loses the delay of a cell in a right and a wrong equation', async () => {
    const world = makePlayWorld(CROSS_LEVEL);
    world.state.isPause = false;
    const { cell } = show(world);
    tapNumber(world.state, 2, 0);
    tapNumber(world.state, 6, 10); // 2 × 6 = 8 is wrong
    tapNumber(world.state, 3, 2);
    tapNumber(world.state, 5, 4); // 2 + 3 = 5 holds
    redraw(world.state);
    await advanceViews(1000);
    expect(cell(0)!.dataset.kind).toBe('wrong');
    // Row 0 alone would have given cell 0 a 400 ms delay, but its wrong column leaves -1 here, no
    // delay. Cell 2 lies only in the right row and still pulses once.
    expect(world.state.math.completeEquAnimPuzzle[0][0]).toBe(-1);
    expect(motionRecorder.of(cell(0)!.querySelector('.tw-cell__flash'))).toEqual([]);
    expect(motionRecorder.of(cell(2)!.querySelector('.tw-cell__flash'))).toHaveLength(1);
  });

  it('ignores a new delay while a pulse is armed or running', async () => {
    const world = makePlayWorld(CROSS_LEVEL);
    world.state.isPause = false;
    const { cell } = show(world);
    const t0 = Date.now();
    [2, 3, 5].forEach((v, i) => tapNumber(world.state, v, [0, 2, 4][i])); // row 0 from cell 4: cell 0 waits 400 ms
    redraw(world.state);
    await advanceViews(100);
    tapNumber(world.state, 4, 10); // column 0 from cell 10: cell 0 would wait 200 ms
    redraw(world.state);
    await advanceViews(1000);
    // The column is completed at 100 ms, so cell 10 starts at 100 and cell 20, two away, at 300.
    // Cell 0 would also start at 300 by the column, but keeps the 400 it was armed with by the
    // row.
    expect(pulses(cell, [0, 10, 20], t0)).toEqual({ 0: [400], 10: [100], 20: [300] });
  });

  it('cancels a pending pulse when the cell goes', async () => {
    const { world, view } = sevenRow();
    tapNumber(world.state, 4, 4);
    redraw(world.state);
    // A function, because the count is needed both before and after the unmount. Timers beyond it
    // belong to the view, and those must be gone once the cells are.
    const ofTheGame = () => world.state.timers.pending; // the won game's own step
    expect(vi.getTimerCount()).toBeGreaterThan(ofTheGame());
    act(() => view.unmount());
    expect(vi.getTimerCount()).toBe(ofTheGame());
    await advanceViews(1000);
    expect(motionRecorder.labelled('cell-flash')).toEqual([]);
  });
});

describe('board redraws', () => {
  /** The cells whose elements changed while `change` ran. */
  function touched(container: Element, change: () => void): number[] {
    // The callback does nothing because `takeRecords` collects the changes synchronously, before
    // the observer would deliver them.
    const observer = new MutationObserver(() => undefined);
    observer.observe(container, { subtree: true, childList: true, attributes: true, characterData: true });
    change();
    const cells = observer.takeRecords().map((m) => {
      const node = m.target instanceof Element ? m.target : m.target.parentElement;
      // A change outside any cell is reported as -1, so it fails the comparison instead of going
      // unnoticed.
      return Number(node?.closest<HTMLElement>('[data-cell]')?.dataset.cell ?? -1);
    });
    observer.disconnect();
    // One cell can yield several records, so duplicates are dropped. The comparator is needed
    // because the default sort compares as text and would put 10 before 5.
    return [...new Set(cells)].sort((a, b) => a - b);
  }

  it('touches only the cells whose look changed', () => {
    const world = makePlayWorld(CROSS_LEVEL);
    world.state.isPause = false;
    const { view } = show(world);
    const container = view.container;
    // With cell 0 empty the 4 completes nothing, so only its own cell changes. It stays on the
    // board and lets the 2 below complete the column.
    expect(touched(container, () => (tapNumber(world.state, 4, 10), redraw(world.state)))).toEqual([10]);
    expect(touched(container, () => redraw(world.state))).toEqual([]);
    expect(touched(container, () => act(() => world.state.notifyListeners()))).toEqual([]);
    // completing column 0 recolours its five cells, and nothing else
    expect(touched(container, () => (tapNumber(world.state, 2, 0), redraw(world.state)))).toEqual([0, 5, 10, 15, 20]);
  });
});

describe('board layer redraws', () => {
  it('do not visit the cells whose props did not change', () => {
    const world = makePlayWorld(CROSS_LEVEL);
    world.state.isPause = false;
    let visits = 0;
    const previous = options.diffed;
    // Preact calls this hook for each vnode it has finished diffing. The count relies on the
    // component function's name, so renaming `BoardItem` leaves it at 0 and fails the first check.
    options.diffed = (vnode) => {
      if (typeof vnode.type === 'function' && vnode.type.name === 'BoardItem') visits++;
      previous?.(vnode);
    };
    try {
      // Builds new elements at each call, so Preact can't skip the cells for being the same vnode
      // objects: the skip has to come from comparing their props.
      const tree = (size: number) => (
        <PlayWorldView world={world} texts={ENGLISH}>
          <div>
            {[0, 1, 2].map((cell) => (
              <CustomBoardItem key={cell} row={0} col={cell} size={size} />
            ))}
          </div>
        </PlayWorldView>
      );
      const view = render(tree(SIZE));
      expect(visits).toBe(3);
      view.rerender(tree(SIZE));
      expect(visits).toBe(3);
      // A new size changes the props of all three cells, which shows that the hook still counts
      // and takes the visits from 3 to 6.
      view.rerender(tree(SIZE + 2));
      expect(visits).toBe(6);
    } finally {
      // The hook is global to Preact, so it is put back even when a check above throws.
      options.diffed = previous;
    }
  });
});
