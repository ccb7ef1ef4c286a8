/*
 * Checks the pause card as a mounted dialog: its texts, route and barrier, the tip picked for an
 * index, the tip panel's theme colours and the way Resume ends it. Each test renders the harness
 * first, then opens the card through the real opener and reads the DOM or the returned handle. The
 * timers are fake and no test advances them, so whatever is expected must happen within the
 * opening or the click itself.
 */
import { act, fireEvent } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeState } from '../../logic/time-state.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { openDialogPause, type DialogPauseProps } from './dialog-pause.tsx';
import { shownColor } from '../../testing/theme-colors.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Call it after renderDialogHarness. A test passes just the props it cares about, since the spread
 * comes last and overrides the defaults. The handle is assigned inside act, which TypeScript can't
 * follow, hence the definite assignment.
 */
function open(props: Partial<DialogPauseProps> = {}) {
  let handle!: ReturnType<typeof openDialogPause>;
  act(() => {
    handle = openDialogPause({ resumeAction: () => undefined, levelName: 'Easy', timeText: '00:00:00', tipIndex: 2, ...props });
  });
  return handle;
}

const tipOf = (app: DialogHarness) => {
  const panel = app.dialog('pause')!.querySelector('.tw-dialog-pause__tip')!;
  return [panel.querySelector('.tw-dialog-pause__tip-title')!.textContent, panel.querySelector('.tw-dialog-text')!.textContent, panel.querySelector('[data-icon]')!.getAttribute('data-icon')];
};

describe('the pause card', () => {
  it('names the difficulty and the time, on the general route over black at 60 %, back refused', () => {
    const app = renderDialogHarness();
    const dialog = open({ levelName: 'Hard', timeText: '03:25' });
    const el = app.dialog('pause')!;
    const columns = [...el.querySelectorAll('.tw-dialog-pause__column')].map((c) => c.textContent);
    expect(columns).toEqual(['DifficultyHard', 'Time03:25']);
    // 60 % of 255 is 153, hex 99, which gives the barrier its leading alpha byte.
    expect(el.dataset).toMatchObject({ route: 'general', barrier: '99000000', back: 'refuse' });
    act(() => void app.router.handleBack());
    expect(dialog.isOpen).toBe(true);
  });

  // Rows 0 to 5 map to their own tip. 6 is the last tip by position, while 7, -1 and 2.5 reach it
  // through the fallback; without the integer check 2.5 would index no row at all.
  it.each([
    [0, 'Sort', 'You can sort the blocks of numbers by number size', 'e80d'],
    [1, 'Statistics', 'View your various game stats', 'e801'],
    [2, 'Daily Challenge', 'Persist in completing daily challenges and win monthly trophies!', 'e804'],
    [3, 'How to Play', 'In the settings, you can find the game tutorial', 'e827'],
    [4, 'Hint', 'Helps you find the right number quickly', 'e809'],
    [5, 'Undo', 'You can undo the previous step', 'e834'],
    [6, 'Merge', 'Merge the same number blocks', 'e833'],
    [7, 'Merge', 'Merge the same number blocks', 'e833'],
    [-1, 'Merge', 'Merge the same number blocks', 'e833'],
    [2.5, 'Merge', 'Merge the same number blocks', 'e833'],
  ])('tip %d is %s', (tipIndex, title, desc, icon) => {
    const app = renderDialogHarness();
    open({ tipIndex });
    expect(tipOf(app)).toEqual([title, desc, icon]);
  });

  it.each([
    ['light', 'rgb(238, 245, 253)', 'rgb(60, 132, 238)'],
    ['dark', 'rgb(58, 58, 58)', 'rgb(205, 205, 205)'],
  ] as const)('the tip panel in the %s theme', (theme, panel, icon) => {
    const app = renderDialogHarness({ theme });
    open();
    const tip = app.dialog('pause')!.querySelector<HTMLElement>('.tw-dialog-pause__tip')!;
    expect(shownColor(tip.style.background)).toBe(panel);
    expect(shownColor(tip.querySelector<SVGElement>('[data-icon]')!.style.color)).toBe(icon);
  });

  it("Resume closes it, then resumes once; the opener's check refuses a second request", async () => {
    const app = renderDialogHarness();
    const time = new TimeState();
    time.switchPauseDialog(); // the game screen paused before opening
    const resumed = vi.fn();
    // Mirrors an opener that guards itself: switchPauseDialog toggles, so an unguarded second call
    // would flip the state back to paused.
    const resume = () => {
      if (!time.isPauseDialog) return;
      time.switchPauseDialog();
      resumed(app.entry('pause')?.isOpen);
    };
    open({ resumeAction: resume, timeText: '01:02' });
    const button = app.dialog('pause')!.querySelector('.tw-dialog-button')!;
    expect(button.textContent).toBe('Resume Game');
    fireEvent.click(button);
    fireEvent.click(button);
    resume(); // a late second request of the game screen
    // One inner array means one call, and its false means the card had already closed when the
    // action ran. A missing entry would give undefined and fail.
    expect(resumed.mock.calls).toEqual([[false]]);
    expect(time.isPauseDialog).toBe(false);
    time.dispose();
  });
});
