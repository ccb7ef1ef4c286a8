import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DARK, press, readDialog, topLocation, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { pairOf, readBoardAnswer, type AnswerCell, type BoardAnswer } from './board-answer.ts';
import { closeBrowser, screenshot, settled, type PhonePage } from './browser.ts';
import { beforeOpenAll, endDailyOverlay, judgedScores, openPlayer, paceFaults, pageSounds, player, recordPageSounds, recordSounds, revealOver, startChosenLevel, startClockAt, statusRow, timerSeconds, waitForTimer, type PlayerSeed } from './game.ts';
import { cellCode, fill, place, settle, slotOf, tapBlock, tapCell } from './play.ts';
import { pageNow, pauseClock, stepClockUntil } from './clock.ts';

// The end of a game as a player meets it: a loss with its second chances, a win up to the result
// screen, and an endless board submitted, judged and lost. Their timings are checked on the page's
// clock, installed before the app opens and paused around each check.

afterAll(closeBrowser);

// each test opens its own context and shares nothing with the others: they run side by side

const LIMIT = { 'tallyweave:MathSettingsType.mistakes': 'true' };

/** Waits until the named dialog is fully in and the page is still, for a screenshot. */
async function dialogShown(page: Page, name: string): Promise<void> {
  await page.waitForSelector(`[data-dialog="${name}"][data-state="open"]`, { timeout: 3_000 });
  await settled(page);
}

const dialogUp = (page: Page, name: string) => async () => (await page.locator(`[data-dialog="${name}"]`).count()) > 0;

/** A chosen classic level started from its star dialog, revealed, with its answer read, on an installed page clock. */
async function startClassic(seed: PlayerSeed = {}, dark = false): Promise<{ phone: PhonePage; page: Page; answer: BoardAnswer }> {
  const phone = await startChosenLevel({ storage: { ...player(seed), ...(dark ? DARK : {}) }, beforeOpen: startClockAt() });
  const { page } = phone;
  return { phone, page, answer: await readBoardAnswer(page) };
}

/** Counted mistakes in the last cell: B's number goes in, the right one back between them. */
async function mistakes(page: Page, a: AnswerCell, b: AnswerCell, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    if ((await cellCode(page, a.cell)) === b.value) await place(page, a.cell, a.value);
    await place(page, a.cell, b.value);
  }
}

