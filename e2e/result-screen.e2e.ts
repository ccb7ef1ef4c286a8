/*
 * Checks the result screen in a real browser: its entry, stars, reward dialogs and exits, for
 * classic, daily, tutorial and endless games. No game is played here. A test opens the app with a
 * seeded player, `showResult` writes the finished game's figures into the running managers and
 * pushes "/win", and the test then walks the dialogs in the order they come. The controls go live
 * only after the reward steps, so a test collects whatever is offered before it taps a way out.
 * Tests that measure time stop the page's clock before the push and step it by hand; the others
 * let it run.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { animatedProperties, closeHostVideo, DARK, drawnDialogs, hostEvents, press, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { closeBrowser, screenshot, settled, type OpenOptions } from './browser.ts';
import { openPlayer, startClockAt, type PlayerSeed } from './game.ts';
import { appField, CLASSIC_WIN, readResult, runResultFor, showResult, waitForResultControls } from './result.ts';
import { pauseClock } from './clock.ts';

afterAll(closeBrowser);

/**
 * The only properties the entry may animate. The first test compares this list with the running
 * animations in both directions.
 */
const MOVING = ['opacity', 'transform'];

// tests that count the game's time open the app on Playwright's clock, from this moment
const DAY = new Date(2026, 4, 12, 10, 0, 0);
/**
 * Passed as the third argument of `open`. Tests that step the game's time with `page.clock.runFor`
 * use it; the rest run in real time and rely on the waits' timeouts.
 */
const onClock: OpenOptions = { beforeOpen: startClockAt(DAY) };

/**
 * Reads one of the app's stored values, adding the key prefix itself. The result is a string, or
 * null for a key never written, so the tests compare with '125' rather than 125.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`tallyweave:${k}`), key);

/** Two won games in the statistics' history: with the network and no rating yet, the rate prompt is due. */
async function twoWinsStored(page: Page): Promise<void> {
  // Has to run before `showResult`, so that the history is in place when the result screen works
  // out which prompt is due. It changes the list in the running app and writes nothing to storage
  // itself.
  await page.evaluate(() => {
    const stats = window.__tallyweaveApp!.objects.mathStatistics!;
    // Copies the first entry for the fields that don't matter here and overrides three. With an
    // empty list the spread adds nothing, and the second pass copies the entry just pushed. Type 0
    // and level 0 match `curGameType` and `lastCompleteGameLevel` in `CLASSIC_WIN`.
    for (let i = 0; i < 2; i++) stats.historyList.push({ ...stats.historyList[0], type: 0, level: 0, result: 2 } as never);
  });
}

/** Up to the controls: the coin reward collected. */
async function collectCoins(page: Page): Promise<void> {
  // The dialog is awaited twice, first for being there and then for its state to read "open", so
  // that the press doesn't land during its opening. The last wait keeps the caller from going on
  // while the dialog is still closing.
  await waitForDialog(page, 'coin', 3_000);
  await page.waitForSelector('[data-dialog="coin"][data-state="open"]');
  await press(page, 'Collect', 'coin');
  await waitForDialogClosed(page, 'coin');
}

/**
 * The defaults give an unseeded player, ads off and a running clock. A query replaces the default
 * as a whole: passing '' or '?video=0' also drops `ads=off`.
 */
async function open(seed: PlayerSeed = {}, query = '?ads=off', options: OpenOptions = {}) {
  return openPlayer(seed, query, options);
}

/** Waits until the result screen's one-second entry has begun. */
async function entryStarted(page: Page): Promise<void> {
  // "attached" asks just for the element with its attribute in the document, without Playwright's
  // default check that it is visible, which could hold the test back while the screen is still
  // coming in.
  await page.waitForSelector('[data-screen="win"][data-entered="true"]', { state: 'attached', timeout: 10_000 });
}

