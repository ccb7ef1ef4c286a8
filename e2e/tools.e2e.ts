/*
 * Drives a real classic game whose answer is known: playing opens it, clears the dialogs in its
 * way and hands back the page with the answer read from the board. The tests place numbers from
 * that answer, press a tool or a top bar button, move the page clock and compare tray, cells,
 * badges, timer or storage with what they expect. Where a timing must be exact the clock is paused
 * first and resumed afterwards. The last test opens the catalogue page instead of a game and
 * measures the tool icons there.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DARK, hostEvents, press, topLocation, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { readBoardAnswer } from './board-answer.ts';
import { ARTIFACTS, closeBrowser, openPhone, screenshot } from './browser.ts';
import { openPlayer, revealOver, startClockAt, statusRow, timerSeconds, type PlayerSeed } from './game.ts';
import { cellCode, settle, slotOf, tapBlock, tapCell, trayState } from './play.ts';
import { pauseClock } from './clock.ts';

// Journey D, the tools under the board, and the top bar's buttons, over the real app. The page's
// clock is installed: the tools' timings and the game timer are checked on it.

afterAll(closeBrowser);

// each test opens its own context and shares nothing with the others: they run side by side

const top = '.tw-page:not([data-phase="leaving"])';

/** A seeded returning player's new classic game from the home page, revealed and running, on an installed page clock. */
async function playing(seed: PlayerSeed = {}) {
  // The clock is set up through beforeOpen, ahead of the page's own code, so the game's timers
  // start on it.
  const phone = await openPlayer(seed, '', { beforeOpen: startClockAt() });
  const { page } = phone;
  await page.waitForSelector('[data-screen="main"] [data-button]');
  await page.locator('[data-button="start"]').click();
  await waitForTop(page, '/math', 2_000);
  // with one hint or none the free-hints offer first, then the level's star card, whose Start begins play
  for (let name = ''; name !== 'star'; ) {
    // Takes whichever of the two dialogs is open and not closing; without that condition a second
    // pass could find the hint offer it has just answered. The loop runs twice when the offer
    // comes first, once when it does not, and ends after the star card.
    const shown = await page.waitForSelector('[data-dialog="star"]:not([data-state="closing"]), [data-dialog="hint"]:not([data-state="closing"])', { timeout: 5_000 });
    name = (await shown.getAttribute('data-dialog'))!;
    const dialog = await waitForDialog(page, name);
    // The star card's button may carry more text than Start, so its full caption is looked up by
    // its beginning.
    await press(page, name === 'hint' ? 'Skip' : (dialog.buttons.find((b) => b.startsWith('Start')) ?? 'Start'), name);
    await waitForDialogClosed(page, name);
  }
  await page.waitForSelector('[data-status="timer"]', { timeout: 2_000 });
  // Play is ready when the timer is shown, a number lies in the tray and the reveal has ended. The
  // answer is read last, so callers start from a board at rest.
  await page.waitForSelector(`${top} .tw-math__slot-target[data-in-tray="true"]`);
  await revealOver(page);
  return { phone, page, answer: await readBoardAnswer(page) };
}

/**
 * The locators below are tied to `top`, so they do not match in a page that is on its way out.
 */
const tool = (page: Page, name: string) => page.locator(`${top} [data-tool="${name}"]`);
const topButton = (page: Page, name: string) => page.locator(`${top} [data-top="${name}"]`);
/**
 * The number of free hints left, or the price in coins once there are none.
 */
const hintBadge = (page: Page) => page.locator(`${top} [data-hint-badge]`).getAttribute('data-hint-badge');
const mergeBadge = (page: Page) => page.locator(`${top} .tw-math__merge-badge`).innerText();
/**
 * Keeps the order in which trayState lists the slots, which is what the sort check relies on, and
 * drops the slots that are not in the tray.
 */
