import type { BrowserContext, Page } from 'playwright-core';
import { openDeveloperScreen, press, RETURNING, waitForDialog, waitForTop } from './app.ts';
import { openPhone, type OpenOptions, type PhonePage } from './browser.ts';

// Helpers for end-to-end tests of play: a seeded player, the game screen's status row, the sounds
// the app plays, the vibrations it asks for and the page's clock. The app opens with the test
// flag (see `openPhone`), so the host's events stay readable with `hostEvents` of app.ts.

/** What a seeded player brings: every saved value is a `tallyweave:` key of the store. */
export interface PlayerSeed {
  hints?: number; // hints owned (two when absent)
  wins?: number; // wins counted by the result screen (none when absent): an interstitial needs one
  coins?: number;
  extra?: Record<string, string>; // further saved values, full keys
}

/** A returning player who has seen both tutorials, with two hints, no win and no coins. */
export function player(seed: PlayerSeed = {}): Record<string, string> {
  return {
    ...RETURNING,
    'tallyweave:LocalDataType.tutorMathMistake': 'false',
    'tallyweave:LocalDataType.firstEnterGameLevel': 'false',
    'tallyweave:LocalDataType.addHintNum': String(seed.hints ?? 2),
    'tallyweave:LocalDataType.winNum': String(seed.wins ?? 0),
    'tallyweave:LocalDataType.addCoinNum': String(seed.coins ?? 0),
    ...seed.extra,
  };
}

/** Opens the app for a seeded player and waits for the home shell with the loading overlay gone. */
export async function openPlayer(seed: PlayerSeed = {}, query = '', options: OpenOptions = {}): Promise<PhonePage> {
  const phone = await openPhone(query, player(seed), options);
  await waitForTop(phone.page, '/mainNoAnim');
  await phone.page.waitForSelector('#loading-overlay', { state: 'detached' });
  return phone;
}

/** The status row of the game screen on top, piece by piece as it reads ("timer" → "00:03"). */
export async function statusRow(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const screens = [...document.querySelectorAll<HTMLElement>('.tw-page:not([data-phase="leaving"]) [data-screen]')];
    const game = screens.reverse().find((s) => ['math', 'mathSlide', 'noAnimGame'].includes(s.dataset.screen ?? ''));
    const row: Record<string, string> = {};
    for (const item of game?.querySelectorAll<HTMLElement>('[data-status]') ?? []) row[item.dataset.status!] = (item.textContent ?? '').trim();
    return row;
  });
}

/** Waits until the game screen's timer reads `text`. */
export async function waitForTimer(page: Page, text: string, timeout = 5_000): Promise<void> {
  await page.waitForFunction((want) => document.querySelector('[data-status="timer"]')?.textContent?.trim() === want, text, { timeout });
}

/** Seconds on the game screen's timer ("01:02" → 62). */
export async function timerSeconds(page: Page): Promise<number> {
  const text = (await statusRow(page)).timer ?? '';
  return text.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
}

/** A sound the app played: its console line and when it came, in ms since the recording began. */
export interface SoundLine {
  text: string; // "play sound : fly.ogg SfxType.fly"
  at: number;
}

/** Records the app's "play sound : " console lines from now on. */
export function recordSounds(page: Page): SoundLine[] {
  const lines: SoundLine[] = [];
  const start = Date.now();
  page.on('console', (msg) => {
    const text = msg.text();
    if (text.startsWith('play sound : ')) lines.push({ text, at: Date.now() - start });
  });
  return lines;
}

