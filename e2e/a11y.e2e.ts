/*
 * Checks the game's screens for accessibility in a browser and plays a move by keyboard. Each
 * scene opener returns a page standing on its screen, and CASES pairs the scenes with both themes.
 * For each pair the first suite runs axe, sets aside the colour pairs listed in DESIGN_COLOURS and
 * walks the Tab order with tabRound. The second suite reaches the board and the tray with tabTo
 * and arrowTo. All three walkers learn where they are through focused. Cases run concurrently, so
 * each opens and closes its own page, while the browser is closed once after the last.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { DARK, openDeveloperScreen, press, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { closeBrowser, screenshot, settled, type PhonePage } from './browser.ts';
import { readBoardAnswer } from './board-answer.ts';
import { settle, slotOf } from './play.ts';
import { openPlayer, player, startChosenLevel } from './game.ts';
import { CLASSIC_WIN, showResult, waitForResultControls } from './result.ts';

// An axe-core pass (WCAG 2.1 A and AA) over the screens a player meets, light and dark.

afterAll(closeBrowser);

/**
 * Kept as source text, because it is evaluated inside the page and not imported here.
 * createRequire supplies the resolve that finds the installed package from an ES module.
 */
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  rule: string;
  impact: string;
  target: string;
  colours?: string; // colour contrast: "foreground on background"
}

/**
 * Only the parts of axe's result that are read below. The any list holds the checks of which at
 * least one has to pass.
 */
type AxeNode = { target: string[]; any: Array<{ data?: { fgColor?: string; bgColor?: string } | null }> };
type Axe = { run(context: unknown, options: unknown): Promise<{ violations: Array<{ id: string; impact: string; nodes: AxeNode[] }> }> };

/** Runs axe (WCAG 2.1 A and AA) over the page as it stands: every finding, each node once. */
async function axeFindings(page: Page): Promise<Finding[]> {
  // evaluated, not added as a script tag: the page's content policy allows no inline script
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE);
  // This function runs in the page: it sees nothing of this module, and its result has to be plain
  // data to travel back.
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: Axe }).axe;
    // The wcag21 tags mark only what version 2.1 added, so the wcag2 tags are needed beside them.
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] }, resultTypes: ['violations'] });
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => {
        // Only a check that reports a foreground colour gives the colours field; other findings go
        // without it. The text built from it, such as '#317ae8 on #ffffff', has to match the keys
        // of DESIGN_COLOURS exactly.
        const data = n.any.find((a) => a.data?.fgColor)?.data;
        return { rule: v.id, impact: v.impact, target: n.target.join(' '), ...(data ? { colours: `${data.fgColor} on ${data.bgColor}` } : {}) };
      }),
    );
  });
}

const home = (storage: Record<string, string>) => openPlayer({ extra: storage }, '?ads=off');

async function homeTab(storage: Record<string, string>, tab: number, ready: string): Promise<PhonePage> {
  const phone = await home(storage);
  await phone.page.locator(`[data-tab="${tab}"]`).click();
  // The click returns before the tab has its content, so ready should name something that exists
  // only once the content is there.
  await phone.page.waitForSelector(ready);
  return phone;
}

/**
 * Each opener takes the theme's storage and resolves when its screen is up. The caller closes the
 * page.
 */
