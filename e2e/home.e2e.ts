/*
 * Checks in a browser what the home shell shows and where its buttons, cards and tabs lead. Before
 * the tests, a game manager run in Node over in-memory storage works out two values with the
 * game's own code: the name of the first difficulty, which the labels are compared with, and a
 * serialised game, which is seeded as a saved one. The tests go through `openHome`, which lays
 * their storage over a returning player's, fixes the date and waits until the shell is at rest.
 * They then click, wait for a route, dialog or tab, and read the DOM, localStorage or the host
 * events.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { MathManager } from '../src/game/math-manager.ts';
import { MathManagerPersistence } from '../src/game/persistence/math-manager-persistence.ts';
import { GalleryLocalizationsEn } from '../src/l10n/gallery-localizations-en.ts';
import { getLevelName } from '../src/logic/level-names.ts';
import { DiskAssetLoader } from '../src/platform/node-assets.ts';
import { PrefsStore } from '../src/platform/prefs-store.ts';
import { MemoryStorage } from '../src/testing/memory-storage.ts';
import { DARK, hostEvents, RETURNING, topLocation, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { closeBrowser, openPhone, screenshot, settled, type OpenOptions, type PhonePage } from './browser.ts';

// The home shell and its main page as a returning player meets them: the labels of the classic
// buttons and the two cards, each road into a game ("/math" on top), and the three tabs.

afterAll(closeBrowser);

/** A returning player without tutorials, with two hints. */
const PLAYER: Record<string, string> = { ...RETURNING, 'tallyweave:LocalDataType.addHintNum': '2' };
/**
 * Months count from zero, so 5 is June. The daily card's expected "June 10" follows from this
 * date.
 */
const FIXED_DAY = new Date(2024, 5, 10, 10, 0, 0); // 10 June 2024, morning

const english = new GalleryLocalizationsEn();
/**
 * This and the next value are filled in `beforeAll`, so read them inside test bodies. The describe
 * callbacks and the table of `each` are evaluated while tests are collected, before the hook has
 * run.
 */
let firstDifficulty = ''; // the difficulty of the mixed sequence's first row, as the shipped file has it
let savedClassic = ''; // the first game of the sequence, 95 s into it, as the game saves it

beforeAll(async () => {
  const manager = new MathManager(new MathManagerPersistence(new PrefsStore(new MemoryStorage())), { assets: new DiskAssetLoader() });
  await manager.loadData();
  firstDifficulty = getLevelName(manager.getMixNextGameLevel(), english);
  // The manager gets just three empty lists as the player's history; the cast lets this partial
  // object past the type check.
  manager.initialNewMixMath({ historyList: [], dailyList: [], endlessList: [] } as never, 0);
  // The time has to be set before `toString`, because the string is a snapshot of the game at that
  // moment.
  manager.curMathInfo!.timing = 95;
  savedClassic = manager.curMathInfo!.toString();
});

/** Opens the app as that player (plus `storage`) and waits for the home shell with the overlay gone. */
async function openHome(storage: Record<string, string> = {}, options: OpenOptions & { viewport?: { width: number; height: number } } = {}): Promise<PhonePage> {
  // Later spreads win, so a key in `storage` replaces the same key of the player, while the rest
  // stay as they are.
  const phone = await openPhone('', { ...PLAYER, ...storage }, {
    ...options,
    // Standing after the spread, this hook replaces the caller's `beforeOpen`, which is why it
    // calls that one itself, once the date is fixed.
    beforeOpen: async (context) => {
      await context.clock.setFixedTime(FIXED_DAY);
      // This reaches the pages the context holds at this point; the call after opening covers a
      // page created later.
      if (options.viewport) for (const page of context.pages()) await page.setViewportSize(options.viewport);
      await options.beforeOpen?.(context);
    },
  });
  if (options.viewport) await phone.page.setViewportSize(options.viewport);
  await waitForTop(phone.page, '/mainNoAnim');
  // Detached means gone from the DOM, not merely hidden, so the overlay can neither cover a
  // screenshot nor catch a click.
  await phone.page.waitForSelector('#loading-overlay', { state: 'detached' });
  await phone.page.waitForSelector('[data-screen="main"] [data-button]');
  await settled(phone.page); // the pictures are in
  return phone;
}

