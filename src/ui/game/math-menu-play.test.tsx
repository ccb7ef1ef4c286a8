/*
 * Plays a classic game on the rendered `MathMenu`, by pointer and by keyboard, and checks it
 * through the data attributes and spoken names in the DOM. Each test calls `playing` for its own
 * storage, manager and screen, then acts through the driver and looks through the small readers it
 * returns. The readers query the DOM afresh at each call, so they show the state after the latest
 * action. The clock is faked while the screen is up: flights and sorts advance with `app.pass`,
 * and a pass of one millisecond less, then one more, pins the moment something lands.
 */
import { act, fireEvent } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { BoardViewDriver } from '../../testing/board-view-driver.ts';
import { loadedManager } from '../../testing/math-manager-fixtures.ts';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { DialogUIDataConstant } from '../logic/dialog-ui-data-constant.ts';
import { MathMenu } from './math-menu.tsx';

withFakeTimersQuietly();

/** A classic game on the drawn screen at the design size, started and revealed, with the driver. */
async function playing() {
  // One storage serves the manager and the rendered app, so both read the same saved state.
  const storage = new MemoryStorage();
  // The manager is loaded on the real clock: nothing advances the fake one during this await, so a
  // timer waited for in there would hang. The fake clock is back before the screen renders.
  vi.useRealTimers();
  const { manager } = await loadedManager({ storage, dialogSizes: () => new DialogUIDataConstant() });
  vi.useFakeTimers();
  // The tool bar draws no buttons while `tutorMath` is set, and the test of the merge and hint
  // names needs them.
  manager.tutorMath = false;
  manager.firstEnterGameLevel = false;
  manager.isStartupDone = true;
  const app: DialogHarness = renderDialogHarness({ mathManager: manager, storage, screens: { math: MathMenu } });
  app.mathSettings.loadStateFromPersistence();
  app.mathStatistics.loadStateFromPersistence();
  // `historyNum` comes from the statistics, so their saved state has to be loaded first; the board
  // is read from `curMathInfo` only after this call.
  manager.initialNewMixMath(app.mathStatistics, app.mathStatistics.historyNum);
  const math = manager.curMathInfo!.math!;
  act(() => void app.router.push('/math'));
  await app.pass(399);
  await app.pass(1);
  // 400 ms after the route opens the `star` dialog must be up; its first button starts the game,
  // and a missing dialog throws here instead of failing later.
  act(() => void fireEvent.click(app.dialog('star')!.querySelector('button')!));
  for (let i = 0; i < 20; i++) await app.pass(100); // the covers and the pop-in, row by row
  const blanks: Array<{ cell: number; value: number }> = [];
  // A negative code marks a blank and holds its answer negated. On a board 9 wide, -7 at row 1,
  // column 2 gives cell 1 * 9 + 2 = 11 with value 7.
  math.ans.forEach((row, r) => row.forEach((code, c) => code < 0 && blanks.push({ cell: r * math.w + c, value: -code })));
  const root = app.view.container as HTMLElement;
  const drive = new BoardViewDriver(root, 480, (ms) => app.pass(ms));
  // A cell without a target gives NaN, which fails a `toBe` instead of passing for an empty cell's
  // 0.
  const code = (cell: number) => Number(root.querySelector<HTMLElement>(`.tw-math__target[data-cell="${cell}"]`)?.dataset.code);
  // Slots whose block is gone are listed too, with `inTray` false. Tests index this array by slot
  // number, which needs the DOM order to match the slot numbers.
  const slots = () => [...root.querySelectorAll<HTMLElement>('.tw-math__slot-target')].map((e) => ({ slot: Number(e.dataset.slot), num: Number(e.dataset.num), inTray: e.dataset.inTray === 'true' }));
  // With duplicates the first block of that number is taken. Look the slot up again after a
  // re-sort, as the numbers may have changed places.
  const slotOf = (value: number) => slots().find((s) => s.inTray && s.num === value)!.slot;
  const frame = () => root.querySelector<HTMLElement>('[data-frame]')!.dataset.frame;
  // Zero-based row and column plus the width, ready to spread into the driver's calls: cell 11 on
  // a board 9 wide gives [1, 2, 9].
  const rc = (cell: number): [number, number, number] => [Math.floor(cell / math.w), cell % math.w, math.w];
  return { app, drive, blanks, code, slots, slotOf, frame, rc, root };
}

