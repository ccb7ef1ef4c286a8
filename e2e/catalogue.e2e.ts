import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { assetsOfKind } from '../src/platform/asset-paths.ts';
import { waitForTop } from './app.ts';
import { ARTIFACTS, closeBrowser, openPhone, screenshot, settled } from './browser.ts';
import { pauseClock } from './clock.ts';

afterAll(closeBrowser);

const PICTURES = assetsOfKind('image');
const ANIMATIONS = assetsOfKind('lottie');

interface Shown {
  asset: string;
  src: string;
  complete: boolean;
  naturalWidth: number;
}

/** Every picture drawn on the page, once all of them have settled. */
async function pictures(page: Page): Promise<Shown[]> {
  await page.waitForFunction(() => [...document.images].length > 0 && [...document.images].every((img) => img.complete), null, { timeout: 20_000 });
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('.tw-asset-image img')].map((img) => ({
      asset: img.closest<HTMLElement>('[data-asset]')!.dataset.asset!,
      src: img.currentSrc,
      complete: img.complete,
      naturalWidth: img.naturalWidth,
    })),
  );
}

interface Player {
  path: string;
  theme: string;
  loop: boolean;
  frame: number;
  totalFrames: number;
  isPlaying: boolean;
  loops: number;
  completes: number;
}

const players = (page: Page): Promise<Player[]> =>
  page.evaluate(() =>
    (window.__catalogueAnimations ?? []).map((a) => ({
      path: a.path,
      theme: a.theme,
      loop: a.loop,
      frame: a.handle?.frame ?? -1,
      totalFrames: a.handle?.totalFrames ?? 0,
      isPlaying: a.handle?.isPlaying ?? false,
      loops: a.loops,
      completes: a.completes,
    })),
  );

/** Waits until every player of the page has its file and has drawn a frame of its play (or stands still). */
async function drawing(page: Page): Promise<void> {
  await page.waitForFunction(
    (n) => {
      const all = window.__catalogueAnimations ?? [];
      return all.length === n && all.every((a) => (a.handle?.totalFrames ?? 0) > 0 && (a.handle!.frame > 0 || !a.handle!.isPlaying));
    },
    ANIMATIONS.length * 2,
    { timeout: 15_000, polling: 50 },
  );
}

/** Waits until every single play has ended `plays` times and every loop has gone round twice. */
async function played(page: Page, plays: number): Promise<void> {
  await page.waitForFunction(
    (n) => (window.__catalogueAnimations ?? []).every((a) => (a.loop ? a.loops >= 2 : a.completes >= n)),
    plays,
    { timeout: 30_000, polling: 100 }, // the slowest loop takes 8 s a round
  );
}

