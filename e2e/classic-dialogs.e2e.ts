/*
 * Drives the classic game dialogs in a real browser: each test opens the developer screen, presses
 * one of its "show …" or "fail" buttons, and reads the drawn dialog's texts and buttons. It then
 * taps its way out and checks what is left: the location on top, the stored values, the calls and
 * events the host saw. Nearly every tap is followed by a wait for its result, because dialogs open
 * and close over time. Tests that must prove something does not happen open the page with an
 * installed clock and let a set time pass first. Each test closes its own phone at the end, while
 * the browser is shared by the file.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, screenshot, settled } from './browser.ts';
import { drawnDialogs, hostCalls, hostEvents, openDeveloperScreen, press, readDialog, tapBarrier, topLocation, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { passes } from './clock.ts';

// Also ends the pages of tests that failed before reaching their own `phone.close()`.
afterAll(closeBrowser);

/**
 * Reads one saved value, or null when nothing is stored under the key. It adds the `tallyweave:`
 * prefix itself, while the `storage` option below takes full keys. The key is handed over as an
 * argument because the callback runs in the page and cannot see this scope.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`tallyweave:${k}`), key);

/** The developer screen with the page's clock installed (it runs as real time until a test steps it). */
const open = (options: Parameters<typeof openDeveloperScreen>[0] = {}) => openDeveloperScreen({ ...options, beforeOpen: (context) => context.clock.install() });