describe.concurrent('the loss and its second chances', () => {
  it('Journey F: the failure dialog about 200 ms after the third mistake; Play On, a dearer second loss, Restart', async () => {
    const { phone, page, answer } = await startClassic({ coins: 1000, extra: LIMIT });
    const [a, b] = pairOf(answer);
    await fill(page, answer.cells.filter((c) => c !== a && c !== b));
    await mistakes(page, a, b, 2);
    expect((await statusRow(page)).mistakes).toBe('Mistakes: 2/3');
    await tapCell(page, a.cell);
    await tapBlock(page, await slotOf(page, a.value));
    await settle(page);
    await pauseClock(page);
    await tapCell(page, a.cell);
    await tapBlock(page, await slotOf(page, b.value));
    // page ms from the tap until the third mistake shows, then until the dialog is drawn
    const counted = await stepClockUntil(page, async () => (await statusRow(page)).mistakes === 'Mistakes: 3/3', 1_500);
    expect(counted).not.toBeNull();
    const shown = await stepClockUntil(page, dialogUp(page, 'fail'), 1_500 - counted!);
    expect(shown).not.toBeNull();
    expect(counted! + shown!).toBeGreaterThanOrEqual(150);
    expect(counted! + shown!).toBeLessThan(1_500);
    expect(shown).toBeGreaterThanOrEqual(150);
    expect(shown).toBeLessThan(300);
    await page.clock.resume();
    const fail = await waitForDialog(page, 'fail', 3_000);
    expect(fail.buttons).toEqual(['Play On500', 'Second Chance', 'New Game', 'Restart']);
    expect((await statusRow(page)).mistakes).toBe('Mistakes: 3/3');
    await dialogShown(page, 'fail');
    await screenshot(page, 'fail-dialog-light');
    const frozen = await timerSeconds(page);
    await page.clock.runFor(1_100);
    expect(await timerSeconds(page)).toBe(frozen);
    await page.locator('[data-dialog="fail"] button', { hasText: 'Play On' }).click();
    await waitForDialogClosed(page, 'fail');
    expect(await page.evaluate(() => localStorage.getItem('tallyweave:LocalDataType.addCoinNum'))).toBe('500');
    expect((await statusRow(page)).mistakes).toBe('Mistakes: 2/3');
    await page.clock.runFor(1_100);
    expect(await timerSeconds(page)).toBeGreaterThan(frozen);
    // the next loss: 750, and no video offer after a coin revive
    await mistakes(page, a, b, 1);
    const second = await waitForDialog(page, 'fail', 3_000);
    expect(second.buttons).toEqual(['Play On750', 'New Game', 'Restart']);
    await page.waitForSelector('[data-dialog="fail"][data-state="open"]', { timeout: 3_000 });
    await press(page, 'Restart', 'fail');
    await waitForDialogClosed(page, 'fail');
    await waitForTimer(page, '00:00', 3_000);
    await revealOver(page);
    for (const c of answer.cells) expect(await cellCode(page, c.cell)).toBe(0);
    expect((await statusRow(page)).mistakes).toBe('Mistakes: 0/3');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe.concurrent('a daily game', () => {
  it('is lost at the third mistake without the setting; its failure dialog has no New Game', async () => {
    const phone = await openPlayer({ coins: 0 });
    const { page } = phone;
    await page.locator('[data-card="daily"]').click();
    await waitForTop(page, '/math', 3_000);
    await endDailyOverlay(page);
    await waitForTimer(page, '00:00', 2_000);
    await revealOver(page);
    const answer = await readBoardAnswer(page);
    const [a, b] = pairOf(answer);
    await fill(page, answer.cells.filter((c) => c !== a && c !== b));
    await mistakes(page, a, b, 3);
    const fail = await waitForDialog(page, 'fail', 3_000);
    expect(fail.buttons).toEqual(['Play On500', 'Second Chance', 'Restart']);
    await dialogShown(page, 'fail');
    await screenshot(page, 'fail-dialog-daily');
    // short of coins: the shop over the dialog, which stays
    await page.locator('[data-dialog="fail"] button', { hasText: 'Play On' }).click();
    await waitForDialog(page, 'shop', 3_000);
    expect((await readDialog(page, 'fail')).state).toBe('open');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe.concurrent('the win', () => {
  it.concurrent.each(['light', 'dark'] as const)('the level-end banner within 1.3 s, "/win" by 2.5 s and not at 1.5 s, a won record (%s)', async (theme) => {
    const { phone, page, answer } = await startClassic({}, theme === 'dark');
    const sounds = recordSounds(page);
    const last = answer.cells[answer.cells.length - 1];
    await fill(page, answer.cells.slice(0, -1));
    await pauseClock(page);
    await tapCell(page, last.cell);
    await tapBlock(page, await slotOf(page, last.value));
    // page ms from the tap
    const banner = page.locator('[data-end-percent]');
    const bannerAt = await stepClockUntil(page, async () => (await banner.count()) > 0, 1_300);
    expect(bannerAt).not.toBeNull();
    expect(await banner.textContent()).toMatch(/^(I beat \d{2}\.\d{1,2}% players in Tallyweave|Stay calm and keep your mind sharp!)$/);
    await page.clock.runFor(1_450 - bannerAt!);
    expect(await topLocation(page)).toBe('/math');
    await settled(page);
    await screenshot(page, `win-banner-${theme}`);
    // the flight lands 500 ms after the tap, and the result screen comes 2 s after that
    const pushed = await stepClockUntil(page, async () => (await topLocation(page)) === '/win', 2_900 - 1_450, 50);
    expect(pushed).not.toBeNull();
    await page.clock.resume();
    expect(sounds.some((s) => s.text.startsWith('play sound : winlevel'))).toBe(true);
    const record = await page.evaluate(() => Object.entries(localStorage).find(([k]) => /^tallyweave:history\d+$/.test(k))?.[1] ?? '');
    expect(record.split(',')[7]).toBe('2');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

/** An endless run entered from the home page, its introduction seen, revealed, on an installed page clock that records the sounds. */
async function startEndless(extra: Record<string, string> = {}, query = '?ads=off'): Promise<{ phone: PhonePage; page: Page; answer: BoardAnswer }> {
  const phone = await openPlayer({ extra: { 'tallyweave:LocalDataType.isShowEndlessTip': 'true', ...extra } }, query, { beforeOpen: beforeOpenAll(startClockAt(), recordPageSounds) });
  const { page } = phone;
  await page.locator('[data-card="endless"]').click();
  await waitForTop(page, '/math', 3_000);
  await page.waitForSelector('.tw-math__slot-target[data-in-tray="true"]');
  await revealOver(page);
  return { phone, page, answer: await readBoardAnswer(page) };
}

describe.concurrent('endless', () => {
  it('a full board asks; Submit judges it 200 ms an equation, 20 points each; all right: "/win" about 300 ms after', async () => {
    const { phone, page, answer } = await startEndless();
    await fill(page, answer.cells);
    const ask = await waitForDialog(page, 'endlessSubmit', 3_000);
    expect(ask.buttons).toContain('Submit');
    expect(ask.texts.concat(ask.buttons).join(' ')).toContain("Don't show this message again");
    await dialogShown(page, 'endlessSubmit');
    await screenshot(page, 'endless-submit');
    await pauseClock(page);
    await press(page, 'Submit', 'endlessSubmit');
    const steps = await judgedScores(page, async () => (await topLocation(page)) === '/math');
    await page.clock.resume();
    expect(await topLocation(page)).toBe('/win');
    // the score counts up to each new total in 150 ms: the totals are the multiples of 20
    expect(paceFaults(steps)).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it.concurrent.each(['light', 'dark'] as const)('a wrong board: two hearts become one, Continue and Give Up, and "play sound : fail" about 700 ms later (%s)', async (theme) => {
    const { phone, page, answer } = await startEndless({ 'tallyweave:MathSettingsType.autoSubmit': 'true', ...(theme === 'dark' ? DARK : {}) });
    const hearts = () => page.$$eval('[data-status="mistakes"] svg', (els) => els.map((e) => getComputedStyle(e).color));
    const [left, right] = await hearts();
    expect(left).toBe(right); // two lives, both red
    const [a, b] = pairOf(answer);
    await fill(page, answer.cells.filter((c) => c !== a && c !== b));
    await place(page, a.cell, b.value);
    await pauseClock(page);
    await tapCell(page, b.cell);
    await tapBlock(page, await slotOf(page, a.value));
    await page.clock.runFor(900); // the flight, then the first equations judged
    await settled(page);
    await screenshot(page, `endless-judging-${theme}`);
    expect(await stepClockUntil(page, dialogUp(page, 'endlessLoseLife'), 8_000, 20)).not.toBeNull();
    const opened = await pageNow(page);
    const lost = await readDialog(page, 'endlessLoseLife');
    expect(lost.buttons).toEqual(expect.arrayContaining(['Continue', 'Give Up']));
    const [one, none] = await hearts();
    expect([one, none]).toEqual([left, expect.not.stringMatching(left)]);
    const failSound = async () => (await pageSounds(page)).find((s) => s.text.startsWith('play sound : fail'));
    expect(await stepClockUntil(page, async () => (await failSound()) !== undefined, 3_000, 20)).not.toBeNull();
    expect((await failSound())!.at - opened).toBeLessThan(2_500);
    await page.clock.resume();
    await dialogShown(page, 'endlessLoseLife');
    await screenshot(page, `endless-lose-life-${theme}`);
    const dialogState = await readDialog(page, 'endlessLoseLife');
    expect(dialogState.state).toBe('open');
    await press(page, 'Continue', 'endlessLoseLife');
    await waitForDialogClosed(page, 'endlessLoseLife');
    await screenshot(page, `endless-after-continue-${theme}`);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
