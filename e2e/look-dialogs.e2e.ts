/*
 * Brings a dialog or the result screen up in a real browser page, saves a picture, then reads
 * element boxes out of the page and compares their edges. Dialogs come up through openRow(), which
 * presses a row of the developer screen; the result screen comes up through openPlayer() and
 * showResult(). Both paths fix the viewport size first, then wait for the open or live state and
 * for motion to settle, because a box read mid-motion would give positions in between. The cases
 * run concurrently, each on a page it opens itself and closes at its end.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { DARK, press, RETURNING, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { closeBrowser, openPhone, screenshot, settled, type PhonePage } from './browser.ts';
import { openPlayer } from './game.ts';
import { CLASSIC_WIN, showResult } from './result.ts';

// Where the dialogs and the result screen put things, in pixels, at the sizes players have:
// the reward offers centred and clear of the page's controls, the result card with its gap,
// the shop as wide as the other cards, lines that keep inside their panels and notes that stay
// readable in long languages. Each test saves a screenshot to look at.

afterAll(closeBrowser);

interface Size {
  width: number;
  height: number;
}
/**
 * sized() leaves a page alone when asked for this size, so it has to match the viewport that pages
 * open with. Changed here alone, the PHONE cases would run at the old size under a new name.
 */
const PHONE: Size = { width: 390, height: 844 };
const SMALL: Size = { width: 360, height: 640 };
const DESKTOP: Size = { width: 1280, height: 800 };
/**
 * Spread into the seeded storage. Light adds no key, so the light cases rest on the theme the page
 * takes without one.
 */
const THEMES = { light: {}, dark: DARK } as const;
type Theme = keyof typeof THEMES;

/**
 * Edges in CSS pixels from the viewport's top left corner, as getBoundingClientRect gives them.
 * Two boxes compare fairly only if nothing scrolled or resized between the readings.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The layout box of the first element matching `selector`. */
async function box(page: Page, selector: string): Promise<Box> {
  // The function runs inside the page and sees nothing of this module, so the selector goes in as
  // an argument and plain numbers come back.
  const found = await page.evaluate((sel) => {
    const r = document.querySelector(sel)?.getBoundingClientRect();
    return r ? { left: r.left, top: r.top, right: r.right, bottom: r.bottom } : null;
  }, selector);
  // A missing element stops the test with its selector in the message, before a null could reach
  // the arithmetic.
  if (!found) throw new Error(`nothing matches ${selector}`);
  return found;
}

const centreX = (b: Box) => (b.left + b.right) / 2;
/**
 * The comparisons are strict, so boxes that only touch do not overlap: with a.right and b.left
 * both 100, 100 < 100 is false.
 */
const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The result screen's controls a player can see now, with their boxes. */
async function visibleResultControls(page: Page): Promise<Array<{ action: string } & Box>> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-screen="win"] [data-action]')]
      .filter((el) => {
        // Visibility is inherited, so the element's own computed value already reflects a hidden
        // ancestor.
        if (getComputedStyle(el).visibility !== 'visible') return false;
        // Opacity is not inherited, so a faded container shows only on the container itself and
        // the walk has to climb to the root. Each level is judged alone, not multiplied: two
        // nested levels of 0.2 draw at 0.04 yet still count as visible.
        for (let at: HTMLElement | null = el; at; at = at.parentElement) if (Number(getComputedStyle(at).opacity) < 0.05) return false;
        return true;
      })
      .map((el) => {
        const r = el.getBoundingClientRect();
        return { action: el.dataset.action!, left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      }),
  );
}

/**
 * The resize happens after the page has opened, so callers do their waiting and measuring after
 * this call.
 */
async function sized(phone: PhonePage, size: Size): Promise<PhonePage> {
  if (size.width !== PHONE.width || size.height !== PHONE.height) await phone.page.setViewportSize(size);
  return phone;
}

/** The developer screen in `locale`, at `size`, with `row` pressed and its dialog open and still. */
async function openRow(row: string, dialog: string, { size = PHONE, theme = 'light', locale = 'en-US' }: { size?: Size; theme?: Theme; locale?: string }) {
  // The size is set before the row is pressed, so the dialog lays itself out at its final size and
  // is not resized while open. The theme's keys are spread last and win over the returning
  // player's.
  const phone = await sized(await openPhone('?video=0&open=showDialog', { ...RETURNING, ...THEMES[theme] }, { locale }), size);
  const { page } = phone;
  await waitForTop(page, '/showDialog');
  await page.locator('[data-screen="showDialog"] [data-row]').first().waitFor();
  // The overlay must be out of the document before the press, so that it lies neither over the
  // rows nor in the picture.
  await page.waitForSelector('#loading-overlay', { state: 'detached' });
  await press(page, row);
  await waitForDialog(page, dialog);
  // The dialog's state has to read open, and settled() then lets the motion end; callers measure
  // straight after this returns.
  await page.waitForSelector(`[data-dialog="${dialog}"][data-state="open"]`);
  await settled(page);
  return phone;
}

