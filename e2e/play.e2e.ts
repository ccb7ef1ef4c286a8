import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { topLocation, waitForTop } from './app.ts';
import { readBoardAnswer, type BoardAnswer } from './board-answer.ts';
import { closeBrowser, screenshot, settled } from './browser.ts';
import { beforeOpenAll, player, recordSounds, recordVibrations, statusRow, vibrations, startChosenLevel, waitForSound } from './game.ts';
import { dragAcrossBoard } from './drag-metrics.ts';
import { carriedBlockBox, cellCode, cellPoint, dragBlock, dragBlockOff, dragCell, Finger, holdAnimationsAtClock, installClock, releaseAnimations, settle, slotOf, slotPoint, tapBlock, tapCell, trayState } from './play.ts';
import { pauseClock } from './clock.ts';

// Playing a classic game to its last cell, by tap and by drag, as a finger and as a mouse. The
// timings of play are stepped on the page clock (see play.ts).

afterAll(closeBrowser);

async function startGame(options: { query?: string; vibrate?: boolean; clock?: boolean } = {}) {
  const steps: Array<(context: BrowserContext) => Promise<unknown>> = [];
  if (options.clock) steps.push(installClock);
  if (options.vibrate) steps.push(recordVibrations);
  const phone = await startChosenLevel({ storage: player(), query: options.query, beforeOpen: steps.length ? beforeOpenAll(...steps) : undefined });
  const { page } = phone;
  return { phone, page, answer: await readBoardAnswer(page) };
}

const frame = (page: Page) => page.locator('.tw-math__frame').getAttribute('data-frame');
const inTray = async (page: Page, slot: number) => (await trayState(page)).find((s) => s.slot === slot)!.inTray;

/** A picture of the game screen as it stands on the paused page clock, its Web Animations held there too. */
async function shotOnClock(page: Page, name: string): Promise<void> {
  await holdAnimationsAtClock(page);
  await screenshot(page, name);
  await releaseAnimations(page);
}

/** From now on the page notes where the pointer moved last. */
async function trackPointer(page: Page): Promise<void> {
  await page.evaluate(() => document.addEventListener('pointermove', (e) => ((window as unknown as { __pointerAt: number[] }).__pointerAt = [e.clientX, e.clientY]), { capture: true }));
}

/** Waits until the page has taken the pointer's move to `p`: touch moves reach it with its next real frame, apart from the page clock. */
async function pointerArrived(page: Page, p: { x: number; y: number }): Promise<void> {
  await page.waitForFunction(
    ([x, y]) => {
      const at = (window as unknown as { __pointerAt?: number[] }).__pointerAt;
      return !!at && Math.abs(at[0] - x) < 1 && Math.abs(at[1] - y) < 1;
    },
    [p.x, p.y],
    { timeout: 5_000, polling: 20 },
  );
}

/** A drag by touch under the paused page clock, a frame of it (16 ms) for each of its 8 moves: a lifted number takes no moves until its lift is over. */
async function dragOnClock(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const finger = new Finger(page);
  await finger.down(from);
  for (let i = 1; i <= 8; i++) {
    await finger.move({ x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 });
    await page.clock.runFor(16);
  }
  await finger.up();
}

/** Waits until the start reveal is over: no cover left on the board, the tray drawn and its pop-in done. */
async function revealOver(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const grid = [...document.querySelectorAll('.tw-page:not([data-phase="leaving"]) .tw-math__tray-grid')].pop();
      if (!grid || document.querySelector('[data-cover]') || !grid.querySelector('.tw-tool')) return false;
      return document.getAnimations().every((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        return !target || !grid.contains(target);
      });
    },
    undefined,
    { timeout: 10_000, polling: 50 },
  );
}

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

