import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { topLocation, waitForTop } from './app.ts';
import { readBoardAnswer, type BoardAnswer } from './board-answer.ts';
import { closeBrowser, screenshot } from './browser.ts';
import { player, recordSounds, recordVibrations, statusRow, vibrations, startChosenLevel } from './game.ts';
import { dragAcrossBoard } from './drag-metrics.ts';
import { carriedBlockBox, cellCode, cellPoint, dragBlock, dragBlockOff, dragCell, Finger, settle, slotOf, slotPoint, tapBlock, tapCell, trayState } from './play.ts';

// Playing a classic game to its last cell, by tap and by drag, as a finger and as a mouse.

afterAll(closeBrowser);

async function startGame(query = '', vibrate = false) {
  const phone = await startChosenLevel({ storage: player(), query, beforeOpen: vibrate ? recordVibrations : undefined });
  const { page } = phone;
  return { phone, page, answer: await readBoardAnswer(page) };
}

const frame = (page: Page) => page.locator('.tw-math__frame').getAttribute('data-frame');

async function fillByTap(page: Page, answer: BoardAnswer, from = 0): Promise<void> {
  for (const { cell, value } of answer.cells.slice(from)) {
    if ((await cellCode(page, cell)) === value) continue;
    await tapCell(page, cell);
    const slot = await slotOf(page, value);
    expect(slot).toBeGreaterThanOrEqual(0);
    await tapBlock(page, slot);
    await settle(page);
  }
}

