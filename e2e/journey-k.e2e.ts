import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { DARK, hostEvents, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { closeBrowser, screenshot, settled } from './browser.ts';
import { endDailyOverlay, openPlayer, startClockAt, statusRow, timerSeconds } from './game.ts';
import { pauseClock } from './clock.ts';

// The settings over a running game as a player meets them: the game's settings button holds the
// clock and opens the page whose back control names the mode; a switch and a theme chosen there
// reach the game at once, and going back lets the clock run on. The page's clock is Playwright's
// (installed before the app opens), so the game's seconds are counted on a clock the test stops.

afterAll(closeBrowser);

const FIXED_DAY = new Date(2026, 11, 16, 10, 0, 0);

async function home(extra: Record<string, string> = {}) {
  const phone = await openPlayer({ extra: { 'tallyweave:LocalDataType.isShowEndlessTip': 'true', ...extra } }, '?ads=off', { beforeOpen: startClockAt(FIXED_DAY) });
  await phone.page.waitForSelector('[data-screen="main"] [data-button]');
  return phone;
}

/** Starts a game of that mode from the home page and waits until its clock has begun. */
async function startGame(page: Page, mode: 'classic' | 'daily' | 'endless'): Promise<void> {
  if (mode === 'classic') {
    await page.locator('[data-button="start"]').click();
    await waitForTop(page, '/math', 2_000);
    await waitForDialog(page, 'star', 3_000);
    await page.locator('[data-dialog="star"]').getByRole('button', { name: 'Start' }).click();
    await waitForDialogClosed(page, 'star');
  } else {
    await page.locator(`[data-card="${mode}"]`).click();
    await waitForTop(page, '/math', 2_000);
    if (mode === 'daily') await endDailyOverlay(page);
  }
  await page.waitForSelector('.tw-math__slot-target[data-in-tray="true"]');
  // the reveal is over: the covers gone, the tray's pop-in ended, and its last timer (the end of
  // the input lock, due as the pop-in ends) run
  await page.waitForFunction(() => !document.querySelector('[data-cover]'), null, { timeout: 10_000 });
  await settled(page);
  await page.clock.runFor(100);
}

/** Waits until the page at `location` has slid in and the screen is still. */
async function slidIn(page: Page, location: string): Promise<void> {
  await waitForTop(page, location, 2_000);
  await page.waitForSelector(`.tw-page[data-location="${location}"][data-phase="shown"]`, { timeout: 5_000 });
  await settled(page);
}

/** Waits until `location` is on top again and the page that covered it has gone. */
async function backTo(page: Page, location: string, from: string): Promise<void> {
  await waitForTop(page, location, 2_000);
  await page.waitForSelector(`.tw-page[data-location="${from}"]`, { state: 'detached', timeout: 5_000 });
}

const backLabel = (page: Page) => page.locator('[data-screen="settings"] [data-part="back"]').getAttribute('data-back-label');
const setting = (page: Page, key: string) => page.locator(`[data-screen="settings"] [data-setting="${key}"]`);
/** The colour the page on top is painted in: the first painted background from its screen outwards. */
const bodyColour = (page: Page) =>
  page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('.tw-page:not([data-phase="leaving"])')];
    for (let el: HTMLElement | null = pages[pages.length - 1]?.querySelector<HTMLElement>('[data-screen]') ?? null; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return getComputedStyle(document.body).backgroundColor;
  });

async function openSettingsFromGame(page: Page): Promise<void> {
  await page.locator('.tw-page:not([data-phase="leaving"]) [data-top="settings"]').last().click();
  await slidIn(page, '/settings');
}

async function leaveSettings(page: Page): Promise<void> {
  await page.locator('[data-screen="settings"] [data-part="back"]').click();
  await backTo(page, '/math', '/settings');
}

