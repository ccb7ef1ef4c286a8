/*
 * Opens the two introductions, the endless tutor and the daily welcome, from the developer screen
 * and follows them page by page. After each turn, `seen` waits for the pager to rest and then
 * reads the visible page, so its result is compared with the expected texts, pictures, dot and
 * button without catching a slide halfway. `slideAt` does the opposite and waits for a moment
 * within the slide. The tests also check the stored flag, how back behaves on either page, and
 * that closing returns to the developer screen.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, screenshot } from './browser.ts';
import { DARK, drawnDialogs, movedWhile, openDeveloperScreen, press, tapBarrier, topLocation, waitForDialog, waitForDialogClosed } from './app.ts';
import { startClockAt } from './game.ts';

afterAll(closeBrowser);

/**
 * The key is passed as an argument because the function runs in the page, where the test's
 * variables do not exist.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`tallyweave:${k}`), key);
/** A stored value once written: an introduction stores its flag after its first paint, in a later task. */
async function written(page: Page, key: string): Promise<string | null> {
  // A timeout is swallowed on purpose: the function then answers null, and the caller's `expect`
  // fails with the missing value instead of a general timeout error.
  await page.waitForFunction((k) => localStorage.getItem(`tallyweave:${k}`) !== null, key, { timeout: 3_000, polling: 20 }).catch(() => undefined);
  return stored(page, key);
}

/** What an introduction shows at rest: its visible page's texts and pictures, the lit dot, the button. */
async function seen(page: Page, name: string): Promise<{ texts: string[]; pictures: string[]; lit: number; button: string }> {
  // the pager has settled: nothing moves and one page is shown
  await page.waitForFunction((n) => {
    const el = document.querySelector(`[data-dialog="${n}"]:not([data-state="closing"])`);
    // Both conditions are needed: the pager no longer marked as moving, and exactly one page not
    // inert, since the code below reads the first such page as the visible one.
    return el && !el.querySelector('.tw-pager[data-moving]') && el.querySelectorAll('[data-pager-page]:not([inert])').length === 1;
  }, name);
  return page.evaluate((n) => {
    const el = document.querySelector(`[data-dialog="${n}"]:not([data-state="closing"])`)!;
    const shown = el.querySelector<HTMLElement>('[data-pager-page]:not([inert])')!;
    const texts = [...shown.querySelectorAll('p')].map((p) => (p.textContent ?? '').trim());
    const pictures = [...shown.querySelectorAll<HTMLElement>('[data-asset]')].map((a) => a.dataset.asset!);
    // The presence of `data-lit` counts, not its value, so an empty attribute is lit too. The
    // index starts at 0 for the first page, and -1 means no dot is lit.
    const lit = [...el.querySelectorAll<HTMLElement>('.tw-intro__dot')].findIndex((d) => d.dataset.lit !== undefined);
    return { texts, pictures, lit, button: (el.querySelector('.tw-dialog-button')?.textContent ?? '').trim() };
  }, name);
}

/** Waits until the pager's slide to the next page is `ms` under way (or over). */
async function slideAt(page: Page, name: string, ms: number): Promise<void> {
  await page.waitForFunction(
    ([n, at]) =>
      document.getAnimations().some((a) => {
        // Animations of other elements run in the same document, so the target must be the track
        // of this very dialog. A `currentTime` of null becomes 0 and does not pass for a positive
        // `ms`.
        const target = (a.effect as KeyframeEffect | null)?.target as Element | null;
        return !!target?.matches(`[data-dialog="${n}"] .tw-pager__track`) && Number(a.currentTime) >= at;
      }),
    [name, ms] as const,
    { timeout: 5_000 },
  );
}

