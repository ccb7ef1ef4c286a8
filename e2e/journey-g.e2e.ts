import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { hostEvents, press, readDialog, topLocation, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { readBoardAnswer } from './board-answer.ts';
import { closeBrowser, screenshot, settled } from './browser.ts';
import { endDailyOverlay, leaveGame, openPlayer, statusRow, waitForTimer, type PlayerSeed } from './game.ts';
import { cellCode, settle, slotOf, tapBlock, tapCell } from './play.ts';
import { readResult, waitForResultControls } from './result.ts';
import { pauseClock, runUntil } from './clock.ts';

// A daily challenge played from the calendar as a returning player meets it, on a fixed day: the
// day picked, the game won through the board, the result screen, "Continue" back to the daily page
// where the medal flies into its day, and the trophy award when that win completed the month.
// The page's clock is installed on that day: the result screen's steps and the award's dead second
// follow the game's timers, stepped by the tests; the medal's rise and flight are motions, in real time.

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
  const phone = await openPlayer(seed, '?ads=off', { beforeOpen: (context) => context.clock.install({ time: day }) });
  await phone.page.waitForSelector('[data-screen="main"] [data-button]');
  return phone;
}

/** Waits until the game screen's start is over: no cover left on the board, every tray block popped in. */
async function revealed(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const blocks = document.querySelectorAll('.tw-page:not([data-phase="leaving"]) .tw-tool').length;
      const inTray = document.querySelectorAll('.tw-page:not([data-phase="leaving"]) .tw-math__slot-target[data-in-tray="true"]').length;
      return !document.querySelector('[data-cover]') && blocks > 0 && blocks === inTray && [...document.querySelectorAll('.tw-tool__scale')].every((el) => el.getAnimations().length === 0);
    },
    null,
    { timeout: 5_000 },
  );
}

async function dailyTab(page: Page): Promise<void> {
  await page.locator('[data-tab="1"]').click();
  await page.waitForSelector('[data-screen="daily"] .tw-pager__page:not([aria-hidden]) [data-day]');
}

/**
 * Ends the daily overlay with a tap, then fills the board by taps (each cell, then its number's
 * block) but for one cell, which it answers: its placement wins the game.
 */
async function fillAllButOne(page: Page): Promise<{ cell: number; value: number }> {
  await endDailyOverlay(page);
  await page.clock.runFor(1_000);
  await waitForTimer(page, '00:01', 1_000);
  await revealed(page);
  const open = [];
  for (const answer of (await readBoardAnswer(page)).cells) if ((await cellCode(page, answer.cell)) !== answer.value) open.push(answer);
  const last = open.pop()!;
  for (const { cell, value } of open) {
    await tapCell(page, cell);
    await tapBlock(page, await slotOf(page, value));
    await settle(page);
  }
  return last;
}

async function placeLast(page: Page, { cell, value }: { cell: number; value: number }): Promise<void> {
  await tapCell(page, cell);
  await tapBlock(page, await slotOf(page, value));
}

interface MedalLog {
  t0: number; // the page clock's time of the medal's first frame, -1 before it
  seen: Array<[number, number]>; // [ms from the medal's first frame, scale] at each change
}
type MedalWindow = { __medal: MedalLog };