describe('the classic game dialogs on the developer screen', () => {
  it('"show star": the goals, the players, the streak; the target stored; Start closes it', async () => {
    const phone = await openDeveloperScreen();
    const { page } = phone;
    await press(page, 'show star');
    const star = await waitForDialog(page, 'star');
    // Only these texts must be there, in any order; the dialog may show more. The buttons below
    // are compared as the exact list.
    expect(star.texts).toEqual(expect.arrayContaining(['Level Stars', 'Complete in 2 minutes', 'or', 'Complete without Mistakes', '10.00% of players completed this level', '10.00% reached']));
    expect(star.buttons).toEqual(['Start(Streak 2)']);
    // Read before Start is pressed, so the target must be saved by the dialog's opening. The value
    // agrees with "Complete in 2 minutes" above.
    expect(await stored(page, 'LocalDataType.normalTargetTime')).toBe('2');
    await settled(page);
    await screenshot(page, 'dialog-star');
    await press(page, 'Start(Streak 2)', 'star');
    await waitForDialogClosed(page, 'star');
    expect(await topLocation(page)).toBe('/showDialog');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"show pause": the difficulty, the time and the daily tip; Resume closes it', async () => {
    const phone = await openDeveloperScreen();
    const { page } = phone;
    await press(page, 'show pause');
    const pause = await waitForDialog(page, 'pause');
    // The whole list in its order: an added, missing or moved text fails here.
    expect(pause.texts).toEqual(['Pause', 'Difficulty', 'Easy', 'Time', '00:00:00', 'Daily Challenge', 'Persist in completing daily challenges and win monthly trophies!']);
    expect(pause.buttons).toEqual(['Resume Game']);
    await press(page, 'Resume Game', 'pause');
    await waitForDialogClosed(page, 'pause');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"show restart" before any win: Confirm closes it and the host is asked nothing; Cancel closes it', async () => {
    const phone = await openDeveloperScreen();
    const { page } = phone;
    await press(page, 'show restart');
    const restart = await waitForDialog(page, 'restart');
    expect(restart.texts).toEqual(['Restart', 'Please confirm whether to restart the game? This will break the streak']);
    expect(restart.buttons).toEqual(['Confirm', 'Cancel']);
    await press(page, 'Confirm', 'restart');
    await waitForDialogClosed(page, 'restart');
    expect(await drawnDialogs(page)).toEqual([]);
    // With no win saved, Confirm must not even ask whether an interstitial is ready. The next test
    // seeds one win and gets the ad.
    expect(await hostCalls(page)).not.toContain('internalIsAdsInterstitialReady');
    await press(page, 'show restart');
    await waitForDialog(page, 'restart');
    await press(page, 'Cancel', 'restart');
    await waitForDialogClosed(page, 'restart');
    expect(await topLocation(page)).toBe('/showDialog');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"show restart" after a win: the overlay, the interstitial and its events, then all gone over the developer screen', async () => {
    const phone = await openDeveloperScreen({ query: '?ads=on&inter=0', storage: { 'tallyweave:LocalDataType.winNum': '1' } });
    const { page } = phone;
    await press(page, 'show restart');
    await waitForDialog(page, 'restart');
    await press(page, 'Confirm', 'restart');
    // Confirm swaps the restart dialog for a loading overlay, which stays until the ad has been
    // closed.
    const overlay = await waitForDialog(page, 'loading');
    expect([overlay.route, overlay.barrier, overlay.dismissible]).toEqual(['plain', '8a000000', false]);
    const ad = page.locator('[data-host-overlay="interstitial"]');
    // The events are read once, without polling, so the ad must be on screen first.
    await ad.waitFor();
    expect(await hostEvents(page)).toEqual(expect.arrayContaining(['AdsInterstitialAds Ads_Play', 'AdsInterstitialAds Ads_Success']));
    await page.locator('[data-host-close]').click();
    await ad.waitFor({ state: 'detached' });
    await waitForDialogClosed(page, 'loading');
    expect(await drawnDialogs(page)).toEqual([]);
    expect(await topLocation(page)).toBe('/showDialog');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"show font": the dark swatch turns the page dark and stores both values; size and sign store and log; a tap outside closes it', async () => {
    const phone = await openDeveloperScreen();
    const { page } = phone;
    await press(page, 'show font');
    const font = await waitForDialog(page, 'font');
    expect(font.texts).toEqual(['Themes', 'Font Size', 'Division Sign Style']);
    await page.locator('[data-dialog="font"] [data-theme-swatch="1"]').click();
    // The theme must have reached the document before storage is read; one choice is kept under
    // two keys.
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
    expect([await stored(page, 'MathSettingsType.gameTheme'), await stored(page, 'LocalDataType.themeId')]).toEqual(['1', '1']);
    await page.locator('[data-dialog="font"] [data-font-size="1"]').click();
    await page.locator('[data-dialog="font"] [data-division="1"]').click();
    expect([await stored(page, 'MathSettingsType.fontSize'), await stored(page, 'MathSettingsType.divisionStyle')]).toEqual(['1', '1']);
    expect(await hostEvents(page)).toEqual(expect.arrayContaining(['Themes Dark', 'FontSize Medium', 'DivisionSignStyle /']));
    // Three choices have been made by now, and none of them may start closing the dialog.
    expect((await readDialog(page, 'font')).state).not.toBe('closing');
    await screenshot(page, 'dialog-font-dark');
    await tapBarrier(page, 'font');
    await waitForDialogClosed(page, 'font');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"show hint": "Free Hints ×2" leaves it open, Skip closes it', async () => {
    const phone = await open();
    const { page } = phone;
    await press(page, 'show hint');
    const hint = await waitForDialog(page, 'hint');
    expect(hint.texts).toEqual(['Free Hints!', 'Now you have a chance to get 2 free hint props just for watching the video once!']);
    await press(page, 'Free Hints ×2', 'hint');
    // A close set off by the button would need time to show. Checked at once, the state could
    // still be "open" and the test would pass wrongly.
    await passes(page, 300);
    expect((await readDialog(page, 'hint')).state).toBe('open');
    await press(page, 'Skip', 'hint');
    await waitForDialogClosed(page, 'hint');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"fail": the offers; "New Game" with the setting off puts "/noAnimGame" on top, the dialog and the developer screen gone', async () => {
    const phone = await openDeveloperScreen();
    const { page } = phone;
    await press(page, 'fail');
    const fail = await waitForDialog(page, 'fail');
    expect(fail.texts).toEqual(['Game Over', 'Oops, you made 3 mistakes that caused you lose the game']);
    expect(fail.buttons).toEqual(['Play On500', 'Second Chance', 'New Game', 'Restart']);
    await settled(page);
    await screenshot(page, 'dialog-fail');
    await press(page, 'New Game', 'fail');
    await waitForTop(page, '/noAnimGame');
    await waitForDialogClosed(page, 'fail');
    // The top location alone would also match if the developer screen were still mounted
    // underneath.
    await page.waitForSelector('[data-screen="showDialog"]', { state: 'detached' });
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"show select level" with "Choose Difficulty" on: the sheet; "Hard" puts "/math" on top; a second tap does nothing', async () => {
    // The setting decides where a new game leads: on, the difficulty sheet; off, as in the test
    // before, straight to "/noAnimGame".
    const phone = await open({ storage: { 'tallyweave:MathSettingsType.chooseDifficulty': 'true' } });
    const { page } = phone;
    await press(page, 'show select level');
    const sheet = await waitForDialog(page, 'newGame');
    expect(sheet.route).toBe('sheet');
    expect(sheet.texts).toEqual(['New Game']);
    expect(sheet.buttons).toEqual(['EasyLv1', 'MediumLv1', 'HardLv1', 'ExpertLv1']);
    await settled(page);
    await screenshot(page, 'sheet-new-game');
    const hard = page.locator('[data-dialog="newGame"] [data-difficulty="2"]');
    await hard.click();
    // `force` skips the checks that the button is still and can be hit, which a closing sheet may
    // fail. The catch accepts a button already gone, so either way only the outcome below counts.
    await hard.click({ force: true, noWaitAfter: true }).catch(() => undefined); // the sheet is closing
    await waitForTop(page, '/math', 2_000);
    await waitForDialogClosed(page, 'newGame');
    // Leaves time for a second game page to appear, had the extra tap opened one.
    await passes(page, 600);
    // Looks at every mounted page, not just the top one, since a duplicate "/math" would hide
    // beneath the first.
    const pages = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.tw-page')].map((p) => p.dataset.location));
    expect(pages.filter((l) => l === '/math')).toHaveLength(1);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
