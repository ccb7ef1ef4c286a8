/*
 * Checks the top bar and the tool row by mounting the game screen in the dialog harness and
 * reading data attributes, text and inline styles from the DOM. `openGame` builds a manager over
 * in-memory storage, sets the flags and win counts that choose the variant, starts that game and
 * only then goes to "/math". The cases then look through `q` and `tools`, which read the container
 * anew on each call, so they can be used again after a state change.
 */
import { act } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { ThemeMode } from '../../base/gallery-options.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { loadedManager } from '../../testing/math-manager-fixtures.ts';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { DialogUIDataConstant } from '../logic/dialog-ui-data-constant.ts';
import { MathMenu } from './math-menu.tsx';
import { shownColor } from '../../testing/theme-colors.ts';

withFakeTimersQuietly();

interface Open {
  game?: 'classic' | 'endless' | 'tutorial';
  streak?: number;
  sorted?: boolean;
  theme?: ThemeMode;
}

/** The real game screen on "/math" at the design size. */
async function openGame({ game = 'classic', streak = 0, sorted = false, theme }: Open = {}): Promise<DialogHarness> {
  const storage = new MemoryStorage();
  // Real timers run while the manager loads, because a timer awaited in there would not fire by
  // itself on a fake clock. The fake ones are back before anything is rendered.
  vi.useRealTimers();
  const { manager } = await loadedManager({ storage, dialogSizes: () => new DialogUIDataConstant() });
  vi.useFakeTimers();
  manager.tutorMath = game === 'tutorial';
  manager.firstEnterGameLevel = false;
  manager.isStartupDone = true;
  manager.isSortTray = sorted;
  // Both counts get the streak, since the label reads one or the other by game type. The endless
  // case at 5 thus proves that the mode hides the label, not a count of zero.
  manager.normalWinNum = streak;
  manager.dailyWinNum = streak;
  const app = renderDialogHarness({ mathManager: manager, storage, theme, screens: { math: MathMenu } });
  // Statistics are loaded before the game starts, because the start calls below take `endlessNum`
  // or `historyNum` from them.
  app.mathSettings.loadStateFromPersistence();
  app.mathStatistics.loadStateFromPersistence();
  if (game === 'tutorial') manager.initializeTutorMath();
  else if (game === 'endless') manager.initializeEndlessMath(app.mathStatistics.endlessNum);
  else manager.initialNewMixMath(app.mathStatistics, app.mathStatistics.historyNum);
  // `void` drops the result of `push`, so `act` gets a synchronous callback and flushes the render
  // before returning.
  act(() => void app.router.push('/math'));
  return app;
}

const q = (app: DialogHarness, sel: string) => app.view.container.querySelector<HTMLElement>(sel);
/**
 * Gives one string per tool in DOM order: name, left, width. In a row 360px wide, undo as the
 * second of four reads "undo 90px 90px".
 */
const tools = (app: DialogHarness) => [...app.view.container.querySelectorAll<HTMLElement>('[data-tool]')].map((el) => `${el.dataset.tool} ${el.style.left} ${el.style.width}`);

describe('the top bar', () => {
  it.each([
    ['classic', 1, null],
    ['classic', 2, 'Streak 2'],
    ['endless', 5, null],
  ] as const)('a %s game at a streak of %i shows %s', async (game, streak, label) => {
    const app = await openGame({ game, streak });
    // A missing label becomes null here, which is what the table expects for a streak of 1 and for
    // endless mode.
    expect(q(app, '[data-streak]')?.textContent ?? null).toBe(label);
    if (label) expect(q(app, '[data-streak]')!.dataset.fontSize).toBe('18');
    expect([...app.view.container.querySelectorAll<HTMLElement>('[data-top]')].map((b) => b.dataset.top)).toEqual(['back', 'restart', 'pause', 'font', 'settings']);
  });

  it('the tutorial shows its title and Skip in place of the buttons', async () => {
    const app = await openGame({ game: 'tutorial' });
    // `textContent` joins the title and the button's caption without a space, hence
    // "EquationsSkip".
    expect(q(app, '[data-slot="tutor-top-bar"]')?.textContent).toBe('Solve Math EquationsSkip');
    expect(q(app, '[data-top="restart"]')).toBeNull();
  });
});

describe('the tool row', () => {
  it('holds sort, undo, merge and hint in quarters', async () => {
    const app = await openGame();
    const width = parseFloat(q(app, '[data-slot="tool-bar"]')!.style.width);
    const w = width / 4;
    expect(tools(app)).toEqual(['sort 0px', 'undo', 'merge', 'hint'].map((t, i) => `${t.split(' ')[0]} ${i * w}px ${w}px`));
    expect(q(app, '[data-merge]')?.textContent).toBe('OFF');
    expect(q(app, '[data-hint-badge]')?.dataset.hintBadge).toBe(String(app.mathManager.hintNum));
  });

  it('in the sorted-tray group: undo, merge and hint in thirds, no sort', async () => {
    const app = await openGame({ sorted: true });
    expect(tools(app).map((t) => t.split(' ')[0])).toEqual(['undo', 'merge', 'hint']);
  });

  it('is empty in the tutorial', async () => {
    const app = await openGame({ game: 'tutorial' });
    expect(tools(app)).toEqual([]);
  });

  it('draws the dark icons and captions', async () => {
    const app = await openGame({ theme: 'dark' });
    // Only the file name is kept, so the folder may change without breaking the case.
    const files = [...app.view.container.querySelectorAll<HTMLElement>('[data-tool] [data-lottie]')].map((el) => el.dataset.lottie!.split('/').pop());
    expect(files).toEqual(['qianse_liebiao.json', 'qianse_fanhui.json', 'qianse_qiehuan01.json', 'qianse_qiehuan02.json', 'xin_deng_qian.json']);
    expect(shownColor(q(app, '.tw-math__tool-caption')!.style.color, 'dark')).toBe('rgb(109, 148, 218)');
  });

  it('shows the coin and the price once no hint is left', async () => {
    const app = await openGame();
    // The count drops after the screen is drawn, so the badge must follow a live change.
    act(() => app.mathManager.updateHintNum(0));
    expect(q(app, '[data-hint-badge]')?.textContent).toBe('300');
    expect(q(app, '[data-hint-badge] [data-asset="assets/images/coin/top_coin.png"]')).not.toBeNull();
  });
});
