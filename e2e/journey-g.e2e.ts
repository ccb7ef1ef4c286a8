import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { hostEvents, press, readDialog, topLocation, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { readBoardAnswer } from './board-answer.ts';
import { closeBrowser, screenshot } from './browser.ts';
import { endDailyOverlay, leaveGame, openPlayer, statusRow, waitForTimer, type PlayerSeed } from './game.ts';
import { cellCode, settle, slotOf, tapBlock, tapCell } from './play.ts';
import { readResult, waitForResultControls } from './result.ts';

// A daily challenge played from the calendar as a returning player meets it, on a fixed day: the
// day picked, the game won through the board, the result screen, "Continue" back to the daily page
// where the medal flies into its day, and the trophy award when that win completed the month.

afterAll(closeBrowser);

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`tallyweave:${k}`), key);
const shownDay = (page: Page, day: number) => page.locator(`[data-screen="daily"] .tw-daily__calendar .tw-pager__page:not([aria-hidden]) [data-day="${day}"]`);
const monthTrophy = (page: Page) => page.locator('[data-screen="daily"] .tw-month-card .tw-pager__page:not([aria-hidden]) [data-asset]');

/** Saved values of a day won (its history record need not exist: the day shows won without results). */
function wonDays(year: number, month: number, days: number[]): Record<string, string> {
  const saved: Record<string, string> = {};
  for (const d of days) {
    saved[`tallyweave:dailyComplete${year}-${month}-${d}`] = 'true';
    saved[`tallyweave:dailyHistoryIndex${year}-${month}-${d}`] = '0';
  }
  return saved;
}

/** Opens the app on `day` (its clock then runs on) for a player with `seed`. */
async function openOn(day: Date, seed: PlayerSeed) {
  const phone = await openPlayer(seed, '?ads=off', { beforeOpen: (context) => context.clock.setFixedTime(day) });
  await phone.page.waitForSelector('[data-screen="main"] [data-button]');
  return phone;
}

async function dailyTab(page: Page): Promise<void> {
  await page.locator('[data-tab="1"]').click();
  await page.waitForSelector('[data-screen="daily"] .tw-pager__page:not([aria-hidden]) [data-day]');
}

/** Ends the daily overlay with a tap, then fills the board by taps: each cell, then its number's block. */
async function winDailyGame(page: Page): Promise<void> {
  await endDailyOverlay(page);
  await waitForTimer(page, '00:01', 2_500);
  await page.waitForSelector('.tw-math__slot-target[data-in-tray="true"]');
  const answer = await readBoardAnswer(page);
  for (const { cell, value } of answer.cells) {
    if ((await cellCode(page, cell)) === value) continue;
    await tapCell(page, cell);
    await tapBlock(page, await slotOf(page, value));
    await settle(page);
  }
}

/** The medal's scale on the result screen, sampled every frame from its push for `ms`: [ms, scale] pairs. */
function sampleMedal(page: Page, ms: number): Promise<Array<[number, number]>> {
  return page.evaluate(
    (span) =>
      new Promise<Array<[number, number]>>((resolve) => {
        const seen: Array<[number, number]> = [];
        let t0 = -1;
        const poll = () => {
          const el = document.querySelector<HTMLElement>('[data-screen="win"] [data-medal-scale]');
          if (el && t0 < 0) t0 = performance.now();
          if (el) seen.push([performance.now() - t0, Number(el.dataset.medalScale)]);
          if (t0 < 0 || performance.now() - t0 < span) requestAnimationFrame(poll);
          else resolve(seen);
        };
        requestAnimationFrame(poll);
      }),
    ms,
  );
}

/** "Continue" on the result screen: home goes under it, then the shell shows the Daily tab and the medal flies in. */
async function continueToDaily(page: Page, day: number): Promise<number> {
  await waitForResultControls(page);
  // a first perfect win earns the good-job message over the live controls
  if (await page.locator('[data-dialog="goodJob"]').count()) {
    await page.waitForSelector('[data-dialog="goodJob"][data-state="open"]');
    await press(page, 'OK', 'goodJob');
    await waitForDialogClosed(page, 'goodJob');
  }
  await screenshot(page, `journey-g-result-${day}`);
  expect((await readResult(page)).actions).toEqual(['statistics', 'next']);
  expect(await page.locator('[data-screen="win"] [data-action="next"]').textContent()).toBe('Continue');
  await page.locator('[data-action="next"]').click();
  const tapped = Date.now();
  await waitForTop(page, '/main', 3_000);
  expect(await page.locator('[data-tab="1"]').getAttribute('aria-selected')).toBe('true');
  const pages = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.tw-page:not([data-phase="leaving"])')].map((p) => p.dataset.location));
  expect(pages).toEqual(['/', '/main']);
  // the day's number, not its medal, while the medal is on its way
  await page.waitForSelector('[data-screen="daily"] .tw-daily-big__medal', { timeout: 1_000 });
  expect(await shownDay(page, day).getAttribute('data-state')).toBe('flying');
  await page.waitForTimeout(350);
  await screenshot(page, `journey-g-fly-in-${day}`);
  await page.waitForFunction((d) => document.querySelector<HTMLElement>(`[data-screen="daily"] .tw-daily__calendar .tw-pager__page:not([aria-hidden]) [data-day="${d}"]`)?.dataset.state === 'won', day, { timeout: 1_500 });
  const landed = Date.now() - tapped;
  await page.waitForSelector('[data-screen="daily"] .tw-daily-big__medal', { state: 'detached' });
  return landed;
}

