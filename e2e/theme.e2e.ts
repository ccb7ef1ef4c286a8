/*
 * Switches the theme in two places, the settings page and the quick settings over a running game,
 * and checks the custom properties on the document root, the computed backgrounds of drawn
 * elements and the two stored values. The settings test goes to dark and reloads to see that the
 * choice is kept. The game test goes to dark and back to light, so a colour that sticks after the
 * first switch shows up in the second half.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openReturning, press, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { closeBrowser, screenshot } from './browser.ts';
import { player, startChosenLevel } from './game.ts';

// The theme as a player switches it: the document's colour roles follow at once, the views that
// take them are drawn in the new colours, and both stored values say the same.

afterAll(closeBrowser);

/**
 * Leaves out a page that is still animating away, so selectors built on this match in the page
 * that stays.
 */
const top = '.tw-page:not([data-phase="leaving"])';

/** The colour roles on the document's root, and its theme. */
const roles = (page: Page) =>
  page.evaluate(() => {
    const root = getComputedStyle(document.documentElement);
    const role = (name: string) => root.getPropertyValue(`--tw-${name}`).trim();
    return { theme: document.documentElement.dataset.theme, inset: role('panel-inset'), pauseDisc: role('pause-disc') };
  });

/**
 * Both are strings, '0' for light and '1' for dark, or null when nothing was stored.
 */
const storedTheme = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('tallyweave:MathSettingsType.gameTheme'), localStorage.getItem('tallyweave:LocalDataType.themeId')]);

/** The computed background of the newest element matching `selector`. */
const background = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    // Matches come in document order, so the last one is the newest when an older copy is still in
    // the document. At least one match is required, or getComputedStyle throws.
    const all = document.querySelectorAll(sel);
    return getComputedStyle(all[all.length - 1]).backgroundColor;
  }, selector);

const LIGHT = { theme: 'light', inset: '#eef5fd', pauseDisc: '#d6e2fa' };
const DARK = { theme: 'dark', inset: '#3a3a3a', pauseDisc: '#474747' };

describe('switching the theme', () => {
  it('in the settings: the home page takes the dark roles at once, both values are stored, and a reload keeps it', async () => {
    const phone = await openReturning();
    const { page } = phone;
    expect(await roles(page)).toEqual(LIGHT);
    await page.locator('[data-tab="2"]').click();
    await page.locator('.tw-stats-head__settings').click();
    await waitForTop(page, '/settings');
    await page.locator('[data-setting="MathSettingsType.gameTheme"]').click();
    await page.locator('[data-choice="1"]').click();
    // The theme attribute on the root signals that the switch has been applied, so the roles are
    // read only after it, while the settings page is still on top.
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark', undefined, { timeout: 2_000 });
    expect(await roles(page)).toEqual(DARK);
    expect(await storedTheme(page)).toEqual(['1', '1']);
    await page.reload();
    await waitForTop(page, '/mainNoAnim');
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark', undefined, { timeout: 5_000 });
    expect(await roles(page)).toEqual(DARK);
    await screenshot(page, 'theme-home-dark');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it("on the game screen: the pause card's tip, the page, the board's cells and the quick settings follow a switch from the quick settings, and back", async () => {
    const phone = await startChosenLevel({ storage: player() });
    const { page } = phone;
    // Samples two colours while the card is open and then resumes, so each call leaves the game
    // running and the top bar free for the next step.
    const pauseColours = async () => {
      await page.locator(`${top} [data-top="pause"]`).click();
      await waitForDialog(page, 'pause', 2_000);
      const seen = [await background(page, '.tw-dialog-pause__tip'), await background(page, '.tw-dialog-pause__disc')];
      await press(page, 'Resume Game', 'pause');
      await waitForDialogClosed(page, 'pause');
      return seen;
    };
    // Swatch 0 is light and any other number is expected to give dark. The card's own colour has
    // to be read before the click that closes it.
    const switchTo = async (swatch: number) => {
      await page.locator(`${top} [data-top="font"]`).click();
      await waitForDialog(page, 'font', 2_000);
      await page.locator(`[data-theme-swatch="${swatch}"]`).click();
      await page.waitForFunction((want) => document.documentElement.dataset.theme === want, swatch ? 'dark' : 'light', { timeout: 2_000 });
      const card = await background(page, '.tw-dialog-font');
      await page.mouse.click(200, 800);
      await waitForDialogClosed(page, 'font');
      return card;
    };
    // the board's cells are not drawn again on a switch: their roles follow on the root alone
    const boardColours = async () => [await background(page, `${top} .tw-math__page`), await background(page, `${top} .tw-cell[data-kind="fixed"]`)];
    // The light baseline. These are the same colours as the roles in LIGHT, written as computed
    // values: #eef5fd is rgb(238, 245, 253) and #d6e2fa is rgb(214, 226, 250).
    expect(await pauseColours()).toEqual(['rgb(238, 245, 253)', 'rgb(214, 226, 250)']);
    expect(await boardColours()).toEqual(['rgb(255, 255, 255)', 'rgb(253, 239, 177)']);
    expect(await switchTo(1)).toBe('rgb(33, 36, 51)');
    expect(await storedTheme(page)).toEqual(['1', '1']);
    expect(await pauseColours()).toEqual(['rgb(58, 58, 58)', 'rgb(71, 71, 71)']);
    expect(await boardColours()).toEqual(['rgb(28, 30, 43)', 'rgb(251, 208, 135)']);
    await screenshot(page, 'theme-game-dark');
    expect(await switchTo(0)).toBe('rgb(255, 255, 255)');
    expect(await storedTheme(page)).toEqual(['0', '0']);
    expect(await pauseColours()).toEqual(['rgb(238, 245, 253)', 'rgb(214, 226, 250)']);
    expect(await boardColours()).toEqual(['rgb(255, 255, 255)', 'rgb(253, 239, 177)']);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