describe('journey K: the settings over a game', () => {
  it('a classic game: the clock held under "Settings", Timer off hides it, Dark at once, and the clock runs on after', async () => {
    const phone = await home();
    const { page } = phone;
    await startGame(page, 'classic');
    const lightGame = await bodyColour(page);
    // two seconds of play
    await pauseClock(page);
    const started = await timerSeconds(page);
    await page.clock.runFor(2_000);
    expect(await timerSeconds(page)).toBe(started + 2);
    await page.clock.resume();
    await openSettingsFromGame(page);
    expect(await page.locator('[data-screen="settings"] h1').textContent()).toBe('Settings');
    expect(await backLabel(page)).toBe('Classic Mode');
    const held = await timerSeconds(page);
    await pauseClock(page);
    await page.clock.runFor(1_500);
    expect(await timerSeconds(page)).toBe(held);
    await page.clock.resume();

    // the whole row toggles its switch
    expect(await setting(page, 'MathSettingsType.timer').getAttribute('data-on')).toBe('true');
    await setting(page, 'MathSettingsType.timer').click();
    expect(await setting(page, 'MathSettingsType.timer').getAttribute('data-on')).toBe('false');
    expect((await hostEvents(page)).filter((e) => e.startsWith('Timer '))).toEqual(['Timer Off']);
    await leaveSettings(page);
    expect((await statusRow(page)).timer).toBeUndefined();

    // a second visit: the timer back on, then the dark theme from the sub-page
    await openSettingsFromGame(page);
    await setting(page, 'MathSettingsType.timer').click();
    const lightPage = await bodyColour(page);
    await setting(page, 'MathSettingsType.gameTheme').click();
    await slidIn(page, '/settings/subsettings');
    await screenshot(page, 'journey-k-themes-light');
    await page.locator('[data-screen="subSettings"] [data-choice="1"], [data-sub-kind] [data-choice="1"]').first().click();
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark', null, { timeout: 500 });
    expect(await bodyColour(page)).not.toBe(lightPage);
    expect(await hostEvents(page)).toContain('Themes Dark');
    expect(await page.evaluate(() => [localStorage.getItem('tallyweave:MathSettingsType.gameTheme'), localStorage.getItem('tallyweave:LocalDataType.themeId')])).toEqual(['1', '1']);
    await settled(page);
    await screenshot(page, 'journey-k-themes-dark');
    await page.locator('[data-sub-kind] [data-part="back"]').click();
    await backTo(page, '/settings', '/settings/subsettings');
    await settled(page);
    expect(await setting(page, 'MathSettingsType.gameTheme').locator('[data-value]').textContent()).toBe('Dark');
    expect(await bodyColour(page)).not.toBe(lightPage);
    await screenshot(page, 'journey-k-settings-dark');
    // back to the game on a stopped clock: its seconds from here are counted exactly
    await pauseClock(page);
    await leaveSettings(page);
    await page.clock.runFor(50); // a frame, for the effects of the game page on top again

    // the game in the dark, its clock running on from where it was held
    await settled(page);
    await screenshot(page, 'journey-k-game-dark');
    expect(await bodyColour(page)).not.toBe(lightGame);
    const back = await timerSeconds(page);
    expect(back).toBeGreaterThanOrEqual(held);
    expect(back).toBeLessThanOrEqual(held + 1);
    await page.clock.runFor(2_000);
    expect(await timerSeconds(page)).toBe(back + 2);
    await page.clock.resume();
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it.concurrent.each([
    ['daily', 'Daily Challenge'],
    ['endless', 'Endless Mode'],
  ] as const)('the %s game: the back control reads "%s" and going back resumes the game', async (mode, label) => {
    const phone = await home();
    const { page } = phone;
    await startGame(page, mode);
    await openSettingsFromGame(page);
    expect(await backLabel(page)).toBe(label);
    await screenshot(page, `journey-k-settings-from-${mode}`);
    await leaveSettings(page);
    if (mode === 'daily') {
      await pauseClock(page);
      const from = await timerSeconds(page);
      await page.clock.runFor(1_500);
      expect(await timerSeconds(page)).toBeGreaterThan(from);
      await page.clock.resume();
    }
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('from the Personal page the back control reads "Personal" and returns to it', async () => {
    const phone = await home();
    const { page } = phone;
    await page.locator('[data-tab="2"]').click();
    await page.waitForSelector('[data-stats-form="home"] [data-view="0"] [data-row]');
    await page.locator('[data-stats-form="home"] .tw-stats-head__settings').click();
    await waitForTop(page, '/settings', 2_000);
    expect(await hostEvents(page)).toContain('SettingView ViewSum');
    expect(await backLabel(page)).toBe('Personal');
    await slidIn(page, '/settings');
    await screenshot(page, 'journey-k-settings-light');
    await page.locator('[data-screen="settings"] [data-part="back"]').click();
    await waitForTop(page, '/mainNoAnim', 2_000);
    expect(await page.locator('[data-tab="2"]').getAttribute('aria-selected')).toBe('true');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it.concurrent.each([
    ['light', {}],
    ['dark', DARK],
  ])('the font size and the division sign pages (%s): a choice checks at once and is reported', async (theme, seed) => {
    const phone = await home(seed);
    const { page } = phone;
    await page.locator('[data-tab="2"]').click();
    await page.locator('[data-stats-form="home"] .tw-stats-head__settings').click();
    await slidIn(page, '/settings');
    await screenshot(page, `settings-${theme}`);
    const cases = [
      ['MathSettingsType.fontSize', 1, 'FontSize Medium', 'Medium', 'font-size'],
      ['MathSettingsType.divisionStyle', 1, 'DivisionSignStyle /', '/', 'division-sign'],
    ] as const;
    for (const [key, choice, event, shown, shot] of cases) {
      await setting(page, key).click();
      await slidIn(page, '/settings/subsettings');
      const chosen = page.locator('[data-sub-kind] [data-choice][aria-pressed="true"]');
      await page.locator(`[data-sub-kind] [data-choice="${choice}"]`).click();
      expect(await chosen.getAttribute('data-choice')).toBe(String(choice));
      expect(await hostEvents(page)).toContain(event);
      await screenshot(page, `subsettings-${shot}-${theme}`);
      await page.locator('[data-sub-kind] [data-part="back"]').click();
      await backTo(page, '/settings', '/settings/subsettings');
      expect(await setting(page, key).locator('[data-value]').textContent()).toBe(shown);
    }
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
