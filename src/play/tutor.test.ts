/*
 * Checks two guided lessons on the real first-run board: the newbie tutorial, which walks through
 * a drag, a cell tap and a number tap, and the mistake lesson, which points a hand at a wrongly
 * placed number after a delay. One set of tests writes numbers straight into the state with
 * `place` and `takeOut`, then calls the tutor functions as the game would. The other set goes
 * through `BoardDriver`, so the touch filters, the flights and the drops take part too. Both read
 * the hand from `getTutorGestureAnim`, which gives null when none is due. Time moves by `w.pass`,
 * which lets delays be checked to the millisecond.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { LevelFile } from '../game/level-data-loaders.ts';
import { RemainState } from '../logic/cell-codes.ts';
import type { MathState } from '../logic/math-state.ts';
import { fixtureFiles } from '../testing/math-manager-fixtures.ts';
import { makeMenuWorld, type MenuWorld, type MenuWorldOptions } from '../testing/math-menu-world.ts';
import { MemoryStorage } from '../testing/memory-storage.ts';
import { BoardDriver } from '../testing/board-driver.ts';
import { withFakeTimersQuietly } from '../testing/quiet-bridge.ts';
import { advanceTutorStep, checkMathMistakeTutor, checkMistakeTutorInGame, endMistakeTutor, getTutorGestureAnim, MISTAKE_TUTOR_DELAY_MS } from './tutor.ts';
import type { StarRequest } from './game-dialogs.ts';
import { getItemLocalX, getItemLocalY, getToolLocalX } from './layout.ts';
import { cellRelease, slotRelease } from './gestures.ts';

withFakeTimersQuietly();

// The shipped first-run level: 2 + _ = 5 on row 0, _ + 4 = _ down column 2, 9 + _ = _ on row 4;
// the tray holds 3, 7 and 16 in two columns.
const ROW0_BLANK = 2;
/**
 * A cell's index is row times width plus column. The board is 5 wide, so row 4, column 2 is 4 * 5
 * + 2 = 22.
 */
const TAUGHT = 22; // row 4, column 2
const LAST = 24;
/**
 * Slot numbers in the tray's starting order. In a sorted tray they stop being valid once a number
 * has left, so later steps look numbers up by value.
 */
const SLOT = { three: 0, seven: 1, sixteen: 2 };

function shippedFiles(): Map<string, string> {
  const files = fixtureFiles();
  // The fixture's tutorial level is replaced by the file in `public`, so the equations and slots
  // above must be changed together with that file.
  files.set(LevelFile.tutorial, readFileSync(new URL(`../../public/${LevelFile.tutorial}`, import.meta.url), 'utf8'));
  return files;
}

/** The game page, opened and revealed (a classic game started from its star dialog). */
async function playing(options: MenuWorldOptions = {}): Promise<MenuWorld> {
  // `setup` comes after the spread and would replace the caller's own, so it calls that one
  // itself, after the shared default.
  const w = await makeMenuWorld({ files: shippedFiles(), ...options, setup: (s) => ((s.manager.firstEnterGameLevel = false), options.setup?.(s)) });
  w.open();
  await w.pass(400);
  // The star dialog is skipped for the tutorial alone. `lesson` turns `tutorMath` off, so its
  // games are started here as well.
  if (!w.manager.tutorMath) w.dialogs.last<StarRequest>('star').props.startAction();
  w.finishReveal();
  return w;
}

/** Tray slot `slot`'s number written into `cell`, as a drop or a landed flight does. */
function place(state: MathState, slot: number, cell: number): void {
  // The slot is marked as in hand before the write, the same order as a lifted number that is then
  // set down.
  state.setRemainIndex(slot, RemainState.remainInHand);
  state.write(slot, false, cell);
}

/** The player's number taken out of `cell` and back in its slot. */
function takeOut(state: MathState, cell: number): void {
  // The slot is looked up first, while the cell still holds the number that links the two.
  const slot = state.getRemainIndex(cell);
  state.dragIndex = cell;
  state.showDrag(true);
  state.hideDrag();
  state.setRemainIndex(slot, RemainState.remainInTray);
}