describe('playing a classic game', () => {
  it('Journey B: places by tap, with the frame, the flight, its sound and a replaced number going home', async () => {
    const { phone, page, answer } = await startGame();
    const [first, second] = answer.cells;
    await tapCell(page, first.cell);
    expect(await frame(page)).toBe(String(first.cell));
    await tapCell(page, first.cell);
    expect(await frame(page)).toBe('-1');
    // a block with no cell selected changes nothing
    const before = await trayState(page);
    await tapBlock(page, before.find((s) => s.inTray)!.slot);
    await settle(page, 200);
    expect(await trayState(page)).toEqual(before);
    // the right number flies in: not there at 300 ms, there by 700 ms; "fly" 100 to 300 ms after the tap
    const recording = Date.now();
    const sounds = recordSounds(page);
    await tapCell(page, first.cell);
    const tapped = Date.now();
    await tapBlock(page, await slotOf(page, first.value));
    await page.waitForTimeout(Math.max(0, 250 - (Date.now() - tapped)));
    await screenshot(page, 'play-fly-in');
    expect(await cellCode(page, first.cell)).toBe(0);
    await page.waitForTimeout(Math.max(0, 700 - (Date.now() - tapped)));
    expect(await cellCode(page, first.cell)).toBe(first.value);
    const fly = sounds.find((s) => s.text.includes('fly'));
    expect(fly).toBeDefined();
    const after = fly!.at - (tapped - recording);
    expect(after).toBeGreaterThanOrEqual(100);
    expect(after).toBeLessThanOrEqual(300);
    // a wrong number on the second cell counts a mistake; replacing it sends it home
    const wrong = (await trayState(page)).find((s) => s.inTray && s.num !== second.value)!;
    await tapCell(page, second.cell);
    await tapBlock(page, wrong.slot);
    await settle(page);
    expect((await statusRow(page)).mistakes).toBe('Mistakes: 1');
    await tapCell(page, second.cell);
    await tapBlock(page, await slotOf(page, second.value));
    await page.waitForTimeout(250);
    await screenshot(page, 'play-replace');
    await settle(page, 400);
    expect(await cellCode(page, second.cell)).toBe(second.value);
    expect((await trayState(page)).find((s) => s.slot === wrong.slot)!.inTray).toBe(true);
    await fillByTap(page, answer);
    await page.waitForTimeout(800);
    await screenshot(page, 'play-tap-won');
    expect(await topLocation(page)).not.toBe('/mainNoAnim');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('Journey C: places by drag, with the delayed frame, the return off the board and a swap', async () => {
    const { phone, page, answer } = await startGame();
    const [first, second] = answer.cells;
    // press a block: the dragged block shows above the finger within 150 ms
    const slot = await slotOf(page, first.value);
    const at = await slotPoint(page, slot);
    const finger = new Finger(page);
    await finger.down(at);
    await page.waitForTimeout(150);
    const drag = await carriedBlockBox(page);
    expect(drag.y + drag.height / 2).toBeLessThan(at.y - 10);
    // over the cell: the frame comes only after 150 ms
    const target = await cellPoint(page, first.cell);
    const lift = Number(await page.locator('[data-slot="tray"]').getAttribute('data-lift'));
    for (let i = 1; i <= 6; i++) await finger.move({ x: at.x + ((target.x - at.x) * i) / 6, y: at.y + ((target.y + lift - at.y) * i) / 6 });
    expect(await frame(page)).toBe('-1');
    await page.waitForTimeout(250);
    expect(await frame(page)).toBe(String(first.cell));
    await screenshot(page, 'play-mid-drag');
    await finger.up();
    expect(await cellCode(page, first.cell)).toBe(first.value);
    // off the board: back in its slot within 300 ms
    const other = await slotOf(page, second.value);
    await dragBlockOff(page, other);
    await page.waitForTimeout(300);
    expect((await trayState(page)).find((s) => s.slot === other)!.inTray).toBe(true);
    // a swap between two filled cells
    await dragBlock(page, other, second.cell, 'mouse');
    await settle(page, 200);
    expect(await cellCode(page, second.cell)).toBe(second.value);
    await dragCell(page, first.cell, second.cell);
    await page.waitForTimeout(60);
    expect(await cellCode(page, second.cell)).toBe(first.value);
    expect(await cellCode(page, first.cell)).toBe(0);
    await page.waitForTimeout(400);
    expect(await cellCode(page, first.cell)).toBe(second.value);
    await dragCell(page, first.cell, second.cell, 'mouse');
    await settle(page);
    for (const { cell, value } of answer.cells) {
      if ((await cellCode(page, cell)) === value) continue;
      await dragBlock(page, await slotOf(page, value), cell, 'mouse');
      await settle(page, 150);
    }
    await page.waitForTimeout(800);
    await screenshot(page, 'play-drag-won');
    expect(await topLocation(page)).not.toBe('/mainNoAnim');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('more of play', () => {
  it('a wrong number raises the mistakes by one and vibrates', async () => {
    const { phone, page, answer } = await startGame('', true);
    const { cell, value } = answer.cells.find((c) => answer.cells.filter((o) => o.value === c.value).length === 1) ?? answer.cells[0];
    const before = (await vibrations(page)).length;
    // fill every other cell right, then the last wrong, so its equations are complete
    for (const c of answer.cells) {
      if (c.cell === cell) continue;
      await dragBlock(page, await slotOf(page, c.value), c.cell);
      await settle(page, 600);
    }
    const wrong = (await trayState(page)).find((s) => s.inTray && s.num !== value);
    if (wrong) {
      await tapCell(page, cell);
      await tapBlock(page, wrong.slot);
      await settle(page);
      expect((await statusRow(page)).mistakes).toBe('Mistakes: 1');
      expect((await vibrations(page)).length).toBeGreaterThan(before);
    }
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('the sorted-tray group: after a drop from the tray the tray reads in ascending order', async () => {
    const { phone, page, answer } = await startGame('?ab=21');
    const { cell, value } = answer.cells[answer.cells.length - 1];
    await dragBlock(page, await slotOf(page, value), cell);
    await settle(page, 700);
    const shown = (await trayState(page)).filter((s) => s.inTray).map((s) => s.num);
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    expect((await trayState(page)).slice(0, shown.length).every((s) => s.inTray)).toBe(true);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('a reload in the middle of a drag: Continue has the number in the tray and the game can be finished', async () => {
    const { phone, page, answer } = await startGame();
    const { cell, value } = answer.cells[0];
    const slot = await slotOf(page, value);
    const finger = new Finger(page);
    const to = await cellPoint(page, cell);
    await finger.down(await slotPoint(page, slot));
    await finger.move({ x: to.x, y: to.y + Number(await page.locator('[data-slot="tray"]').getAttribute('data-lift')) });
    await page.waitForTimeout(1_300); // past a clock tick: the game is saved with the number in hand
    await page.goto(page.url().replace(/open=showDialog&?/, '')); // a reload, onto the home page
    await finger.up(); // the protocol's touch ends too
    await page.locator('[data-button="continue"]').click({ timeout: 15_000 });
    await waitForTop(page, '/math', 5_000);
    await page.waitForSelector('.tw-math__slot-target[data-in-tray="true"]');
    await page.waitForTimeout(1_500);
    expect((await trayState(page)).find((s) => s.num === value && s.inTray)).toBeDefined();
    await fillByTap(page, answer);
    for (const c of answer.cells) expect(await cellCode(page, c.cell)).toBe(c.value);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('a drag across the board', () => {
  it('changes no node of the board or the tray but the frame, lays nothing out, animates only transform and opacity', async () => {
    const { phone, page } = await startGame();
    await page.waitForTimeout(600);
    const m = await dragAcrossBoard(page);
    expect(m.mutations).toEqual([]);
    // the only layouts are the game clock's once a second, never the drag's
    expect(m.layouts).toBeLessThanOrEqual(Math.ceil(m.seconds) + 1);
    expect(m.animated.filter((p) => p !== 'transform' && p !== 'opacity')).toEqual([]);
    // the block in the hand is drawn by the worker's layer where the moves left it, its element hidden
    expect(m.shows).toBe('layer');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