/** From now on the page notes the result screen's medal scale as it changes, with the page clock's time. */
async function watchMedal(page: Page): Promise<void> {
  await page.evaluate(() => {
    const log: MedalLog = { t0: -1, seen: [] };
    (window as unknown as MedalWindow).__medal = log;
    // a change is noted in the task of the timer that made it, so at that timer's time
    new MutationObserver(() => {
      const el = document.querySelector<HTMLElement>('[data-screen="win"] [data-medal-scale]');
      if (!el) return;
      if (log.t0 < 0) log.t0 = performance.now();
      const scale = Number(el.dataset.medalScale);
      if (scale !== log.seen[log.seen.length - 1]?.[1]) log.seen.push([performance.now() - log.t0, scale]);
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-medal-scale'] });
  });
}

/** Runs the paused clock until the medal has been on the result screen for `ms`; answers its scale's changes. */
async function medalChanges(page: Page, ms: number): Promise<Array<[number, number]>> {
  const since = () => page.evaluate(() => ((window as unknown as MedalWindow).__medal.t0 < 0 ? -1 : performance.now() - (window as unknown as MedalWindow).__medal.t0));
  await runUntil(page, async () => (await since()) >= ms, 10_000, 100);
  return page.evaluate(() => (window as unknown as MedalWindow).__medal.seen);
}

/**
 * "Continue" on the result screen: home goes under it, then the shell shows the Daily tab and the
 * medal flies in. Answers the real time from the tap to the landing, ms, and leaves the page's
 * clock paused from the medal's flight on, so what the landing starts is stepped by the caller.
 */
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
  // real time: the medal rises and flies as motions of the page, which run on the real clock
  const tapped = Date.now();
  await waitForTop(page, '/main', 3_000);
  expect(await page.locator('[data-tab="1"]').getAttribute('aria-selected')).toBe('true');
  const pages = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.tw-page:not([data-phase="leaving"])')].map((p) => p.dataset.location));
  expect(pages).toEqual(['/', '/main']);
  // the day's number, not its medal, while the medal is on its way
  await page.waitForSelector('[data-screen="daily"] .tw-daily-big__medal', { timeout: 1_000 });
  expect(await shownDay(page, day).getAttribute('data-state')).toBe('flying');
  await page.waitForSelector('[data-screen="daily"] .tw-daily-big__medal[data-phase="flying"]', { timeout: 5_000 });
  await pauseClock(page);
  await screenshot(page, `journey-g-fly-in-${day}`);
  await page.waitForFunction((d) => document.querySelector<HTMLElement>(`[data-screen="daily"] .tw-daily__calendar .tw-pager__page:not([aria-hidden]) [data-day="${d}"]`)?.dataset.state === 'won', day, { timeout: 1_500 });
  const landed = Date.now() - tapped;
  await page.waitForSelector('[data-screen="daily"] .tw-daily-big__medal', { state: 'detached' });
  return landed;
}

describe.concurrent('journey G: a daily challenge from the calendar', () => {
  it('an earlier day of the month: Play, the game won, the coin reward, "Continue", the medal flight and the month\'s trophy', async () => {
    // the last day of November: every day of the month won but the 12th
    const others = Array.from({ length: 30 }, (_, i) => i + 1).filter((d) => d !== 12);
    const phone = await openOn(new Date(2026, 10, 30, 10, 0, 0), { coins: 40, extra: wonDays(2026, 11, others) });
    const { page } = phone;
    await dailyTab(page);
    // the welcome of a first visit
    const welcome = await waitForDialog(page, 'welcomeDaily');
    expect(welcome.texts).toContain('Welcome to Daily Challenges');
    await page.waitForSelector('[data-dialog="welcomeDaily"][data-state="open"]');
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

    const last = await fillAllButOne(page);
    // the result screen's steps from here on the game's time
    await pauseClock(page);
    await watchMedal(page);
    await placeLast(page, last);
    expect((await statusRow(page)).date).toBe('Nov 12');
    const medal = await medalChanges(page, 900);
    await waitForTop(page, '/win', 1_000);
    await page.clock.resume();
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
    await page.clock.runFor(50);
    expect(await monthTrophy(page).count()).toBe(0);
    // too early: the award stays (the button still moves in, so the tap is dispatched); it is live after 1 s
    const live = () => page.locator('[data-dialog="getCup"] .tw-cup-main[data-live]').count();
    await page.locator('[data-dialog="getCup"] button', { hasText: 'Collect' }).dispatchEvent('click');
    await page.clock.runFor(949);
    expect((await readDialog(page, 'getCup')).state).not.toBe('closing');
    expect(await live()).toBe(0);
    await page.clock.runFor(1);
    expect(await live()).toBe(1);
    await page.clock.resume();
    await settled(page);
    await screenshot(page, 'journey-g-trophy');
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

    await placeLast(page, await fillAllButOne(page));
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
    await page.clock.runFor(400);
    expect(await page.locator('[data-dialog]').count()).toBe(0);
    await page.clock.resume();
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
    await page.clock.runFor(700);
    await settled(page);
    const games = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.tw-page')].filter((p) => p.dataset.location === '/math').length);
    expect(games).toBe(1);
    expect((await hostEvents(page)).filter((e) => e.startsWith('DailyStart '))).toEqual(['DailyStart OtherDays']);

    // one number placed, then back home with the game saved
    await endDailyOverlay(page);
    await revealed(page);
    const [first] = (await readBoardAnswer(page)).cells;
    await tapCell(page, first.cell);
    await tapBlock(page, await slotOf(page, first.value));
    await page.waitForFunction(
      ({ cell, value }) => document.querySelector(`.tw-page:not([data-phase="leaving"]) .tw-math__target[data-cell="${cell}"]`)?.getAttribute('data-code') === String(value),
      first,
      { timeout: 5_000 },
    );
    await page.clock.runFor(1_000); // saved at the clock's next tick
    await leaveGame(page);
    await waitForTop(page, '/mainNoAnim', 3_000);
    await settled(page);

    const ring = Number(await shownDay(page, 9).getAttribute('data-ring'));
    expect(ring).toBeGreaterThan(0);
    expect(ring).toBeLessThan(1);
    expect(await page.locator('[data-screen="daily"] [data-play="continue"]').textContent()).toBe('Continue');
    await screenshot(page, 'journey-g-saved-ring');
    await page.locator('[data-screen="daily"] [data-play="continue"]').click();
    await waitForTop(page, '/math', 2_000);
    await revealed(page);
    expect(await cellCode(page, first.cell)).toBe(first.value);
    expect((await statusRow(page)).date).toBe('Dec 9');
    expect((await hostEvents(page)).filter((e) => e.startsWith('DailyStart '))).toEqual(['DailyStart OtherDays']);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