const inTrayValues = async (page: Page) => (await trayState(page)).filter((s) => s.inTray).map((s) => s.num);
/** Answer cells that show a number (a hinted cell takes no touches: it has no target). */
const filledCells = async (page: Page, cells: number[]) => {
  let n = 0;
  for (const c of cells) {
    const target = page.locator(`${top} .tw-math__target[data-cell="${c}"]`);
    // Code 0 is an empty cell. The target is counted first, so cellCode is never asked about a
    // cell that has lost its target.
    if ((await target.count()) === 0 || (await cellCode(page, c)) > 0) n++;
  }
  return n;
};
/** The running animations on the undo icon's face, by their transform keyframes. */
const undoTurns = (page: Page) =>
  page.evaluate(
    (sel) =>
      document
        .querySelector(sel)
        ?.getAnimations()
        .filter((a) => a.playState === 'running')
        .map((a) => ((a.effect as KeyframeEffect).getKeyframes().map((k) => k.transform) as string[]).join(' ')) ?? [],
    `${top} [data-undo-face]`,
  );

describe.concurrent('Journey D: the tools', () => {
  it('sorts the tray, takes a number back, wiggles with nothing to undo, merges and splits', async () => {
    const { phone, page, answer } = await playing({ hints: 2 });
    expect(await page.locator(`${top} [data-tools]`).getAttribute('data-tools')).toBe('4');
    await screenshot(page, 'tools-light');
    // sort: the tray numbers in ascending order within 500 ms
    await pauseClock(page);
    await tool(page, 'sort').click();
    await page.clock.runFor(500);
    const sorted = await inTrayValues(page);
    // Compared with a sorted copy, because sort works in place: sorting the array itself would
    // reorder both sides and the check could not fail.
    expect(sorted).toEqual([...sorted].sort((a, b) => a - b));
    await page.clock.runFor(200); // the sort's lock over
    // undo with nothing placed: the icon turns, and rests after 600 ms
    await tool(page, 'undo').click();
    // After 100 ms the turn is still under way and can be caught as a running animation. With the
    // 700 ms further down, 800 ms have passed when the icon must be at rest.
    await page.clock.runFor(100);
    const turns = await undoTurns(page);
    expect(turns).toHaveLength(1);
    expect(turns[0]).toContain('rotate(0.3rad)');
    await page.clock.runFor(700);
    expect(await undoTurns(page)).toEqual([]);
    // Resumed for the placement, then paused again before the undo so that its 700 ms are exact.
    await page.clock.resume();
    // place the first answer, then undo it: home within 700 ms
    const first = answer.cells[0];
    await tapCell(page, first.cell);
    // The answer gives a value and not a slot, so slotOf looks up where that number lies at this
    // moment.
    await tapBlock(page, await slotOf(page, first.value));
    await settle(page);
    expect(await cellCode(page, first.cell)).toBe(first.value);
    // Counted while the number is on the board, so its return has to raise the count by one.
    const before = (await inTrayValues(page)).length;
    await pauseClock(page);
    await tool(page, 'undo').click();
    await page.clock.runFor(700);
    expect(await cellCode(page, first.cell)).toBe(0);
    expect((await inTrayValues(page)).length).toBe(before + 1);
    // merge: "ON" at once and one slot per value, then "OFF" and one per copy again
    const copies = (await trayState(page)).length;
    const inTrayValuesBefore = inTrayValues(page);
    await tool(page, 'merge').click();
    expect(await mergeBadge(page)).toBe('ON');
    await page.clock.runFor(600);
    const merged = (await trayState(page)).filter((s) => s.inTray);
    const values = merged.map((s) => s.num);
    // No value may appear twice: a tray of 3, 3, 5 has to merge into 3, 5, where the list and its
    // set are equally long.
    expect(new Set(values).size).toBe(values.length);
    expect(values.length).toBe(new Set(await inTrayValuesBefore).size);
    expect(await page.locator(`${top} .tw-math__tray .tw-block__column`).count()).toBe(values.length); // the count under each number
    await screenshot(page, 'tools-merged');
    await tool(page, 'merge').click();
    expect(await mergeBadge(page)).toBe('OFF');
    await page.clock.runFor(600);
    // Both counts include slots whether or not they are in the tray, so splitting has to bring
    // back the full number.
    expect((await trayState(page)).length).toBe(copies);
    await page.clock.resume();
    expect(phone.errors).toEqual([]);
  });

  it('hints: the badge counts down, then "300" spends 300 coins; below 300 the shop opens and nothing is filled', async () => {
    // One free hint and 450 coins pay for exactly two hints: the first is free, the second costs
    // 300 and leaves 150, and the third cannot be paid.
    const { page, answer } = await playing({ hints: 1, coins: 450 });
    const cells = answer.cells.map((c) => c.cell);
    expect(await hintBadge(page)).toBe('1');
    await tool(page, 'hint').click();
    // The last free hint is spent, so the badge changes from a count to the price. It is polled
    // because the change need not be there right after the click.
    await expect.poll(() => hintBadge(page)).toBe('300');
    await settle(page, 700);
    expect(await filledCells(page, cells)).toBe(1);
    await screenshot(page, 'tools-hint-price');
    await tool(page, 'hint').click();
    await settle(page, 700);
    expect(await filledCells(page, cells)).toBe(2);
    expect(await page.evaluate(() => localStorage.getItem('tallyweave:LocalDataType.addCoinNum'))).toBe('150');
    expect(await hostEvents(page)).toContain('GetHint CoinPurchase');
    await tool(page, 'hint').click();
    await waitForDialog(page, 'shop', 2_000);
    await settle(page, 700);
    // The same wait as after the paid hint, so a cell filled by mistake would have had time to
    // show; the count must stay at 2.
    expect(await filledCells(page, cells)).toBe(2);
    await screenshot(page, 'tools-shop');
  });

  it('draws the dark icons and captions', async () => {
    const { page } = await playing({ extra: DARK });
    // The paths come in document order, so two swapped icons fail the comparison just as a wrong
    // file does.
    const lottie = await page.$$eval(`${top} [data-tool] [data-lottie]`, (els) => els.map((e) => (e as HTMLElement).dataset.lottie));
    expect(lottie).toEqual([
      'assets/lottie/tool/qianse_liebiao.json',
      'assets/lottie/tool/qianse_fanhui.json',
      'assets/lottie/tool/qianse_qiehuan01.json',
      'assets/lottie/tool/qianse_qiehuan02.json',
      'assets/lottie/tool/xin_deng_qian.json',
    ]);
    expect(await page.locator(`${top} .tw-math__tool-caption`).first().evaluate((e) => getComputedStyle(e).color)).toBe('rgb(109, 148, 218)');
    await screenshot(page, 'tools-dark');
  });
});

