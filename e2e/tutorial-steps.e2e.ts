/*
 * Plays the tutorial of a first run from the opening step to the result screen, and the lesson
 * given after a first mistake in a classic game. A step is checked from both sides: inputs it must
 * refuse are tried first and leave the cells and the reported events unchanged, then the one it
 * accepts moves it on. firstVisit opens the page, and atStep waits for the step's text and then
 * for the screen to come to rest, since input sent during motion could be lost. Where a delay
 * matters, a test pauses the page clock and advances it by hand.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DARK, hostEvents, openDeveloperScreen, press, waitForDialog, waitForTop } from './app.ts';
import { readBoardAnswer } from './board-answer.ts';
import { closeBrowser, openPhone, screenshot, type OpenOptions } from './browser.ts';
import { player, statusRow } from './game.ts';
import { cellCode, dragBlock, settle, slotOf, tapBlock, tapCell, trayState } from './play.ts';
import { pauseClock } from './clock.ts';

afterAll(closeBrowser);

// The shipped first-run board: 2 + _ = 5 on row 0, _ + 4 = _ down column 2, 9 + _ = _ on row 4,
// with 3, 7 and 16 in a tray of two columns.
const DRAG_CELL = 2;
/**
 * Cells are numbered along the rows, five to a row: row 4, column 2 is 4 × 5 + 2 = 22. This cell
 * is shared by two equations, 3 + 4 = 7 down the column and 9 + 7 = 16 along the row.
 */
const TAUGHT_CELL = 22;
const LAST_CELL = 24;
/**
 * Indexed by step, and compared whole by atStep, so a change of wording in the app shows up here
 * as a timeout.
 */
const TEXTS = [
  'Drag the correct number into the cell to make the equation valid',
  'Of course, you can also select a cell first',
  'And then click on the correct number to fill in the cell',
  "Last cell, it's your turn to complete it!",
];
const SHEET = '[data-dialog="tutorTips"]';

/**
 * Turns `TutorialStep Step0` into `Step0`. The list grows through the whole visit, which is why
 * later checks slice off the part already compared.
 */
const steps = async (page: Page) => (await hostEvents(page)).filter((e) => e.startsWith('TutorialStep')).map((e) => e.slice('TutorialStep '.length));
/**
 * A page on its way out stays in the document during the transition, so it is excluded, and the
 * last of the remaining ones is taken.
 */
const game = (page: Page) => page.locator('.tw-page:not([data-phase="leaving"]) [data-screen="math"]').last();
/**
 * The count comes first because textContent would wait for a missing bubble until it timed out;
 * null means that no bubble is shown.
 */
const bubble = async (page: Page) => (await game(page).locator('[data-tutor-bubble]').count()) ? ((await game(page).locator('[data-tutor-bubble]').textContent()) ?? '').trim() : null;
const hand = (page: Page) => page.evaluate(() => document.querySelector<HTMLElement>('.tw-page:not([data-phase="leaving"]) .tw-hand')?.dataset.hand ?? null);
/**
 * In the order in which the tutorial fills them; 0 stands for a cell that is still empty.
 */
const filled = async (page: Page) => [await cellCode(page, DRAG_CELL), await cellCode(page, TAUGHT_CELL), await cellCode(page, LAST_CELL)];

/**
 * Waits until the game screen is at rest and takes input: no cover of the start reveal left, no
 * tray block moving or still held in its pop-in (the pop-in's lock ends with its held frame), no
 * other finite motion running (the tutorials' hand loops on and does not count), pictures in.
 */
async function atRest(page: Page, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-cover]') &&
      document.getAnimations().every((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        // Must come before the other tests, or the looping hand could keep the screen from ever
        // counting as at rest.
        if (target?.closest('.tw-hand')) return true;
        // Any animation on a tray block blocks, even one no longer running, because a held last
        // frame still keeps the block locked.
        if (target?.closest('.tw-tool')) return false;
        // Finished and paused animations are let through, and so are endless ones, which would
        // otherwise make this wait time out.
        return a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity;
      }) &&
      [...document.images].every((img) => img.complete),
    undefined,
    { timeout, polling: 50 },
  );
}

