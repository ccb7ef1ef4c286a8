/*
 * Covers the lose-a-life dialog: the run's numbers it shows, the order of callback and close, and
 * its refusal of back and barrier taps. Stage and score come from the harness's math manager
 * rather than from props, so a test sets them before opening. Unlike the endless confirm dialog, a
 * choice here runs its callback first and closes afterwards.
 */
import { act, fireEvent } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { openPlainDialog } from '../base/dialog-host.ts';
import { DialogEndlessLoseLife, openDialogEndlessLoseLife } from './dialog-endless-lose-life.tsx';
import { shownColor } from '../../testing/theme-colors.ts';

withFakeTimersQuietly();

const el = (app: DialogHarness) => app.dialog('endlessLoseLife')!;
const press = (app: DialogHarness, label: string) => act(() => void fireEvent.click([...el(app).querySelectorAll('button')].find((b) => b.textContent === label)!));
/**
 * Gives one pair per row, label then value, so a single comparison checks both the texts and the
 * order of the rows.
 */
const rows = (app: DialogHarness) => [...el(app).querySelectorAll('.tw-endless-row')].map((r) => [...r.querySelectorAll('.tw-autosize')].map((t) => t.textContent));

function open() {
  const calls = { giveUpAction: vi.fn(), continueRunAction: vi.fn() };
  let handle!: ReturnType<typeof openDialogEndlessLoseLife>;
  act(() => {
    handle = openDialogEndlessLoseLife(calls);
  });
  return { handle, calls };
}

describe('the lose-a-life dialog', () => {
  // The manager counts stages from zero and the dialog adds one, so index 4 reads "5"; the score
  // is shown unchanged, and a zero score still appears as "0".
  it.each([
    [0, 0, '1', '0'],
    [4, 120, '5', '120'],
  ])('stage index %i and score %i read "Stage %s" and "Score %s"', (stage, score, stageText, scoreText) => {
    const app = renderDialogHarness();
    app.mathManager.updateEndlessCurStage(stage);
    app.mathManager.updateEndlessCurScore(score);
    open();
    expect(el(app).textContent).toContain('Lose One Life');
    expect(el(app).textContent).toContain('Your answer was wrong, so you lost one life');
    expect(rows(app)).toEqual([
      ['Stage', stageText],
      ['Score', scoreText],
    ]);
    // The attribute holds the glyph code in hex, so 0xe839 belongs to the stage row and 0xe83e to
    // the score row.
    expect([...el(app).querySelectorAll('.tw-endless-row [data-icon]')].map((i) => i.getAttribute('data-icon'))).toEqual(['e839', 'e83e']);
    expect(el(app).dataset).toMatchObject({ route: 'general', barrier: '99000000', back: 'refuse' });
  });

  it.each(['Continue', 'Give Up'])('"%s" runs its callback while the dialog is still on top, then closes it, once', async (label) => {
    const app = renderDialogHarness();
    const { handle, calls } = open();
    const mine = label === 'Continue' ? calls.continueRunAction : calls.giveUpAction;
    const other = label === 'Continue' ? calls.giveUpAction : calls.continueRunAction;
    let topAtCall: string | undefined;
    // Captures the top dialog's name during the call; seeing this dialog there proves that the
    // callback comes before the close.
    mine.mockImplementation(() => (topAtCall = app.dialogs.top?.name));
    press(app, label);
    // This tap is ignored because the handler first checks whether the dialog is still open.
    // Without that check the callback would run twice.
    press(app, label);
    expect([topAtCall, mine.mock.calls.length, other.mock.calls.length, handle.isOpen]).toEqual(['endlessLoseLife', 1, 0, false]);
    expect(await handle.closed).toBe(false);
  });

  it('a dialog its callback opens stays: the card closes by its own handle', () => {
    const app = renderDialogHarness();
    const { handle, calls } = open();
    // The new dialog lands on top before the card closes. Closing whatever is on top would take
    // down this one and leave the card behind.
    calls.giveUpAction.mockImplementation(() => openPlainDialog({ name: 'next', content: <div />, back: 'allow' }));
    press(app, 'Give Up');
    expect([handle.isOpen, app.entry('next')?.isOpen]).toEqual([false, true]);
  });

  it('refuses back and barrier taps by itself, also on a route that allows both', async () => {
    const app = renderDialogHarness();
    const calls = { giveUpAction: vi.fn(), continueRunAction: vi.fn() };
    let handle!: ReturnType<typeof openPlainDialog>;
    act(() => {
      // The route itself allows back here, so staying open can only come from the back handler the
      // component registers for itself.
      handle = openPlainDialog({ name: 'endlessLoseLife', content: <DialogEndlessLoseLife {...calls} />, back: 'allow' });
    });
    act(() => void app.router.handleBack());
    fireEvent.click(el(app).querySelector('.tw-dialog__barrier')!);
    await app.pass(300);
    // Still open with both counts at zero: a refused dismissal must not count as giving up or
    // continuing.
    expect([handle.isOpen, calls.giveUpAction.mock.calls.length, calls.continueRunAction.mock.calls.length]).toEqual([true, 0, 0]);
  });

  it.each([
    ['light', 'rgb(238, 245, 253)'],
    ['dark', 'rgb(58, 58, 58)'],
  ] as const)('the panel and its numbers in the %s theme', (theme, fill) => {
    const app = renderDialogHarness({ theme });
    open();
    const panel = el(app).querySelector<HTMLElement>('[data-testid="life-panel"]')!;
    expect(shownColor(panel.style.background)).toBe(fill);
    // The numbers have a colour role of their own, which must change with the panel: black on the
    // light fill, light grey on the dark one.
    expect(shownColor(panel.querySelector<HTMLElement>('.tw-endless-row__value')!.style.color)).toBe(theme === 'dark' ? 'rgb(202, 202, 202)' : 'rgb(0, 0, 0)');
  });
});