/**
 * Part of the screenshot names, such as 360x640, which keeps the cases of one test from writing
 * over each other's pictures.
 */
const name = (s: Size) => `${s.width}x${s.height}`;

describe('the reward offers over the result screen', () => {
  // a classic win offers the coins; today's daily challenge the gift
  it.concurrent.each([
    ['coin', PHONE, 'light'],
    ['coin', PHONE, 'dark'],
    ['coin', SMALL, 'light'],
    ['coin', SMALL, 'dark'],
    ['coin', DESKTOP, 'light'],
    ['coin', DESKTOP, 'dark'],
    ['hintDaily', PHONE, 'light'],
    ['hintDaily', SMALL, 'dark'],
    ['hintDaily', DESKTOP, 'dark'],
  ] as const)('%s at %o (%s): centred on the frame, its controls clear of the page\'s, which come back when it closes', async (offer, size, theme) => {
    const phone = await sized(await openPlayer({ coins: 100, extra: THEMES[theme] }, '?ads=off'), size);
    const { page } = phone;
    const daily =
      offer === 'hintDaily'
        ? await page.evaluate(() => {
            // The date comes from the running game, not from the test's clock, so both agree on
            // which day is today. Selecting nowDay makes the win count for today's challenge.
            const d = window.__tallyweaveApp!.objects.mathDaily!;
            return { curYear: d.nowYear, curMonth: d.nowMonth, curDay: d.nowDay, nowSelect: d.nowDay };
          })
        : {};
    await showResult(page, { manager: { ...CLASSIC_WIN, curGameType: offer === 'hintDaily' ? 1 : 0 }, daily });
    // the offer opens once the screen's entry is over, on the game's own timers
    await waitForDialog(page, offer, 10_000);
    await page.waitForSelector(`[data-dialog="${offer}"][data-state="open"]`);
    await settled(page);
    await screenshot(page, `look-${offer}-over-result-${name(size)}-${theme}`);

    // Centring is measured against the app's frame, not the window, so it holds wherever the frame
    // sits on a wide screen.
    const frame = await box(page, '[data-app-frame]');
    const video = await box(page, `[data-dialog="${offer}"] [data-part="video"]`);
    const link = await box(page, `[data-dialog="${offer}"] [data-part="link"]`);
    const panel = await box(page, `[data-dialog="${offer}"] .tw-reward-panel`);
    // One pixel of slack absorbs halves: in a frame from 0 to 390 the centre is 195, and a button
    // from 74 to 315 has its centre at 194.5, which passes.
    expect(Math.abs(centreX(video) - centreX(frame))).toBeLessThanOrEqual(1);
    expect(Math.abs(centreX(link) - centreX(frame))).toBeLessThanOrEqual(1);
    expect(Math.abs(centreX(panel) - centreX(frame))).toBeLessThanOrEqual(1);
    // Read while the offer is still open. Controls that are hidden or faded out at this moment are
    // left out, so they cannot count as overlapping.
    const under = await visibleResultControls(page);
    // Mapping to the action names makes a failure say which control lies under the offer's
    // buttons.
    expect(under.filter((c) => overlaps(c, video) || overlaps(c, link)).map((c) => c.action)).toEqual([]);

    await press(page, 'Collect', offer);
    await waitForDialogClosed(page, offer);
    await settled(page);
    // Sorted, because the order in the document does not matter here, but the set must match
    // exactly: a daily win has no "main" control.
    expect((await visibleResultControls(page)).map((c) => c.action).sort()).toEqual(offer === 'coin' ? ['main', 'next', 'statistics'] : ['next', 'statistics']);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('the result card', () => {
  it.concurrent.each([
    ['classic', SMALL, 'light'],
    ['classic', SMALL, 'dark'],
    ['classic', DESKTOP, 'light'],
    ['tutorial', PHONE, 'light'],
    ['tutorial', PHONE, 'dark'],
    ['tutorial', SMALL, 'light'],
    ['tutorial', SMALL, 'dark'],
  ] as const)('%s at %o (%s): the card ends well above "Next Level" and holds no empty room under its box', async (kind, size, theme) => {
    const phone = await sized(await openPlayer({ coins: 100, extra: THEMES[theme] }, '?ads=off'), size);
    const { page } = phone;
    await showResult(page, { manager: { ...CLASSIC_WIN, tutorMath: kind === 'tutorial' } });
    // A classic win puts the coin offer over the card, and it has to be collected first. The
    // tutorial case goes straight on to the wait below.
    if (kind === 'classic') {
      await waitForDialog(page, 'coin', 10_000);
      await page.waitForSelector('[data-dialog="coin"][data-state="open"]');
      await press(page, 'Collect', 'coin');
    }
    // The result screen marks itself live; measuring earlier could catch the card before it is in
    // place.
    await page.waitForSelector('[data-screen="win"][data-live="true"]', { timeout: 10_000 });
    await settled(page);
    await screenshot(page, `look-result-${kind}-${name(size)}-${theme}`);

    const card = await box(page, '.tw-win__card-face');
    const inner = await box(page, '.tw-win__inner');
    const next = await box(page, '[data-action="next"]');
    expect(next.top - card.bottom).toBeGreaterThanOrEqual(10);
    // With the card's left edge at 24 and the box's at 40, the side margin is 16, so up to 17
    // pixels may lie under the box.
    if (kind === 'tutorial') {
      // no statistics rows and no link: under the box only a margin as wide as its sides
      expect(card.bottom - inner.bottom).toBeLessThanOrEqual(inner.left - card.left + 1);
    }
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('the shop', () => {
  it.concurrent.each([
    [PHONE, 'light'],
    [PHONE, 'dark'],
    [SMALL, 'light'],
    [SMALL, 'dark'],
    [DESKTOP, 'light'],
  ] as const)('at %o (%s): as wide as the other cards, "Available:" off the offer\'s edge, the amounts clear of their pictures', async (size, theme) => {
    const phone = await openRow('show shop', 'shop', { size, theme });
    const { page } = phone;
    await screenshot(page, `look-shop-${name(size)}-${theme}`);
    const shop = await box(page, '.tw-shop__card');
    const offer = await box(page, '[data-offer="hint"]');
    const pill = await box(page, '[data-offer="hint"] .tw-shop-offer__pill');
    const left = await box(page, '[data-offer="hint"] .tw-shop-offer__left .tw-autosize-line');
    // The line starts no higher than the pill's lower edge and, by the next check, ends at least 4
    // pixels above the offer's own edge.
    expect(left.top).toBeGreaterThanOrEqual(pill.bottom);
    expect(offer.bottom - left.bottom).toBeGreaterThanOrEqual(4);
    for (const kind of ['coin', 'hint']) {
      const picture = await box(page, `[data-offer="${kind}"] .tw-shop-offer__picture`);
      const amount = await box(page, `[data-offer="${kind}"] .tw-shop-offer__amount`);
      expect(amount.left - picture.right).toBeGreaterThanOrEqual(4);
    }
    // The shop has to close before the restart dialog is opened on the same page. Its box was
    // copied out as numbers earlier, so it can still be compared afterwards.
    await page.locator('.tw-shop__close').click();
    await waitForDialogClosed(page, 'shop');
    await press(page, 'show restart');
    await page.waitForSelector('[data-dialog="restart"][data-state="open"]');
    await settled(page);
    const card = await box(page, '[data-dialog="restart"] .tw-dialog-card');
    // Comparing both edges checks position as well as width; equal widths alone would let a
    // shifted card pass.
    expect(Math.abs(shop.left - card.left)).toBeLessThanOrEqual(1);
    expect(Math.abs(shop.right - card.right)).toBeLessThanOrEqual(1);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('the coin before a price', () => {
  it.concurrent.each([
    ['fail', 'fail', PHONE, 'light'],
    ['fail', 'fail', SMALL, 'dark'],
    ['show endless fail', 'endlessFail', PHONE, 'dark'],
    ['show endless fail', 'endlessFail', SMALL, 'light'],
  ] as const)('"%s" (%s) at %o (%s): a gap between the coin and the price', async (row, dialog, size, theme) => {
    const phone = await openRow(row, dialog, { size, theme });
    const { page } = phone;
    await screenshot(page, `look-${dialog}-${name(size)}-${theme}`);
    const price = await box(page, `[data-dialog="${dialog}"] [data-testid="revive-price"]`);
    // The coin is found by a part of its image address, so renaming that picture makes box() throw
    // here.
    const coin = await box(page, `[data-dialog="${dialog}"] img[src*="top_coin"]`);
    expect(price.left - coin.right).toBeGreaterThanOrEqual(4);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

/** Font sizes of the text nodes inside `selector` that are drawn, with whether each one's box clips it. */
async function drawnTexts(page: Page, selector: string): Promise<Array<{ text: string; size: number; clipped: boolean }>> {
  return page.evaluate((sel) => {
    const root = document.querySelector(sel)!;
    const out: Array<{ text: string; size: number; clipped: boolean }> = [];
    // Walks the text nodes themselves, so a text is reported once, with its direct parent, and not
    // again for each element around it.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const el = node.parentElement;
      // An element without client rects is not laid out, as under display: none. Text that is
      // merely transparent has rects and is still reported.
      if (!text || !el || el.getClientRects().length === 0) continue;
      const fit = el.closest('.tw-autosize');
      // Both widths are whole numbers, so one pixel is allowed for rounding: in a box 200 wide,
      // content of 201 passes and 202 is clipped. Only width is checked, and text outside an
      // autosize box reports false.
      const clipped = fit ? fit.scrollWidth > fit.clientWidth + 1 : false;
      // The computed size is in pixels, "14px" becoming 14, and does not include any scaling by a
      // transform.
      out.push({ text, size: parseFloat(getComputedStyle(el).fontSize), clipped });
    }
    return out;
  }, selector);
}

describe('lines in long languages', () => {
  it.concurrent.each([
    ['en-US', SMALL, 'light'],
    ['de-DE', PHONE, 'light'],
    ['de-DE', SMALL, 'dark'],
    ['fr-FR', PHONE, 'dark'],
    ['fr-FR', SMALL, 'light'],
    ['id-ID', SMALL, 'light'],
    ['vi-VN', SMALL, 'light'],
    ['th-TH', SMALL, 'dark'],
  ] as const)('Level Stars in %s at %o (%s): every goal line keeps 12 px inside its panel', async (locale, size, theme) => {
    const phone = await openRow('show star', 'star', { size, theme, locale });
    const { page } = phone;
    await screenshot(page, `look-star-${locale}-${name(size)}-${theme}`);
    const panel = await box(page, '[data-dialog="star"] .tw-dialog-star__panel');
    // The lines are read in one call, so their positions belong to the same moment.
    const lines = await page.evaluate(() =>
      [...document.querySelectorAll('[data-dialog="star"] .tw-dialog-star__panel .tw-autosize-line')].map((el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, right: r.right, size: parseFloat(getComputedStyle(el).fontSize) };
      }),
    );
    // The count comes first, because the loop below would pass without checking anything if the
    // selector matched nothing.
    expect(lines).toHaveLength(3);
    for (const line of lines) {
      expect(line.left - panel.left).toBeGreaterThanOrEqual(12);
      expect(panel.right - line.right).toBeGreaterThanOrEqual(12);
      expect(line.size).toBeGreaterThanOrEqual(12);
    }
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it.concurrent.each([
    ['en-US', SMALL, 'light'],
    ['de-DE', PHONE, 'light'],
    ['de-DE', SMALL, 'light'],
    ['de-DE', SMALL, 'dark'],
    ['nl-NL', SMALL, 'light'],
    ['fr-FR', PHONE, 'dark'],
    ['vi-VN', SMALL, 'light'],
  ] as const)('the endless submit question in %s at %o (%s): no text below 10 px, none clipped', async (locale, size, theme) => {
    const phone = await openRow('show endless submit', 'endlessSubmit', { size, theme, locale });
    const { page } = phone;
    await screenshot(page, `look-endless-submit-${locale}-${name(size)}-${theme}`);
    const texts = await drawnTexts(page, '[data-dialog="endlessSubmit"] .tw-dialog-card');
    // A floor on the number of texts, so that the empty list expected next cannot come from an
    // empty card.
    expect(texts.length).toBeGreaterThanOrEqual(5);
    expect(texts.filter((t) => t.size < 10 || t.clipped)).toEqual([]);
    // the wrapped note stays inside the check area's column, above the button
    const note = await box(page, '[data-dialog="endlessSubmit"] .tw-endless-submit__wrap');
    const button = await box(page, '[data-dialog="endlessSubmit"] .tw-dialog-button');
    expect(note.bottom).toBeLessThanOrEqual(button.top);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
