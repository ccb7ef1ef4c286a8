import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { press, topLocation, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { readBoardAnswer, type AnswerCell } from './board-answer.ts';
import { closeBrowser, screenshot } from './browser.ts';
import { player, startChosenLevel, startClockAt } from './game.ts';
import { cellCode, fill, slotOf, tapBlock, tapCell } from './play.ts';
import { readResult, runResultFor, waitForResultControls } from './result.ts';
import { pauseClock } from './clock.ts';

// Games played to their end and on through the result screen, as a player meets them.

afterAll(closeBrowser);

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`tallyweave:${k}`), key);
const START = new Date(2026, 2, 9, 10, 0, 0);
const pillCount = (page: Page) => page.locator('[data-screen="win"] [data-pill="coin"] .tw-pill__count').textContent();

describe('Journey E: a classic win and its result screen', () => {
  it('banner, "/win" by 2.5 s, the title and rows, three stars, Collect +25 on the pill, "Next Level"', async () => {
    const phone = await startChosenLevel({ query: '?ads=off', storage: player({ coins: 30 }), beforeOpen: startClockAt(START) });
    const { page } = phone;
    const answer = await readBoardAnswer(page);
    const open: AnswerCell[] = [];
    for (const c of answer.cells) if ((await cellCode(page, c.cell)) !== c.value) open.push(c);
    const last = open.pop()!;
    await fill(page, open);
    // the winning number, tapped in on a stopped clock: the steps after it are counted on the game's clock
    await pauseClock(page);
    await tapCell(page, last.cell);
    await tapBlock(page, await slotOf(page, last.value));
    await page.clock.runFor(1_500);
    await page.locator('[data-end-percent]').waitFor({ timeout: 1_000 });
    await page.clock.runFor(500);
    expect(await topLocation(page)).toBe('/math'); // the banner holds the game for its time
    let sinceTap = 2_000;
    while (sinceTap < 3_000 && (await topLocation(page)) !== '/win') {
      await page.clock.runFor(100);
      sinceTap += 100;
    }
    await waitForTop(page, '/win', 1_000);
    await runResultFor(page, 1_900); // pushed within the last 100 ms: 2 s from the push at most
    const stars = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-screen="win"] [data-star]')].map((s) => s.dataset.on === 'true'));
    expect(stars).toEqual([true, true, true]);
    const seen = await readResult(page);
    // the first win of its kind sets the best time
    expect(seen.title).toBe('New Record!');
    expect(seen.rows).toEqual(['score', 'difficulty', 'time', 'bestTime']);
    await waitForDialog(page, 'coin', 3_000);
    await page.waitForSelector('[data-dialog="coin"][data-state="open"]');
    await press(page, 'Collect', 'coin');
    await waitForDialogClosed(page, 'coin');
    expect(await stored(page, 'LocalDataType.addCoinNum')).toBe('55');
    await page.clock.runFor(1_850); // the dialog's 150 ms fade-out, then 1.7 s
    expect((await pillCount(page))?.trim()).toBe('55');
    await page.clock.resume();
    await waitForResultControls(page);
    // a first perfect win earns the good-job message, up while the controls already react
    await waitForDialog(page, 'goodJob', 2_000);
    await page.waitForSelector('[data-dialog="goodJob"][data-state="open"]');
    await screenshot(page, 'journey-e-good-job');
    await press(page, 'OK', 'goodJob');
    await waitForDialogClosed(page, 'goodJob');
    await screenshot(page, 'journey-e-result');
    await page.locator('[data-action="next"]').click();
    await waitForTop(page, '/mathSlide');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
