/*
 * Seeds browser storage with finished games, opens the home shell's third tab and reads the
 * statistics rows back from the DOM. A row's change text is its growth since the numbers were last
 * looked at, so the order of visits matters: the first look shows growth, and a later look at
 * unchanged numbers shows none. PLAYED supplies the totals, personalPage opens the screen on them
 * and row reads one line of a view.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { historyEntries } from '../src/testing/history-seed.ts';
import { DARK, hostEvents, openReturning, waitForTop } from './app.ts';
import { closeBrowser, screenshot, settled } from './browser.ts';

// The player's own pages as a returning player meets them: the statistics on the home shell's
// Personal page with its three tabs, the settings page and its sub-pages.

afterAll(closeBrowser);

/** Four easy games (one lost), a medium win, two daily wins, two endless runs and half an hour of play. */
const PLAYED: Record<string, string> = {
  ...historyEntries({
    classic: [{ time: 95 }, { time: 120 }, { result: 'lost' }, { time: 101 }, { level: 1, time: 300 }],
    daily: [{ time: 210 }, { time: 180 }],
    endlessRuns: 2,
  }),
  'tallyweave:LocalDataType.totalRunningTime': '1800',
  'tallyweave:MathStatisticsType.maxEndlessStage': '4',
  'tallyweave:MathStatisticsType.endlessHighestScore': '1350',
};

/** What a row of the shown list reads: its value, its change text and its badge's two lines. */
async function row(page: Page, view: number, key: string) {
  // A missing part reads as an empty string instead of failing, so a test can assert that a row
  // has no change text or no badge.
  return page.locator(`[data-view="${view}"] [data-row="${key}"]`).evaluate((el) => ({
    value: el.querySelector('[data-value]')?.textContent ?? '',
    change: el.querySelector('[data-change]')?.textContent ?? '',
    changeColor: el.querySelector('[data-change]') ? getComputedStyle(el.querySelector('[data-change]')!).color : '',
    badge: [...el.querySelectorAll('.tw-stats-badge__top, .tw-stats-badge__percent')].map((s) => s.textContent).join(' '),
  }));
}

/**
 * Tab numbers are not the view numbers that row takes: tab 0 holds views 0 (easy) and 1 (medium),
 * tab 1 shows view 4 and tab 2 shows view 5.
 */
async function tapTab(page: Page, tab: number): Promise<void> {
  await page.locator(`[data-stat-tab="${tab}"]`).click();
  await settled(page); // the marker has slid under it
}

/**
 * Entries in `storage` win over PLAYED where keys collide, since they are spread last. The caller
 * closes the phone.
 */
async function personalPage(storage: Record<string, string> = {}) {
  const phone = await openReturning('', { ...PLAYED, ...storage });
  await phone.page.locator('[data-tab="2"]').click();
  await phone.page.waitForSelector('[data-stats-form="home"] [data-view="0"] [data-row]');
  await settled(phone.page);
  return phone;
}

describe.concurrent('journey J: statistics', () => {
  it('the Personal page: the header, the tabs, the green growth of a first visit, a badge; switching tabs clears the growth', async () => {
    const phone = await personalPage();
    const { page } = phone;
    expect(await hostEvents(page)).toEqual(expect.arrayContaining(['StatisticsResource Personal', 'ViewType Easy']));
    const header = await page.locator('[data-stats-form="home"] .tw-stats-head').innerText();
    expect(header.replace(/\s+/g, ' ')).toContain('Personal Game Time: 0.5h');
    expect(await page.locator('[data-stat-tab]').allInnerTexts()).toEqual(['Classic Mode', 'Daily Challenge', 'Endless Mode']);
    expect(await page.locator('[data-difficulty]').allInnerTexts()).toEqual(['Easy', 'Medium', 'Hard', 'Expert']);

    // Five classic games are seeded, but one is at level 1 and belongs to the medium view, so easy
    // counts 4. Nothing has been looked at yet, so the whole count is growth.
    const started = await row(page, 0, 'statisticsGameData');
    expect(started).toMatchObject({ value: '4', change: '+4' });
    // The computed colour is text like `rgb(r, g, b)`. Comparing its channels accepts a range of
    // greens rather than one exact shade.
    const [r, g, b] = started.changeColor.match(/\d+/g)!.map(Number);
    expect(g > r + 60 && g > b + 40).toBe(true); // green
    // three wins of four: 75 % reaches the easy view's 30 % tier
    expect(await row(page, 0, 'statisticsGameData2')).toMatchObject({ value: '75%', change: '+75%', badge: 'Top 30%' });
    // The shortest of the easy wins at 95, 120 and 101 seconds is 95, shown as 01:35.
    expect(await row(page, 0, 'statisticsTimeData')).toMatchObject({ value: '01:35', change: '' });
    await screenshot(page, 'statistics-classic');

    await tapTab(page, 1);
    expect(await row(page, 4, 'statisticsGameData')).toMatchObject({ value: '2', change: '+2' });
    await screenshot(page, 'statistics-daily');
    await tapTab(page, 2);
    expect(await row(page, 5, 'statisticsScoreData2')).toMatchObject({ value: '1350', change: '+1350', badge: '' });
    await screenshot(page, 'statistics-endless');
    // Coming back is the second look at the same numbers, so the count stays 4 while its change
    // text is gone.
    await tapTab(page, 0);
    expect(await row(page, 0, 'statisticsGameData')).toMatchObject({ value: '4', change: '' });
    // One report per view shown, in order, with Easy reported again on the return; a repeated or
    // missing report breaks the exact list.
    const views = (await hostEvents(page)).filter((e) => e.startsWith('ViewType'));
    expect(views).toEqual(['ViewType Easy', 'ViewType Daily', 'ViewType Endless', 'ViewType Easy']);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('the looked-at numbers survive a reload; Medium shows its own list', async () => {
    const phone = await personalPage();
    const { page } = phone;
    await page.locator('[data-difficulty="1"]').click(); // Easy is looked at
    expect(await row(page, 1, 'statisticsGameData')).toMatchObject({ value: '1', change: '+1' });
    await page.locator('[data-tab="0"]').click(); // Medium is looked at too
    await page.waitForSelector('.tw-home[data-tab-shown="0"]'); // stored as the shell shows the tab
    await page.reload();
    await waitForTop(page, '/mainNoAnim');
    await page.locator('[data-tab="2"]').click();
    await page.waitForSelector('[data-view="0"] [data-row]');
    expect(await row(page, 0, 'statisticsGameData')).toMatchObject({ value: '4', change: '' });
    await page.locator('[data-difficulty="1"]').click();
    expect(await row(page, 1, 'statisticsGameData')).toMatchObject({ value: '1', change: '' });
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it.concurrent.each([
    ['light', {}],
    ['dark', DARK],
  ])('the three tabs in the %s theme', async (theme, seed) => {
    const phone = await personalPage(seed);
    const { page } = phone;
    await page.waitForFunction((want) => document.documentElement.dataset.theme === want, theme);
    for (const tab of [0, 1, 2]) {
      // Tab 0 is already open after personalPage.
      if (tab > 0) await tapTab(page, tab);
      await screenshot(page, `statistics-tab${tab}-${theme}`);
    }
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
