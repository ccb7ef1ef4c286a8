/*
 * Opens the win dialogs from the developer screen in a real browser and checks their looks, their
 * buttons and what they leave behind in storage and in the host's event list. Each test opens a
 * screen of its own, presses the row that shows a dialog, acts on it, then expects no page errors
 * and closes the screen. Most go through openRow, which returns once the dialog is fully open; the
 * two cup tests open the screen themselves, one because it must catch the dialog earlier. Waits
 * come before reads throughout, since the dialogs animate and a closed one can no longer be
 * queried.
 */
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, screenshot } from './browser.ts';
import { animatedProperties, closeHostVideo, DARK, drawnDialogs, hostEvents, openDeveloperScreen, press, readDialog, scriptHost, topLocation, waitForDialog, waitForDialogClosed } from './app.ts';
import { startClockAt } from './game.ts';
import { pauseClock } from './clock.ts';

// Registered at file level, so it runs once, after the last test, concurrent ones included.
afterAll(closeBrowser);

/**
 * first() keeps Playwright from rejecting the locator when several elements carry the same part
 * name. The result is typed as nullable, so callers must deal with null.
 */
const text = (page: Page, dialog: string, part: string) => page.locator(`[data-dialog="${dialog}"] [data-part="${part}"]`).first().textContent();

/**
 * The properties an animation may touch. The cup test compares with this array exactly, so its
 * order matters there.
 */
const MOVING = ['opacity', 'transform'];

/** The developer screen with one of the dialogs open (a video ready at once, its Close working at once). */
async function openRow(row: string, dialog: string, storage: Record<string, string> = {}) {
  const phone = await openDeveloperScreen({ query: '?video=0', storage });
  await press(phone.page, row);
  await waitForDialog(phone.page, dialog);
  // A dialog also passes through an "opening" state, as the cup test shows. Waiting for "open"
  // keeps later presses and screenshots out of the entry motion.
  await phone.page.waitForSelector(`[data-dialog="${dialog}"][data-state="open"]`);
  return phone;
}

