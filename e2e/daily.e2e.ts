/*
 * Opens the app on prepared stored values with the date held still, then taps through the daily
 * tab and the trophy list and compares texts and data attributes. A test waits for a location or
 * for motion to end before it reads, since a page that is still sliding can show the old month. It
 * opens a phone of its own and closes it at the end, so the cases can run concurrently; what they
 * share is the browser, closed after the last one.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DARK, RETURNING, topLocation, waitForTop } from './app.ts';
import { closeBrowser, openPhone, screenshot, settled, type PhonePage } from './browser.ts';

// The daily challenge page and the trophy collection as a returning player meets them, on a
// fixed day: the calendar with its won days, the month card, the way to the trophies and back.

afterAll(closeBrowser);

/**
 * The month argument of Date counts from 0, so 11 is December, while the stored keys below count
 * months from 1.
 */
const FIXED_DAY = new Date(2026, 11, 16, 10, 0, 0); // Wednesday 16 December 2026, morning

/** Saved values: the daily welcome seen, some days won (November whole, so its trophy too). */
function dailyPlayer(extra: Record<string, string> = {}): Record<string, string> {
  const saved: Record<string, string> = { ...RETURNING, 'tallyweave:LocalDataType.isShowDailyTip': 'true', 'tallyweave:dailyCup': '2026-11' };
  // Writes the two entries of one won day. Month and day go into the keys unpadded: win(12, 7)
  // sets the entries ending in 2026-12-7.
  const win = (m: number, d: number) => {
    saved[`tallyweave:dailyComplete2026-${m}-${d}`] = 'true';
    saved[`tallyweave:dailyHistoryIndex2026-${m}-${d}`] = '0';
  };
  for (let d = 1; d <= 30; d++) win(11, d);
  // Seven days out of 31, which the trophy list shows as 7/31; day 4 is left out and so reads as
  // open.
  for (const d of [1, 2, 3, 7, 8, 9, 14]) win(12, d);
  // extra is spread last, so a caller's value replaces the default under the same key.
  return { ...saved, ...extra };
}

/** Opens the app on the fixed day and goes to the Daily tab. */
async function openDaily(storage: Record<string, string>): Promise<PhonePage> {
  // A fixed time holds the page's date still but lets its timers run, so loading can still come to
  // an end.
  const phone = await openPhone('', storage, { beforeOpen: (context) => context.clock.setFixedTime(FIXED_DAY) });
  await waitForTop(phone.page, '/mainNoAnim');
  await phone.page.waitForSelector('#loading-overlay', { state: 'detached' });
  await phone.page.click('[data-tab="1"]');
  // Pager pages marked aria-hidden are passed over, so a 16 of another month cannot end this wait.
  await phone.page.waitForSelector('[data-screen="daily"] .tw-pager__page:not([aria-hidden]) [data-day="16"]');
  await settled(phone.page); // the pictures are in
  return phone;
}

type Slid = { __slid?: string[][] };

/**
 * A locator looks the day up again at each use, so after the pager has moved it finds the day in
 * the month now shown.
 */
const shownDay = (page: Page, day: number) => page.locator(`[data-screen="daily"] .tw-daily__calendar .tw-pager__page:not([aria-hidden]) [data-day="${day}"]`);
const monthShown = (page: Page) => page.locator('[data-screen="daily"] [data-part="month"]').textContent();

