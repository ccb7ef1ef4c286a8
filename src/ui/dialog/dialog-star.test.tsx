/*
 * Checks the level-start dialog: the texts it shows, how percentages are written, what Start does
 * and in which order, and how the target time is stored. Each test renders a harness, opens the
 * dialog with a few props laid over `BASE`, and then reads the DOM, the recorded motions, the
 * manager or the store. Timers are faked for each test, so delays elapse only through `app.pass`.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalDataType } from '../../base/keys.ts';
import { setScreenSize } from '../../platform/scaler.ts';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { motionRecorder } from '../../testing/motion-recorder.ts';
import { openDialogStar, percentText, type DialogStarProps } from './dialog-star.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * With these values the reached line is shown and the button reads plain Start, so a test names
 * just the props it is about.
 */
const BASE: DialogStarProps = { startAction: () => undefined, streak: 0, reachedMode: 0, goalMinutes: 5, completedPercent: 12.5, reachedPercent: 3 };

function open(_app: DialogHarness, props: Partial<DialogStarProps> = {}) {
  let handle!: ReturnType<typeof openDialogStar>;
  act(() => {
    handle = openDialogStar({ ...BASE, ...props });
  });
  return handle;
}

const dialogText = (app: DialogHarness) => app.dialog('star')!.textContent!;

describe('the level start', () => {
  it('shows the goals, the players and Start, on the general route with back refused', () => {
    const app = renderDialogHarness();
    open(app, { goalMinutes: 2, completedPercent: 10, reachedPercent: 10 });
    expect(screen.getByRole('heading').textContent).toBe('Level Stars');
    for (const text of ['Complete in 2 minutes', 'or', 'Complete without Mistakes', '10.00% of players completed this level', '10.00% reached']) {
      expect(dialogText(app)).toContain(text);
    }
    // Alpha 8a is 138 of 255, about 54 % black.
    expect(app.dialog('star')!.dataset).toMatchObject({ route: 'general', barrier: '8a000000', back: 'refuse' });
    expect(app.dialog('star')!.querySelectorAll('[data-asset="assets/images/win/level07_stars02.png"]')).toHaveLength(3);
  });

  // The streak is named from 2 upwards; 0 and 1 both give the bare label.
  it.each([
    [0, 'Start'],
    [1, 'Start'],
    [2, 'Start(Streak 2)'],
    [11, 'Start(Streak 11)'],
  ])('a streak of %i reads "%s"', (streak, label) => {
    const app = renderDialogHarness();
    open(app, { streak });
    expect(app.dialog('star')!.querySelector('.tw-dialog-button')!.textContent).toBe(label);
  });

  // Two decimals always appear, and rounding may reach the top: 99.999 reads 100.00%.
  it.each([
    [0, '0.00%'],
    [33.333, '33.33%'],
    [12.5, '12.50%'],
    [99.999, '100.00%'],
  ])('%d percent reads %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  it.each([
    ['de', 12.5, '12,50\u202f%'],
    ['fr', 33.333, '33,33\u202f%'],
    ['ja', 12.5, '12.50%'],
  ])('in %s, %d percent reads %j', (language, value, text) => {
    // Locale data may put either a no-break space or a narrow one before the percent sign, so both
    // are folded into the narrow one before comparing.
    expect(percentText(value, language).replace(/\u00a0/g, '\u202f')).toBe(text);
  });

  it('reachedMode 1 hides the reached line and keeps the gaps around its place', () => {
    const app = renderDialogHarness();
    open(app);
    // Heights are collected in document order, so the later comparison catches a missing gap as
    // well as a changed one.
    const gapsWith = [...app.dialog('star')!.querySelectorAll<HTMLElement>('.tw-dialog-gap')].map((g) => g.style.height);
    act(() => app.entry('star')!.close());
    open(app, { reachedMode: 1 });
    const shown = app.dialog('star')!;
    expect(shown.querySelector('[data-testid="reached-line"]')).toBeNull();
    expect(shown.textContent).not.toContain('reached');
    expect([...shown.querySelectorAll<HTMLElement>('.tw-dialog-gap')].map((g) => g.style.height)).toEqual(gapsWith);
    expect(gapsWith).toEqual(expect.arrayContaining(['5px', '20px']));
  });

  it('Start runs the start before the card begins to shrink, then closes; a second tap does nothing', async () => {
    const app = renderDialogHarness();
    const seen: string[] = [];
    const dialog = open(app, {
      // The callback may use `dialog` because it runs in a later task, after `open` has returned.
      // It records the state at that moment: still open, and no exit motion begun.
      startAction: () => {
        const card = app.dialog('star')!.querySelector('.tw-dialog-anim')!;
        seen.push(`open=${dialog.isOpen} exits=${motionRecorder.of(card).filter((m) => m.label === 'card out').length}`);
      },
    });
    await app.pass(300);
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    // Two clicks fall in the same task and a third comes after the start has run, which covers
    // both ways a repeat could slip through. `seen` holding a single entry shows that neither did.
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    await app.pass(0); // the start runs in the next task
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    await app.pass(0);
    expect(seen).toEqual(['open=true exits=0']);
    await expect(dialog.closed).resolves.toBe(false);
    await app.pass(0);
    const card = app.dialog('star')!.querySelector('.tw-dialog-anim')!;
    expect(motionRecorder.of(card).map((m) => m.label)).toEqual(['card in', 'card out']);
  });

  it('stores the target on every render: a re-render stores it again', () => {
    const app = renderDialogHarness();
    open(app, { goalMinutes: 7 });
    expect([app.mathManager.normalTargetTime, app.store.getInt(LocalDataType.normalTargetTime)]).toEqual([7, 7]);
    // Changes the stored target behind the dialog's back, so that finding 7 again can only come
    // from the redraw that the new screen size causes.
    app.mathManager.setNormalTargetTime(1);
    act(() => setScreenSize(470, 800)); // the dialog draws again at the new size
    expect([app.mathManager.normalTargetTime, app.store.getInt(LocalDataType.normalTargetTime)]).toEqual([7, 7]);
  });

  it('a store that refuses the write keeps the target for the run and warns once', () => {
    const storage = new MemoryStorage();
    // Set before the harness exists, so no write in this test succeeds. Both openings try to store
    // a target, 3 and then 6; the manager keeps the latest in memory, and only the first failure
    // is reported.
    storage.failWrites = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = renderDialogHarness({ storage });
    open(app, { goalMinutes: 3 });
    act(() => app.entry('star')!.close());
    open(app, { goalMinutes: 6 });
    expect(app.mathManager.normalTargetTime).toBe(6);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
