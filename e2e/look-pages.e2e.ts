/*
 * Drives the game to one page at a time, waits until theme, overlay and motion have settled, saves
 * a picture and checks what a picture alone would not prove: positions, colours, focus, texts and
 * reported events. Most suites repeat for each entry of LOOKS, and openLook() or openTips() turns
 * that entry into a ready page. pagerOn() is the gate between slides and has to pass before a
 * slide is measured. The tests run concurrently on pages of their own, so the picture names carry
 * the theme and size to stay apart.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, closeBrowser, openPhone, screenshot, settled, type PhonePage } from './browser.ts';
import { DARK, RETURNING, hostEvents, openDeveloperScreen, press, waitForDialog, waitForTop } from './app.ts';

afterAll(closeBrowser);

// The look of the pages around the game: how to play, the tips sheet, the settings, the home
// page, the page shown when the game could not load and the two-tab notice, at a tall and a
// small phone, light and dark.

const SIZES = [
  ['390x844', { width: 390, height: 844 }],
  ['360x640', { width: 360, height: 640 }],
] as const;
/**
 * The second item is extra seeded storage. It is spread after the returning player's keys, so its
 * values win.
 */
const THEMES = [
  ['light', {}],
  ['dark', DARK],
] as const;
/**
 * Two sizes times two themes give four looks, the tall phone's two first. Another size or theme
 * multiplies each suite that runs over LOOKS.
 */
const LOOKS = SIZES.flatMap(([size, viewport]) => THEMES.map(([theme, seed]) => ({ size, viewport, theme, seed })));
type Look = (typeof LOOKS)[number];

/** A returning player at the look's size and theme, on the home shell with the loading overlay gone. */
async function openLook(look: Look, options: { locale?: string } = {}): Promise<PhonePage> {
  const phone = await openPhone('', { ...RETURNING, ...look.seed }, { locale: options.locale });
  await phone.page.setViewportSize(look.viewport);
  await waitForTop(phone.page, '/mainNoAnim');
  await phone.page.waitForSelector('#loading-overlay', { state: 'detached' });
  // The picture must not be taken before the theme has reached the root element, so the helper
  // waits for the attribute itself.
  await phone.page.waitForFunction((want) => document.documentElement.dataset.theme === want, look.theme);
  return phone;
}

const shot = (page: Page, look: Look, name: string) => screenshot(page, `look-${name}-${look.theme}-${look.size}`);

/** The settled pager of `root`: on `index`, no slide under way. */
async function pagerOn(page: Page, root: string, index: number): Promise<void> {
  // Three things must hold in the same check: the root exists, no pager inside it is marked as
  // moving, and the first page that is not inert has the wanted index. Attributes are strings,
  // hence String(i).
  await page.waitForFunction(
    ({ sel, i }) => {
      const el = document.querySelector(sel);
      return !!el && !el.querySelector('.tw-pager[data-moving]') && el.querySelector('[data-pager-page]:not([inert])')?.getAttribute('data-pager-page') === String(i);
    },
    { sel: root, i: index },
  );
  await settled(page);
}