const SCENES: Array<[string, (storage: Record<string, string>) => Promise<PhonePage>]> = [
  ['the home shell', home],
  ['a game', (storage) => startChosenLevel({ query: '?ads=off', storage: { ...player(), ...storage } })],
  [
    'the pause dialog',
    async (storage) => {
      // The theme's storage is spread last, so it wins over the player's on a shared key.
      const phone = await startChosenLevel({ query: '?ads=off', storage: { ...player(), ...storage } });
      await phone.page.locator('[data-top="pause"]').click();
      await phone.page.waitForSelector('[data-dialog="pause"][data-state="open"]');
      return phone;
    },
  ],
  [
    'the shop',
    async (storage) => {
      const phone = await openDeveloperScreen({ query: '?ads=off&video=0', storage });
      await press(phone.page, 'show shop');
      await waitForDialog(phone.page, 'shop');
      await phone.page.waitForSelector('[data-dialog="shop"][data-state="open"]');
      return phone;
    },
  ],
  [
    'the result screen',
    async (storage) => {
      const phone = await home(storage);
      await showResult(phone.page, { manager: CLASSIC_WIN });
      await waitForDialog(phone.page, 'coin'); // after the screen's entry
      await phone.page.waitForSelector('[data-dialog="coin"][data-state="open"]');
      await press(phone.page, 'Collect', 'coin');
      // The result screen itself is to be checked, so the coin dialog has to be collected and gone
      // first.
      await waitForDialogClosed(phone.page, 'coin');
      await waitForResultControls(phone.page);
      return phone;
    },
  ],
  ['the daily page', (storage) => homeTab(storage, 1, '[data-screen="daily"] .tw-pager__page:not([aria-hidden]) [data-day]')],
  ['statistics', (storage) => homeTab(storage, 2, '[data-stats-form="home"] [data-view="0"]')],
  [
    'settings',
    async (storage) => {
      // Settings is reached through the statistics tab, so this waits only for that tab's form,
      // where the button is pressed next.
      const phone = await homeTab(storage, 2, '[data-stats-form="home"]');
      await phone.page.getByRole('button', { name: 'Settings' }).click();
      await waitForTop(phone.page, '/settings');
      await phone.page.waitForSelector('.tw-page[data-location="/settings"][data-phase="shown"] [data-screen="settings"]');
      return phone;
    },
  ],
];

const THEMES: Array<[string, Record<string, string>]> = [
  ['light', {}],
  ['dark', DARK],
];

/**
 * Eight scenes in two themes give 16 cases. Scene and theme come first because the two %s of the
 * test title take the values in order.
 */
const CASES = SCENES.flatMap(([scene, open]) => THEMES.map(([theme, storage]) => [scene, theme, open, storage] as const));

/**
 * Colour pairs below 4.5:1 that the game's own design gives (text colour on its background),
 * kept as given: each with where it stands. Every other pair must pass.
 */
const DESIGN_COLOURS: Record<string, string> = {
  '#317ae8 on #ffffff': 'the accent blue 0xFF317AE8 on white: the chosen tab label, the shop claim pills',
  '#317ae8 on #efeff7': 'the accent blue on the home cards pill 0xFFEFEFF7',
  '#317ae8 on #474747': 'the accent blue on the dark theme pill 0xFF474747: the daily card, the shop claim pills',
  '#317ae8 on #f2f4f8': 'the accent blue of the title bar on the settings page',
  '#ffffff on #317ae8': 'white on the accent blue: the dialog buttons, the daily intro label',
  '#ffffff on #4f8dff': 'white on the button blue 0xFF4F8DFF: the main button, the shop offers',
  '#b7d0ff on #4f8dff': 'white at alpha 150 on the button blue: the main button line under its title',
  '#9e9e9e on #ffffff': 'the grey 0xFF9E9E9E: the unchosen tab labels, the pause labels',
  '#4b4b4b on #000000': 'the dark theme unchosen tab labels 0xFF4B4B4B',
  '#929292 on #ffffff': 'the status row grey 0xFF929292',
  '#ffffff on #838383': 'white on the merge OFF badge grey 0xFF838383',
  '#999898 on #eef5fd': 'the dialog text grey 0xFF999898 on the pause tip panel 0xFFEEF5FD',
  '#999898 on #3a3a3a': 'the dialog text grey on the dark panel 0xFF3A3A3A',
};
describe('accessibility', () => {
  it.concurrent.each(CASES)('%s in the %s theme: no serious or critical axe finding but the design colours', async (scene, theme, open, storage) => {
    const phone = await open(storage);
    // Waits for the page to come to rest, since axe measures colours as they stand and a
    // half-finished fade would give other pairs.
    await settled(phone.page);
    // 'the pause dialog' in dark becomes 'a11y-pause-dialog-dark'. Only a leading 'the ' is cut,
    // so 'a game' gives 'a11y-a-game-light'.
    await screenshot(phone.page, `a11y-${scene.replace(/^the /, '').replace(/ /g, '-')}-${theme}`);
    const serious = (await axeFindings(phone.page)).filter((f) => f.impact === 'serious' || f.impact === 'critical');
    // The exception goes by colour pair and not by element, so a listed pair passes wherever it
    // stands. A contrast finding without colours matches no key and still fails.
    const design = serious.filter((f) => f.rule === 'color-contrast' && f.colours! in DESIGN_COLOURS);
    expect(serious.filter((f) => !design.includes(f))).toEqual([]);
    // every control on the way round by Tab has a name and shows its focus
    const stops = await tabRound(phone.page);
    // Without this an empty round would pass the next check, as there would be no stop to find at
    // fault.
    expect(stops.length).toBeGreaterThan(0);
    expect(stops.filter((f) => !f.name.trim() || !f.ring)).toEqual([]);
    await phone.close();
  });
});