/** Waits until the result screen's coin pill reads `count` (on a stopped clock: what it shows now). */
async function pillReads(page: Page, count: string, timeout = 1_000): Promise<void> {
  // `count` travels as an argument because the function runs in the page and can't see the test's
  // variables. The match is exact, so the values the pill passes through while counting don't
  // satisfy it.
  await page.waitForFunction((want) => document.querySelector('[data-screen="win"] [data-pill="coin"] .tw-pill__count')?.textContent?.trim() === want, count, { timeout });
}

describe('the result screen of a classic win', () => {
  it('draws over the page, pops three stars, offers the coins; Collect adds 25 and the pill counts to them', async () => {
    const phone = await open({ coins: 100 }, '?ads=off', onClock);
    const { page } = phone;
    // the screen's steps on a stopped clock; its motions run in real time
    await pauseClock(page);
    // Pushed after the clock has stopped, so the game's time since the push is just what the test
    // steps: 400 ms below (50 to draw, then 350), and 1,500 more make 1,900.
    await showResult(page, { manager: CLASSIC_WIN });
    await runResultFor(page, 400); // mid-entry (it starts 120 ms after the screen's first drawing)
    await entryStarted(page);
    // `arrayContaining` checks one direction at a time. This line says that nothing outside
    // `MOVING` is animated, which would also pass with no animation at all; the next line demands
    // that both properties really are.
    expect(MOVING).toEqual(expect.arrayContaining(await animatedProperties(page)));
    expect(await animatedProperties(page)).toEqual(expect.arrayContaining(['opacity', 'transform']));
    await screenshot(page, 'result-entry-light');
    await page.clock.runFor(1_500); // 1.9 s from the push
    // Counts the stars switched on rather than the stars present, since a star carries `data-on`
    // whether it is lit or not.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('[data-star]')].filter((s) => s.dataset.on === 'true').length === 3, null, { timeout: 1_000 });
    const seen = await readResult(page);
    // No mistakes and `isNewBestTime` false give this title. The dark theme test sets that flag
    // and gets "New Record!" instead.
    expect(seen.title).toBe('Perfect!');
    expect(seen.rows).toEqual(['score', 'difficulty', 'time', 'bestTime']);
    expect(seen.actions).toEqual(['statistics', 'next', 'main']);
    const coin = await waitForDialog(page, 'coin', 3_000);
    expect(coin.barrier).toBe('e1000000');
    await page.waitForSelector('[data-dialog="coin"][data-state="open"]');
    await settled(page);
    await screenshot(page, 'result-coin-light');
    await press(page, 'Collect', 'coin');
    await waitForDialogClosed(page, 'coin');
    // The new total, 100 + 25, is already stored when the dialog has gone, while the clock still
    // stands. The pill gets there only after the 1,650 ms stepped next.
    expect(await stored(page, 'LocalDataType.addCoinNum')).toBe('125');
    await page.clock.runFor(1_650); // the dialog's 150 ms fade-out, then 1.5 s
    await pillReads(page, '125');
    // `waitForResultControls` only waits and steps nothing, so the clock has to run again for the
    // remaining steps to reach the live controls.
    await page.clock.resume();
    await waitForResultControls(page);
    await settled(page);
    await screenshot(page, 'result-classic-light');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('dark theme', async () => {
    const phone = await open({ extra: DARK });
    const { page } = phone;
    // The title follows the seeded flag, not a comparison of times: 400 s is slower than the best
    // time of 80 s left from `CLASSIC_WIN`, and the title is still "New Record!".
    await showResult(page, { manager: { ...CLASSIC_WIN, isNewBestTime: true, lastGameErrors: 2, lastGameTime: 400 } });
    await entryStarted(page);
    await screenshot(page, 'result-entry-dark');
    await waitForDialog(page, 'coin', 3_000);
    await press(page, 'Collect', 'coin');
    await waitForResultControls(page);
    await settled(page);
    await screenshot(page, 'result-classic-dark');
    expect((await readResult(page)).title).toBe('New Record!');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('the reward chain', () => {
  it('Collect ×3 after a video raises the coins by 75', async () => {
    const phone = await open({ coins: 10 }, '?video=0');
    const { page } = phone;
    await showResult(page, { manager: CLASSIC_WIN });
    await waitForDialog(page, 'coin', 3_000);
    await page.waitForSelector('[data-dialog="coin"][data-state="open"]');
    // Three times the usual 25 is 75, so 10 coins become 85. The dialog is awaited as closed only
    // after the video has been closed, because the reward hangs on it.
    await press(page, 'Collect ×3', 'coin');
    await closeHostVideo(page);
    await waitForDialogClosed(page, 'coin');
    expect(await stored(page, 'LocalDataType.addCoinNum')).toBe('85');
    // The same condition as `pillReads`, but on a running clock: the 2.5 s have to cover the
    // dialog's fade-out and the count, which took up to 1,650 ms in the stepped test.
    await page.waitForFunction(() => document.querySelector('[data-screen="win"] [data-pill="coin"] .tw-pill__count')?.textContent?.trim() === '85', null, { timeout: 2_500 });
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('with two won games, online and not rated: the rate prompt, and neither interstitial nor good job after it', async () => {
    // The empty query leaves ads at the app's own setting, so an interstitial isn't ruled out by
    // the address. That gives its absence after the prompt a meaning.
    const phone = await open({ wins: 3 }, '', onClock);
    const { page } = phone;
    await twoWinsStored(page);
    // `goodIndex` 3 replaces the -1 of `CLASSIC_WIN`. The next test shows the good-job message
    // appearing with this same value, so here it is the rate prompt that keeps it away.
    await showResult(page, { manager: { ...CLASSIC_WIN, goodIndex: 3 } });
    await collectCoins(page);
    const rate = await waitForDialog(page, 'rate', 3_000);
    expect(rate.buttons).toEqual(expect.arrayContaining(['Love it', 'Not Now']));
    await page.waitForSelector('[data-dialog="rate"][data-state="open"]');
    await screenshot(page, 'result-rate-light');
    await press(page, 'Not Now', 'rate');
    await waitForResultControls(page);
    await waitForDialogClosed(page, 'rate');
    await page.clock.runFor(800); // and nothing else comes
    // An empty list covers the interstitial's loading dialog and the good-job message at once,
    // after 800 ms of game time in which either could have come up.
    expect(await drawnDialogs(page)).toEqual([]);
    expect(await hostEvents(page)).toContain('Rate Appear');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('no prompt due, a win counted, ads on: the interstitial, then the good job, whose OK closes it', async () => {
    // The history isn't filled with `twoWinsStored` here, so the rate prompt isn't due and the
    // chain goes on to the interstitial.
    const phone = await open({}, '?ads=on&inter=0');
    const { page } = phone;
    await showResult(page, { manager: { ...CLASSIC_WIN, goodIndex: 3 } });
    await collectCoins(page);
    await waitForDialog(page, 'loading', 3_000);
    // The interstitial is closed by the same helper as a reward video. The good-job message is
    // awaited only after that, as it comes behind the ad.
    await closeHostVideo(page);
    const good = await waitForDialog(page, 'goodJob', 5_000);
    expect(good.buttons).toContain('OK');
    // Awaited before "OK" is pressed: the controls must go live while the good-job message is
    // still up, not as a result of closing it.
    await waitForResultControls(page);
    await page.waitForSelector('[data-dialog="goodJob"][data-state="open"]');
    await press(page, 'OK', 'goodJob');
    await waitForDialogClosed(page, 'goodJob');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('the end of the tutorial', () => {
  it('"Congratulations!", its text, no statistics link, no pill, no coin reward; "Main" sends Step8_2', async () => {
    const phone = await open({ extra: DARK });
    const { page } = phone;
    // `tutorMath` alone turns the classic win into the tutorial's end. No reward dialog follows,
    // so the test waits for the controls without collecting anything.
    await showResult(page, { manager: { ...CLASSIC_WIN, tutorMath: true } });
    await waitForResultControls(page);
    await settled(page);
    await screenshot(page, 'result-tutorial-dark');
    const seen = await readResult(page);
    // The empty string for the coins is what `readResult` returns when the screen has no pill; a
    // pill showing zero would read '0'.
    expect([seen.title, seen.rows, seen.actions, seen.coins]).toEqual(['Congratulations!', [], ['next', 'main'], '']);
    expect(await drawnDialogs(page)).toEqual([]);
    // The tutorial's win must not count as a won game, so the stored number stays at '0'.
    expect(await stored(page, 'LocalDataType.winNum')).toBe('0');
    await page.locator('[data-action="main"]').click();
    await waitForTop(page, '/main');
    expect(await hostEvents(page)).toContain('TutorialStep Step8_2');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('the ways out', () => {
  it('"Next Level" puts the next game on top', async () => {
    const phone = await open();
    const { page } = phone;
    await showResult(page, { manager: CLASSIC_WIN });
    await collectCoins(page);
    await waitForResultControls(page);
    await page.locator('[data-action="next"]').click();
    await waitForTop(page, '/mathSlide');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"Main" goes to "/" and then "/main" on the Main tab', async () => {
    const phone = await open();
    const { page } = phone;
    await showResult(page, { manager: CLASSIC_WIN });
    await collectCoins(page);
    await waitForResultControls(page);
    await page.locator('[data-action="main"]').click();
    // Only the last stop is awaited. "/" is passed on the way and may be gone before a check could
    // see it.
    await waitForTop(page, '/main');
    expect(await page.evaluate(() => window.__tallyweaveApp!.objects.mathManager!.bottomTabIndex.value)).toBe(0);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"Statistics" pushes the statistics; browser back returns with the controls live', async () => {
    const phone = await open();
    const { page } = phone;
    await showResult(page, { manager: CLASSIC_WIN });
    await collectCoins(page);
    await waitForResultControls(page);
    await page.locator('[data-action="statistics"]').click();
    await waitForTop(page, '/statistics');
    expect(await hostEvents(page)).toContain('StatisticsResource CompleteLevel');
    // the statistics page's own back handler leaves it (storing the figures it showed)
    await page.evaluate(() => {
      const m = window.__tallyweaveApp!.objects.mathManager! as unknown as Record<string, unknown> & { updateStatList: (...a: unknown[]) => void };
      const store = m.updateStatList.bind(m);
      // Wraps the method on the running object to leave a mark when it is called. The original was
      // bound beforehand, so it keeps its `this` and still stores the figures; looking it up by
      // name inside the wrapper would call the wrapper again without end.
      m.updateStatList = (...a: unknown[]) => {
        m.statListStored = true;
        store(...a);
      };
    });
    await page.goBack();
    await waitForTop(page, '/win');
    // The mark shows that going back went through the page's own handler. Seeing "/win" on top
    // alone would not tell that apart from a plain step in the history.
    expect(await appField(page, 'mathManager', 'statListStored')).toBe(true);
    await page.locator('[data-action="next"]').click();
    await waitForTop(page, '/mathSlide');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it("today's daily: the medal, the gift, \"Continue\" to the daily page with the fly-in", async () => {
    const phone = await open({}, '?ads=off', onClock);
    const { page } = phone;
    // The day is taken from the running app, not from `DAY`, and selected as the current one, so
    // the seeded game is today's daily by the app's own reckoning.
    const today = await page.evaluate(() => {
      const d = window.__tallyweaveApp!.objects.mathDaily!;
      return { curYear: d.nowYear, curMonth: d.nowMonth, curDay: d.nowDay, nowSelect: d.nowDay };
    });
    // the medal up and down again, and the gift not yet offered: 0.7 s of the screen's steps
    await pauseClock(page);
    await showResult(page, { manager: { ...CLASSIC_WIN, curGameType: 1 }, daily: today });
    await runResultFor(page, 700);
    await settled(page);
    await screenshot(page, 'result-daily-light');
    await page.clock.resume();
    // A daily win shows its medal in place of the stars, so the list is empty rather than three
    // times false.
    expect((await readResult(page)).stars).toEqual([]);
    await waitForDialog(page, 'hintDaily', 3_000);
    await page.waitForSelector('[data-dialog="hintDaily"][data-state="open"]');
    await press(page, 'Collect', 'hintDaily');
    await waitForResultControls(page);
    expect((await readResult(page)).actions).toEqual(['statistics', 'next']);
    await page.locator('[data-action="next"]').click();
    await waitForTop(page, '/main');
    // The daily page learns from this field which day's medal flies in. It must be the day just
    // won.
    expect(await appField(page, 'mathDaily', 'finishAnimDay')).toBe(today.nowSelect);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('endless results', () => {
  const board = {
    winPuzzle: [
      [3, 1001, 4, 1005, 7],
      [1002, 0, 0, 0, 1001],
      [2, 1003, 1, 1005, 2],
      [1005, 0, 0, 0, 1005],
      [1, 1001, 8, 1005, 9],
    ],
    winEndlessCodes: [
      [2, 2, 4, 2, 4],
      [2, 0, 0, 0, 2],
      [4, 2, 2, 2, 4],
      [2, 0, 0, 0, 2],
      [4, 2, 4, 2, 2],
    ],
    winBoardTop: 180,
    winBoardSize: 360,
    winBoardCellSize: 72,
  };

  it('a won stage: "Stage Complete", the board flying in, the coins, "Continue" and no "Main"', async () => {
    const phone = await open({}, '?ads=off', onClock);
    const { page } = phone;
    // `board` supplies the won grid and where it stood, from which it flies in: five cells of 72
    // make its size of 360.
    await showResult(page, { manager: { curGameType: 2, isEndlessOver: false, winEndlessStage: 0, winEndlessScore: 120, ...board } });
    await entryStarted(page);
    await screenshot(page, 'result-endless-entry-light');
    await waitForDialog(page, 'coin', 3_000);
    // Read while the coin dialog is still open. The titles and actions come from the document, so
    // a dialog lying over them doesn't matter, and the buttons are listed before they react.
    const seen = await readResult(page);
    expect([seen.title, seen.rows, seen.actions]).toEqual(['Stage Complete', ['stage', 'score'], ['statistics', 'next']]);
    await press(page, 'Collect', 'coin');
    await waitForResultControls(page);
    await screenshot(page, 'result-endless-light');
    await page.locator('[data-action="next"]').click();
    // a second tap right after: when the button has already gone it cannot land (no 30 s wait for it)
    await page.locator('[data-action="next"]').click({ force: true, noWaitAfter: true, timeout: 1_000 }).catch(() => undefined);
    await waitForTop(page, '/mathSlide');
    await page.clock.runFor(600); // and no second game comes
    // Looks at the whole stack of pages, not just the top one: a second push would leave
    // "/mathSlide" on top as well and show only as a second entry here.
    const pages = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.tw-page')].map((p) => p.dataset.location));
    expect(pages.filter((l) => l === '/mathSlide')).toHaveLength(1);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('the end of a run: "New Game" and "Main"; "New Game" starts a run and counts a restart', async () => {
    const phone = await open({ extra: DARK }, '?ads=off');
    const { page } = phone;
    // Taken before the run ends because the check below is for a rise of exactly one. A player who
    // never restarted may have no stored value, which counts as 0.
    const before = Number((await stored(page, 'MathStatisticsType.endlessRestartTimes')) ?? '0');
    await showResult(page, { manager: { curGameType: 2, isEndlessOver: true, isNewEndlessBest: true, winEndlessStage: 4, winEndlessScore: 460, ...board } });
    // Unlike a won stage, the end of a run is not followed by a coin dialog here, so the controls
    // are awaited directly.
    await waitForResultControls(page);
    await screenshot(page, 'result-endless-over-dark');
    const seen = await readResult(page);
    expect([seen.title, seen.actions]).toEqual(['New Best Score!', ['statistics', 'next', 'main']]);
    await page.locator('[data-action="next"]').click();
    await waitForTop(page, '/mathSlide');
    expect(Number(await stored(page, 'MathStatisticsType.endlessRestartTimes'))).toBe(before + 1);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
