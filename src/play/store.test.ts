/*
 * Checks when a running game reaches storage: after each kind of move, when the page is hidden,
 * closed or left, and when the text to store has not changed. `playing` builds a started game and
 * wraps the storage, so `writes` collects each text put under the SAVED key while `stored` reads
 * what the key holds now. The tests act through the board driver, the tool actions or the
 * lifecycle value, then move the fake clock with `w.pass`. `writes` is emptied just before the
 * step under test, so earlier stores do not count.
 */
import { describe, expect, it, vi } from 'vitest';
import { RemainState } from '../logic/cell-codes.ts';
import { BoardDriver } from '../testing/board-driver.ts';
import { answerOf, fillRight, openCells } from '../testing/board-play.ts';
import { makeMenuWorld, type MenuWorld } from '../testing/math-menu-world.ts';
import { withFakeTimersQuietly } from '../testing/quiet-bridge.ts';
import type { StarRequest } from './game-dialogs.ts';
import { mergeAction, undoAction, watchAd } from './tool-actions.ts';
import { restart } from './top-actions.ts';

withFakeTimersQuietly();

const SAVED = 'tallyweave:gameTypeLast0';

/** A returning player's classic game, started, revealed and stored once, with a driver and a count of its stores. */
async function playing() {
  // The owned hints let the hint move pay with one; with none, `watchAd` would need 300 coins or
  // open the shop and place nothing.
  const w: MenuWorld = await makeMenuWorld({ setup: (s) => ((s.manager.firstEnterGameLevel = false), s.manager.updateHintNum(5)) });
  w.open();
  await w.pass(400);
  w.dialogs.last<StarRequest>('star').props.startAction();
  w.finishReveal();
  await w.pass(10);
  w.game().time.pause(); // the clock's autosave stays out: only what a test does stores the game
  await w.pass(1_000);
  const st = w.game().state;
  const writes: string[] = [];
  // Bound before the method is replaced, so the wrapper can still reach the real storage without
  // calling itself.
  const setItem = w.storage.setItem.bind(w.storage);
  w.storage.setItem = (key: string, value: string) => {
    if (key === SAVED) writes.push(value);
    setItem(key, value);
  };
  const drive = new BoardDriver(w.menu, (ms) => w.pass(ms));
  const blanks: Array<{ cell: number; value: number }> = [];
  // A negative code marks a blank and its size is the answer: on a board 5 wide, code -7 at row 2,
  // column 3 gives cell 13 and value 7.
  st.math.ans.forEach((row, r) => row.forEach((code, c) => code < 0 && blanks.push({ cell: r * st.w + c, value: -code })));
  const slotOf = (value: number) => st.math.remainNum.findIndex((v, s) => v === value && st.math.remainIndex[s] === RemainState.remainInTray);
  const rc = (cell: number): [number, number] => [Math.floor(cell / st.w), cell % st.w];
  const stored = () => w.storage.getItem(SAVED) ?? '';
  return { w, st, drive, blanks, slotOf, rc, stored, writes };
}
type Playing = Awaited<ReturnType<typeof playing>>;

const placeFirst = async ({ w, drive, blanks, rc, slotOf }: Playing) => {
  drive.tapCell(...rc(blanks[0].cell));
  drive.tapBlock(slotOf(blanks[0].value));
  await w.pass(600);
};

// each move (after what it needs on the board); the flight it starts then lands
const moves: Array<[string, (p: Playing) => void | Promise<void>, (p: Playing) => void]> = [
  ['a tap placement', () => undefined, ({ drive, blanks, rc, slotOf }) => {
    drive.tapCell(...rc(blanks[0].cell));
    drive.tapBlock(slotOf(blanks[0].value));
  }],
  ['a drop', () => undefined, ({ drive, blanks, rc, slotOf }) => drive.dragBlock(slotOf(blanks[0].value), ...rc(blanks[0].cell))],
  ['a hint', () => undefined, ({ w }) => watchAd(w.menu)],
  ['an undo', placeFirst, ({ w }) => undoAction(w.menu)],
  ['a merge', () => undefined, ({ w }) => mergeAction(w.menu)],
  ['a restart', placeFirst, ({ w }) => restart(w.menu)],
];

describe('the game is stored when a move has landed, not only at the next second of the clock', () => {
  it.each(moves)('%s', async (_name, before, move) => {
    const p = await playing();
    const { w, stored } = p;
    await before(p);
    // Read after `before`, so the store made by the preparing placement is not taken for the
    // move's own.
    const was = stored();
    move(p);
    // `undoAction` and `mergeAction` ask for their store at the tap; the wait lets the other
    // moves' flights land first.
    await w.pass(600);
    expect(stored()).not.toBe(was);
    expect(stored()).toBe(w.manager.curMathInfo!.toString());
  });
});

describe('a hidden page', () => {
  it.each([
    ['hidden', ['inactive', 'paused']],
    ['closed', ['inactive', 'detached']],
  ] as const)('stores the game when the page is %s, a number in flight as in the tray', async (_name, steps) => {
    const { w, drive, blanks, rc, slotOf, stored, writes } = await playing();
    // Looked up before the tap, because `slotOf` finds only numbers that still lie in the tray.
    const slot = slotOf(blanks[0].value);
    drive.tapCell(...rc(blanks[0].cell));
    drive.tapBlock(slot);
    writes.length = 0;
    for (const step of steps) w.lifecycle.value = step; // the number is still on its way
    expect(writes).toHaveLength(1);
    expect(stored()).toBe(w.manager.curMathInfo!.toString());
    // the flying number is in the tray of the stored game
    const read = w.manager.persistence.readSavedGame(stored(), 0, 'gameTypeLast0');
    expect(read?.math?.remainIndex[slot]).toBe(RemainState.remainInTray);
  });

  it.each([
    ['hidden', 'paused'],
    ['closed', 'detached'],
    ['left', 'pop'],
  ] as const)('a winning tap that has just landed is won when the page is %s before its checks run', async (_name, step) => {
    const { w, st, drive, rc, slotOf, stored } = await playing();
    fillRight(st, 1);
    const [last] = openCells(st);
    drive.tapCell(...rc(last));
    drive.tapBlock(slotOf(answerOf(st, last)));
    // One longer step could run the win checks together with the landing; going timer by timer
    // from here stops between the two.
    await w.pass(499);
    while (!st.isGameOver) vi.advanceTimersToNextTimer(); // the landing, and not the task after it
    // Shows that the checks have not run yet, so the win seen below comes from the page step.
    expect(w.manager.isWin).toBe(false);
    if (step === 'pop') w.router.pop();
    else w.lifecycle.value = step;
    expect([w.manager.isWin, stored()]).toEqual([true, '']);
  });

  it('stores nothing once the page has gone', async () => {
    const { w, writes } = await playing();
    w.router.pop();
    writes.length = 0;
    w.lifecycle.value = 'inactive';
    w.lifecycle.value = 'paused';
    expect(writes).toEqual([]);
  });
});

describe('the same game twice', () => {
  it('is written once: the clock, a move and a hidden page storing one text write it once', async () => {
    const { w, writes, stored } = await playing();
    // `playing` has already stored this very text, so the right number of further writes is none,
    // not one.
    writes.length = 0;
    w.menu.storeMove();
    w.menu.storeMove();
    w.lifecycle.value = 'inactive';
    w.lifecycle.value = 'paused';
    expect(writes).toEqual([]);
    expect(stored()).toBe(w.manager.curMathInfo!.toString());
  });
});