describe('journey G: a daily challenge from the calendar', () => {
  it('an earlier day of the month: Play, the game won, the coin reward, "Continue", the medal flight and the month\'s trophy', async () => {
    // the last day of November: every day of the month won but the 12th
    const others = Array.from({ length: 30 }, (_, i) => i + 1).filter((d) => d !== 12);
    const phone = await openOn(new Date(2026, 10, 30, 10, 0, 0), { coins: 40, extra: wonDays(2026, 11, others) });
    const { page } = phone;
    await dailyTab(page);
    // the welcome of a first visit
    const welcome = await waitForDialog(page, 'welcomeDaily');
    expect(welcome.texts).toContain('Welcome to Daily Challenges');
    await page.waitForTimeout(400);
    await page.goBack();
    await waitForDialogClosed(page, 'welcomeDaily');
    expect(await monthTrophy(page).getAttribute('data-asset')).toBe('assets/images/daily/nov_gray.png');

    expect([await shownDay(page, 12).getAttribute('data-state'), await shownDay(page, 30).getAttribute('data-selected')]).toEqual(['open', null]);
    await shownDay(page, 12).click();
    expect(await shownDay(page, 12).getAttribute('data-selected')).toBe('true');
    await page.locator('[data-screen="daily"] [data-play="play"]').click();
    await waitForTop(page, '/math', 2_000);
    const events = await hostEvents(page);
    expect(events).toContain('DailyStart OtherDays');
    expect(events.filter((e) => e.startsWith('DailyStartDifficulty '))).toHaveLength(1);
    expect(await stored(page, 'LocalDataType.dailyStartOther')).not.toBeNull();

    await winDailyGame(page);
    expect((await statusRow(page)).date).toBe('Nov 12');
    await waitForTop(page, '/win', 4_000);
    const medal = await sampleMedal(page, 900);
    // measured from the card's first frame: the entry's clock starts a frame or so later
    const up = medal.find(([, scale]) => scale === 1.2)?.[0] ?? -1;
    const down = medal.find(([t, scale]) => t > up && scale === 1)?.[0] ?? -1;
    expect(up).toBeGreaterThan(350);
    expect(up).toBeLessThan(650);
    expect(down - up).toBeGreaterThan(100);
    expect(down).toBeLessThan(800);
    // an earlier day's win pays coins
    await waitForDialog(page, 'coin', 3_000);
    await page.waitForSelector('[data-dialog="coin"][data-state="open"]');
    await press(page, 'Collect', 'coin');
    await waitForDialogClosed(page, 'coin');
    await waitForResultControls(page);
    expect(Number(await stored(page, 'LocalDataType.addCoinNum'))).toBeGreaterThan(40);

    expect(await continueToDaily(page, 12)).toBeLessThan(3_000);
    // the month is complete: the award follows the landing, its trophy travelling from the card
    await waitForDialog(page, 'getCup', 1_000);
    const opened = Date.now();
    expect(await monthTrophy(page).count()).toBe(0);
    // too early: the award stays (the button still moves in, so the tap is dispatched)
    await page.locator('[data-dialog="getCup"] button', { hasText: 'Collect' }).dispatchEvent('click');
    expect(Date.now() - opened).toBeLessThan(800);
    await page.waitForTimeout(200);
    expect((await readDialog(page, 'getCup')).state).not.toBe('closing');
    await screenshot(page, 'journey-g-trophy');
    await page.waitForTimeout(Math.max(0, 1_100 - (Date.now() - opened)));
    await press(page, 'Collect', 'getCup');
    await waitForDialogClosed(page, 'getCup');
    expect(await monthTrophy(page).getAttribute('data-asset')).toBe('assets/images/daily/nov.png');
    expect(await stored(page, 'dailyCup')).toContain('2026-11');
    expect([await topLocation(page), await shownDay(page, 12).getAttribute('data-state')]).toEqual(['/main', 'won']);
    // no day left to play: today stays selected; the won day's results a tap away
    expect(await shownDay(page, 30).getAttribute('data-selected')).toBe('true');
    await shownDay(page, 12).click();
    expect(await page.locator('[data-screen="daily"] [data-play="results"]').innerText()).toMatch(/Mistakes\s*0\/3/);
    await screenshot(page, 'journey-g-month-won');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it("today's game: \"DailyStart Today\", no coins but the daily gift, and a landing that opens no award", async () => {
    const phone = await openOn(new Date(2026, 11, 16, 10, 0, 0), { hints: 2, coins: 10, extra: { 'tallyweave:LocalDataType.isShowDailyTip': 'true', ...wonDays(2026, 12, [1, 2, 3]) } });
    const { page } = phone;
    await dailyTab(page);
    expect(await shownDay(page, 16).getAttribute('data-selected')).toBe('true');
    await page.locator('[data-screen="daily"] [data-play="play"]').click();
    await waitForTop(page, '/math', 2_000);
    expect(await hostEvents(page)).toContain('DailyStart Today');
    expect(await hostEvents(page)).not.toContain('DailyStart OtherDays');
    expect(await stored(page, 'LocalDataType.dailyStartToday')).not.toBeNull();

    await winDailyGame(page);
    expect((await statusRow(page)).date).toBe('Dec 16');
    await waitForTop(page, '/win', 4_000);
    await waitForDialog(page, 'hintDaily', 3_000);
    await page.waitForSelector('[data-dialog="hintDaily"][data-state="open"]');
    await press(page, 'Collect', 'hintDaily');
    await waitForDialogClosed(page, 'hintDaily');
    await waitForResultControls(page);
    expect(await page.locator('[data-dialog="coin"]').count()).toBe(0);
    expect([await stored(page, 'LocalDataType.addHintNum'), await stored(page, 'LocalDataType.addCoinNum')]).toEqual(['3', '35']);

    await continueToDaily(page, 16);
    await page.waitForTimeout(400);
    expect(await page.locator('[data-dialog]').count()).toBe(0);
    expect(await monthTrophy(page).getAttribute('data-asset')).toBe('assets/images/daily/dec_gray.png');
    // the selection moves on to the latest day not yet won
    expect(await shownDay(page, 15).getAttribute('data-selected')).toBe('true');
    expect(await page.locator('[data-screen="daily"] [data-play="play"]').textContent()).toBe('Play');
    await shownDay(page, 16).click();
    expect(await page.locator('[data-screen="daily"] [data-play="results"]').innerText()).toMatch(/Mistakes\s*0\/3/);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('a game left midway: one game for a double tap on Play, its ring on the calendar, and "Continue" brings it back', async () => {
    const phone = await openOn(new Date(2026, 11, 16, 10, 0, 0), { extra: { 'tallyweave:LocalDataType.isShowDailyTip': 'true' } });
    const { page } = phone;
    await dailyTab(page);
    await shownDay(page, 9).click();
    const play = page.locator('[data-screen="daily"] [data-play="play"]');
    await play.click();
    await play.click({ force: true, noWaitAfter: true, timeout: 300 }).catch(() => undefined);
    await waitForTop(page, '/math', 2_000);
    await page.waitForTimeout(700);
    const games = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.tw-page')].filter((p) => p.dataset.location === '/math').length);
    expect(games).toBe(1);
    expect((await hostEvents(page)).filter((e) => e.startsWith('DailyStart '))).toEqual(['DailyStart OtherDays']);

    // one number placed, then back home with the game saved
    await endDailyOverlay(page);
    await page.waitForSelector('.tw-math__slot-target[data-in-tray="true"]');
    await page.waitForTimeout(1_200);
    const [first] = (await readBoardAnswer(page)).cells;
    await tapCell(page, first.cell);
    await tapBlock(page, await slotOf(page, first.value));
    await settle(page, 1_300); // saved at the next tick
    await leaveGame(page);
    await waitForTop(page, '/mainNoAnim', 3_000);
    await page.waitForTimeout(400);

    const ring = Number(await shownDay(page, 9).getAttribute('data-ring'));
    expect(ring).toBeGreaterThan(0);
    expect(ring).toBeLessThan(1);
    expect(await page.locator('[data-screen="daily"] [data-play="continue"]').textContent()).toBe('Continue');
    await screenshot(page, 'journey-g-saved-ring');
    await page.locator('[data-screen="daily"] [data-play="continue"]').click();
    await waitForTop(page, '/math', 2_000);
    await page.waitForTimeout(1_200);
    expect(await cellCode(page, first.cell)).toBe(first.value);
    expect((await statusRow(page)).date).toBe('Dec 9');
    expect((await hostEvents(page)).filter((e) => e.startsWith('DailyStart '))).toEqual(['DailyStart OtherDays']);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
