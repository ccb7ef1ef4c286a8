import { copyFileSync, mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DARK, press, readDialog, topLocation, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { pairOf, readBoardAnswer, type AnswerCell, type BoardAnswer } from './board-answer.ts';
import { closeBrowser, screenshot, type PhonePage } from './browser.ts';
import { judgedScores, paceFaults, openPlayer, player, recordSounds, statusRow, timerSeconds, waitForSound, waitForTimer, type PlayerSeed, startChosenLevel } from './game.ts';
import { cellCode, fill, place, settle, slotOf, tapBlock, tapCell } from './play.ts';

// The end of a game as a player meets it: a loss with its second chances, a win up to the result
// screen, and an endless board submitted, judged and lost.

afterAll(closeBrowser);

const SHOTS = '/tmp/shots/i26/';
const LIMIT = { 'tallyweave:MathSettingsType.mistakes': 'true' };

async function shot(page: Page, name: string): Promise<void> {
  const file = await screenshot(page, name);
  mkdirSync(SHOTS, { recursive: true });
  copyFileSync(file, `${SHOTS}${name}.png`);
}

/** A chosen classic level started from its star dialog, revealed, with its answer read. */
async function startClassic(seed: PlayerSeed = {}, dark = false): Promise<{ phone: PhonePage; page: Page; answer: BoardAnswer }> {
  const phone = await startChosenLevel({ storage: { ...player(seed), ...(dark ? DARK : {}) } });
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

describe('the loss and its second chances', () => {
  it('Journey F: the failure dialog about 200 ms after the third mistake; Play On, a dearer second loss, Restart', async () => {
    const { phone, page, answer } = await startClassic({ coins: 1000, extra: LIMIT });
    const [a, b] = pairOf(answer);
    await fill(page, answer.cells.filter((c) => c !== a && c !== b));
    await mistakes(page, a, b, 2);
    expect((await statusRow(page)).mistakes).toBe('Mistakes: 2/3');
    await tapCell(page, a.cell);
    await tapBlock(page, await slotOf(page, a.value));
    await settle(page);
    await tapCell(page, a.cell);
    await tapBlock(page, await slotOf(page, b.value));
    const placed = Date.now();
    const fail = await waitForDialog(page, 'fail', 3_000);
    const after = Date.now() - placed;
    expect(after).toBeGreaterThanOrEqual(150);
    expect(after).toBeLessThan(1_500);
    expect(fail.buttons).toEqual(['Play On500', 'Second Chance', 'New Game', 'Restart']);
    expect((await statusRow(page)).mistakes).toBe('Mistakes: 3/3');
    await page.waitForTimeout(500);
    await shot(page, 'fail-dialog-light');
    const frozen = await timerSeconds(page);
    await page.waitForTimeout(1_100);
    expect(await timerSeconds(page)).toBe(frozen);
    await page.locator('[data-dialog="fail"] button', { hasText: 'Play On' }).click();
    await waitForDialogClosed(page, 'fail');
    expect(await page.evaluate(() => localStorage.getItem('tallyweave:LocalDataType.addCoinNum'))).toBe('500');
    expect((await statusRow(page)).mistakes).toBe('Mistakes: 2/3');
    await page.waitForTimeout(1_100);
    expect(await timerSeconds(page)).toBeGreaterThan(frozen);
    // the next loss: 750, and no video offer after a coin revive
    await mistakes(page, a, b, 1);
    const second = await waitForDialog(page, 'fail', 3_000);
    expect(second.buttons).toEqual(['Play On750', 'New Game', 'Restart']);
    await page.waitForTimeout(500);
    await press(page, 'Restart', 'fail');
    await waitForDialogClosed(page, 'fail');
    await waitForTimer(page, '00:00', 3_000);
    await page.waitForTimeout(1_200);
    for (const c of answer.cells) expect(await cellCode(page, c.cell)).toBe(0);
    expect((await statusRow(page)).mistakes).toBe('Mistakes: 0/3');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('a daily game', () => {
  it('is lost at the third mistake without the setting; its failure dialog has no New Game', async () => {
    const phone = await openPlayer({ coins: 0 });
    const { page } = phone;
    await page.locator('[data-card="daily"]').click();
    await waitForTop(page, '/math', 3_000);
    await page.locator('[data-daily-percent]').waitFor({ timeout: 3_000 });
    await page.mouse.click(40, 700);
    await waitForTimer(page, '00:00', 2_000);
    await page.waitForTimeout(1_200);
    const answer = await readBoardAnswer(page);
    const [a, b] = pairOf(answer);
    await fill(page, answer.cells.filter((c) => c !== a && c !== b));
    await mistakes(page, a, b, 3);
    const fail = await waitForDialog(page, 'fail', 3_000);
    expect(fail.buttons).toEqual(['Play On500', 'Second Chance', 'Restart']);
    await page.waitForTimeout(500);
    await shot(page, 'fail-dialog-daily');
    // short of coins: the shop over the dialog, which stays
    await page.locator('[data-dialog="fail"] button', { hasText: 'Play On' }).click();
    await waitForDialog(page, 'shop', 3_000);
    expect((await readDialog(page, 'fail')).state).toBe('open');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('the win', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`the level-end banner within 1.3 s, "/win" by 2.5 s and not at 1.5 s, a won record (${theme})`, async () => {
      const { phone, page, answer } = await startClassic({}, theme === 'dark');
      const sounds = recordSounds(page);
      const last = answer.cells[answer.cells.length - 1];
      await fill(page, answer.cells.slice(0, -1));
      await tapCell(page, last.cell);
      await tapBlock(page, await slotOf(page, last.value));
      const won = Date.now();
      const banner = page.locator('[data-end-percent]');
      await banner.waitFor({ timeout: 1_300 });
      expect(await banner.textContent()).toMatch(/^(I beat \d{2}\.\d{1,2}% players in Tallyweave|Stay calm and keep your mind sharp!)$/);
      await page.waitForTimeout(Math.max(0, 1_450 - (Date.now() - won)));
      expect(await topLocation(page)).toBe('/math');
      await shot(page, `win-banner-${theme}`);
      // the flight lands about 400 ms after the tap, and the result screen comes 2 s after that
      await waitForTop(page, '/win', Math.max(100, 2_900 - (Date.now() - won)));
      expect(sounds.some((s) => s.text.startsWith('play sound : winlevel'))).toBe(true);
      const record = await page.evaluate(() => Object.entries(localStorage).find(([k]) => /^tallyweave:history\d+$/.test(k))?.[1] ?? '');
      expect(record.split(',')[7]).toBe('2');
      expect(phone.errors).toEqual([]);
      await phone.close();
    });
  }
});

/** An endless run entered from the home page, its introduction seen, revealed. */
async function startEndless(extra: Record<string, string> = {}, query = '?ads=off'): Promise<{ phone: PhonePage; page: Page; answer: BoardAnswer }> {
  const phone = await openPlayer({ extra: { 'tallyweave:LocalDataType.isShowEndlessTip': 'true', ...extra } }, query);
  const { page } = phone;
  await page.locator('[data-card="endless"]').click();
  await waitForTop(page, '/math', 3_000);
  await page.waitForSelector('.tw-math__slot-target[data-in-tray="true"]');
  await page.waitForTimeout(1_500);
  return { phone, page, answer: await readBoardAnswer(page) };
}

describe('endless', () => {
  it('a full board asks; Submit judges it 200 ms an equation, 20 points each; all right: "/win" about 300 ms after', async () => {
    const { phone, page, answer } = await startEndless();
    await fill(page, answer.cells);
    const ask = await waitForDialog(page, 'endlessSubmit', 3_000);
    expect(ask.buttons).toContain('Submit');
    expect(ask.texts.concat(ask.buttons).join(' ')).toContain("Don't show this message again");
    await page.waitForTimeout(500);
    await shot(page, 'endless-submit');
    await press(page, 'Submit', 'endlessSubmit');
    const steps = await judgedScores(page, async () => (await topLocation(page)) === '/math');
    expect(await topLocation(page)).toBe('/win');
    // the score counts up to each new total in 150 ms: the totals are the multiples of 20
    expect(paceFaults(steps)).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  for (const theme of ['light', 'dark'] as const) {
    it(`a wrong board: two hearts become one, Continue and Give Up, and "play sound : fail" about 700 ms later (${theme})`, async () => {
      const { phone, page, answer } = await startEndless({ 'tallyweave:MathSettingsType.autoSubmit': 'true', ...(theme === 'dark' ? DARK : {}) });
      const sounds = recordSounds(page);
      const hearts = () => page.$$eval('[data-status="mistakes"] svg', (els) => els.map((e) => getComputedStyle(e).color));
      const [left, right] = await hearts();
      expect(left).toBe(right); // two lives, both red
      const [a, b] = pairOf(answer);
      await fill(page, answer.cells.filter((c) => c !== a && c !== b));
      await place(page, a.cell, b.value);
      await tapCell(page, b.cell);
      await tapBlock(page, await slotOf(page, a.value));
      await page.waitForTimeout(900); // the flight, then the first equations judged
      await shot(page, `endless-judging-${theme}`);
      const lost = await waitForDialog(page, 'endlessLoseLife', 8_000);
      const opened = Date.now();
      expect(lost.buttons).toEqual(expect.arrayContaining(['Continue', 'Give Up']));
      const [one, none] = await hearts();
      expect([one, none]).toEqual([left, expect.not.stringMatching(left)]);
      await page.waitForTimeout(500);
      await shot(page, `endless-lose-life-${theme}`);
      const fail = await waitForSound(sounds, 'fail', 3_000);
      expect(fail).toBeDefined();
      const dialogState = await readDialog(page, 'endlessLoseLife');
      expect(dialogState.state).toBe('open');
      expect(Date.now() - opened).toBeLessThan(2_500);
      await press(page, 'Continue', 'endlessLoseLife');
      await waitForDialogClosed(page, 'endlessLoseLife');
      await shot(page, `endless-after-continue-${theme}`);
      expect(phone.errors).toEqual([]);
      await phone.close();
    });
  }
});