describe.concurrent('the top bar', () => {
  it('pause holds the timer until "Resume Game"; restart: Cancel keeps the game, Confirm empties the board', async () => {
    // The seeded '2' appears as `Streak 2`; after the confirmed restart at the end the label must
    // be gone from the page.
    const { page, answer } = await playing({ extra: { 'tallyweave:LocalDataType.normalWinNum': '2' } });
    expect(await page.locator(`${top} [data-streak]`).innerText()).toBe('Streak 2');
    await screenshot(page, 'top-bar-streak');
    // Slightly more than a second, so the timer has to have counted at least one.
    await page.clock.runFor(1_100);
    expect(await timerSeconds(page)).toBeGreaterThan(0);
    await topButton(page, 'pause').click();
    const pause = await waitForDialog(page, 'pause', 2_000);
    // The timer's text at the moment of the pause. The card must show the same text, and the
    // status row must still read it after another 1.5 seconds.
    const stood = (await statusRow(page)).timer;
    expect(pause.texts).toEqual(expect.arrayContaining([(await statusRow(page)).difficulty, stood]));
    await screenshot(page, 'top-bar-pause');
    await page.clock.runFor(1_500);
    expect((await statusRow(page)).timer).toBe(stood);
    await press(page, 'Resume Game', 'pause');
    await waitForDialogClosed(page, 'pause');
    await page.clock.runFor(1_200);
    expect(await timerSeconds(page)).toBeGreaterThan(0);
    // a placement, then restart: Cancel keeps it, Confirm empties the board and the clock
    const first = answer.cells[0];
    await tapCell(page, first.cell);
    await tapBlock(page, await slotOf(page, first.value));
    await settle(page);
    await topButton(page, 'restart').click();
    const restart = await waitForDialog(page, 'restart', 2_000);
    expect(restart.texts).toContain('Please confirm whether to restart the game? This will break the streak');
    // Read with the dialog already open, so this is the held value that the checks after Cancel
    // refer to.
    const time = await timerSeconds(page);
    await page.clock.runFor(1_200);
    expect(await timerSeconds(page)).toBe(time); // held under the dialog
    await press(page, 'Cancel', 'restart');
    await waitForDialogClosed(page, 'restart');
    expect(await cellCode(page, first.cell)).toBe(first.value);
    // The timer goes on as soon as the dialog is gone, so it may have ticked once before it is
    // read: from 12, both 12 and 13 pass.
    expect(await timerSeconds(page)).toBeGreaterThanOrEqual(time);
    expect(await timerSeconds(page)).toBeLessThanOrEqual(time + 1);
    await topButton(page, 'restart').click();
    await waitForDialog(page, 'restart', 2_000);
    await press(page, 'Confirm', 'restart');
    await waitForDialogClosed(page, 'restart');
    expect(await timerSeconds(page)).toBeLessThanOrEqual(1); // from 0 again
    expect(await cellCode(page, first.cell)).toBe(0);
    expect(await page.locator(`${top} [data-streak]`).count()).toBe(0);
  });

  it('quick settings open while the timer runs; the settings page holds it until it is left; back returns home with "Continue"', async () => {
    const { page } = await playing();
    await topButton(page, 'font').click();
    await waitForDialog(page, 'font', 2_000);
    const at = await timerSeconds(page);
    // Unlike pause and restart, this dialog leaves the timer running, so 2.1 seconds must take it
    // past `at`.
    await page.clock.runFor(2_100);
    expect(await timerSeconds(page)).toBeGreaterThan(at);
    await screenshot(page, 'top-bar-font');
    await page.mouse.click(200, 800);
    await waitForDialogClosed(page, 'font');
    await topButton(page, 'settings').click();
    await waitForTop(page, '/settings', 2_000);
    // its chunk in and drawn: its back takes the game's clock out of the hold
    await page.waitForSelector('[data-screen="settings"]', { timeout: 5_000 });
    // The reference for two checks: after 1.5 seconds on the settings page the timer must be equal
    // to it, and after 1.5 seconds back in the game it must be greater.
    const held = await timerSeconds(page);
    await page.clock.runFor(1_500);
    expect(await timerSeconds(page)).toBe(held);
    await page.goBack();
    await waitForTop(page, '/math', 2_000);
    await page.clock.runFor(1_500);
    expect(await timerSeconds(page)).toBeGreaterThan(held);
    await topButton(page, 'back').click();
    await waitForTop(page, '/mainNoAnim', 3_000);
    expect(await topLocation(page)).toBe('/mainNoAnim');
    // The continue button shows that leaving by the back button kept the unfinished game.
    await page.waitForSelector('[data-screen="main"] [data-button="continue"]', { timeout: 3_000 });
  });
});

