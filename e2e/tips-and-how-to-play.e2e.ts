/*
 * Walks through three-page explanations in two places: a sheet opened from the developer screen
 * and a full page reached from the settings. Both are read through seen, which waits for the pager
 * to rest and returns the visible state as one object to compare. The sheet test runs on an
 * installed page clock and checks that the sheet refuses to close, which steps it reports and what
 * Finish opens. The page test checks the drawn demos and the way back to the settings. Both run
 * once in light and once in dark.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, screenshot, settled } from './browser.ts';
import { DARK, drawnDialogs, hostEvents, movedWhile, openDeveloperScreen, openReturning, press, tapBarrier, topLocation, waitForDialog, waitForTop } from './app.ts';

afterAll(closeBrowser);

const SHEET = '[data-dialog="tutorTips"]';

/** What a multi-page explanation shows once its pager has settled: the page, its texts, the lit dot, the bar's buttons. */
async function seen(page: Page, root: string): Promise<{ page: string; texts: string[]; lit: number; buttons: string[] }> {
  // The pager counts as settled when it has lost its moving mark and exactly one page is not
  // inert. That page is the one read below; reading any earlier could catch the page being left.
  await page.waitForFunction((sel) => {
    const el = document.querySelector(sel);
    return el && !el.querySelector('.tw-pager[data-moving]') && el.querySelectorAll('[data-pager-page]:not([inert])').length === 1;
  }, root);
  // Runs of whitespace collapse to one space, so line breaks in the markup do not affect the
  // comparison. `lit` is the index of the first dot that has the attribute, even with an empty
  // value, and -1 when no dot is lit.
  return page.evaluate((sel) => {
    const el = document.querySelector(sel)!;
    const shown = el.querySelector<HTMLElement>('[data-pager-page]:not([inert])')!;
    return {
      page: shown.dataset.pagerPage!,
      texts: [...shown.querySelectorAll('p')].map((p) => (p.textContent ?? '').replace(/\s+/g, ' ').trim()),
      lit: [...el.querySelectorAll<HTMLElement>('.tw-tutor-bar__dot')].findIndex((d) => d.dataset.lit !== undefined),
      buttons: [...el.querySelectorAll<HTMLElement>('.tw-tutor-bar button')].map((b) => (b.textContent ?? '').trim()),
    };
  }, root);
}

/**
 * Keeps the order and any repeats, so comparing the whole list also catches a step reported twice.
 */
const steps = async (page: Page) => (await hostEvents(page)).filter((e) => e.startsWith('TutorialStep'));

