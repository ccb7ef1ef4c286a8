/*
 * Drives the how-to-play page through a dialog harness, with the tutorial levels read from the
 * public folder or replaced by a test. openTutor prepares the manager and platform, pushes the
 * page over the settings page and lets time pass; the tests then turn pages and read the result
 * from the DOM. The small helpers look only inside the tutor page, because the settings page lies
 * below it in the stack. Expected positions are worked out from the layout units at phone width,
 * mostly as differences between two placed pieces.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { MathSettingsType } from '../../base/keys.ts';
import type { LevelData } from '../../game/level-data.ts';
import { LevelFile, parseLevelFile } from '../../game/level-data-loaders.ts';
import { renderDialogHarness } from '../../testing/dialog-harness.tsx';
import { turnPages as turn } from '../../testing/intro-dialogs.ts';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { TutorMenu } from './tutor-menu.tsx';

withFakeTimersQuietly();

// the shipped tutorial levels (jsdom has no file URLs: read from the project's public folder)
const shipped: LevelData[] = parseLevelFile(readFileSync(resolve('public', LevelFile.tutorial), 'utf8'), LevelFile.tutorial);

/**
 * One layout unit is 0.8125 px at this width (390 / 480), the factor the expected sizes below use:
 * 25 units are 20.3125 px.
 */
const PHONE = { width: 390, height: 844 };

/** The settings page with how to play pushed over it, as its first entry does. */
async function openTutor(options: { levels?: LevelData[]; compact?: boolean; size?: { width: number; height: number } } = {}) {
  const app = renderDialogHarness({ location: '/settings', size: options.size ?? PHONE, screens: { tutor: TutorMenu } });
  // Levels and the compact flag are set before the push, because TutorMenu reads them from the
  // manager and platform while it renders.
  app.mathManager.tutorialLevels = options.levels ?? shipped;
  if (options.compact) app.platform.compactUi = true;
  act(() => void app.router.push('/tutor'));
  await app.pass(300);
  return app;
}

const page = () => document.querySelector<HTMLElement>('[data-screen="tutor"]')!;
/**
 * The pager keeps its other pages in the document but inert, so the page without that attribute is
 * the one on view.
 */
const shown = () => page().querySelector<HTMLElement>('[data-pager-page]:not([inert])')!;
/**
 * Labels come in document order, so comparing the array also checks that Back stands before Next.
 */
const bar = () => [...page().querySelectorAll<HTMLElement>('.tw-tutor-bar button')].map((b) => b.textContent);
const px = (value: string) => Number.parseFloat(value);

/** The drawn division pictures of a part of the page. */
const divisionPictures = (root: Element) => [...root.querySelectorAll<HTMLElement>('[data-code="1004"] img')].map((img) => img.getAttribute('src')!.split('/').pop());