describe('the dialogs after a win', () => {
  // The two themes run at the same time, so each needs its own screen and a screenshot name that
  // includes the theme.
  it.concurrent.each([
    ['light', {}],
    ['dark', DARK],
  ])('"show coin reward" (%s): the offer over 0xE1000000; "Collect" closes it', async (theme, storage) => {
    const phone = await openRow('show coin reward', 'coin', storage);
    const { page } = phone;
    const coin = await readDialog(page, 'coin');
    // The barrier is hex with alpha first: e1 is 225 of 255, so black at about 88% opacity.
    expect([coin.barrier, coin.dismissible, coin.buttons]).toEqual(['e1000000', true, ['Collect ×3', 'Collect']]);
    expect(coin.texts).toEqual(expect.arrayContaining(['Reward', '+25']));
    await screenshot(page, `coin-reward-${theme}`);
    await press(page, 'Collect', 'coin');
    await waitForDialogClosed(page, 'coin');
    // The route under the dialog must be unchanged: closing takes away the dialog alone.
    expect(await topLocation(page)).toBe('/showDialog');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"Collect ×3": the host\'s video, then +75 counting up (transform and opacity only), and the dialog closes', async () => {
    const phone = await openRow('show coin reward', 'coin');
    const { page } = phone;
    await press(page, 'Collect ×3', 'coin');
    await closeHostVideo(page);
    // mid-count: the amount on its way from +25 to +75
    await page.waitForFunction(() => !['+25', '+75'].includes(document.querySelector('[data-dialog="coin"] [data-part="amount"]')?.textContent ?? '+25'), null, { timeout: 5_000 });
    // Sampled while the count runs, because finished animations may no longer be listed. The wait
    // above reads a missing amount as "+25", so only a real value in between ends it.
    const moving = await animatedProperties(page);
    expect(moving).toContain('transform'); // the amount grows
    // Filtering leaves just the properties that are not allowed, so a failure names them.
    expect(moving.filter((p) => !MOVING.includes(p))).toEqual([]);
    await screenshot(page, 'coin-reward-counting');
    // Three times 25. It has to be seen before the dialog closes and takes the amount with it.
    await page.waitForFunction(() => document.querySelector('[data-dialog="coin"] [data-part="amount"]')?.textContent === '+75');
    await waitForDialogClosed(page, 'coin');
    expect(await topLocation(page)).toBe('/showDialog');
    // An exact list: one play followed by one success, with no second request. Other host events
    // are filtered out first.
    expect((await hostEvents(page)).filter((e) => e.startsWith('Ads_'))).toEqual(['Ads_VideoPlay Ads_CoinReward', 'Ads_VideoSuccess Ads_CoinReward']);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('no video and the network up: "No Ads Available" opens over the coin reward', async () => {
    const phone = await openRow('show coin reward', 'coin');
    const { page } = phone;
    // Replaces the ready video that openRow set up, and must come before the press that asks for
    // one.
    await scriptHost(page, { videoReadyFrom: null, network: true });
    await press(page, 'Collect ×3', 'coin');
    const noAd = await waitForDialog(page, 'noAd');
    expect(noAd.texts[0]).toBe('No Ads Available');
    await press(page, 'Cancel', 'noAd');
    await waitForDialogClosed(page, 'noAd');
    // The exact list shows that the coin offer survived underneath, neither collected nor closed.
    expect(await drawnDialogs(page)).toEqual(['coin:open']);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"show daily hint" with two hints: the video path ends with five hints stored and shown', async () => {
    // Storage holds strings. Starting from 2, the tripled +1 gives 2 + 3 = 5, the value expected
    // in both the counter and storage below.
    const phone = await openRow('show daily hint', 'hintDaily', { 'tallyweave:LocalDataType.addHintNum': '2' });
    const { page } = phone;
    const gift = await readDialog(page, 'hintDaily');
    expect(gift.texts).toEqual(expect.arrayContaining(['2', 'Daily Gift', '+1', '+25']));
    await screenshot(page, 'daily-gift');
    await press(page, 'Collect ×3', 'hintDaily');
    await closeHostVideo(page);
    // the icons burst: their flights some 300 ms in
    await page.waitForFunction(
      () => document.getAnimations().some((a) => ((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest('[data-flight="hint"]') && Number(a.currentTime) >= 300),
      null,
      { timeout: 5_000 },
    );
    await screenshot(page, 'daily-gift-burst');
    // The shown counter is read while the dialog still exists; the stored value can wait until
    // after it closes.
    await page.waitForFunction(() => document.querySelector('[data-dialog="hintDaily"] [data-part="counter"]')?.textContent === '5');
    await waitForDialogClosed(page, 'hintDaily');
    expect(await page.evaluate(() => localStorage.getItem('tallyweave:LocalDataType.addHintNum'))).toBe('5');
    expect(await hostEvents(page)).toEqual(expect.arrayContaining(['Ads_VideoSuccess Ads_DailyGift', 'GetHint DailyGiftCollectx3']));
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"show rate": "Love it" stores the flag and asks for the rating; the prompt is gone', async () => {
    const phone = await openRow('show rate', 'rate');
    const { page } = phone;
    const rate = await readDialog(page, 'rate');
    // Compared whole and in order, so an extra text or button fails too.
    expect([rate.texts, rate.buttons, rate.dismissible]).toEqual([['Rate Us', 'Do you like our game?'], ['Love it', 'Not Now'], false]);
    await press(page, 'Love it', 'rate');
    await waitForDialogClosed(page, 'rate');
    await page.waitForSelector('#host-layer [role="status"] >> text=/glad you enjoy the game/'); // a web page has no store: the host thanks
    expect(await page.evaluate(() => localStorage.getItem('tallyweave:LocalDataType.rate'))).toBe('true');
    expect(await hostEvents(page)).toContain('Rate LikeIt');
    expect(await topLocation(page)).toBe('/showDialog');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"good job": the thumbs-up plays, the two sentences have a space between them and the count comes from the data file', async () => {
    const phone = await openRow('good job', 'goodJob', { 'tallyweave:LocalDataType.lastCompleteGameLevel': '2' });
    const { page } = phone;
    // The inner svg is awaited, not just its container, so the animation has really been drawn.
    await page.waitForSelector('[data-dialog="goodJob"] [data-lottie="assets/lottie/dianzan.json"] svg');
    const message = (await text(page, 'goodJob', 'message'))!;
    // The anchors pin the whole message: without the space between "perfectly!" and "Today"
    // nothing matches. The group captures the player count.
    const match = /^You have finished 1 Hard level perfectly! Today (\d+) players have reached this goal$/.exec(message);
    expect(match).not.toBeNull();
    // no achievement yet (-1): both ends of the pair read the row's first value
    const row = readFileSync(new URL('../public/assets/data/GoodJobData.csv', import.meta.url), 'utf8').trim().split('\n')[2].split(',').map(Number);
    // Third line of the file, third column. Reading the file here keeps the test right when the
    // data changes.
    expect(Number(match![1])).toBe(row[2]);
    await screenshot(page, 'good-job');
    await press(page, 'OK', 'goodJob');
    await waitForDialogClosed(page, 'goodJob');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"get cup": the blue award names October 2023; "Collect" is dead for a second, then closes it', async () => {
    // Months count from zero, so this is 3 February 2026. The award still names October 2023, so
    // its text does not follow the clock.
    const phone = await openDeveloperScreen({ beforeOpen: startClockAt(new Date(2026, 1, 3, 10, 0, 0)) });
    const { page } = phone;
    // its second counted on a stopped clock; its motions run in real time
    await pauseClock(page);
    await press(page, 'get cup');
    // Waits only for the dialog to exist, not for "open", so that its entry flight is still
    // running when the animations are sampled.
    await page.waitForSelector('[data-dialog="getCup"]');
    expect(await animatedProperties(page)).toEqual(MOVING); // the flight, the colour and the body's fade
    // at once: a pointer click would wait until the button is live (aria-disabled until then)
    const collect = page.locator('[data-dialog="getCup"] button', { hasText: 'Collect' });
    await collect.dispatchEvent('click');
    await page.clock.runFor(100);
    // still there and not closing; on a loaded machine its entry may not have ended yet
    expect(await drawnDialogs(page)).toEqual([expect.stringMatching(/^getCup:(opening|open)$/)]);
    await screenshot(page, 'get-cup-flight');
    // and just before the second is up
    await page.clock.runFor(850);
    await collect.dispatchEvent('click');
    expect(await drawnDialogs(page)).toEqual([expect.stringMatching(/^getCup:(opening|open)$/)]);
    // Lets the last 50 ms pass. On a stopped clock the button would not become live and the wait
    // for data-live would time out.
    await page.clock.resume();
    const cup = await readDialog(page, 'getCup');
    // ff is full opacity, so unlike the coin offer this barrier hides the screen beneath; 347ded
    // is the blue.
    expect(cup.barrier).toBe('ff347ded');
    expect(cup.texts).toEqual(expect.arrayContaining(['Congratulations!', 'You have completed all the challenges for October 2023 and won the trophy!']));
    await page.waitForSelector('[data-dialog="getCup"] [data-part="sparkle"] svg');
    await page.waitForSelector('[data-dialog="getCup"] [data-part="confetti"] svg');
    // This must precede the press, since clicks before the button is live do nothing.
    await page.waitForSelector('[data-dialog="getCup"] [data-live]');
    await screenshot(page, 'get-cup');
    await press(page, 'Collect', 'getCup');
    await waitForDialogClosed(page, 'getCup');
    expect(await topLocation(page)).toBe('/showDialog');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"get cup" in the dark theme: the night-blue barrier', async () => {
    const phone = await openDeveloperScreen({ storage: DARK });
    await press(phone.page, 'get cup');
    // Nothing here depends on the button's dead second, so the clock is left running and the
    // barrier is read from what the wait returns.
    expect((await waitForDialog(phone.page, 'getCup')).barrier).toBe('ff213f62');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
