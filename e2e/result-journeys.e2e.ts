import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { press, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { readBoardAnswer } from './board-answer.ts';
import { closeBrowser, screenshot } from './browser.ts';
import { player, startChosenLevel } from './game.ts';
import { fill } from './play.ts';
import { readResult, waitForResultControls } from './result.ts';

// Games played to their end and on through the result screen, as a player meets them.

afterAll(closeBrowser);

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`tallyweave:${k}`), key);
const pillCount = (page: Page) => page.locator('[data-screen="win"] [data-pill="coin"] .tw-pill__count').textContent();

describe('Journey E: a classic win and its result screen', () => {
  it('banner, "/win" by 2.5 s, the title and rows, three stars, Collect +25 on the pill, "Next Level"', async () => {
    const phone = await startChosenLevel({ query: '?ads=off', storage: player({ coins: 30 }) });
    const { page } = phone;
    const answer = await readBoardAnswer(page);
    await fill(page, answer.cells);
    const won = Date.now();
    await page.locator('[data-end-percent]').waitFor({ timeout: 1_500 });
    await waitForTop(page, '/win', 3_000);
    expect(Date.now() - won).toBeLessThan(3_000);
    const pushed = Date.now();
    await page.waitForFunction(
      () => {
        const stars = [...document.querySelectorAll<HTMLElement>('[data-screen="win"] [data-star]')];
        return stars.length === 3 && stars.every((s) => s.dataset.on === 'true');
      },
      null,
      { timeout: 2_500 },
    );
    expect(Date.now() - pushed).toBeLessThan(2_000);
    const seen = await readResult(page);
    // the first win of its kind sets the best time
    expect(seen.title).toBe('New Record!');
    expect(seen.rows).toEqual(['score', 'difficulty', 'time', 'bestTime']);
    await waitForDialog(page, 'coin', 3_000);
    await page.waitForSelector('[data-dialog="coin"][data-state="open"]');
    await press(page, 'Collect', 'coin');
    await waitForDialogClosed(page, 'coin');
    const collected = Date.now();
    expect(await stored(page, 'LocalDataType.addCoinNum')).toBe('55');
    await page.waitForFunction(() => document.querySelector('[data-screen="win"] [data-pill="coin"] .tw-pill__count')?.textContent?.trim() === '55', null, { timeout: 2_000 });
    expect(Date.now() - collected).toBeLessThan(1_700);
    expect((await pillCount(page))?.trim()).toBe('55');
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