/** Waits up to `timeout` ms for a sound recorded from line `from` on whose line begins `play sound : <name>`. */
export async function waitForSound(lines: SoundLine[], name: string, timeout: number, from = 0): Promise<SoundLine | undefined> {
  const end = Date.now() + timeout;
  for (;;) {
    const found = lines.slice(from).find((s) => s.text.startsWith(`play sound : ${name}`));
    if (found || Date.now() > end) return found;
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The endless score on the game screen on top (0 while it shows none). */
export async function endlessScore(page: Page): Promise<number> {
  return Number(((await page.locator('[data-slot="score-line"]').last().textContent()) ?? '').replace(/\D/g, '') || 0);
}

/** What `judging` saw: the totals, as `judgedScores` returns them, and when `going` stopped holding. */
export interface Judging {
  steps: Array<[number, number]>;
  ended: number | null; // page ms from the start; null when `going` still held at the timeout
}

/**
 * Steps the page's clock 20 ms at a time while `going` holds (at most `timeout` ms of page time),
 * reading the endless score after each step, and returns the totals it reached that are whole
 * steps of 20 points, with their page time in ms from the start. The clock must be installed
 * before the app opened and paused (`pauseClock`) before the submission, so the pace is the
 * game's own whatever the machine's load; the caller resumes it.
 */
export async function judging(page: Page, going: () => Promise<boolean>, timeout = 6_000): Promise<Judging> {
  const STEP = 20;
  const seen: Array<[number, number]> = [];
  let ran = 0;
  let ended: number | null = null;
  for (; ran <= timeout; ran += STEP) {
    if (!(await going())) {
      ended = ran;
      break;
    }
    const s = await endlessScore(page);
    if (!seen.length || seen[seen.length - 1][1] !== s) seen.push([ran, s]);
    await page.clock.runFor(STEP);
  }
  return { steps: seen.filter(([, s]) => s > 0 && s % 20 === 0), ended };
}

/** The totals of `judging`: the endless score's whole steps of 20 points, with their page time in ms. */
export async function judgedScores(page: Page, going: () => Promise<boolean>, timeout = 6_000): Promise<Array<[number, number]>> {
  return (await judging(page, going, timeout)).steps;
}

/**
 * What is wrong with the judging's pace, as stepped by `judgedScores`: fewer than two totals, a
 * total that does not grow, or a step of 20 points (one equation) outside `min`..`max` ms of page time.
 */
export function paceFaults(steps: Array<[number, number]>, min = 100, max = 450): string[] {
  if (steps.length < 2) return [`only ${steps.length} totals seen`];
  return steps.slice(1).flatMap(([at, s], i) => {
    const [was, before] = steps[i];
    if (s <= before) return [`${before} then ${s}`];
    const ms = (at - was) / ((s - before) / 20);
    return ms > min && ms < max ? [] : [`${Math.round(ms)} ms an equation from ${before} to ${s}`];
  });
}

/** Makes `navigator.vibrate` record its calls in the page; pass as `beforeOpen` (or call it there). */
export async function recordVibrations(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const calls: Array<{ pattern: unknown; at: number }> = [];
    (window as unknown as { __vibrations: typeof calls }).__vibrations = calls;
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => {
        calls.push({ pattern, at: performance.now() });
        return true;
      },
    });
  });
}

/** The vibrations asked for so far: pattern and page time (ms) of each. */
export async function vibrations(page: Page): Promise<Array<{ pattern: unknown; at: number }>> {
  return page.evaluate(() => (window as unknown as { __vibrations?: Array<{ pattern: unknown; at: number }> }).__vibrations ?? []);
}

/**
 * Installs the page's clock at `time` (now when absent) from the first script on; it then runs on
 * as real time does until a test pauses it (`pauseClock`) or moves it (`page.clock.runFor`,
 * `fastForward`). Timers, frames, Date and performance.now follow it; Web Animations do not.
 */
export function startClockAt(time?: Date): (context: BrowserContext) => Promise<void> {
  return (context) => context.clock.install(time ? { time } : {});
}

/**
 * Makes the page keep its own record of the sounds the app plays, on its clock (pass as
 * `beforeOpen`, or call it there): each "play sound : " console line with the page's
 * performance.now() when it was logged. Read it with `pageSounds`.
 */
export async function recordPageSounds(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const lines: Array<{ text: string; at: number }> = [];
    (window as unknown as { __sounds: typeof lines }).__sounds = lines;
    const log = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      const text = args.map(String).join(' ');
      if (text.startsWith('play sound : ')) lines.push({ text, at: performance.now() });
      log(...args);
    };
  });
}

