import type { Page } from 'playwright-core';
import type { HostScript } from '../src/base/web-host-settings.ts';
import { openPhone, type OpenOptions, type PhonePage } from './browser.ts';

// Helpers for end-to-end tests of the running app: open it as a returning player, reach the
// developer screen, press buttons, and read the dialogs and pages the way a person sees them.
// The app opens with the test flag (`openPhone`), so the host's events and calls are readable.
// Every dialog element carries `data-dialog` (its name), `data-state` (opening, open, closing)
// and its route's facts (`data-route`, `data-barrier` as ARGB hex, `data-dismissible`,
// `data-back`), so a test can check a dialog against its opener.
//
// The native stand-in answers as the query says (`?videoReady=3`, `?network=off` ...: see
// `hostSettingsFromQuery`). As in the shipped build it draws no banner and has no interstitial;
// a test of those flows opens with `?ads=on` (which works with the test flag only, and tests
// always have it). It can be scripted while the app runs with `scriptHost`:
//   videoReadyFrom  1 a video is ready at every question; n from the n-th question on (counted
//                   from the script); null never
//   videoEnd        'quit': the video's Close works at once and no reward is reported
//   network         true, false, null (no answer) or 'browser' (navigator.onLine)
//   interReady      an interstitial is ready, apart from the video
//   videoSeconds    the video's countdown before Close works (0: at once)
// `closeHostVideo` closes the video the way a player does; `hostCalls` shows what was asked.

/** Saved values of a player who has finished the tutorial. */
export const RETURNING: Record<string, string> = {
  'tallyweave:LocalDataType.tutorMath': 'false',
  'tallyweave:LocalDataType.firstEnterGame': 'false',
};

/** Saved values that make the stored theme dark. */
export const DARK: Record<string, string> = { 'tallyweave:LocalDataType.themeId': '1' };

/** Opens the app as a returning player (plus `storage`) and waits for the home shell, loading overlay gone. */
export async function openReturning(query = '', storage: Record<string, string> = {}): Promise<PhonePage> {
  const phone = await openPhone(query, { ...RETURNING, ...storage });
  await waitForTop(phone.page, '/mainNoAnim');
  await phone.page.waitForSelector('#loading-overlay', { state: 'detached' });
  return phone;
}

/** Opens the app as a returning player through the tester's entry and waits for the developer screen. */
export async function openDeveloperScreen(options: { query?: string; storage?: Record<string, string>; beforeOpen?: OpenOptions['beforeOpen'] } = {}): Promise<PhonePage> {
  const query = options.query ? `${options.query}&open=showDialog` : '?open=showDialog';
  const phone = await openPhone(query, { ...RETURNING, ...options.storage }, { beforeOpen: options.beforeOpen });
  await waitForTop(phone.page, '/showDialog');
  await phone.page.locator('[data-screen="showDialog"] [data-row]').first().waitFor();
  await phone.page.waitForSelector('#loading-overlay', { state: 'detached' });
  return phone;
}

/** The location of the page on top of the router's stack (pages that are leaving do not count). */
export async function topLocation(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('.tw-page:not([data-phase="leaving"])')];
    return pages[pages.length - 1]?.dataset.location;
  });
}

/** Waits until the page on top is `location`. */
export async function waitForTop(page: Page, location: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (want) => {
      const pages = [...document.querySelectorAll<HTMLElement>('.tw-page:not([data-phase="leaving"])')];
      return pages[pages.length - 1]?.dataset.location === want;
    },
    location,
    { timeout },
  );
}

/**
 * Presses a button by its label: inside the named dialog when `dialog` is given, else a row of
 * the developer screen or any button that takes input.
 */
export async function press(page: Page, label: string, dialog?: string): Promise<void> {
  const scope = dialog ? page.locator(`[data-dialog="${dialog}"]:not([data-state="closing"])`).last() : page.locator('body');
  const row = dialog ? null : page.locator('[data-screen="showDialog"] [data-row]', { hasText: new RegExp(`^${escape(label)}$`) });
  if (row && (await row.count()) === 1) await row.click();
  else await scope.getByRole('button', { name: label, exact: true }).click();
}

/** What a person sees of a dialog. */
export interface DialogSeen {
  name: string;
  state: string; // opening, open or closing
  route: string; // general, plain or sheet
  barrier: string; // ARGB hex, such as "8a000000"
  dismissible: boolean; // a barrier tap asks its back guard
  back: string; // refuse, allow or custom
  texts: string[]; // its lines of text outside buttons, top to bottom
  buttons: string[]; // its buttons' labels (or accessible names), top to bottom
}