/**
 * Order is kept and repeats are not dropped, so comparing the whole list also catches an event
 * sent twice.
 */
const tutorEvents = async (w: MenuWorld) => (await w.events()).filter((e) => e.startsWith('TutorialStep'));
/**
 * The tests compare differences of this counter, since its value after the opening is not fixed.
 */
const ticks = (w: MenuWorld) => w.game().state.tutorGestureTick.value;

describe('the newbie tutorial steps', () => {
  it('starts with the drag from the first tray slot to the third cell of row 0', async () => {
    const w = await playing({ game: 'tutorial' });
    const { state } = w.game();
    const hand = getTutorGestureAnim(w.menu)!;
    // Gesture type 0 is a drag with a start and an end offset; type 1 is a tap with one
    // `clickOffset`.
    expect(hand).toMatchObject({ isNewbie: true, gestureType: 0 });
    // `getItemLocalX` takes the row and gives the top, while `getItemLocalY` takes the column and
    // gives the left.
    expect(hand.endOffset).toEqual({ top: getItemLocalX(w.menu, state.topCellH, 0), left: getItemLocalY(w.menu, state.topCellH, 2) });
    expect(hand.startOffset.top).toBeCloseTo(getToolLocalX(w.menu, state.bottomCellH + state.bottomCellSpaceH, 0));
    expect([state.tutorStep, hand.trayHeight, hand.boardTrayGap]).toEqual([0, w.menu.trayAreaHeight, w.menu.boardToTrayGap]);
  });

  it.each([false, true])('runs drop, tap of the cell, tap of the number (sorted tray: %s), each with its event and hand', async (sorted) => {
    const w = await playing({ game: 'tutorial', setup: (s) => void (s.manager.isSortTray = sorted) });
    const { state } = w.game();
    const cell = state.topCellH;

    place(state, SLOT.three, ROW0_BLANK);
    const before = ticks(w);
    // The second argument names the step whose input has just landed. Writing the number does not
    // move the step by itself, so the test reports it.
    advanceTutorStep(w.menu, 0);
    expect([state.tutorStep, state.isTutorCellTap, ticks(w) - before]).toEqual([1, true, 1]);
    expect(getTutorGestureAnim(w.menu)).toMatchObject({ gestureType: 1, clickOffset: { top: getItemLocalX(w.menu, cell, 4), left: getItemLocalY(w.menu, cell, 2) } });

    advanceTutorStep(w.menu, 1);
    // Once the 3 is gone, a sorted tray closes the gap and the 7 stands in the first column. An
    // unsorted tray keeps the gap and the 7 stays in the second.
    const column = sorted ? 0 : 1;
    const pitch = state.bottomCellH + state.bottomCellSpaceH;
    expect([state.tutorStep, state.isTutorCellTap]).toEqual([2, false]);
    // The tray's rows are centred, so half of the height they leave over is the top of row 0,
    // where the 7 lies.
    expect(getTutorGestureAnim(w.menu)).toMatchObject({
      gestureType: 1,
      clickOffset: { top: (w.menu.trayAreaHeight - state.toolRowNum * pitch) / 2, left: state.getToolLocalY(state.bottomCellH + state.bottomCellSpaceHLeft, column, state.toolNum) },
    });

    place(state, SLOT.seven, TAUGHT);
    const redrawn = vi.fn(); // the bubble's text follows the step
    // The listener is added after `place`, so notifications from the write are not counted.
    state.addListener(redrawn);
    advanceTutorStep(w.menu, 2);
    expect([state.tutorStep, redrawn.mock.calls.length]).toEqual([3, 1]);
    expect(getTutorGestureAnim(w.menu)).toBeNull();
    expect(await tutorEvents(w)).toEqual(['TutorialStep Step1', 'TutorialStep Step2', 'TutorialStep Step3']);
  });

  it('moves only from the step whose input landed, once', async () => {
    const w = await playing({ game: 'tutorial' });
    const { state } = w.game();
    // Reports for steps 1 and 2 are refused while the step is still 0. Below, the second report
    // for step 0 is refused because the step is already 1.
    advanceTutorStep(w.menu, 1);
    advanceTutorStep(w.menu, 2);
    expect(state.tutorStep).toBe(0);
    advanceTutorStep(w.menu, 0);
    advanceTutorStep(w.menu, 0);
    expect(state.tutorStep).toBe(1);
    state.tutorStep = 3;
    // Even a matching number does not move step 3: free play has no taught input to report. The
    // step becomes 4 elsewhere, when the board is won.
    advanceTutorStep(w.menu, 3);
    expect(state.tutorStep).toBe(3);
    expect(await tutorEvents(w)).toEqual(['TutorialStep Step1']);
  });

  it('never moves in a normal game, which has no newbie hand', async () => {
    const w = await playing();
    // The step is 0 and the report is for 0, so the match alone is not enough; the game must also
    // be the tutorial.
    advanceTutorStep(w.menu, 0);
    expect(w.game().state.tutorStep).toBe(0);
    expect(getTutorGestureAnim(w.menu)).toBeNull();
    expect(await tutorEvents(w)).toEqual([]);
  });

  it('hides the hand from step 3 on and lets a wrong placement there start the mistake lesson', async () => {
    const w = await playing({ game: 'tutorial' });
    const { state } = w.game();
    state.tutorStep = 3;
    expect(getTutorGestureAnim(w.menu)).toBeNull();
    place(state, SLOT.seven, ROW0_BLANK); // 2 + 7 = 5
    checkMathMistakeTutor(w.menu, ROW0_BLANK);
    await w.pass(MISTAKE_TUTOR_DELAY_MS);
    // `isNewbie: false` shows that this hand belongs to the mistake lesson and not to a tutorial
    // step.
    expect(getTutorGestureAnim(w.menu)).toMatchObject({ isNewbie: false, gestureType: 0 });
  });
});