/** The sounds `recordPageSounds` saw, with their page time in ms (performance.now()). */
export async function pageSounds(page: Page): Promise<SoundLine[]> {
  return page.evaluate(() => (window as unknown as { __sounds?: Array<{ text: string; at: number }> }).__sounds ?? []);
}

/** Runs several `beforeOpen` steps in order. */
export function beforeOpenAll(...steps: Array<(context: BrowserContext) => Promise<unknown>>): (context: BrowserContext) => Promise<void> {
  return async (context) => {
    for (const step of steps) await step(context);
  };
}

/** The stored saved classic game, or "" when none. */
export async function savedClassicGame(page: Page): Promise<string> {
  return page.evaluate(() => localStorage.getItem('tallyweave:gameTypeLast0') ?? '');
}

/**
 * Leaves the game screen on top with the browser's back button, as a player does: back is refused
 * while the game's start sequence and its reveal run, so it is pressed again until the page goes.
 * The page's clock, when installed, must be running.
 */
export async function leaveGame(page: Page, timeout = 5_000): Promise<void> {
  // whether a game screen is on top is `onTop`
  const gameOnTop = (onTop: boolean) => {
    const pages = [...document.querySelectorAll<HTMLElement>('.tw-page:not([data-phase="leaving"])')];
    return ['/math', '/mathSlide', '/noAnimGame'].includes(pages[pages.length - 1]?.dataset.location ?? '') === onTop;
  };
  const until = Date.now() + timeout;
  while (await page.evaluate(gameOnTop, true)) {
    if (Date.now() > until) throw new Error('the game screen refused back for too long');
    await page.goBack();
    // gone at once when back is taken; else pressed again after a short while
    await page.waitForFunction(gameOnTop, false, { timeout: 250, polling: 25 }).catch(() => undefined);
  }
}

/** Ends a daily game's percentage overlay with a tap anywhere (here over the tray), once it is up and takes taps. */
export async function endDailyOverlay(page: Page): Promise<void> {
  const overlay = page.locator('[data-daily-percent]');
  await overlay.waitFor({ timeout: 3_000 });
  await page.locator('[data-tap-catcher="daily-percent"]').waitFor({ state: 'attached', timeout: 3_000 });
  await page.mouse.click(40, 700);
  await overlay.waitFor({ state: 'detached', timeout: 1_000 });
}

/**
 * Waits until the game screen on top is in and its start reveal over: the page shown (no slide
 * in running), no cover left on the board, and every tray block popped in and at rest. The page's
 * clock, when installed, must be running.
 */
export async function revealOver(page: Page, timeout = 5_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const pages = [...document.querySelectorAll<HTMLElement>('.tw-page:not([data-phase="leaving"])')];
      const game = pages[pages.length - 1];
      if (!game || game.dataset.phase !== 'shown' || game.querySelector('[data-cover]')) return false;
      const blocks = [...game.querySelectorAll<HTMLElement>('.tw-tool__scale')];
      return blocks.length > 0 && blocks.every((b) => b.style.transform === 'scale(1)' && b.getAnimations().length === 0);
    },
    undefined,
    { timeout, polling: 50 },
  );
}

/** A level chosen on the developer screen, started from its star dialog, its reveal and tray pop-in over. */
export async function startChosenLevel(options: Parameters<typeof openDeveloperScreen>[0] = {}): Promise<PhonePage> {
  const phone = await openDeveloperScreen(options);
  const { page } = phone;
  await press(page, 'show select level');
  await waitForTop(page, '/math', 2_000);
  await waitForDialog(page, 'star', 3_000);
  await page.locator('[data-dialog="star"]').getByRole('button', { name: 'Start' }).click();
  // a loaded machine may take a while to close the dialog and start the clock
  await waitForTimer(page, '00:00', 5_000);
  await page.waitForSelector('.tw-math__slot-target[data-in-tray="true"]');
  await revealOver(page);
  return phone;
}