/** A finger pressing the sheet's title and pulling it down most of the screen. */
async function dragDown(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the sheet must be open when this
  // is called.
  const box = (await page.locator(`${SHEET} .tw-tutor-sheet__title`).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Several moves instead of one jump give the page positions in between, ending 400 px below the
  // press.
  for (const dy of [10, 40, 120, 260, 400]) await page.mouse.move(x, y + dy);
  await page.mouse.up();
}

describe('the tips sheet from the developer screen', () => {
  it.concurrent.each(['light', 'dark'])('(%s) takes no back, tap outside or drag; reports pages 2 and 3; Finish puts the result screen above it', async (theme) => {
    // The clock is installed before the page opens, so the timers the app creates are already on
    // it and runFor can move them.
    const phone = await openDeveloperScreen({ storage: theme === 'dark' ? DARK : {}, beforeOpen: (context) => context.clock.install() });
    const { page } = phone;
    await press(page, 'show tutor tip');
    const sheet = await waitForDialog(page, 'tutorTips');
    expect([sheet.route, sheet.dismissible, sheet.back]).toEqual(['sheet', false, 'refuse']);
    await page.waitForSelector(`${SHEET}[data-state="open"]`);
    expect(await seen(page, SHEET)).toEqual({ page: '0', texts: ['Fill in the correct number in the cell to make the equation valid'], lit: 0, buttons: ['Next'] });
    expect(await page.locator(`${SHEET} [role="heading"]`).textContent()).toBe('Tip');
    await screenshot(page, `tips-sheet-${theme}-1`);

    // Three ways out are tried in a row. Time has to pass before the check, because a close that
    // had started might not show in the dialog's state at once.
    await page.goBack();
    await tapBarrier(page, 'tutorTips');
    await dragDown(page);
    // 400 ms of the game's time (its timers and frames), then the sheet's way back over
    await page.clock.runFor(400);
    await settled(page);
    // Still open, on its first page and with its location on top, so the browser's back has not
    // taken its entry away either.
    expect(await drawnDialogs(page)).toEqual(['tutorTips:open']);
    expect((await seen(page, SHEET)).page).toBe('0');
    expect(await topLocation(page)).toBe('/showDialog');

    // the page slide moves the track by transform alone (sampled over 450 ms of real frames: the
    // slide is a Web Animation, which runs in real time)
    const moved = movedWhile(page, 450);
    // The sampling is already running when Next is pressed and is awaited only afterwards;
    // awaiting it first would end it before the slide began.
    await press(page, 'Next', 'tutorTips');
    expect(await moved).toEqual(['transform']);
    expect(await seen(page, SHEET)).toEqual({ page: '1', texts: ['You should do multiplication and division before addition and subtraction'], lit: 1, buttons: ['Back', 'Next'] });
    await screenshot(page, `tips-sheet-${theme}-2`);
    await press(page, 'Next', 'tutorTips');
    expect(await seen(page, SHEET)).toEqual({
      page: '2',
      texts: ['When priorities are the same, such as addition and subtraction, or multiplication and division, you need to work out the equation from top to bottom or left to right'],
      lit: 2,
      buttons: ['Back', 'Finish'],
    });
    await screenshot(page, `tips-sheet-${theme}-3`);
    // Going back a page and forward again must report nothing new. Each press is followed by seen,
    // so the next one meets a pager at rest.
    await press(page, 'Back', 'tutorTips');
    await seen(page, SHEET);
    await press(page, 'Next', 'tutorTips');
    await seen(page, SHEET);
    // Opening the first page reports nothing; the second gives Step5, the third Step6, and Finish
    // adds Step7 below.
    expect(await steps(page)).toEqual(['TutorialStep Step5', 'TutorialStep Step6']);

    await press(page, 'Finish', 'tutorTips');
    await waitForTop(page, '/win');
    expect(await drawnDialogs(page)).toEqual(['tutorTips:open']); // still there, under the result screen
    expect(await steps(page)).toEqual(['TutorialStep Step5', 'TutorialStep Step6', 'TutorialStep Step7']);
    await screenshot(page, `tips-sheet-${theme}-finished`);
    // One comparison for both lists, so a failure prints the errors and the failed requests
    // together.
    expect([phone.errors, phone.failedRequests]).toEqual([[], []]);
    await phone.close();
  });
});

describe('the how-to-play page from the settings', () => {
  it.concurrent.each(['light', 'dark'])('(%s) shows the rules, the drag page and the select page; Finish returns to the settings', async (theme) => {
    const phone = await openReturning('', theme === 'dark' ? DARK : {});
    const { page } = phone;
    // the personal page of the home shell leads to the settings
    await page.locator('[data-tab="2"]').click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await waitForTop(page, '/settings');
    await page.getByRole('button', { name: /^How to Play$/i }).first().click();
    await waitForTop(page, '/tutor');
    const root = '[data-screen="tutor"]';
    // `complete` is also true for an image that failed to load; such a failure is left to the
    // failedRequests check at the end.
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    expect(await page.locator(`${root} h1`).textContent()).toBe('How to Play');
    const rules = await seen(page, root);
    expect(rules).toEqual({
      page: '0',
      texts: [
        '1.Fill in the correct numbers to make the equation valid',
        '2.You should do multiplication and division before addition and subtraction',
        '3.When priorities are the same, such as addition and subtraction, or multiplication and division, you need to work out the equation from top to bottom or left to right',
      ],
      lit: 0,
      buttons: ['Next'],
    });
    await settled(page); // the slide-in is over
    await screenshot(page, `how-to-play-${theme}-1`);

    // the slide by transform alone, sampled over 450 ms of real frames
    const moved = movedWhile(page, 450);
    await press(page, 'Next');
    expect(await moved).toEqual(['transform']);
    expect(await seen(page, root)).toEqual({ page: '1', texts: ['Drag the correct number into the cell to make the formula valid'], lit: 1, buttons: ['Back', 'Next'] });
    // Measures the demo on the drag page, which has index 1. `inside` holds when the board fits
    // the width of the viewport and the tray ends more than 60 px above its lower edge.
    const demo = await page.evaluate(() => {
      const shown = document.querySelector('[data-screen="tutor"] [data-pager-page="1"]')!;
      const board = shown.querySelector('[data-demo-board]')!.getBoundingClientRect();
      const tray = shown.querySelector('[data-demo-tray]')!.getBoundingClientRect();
      return { cells: shown.querySelectorAll('[data-demo-cell]').length, blocks: shown.querySelectorAll('[data-demo-block]').length, inside: board.left >= 0 && board.right <= innerWidth && tray.bottom < innerHeight - 60 };
    });
    // Only relations are required, not exact counts: at least five blocks, and more cells than
    // blocks.
    expect(demo.cells).toBeGreaterThan(demo.blocks);
    expect(demo.blocks).toBeGreaterThan(4);
    expect(demo.inside).toBe(true);
    await screenshot(page, `how-to-play-${theme}-2`);

    await press(page, 'Next');
    expect(await seen(page, root)).toEqual({ page: '2', texts: ['You can also select a cell and click on the correct number to fill it in'], lit: 2, buttons: ['Back', 'Finish'] });
    expect(await page.locator(`${root} [data-pager-page="2"] [data-demo-mark="frame"]`).count()).toBe(1);
    await screenshot(page, `how-to-play-${theme}-3`);

    await press(page, 'Finish');
    await waitForTop(page, '/settings');
    await settled(page); // the page's way out is over
    // The leaving page can stay in the document while it animates, so this count is taken only
    // after the page has settled.
    expect(await page.locator(root).count()).toBe(0);
    expect([phone.errors, phone.failedRequests]).toEqual([[], []]);
    await phone.close();
  });
});