// ---- the keyboard

interface Focused {
  area: 'board' | 'tray' | 'tool' | 'dialog' | 'other';
  place: number; // a cell or slot index, -1 elsewhere
  num: number; // a block's number
  name: string;
  ring: boolean; // a focus ring is drawn: an outline or a shadow
}

async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const css = getComputedStyle(el);
    // An outline counts only if it has a style, a width above 0 and a visible colour; 'rgba(0, 0,
    // 0, 0)' does not.
    const outline = css.outlineStyle !== 'none' && parseFloat(css.outlineWidth) > 0 && !/rgba\(.*, 0\)$|transparent/.test(css.outlineColor);
    // The first match wins, so a target on the board is 'board' whatever else surrounds it. The
    // tool mark is looked for on the focused element itself, the other areas on its ancestors too.
    const area = el.closest('.tw-math__targets') ? 'board' : el.closest('.tw-math__slot-targets') ? 'tray' : el.dataset.tool ? 'tool' : el.closest('[data-dialog]') ? 'dialog' : 'other';
    // The name is the aria-label, or else the text content. Any box shadow counts as a ring.
    return { area, place: Number(el.dataset.focusPlace ?? -1), num: Number(el.dataset.num ?? -1), name: el.getAttribute('aria-label') ?? el.textContent ?? '', ring: outline || css.boxShadow !== 'none' };
  });
}

/** Presses Tab from the top of the page until the focus comes round again: every stop once. */
async function tabRound(page: Page): Promise<Focused[]> {
  // Tab goes on from the last focused place: start it from the top of the page
  await page.evaluate(() => {
    const start = document.createElement('div');
    // With -1 the marker can be focused by script but is no Tab stop, so the first Tab goes to the
    // first real control.
    start.tabIndex = -1;
    start.id = 'tab-round-start';
    document.body.prepend(start);
    start.focus();
  });
  const stops: Focused[] = [];
  let round = false;
  while (!round && stops.length < 80) {
    await page.keyboard.press('Tab');
    // The first element reached is kept on window, since an element can't come back as plain data,
    // and later ones are compared with it by identity. Controls A, B, C give A, B, C, A: the
    // fourth press closes the round with three stops. Focus on the body means Tab has left the
    // controls, which also ends it.
    round = await page.evaluate((first) => {
      const w = window as unknown as { __firstStop?: Element | null };
      const el = document.activeElement;
      if (first) w.__firstStop = el;
      return el === document.body || (!first && el === w.__firstStop);
    }, stops.length === 0);
    if (!round) stops.push(await focused(page));
  }
  await page.evaluate(() => document.getElementById('tab-round-start')?.remove());
  // The round has to close within 80 presses, so a page may have at most 79 stops.
  if (!round) throw new Error(`Tab went on past 80 stops: ${stops.map((f) => f.name).join(' | ')}`);
  return stops;
}

/** Presses Tab until the focus is in `area`; the areas it passed on the way. */
async function tabTo(page: Page, area: Focused['area']): Promise<string[]> {
  const passed: string[] = [];
  for (let i = 0; i < 20; i++) {
    // Tab is pressed before the first look, so the focus moves on at least once even if it is
    // already in the area. The stop that is reached is not in the returned list.
    await page.keyboard.press('Tab');
    const f = await focused(page);
    if (f.area === area) return passed;
    passed.push(`${f.area} ${f.name}`);
  }
  throw new Error(`Tab never reached the ${area}: ${passed.join(' | ')}`);
}