describe.concurrent('the catalogue', () => {
  it('draws each tool icon filling its square, inside its card', async () => {
    const phone = await openPhone('', {}, { page: 'catalogue.html' });
    const { page } = phone;
    const sel = '[data-animation^="assets/lottie/tool/"] .tw-lottie';
    // An icon has no size worth measuring until its svg is in place.
    await page.waitForFunction((s) => [...document.querySelectorAll(s)].every((el) => el.querySelector('svg')), sel, { timeout: 15_000 });
    const boxes = await page.$$eval(sel, (els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        const art = el.querySelector('.tw-lottie__art')!.getBoundingClientRect();
        // Half a pixel of overshoot is allowed on each side, which absorbs fractional layout
        // positions.
        return { box: [box.width, box.height], art: [art.width, art.height], inside: art.left >= box.left - 0.5 && art.right <= box.right + 0.5 && art.top >= box.top - 0.5 && art.bottom <= box.bottom + 0.5 };
      }),
    );
    expect(boxes.length).toBe(20); // ten files, a light and a dark card each
    for (const b of boxes) {
      expect(b.inside).toBe(true);
      // With 0 digits toBeCloseTo accepts a difference below 0.5, so the art must be as wide as
      // its square. Its height is bounded only by the `inside` check.
      expect(b.art[0]).toBeCloseTo(b.box[0], 0);
    }
    await page.locator('[data-animation="assets/lottie/tool/fanhui.json"]').screenshot({ path: `${ARTIFACTS}catalogue-tool-fanhui.png` });
    await phone.close();
  });
});