/** The first-run tutorial with the driver's fingers on its touch targets. */
async function tutorial(sorted = false) {
  const w = await playing({ game: 'tutorial', setup: (s) => void (s.manager.isSortTray = sorted) });
  const st = w.game().state;
  const drive = new BoardDriver(w.menu, (ms) => w.pass(ms));
  // Cell 22 on a board 5 wide is row floor(22 / 5) = 4 and column 22 % 5 = 2.
  const shown = (cell: number) => st.math.puzzle[Math.floor(cell / st.w)][cell % st.w];
  const untouched = async () => {
    // A number tapped by mistake needs 500 ms to fly, so 600 ms lets a wrongly accepted tap show
    // up in the snapshot.
    await w.pass(600);
    // The tray array is copied, because the game changes it in place and an earlier snapshot would
    // change with it.
    return { select: st.selectIndex, filled: [ROW0_BLANK, TAUGHT, LAST].map(shown), tray: [...st.math.remainIndex] };
  };
  return { w, st, drive, shown, untouched };
}

describe('the newbie tutorial through its touch targets', () => {
  it.each([false, true])('lets only the taught input through, step by step (sorted tray: %s)', async (sorted) => {
    const { w, st, drive, shown, untouched } = await tutorial(sorted);
    const idle = await untouched();
    // -1 means no selected cell, and in the tray a number still in its slot; 0 is a blank cell.
    expect(idle).toEqual({ select: -1, filled: [0, 0, 0], tray: [-1, -1, -1] });

    // step 0: only a first-column block, only onto cell 2
    drive.dragBlock(SLOT.seven, 0, 2); // second column
    drive.tapCell(4, 2);
    drive.tapCell(0, 2);
    expect(await untouched()).toEqual(idle);
    // The last argument keeps the finger down, so the drag can be examined over the wrong cell
    // before `slotRelease` lets go.
    drive.dragBlock(SLOT.three, 4, 2, true);
    await w.pass(600);
    expect([st.dragMark, st.isDragging]).toEqual([-1, true]); // held over another cell: no frame
    slotRelease(w.menu, SLOT.three);
    expect(await untouched()).toEqual(idle);
    expect(st.tutorStep).toBe(0);
    drive.dragBlock(SLOT.three, 0, 2);
    expect([st.tutorStep, shown(ROW0_BLANK)]).toEqual([1, 3]);
    await w.pass(600); // the sorted tray slides its blocks together

    // step 1: no tray input, and only the cell of row 4, column 2
    const step1 = await untouched();
    // Looked up by value, because the slide in a sorted tray has changed the slot of the 7.
    const seven = st.math.remainNum.indexOf(7);
    drive.tapBlock(seven);
    drive.dragBlock(seven, 4, 2);
    drive.tapCell(4, 4);
    expect(await untouched()).toEqual(step1);
    expect(st.tutorStep).toBe(1);
    drive.tapCell(4, 2);
    expect([st.tutorStep, st.selectIndex]).toEqual([2, TAUGHT]);

    // step 2: only the taught slot, whose number flies into the selected cell
    const taught = sorted ? 0 : 1;
    // Finds the 16. In the unsorted tray slot 0 is passed over because its 3 is on the board, slot
    // 1 is the taught one, and slot 2 remains.
    const other = st.math.remainNum.findIndex((_, i) => i !== taught && st.math.remainIndex[i] === RemainState.remainInTray);
    drive.tapBlock(other);
    drive.dragBlock(other, 4, 2);
    drive.tapCell(4, 4);
    const step2 = await untouched();
    expect(step2.select).toBe(TAUGHT);
    expect(step2.filled).toEqual([3, 0, 0]);
    drive.tapBlock(taught);
    // The step moves when the number lands, not when it is tapped: at 499 ms the cell is still
    // blank, and at 500 ms both change together.
    await w.pass(499);
    expect([st.tutorStep, shown(TAUGHT)]).toEqual([2, 0]);
    await w.pass(1);
    expect([st.tutorStep, shown(TAUGHT)]).toEqual([3, 7]);
    expect(getTutorGestureAnim(w.menu)).toBeNull();

    // step 3: free play; the last number wins the board and the tips sheet follows
    await w.pass(600);
    drive.tapCell(4, 4);
    expect(st.selectIndex).toBe(LAST);
    drive.tapCell(4, 4);
    // With 3 and 7 placed, column 2 reads 3 + 4 = 7, and this 16 completes row 4 as 9 + 7 = 16.
    drive.dragBlock(st.math.remainNum.indexOf(16), 4, 4);
    expect([shown(LAST), st.isGameOver, st.tutorStep]).toEqual([16, true, 4]);
    await w.pass(500);
    expect(w.dialogs.names()).toEqual(['tutorTips']);
    expect(await tutorEvents(w)).toEqual(['TutorialStep Step1', 'TutorialStep Step2', 'TutorialStep Step3']);
  });
});