describe('the how-to-play page', () => {
  it('opens on the three rules under its title bar, with Next and no Back', async () => {
    await openTutor();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('How to Play');
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
    expect(shown().dataset.pagerPage).toBe('0');
    expect(shown().textContent).toContain('1.Fill in the correct numbers to make the equation valid');
    expect(shown().textContent).toContain('2.You should do multiplication and division before addition and subtraction');
    expect(shown().textContent).toContain('3.When priorities are the same');
    expect([...shown().querySelectorAll<HTMLElement>('[data-tip-row]')].map((r) => r.dataset.tipRow)).toEqual(['1', '2', '3']);
    expect(bar()).toEqual(['Next']);
  });

  it.each([
    ['a phone', false, 30, 1],
    ['a compact screen', true, 10, 0.9],
  ])('on %s: the page view at most its scale, the bar its gap above the bottom', async (_what, compact, gap, scale) => {
    await openTutor({ compact });
    const view = page().querySelector<HTMLElement>('.tw-tutor-menu__view')!;
    expect(Number(view.dataset.pageScale)).toBe(scale);
    // At scale 1 the page sets no transform at all, which reads back as an empty string; the
    // compact case gives "scale(0.9)".
    expect(view.style.transform).toBe(scale === 1 ? '' : `scale(${scale})`);
    expect(px(page().querySelector<HTMLElement>('.tw-tutor-menu__bar')!.style.bottom)).toBe(gap);
  });

  it('leaves a gap between the rules of a tall screen', async () => {
    await openTutor();
    const gaps = [...shown().querySelectorAll<HTMLElement>('.tw-tutor-menu__gap')].map((g) => px(g.style.height));
    // What is left of the screen's 844 px: 30 is the gap under the control bar and 50 * 0.8125 =
    // 40.625 the bar's height. That makes 693.375; less 440 * 0.8125 = 357.5 it leaves 335.875,
    // and a fifth of this is 67.175 px for each gap.
    const avail = 844 - 30 - 50 * 0.8125 - 80;
    // Three rules have two gaps between them, and none follows the last one.
    expect(gaps).toHaveLength(2);
    for (const gap of gaps) expect(gap).toBeCloseTo((avail - 440 * 0.8125) * 0.2, 3);
  });

  it('page 2: the demo board, the drag caption and the hand on the fifth block, no frame', async () => {
    const app = await openTutor();
    await turn(app, 'Next');
    const demo = shown();
    expect(demo.dataset.pagerPage).toBe('1');
    expect(demo.querySelector('[data-caption]')!.textContent).toBe('Drag the correct number into the cell to make the formula valid');
    const cells = demo.querySelectorAll('[data-demo-board] [data-demo-cell]');
    const empty = demo.querySelectorAll('[data-demo-board] [data-cell-state="1"]');
    // Fails if the board draws nothing but empty cells, which the comparison with the tray alone
    // would not notice.
    expect(cells.length).toBeGreaterThan(empty.length);
    // Later elements paint over earlier ones, so the given cells must follow the empty ones for
    // their borders to stay on top.
    expect(cells[0].querySelector('[data-cell-state]')!.getAttribute('data-cell-state')).toBe('1'); // empty cells first
    const blocks = demo.querySelectorAll('[data-demo-tray] [data-demo-block]');
    // Each empty cell has its answer in the tray, one block apiece.
    expect(blocks.length).toBe(empty.length);
    const fifth = blocks[4] as HTMLElement;
    const hand = demo.querySelector<HTMLElement>('[data-demo-tray] [data-demo-mark="hand"]')!;
    // The hand is offset from the block's top-left corner by 25 units both ways, so the difference
    // does not depend on where the tray lays out the block.
    expect(px(hand.style.left) - px(fifth.style.left)).toBeCloseTo(25 * 0.8125, 6);
    expect(px(hand.style.top) - px(fifth.style.top)).toBeCloseTo(25 * 0.8125, 6);
    expect(demo.querySelector('[data-demo-mark="frame"]')).toBeNull();
    expect(bar()).toEqual(['Back', 'Next']);
  });

  it('page 3: the select caption, the frame on the cell in row 2, column 4 and the hand on it, none on the tray', async () => {
    const app = await openTutor();
    await turn(app, 'Next', 2);
    const demo = shown();
    expect(demo.dataset.pagerPage).toBe('2');
    expect(demo.querySelector('[data-caption]')!.textContent).toBe('You can also select a cell and click on the correct number to fill it in');
    const cell = demo.querySelector<HTMLElement>('[data-demo-cell="2-4"]')!;
    const frame = demo.querySelector<HTMLElement>('[data-demo-mark="frame"]')!;
    const hand = demo.querySelector<HTMLElement>('[data-demo-board] [data-demo-mark="hand"]')!;
    const side = px(frame.querySelector('img')!.style.width);
    // A cell is drawn 1 px larger than the layout's cellSize so that neighbours share a line. The
    // frame is 1.32 times the layout size, which is why the check below takes that 1 off again.
    const cellSide = px(cell.querySelector<HTMLElement>('[data-cell-state]')!.style.width);
    // centred on the cell, then 1 right and 0.5 down
    expect(px(frame.style.left) + side / 2 - (px(cell.style.left) + cellSide / 2)).toBeCloseTo(1, 6);
    expect(px(frame.style.top) + side / 2 - (px(cell.style.top) + cellSide / 2)).toBeCloseTo(0.5, 6);
    expect(side).toBeCloseTo(1.32 * (cellSide - 1), 6);
    // Rounding to four decimals removes floating-point noise from the subtraction, so the array
    // can be compared exactly with 25 * 0.8125.
    expect([px(hand.style.left) - px(frame.style.left), px(hand.style.top) - px(frame.style.top)].map((n) => +n.toFixed(4))).toEqual([20.3125, 20.3125]);
    expect(demo.querySelector('[data-demo-tray] [data-demo-mark="hand"]')).toBeNull();
    expect(bar()).toEqual(['Back', 'Finish']);
  });

  it('shows "/" on the board and the third example with that setting, and redraws when it changes while open', async () => {
    // a demo level with a division: 12 ÷ 4 = 3 and 2 × 3 = 6 down the middle
    const app = await openTutor({ levels: [shipped[0], { ...shipped[1], puzzleText: '12~1004~-4~1005~3#0~0~1003~0~0#0~0~-3~0~0#0~0~1005~0~0#0~0~6~0~0' } as LevelData] });
    await turn(app, 'Next');
    // The rules are found by page number, since the second page is on view by now and shown()
    // would return that one.
    const rules = page().querySelector('[data-pager-page="0"]')!;
    const board = page().querySelector('[data-pager-page="1"] [data-demo-board]')!;
    expect(new Set([...divisionPictures(rules), ...divisionPictures(board)])).toEqual(new Set(['sign_division.svg']));
    // Changes the setting with the page still open. The same two elements are read again
    // afterwards, so the pictures have to change in place.
    act(() => app.mathSettings.changeDataType(MathSettingsType.divisionStyle, 1));
    expect(new Set([...divisionPictures(rules), ...divisionPictures(board)])).toEqual(new Set(['sign_division-2.svg']));
    // The sets above would also match if only the rules drew a division sign; this proves that the
    // board contributes its single one.
    expect(divisionPictures(board)).toHaveLength(1);
  });

  it('Finish and the back control each pop the page once, back to the settings page', async () => {
    for (const leave of ['finish', 'back'] as const) {
      const app = await openTutor();
      if (leave === 'finish') {
        // Finish replaces Next only on the last page, two turns on from the first.
        await turn(app, 'Next', 2);
        const finish = screen.getByRole('button', { name: 'Finish' });
        fireEvent.click(finish);
        // The button is still in the document while the page slides out, so a second click reaches
        // the handler. It must do nothing, because the top of the stack is now the settings page;
        // a second pop would leave only "/".
        fireEvent.click(finish);
      } else {
        const back = screen.getByRole('button', { name: 'Settings' });
        fireEvent.click(back);
        fireEvent.click(back);
      }
      expect(app.router.stack.map((p) => p.location)).toEqual(['/', '/settings']);
      await app.pass(400);
      // Without the unmount, the next round would render a second app beside this one, and
      // getByRole throws when it finds two matching buttons.
      app.view.unmount();
    }
  });

  it('Back turns back a page', async () => {
    const app = await openTutor();
    await turn(app, 'Next', 2);
    await turn(app, 'Back');
    expect([shown().dataset.pagerPage, bar()]).toEqual(['1', ['Back', 'Next']]);
  });

  it.each([
    ['no second level', () => shipped.slice(0, 1)],
    ['an unreadable second level', () => [shipped[0], { ...shipped[1], puzzleText: '3~x~-4' } as LevelData]],
  ])('with %s shows the rules, and the demo pages with their captions but no board', async (_what, levels) => {
    // Both cases must leave the page without a board: with one level there is no puzzle text to
    // read, and in the other the text holds an "x" where a number belongs.
    const app = await openTutor({ levels: levels() });
    expect(shown().querySelectorAll('[data-tip-row]')).toHaveLength(3);
    await turn(app, 'Next');
    expect(shown().querySelector('[data-caption]')!.textContent).toContain('Drag the correct number');
    expect(shown().querySelector('[data-demo-board]')!.getAttribute('data-demo-board')).toBe('none');
    // Cells, tray blocks, frame and hand all depend on the board, so none of them may be left over
    // when it is absent.
    expect(shown().querySelectorAll('[data-demo-cell], [data-demo-block], [data-demo-mark]')).toHaveLength(0);
    await turn(app, 'Next');
    // The page count does not depend on the board, so the last page is still reached and offers
    // Finish.
    expect(bar()).toEqual(['Back', 'Finish']);
  });
});
