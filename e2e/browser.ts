import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';

export const PHONE = { width: 390, height: 844 };
export const ARTIFACTS = new URL('../test-results/', import.meta.url).pathname;

export interface PhonePage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Console warnings seen so far. */
  warnings: string[];
  /** Requests that failed or were answered with an HTTP error, as "status url". */
  failedRequests: string[];
  close(): Promise<void>;
}

// one browser per test file, launched by the first test that needs it (tests of a file may run side by side)
let browser: Promise<Browser> | null = null;

function launch(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browser;
}

/** How a test opens the app beyond its query and saved data. */
export interface OpenOptions {
  /** Let the offline worker run (off by default: it would answer requests that a test reroutes). */
  serviceWorkers?: boolean;
  /** The browser's language (the device's locale), such as "de-DE". */
  locale?: string;
  /** Runs on the new context before the app is opened: routes, init scripts. */
  beforeOpen?: (context: BrowserContext) => Promise<unknown>;
  /** Another page under the base URL, such as "catalogue.html"; the app's own page when absent. */
  page?: string;
}

/**
 * The app's URL for a test: `query` (such as "?finish=4000") plus the flag `test=1`, which puts
 * the native-side stand-in on `window.__tallyweaveHost` for the test to read and script. Every
 * helper that reads the host opens the app through this.
 */
export function appUrl(query = '', page = ''): string {
  const params = new URLSearchParams(query);
  params.set('test', '1');
  return `${baseUrl()}${page}?${params}`;
}

/** The address of this file's own server (see server-setup.ts), ending in "/". */
export function baseUrl(): string {
  const url = globalThis.__e2eBaseUrl;
  if (!url) throw new Error('e2e: no server; the test file runs without e2e/server-setup.ts');
  return url;
}

/** Opens the app at a phone's size with touch, optionally with saved data already in storage. */
export async function openPhone(query = '', storage: Record<string, string> = {}, options: OpenOptions = {}): Promise<PhonePage> {
  const context = await (await launch()).newContext({
    viewport: PHONE,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
    locale: options.locale,
  });
  if (Object.keys(storage).length) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  await options.beforeOpen?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  const warnings: string[] = [];
  const failedRequests: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
    if (msg.type() === 'warning') warnings.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  page.on('requestfailed', (request) => failedRequests.push(`failed ${request.url()}`));
  page.on('response', (response) => {
    if (response.status() >= 400) failedRequests.push(`${response.status()} ${response.url()}`);
  });
  await page.goto(appUrl(query, options.page));
  return { page, context, errors, warnings, failedRequests, close: () => context.close() };
}

/** Saves a screenshot under test-results/ for a person to look at; `fullPage` takes the whole scrolled page. */
export async function screenshot(page: Page, name: string, fullPage = false): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = `${ARTIFACTS}${name}.png`;
  await page.screenshot({ path: file, fullPage });
  return file;
}

export async function closeBrowser(): Promise<void> {
  const launched = browser;
  browser = null;
  await (await launched)?.close();
}

/**
 * Waits until the page is still: no finite animation or transition running (loops such as a
 * spinner do not count), every picture loaded and decoded.
 * Use it before a screenshot or a measure of layout in place of a fixed sleep.
 */
export async function settled(page: Page, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity) &&
      [...document.images].every((img) => img.complete),
    undefined,
    { timeout, polling: 50 },
  );
  // no frame wait here: under an installed and paused page clock no frame callback runs (a
  // screenshot draws its own frame anyway)
  await page.evaluate(() => Promise.all([...document.images].map((img) => img.decode().catch(() => undefined))));
}