describe('the introductions on the developer screen', () => {
  it.concurrent.each(['light', 'dark'])('"show endless tutor" (%s): two pages, back never closes, OK does, the flag stored', async (theme) => {
    // on Playwright's clock, so that "nothing happens for a while" is counted in the game's time
    const beforeOpen = startClockAt(new Date(2026, 6, 1, 10, 0, 0));
    const phone = await openDeveloperScreen(theme === 'dark' ? { storage: DARK, beforeOpen } : { beforeOpen });
    const { page } = phone;
    await press(page, 'show endless tutor');
    const intro = await waitForDialog(page, 'endlessTutor');
    expect([intro.route, intro.barrier, intro.dismissible]).toEqual(['plain', '8a000000', true]);
    expect(intro.texts[0]).toBe('How Does It Work?');
    expect(await page.locator('[data-dialog="endlessTutor"] [data-sample-board] .tw-tutor-cell').count()).toBe(19);
    const first = await seen(page, 'endlessTutor');
    // The sample board adds its own sign pictures to the page; they are filtered out so that the
    // comparison covers just the page's own illustration.
    expect({ ...first, pictures: first.pictures.filter((p) => !p.includes('/sign_')) }).toEqual({
      texts: ['In Endless Mode,equations will not be checked for mistake until you submit'],
      pictures: ['assets/images/level/set02_shou.png'], // with the sample board's signs
      lit: 0,
      button: 'Next',
    });
    // The flag is checked with the first page still showing, so it does not depend on reading to
    // the end or pressing OK.
    expect(await written(page, 'LocalDataType.isShowEndlessTip')).toBe('true');
    await screenshot(page, `intro-endless-${theme}-1`);

    await press(page, 'Next', 'endlessTutor');
    await slideAt(page, 'endlessTutor', 140);
    await screenshot(page, `intro-endless-${theme}-sliding`);
    const second = await seen(page, 'endlessTutor');
    expect(second).toEqual({ texts: ['The more stages you complete within two lives, the higher your score will be'], pictures: ['assets/images/level/level3_xin01.png'], lit: 1, button: 'OK' });
    await screenshot(page, `intro-endless-${theme}-2`);

    // From the second page back turns to the first, where "Next" shows again. A second back and a
    // tap on the barrier must then change nothing, although the dialog reports itself dismissible;
    // the 200 ms after each give a wrong close time to start.
    await page.goBack();
    expect((await seen(page, 'endlessTutor')).button).toBe('Next');
    await page.goBack();
    await page.clock.runFor(200);
    await tapBarrier(page, 'endlessTutor');
    await page.clock.runFor(200);
    expect(await drawnDialogs(page)).toEqual(['endlessTutor:open']);

    await press(page, 'Next', 'endlessTutor');
    // The result is not used: the call waits until the second page is at rest, so that "OK" is the
    // button being pressed.
    await seen(page, 'endlessTutor');
    await press(page, 'OK', 'endlessTutor');
    await waitForDialogClosed(page, 'endlessTutor');
    expect(await topLocation(page)).toBe('/showDialog');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"show endless tutor" turns its pages with a swipe, moving only transform', async () => {
    const phone = await openDeveloperScreen();
    const { page } = phone;
    await press(page, 'show endless tutor');
    await waitForDialog(page, 'endlessTutor');
    // The sampling below would pick up a fade still under way and report it beside `transform`.
    await page.waitForSelector('[data-dialog="endlessTutor"][data-state="open"]'); // its fade in is over
    await seen(page, 'endlessTutor');
    const box = (await page.locator('[data-dialog="endlessTutor"] .tw-pager').boundingBox())!;
    const y = box.y + box.height / 2;
    // motion sampled over real frames for 600 ms of real time: what is measured is what moves
    const moved = movedWhile(page, 600);
    // Sampling has already started and its promise is awaited after the gesture, so it covers the
    // drag itself as well as the start of what follows.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Six steps of 30 px take the pointer 180 px to the left. In a pager 360 px wide at x = 0 it
    // goes from 340 to 160, which is enough to turn the page.
    for (let i = 1; i <= 6; i++) await page.mouse.move(box.x + box.width - 20 - i * 30, y);
    await page.mouse.up();
    expect((await seen(page, 'endlessTutor')).button).toBe('OK');
    expect(await moved).toEqual(['transform']);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it.concurrent.each(['light', 'dark'])('"show welcome daily" (%s): the medal, then January\'s trophy; back turns back, then closes', async (theme) => {
    const phone = await openDeveloperScreen(theme === 'dark' ? { storage: DARK } : {});
    const { page } = phone;
    await press(page, 'show welcome daily');
    const intro = await waitForDialog(page, 'welcomeDaily');
    expect(intro.texts[0]).toBe('Welcome to Daily Challenges');
    expect(await seen(page, 'welcomeDaily')).toEqual({ texts: ['Complete the daily challenge to win medals!'], pictures: ['assets/images/daily/tianzhan05_huizhang.png'], lit: 0, button: 'Next' });
    expect(await written(page, 'LocalDataType.isShowDailyTip')).toBe('true');
    await screenshot(page, `intro-daily-${theme}-1`);
    await press(page, 'Next', 'welcomeDaily');
    expect(await seen(page, 'welcomeDaily')).toEqual({
      texts: ['Collect all the medals in the same month to win an exclusive trophy for that month!'],
      pictures: ['assets/images/daily/jan.png'],
      lit: 1,
      button: 'OK',
    });
    await screenshot(page, `intro-daily-${theme}-2`);
    // Back on the second page turns to the first, recognised by its medal picture. The next back
    // closes the dialog, where the endless tutor would stay open.
    await page.goBack();
    expect((await seen(page, 'welcomeDaily')).pictures).toEqual(['assets/images/daily/tianzhan05_huizhang.png']);
    await page.goBack();
    await waitForDialogClosed(page, 'welcomeDaily');
    // Only the dialog has gone: the developer screen beneath it is still the top route.
    expect(await topLocation(page)).toBe('/showDialog');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