describe.concurrent('playing a classic game', () => {
  it('Journey B: places by tap, with the frame, the flight, its sound and a replaced number going home', async () => {
    const { phone, page, answer } = await startGame({ clock: true });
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
    const sounds = recordSounds(page);
    await tapCell(page, first.cell);
    await pauseClock(page);
    await tapBlock(page, await slotOf(page, first.value));
    await page.clock.runFor(99);
    expect(sounds.filter((s) => s.text.includes('fly'))).toEqual([]);
    await page.clock.runFor(151); // 250 ms
    await shotOnClock(page, 'play-fly-in');
    await page.clock.runFor(50); // 300 ms
    expect(await waitForSound(sounds, 'fly', 2_000)).toBeDefined();
    expect(await cellCode(page, first.cell)).toBe(0);
    await page.clock.runFor(400); // 700 ms
    expect(await cellCode(page, first.cell)).toBe(first.value);
    await page.clock.resume();
    // a wrong number on the second cell counts a mistake; replacing it sends it home
    const wrong = (await trayState(page)).find((s) => s.inTray && s.num !== second.value)!;
    await tapCell(page, second.cell);
    await tapBlock(page, wrong.slot);
    await settle(page);
    expect((await statusRow(page)).mistakes).toBe('Mistakes: 1');
    await tapCell(page, second.cell);
    await pauseClock(page);
    await tapBlock(page, await slotOf(page, second.value));
    await page.clock.runFor(250);
    await shotOnClock(page, 'play-replace');
    await page.clock.resume();
    await settle(page, 400);
    expect(await cellCode(page, second.cell)).toBe(second.value);
    expect(await inTray(page, wrong.slot)).toBe(true);
    await fillByTap(page, answer);
    await settled(page);
    await screenshot(page, 'play-tap-won');
    expect(await topLocation(page)).not.toBe('/mainNoAnim');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('Journey C: places by drag, with the delayed frame, the return off the board and a swap', async () => {
    const { phone, page, answer } = await startGame({ clock: true });
    const [first, second] = answer.cells;
    // press a block: the dragged block shows above the finger within 150 ms
    const slot = await slotOf(page, first.value);
    const at = await slotPoint(page, slot);
    const finger = new Finger(page);
    await pauseClock(page);
    await finger.down(at);
    await page.clock.runFor(150);
    const drag = await carriedBlockBox(page);
    expect(drag.y + drag.height / 2).toBeLessThan(at.y - 10);
    // over the cell: the frame comes only after 150 ms
    const target = await cellPoint(page, first.cell);
    const lift = Number(await page.locator('[data-slot="tray"]').getAttribute('data-lift'));
    await trackPointer(page);
    for (let i = 1; i <= 6; i++) await finger.move({ x: at.x + ((target.x - at.x) * i) / 6, y: at.y + ((target.y + lift - at.y) * i) / 6 });
    await pointerArrived(page, { x: target.x, y: target.y + lift });
    expect(await frame(page)).toBe('-1');
    await page.clock.runFor(149);
    expect(await frame(page)).toBe('-1');
    await page.clock.runFor(101); // 250 ms
    expect(await frame(page)).toBe(String(first.cell));
    await shotOnClock(page, 'play-mid-drag');
    await finger.up();
    expect(await cellCode(page, first.cell)).toBe(first.value);
    // off the board: back in its slot within 300 ms
    const other = await slotOf(page, second.value);
    await dragBlockOff(page, other);
    await page.clock.runFor(300);
    expect(await inTray(page, other)).toBe(true);
    await page.clock.resume();
    // a swap between two filled cells: the target's number lands in the source cell 300 ms later
    await dragBlock(page, other, second.cell, 'mouse');
    await settle(page, 200);
    expect(await cellCode(page, second.cell)).toBe(second.value);
    await pauseClock(page);
    await dragOnClock(page, await cellPoint(page, first.cell), await cellPoint(page, second.cell));
    await page.clock.runFor(60);
    expect(await cellCode(page, second.cell)).toBe(first.value);
    expect(await cellCode(page, first.cell)).toBe(0);
    await page.clock.runFor(239); // 299 ms
    expect(await cellCode(page, first.cell)).toBe(0);
    await page.clock.runFor(161); // 460 ms
    expect(await cellCode(page, first.cell)).toBe(second.value);
    await page.clock.resume();
    await dragCell(page, first.cell, second.cell, 'mouse');
    await settle(page);
    for (const { cell, value } of answer.cells) {
      if ((await cellCode(page, cell)) === value) continue;
      await dragBlock(page, await slotOf(page, value), cell, 'mouse');
      await settle(page, 150);
    }
    await settled(page);
    await screenshot(page, 'play-drag-won');
    expect(await topLocation(page)).not.toBe('/mainNoAnim');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe.concurrent('more of play', () => {
  it('a wrong number raises the mistakes by one and vibrates', async () => {
    const { phone, page, answer } = await startGame({ vibrate: true });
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
    const { phone, page, answer } = await startGame({ query: '?ab=21' });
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
    const { phone, page, answer } = await startGame({ clock: true });
    const { cell, value } = answer.cells[0];
    const slot = await slotOf(page, value);
    const finger = new Finger(page);
    const to = await cellPoint(page, cell);
    await pauseClock(page);
    await finger.down(await slotPoint(page, slot));
    await finger.move({ x: to.x, y: to.y + Number(await page.locator('[data-slot="tray"]').getAttribute('data-lift')) });
    await page.clock.runFor(1_300); // past a clock tick: the game is saved with the number in hand
    await page.clock.resume(); // the reloaded page starts on a running clock
    await page.goto(page.url().replace(/open=showDialog&?/, '')); // a reload, onto the home page
    await finger.up(); // the protocol's touch ends too
    await page.locator('[data-button="continue"]').click({ timeout: 15_000 });
    await waitForTop(page, '/math', 5_000);
    await page.waitForSelector('.tw-math__slot-target[data-in-tray="true"]');
    await revealOver(page);
    expect((await trayState(page)).find((s) => s.num === value && s.inTray)).toBeDefined();
    await fillByTap(page, answer);
    for (const c of answer.cells) expect(await cellCode(page, c.cell)).toBe(c.value);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('a drag across the board', () => {
  // real time, no page clock: the drag's frames are what is measured
  it('changes no node of the board, the tray or the block in the hand but the frame, lays nothing out, animates only transform and opacity', async () => {
    const { phone, page } = await startGame();
    await settled(page);
    const m = await dragAcrossBoard(page);
    // a move writes the carried block's transform to its style and nothing else: that write is the
    // one change the metrics let through
    expect(m.mutations).toEqual([]);
    // the only layouts are the game clock's once a second, never the drag's
    expect(m.layouts).toBeLessThanOrEqual(Math.ceil(m.seconds) + 1);
    expect(m.animated.filter((p) => p !== 'transform' && p !== 'opacity')).toEqual([]);
    // the block in the hand shows at its place after the moves
    expect(m.shows).toBe('element');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
