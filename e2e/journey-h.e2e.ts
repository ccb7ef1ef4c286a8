import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { DARK, drawnDialogs, press, readDialog, topLocation, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { pairOf, readBoardAnswer } from './board-answer.ts';
import { closeBrowser, screenshot, settled } from './browser.ts';
import { beforeOpenAll, endlessScore, judging, openPlayer, paceFaults, pageSounds, recordPageSounds, revealOver, startClockAt, statusRow } from './game.ts';
import { fill, place } from './play.ts';
import { readResult, waitForResultControls } from './result.ts';
import { pageNow, pauseClock, stepClockUntil } from './clock.ts';

// One endless run played from the home card to its end and into the next run: the introduction,
// a stage won and its result card, two lives lost on a wrong board, the run out of lives, given up,
// and a new run started from the result screen. The judging's pace and the fail sound's delay are
// checked on the page's clock, installed before the app opens and paused around each check.

afterAll(closeBrowser);

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`tallyweave:${k}`), key);

/** The two hearts of the status row: red while the life is left. */
const hearts = (page: Page) =>
  page.$$eval('.tw-page:not([data-phase="leaving"]) [data-status="mistakes"] svg', (els) => els.map((e) => getComputedStyle(e).color));

/** Waits until the game screen on top shows its board with the tray filled and its reveal over. */
async function boardReady(page: Page): Promise<void> {
  await page.waitForSelector('.tw-page:not([data-phase="leaving"]) .tw-math__slot-target[data-in-tray="true"]', { timeout: 5_000 });
  await revealOver(page);
}

/** Presses the Submit button under the board (it stands there since the player chose Later). */
async function submitWrong(page: Page): Promise<void> {
  const submit = page.locator('.tw-page:not([data-phase="leaving"]) .tw-math__submit[data-submit="ready"]');
  await submit.click();
}

