import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { DARK, hostEvents, press, readDialog, scriptHost, topLocation, waitForDialog, waitForDialogClosed, waitForTop } from './app';
import { closeBrowser, screenshot } from './browser';
import { openPlayer, type PlayerSeed } from './game';
import { appField, CLASSIC_WIN, readResult, showResult, waitForResultControls } from './result';

afterAll(closeBrowser);

const MOVING = ['opacity', 'transform'];

/** The properties that the page's running Web Animations move. */
async function animatedProperties(page: Page): Promise<string[]> {
  const lists = await page.evaluate(() =>
    document.getAnimations().map((a) => {
      const frames = (a.effect as KeyframeEffect).getKeyframes();
      return [...new Set(frames.flatMap((f) => Object.keys(f)))].filter((k) => !['offset', 'computedOffset', 'easing', 'composite'].includes(k));
    }),
  );
  return [...new Set(lists.flat())].sort();
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`tallyweave:${k}`), key);

/** Two won games in the history: the rate prompt's condition. */
const TWO_WINS: Record<string, string> = {};

async function open(seed: PlayerSeed = {}, query = '?ads=off') {
  return openPlayer(seed, query);
}

describe('the result screen of a classic win', () => {
  it('draws over the page, pops three stars, offers the coins; Collect adds 25 and the pill counts to them', async () => {
    const phone = await open({ coins: 100 });
    const { page } = phone;
    await showResult(page, { manager: CLASSIC_WIN });
    await page.waitForTimeout(400);
    expect(MOVING).toEqual(expect.arrayContaining(await animatedProperties(page)));
    expect(await animatedProperties(page)).toEqual(expect.arrayContaining(['opacity', 'transform']));
    await screenshot(page, 'result-entry-light');
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('[data-star]')].every((s) => s.dataset.on === 'true'), null, { timeout: 1_500 });
    const seen = await readResult(page);
    expect(seen.title).toBe('Perfect!');
    expect(seen.rows).toEqual(['score', 'difficulty', 'time', 'bestTime']);
    expect(seen.actions).toEqual(['statistics', 'next', 'main']);
    const coin = await waitForDialog(page, 'coin', 3_000);
    expect(coin.barrier).toBe('e1000000');
    await page.waitForTimeout(600);
    await screenshot(page, 'result-coin-light');
    await press(page, 'Collect', 'coin');
    await waitForDialogClosed(page, 'coin');
    expect(await stored(page, 'LocalDataType.addCoinNum')).toBe('125');
    await page.waitForFunction(() => document.querySelector('[data-screen="win"] [data-pill="coin"] .tw-pill__count')?.textContent?.trim() === '125', null, { timeout: 1_500 });
    await waitForResultControls(page);
    await page.waitForTimeout(500);
    await screenshot(page, 'result-classic-light');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('dark theme', async () => {
    const phone = await open({ extra: DARK });
    const { page } = phone;
    await showResult(page, { manager: { ...CLASSIC_WIN, isNewBestTime: true, lastGameErrors: 2, lastGameTime: 400 } });
    await page.waitForTimeout(350);
    await screenshot(page, 'result-entry-dark');
    await waitForDialog(page, 'coin', 3_000);
    await press(page, 'Collect', 'coin');
    await waitForResultControls(page);
    await page.waitForTimeout(600);
    await screenshot(page, 'result-classic-dark');
    expect((await readResult(page)).title).toBe('New Record!');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

void [hostEvents, readDialog, scriptHost, topLocation, waitForTop, appField, TWO_WINS];