describe('catalogue page', () => {
  it.concurrent.each(['light', 'dark'])('shows every picture of the registry, loaded, on the %s page', async (theme) => {
    // the page's clock drives the players' frames (requestAnimationFrame), so a shot can be taken at a set time of their plays
    const phone = await openPhone(`?theme=${theme}`, {}, { page: 'catalogue.html', beforeOpen: (context) => context.clock.install() });
    const shown = await pictures(phone.page);
    expect(new Set(shown.map((s) => s.asset))).toEqual(new Set(PICTURES));
    const broken = shown.filter((s) => !s.complete || !(s.naturalWidth > 0)).map((s) => s.src);
    expect(broken).toEqual([]);
    expect(shown.every((s) => s.src.endsWith('.svg'))).toBe(true);
    await drawing(phone.page);
    await screenshot(phone.page, `catalogue-${theme}`, true);
    for (const section of ['pictures', 'animations', 'icons']) {
      if (section === 'animations') {
        // caught in the middle of their plays, 700 ms in on the page's clock, not after the single ones have ended
        await pauseClock(phone.page);
        await phone.page.evaluate(() => window.__catalogueAnimations?.forEach((a) => a.handle?.playFromStart()));
        await phone.page.clock.runFor(700);
      }
      await phone.page.locator(`[data-section="${section}"]`).screenshot({ path: `${ARTIFACTS}catalogue-${theme}-${section}.png` });
      if (section === 'animations') await phone.page.clock.resume();
    }
    expect(phone.failedRequests).toEqual([]);
    expect(phone.errors).toEqual([]);
    expect(phone.warnings).toEqual([]);
    await phone.close();
  });

  it('plays every animation: the single ones stop on their last frame, the loops go on', async () => {
    const phone = await openPhone('', {}, { page: 'catalogue.html' });
    const page = phone.page;
    await page.waitForFunction((n) => (window.__catalogueAnimations ?? []).filter((a) => (a.handle?.totalFrames ?? 0) > 0).length === n, ANIMATIONS.length * 2, {
      timeout: 15_000,
    });
    expect(new Set((await players(page)).map((p) => p.path))).toEqual(new Set(ANIMATIONS));

    // every single play ends, every loop goes round twice
    await played(page, 1);
    const ended = await players(page);
    for (const p of ended.filter((p) => !p.loop)) {
      expect({ path: p.path, frame: p.frame, isPlaying: p.isPlaying }).toEqual({ path: p.path, frame: p.totalFrames - 1, isPlaying: false });
    }
    await page.waitForTimeout(200); // real time: the players' motion is sampled over real frames
    const later = await players(page);
    ended.forEach((p, i) => {
      if (p.loop) {
        expect(later[i].isPlaying, p.path).toBe(true);
        expect(later[i].frame, p.path).not.toBe(p.frame);
      } else expect(later[i].frame, p.path).toBe(p.frame);
    });

    // played again from the start, every one advances
    await page.evaluate(() => window.__catalogueAnimations!.forEach((a) => a.handle!.playFromStart()));
    // real time: the players' motion is sampled over real frames
    await page.waitForTimeout(60);
    const early = await players(page);
    await page.waitForTimeout(200);
    const moved = await players(page);
    early.forEach((p, i) => {
      if (!p.loop) expect(moved[i].frame, p.path).toBeGreaterThan(p.frame);
      else expect(moved[i].frame, p.path).not.toBe(p.frame);
    });
    await played(page, 2);
    expect(phone.failedRequests).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('keeps still under reduced motion: no turning picture, single plays shown at their end', async () => {
    const phone = await openPhone('', {}, { page: 'catalogue.html' });
    await phone.page.emulateMedia({ reducedMotion: 'reduce' });
    await phone.page.reload();
    const page = phone.page;
    await page.waitForFunction((n) => (window.__catalogueAnimations ?? []).filter((a) => (a.handle?.totalFrames ?? 0) > 0).length === n, ANIMATIONS.length * 2, {
      timeout: 15_000,
    });
    const turning = await page.evaluate(() => [...document.querySelectorAll('.tw-asset-image--turning')].map((el) => getComputedStyle(el).animationName));
    expect(turning.length).toBeGreaterThan(0);
    expect(new Set(turning)).toEqual(new Set(['none']));
    const still = await players(page);
    await page.waitForTimeout(200); // real time: no motion over 200 ms of real frames
    const later = await players(page);
    still.forEach((p, i) => {
      expect(p.isPlaying, p.path).toBe(false);
      expect(later[i].frame, p.path).toBe(p.frame);
      if (!p.loop) expect({ path: p.path, frame: p.frame, completes: p.completes }).toEqual({ path: p.path, frame: p.totalFrames - 1, completes: 1 });
    });
    await phone.close();
  });

  it('loads the player and the animation files only when an animation shows', async () => {
    const phone = await openPhone('');
    await phone.page.waitForSelector('[data-screen="blank"] .tw-asset-image');
    // past the gate: the first run's tutorial game up and still, the screens the gate preloads downloaded
    await waitForTop(phone.page, '/math');
    await phone.page.waitForSelector('#loading-overlay', { state: 'detached' });
    await settled(phone.page);
    await phone.page.waitForLoadState('networkidle', { timeout: 10_000 });
    const loaded = await phone.page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
    // the small view component may come with a preloaded page; the player and the files may not
    expect(loaded.filter((url) => /lottie_light|\/assets\/lottie\//.test(url))).toEqual([]);
    await phone.close();
  });
});