/** The texts of the classic buttons, top to bottom, each as its lines joined by " / ". */
const buttons = (page: Page) =>
  page.$$eval('[data-screen="main"] [data-button]', (els) =>
    els.map((b) => [...b.children].map((c) => (c.textContent ?? '').trim()).filter(Boolean).join(' / ')),
  );
const cardPill = (page: Page, card: string) => page.locator(`[data-card="${card}"] .tw-main-card__pill`).textContent();
/**
 * A page on its way out is left out of the count, so the number is that of games still open.
 */
const gamePages = (page: Page) => page.locator('.tw-page[data-location="/math"]:not([data-phase="leaving"])').count();

describe('the main page', () => {
  it('a new classic game: "Level 1" over the first difficulty of the sequence; a double tap opens one game', async () => {
    const phone = await openHome();
    const { page } = phone;
    expect(await buttons(page)).toEqual([`Level 1 / ${firstDifficulty}`]);
    expect(await cardPill(page, 'daily')).toBe('Play');
    expect(await page.locator('[data-card="daily"] .tw-main-card__line').textContent()).toBe('June 10');
    expect(await page.locator('[data-card="endless"] .tw-main-card__line').textContent()).toBe('Stage - 1');
    await screenshot(page, 'home-main');
    // Both clicks come in quick succession, before the test waits for the game's page. The count
    // below is taken after the page has had time to settle, so a second game would show up as 2.
    await page.locator('[data-button="start"]').dblclick();
    await waitForTop(page, '/math');
    // 600 ms of the game's time (the day stays fixed, the timers run), then the page's entry over
    await page.clock.runFor(600);
    await settled(page);
    expect(await gamePages(page)).toBe(1);
    await screenshot(page, 'home-start-game');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('a saved classic game: Continue over its description and New Game below, the same after a reload; Continue opens it', async () => {
    const phone = await openHome({ 'tallyweave:gameTypeLast0': savedClassic });
    const { page } = phone;
    // The first button has two lines, "Continue" and the description, which `buttons` joins with "
    // / "; "New Game" has one line and so no separator.
    const expected = [`Continue / Level 1 - ${firstDifficulty}`, 'New Game'];
    expect(await buttons(page)).toEqual(expected);
    await screenshot(page, 'home-continue');
    await page.reload();
    // The waits of `openHome` do not run again on a reload, so the route and the buttons are
    // awaited here before the labels are read.
    await waitForTop(page, '/mainNoAnim');
    await page.waitForSelector('[data-screen="main"] [data-button]');
    expect(await buttons(page)).toEqual(expected);
    await page.locator('[data-button="continue"]').click();
    await waitForTop(page, '/math');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('the daily card reads "Play" for today and opens today\'s game', async () => {
    const phone = await openHome();
    const { page } = phone;
    await page.locator('[data-card="daily"]').click();
    await waitForTop(page, '/math');
    const day = await page.evaluate(() => localStorage.getItem('tallyweave:LocalDataType.dailyStartToday'));
    expect(day).toBe('true');
    // Starting from the card sets the stored flag but sends no DailyStart event, unlike Play on
    // the calendar, which reports "DailyStart Today".
    expect((await hostEvents(page)).filter((e) => e.startsWith('DailyStart'))).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('the endless card reads "Stage - 1" and starts a run at once', async () => {
    const phone = await openHome();
    const { page } = phone;
    await page.locator('[data-card="endless"]').click();
    await waitForTop(page, '/math');
    expect(await page.evaluate(() => localStorage.getItem('tallyweave:MathStatisticsType.endlessRestartTimes'))).toBe('1');
    await phone.close();
  });

  it('with a stored run at stage 4 the endless card opens the endless sheet, whose Continue opens the game', async () => {
    // The stored stage counts from zero and the label from one: a stored 4 reads "Stage - 5", and
    // a player with no stored stage sees "Stage - 1".
    const phone = await openHome({ 'tallyweave:LocalDataType.endlessCurrentStage': '4' });
    const { page } = phone;
    expect(await page.locator('[data-card="endless"] .tw-main-card__line').textContent()).toBe('Stage - 5');
    await page.locator('[data-card="endless"]').click();
    const sheet = await waitForDialog(page, 'endlessSheet');
    // The Continue button's two lines arrive without a separator, hence "ContinueStage 5". For the
    // same reason the click below matches the start of the text instead of the whole.
    expect(sheet.buttons).toEqual(['ContinueStage 5', 'New Game']);
    await settled(page);
    await screenshot(page, 'home-endless-sheet');
    await page.locator('[data-dialog="endlessSheet"] button', { hasText: /^Continue/ }).click();
    await waitForTop(page, '/math');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('the tabs', () => {
  it('the first Daily tap shows the welcome, the second does not; Personal logs "StatisticsResource Personal"', async () => {
    const phone = await openHome();
    const { page } = phone;
    await page.locator('[data-tab="1"]').click();
    const welcome = await waitForDialog(page, 'welcomeDaily');
    expect(welcome.texts).toContain('Welcome to Daily Challenges');
    await settled(page);
    await screenshot(page, 'home-welcome-daily');
    await page.goBack(); // back on its first page closes it
    await waitForDialogClosed(page, 'welcomeDaily');
    expect(await page.evaluate(() => localStorage.getItem('tallyweave:LocalDataType.isShowDailyTip'))).toBe('true');
    // Leaving for the main tab and coming back makes the next Daily tap a fresh visit, with the
    // flag now stored.
    await page.locator('[data-tab="0"]').click();
    await page.waitForSelector('[data-screen="main"]');
    await page.locator('[data-tab="1"]').click();
    await page.waitForSelector('[data-screen="daily"]');
    // 500 ms of the game's time, then the page still: no welcome again
    await page.clock.runFor(500);
    await settled(page);
    expect(await page.locator('[data-dialog]').count()).toBe(0);
    await page.locator('[data-tab="2"]').click();
    await page.waitForSelector('[data-screen="statistics"]');
    expect(await hostEvents(page)).toContain('StatisticsResource Personal');
    // Tabs switch screens inside the shell, so the top route is still the one the app opened with.
    expect(await topLocation(page)).toBe('/mainNoAnim');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('the home page looks finished', () => {
  // The rows run concurrently, each on a phone of its own, and share just `savedClassic`, which
  // they read without changing. An undefined viewport keeps the size `openPhone` gives.
  it.concurrent.each([
    ['phone-light', {}, undefined],
    ['phone-dark', DARK, undefined],
    ['small-light', {}, { width: 360, height: 640 }],
    ['small-dark', DARK, { width: 360, height: 640 }],
    ['desktop-light', {}, { width: 1280, height: 800 }],
    ['desktop-dark', DARK, { width: 1280, height: 800 }],
  ])('%s', async (name, theme, viewport) => {
    // With a saved game the page carries two classic buttons instead of one, so the layout is
    // measured in its taller form.
    const phone = await openHome({ ...theme, 'tallyweave:gameTypeLast0': savedClassic, 'tallyweave:LocalDataType.addCoinNum': '1240' }, { viewport });
    const { page } = phone;
    // nothing of the page reaches past the frame or under the bar
    const overflow = await page.evaluate(() => {
      // This function runs in the browser and cannot see the test's variables; it hands back a
      // plain count.
      const frame = document.querySelector('[data-app-frame]')!.getBoundingClientRect();
      const bar = document.querySelector('.tw-home-bar')!.getBoundingClientRect();
      const parts = [...document.querySelectorAll<HTMLElement>('[data-screen="main"] [data-card], [data-screen="main"] [data-button], .tw-main__header')];
      return parts.filter((el) => {
        const box = el.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: with the frame's right edge at 360, a box
        // ending at 360.4 passes and one ending at 361 counts. The lower limit is the top of the
        // bar, not the bottom of the frame.
        return box.left < frame.left - 0.5 || box.right > frame.right + 0.5 || box.top < frame.top - 0.5 || box.bottom > bar.top + 0.5;
      }).length;
    });
    expect(overflow).toBe(0);
    await screenshot(page, `home-${name}`);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