/** A game on the shipped tutorial board played as a normal one, with the mistake lesson pending. */
const lesson = (storage = new MemoryStorage()) => playing({ game: 'tutorial', storage, setup: (s) => ((s.manager.tutorMath = false), (s.manager.tutorMathMistake = true)) });
/**
 * Nothing is stored under this key while the lesson is pending; once the hand has been shown it
 * holds the string `false`.
 */
const STORED = 'tallyweave:LocalDataType.tutorMathMistake';

describe('the mistake lesson', () => {
  it('shows the hand 2 s after the first wrong placement, from the cell to its number in the tray', async () => {
    const w = await lesson();
    const { state } = w.game();
    place(state, SLOT.seven, ROW0_BLANK); // 2 + 7 = 5
    checkMathMistakeTutor(w.menu, ROW0_BLANK);
    // Two flags follow the lesson: `isShowMistakeTutor` is set at once, while
    // `isMistakeTutorShown` waits for the delay. Cell 2 is row 0, column 2.
    expect([state.isShowMistakeTutor, w.menu.isMistakeTutorShown, w.menu.mistakeTutorRow, w.menu.mistakeTutorCol]).toEqual([true, false, 0, 2]);
    await w.pass(MISTAKE_TUTOR_DELAY_MS - 1);
    expect(getTutorGestureAnim(w.menu)).toBeNull();
    const before = ticks(w);
    await w.pass(1);
    const pitch = state.bottomCellH + state.bottomCellSpaceH;
    expect(w.menu.isMistakeTutorShown).toBe(true);
    expect(ticks(w) - before).toBe(1);
    // The hand runs the opposite way to the first tutorial step, from the board back to the tray,
    // where the 7 belongs in row 0, column 1.
    expect(getTutorGestureAnim(w.menu)).toMatchObject({
      gestureType: 0,
      startOffset: { top: getItemLocalX(w.menu, state.topCellH, 0), left: getItemLocalY(w.menu, state.topCellH, 2) },
      endOffset: { top: (w.menu.trayAreaHeight - state.toolRowNum * pitch) / 2, left: state.getToolLocalY(state.bottomCellH + state.bottomCellSpaceHLeft, 1, state.toolNum) },
    });
    expect([state.mistakeTutorTrayRow, state.mistakeTutorTrayCol]).toEqual([0, 1]);
    // The lesson counts as given, in memory and in storage, as soon as the hand appears, not when
    // the player acts on it.
    expect([w.manager.tutorMathMistake, w.storage.map.get(STORED)]).toEqual([false, 'false']);
  });

  it('ignores a right placement and an unfinished equation', async () => {
    const w = await lesson();
    const { state } = w.game();
    place(state, SLOT.three, ROW0_BLANK);
    checkMathMistakeTutor(w.menu, ROW0_BLANK);
    // Cell 22 is still blank, so row 4 cannot be judged and counts neither as right nor as wrong.
    place(state, SLOT.sixteen, LAST); // 9 + _ = 16
    checkMathMistakeTutor(w.menu, LAST);
    await w.pass(MISTAKE_TUTOR_DELAY_MS);
    expect([state.isShowMistakeTutor, w.menu.isMistakeTutorShown, w.manager.tutorMathMistake]).toEqual([false, false, true]);
  });

  it('moves to the newer cell when a second wrong placement comes within the 2 s', async () => {
    const w = await lesson();
    const { state } = w.game();
    place(state, SLOT.seven, ROW0_BLANK); // 2 + 7 = 5
    checkMathMistakeTutor(w.menu, ROW0_BLANK);
    await w.pass(1500);
    place(state, SLOT.three, TAUGHT); // 7 + 4 = 3 down column 2
    checkMathMistakeTutor(w.menu, TAUGHT);
    // The second mistake restarts the delay. The first hand was due at 2000 ms, yet at 1500 + 1999
    // = 3499 ms there is still none; it comes at 3500 ms.
    await w.pass(1999);
    expect(w.menu.isMistakeTutorShown).toBe(false);
    await w.pass(1);
    expect(w.menu.isMistakeTutorShown).toBe(true);
    // Cell 22 gives row 4, column 2, and the hand leads to the 3 in the tray's first column.
    expect([state.mistakeTutorCell, w.menu.mistakeTutorRow, w.menu.mistakeTutorCol, state.mistakeTutorTrayCol]).toEqual([TAUGHT, 4, 2, 0]);
  });

  it.each([
    ['the number is taken out by a drop', (w: MenuWorld) => (takeOut(w.game().state, ROW0_BLANK), checkMistakeTutorInGame(w.menu))],
    ['the number is taken out otherwise (the timer finds the cell empty)', (w: MenuWorld) => takeOut(w.game().state, ROW0_BLANK)],
    ['the game is lost', (w: MenuWorld) => void (w.game().state.isGameFail = true)],
    ['the page goes', (w: MenuWorld) => w.router.pop()],
  ])('shows no hand and stays pending when %s within the 2 s', async (_, change) => {
    const w = await lesson();
    const { state } = w.game();
    place(state, SLOT.seven, ROW0_BLANK);
    checkMathMistakeTutor(w.menu, ROW0_BLANK);
    await w.pass(1000);
    change(w);
    // Together with the 1000 ms already passed this goes well beyond the due time, so a timer
    // still alive would have fired.
    await w.pass(MISTAKE_TUTOR_DELAY_MS);
    // `undefined` means that nothing was written to storage, so a later mistake can still start
    // the lesson.
    expect([w.menu.isMistakeTutorShown, w.manager.tutorMathMistake, w.storage.map.get(STORED)]).toEqual([false, true, undefined]);
    expect(getTutorGestureAnim(w.menu)).toBeNull();
  });

  it('keeps the hand over drops that leave the cell wrong; ends it when one empties the cell or the cell is pressed', async () => {
    for (const end of ['drop', 'press'] as const) {
      const w = await lesson();
      const { state } = w.game();
      place(state, SLOT.seven, ROW0_BLANK);
      checkMathMistakeTutor(w.menu, ROW0_BLANK);
      await w.pass(MISTAKE_TUTOR_DELAY_MS);
      // The 7 is still in cell 2, so this check, which follows each drop, must leave the hand up.
      checkMistakeTutorInGame(w.menu);
      expect(w.menu.isMistakeTutorShown).toBe(true);
      const before = ticks(w);
      if (end === 'drop') {
        takeOut(state, ROW0_BLANK);
        checkMistakeTutorInGame(w.menu);
      } else endMistakeTutor(w.menu);
      // Either ending clears both flags and ticks once, which makes the hand's view follow.
      expect([state.isShowMistakeTutor, w.menu.isMistakeTutorShown, ticks(w) - before]).toEqual([false, false, 1]);
      expect(getTutorGestureAnim(w.menu)).toBeNull();
    }
  });

  it('refuses the tray and the other cells while the hand shows, until the wrong cell is pressed', async () => {
    const w = await lesson();
    const { state } = w.game();
    const drive = new BoardDriver(w.menu, (ms) => w.pass(ms));
    drive.dragBlock(SLOT.seven, 0, 2); // 2 + 7 = 5, through the drop
    await w.pass(MISTAKE_TUTOR_DELAY_MS);
    expect(w.menu.isMistakeTutorShown).toBe(true);
    // Copied, so that the comparison after the refused inputs is not the live array against
    // itself.
    const tray = [...state.math.remainIndex];
    drive.dragBlock(SLOT.sixteen, 4, 4);
    drive.tapCell(4, 4);
    drive.tapBlock(SLOT.three);
    await w.pass(600);
    expect([state.math.remainIndex, state.selectIndex, w.menu.isMistakeTutorShown]).toEqual([tray, -1, true]);
    const p = drive.cellPoint(0, 2);
    // Start and end are the same point and the finger stays down, so neither movement nor release
    // can be what ends the lesson.
    drive.panCell(ROW0_BLANK, p, p, 0, true); // the press alone ends it
    expect([w.menu.isMistakeTutorShown, state.isShowMistakeTutor]).toEqual([false, false]);
    // The finger is lifted before the next tap, which then selects the last cell as in normal
    // play.
    cellRelease(w.menu, ROW0_BLANK);
    drive.tapCell(4, 4);
    expect(state.selectIndex).toBe(LAST);
  });

  it('is given once per install: a later wrong placement, in this game or the next, shows no hand', async () => {
    // Both games share this storage, which is how the second one learns that the lesson was given.
    const storage = new MemoryStorage();
    const w = await lesson(storage);
    const { state } = w.game();
    place(state, SLOT.seven, ROW0_BLANK);
    checkMathMistakeTutor(w.menu, ROW0_BLANK);
    await w.pass(MISTAKE_TUTOR_DELAY_MS);
    endMistakeTutor(w.menu);
    place(state, SLOT.three, TAUGHT);
    checkMathMistakeTutor(w.menu, TAUGHT);
    await w.pass(MISTAKE_TUTOR_DELAY_MS);
    expect([state.isShowMistakeTutor, w.menu.isMistakeTutorShown]).toEqual([false, false]);
    w.router.pop(); // the next game is another page

    // Opened with `playing` and not `lesson`, whose setup would set the flag to true again and
    // hide what was stored.
    const next = await playing({ storage });
    const again = next.game().state;
    expect(next.manager.tutorMathMistake).toBe(false);
    place(again, 1, 2); // 4 + 7 = _
    place(again, 0, 4); // 4 + 7 = 3
    checkMathMistakeTutor(next.menu, 4);
    await next.pass(MISTAKE_TUTOR_DELAY_MS);
    // `isLastError` proves that the placement was judged wrong, 4 + 7 being 11 and not 3, so the
    // missing hand is due to the stored flag.
    expect([again.isLastError, again.isShowMistakeTutor, next.menu.isMistakeTutorShown]).toEqual([true, false, false]);
  });
});