/** Waits for the step's text under the board, and for the board and tray to be at rest. */
async function atStep(page: Page, step: number): Promise<void> {
  // The text has to be awaited first: right after an input the old step may still be at rest, and
  // atRest alone would return too early.
  await page.waitForFunction((text) => document.querySelector('[data-tutor-bubble]')?.textContent?.trim() === text, TEXTS[step], { timeout: 10_000 });
  await atRest(page);
}

/** Waits until the hand's drag is in its travel, about halfway (it plays 1.5 s every 2 s, in real time). */
async function handHalfway(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getAnimations().some((a) => {
        const at = Number(a.currentTime);
        // 600 to 900 ms is 40 to 60 percent of the 1500 ms run. The window is 300 ms wide and
        // polled every 50, so a pass is hard to miss, and the timeout leaves room for several
        // passes.
        return !!(a.effect as KeyframeEffect | null)?.target?.closest('.tw-hand') && a.playState === 'running' && at >= 600 && at <= 900;
      }),
    undefined,
    { timeout: 10_000, polling: 50 },
  );
}

/** The page's clock, from the first script on: the game's timers follow `page.clock`. */
const withClock: OpenOptions = { beforeOpen: (context) => context.clock.install() };

/** A first visit: the start-up gate opens the tutorial game, at rest once its reveal is over. */
async function firstVisit(query = '', storage: Record<string, string> = {}) {
  const phone = await openPhone(query, storage, withClock);
  await waitForTop(phone.page, '/math');
  // The overlay and the empty tray are waited out before atStep, so that its shorter checks begin
  // on a game that is really there.
  await phone.page.waitForSelector('#loading-overlay', { state: 'detached' });
  await phone.page.waitForSelector('.tw-math__slot-target[data-in-tray="true"]');
  await atStep(phone.page, 0);
  return phone;
}

/** The sheet's pager at rest on `page` (0 to 2). */
async function sheetOn(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    ({ sel, i }) => {
      const el = document.querySelector(sel);
      // A pager still marked as moving does not count, whichever page is active by then. The
      // active page is the one without `inert`, and its number is compared as text because
      // attributes are strings.
      return !!el && !el.querySelector('.tw-pager[data-moving]') && el.querySelector('[data-pager-page]:not([inert])')?.getAttribute('data-pager-page') === String(i);
    },
    { sel: SHEET, i: index },
  );
}

