import type { BrowserContext, CDPSession, Page } from 'playwright-core';

// The player's verbs on the game screen on top, over the real page: taps and drags between board
// cells and tray slots, as a finger (touch events through the DevTools protocol) or a mouse. Each
// target carries `data-cell` (board) or `data-slot` with `data-num` and `data-in-tray` (tray).

export type Pointer = 'touch' | 'mouse';

const top = '.tw-page:not([data-phase="leaving"])';
const cellSel = (cell: number) => `${top} .tw-math__target[data-cell="${cell}"]`;
const slotSel = (slot: number) => `${top} .tw-math__slot-target[data-slot="${slot}"]`;

async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).last().boundingBox();
  if (!box) throw new Error(`nothing on screen at ${selector}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const sessions = new WeakMap<Page, CDPSession>();
async function cdp(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) {
    s = await page.context().newCDPSession(page);
    sessions.set(page, s);
  }
  return s;
}

/** A finger or the mouse, down, along and up. */
export class Finger {
  constructor(
    private readonly page: Page,
    private readonly kind: Pointer = 'touch',
  ) {}

  async down(p: { x: number; y: number }): Promise<void> {
    if (this.kind === 'mouse') {
      await this.page.mouse.move(p.x, p.y);
      await this.page.mouse.down();
    } else await (await cdp(this.page)).send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: p.x, y: p.y }] });
  }

  async move(p: { x: number; y: number }): Promise<void> {
    if (this.kind === 'mouse') await this.page.mouse.move(p.x, p.y);
    else await (await cdp(this.page)).send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: p.x, y: p.y }] });
  }

  async up(): Promise<void> {
    if (this.kind === 'mouse') await this.page.mouse.up();
    else await (await cdp(this.page)).send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Down at `from`, `steps` moves to `to`, up. */
  async drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 8): Promise<void> {
    await this.down(from);
    for (let i = 1; i <= steps; i++) await this.move({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    await this.up();
  }
}

/** The centre of board cell `cell` (row × width + column) and of tray slot `slot`. */
export const cellPoint = (page: Page, cell: number) => centre(page, cellSel(cell));
export const slotPoint = (page: Page, slot: number) => centre(page, slotSel(slot));

/** Taps a cell the player fills. */
export async function tapCell(page: Page, cell: number, kind: Pointer = 'touch'): Promise<void> {
  const p = await cellPoint(page, cell);
  const f = new Finger(page, kind);
  await f.down(p);
  await f.up();
}

/** Taps a tray block. */
export async function tapBlock(page: Page, slot: number, kind: Pointer = 'touch'): Promise<void> {
  const p = await slotPoint(page, slot);
  const f = new Finger(page, kind);
  await f.down(p);
  await f.up();
}

/**
 * How far above the pointer a block taken from the tray floats, read from the page: a finger's
 * lift (`getAnimAddH`); a mouse holds the block under the pointer.
 */
export async function liftHeight(page: Page, kind: Pointer = 'touch'): Promise<number> {
  if (kind === 'mouse') return 0;
  return page.evaluate(() => Number(document.querySelector<HTMLElement>('.tw-page:not([data-phase="leaving"]) [data-slot="tray"]')?.dataset.lift ?? 0));
}

/** Drags a tray block onto a cell: the pointer ends below the cell by the lift, so the block is on it. */
export async function dragBlock(page: Page, slot: number, cell: number, kind: Pointer = 'touch'): Promise<void> {
  const from = await slotPoint(page, slot);
  const to = await cellPoint(page, cell);
  await new Finger(page, kind).drag(from, { x: to.x, y: to.y + (await liftHeight(page, kind)) });
}

/** Drags the number of one cell onto another. */
export async function dragCell(page: Page, from: number, to: number, kind: Pointer = 'touch'): Promise<void> {
  await new Finger(page, kind).drag(await cellPoint(page, from), await cellPoint(page, to));
}

/** Drags a tray block and lets it go with the block over its own slot, away from the board: it flies back. */
export async function dragBlockOff(page: Page, slot: number, kind: Pointer = 'touch'): Promise<void> {
  const from = await slotPoint(page, slot);
  await new Finger(page, kind).drag(from, { x: from.x + 30, y: from.y + (await liftHeight(page, kind)) }, 4);
}

/** Where the block in the hand is drawn: its element's box (laid out while hidden too). */
export async function carriedBlockBox(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  return page.evaluate(() => {
    const box = document.querySelector<HTMLElement>('.tw-math__drag')!.getBoundingClientRect();
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  });
}

/** Whether the block in the hand shows at its place: the screen there differs without its element. */
export async function carriedBlockShows(page: Page): Promise<'element' | 'none'> {
  const box = await carriedBlockBox(page);
  const clip = { x: box.x, y: box.y, width: box.width, height: box.height };
  if (clip.width === 0 || clip.height === 0) return 'none';
  const shown = await page.screenshot({ clip });
  const hide = (hidden: boolean) => page.evaluate((h) => (document.querySelector<HTMLElement>('.tw-math__drag')!.style.opacity = h ? '0' : ''), hidden);
  await hide(true);
  const without = await page.screenshot({ clip });
  await hide(false);
  return shown.equals(without) ? 'none' : 'element';
}

/** The tray as shown: each slot's number and whether it shows in the tray. */
export async function trayState(page: Page): Promise<Array<{ slot: number; num: number; inTray: boolean }>> {
  return page.$$eval(`${top} .tw-math__slot-target`, (els) =>
    els.map((e) => ({ slot: Number((e as HTMLElement).dataset.slot), num: Number((e as HTMLElement).dataset.num), inTray: (e as HTMLElement).dataset.inTray === 'true' })),
  );
}

/** The code a board cell shows (0 empty). */
export async function cellCode(page: Page, cell: number): Promise<number> {
  return Number(await page.locator(cellSel(cell)).last().getAttribute('data-code'));
}

/** The first tray slot holding `value` in the tray, -1 none. */
export async function slotOf(page: Page, value: number): Promise<number> {
  return (await trayState(page)).find((s) => s.inTray && s.num === value)?.slot ?? -1;
}

/**
 * Waits until the board and tray take input again: no number flies or is lifted, the tray neither
 * sorts nor merges, no hint is on its way (the tray's `data-busy`). `ms` is how long the caller
 * expects that to take at most; the wait gives up at ten times that, and never before 5 s. With no
 * game screen there is nothing to wait for. Under a paused page clock, step the clock first: its
 * timers end the motion.
 */
export async function settle(page: Page, ms = 650): Promise<void> {
  await page.waitForFunction(
    (sel) => {
      const trays = document.querySelectorAll<HTMLElement>(sel);
      return trays.length === 0 || trays[trays.length - 1].dataset.busy === 'false';
    },
    `${top} [data-slot="tray"]`,
    { timeout: Math.max(5_000, ms * 10), polling: 20 },
  );
}

/** Puts `value` into `cell` by taps (the cell, then a tray block of that number) and lets it settle. */
export async function place(page: Page, cell: number, value: number): Promise<void> {
  await tapCell(page, cell);
  const slot = await slotOf(page, value);
  if (slot < 0) throw new Error(`no ${value} in the tray for cell ${cell}`);
  await tapBlock(page, slot);
  await settle(page);
}

/** Places each cell's number by taps, skipping cells that already show it. */
export async function fill(page: Page, cells: Array<{ cell: number; value: number }>): Promise<void> {
  for (const { cell, value } of cells) if ((await cellCode(page, cell)) !== value) await place(page, cell, value);
}

// ---- the page clock
//
// Timing checks step the page clock (`page.clock.runFor`): the game's timers, frames and Date run
// on it, its Web Animations in real time. So that a picture taken at a step shows what a player
// would see then, every Web Animation notes the clock's time at its start, and
// `holdAnimationsAtClock` sets each where the clock has got to.

// a script text: the runner's transpiler would wrap named functions in helpers the page lacks
const NOTE_ANIMATION_STARTS = `(() => {
  const animate = Element.prototype.animate;
  const started = (window.__clockAnimations = []);
  Element.prototype.animate = function (...args) {
    const animation = animate.apply(this, args);
    animation.__clockStart = performance.now();
    if (started.length > 400) started.splice(0, started.length, ...started.filter((a) => a.effect && a.effect.target && a.effect.target.isConnected));
    started.push(animation);
    return animation;
  };
})()`;

/** Installs the page clock before the app opens (pass as `beforeOpen`); it runs as real time does until paused. */
export async function installClock(context: BrowserContext): Promise<void> {
  await context.clock.install();
  await context.addInitScript(NOTE_ANIMATION_STARTS);
}

/** Pauses every Web Animation a script started (`Element.animate`) where the page clock has got to, for a picture; `releaseAnimations` lets them run on. */
export async function holdAnimationsAtClock(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const now = performance.now();
    for (const a of window.__clockAnimations || []) {
      if (a.playState === 'idle' || !a.effect || !a.effect.target || !a.effect.target.isConnected) continue;
      a.pause();
      a.currentTime = Math.max(0, now - a.__clockStart);
      a.__held = true;
    }
  })()`);
}

/** Lets the animations `holdAnimationsAtClock` paused run on from there. */
export async function releaseAnimations(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    for (const a of window.__clockAnimations || []) {
      if (!a.__held) continue;
      a.__held = false;
      if (a.playState !== 'paused') continue;
      // play() at the end would start it over
      if (a.currentTime < a.effect.getComputedTiming().endTime) a.play();
      else a.finish();
    }
  })()`);
}