describe('playing on the drawn screen', () => {
  it('a tap frames the cell; a tapped block flies in and lands after 500 ms', async () => {
    const { app, drive, blanks, code, slotOf, frame, rc, root } = await playing();
    const { cell, value } = blanks[0];
    await drive.tapCell(...rc(cell));
    expect(frame()).toBe(String(cell));
    await drive.tapBlock(slotOf(value));
    // The frame goes at the tap on the block, not at the landing.
    expect(frame()).toBe('-1');
    expect(root.querySelectorAll('[data-layer="0"] [data-fly]')).toHaveLength(1);
    await app.pass(499);
    // One millisecond before the landing the cell still reads empty: the number is written when
    // the flight ends.
    expect(code(cell)).toBe(0);
    await app.pass(1);
    expect(code(cell)).toBe(value);
    expect(root.querySelectorAll('[data-layer="0"] [data-fly]')).toHaveLength(0);
  });

  it('a dragged block is drawn while carried and writes on release; off the board it goes home', async () => {
    const { app, drive, blanks, code, slotOf, rc, root, slots } = await playing();
    const { cell, value } = blanks[0];
    const slot = slotOf(value);
    await drive.dragBlock(slot, ...rc(cell), true);
    await app.pass(120); // the lift is over
    expect(root.querySelector<HTMLElement>('[data-drag]')!.dataset.drag).toBe(String(slot));
    // The release has to carry the id of the pointer that pressed, because `panProps` ignores
    // events from any other. The number is in the cell at once, with no flight to wait for.
    act(() => void fireEvent.pointerUp(root.querySelector(`.tw-math__slot-target[data-slot="${slot}"]`)!, { pointerId: 2 }));
    expect(code(cell)).toBe(value);
    expect(root.querySelector<HTMLElement>('[data-drag]')!.dataset.drag).toBe('-1');
    await app.pass(500); // a sorted tray re-sorts after the drop
    const other = slots().find((s) => s.inTray)!.slot;
    await drive.dragBlockOff(other);
    // A block dropped off the board counts as out of the tray until its 100 ms way home is over.
    expect(slots()[other].inTray).toBe(false);
    await app.pass(100);
    expect(slots()[other].inTray).toBe(true);
  });

  it('the tray is marked busy exactly while a number flies: a tap into a cell, a block back from off the board', async () => {
    const { app, drive, blanks, slotOf, rc, root, slots } = await playing();
    const busy = () => root.querySelector<HTMLElement>('[data-slot="tray"]')!.dataset.busy;
    const { cell, value } = blanks[0];
    expect(busy()).toBe('false');
    await drive.tapCell(...rc(cell));
    // Selecting a cell starts no flight, so the tray stays free.
    expect(busy()).toBe('false');
    await drive.tapBlock(slotOf(value));
    expect(busy()).toBe('true');
    await app.pass(499);
    expect(busy()).toBe('true');
    await app.pass(1);
    expect(busy()).toBe('false');
    await app.pass(500); // a sorted tray re-sorts after the landing
    expect(busy()).toBe('false');
    const other = slots().find((s) => s.inTray)!.slot;
    await drive.dragBlockOff(other);
    expect(busy()).toBe('true');
    await app.pass(99);
    expect(busy()).toBe('true');
    await app.pass(1);
    expect(busy()).toBe('false');
  });

  it('a touch the system takes ends the drag like a release with no target', async () => {
    const { app, drive, blanks, slotOf, rc, slots } = await playing();
    const { cell, value } = blanks[0];
    const slot = slotOf(value);
    await drive.dragBlock(slot, ...rc(cell), true);
    // The block hangs over a cell that would take it, yet it must return to its slot: a cancelled
    // pointer runs `cancelPan`, not the target's `release`.
    drive.cancel(`.tw-math__slot-target[data-slot="${slot}"]`);
    await app.pass(100);
    expect(slots()[slot].inTray).toBe(true);
  });
});

