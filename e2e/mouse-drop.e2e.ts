import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readBoardAnswer } from './board-answer.ts';
import { closeBrowser, screenshot } from './browser.ts';
import { player, startChosenLevel } from './game.ts';
import { carriedBlockBox, cellCode, cellPoint, Finger, liftHeight, settle, slotOf, slotPoint, type Pointer } from './play.ts';

// Where a block taken from the tray goes with each pointer: a finger carries it the lift above
// itself, so the finger never hides it; a mouse holds it under the pointer and drops it on the
// cell the pointer is over, the way every desktop drag works.

afterAll(closeBrowser);

/** A game chosen on the developer screen at the viewport, its answer and the cell and number to drop. */
async function game(viewport: { width: number; height: number }) {
  const phone = await startChosenLevel({ storage: player(), query: '?ads=off' });
  await phone.page.setViewportSize(viewport);
  await settle(phone.page);
  const answer = await readBoardAnswer(phone.page);
  return { phone, page: phone.page, target: answer.cells[answer.cells.length - 1], answer };
}

/** The centre of the block in hand, against the pointer's point, mid-drag. */
async function heldAt(page: Page): Promise<{ x: number; y: number }> {
  const box = await carriedBlockBox(page);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe.concurrent('a block taken from the tray', () => {
  it.each([
    ['mouse', { width: 1280, height: 800 }],
    ['mouse', { width: 390, height: 844 }],
    ['touch', { width: 390, height: 844 }],
  ] as const)('with a %s at %j: the block rides where the pointer kind wants it and lands in the cell it is over', async (kind: Pointer, viewport) => {
    const { phone, page, target } = await game(viewport);
    const lift = await liftHeight(page); // the finger's lift, from the page
    expect(lift).toBeGreaterThan(40);
    const slot = await slotOf(page, target.value);
    const from = await slotPoint(page, slot);
    const cell = await cellPoint(page, target.cell);
    // the pointer goes to the cell (a mouse) or the lift below it (a finger), and holds still there
    const to = { x: cell.x, y: cell.y + (kind === 'touch' ? lift : 0) };
    const finger = new Finger(page, kind);
    await finger.down(from);
    for (let i = 1; i <= 8; i++) await finger.move({ x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 });
    await page.waitForFunction(() => Number(document.querySelector<HTMLElement>('.tw-math__drag')?.dataset.drag ?? -1) >= 0, undefined, { timeout: 2_000 });
    await settle(page, 100);
    // the block takes the last move in the page's next frame, which a loaded machine may not have drawn yet
    const rides = { x: to.x, y: to.y - (kind === 'touch' ? lift : 0) };
    const off = async () => {
      const at = await heldAt(page);
      return Math.max(Math.abs(at.x - rides.x), Math.abs(at.y - rides.y));
    };
    for (const until = Date.now() + 2_000; (await off()) >= 2 && Date.now() < until; ) await page.waitForTimeout(20);
    const held = await heldAt(page);
    expect(Math.abs(held.x - rides.x)).toBeLessThan(2);
    expect(Math.abs(held.y - rides.y)).toBeLessThan(2);
    await screenshot(page, `mouse-drop-held-${kind}-${viewport.width}`);
    await finger.up();
    await settle(page, 200);
    expect(await cellCode(page, target.cell)).toBe(target.value);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('with a mouse let go over a cell one lift above the pointer, the number lands under the pointer, not in that cell', async () => {
    const { phone, page, answer } = await game({ width: 1280, height: 800 });
    const lift = await liftHeight(page);
    const width = Number(await page.locator('[data-slot="board"]').last().getAttribute('data-board-width'));
    const e = (await page.locator('.tw-math__target').first().boundingBox())!.height;
    const rows = Math.round(lift / e);
    // a fillable cell with another fillable cell `rows` rows above it: a finger's drop there would land in the upper one
    const pair = answer.cells.map((low) => [low, answer.cells.find((up) => up.cell === low.cell - rows * width)] as const).find(([, up]) => up);
    if (!pair) return phone.close(); // no such pair in this level: the table above covers the drop
    const [low, up] = pair;
    await new Finger(page, 'mouse').drag(await slotPoint(page, await slotOf(page, low.value)), await cellPoint(page, low.cell));
    await settle(page, 200);
    expect(await cellCode(page, low.cell)).toBe(low.value);
    expect(await cellCode(page, up!.cell)).toBe(0);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
