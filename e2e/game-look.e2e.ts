import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DARK, press, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { readBoardAnswer } from './board-answer.ts';
import { closeBrowser, screenshot, settled } from './browser.ts';
import { openPlayer, revealOver, statusRow } from './game.ts';
import { cellCode, place, trayState } from './play.ts';

// How the game screen looks at a phone's 2 device pixels to a pixel: the expert board's lines all
// equally thick (each cell's edges on whole device pixels, though its spacing is 28.125 px), and
// a status row that stands still while the mistakes count up to 3/3.

afterAll(closeBrowser);

const MISTAKES_LIMIT = { 'tallyweave:MathSettingsType.mistakes': 'true' };

/**
 * A game of a difficulty (0 easy to 3 expert) chosen on the new-game sheet, or with none the next
 * level of the mixed sequence, its reveal over; the mistakes limit on.
 */
async function chosenGame(difficulty: number | null, extra: Record<string, string> = {}) {
  const choose: Record<string, string> = difficulty === null ? {} : { 'tallyweave:MathSettingsType.chooseDifficulty': 'true' };
  const phone = await openPlayer({ extra: { ...MISTAKES_LIMIT, ...choose, ...extra } }, '?ads=off');
  const { page } = phone;
  await page.locator('[data-screen="main"] [data-button="start"]').click();
  if (difficulty !== null) {
    await waitForDialog(page, 'newGame');
    await page.locator(`[data-dialog="newGame"] [data-difficulty="${difficulty}"]`).click();
  }
  await waitForTop(page, '/math', 3_000);
  await waitForDialog(page, 'star', 5_000);
  await press(page, 'Start', 'star');
  await waitForDialogClosed(page, 'star');
  await revealOver(page);
  return phone;
}

/** Each cell's box in device pixels (2 to a pixel), with how far its edges lie off whole ones. */
async function cellEdges(page: Page): Promise<{ step: number; worst: number; cells: number }> {
  return page.evaluate(() => {
    const cells = [...document.querySelectorAll<HTMLElement>('.tw-page:not([data-phase="leaving"]) .tw-cell')];
    const off = (v: number) => Math.abs(v * 2 - Math.round(v * 2));
    let worst = 0;
    for (const cell of cells) {
      const r = cell.getBoundingClientRect();
      worst = Math.max(worst, off(r.left), off(r.top), off(r.right), off(r.bottom));
    }
    const step = Number(document.querySelector<HTMLElement>('.tw-page:not([data-phase="leaving"]) [data-slot="board"]')!.getBoundingClientRect().width);
    return { step, worst, cells: cells.length };
  });
}

/** The status row's piece boxes and their texts' font sizes. */
async function rowLook(page: Page): Promise<Array<{ item: string; left: number; width: number; font: string }>> {
  return page.$$eval('.tw-page:not([data-phase="leaving"]) [data-status]', (els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      const text = el.querySelector<HTMLElement>('.tw-autosize-line') ?? el;
      return { item: (el as HTMLElement).dataset.status!, left: r.left, width: r.width, font: getComputedStyle(text).fontSize };
    }),
  );
}

describe.concurrent('the expert board at 2 device pixels to a pixel', () => {
  it.each([
    ['light', {}],
    ['dark', DARK],
  ])('puts every cell edge on a whole device pixel (%s)', async (theme, seed) => {
    const phone = await chosenGame(3, seed);
    const { page } = phone;
    const board = await page.locator('[data-slot="board"]').last().evaluate((el) => [Number((el as HTMLElement).dataset.boardWidth), Number((el as HTMLElement).dataset.boardHeight)]);
    expect(board).toEqual([13, 11]);
    const cellSide = await page.locator('.tw-math__target').first().evaluate((el) => parseFloat((el as HTMLElement).style.width));
    expect(cellSide * 2 % 1).not.toBe(0); // a spacing of no whole number of device pixels: the case at stake
    const edges = await cellEdges(page);
    expect(edges.cells).toBeGreaterThan(50);
    // off by the layout's 1/64 px rounding at most, far from the quarter and half pixels of an unsnapped 28.125 step
    expect(edges.worst).toBeLessThan(0.1);
    await settled(page);
    await screenshot(page, `look-expert-board-${theme}`);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe.concurrent('the status row', () => {
  it('keeps its pieces, their one font size and its even gaps from "Mistakes: 0/3" to "Mistakes: 3/3"', async () => {
    const phone = await chosenGame(null);
    const { page } = phone;
    expect((await statusRow(page)).mistakes).toBe('Mistakes: 0/3');
    const before = await rowLook(page);
    expect(before.map((p) => p.item)).toEqual(['mistakes', 'level', 'difficulty', 'timer']);
    expect(new Set(before.map((p) => p.font)).size).toBe(1);
    // the gaps between the boxes are one
    const gaps = before.slice(1).map((p, i) => p.left - (before[i].left + before[i].width));
    for (const gap of gaps) expect(Math.abs(gap - gaps[0])).toBeLessThan(0.5);
    expect(gaps[0]).toBeGreaterThan(8);
    // wrong numbers until the third mistake loses the game; the row shows 3/3 under the failure dialog
    const answer = await readBoardAnswer(page);
    for (let tries = 0; tries < 10 && (await statusRow(page)).mistakes !== 'Mistakes: 3/3'; tries++) {
      const tray = (await trayState(page)).filter((s) => s.inTray);
      const empty: typeof answer.cells = [];
      for (const c of answer.cells) if ((await cellCode(page, c.cell)) === 0) empty.push(c);
      const pick = empty.flatMap((c) => tray.filter((s) => s.num !== c.value).map((s) => ({ cell: c.cell, value: s.num })))[0];
      if (!pick) break;
      await place(page, pick.cell, pick.value);
    }
    await waitForDialog(page, 'fail', 5_000);
    expect((await statusRow(page)).mistakes).toBe('Mistakes: 3/3');
    const after = await rowLook(page);
    expect(after.map((p) => [p.item, Math.round(p.left * 10) / 10, Math.round(p.width * 10) / 10, p.font])).toEqual(before.map((p) => [p.item, Math.round(p.left * 10) / 10, Math.round(p.width * 10) / 10, p.font]));
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