describe('Journey H: an endless run with its lives', () => {
  it.concurrent.each(['light', 'dark'] as const)('a stage won, three wrong submissions, Give Up and a new run (%s)', async (theme) => {
    const phone = await openPlayer({ coins: 0, extra: theme === 'dark' ? DARK : {} }, '?ads=off', { beforeOpen: beforeOpenAll(startClockAt(), recordPageSounds) });
    const { page } = phone;

    // the card, and the introduction of a first run
    const card = page.locator('[data-card="endless"]');
    expect(await card.locator('.tw-main-card__line').textContent()).toBe('Stage - 1');
    expect(await card.locator('.tw-main-card__pill').textContent()).toBe('Play');
    await card.click();
    await waitForTop(page, '/math', 3_000);
    await page.waitForSelector('[data-dialog="endlessTutor"][data-state="open"]', { timeout: 3_000 });
    await press(page, 'Next', 'endlessTutor');
    await settled(page); // the slide to the second page
    await press(page, 'OK', 'endlessTutor');
    await waitForDialogClosed(page, 'endlessTutor');
    const restarts = Number(await stored(page, 'MathStatisticsType.endlessRestartTimes'));
    expect(restarts).toBe(1);
    await boardReady(page);
    expect((await statusRow(page)).stage).toBe('Stage 1');
    const [red, red2] = await hearts(page);
    expect(red2).toBe(red);

    // stage 1, all right
    const first = await readBoardAnswer(page);
    await fill(page, first.cells);
    const ask = await waitForDialog(page, 'endlessSubmit', 3_000);
    expect(ask.buttons).toEqual(["Don't show this message again", 'Submit', 'Later']);
    await page.waitForSelector('[data-dialog="endlessSubmit"][data-state="open"]');
    await pauseClock(page);
    await press(page, 'Submit', 'endlessSubmit');
    const { steps, ended } = await judging(page, async () => (await topLocation(page)) === '/math');
    await page.clock.resume();
    expect(await topLocation(page)).toBe('/win');
    expect(paceFaults(steps)).toEqual([]);
    const stageScore = steps[steps.length - 1][1];
    expect(stageScore % 20).toBe(0);
    // the last total lands 150 ms into the last equation's check; the result screen comes 300 ms after it
    expect(ended).not.toBeNull();
    expect(ended! - steps[steps.length - 1][0]).toBeGreaterThan(80);
    expect(ended! - steps[steps.length - 1][0]).toBeLessThan(900);
    await page.waitForSelector('[data-screen="win"]', { timeout: 3_000 });
    const won = await readResult(page);
    expect([won.title, won.actions]).toEqual(['Stage Complete', ['statistics', 'next']]);
    expect(await page.locator('[data-screen="win"] [data-board="mini"] [data-cell-state]').count()).toBeGreaterThan(0);
    await page.waitForSelector('[data-dialog="coin"][data-state="open"]', { timeout: 3_000 });
    await press(page, 'Collect', 'coin');
    await waitForResultControls(page);
    expect(await stored(page, 'LocalDataType.addCoinNum')).toBe('25');
    expect((await page.locator('[data-action="next"]').textContent())?.trim()).toBe('Continue');
    await page.locator('[data-action="next"]').click();
    await waitForTop(page, '/mathSlide', 3_000);
    await boardReady(page);
    expect((await statusRow(page)).stage).toBe('Stage 2');

    // stage 2, two numbers swapped on purpose: "Later", then the Submit button under the board
    const second = await readBoardAnswer(page);
    const [a, b] = pairOf(second);
    await fill(page, second.cells.filter((c) => c !== a && c !== b));
    await place(page, a.cell, b.value);
    await place(page, b.cell, a.value);
    await page.waitForSelector('[data-dialog="endlessSubmit"][data-state="open"]', { timeout: 3_000 });
    await press(page, 'Later', 'endlessSubmit');
    await waitForDialogClosed(page, 'endlessSubmit');
    for (const [lives, shown] of [
      ['1', [red, expect.not.stringMatching(red)]],
      ['0', [expect.not.stringMatching(red), expect.not.stringMatching(red)]],
    ] as const) {
      const before = (await pageSounds(page)).length;
      await pauseClock(page);
      await submitWrong(page);
      expect(await stepClockUntil(page, async () => (await page.locator('[data-dialog="endlessLoseLife"]').count()) > 0, 8_000, 20)).not.toBeNull();
      const opened = await pageNow(page);
      const lost = await readDialog(page, 'endlessLoseLife');
      expect(lost.buttons).toEqual(['Continue', 'Give Up']);
      expect(await stored(page, 'LocalDataType.endlessCurrentRemainLife')).toBe(lives);
      expect(await hearts(page)).toEqual(shown);
      // page ms from the dialog to the fail sound
      const fail = async () => (await pageSounds(page)).slice(before).find((line) => line.text.startsWith('play sound : fail'));
      expect(await stepClockUntil(page, async () => (await fail()) !== undefined, 3_000, 20)).not.toBeNull();
      expect((await fail())!.at - opened).toBeGreaterThan(500);
      expect((await fail())!.at - opened).toBeLessThan(2_000);
      await page.clock.resume();
      await page.waitForSelector('[data-dialog="endlessLoseLife"][data-state="open"]', { timeout: 3_000 });
      await press(page, 'Continue', 'endlessLoseLife');
      await waitForDialogClosed(page, 'endlessLoseLife');
    }

    // the third wrong submission: out of lives
    await submitWrong(page);
    const out = await waitForDialog(page, 'endlessFail', 8_000);
    expect(out.texts[0]).toBe('Out of Lives!');
    expect(out.buttons).toEqual(['Extra Life500', 'Free Life', 'Give Up']);
    await page.waitForSelector('[data-dialog="endlessFail"][data-state="open"]');
    await settled(page);
    await screenshot(page, `journey-h-out-of-lives-${theme}`);
    // right equations of a wrong board earn their points too, at every submission
    const runScore = await endlessScore(page);
    expect(runScore).toBeGreaterThan(stageScore);
    await press(page, 'Give Up', 'endlessFail');
    await waitForTop(page, '/win', 3_000);
    await page.waitForSelector('[data-screen="win"]', { timeout: 3_000 });
    await waitForResultControls(page);
    const over = await readResult(page);
    // the first run beats the best score of none
    expect(over.title).toBe('New Best Score!');
    expect(over.actions).toEqual(['statistics', 'next', 'main']);
    expect((await page.locator('[data-action="next"]').textContent())?.trim()).toBe('New Game');
    expect((await page.locator('[data-action="main"]').textContent())?.trim()).toBe('Main');
    expect(await stored(page, 'MathStatisticsType.endlessHighestScore')).toBe(String(runScore));
    await settled(page);
    await screenshot(page, `journey-h-run-over-${theme}`);

    // "New Game": a fresh run at stage 1, counted
    await page.locator('[data-action="next"]').click();
    await waitForTop(page, '/mathSlide', 3_000);
    await boardReady(page);
    expect((await statusRow(page)).stage).toBe('Stage 1');
    expect(await stored(page, 'MathStatisticsType.endlessRestartTimes')).toBe(String(restarts + 1));
    expect(await hearts(page)).toEqual([red, red]);
    expect(await drawnDialogs(page)).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