/** Arrow keys in the board or the tray (a grid `width` wide) from the focused place to `place`. */
async function arrowTo(page: Page, place: number, width: number): Promise<void> {
  for (let i = 0; i < 40; i++) {
    const at = (await focused(page)).place;
    if (at === place) return;
    // Rows and columns still to go. On a grid 7 wide, from place 8 (row 1, column 1) to 23 (row 3,
    // column 2) this is 2 and 1: down, down, right. The focus is read again after each press, so
    // one that jumps over places is made up for. The focus has to be in the grid already.
    const [dr, dc] = [Math.floor(place / width) - Math.floor(at / width), (place % width) - (at % width)];
    await page.keyboard.press(dr > 0 ? 'ArrowDown' : dr < 0 ? 'ArrowUp' : dc > 0 ? 'ArrowRight' : 'ArrowLeft');
  }
  throw new Error(`the arrows never reached place ${place}`);
}

/**
 * The selected cell's index as text, or '-1' when none is selected.
 */
const frameCell = (page: Page) => page.locator('.tw-math__frame').getAttribute('data-frame');

describe('playing by keyboard', () => {
  it.concurrent.each(THEMES)('in the %s theme: Tab to the board, Enter on an empty cell, Tab past the tools to the tray, Space on its number; rings on the way', async (theme, storage) => {
    const phone = await startChosenLevel({ query: '?ads=off', storage: { ...player(), ...storage } });
    const { page } = phone;
    const answer = await readBoardAnswer(page);
    // The first cell of the answer and the number that belongs in it; the rest of the test plays
    // this one move.
    const { cell, value } = answer.cells[0];
    await tabTo(page, 'board');
    await arrowTo(page, cell, answer.width);
    const onCell = await focused(page);
    // The label counts from 1: cell 23 on a board 7 wide is 'Row 4, column 3, empty'.
    expect(onCell).toMatchObject({ name: `Row ${Math.floor(cell / answer.width) + 1}, column ${(cell % answer.width) + 1}, empty`, ring: true });
    await settled(page);
    await screenshot(page, `a11y-focus-cell-${theme}`);
    await page.keyboard.press('Enter');
    expect(await frameCell(page)).toBe(String(cell));
    await settled(page);
    await screenshot(page, `a11y-focus-selected-cell-${theme}`);
    // one Tab stop for the board: on to the tools, then the tray
    expect((await tabTo(page, 'tray')).every((stop) => stop.startsWith('tool '))).toBe(true);
    // The tray's column count is read from the page, since arrowTo needs it to turn a slot index
    // into rows and columns. A page on its way out is passed over.
    await arrowTo(page, await slotOf(page, value), await page.evaluate(() => document.querySelector<HTMLElement>('.tw-page:not([data-phase="leaving"]) .tw-math__slot-targets')!.dataset.columns!).then(Number));
    const onBlock = await focused(page);
    expect(onBlock).toMatchObject({ name: `Number ${value}`, ring: true });
    await screenshot(page, `a11y-focus-block-${theme}`);
    await page.keyboard.press('Space');
    // Waits for the number to appear in the cell instead of for a fixed time. The cell and value
    // go in as an argument because the function runs in the page.
    await page.waitForFunction((c) => document.querySelector(`.tw-page:not([data-phase="leaving"]) .tw-math__target[data-cell="${c.cell}"]`)?.getAttribute('data-code') === String(c.value), { cell, value }, { timeout: 5_000 });
    await settle(page);
    expect(await frameCell(page)).toBe('-1');
    expect((await focused(page)).area).toBe('tray'); // the focus stays in the tray, on a block left there
    // the pause button by keyboard, and the dialog's button with its ring
    await page.locator('[data-top="pause"]').focus();
    await page.keyboard.press('Enter');
    await page.waitForSelector('[data-dialog="pause"][data-state="open"]');
    // Tabs at most five times towards the button; the loop itself proves nothing, so the
    // expectation after it decides.
    for (let i = 0; i < 5 && (await focused(page)).name !== 'Resume Game'; i++) await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ area: 'dialog', name: 'Resume Game', ring: true });
    await settled(page);
    await screenshot(page, `a11y-focus-dialog-${theme}`);
    // Checked last, so that errors from the whole run of play count.
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