describe.concurrent('the daily challenge page', () => {
  it.concurrent.each([
    ['light', {}],
    ['dark', DARK],
  ])('shows the month with its won days, today selected and Play (%s)', async (theme, seed) => {
    const phone = await openDaily(dailyPlayer(seed));
    const { page } = phone;
    expect(await monthShown(page)).toBe('December 2026');
    const states = await page.$$eval('[data-screen="daily"] .tw-daily__calendar .tw-pager__page:not([aria-hidden]) [data-day]', (els) =>
      els.map((el) => `${(el as HTMLElement).dataset.day}:${(el as HTMLElement).dataset.state}`),
    );
    expect(states.slice(0, 4)).toEqual(['1:won', '2:won', '3:won', '4:open']);
    expect([await shownDay(page, 16).getAttribute('data-selected'), await shownDay(page, 17).getAttribute('data-state')]).toEqual(['true', 'future']);
    expect(await page.locator('[data-screen="daily"] [data-play]').textContent()).toBe('Play');
    await screenshot(page, `daily-page-${theme}`);
    // the pager moves by transform only: its motions are read in the task of the tap, as the page redraws
    // (the slide runs in real time, so a later look may come after it)
    await page.evaluate(() => {
      // Set up before the tap; it is called after a batch of DOM changes. With no animation
      // running it keeps watching, and the first batch that finds one ends the watch, so __slid is
      // written once.
      new MutationObserver((_, observer) => {
        const running = document.getAnimations();
        if (!running.length) return;
        observer.disconnect();
        // The keys of the first keyframe less the four bookkeeping ones are the animated
        // properties: offset, computedOffset, easing, composite and transform leave ['transform'].
        (window as unknown as Slid).__slid = running.map((a) => Object.keys((a.effect as KeyframeEffect).getKeyframes()[0]).filter((k) => !['offset', 'easing', 'composite', 'computedOffset'].includes(k)));
      }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    await page.click('[data-arrow="back"]');
    const moving = (await (await page.waitForFunction(() => (window as unknown as Slid).__slid, null, { timeout: 5_000 })).jsonValue())!;
    // Duplicates collapse in the set; a further property such as opacity, or no property at all,
    // makes the comparison fail.
    expect(new Set(moving.flat())).toEqual(new Set(['transform']));
    await settled(page);
    expect([await monthShown(page), await page.locator('[data-screen="daily"] .tw-month-card .tw-pager__page:not([aria-hidden]) [data-asset]').getAttribute('data-asset')]).toEqual([
      'November 2026',
      'assets/images/daily/nov.png',
    ]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe.concurrent('the trophy collection', () => {
  it("opens from the trophy button with this year's months newest first; a trophy of an earlier month brings back its month", async () => {
    const phone = await openDaily(dailyPlayer());
    const { page } = phone;
    await page.click('[data-screen="daily"] [data-part="cups"]');
    await waitForTop(page, '/cup');
    await settled(page); // slid in
    expect(await page.locator('[data-screen="cup"] h1').textContent()).toBe('Reward');
    const months = await page.$$eval('[data-screen="cup"] [data-month]', (els) => els.slice(0, 6).map((el) => (el as HTMLElement).dataset.month));
    expect(months).toEqual(['2026-12', '2026-11', '2026-10', '2026-9', '2026-8', '2026-7']);
    // textContent joins the texts of an entry without a space, hence NovComplete and Dec7/31.
    expect(await page.locator('[data-month="2026-11"]').textContent()).toBe('NovComplete');
    expect(await page.locator('[data-month="2026-12"]').textContent()).toBe('Dec7/31');
    await screenshot(page, 'trophy-collection');

    await page.locator('[data-month="2026-3"] [role="button"]').click();
    await waitForTop(page, '/main');
    await settled(page);
    expect([await topLocation(page), await monthShown(page)]).toEqual(['/main', 'March 2026']);
    expect(await page.locator('[data-tab="1"]').getAttribute('aria-selected')).toBe('true');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('its back control returns to the daily page as it was', async () => {
    const phone = await openDaily(dailyPlayer());
    const { page } = phone;
    // Day 9 differs from the 16 that is selected on opening, so a page built afresh on return
    // would fail the last check.
    await shownDay(page, 9).click();
    await page.click('[data-screen="daily"] [data-part="cups"]');
    await waitForTop(page, '/cup');
    await page.click('[data-screen="cup"] [data-part="back"]');
    await waitForTop(page, '/mainNoAnim');
    expect([await monthShown(page), await shownDay(page, 9).getAttribute('data-selected')]).toEqual(['December 2026', 'true']);
    await phone.close();
  });
});