describe('journey I: the newbie tutorial on a first run', () => {
  it.concurrent.each(['light', 'dark'])('(%s) five steps, each letting only its input through; the tips sheet; the tutorial result; Next Level', async (theme) => {
    const phone = await firstVisit('', theme === 'dark' ? DARK : {});
    const { page } = phone;
    const shot = (name: string) => screenshot(page, `tutorial-${theme}-${name}`);
    expect(await steps(page)).toEqual(['Step0']);
    const band = game(page).locator('[data-slot="tutor-top-bar"]');
    // textContent joins the title and the button without a space, hence the run-together expected
    // text.
    expect([await band.textContent(), await band.locator('[data-top="skip"]').textContent()]).toEqual(['Solve Math EquationsSkip', 'Skip']);
    expect(await game(page).locator('[data-slot="top-bar"] button').count()).toBe(0);
    expect(await statusRow(page)).toEqual({});
    // The tool bar stays in the document and is checked by its height, while the ordinary top bar
    // must have no buttons.
    expect(await game(page).locator('[data-slot="tool-bar"]').evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    expect(await hand(page)).toBe('drag');
    await handHalfway(page);
    await shot('step0');

    // step 0: a second-column block stays put; only a drop on cell 2 moves on
    await dragBlock(page, 1, DRAG_CELL);
    // The right block over the wrong cell, then a tap on the right cell without a block: neither
    // may count as the drag that is asked for.
    await dragBlock(page, 0, TAUGHT_CELL);
    await tapCell(page, DRAG_CELL);
    // Gives a wrongly accepted input time to show; without the wait the comparison could pass
    // before the board had changed.
    await settle(page);
    expect([await filled(page), await steps(page)]).toEqual([[0, 0, 0], ['Step0']]);
    await dragBlock(page, 0, DRAG_CELL);
    await atStep(page, 1);
    expect([await filled(page), await steps(page), await hand(page)]).toEqual([[3, 0, 0], ['Step0', 'Step1'], 'tap']);
    await shot('step1');

    // step 1: only the tap on the cell of row 4, column 2
    await tapCell(page, LAST_CELL);
    // No cell is selected yet, so a tap on a block must not place anything or move the step on.
    await tapBlock(page, 0);
    await settle(page);
    expect(await steps(page)).toEqual(['Step0', 'Step1']);
    await tapCell(page, TAUGHT_CELL);
    await atStep(page, 2);
    expect([await steps(page), await hand(page)]).toEqual([['Step0', 'Step1', 'Step2'], 'tap']);
    // data-frame carries the number of the selected cell; the mistake lesson below expects -1 when
    // none is selected.
    expect(await game(page).locator('.tw-math__frame').getAttribute('data-frame')).toBe(String(TAUGHT_CELL));
    await shot('step2');

    // step 2: only the taught slot fills the cell, and the step moves on when its number lands
    await tapBlock(page, 0);
    await settle(page);
    expect([await filled(page), await steps(page)]).toEqual([[3, 0, 0], ['Step0', 'Step1', 'Step2']]);
    // The 7 sits in slot 1 here, as the filled cell then shows. With the sorted tray it is in slot
    // 0, which the A/B test below covers.
    await tapBlock(page, 1);
    await atStep(page, 3);
    expect([await filled(page), await steps(page), await hand(page)]).toEqual([[3, 7, 0], ['Step0', 'Step1', 'Step2', 'Step3'], null]);
    await shot('step3');

    // step 3: alone; the win opens the tips sheet about 500 ms later, on the game's clock
    const last = await slotOf(page, 16);
    // With the clock paused the two advances bracket the delay: after 350 ms the 16 is in its cell
    // and no sheet exists, and after 350 + 250 = 600 ms the sheet must be there.
    await pauseClock(page);
    await dragBlock(page, last, LAST_CELL);
    await page.clock.runFor(350);
    expect([await filled(page), await page.locator(SHEET).count()]).toEqual([[3, 7, 16], 0]);
    await page.clock.runFor(250);
    await waitForDialog(page, 'tutorTips', 5_000);
    // The clock has to run again before the sheet is paged through, or whatever waits on page
    // timers would stand still.
    await page.clock.resume();
    expect(await bubble(page)).toBeNull();
    await page.waitForSelector(`${SHEET}[data-state="open"]`);
    await sheetOn(page, 0);
    expect(await page.locator(`${SHEET} [role="heading"]`).textContent()).toBe('Tip');
    await shot('tips-1');
    await press(page, 'Next', 'tutorTips');
    await sheetOn(page, 1);
    await shot('tips-2');
    await press(page, 'Next', 'tutorTips');
    await sheetOn(page, 2);
    await shot('tips-3');
    // The first four entries, Step0 to Step3, were compared above. Paging through the tips adds
    // Step5 and Step6; no Step4 is expected between them.
    expect((await steps(page)).slice(4)).toEqual(['Step5', 'Step6']);
    await press(page, 'Finish', 'tutorTips');
    await waitForTop(page, '/win');
    // Six entries are known by now, so the slice also proves that Finish reported one event and
    // nothing else.
    expect((await steps(page)).slice(6)).toEqual(['Step7']);

    // the tutorial's result: no coins, no statistics, the win not counted
    const win = page.locator('[data-screen="win"]');
    await page.waitForSelector('[data-screen="win"][data-live="true"]');
    expect(await win.locator('[data-title]').textContent()).toBe('Congratulations!');
    expect(await win.locator('[data-star][data-on="true"]').count()).toBe(3);
    expect(await win.textContent()).toContain('You have completed the Newbie Tutorial');
    expect(await win.locator('[data-pill="coin"]').count()).toBe(0);
    expect(await win.getByText('Statistics').count()).toBe(0);
    // A counter that was never stored reads the same as a stored 0; either way the tutorial win
    // was not counted.
    expect(await page.evaluate(() => localStorage.getItem('tallyweave:LocalDataType.winNum') ?? '0')).toBe('0');
    await shot('result');

    await win.locator('[data-action="next"]').click();
    await waitForTop(page, '/mathSlide');
    expect((await steps(page)).slice(7)).toEqual(['Step8_1']);
    // Pages in document order, without those leaving. Neither the tutorial game nor its result may
    // remain beneath the new level.
    const stack = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.tw-page:not([data-phase="leaving"])')].map((p) => p.dataset.location));
    expect(stack).toEqual(['/', '/mainNoAnim', '/mathSlide']);
    // Time for a late sheet to appear, since checking for its absence at once would prove little.
    await settle(page, 800);
    expect(await page.locator('[data-dialog="tutorTips"]').count()).toBe(0);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it.concurrent.each([
    [0, 'Skip_Step1'],
    [1, 'Skip_Step2'],
  ])('Skip at step %i sends %s and opens the result screen at once; Main goes home', async (at, value) => {
    const phone = await firstVisit();
    const { page } = phone;
    // Step 1 is reached by really playing step 0, so the skip is tried on a board that already
    // holds a number.
    if (at === 1) {
      await dragBlock(page, 0, DRAG_CELL);
      await atStep(page, 1);
    }
    // within 500 ms of the game's clock
    await pauseClock(page);
    await game(page).locator('[data-top="skip"]').click();
    // The clock stays paused afterwards, so the result screen gets these 500 ms of game time and
    // no more; the 2 s below is only real time for noticing it.
    await page.clock.runFor(500);
    await waitForTop(page, '/win', 2_000);
    await page.clock.resume();
    expect((await steps(page)).at(-1)).toBe(value);
    expect(await page.locator('[data-dialog="tutorTips"]').count()).toBe(0);
    await page.waitForSelector('[data-screen="win"][data-live="true"]');
    expect(await page.locator('[data-screen="win"]').textContent()).toContain('You have completed the Newbie Tutorial');
    await page.locator('[data-screen="win"] [data-action="main"]').click();
    await waitForTop(page, '/main');
    // The two ways out of the result report differently: Main sends Step8_2, Next Level sends
    // Step8_1.
    expect((await steps(page)).at(-1)).toBe('Step8_2');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('with the sorted tray (A/B 21) the taught tap is on the first slot', async () => {
    const phone = await firstVisit('?ab=21');
    const { page } = phone;
    await dragBlock(page, 0, DRAG_CELL);
    await atStep(page, 1);
    await settle(page);
    // Once the 3 has left, the remaining blocks stand in ascending order, so the 7 that step 2
    // asks for is in the first slot.
    expect((await trayState(page)).filter((s) => s.inTray).map((s) => s.num)).toEqual([7, 16]);
    await tapCell(page, TAUGHT_CELL);
    await atStep(page, 2);
    // Slot 1 holds the 16 here, so the tap that was right with the unsorted tray must now be
    // refused.
    await tapBlock(page, 1);
    await settle(page);
    expect(await filled(page)).toEqual([3, 0, 0]);
    await tapBlock(page, 0);
    await atStep(page, 3);
    expect([await filled(page), await steps(page)]).toEqual([[3, 7, 0], ['Step0', 'Step1', 'Step2', 'Step3']]);
    await game(page).locator('[data-top="skip"]').click();
    await waitForTop(page, '/win', 2_000);
    // The number sent is not simply the step index plus one: skipping at index 0 sends Skip_Step1
    // and at 1 Skip_Step2, but here at index 3 it is Skip_Step3.
    expect((await steps(page)).at(-1)).toBe('Skip_Step3');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('the mistake lesson in a classic game', () => {
  it('shows the hand 2 s after the first wrong placement; the tray refuses; a press on the cell ends it', async () => {
    // The stored 'true' means that the lesson is still to be given; it must read 'false' once the
    // hand has appeared.
    const phone = await openDeveloperScreen({ storage: player({ extra: { 'tallyweave:LocalDataType.tutorMathMistake': 'true' } }), ...withClock });
    const { page } = phone;
    await press(page, 'show select level');
    await waitForTop(page, '/math', 2_000);
    await waitForDialog(page, 'star', 3_000);
    await page.locator('[data-dialog="star"]').getByRole('button', { name: 'Start' }).click();
    await page.waitForSelector('.tw-math__slot-target[data-in-tray="true"]');
    await atRest(page);
    const answer = await readBoardAnswer(page);
    // the first blank and one far from it stay open; every other blank gets its number
    const wrongCell = answer.cells[0];
    // Searched from the end for a different value, because an equal number would be a correct
    // placement and no mistake. With blanks worth 4, 7 and 4 the last is passed over and the 7 is
    // taken. At least two different values are needed.
    const other = [...answer.cells].reverse().find((c) => c.value !== wrongCell.value)!;
    for (const { cell, value } of answer.cells) {
      if (cell === wrongCell.cell || cell === other.cell) continue;
      await tapCell(page, cell);
      // The slot is looked up anew for each number, since blocks move up as others leave the tray.
      await tapBlock(page, await slotOf(page, value));
      await settle(page);
    }
    // Shows that the filling above was all correct, so the next placement is the first mistake.
    expect((await statusRow(page)).mistakes).toBe('Mistakes: 0');
    // on the game's clock: the tapped number lands after its 500 ms flight, the hand 2 s later
    await tapCell(page, wrongCell.cell);
    const slot = await slotOf(page, other.value);
    await pauseClock(page);
    await tapBlock(page, slot);
    await page.clock.runFor(550);
    expect((await statusRow(page)).mistakes).toBe('Mistakes: 1');
    // The hand is due at 500 + 2000 = 2500 ms. 550 + 1700 = 2250 is still before it, and the 400
    // that follow reach 2650, just past it.
    await page.clock.runFor(1_700);
    expect(await game(page).locator('.tw-hand').count()).toBe(0);
    await page.clock.runFor(400);
    await game(page).locator('.tw-hand').waitFor({ timeout: 2_000 });
    expect(await hand(page)).toBe('drag');
    expect(await page.evaluate(() => localStorage.getItem('tallyweave:LocalDataType.tutorMathMistake'))).toBe('false');
    await page.clock.resume();
    await handHalfway(page);
    await screenshot(page, 'mistake-lesson-hand');

    // Taken after the wrong number has landed, as the state that the refused inputs below must
    // leave untouched.
    const tray = await trayState(page);
    // Even the number that belongs in the cell is refused while the lesson runs, and so are a tap
    // on another blank and Undo.
    await tapBlock(page, await slotOf(page, wrongCell.value));
    await tapCell(page, other.cell);
    await game(page).locator('[data-tool="undo"]').click();
    await settle(page);
    expect(await trayState(page)).toEqual(tray);
    // The wrong number is still in its cell, so Undo did nothing.
    expect(await cellCode(page, wrongCell.cell)).toBe(other.value);
    expect(await game(page).locator('.tw-math__frame').getAttribute('data-frame')).toBe('-1');
    expect(await game(page).locator('.tw-hand').count()).toBe(1);
    // The one input that ends the lesson. The hand was still there just before, so its removal
    // comes from this tap.
    await tapCell(page, wrongCell.cell);
    await game(page).locator('.tw-hand').waitFor({ state: 'detached', timeout: 1_000 });
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