describe.each(LOOKS)('the pages at $size, $theme', (look) => {
  it.concurrent('how to play: the demo board stands clear of its caption; the back link in the accent', async () => {
    const phone = await openLook(look);
    const { page } = phone;
    await page.locator('[data-tab="2"]').click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await waitForTop(page, '/settings');
    await settled(page);
    await shot(page, look, 'settings');
    await page.getByRole('button', { name: /^How to Play$/i }).first().click();
    await waitForTop(page, '/tutor');
    const root = '[data-screen="tutor"]';
    await pagerOn(page, root, 0);
    await shot(page, look, 'how-to-play-1');
    // The first page is only photographed; the two after it hold the demo board that is measured.
    for (const index of [1, 2]) {
      await press(page, 'Next');
      await pagerOn(page, root, index);
      const seen = await page.evaluate((i) => {
        // Queries start from this one slide, since the other slides may be in the document too and
        // have captions of their own.
        const shown = document.querySelector(`[data-screen="tutor"] [data-pager-page="${i}"]`)!;
        const caption = shown.querySelector('[data-caption]')!.getBoundingClientRect();
        const cells = [...shown.querySelectorAll('[data-demo-cell]')].map((c) => c.getBoundingClientRect());
        const tray = shown.querySelector('[data-demo-tray]')!.getBoundingClientRect();
        // A cell is covered when its vertical span enters the caption's by more than half a pixel.
        // With a caption from 500 to 540, a cell ending at 500.4 is clear and one from 460 to 510
        // is counted. Horizontal position is not looked at.
        return {
          covered: cells.filter((c) => c.bottom > caption.top + 0.5 && c.top < caption.bottom - 0.5).length,
          captionAboveTray: caption.bottom <= tray.top + 0.5,
          trayOnScreen: tray.bottom <= innerHeight,
        };
      }, index);
      // Taken before the check, so a failing run still leaves its picture. Names count from 1
      // while pages count from 0.
      await shot(page, look, `how-to-play-${index + 1}`);
      expect(seen).toEqual({ covered: 0, captionAboveTray: true, trayOnScreen: true });
    }
    // Computed colours come back in one written form, so the link's text colour and the button's
    // background can be compared as strings.
    const colours = await page.evaluate(() => {
      const back = getComputedStyle(document.querySelector('[data-screen="tutor"] .tw-menu-bar__back')!).color;
      const accent = getComputedStyle(document.querySelector('[data-screen="tutor"] .tw-tutor-bar__next')!).backgroundColor;
      return { back, accent };
    });
    expect(colours.back).toBe(colours.accent);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

/**
 * Shared by the helper and by the functions run in the page, which receive it as an argument.
 */
const SHEET = '[data-dialog="tutorTips"]';

/** The developer screen at the look's size and theme, with the tips sheet open on its first page. */
async function openTips(look: Look): Promise<PhonePage> {
  const phone = await openDeveloperScreen({ storage: look.seed });
  // Resized before the sheet opens, so the pager takes its width from the final viewport.
  await phone.page.setViewportSize(look.viewport);
  await press(phone.page, 'show tutor tip');
  await waitForDialog(phone.page, 'tutorTips');
  await phone.page.waitForSelector(`${SHEET}[data-state="open"]`);
  await pagerOn(phone.page, SHEET, 0);
  return phone;
}

describe.each(LOOKS)('the tips sheet at $size, $theme', (look) => {
  it.concurrent('a tap on Finish while the last page still slides in acts at once', async () => {
    const phone = await openTips(look);
    const { page } = phone;
    await shot(page, look, 'tips-1');
    await press(page, 'Next', 'tutorTips');
    await pagerOn(page, SHEET, 1);
    await shot(page, look, 'tips-2');
    const back = await page.evaluate((sel) => getComputedStyle(document.querySelector(`${sel} .tw-tutor-bar__back`)!).backgroundColor, SHEET);
    // the Back button follows the theme: white only on the light sheet
    expect(back === 'rgb(255, 255, 255)').toBe(look.theme === 'light');

    // Next starts the slide to the last page; the slide (a Web Animation, outside the page's
    // timers) is held at its middle, so the tap lands while the page is visibly on its way
    await press(page, 'Next', 'tutorTips');
    // Has to run while the slide is still playing, as getAnimations() would no longer list a
    // finished one. Pausing it and setting its time to 150 ms gives the same position however fast
    // the machine is.
    const midway = await page.evaluate((sel) => {
      const track = document.querySelector<HTMLElement>(`${sel} .tw-pager__track`)!;
      const slide = track.getAnimations()[0];
      slide.pause();
      slide.currentTime = 150;
      // m41 is the horizontal shift in pixels; divided by the track's width it counts pages. On a
      // track 390 wide, a shift of -585 gives -1.5, halfway between the last two pages.
      const shift = new DOMMatrix(getComputedStyle(track).transform).m41 / track.getBoundingClientRect().width;
      return { moving: !!document.querySelector(`${sel} .tw-pager[data-moving]`), shift: Math.round(shift * 100) / 100 };
    }, SHEET);
    expect(midway.moving).toBe(true);
    expect(midway.shift).toBeLessThan(-1.2); // between the second page (-1) and the last (-2)
    expect(midway.shift).toBeGreaterThan(-1.8);
    await shot(page, look, 'tips-midway');
    const finish = page.locator(`${SHEET} .tw-tutor-bar__next`);
    expect(await finish.textContent()).toBe('Finish');
    const box = (await finish.boundingBox())!;
    // A raw tap at the button's coordinates, without the waiting for a steady element that a
    // locator's click does first. It lands at once, on whatever is at that point.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // The test never resumes the slide, so reaching the result cannot depend on it having played
    // to its end.
    await waitForTop(page, '/win', 5_000);
    // The whole list is compared in order, so a step reported twice or skipped on the way to
    // Finish fails here.
    expect((await hostEvents(page)).filter((e) => e.startsWith('TutorialStep'))).toEqual(['TutorialStep Step5', 'TutorialStep Step6', 'TutorialStep Step7']);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe.each(LOOKS)('the home page at $size, $theme', (look) => {
  it.concurrent('puts its header and the row under it in design units', async () => {
    const phone = await openLook(look);
    const { page } = phone;
    await settled(page);
    await shot(page, look, 'home');
    // One design unit in pixels, the tighter of the two fits into 480 by 800. 390x844 gives
    // min(0.8125, 1.055) = 0.8125 and a card top of 97.5; 360x640 gives min(0.75, 0.8) = 0.75 and
    // 90.
    const r = Math.min(look.viewport.width / 480, look.viewport.height / 800);
    const cardTop = await page.evaluate(() => {
      const frame = document.querySelector('[data-app-frame]')!.getBoundingClientRect();
      // Taken relative to the frame, so an offset of the frame within the window does not count.
      // With zero digits, the comparison below allows a difference under half a pixel.
      return document.querySelector('[data-card="daily"]')!.getBoundingClientRect().top - frame.top;
    });
    // the top gap (30), the header (40) and the empty row (50), all scaled
    expect(cardTop).toBeCloseTo((30 + 40 + 50) * r, 0);
    await phone.close();
  });
});

describe.each(LOOKS)('the page shown when the game could not load, at $size, $theme', (look) => {
  it.concurrent.each([
    ['en-US', 'The game could not load', 'Try again', 'Details'],
    ['de-DE', 'Das Spiel konnte nicht geladen werden', 'Erneut versuchen', 'Details'],
  ])('speaks %s, keeps the technical line under Details, and its retry loads the game', async (locale, title, retry, details) => {
    // This first load is a normal one. The route is added afterwards and takes effect with the
    // reload, which is what brings up the error page.
    const phone = await openPhone('', { ...RETURNING, ...look.seed }, { locale });
    const { page, context } = phone;
    await page.setViewportSize(look.viewport);
    // one data file answers 500 until the retry
    let failing = true;
    // The handler looks at the flag on each request, so flipping it is enough to let the file
    // through again without removing the route.
    await context.route('**/assets/data/MixLevelDataB.csv', (route) => (failing ? route.fulfill({ status: 500, body: '' }) : route.fallback()));
    await page.reload();
    await page.waitForSelector('[data-screen="data-error"]', { timeout: 15_000 });
    await page.waitForSelector('#loading-overlay', { state: 'detached' });
    await page.waitForFunction((want) => document.documentElement.dataset.theme === want, look.theme);
    const root = page.locator('[data-screen="data-error"]');
    expect([await root.locator('h1').textContent(), await root.getByRole('button').textContent(), await root.locator('summary').textContent()]).toEqual([title, retry, details]);
    // the file's name is there, folded away: not on the page until Details opens
    const line = root.locator('[data-detail]');
    // textContent reads folded text as well, so the pair shows that the file's name is in the
    // document and yet not displayed.
    expect([await line.textContent(), await line.isVisible()]).toEqual([expect.stringContaining('MixLevelDataB.csv'), false]);
    await settled(page);
    const name = `data-error-${locale.slice(0, 2)}`;
    await shot(page, look, name);
    await root.locator('summary').click();
    expect(await line.isVisible()).toBe(true);
    await shot(page, look, `${name}-details`);

    // Must come before the click, or the retry would meet the same 500 answer.
    failing = false;
    await root.getByRole('button', { name: retry, exact: true }).click();
    await waitForTop(page, '/mainNoAnim');
    expect(await page.locator('[data-screen="data-error"]').count()).toBe(0);
    await phone.close();
  });
});

describe.each(LOOKS)('the two-tab notice at $size, $theme', (look) => {
  it.concurrent('focuses "Play here" with no ring at rest, and rings it for the keyboard', async () => {
    const first = await openLook(look);
    // A second page in the same context shares the first one's storage, which makes it another tab
    // of the same player. Loading the game there is what brings the notice up in the first tab.
    const second = await first.context.newPage();
    await second.setViewportSize(look.viewport);
    await second.goto(baseUrl());
    await second.waitForSelector('[data-screen="bottom"]', { timeout: 15_000 });
    const { page } = first;
    await page.waitForSelector('[data-tab-notice]', { timeout: 5_000 });
    await settled(page);
    const ring = () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        // Both parts are needed: the element draws an outline, and the browser regards its focus
        // as one to show. The text tells which element has the focus.
        return { text: el.textContent, ring: getComputedStyle(el).outlineStyle !== 'none' && el.matches(':focus-visible') };
      });
    expect(await ring()).toEqual({ text: 'Play here', ring: false });
    await shot(page, look, 'tab-notice');
    // a keyboard player moving away and back sees where the focus is
    await page.keyboard.press('Shift+Tab');
    // Tab undoes the Shift+Tab, so focus returns to the same button, this time by keyboard, and
    // :focus-visible matches.
    await page.keyboard.press('Tab');
    expect(await ring()).toEqual({ text: 'Play here', ring: true });
    await shot(page, look, 'tab-notice-keyboard');
    await first.close();
  });
});

describe.each(THEMES)('numbers in German, %s', (theme, seed) => {
  it.concurrent('the personal page writes half an hour of play as "0,5 h"', async () => {
    // The play time is stored in seconds, as a string: 1800 / 3600 = 0.5 hours, written with a
    // comma in German.
    const phone = await openPhone('', { ...RETURNING, ...seed, 'tallyweave:LocalDataType.totalRunningTime': '1800' }, { locale: 'de-DE' });
    const { page } = phone;
    await waitForTop(page, '/mainNoAnim');
    await page.waitForSelector('#loading-overlay', { state: 'detached' });
    await page.locator('[data-tab="2"]').click();
    const time = page.locator('[data-game-time] .tw-stats-head__time-value');
    await time.waitFor();
    // The number and its unit are joined by a no-break space; an ordinary space in the expected
    // text would not match.
    expect(await time.textContent()).toBe('0,5\u00a0h');
    await settled(page);
    // The size in the name is fixed text, because this test keeps the viewport the page opened
    // with.
    await screenshot(page, `look-game-time-de-${theme}-390x844`);
    await phone.close();
  });
});