describe('playing by keyboard on the drawn screen', () => {
  // The event is sent to the place itself and bubbles to the group's handler, which reads the
  // place from the event's target; `el` need not hold the focus.
  const key = (el: Element, k: string) => act(() => void fireEvent.keyDown(el, { key: k }));
  const focused = () => document.activeElement as HTMLElement;

  it('names every cell of the grid by its row, column and what it shows, and every block in the tray by its number', async () => {
    const { root, blanks, rc, slots } = await playing();
    const [row, col] = rc(blanks[0].cell);
    const empty = root.querySelector(`.tw-math__target[data-cell="${blanks[0].cell}"]`)!;
    expect(empty.getAttribute('aria-label')).toBe(`Row ${row + 1}, column ${col + 1}, empty`);
    const given = [...root.querySelectorAll('.tw-math__given')].map((e) => e.getAttribute('aria-label')!);
    // Without this an empty list would let the loop below pass unchecked.
    expect(given.length).toBeGreaterThan(0);
    // The minus in the pattern is the true minus sign that `spokenCode` gives, so a plain hyphen
    // fails. Both division signs are accepted, since the sign depends on a setting.
    for (const name of given) expect(name).toMatch(/^Row \d+, column \d+, (\d+|[+−×÷/=])$/);
    expect(given.some((name) => /, =$/.test(name))).toBe(true); // an equation's sign is read too
    const inTray = slots().filter((s) => s.inTray);
    expect(inTray.map((s) => root.querySelector(`.tw-math__slot-target[data-slot="${s.slot}"]`)!.getAttribute('aria-label'))).toEqual(inTray.map((s) => `Number ${s.num}`));
  });

  it('names the merge and hint tools with the text they show, the badge too', async () => {
    const { root } = await playing();
    for (const tool of ['merge', 'hint']) {
      const button = root.querySelector<HTMLElement>(`[data-tool="${tool}"]`)!;
      const shown = button.textContent!.replace(/\s+/g, ' ').trim();
      // Any label contains the empty string, so the check below means something only when the
      // button shows text.
      expect(shown).not.toBe('');
      expect(button.getAttribute('aria-label'), tool).toContain(shown);
    }
  });

  it('the board and the tray are one Tab stop each; arrows move in them; Enter on an empty cell and Space on a block place the number', async () => {
    const { app, root, blanks, code, slotOf, frame, slots } = await playing();
    const stops = [...root.querySelectorAll<HTMLElement>('.tw-math__targets [tabindex="0"], .tw-math__slot-targets [tabindex="0"]')];
    expect(stops).toHaveLength(2);
    const { cell, value } = blanks[0];
    // the board's stop, then arrows to the cell: each arrow key moves the focus one place
    const board = stops[0];
    act(() => board.focus());
    key(board, 'ArrowRight'); // the first level's board is one row
    // The next place need not be the next cell index, so only the direction is checked.
    expect(Number(focused().dataset.focusPlace)).toBeGreaterThan(Number(board.dataset.focusPlace));
    expect(focused().closest('.tw-math__targets')).not.toBeNull();
    const target = root.querySelector<HTMLElement>(`.tw-math__target[data-cell="${cell}"]`)!;
    act(() => target.focus());
    key(target, 'Enter');
    expect(frame()).toBe(String(cell));
    expect(target.getAttribute('aria-pressed')).toBe('true');
    // Moving the focus must move the single stop, not add a second one.
    expect(root.querySelectorAll('.tw-math__targets [tabindex="0"]')).toHaveLength(1);
    expect(target.tabIndex).toBe(0); // the stop follows the focus
    // the tray: the right arrow goes to the next block, Space places it
    const tray = root.querySelector<HTMLElement>('.tw-math__slot-targets [tabindex="0"]')!;
    act(() => tray.focus());
    key(tray, 'ArrowRight');
    // No block has been placed yet, so the next slot is filled and the arrow moves by exactly one.
    expect(focused().dataset.slot).toBe(String(Number(tray.dataset.slot) + 1));
    const block = root.querySelector<HTMLElement>(`.tw-math__slot-target[data-slot="${slotOf(value)}"]`)!;
    act(() => block.focus());
    const left = slots().filter((s) => s.inTray).length;
    key(block, ' ');
    await app.pass(500);
    expect(code(cell)).toBe(value);
    expect(slots().filter((s) => s.inTray)).toHaveLength(left - 1);
    // the focus stays in the tray, on a block still there
    expect(focused().closest('.tw-math__slot-targets')).not.toBeNull();
    // The placed block's slot has left the places, and the layout effect in `useRovingFocus`
    // passes the focus to a neighbour.
    expect(focused().dataset.inTray).toBe('true');
  });

  it('a key on a block with no cell selected places nothing', async () => {
    const { app, root, slots } = await playing();
    // The reader builds new objects at each call, so this copy stays as it was.
    const before = slots();
    const block = root.querySelector<HTMLElement>('.tw-math__slot-targets [tabindex="0"]')!;
    key(block, 'Enter');
    // As long as a flight takes, so a number wrongly sent off would have landed by now.
    await app.pass(500);
    expect(slots()).toEqual(before);
  });
});