/** Waits for the dialog of that name to be drawn (the newest of that name) and reads it. */
export async function waitForDialog(page: Page, name: string, timeout = 10_000): Promise<DialogSeen> {
  await page.locator(`[data-dialog="${name}"]`).first().waitFor({ timeout });
  return readDialog(page, name);
}

/** Reads the newest drawn dialog of that name. */
export async function readDialog(page: Page, name: string): Promise<DialogSeen> {
  return page.evaluate((name) => {
    const all = document.querySelectorAll<HTMLElement>(`[data-dialog="${name}"]`);
    const el = all[all.length - 1];
    if (!el) throw new Error(`no dialog ${name}`);
    const blocks = new Map<Element, string>();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!text.trim() || node.parentElement?.closest('button')) continue;
      let block = node.parentElement!;
      while (block !== el && getComputedStyle(block).display === 'inline') block = block.parentElement!;
      blocks.set(block, (blocks.get(block) ?? '') + text);
    }
    const d = el.dataset;
    return {
      name,
      state: d.state ?? '',
      route: d.route ?? '',
      barrier: d.barrier ?? '',
      dismissible: d.dismissible === 'true',
      back: d.back ?? '',
      texts: [...blocks.values()].map((t) => t.replace(/\s+/g, ' ').trim()),
      // no named helpers in here: a page function must survive any transform of this file
      buttons: [...el.querySelectorAll<HTMLElement>('button, [role="button"]')].map((b) => (b.textContent ?? '').replace(/\s+/g, ' ').trim() || b.getAttribute('aria-label') || ''),
    };
  }, name);
}

/** Waits until no dialog of that name is drawn any more (its exit transition over). */
export async function waitForDialogClosed(page: Page, name: string, timeout = 10_000): Promise<void> {
  await page.waitForSelector(`[data-dialog="${name}"]`, { state: 'detached', timeout });
}

/** The dialogs drawn now, bottom first, as "name:state". */
export async function drawnDialogs(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-dialog]')].map((d) => `${d.dataset.dialog}:${d.dataset.state}`));
}

/** Taps a dialog's barrier at a point outside its content (near the top left corner by default). */
export async function tapBarrier(page: Page, name: string, at = { x: 8, y: 8 }): Promise<void> {
  await page.locator(`[data-dialog="${name}"] .tw-dialog__barrier`).last().click({ position: at });
}

/** The analytics events the native stand-in received, as "title value". */
export async function hostEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__tallyweaveHost!.events.map((e) => `${e.title} ${e.value}`));
}

/** The channel calls the native stand-in received, in order, by method name. */
export async function hostCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__tallyweaveHost!.log.map((c) => c.method));
}

/** Changes how the native stand-in answers from now on (see the list at the top of this file). */
export async function scriptHost(page: Page, changes: Partial<HostScript>): Promise<void> {
  await page.evaluate((c) => void window.__tallyweaveHost!.script(c), changes);
}

/** Waits for the host's rewarded video (or interstitial) and closes it once its Close works. */
export async function closeHostVideo(page: Page, timeout = 15_000): Promise<void> {
  const close = page.locator('[data-host-overlay] [data-host-close]:not([disabled])');
  await close.waitFor({ timeout });
  await close.click();
  await page.locator('[data-host-overlay]').waitFor({ state: 'detached' });
}

/** The properties the page's running animations move, now. */
export async function animatedProperties(page: Page): Promise<string[]> {
  const lists = await page.evaluate(() =>
    document.getAnimations().map((a) => {
      const frames = (a.effect as KeyframeEffect).getKeyframes();
      return [...new Set(frames.flatMap((f) => Object.keys(f)))].filter((k) => !['offset', 'computedOffset', 'easing', 'composite'].includes(k));
    }),
  );
  return [...new Set(lists.flat())].sort();
}

/**
 * The properties the page's running animations move, sampled every frame for `ms`. Real time on
 * purpose: it measures motion over the frames the browser draws (with the page's clock stopped it
 * would never end).
 */
export function movedWhile(page: Page, ms: number): Promise<string[]> {
  return page.evaluate(
    (span) =>
      new Promise<string[]>((resolve) => {
        const moved = new Set<string>();
        const t0 = performance.now();
        const poll = () => {
          for (const animation of document.getAnimations()) {
            for (const frame of (animation.effect as KeyframeEffect).getKeyframes()) {
              for (const key of Object.keys(frame)) if (!['offset', 'computedOffset', 'easing', 'composite'].includes(key)) moved.add(key);
            }
          }
          if (performance.now() - t0 < span) requestAnimationFrame(poll);
          else resolve([...moved].sort());
        };
        requestAnimationFrame(poll);
      }),
    ms,
  );
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
