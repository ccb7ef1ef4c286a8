/*
 * Drives the tips sheet in a rendered harness with fake timers and checks what it shows, what it
 * reports and what its last button does to the router. Tests open the sheet through
 * `finishTutorClick`, turn its pages by button or swipe, then read the DOM, the router stack or
 * the harness's event list. Page turns and closing take time, so the clock has to move on before a
 * resting state is read.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { press, swipeLeft, turnPages } from '../../testing/intro-dialogs.ts';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { TUTOR_SHEET, finishTutorClick } from './bottom-tutor-sheet.tsx';
import { shownColor } from '../../testing/theme-colors.ts';

withFakeTimersQuietly();

/** The sheet as the tutorial's end opens it, over the page on top. */
function open(app: DialogHarness) {
  act(() => void finishTutorClick({ router: app.router, platform: app.platform }));
  // A getter, not an element: each call looks the sheet up again, so a test can go on using it
  // after the sheet has closed, when it yields null in spite of the `!`.
  return () => app.dialog(TUTOR_SHEET)!;
}

/** What the sheet shows: the page at rest, the lit dot and the two buttons. */
function seen(el: HTMLElement) {
  // Pages out of view are told apart by `inert`, so this finds the page at rest; its index is read
  // as a string, while `lit` is a number.
  const page = el.querySelector<HTMLElement>('[data-pager-page]:not([inert])');
  const dots = [...el.querySelectorAll<HTMLElement>('.tw-tutor-bar__dot')];
  const buttons = [...el.querySelectorAll<HTMLElement>('.tw-tutor-bar button')].map((b) => b.textContent);
  // The lit dot is marked by the mere presence of `data-lit`, hence the comparison with undefined
  // rather than a truth test. With no dot lit, `lit` is -1.
  return { page: page?.dataset.pagerPage, lit: dots.findIndex((d) => d.dataset.lit !== undefined), buttons };
}

const tutorSteps = async (app: DialogHarness) => (await app.events()).filter((e) => e.startsWith('TutorialStep'));

describe('the tips sheet', () => {
  it('opens as a bottom sheet that nothing dismisses: "Tip", the first rule, no Back, Next', () => {
    const app = renderDialogHarness();
    const el = open(app);
    expect(el().dataset).toMatchObject({ route: 'sheet', dismissible: 'false', back: 'refuse' });
    expect(app.entry(TUTOR_SHEET)!.spec.draggable).toBe(false);
    expect(screen.getByRole('heading').textContent).toBe('Tip');
    expect(seen(el())).toEqual({ page: '0', lit: 0, buttons: ['Next'] });
    expect(el().querySelector('[data-pager-page="0"]')!.textContent).toContain('Fill in the correct number in the cell to make the equation valid');
    expect(el().querySelector('[data-pager-page="0"] [data-tip-row="1"]')).not.toBeNull();
  });

  it('stays open and unchanged after back, a tap outside and a drag down', async () => {
    const app = renderDialogHarness();
    const el = open(app);
    // Leaving the first page beforehand matters: a sheet that was closed and rebuilt, or reset,
    // would show page 0 and not pass for unchanged.
    await turnPages(app, 'Next');
    act(() => void app.router.handleBack());
    fireEvent.click(el().querySelector('.tw-dialog__barrier')!);
    const sheet = el().querySelector<HTMLElement>('.tw-dialog__sheet')!;
    // A constant `clientX` keeps the drag vertical, and one `pointerId` ties the events into a
    // single gesture of 200 px downwards, from 600 to 800.
    const at = (type: string, y: number) => fireEvent(sheet, new PointerEvent(type, { pointerId: 1, isPrimary: true, clientX: 100, clientY: y, bubbles: true }));
    at('pointerdown', 600);
    for (const y of [620, 700, 800]) at('pointermove', y);
    at('pointerup', 800);
    await app.pass(300);
    expect([app.entry(TUTOR_SHEET)!.isOpen, sheet.style.transform]).toEqual([true, '']);
    expect(seen(el())).toEqual({ page: '1', lit: 1, buttons: ['Back', 'Next'] });
    expect(app.router.location).toBe('/mainNoAnim');
  });

  it('reports pages 2 and 3 once each on 1 → 2 → 3 → 2 → 3, and reads Finish on the last page', async () => {
    const app = renderDialogHarness();
    const el = open(app);
    // The shown index runs 1, 2, 1, 2. The first two changes raise `tipsStepLogged` to 1 and then
    // 2, sending Step5 and Step6; the last two find it at 2 already and send nothing.
    for (const label of ['Next', 'Next', 'Back', 'Next']) await turnPages(app, label);
    expect(seen(el())).toEqual({ page: '2', lit: 2, buttons: ['Back', 'Finish'] });
    expect(el().querySelector('[data-pager-page="2"]')!.textContent).toContain('you need to work out the equation from top to bottom or left to right');
    expect(await tutorSteps(app)).toEqual(['TutorialStep Step5', 'TutorialStep Step6']);
  });

  it('reports the same when swiped', async () => {
    const app = renderDialogHarness();
    const el = open(app);
    // jsdom lays nothing out: the pager is as wide as the sheet's page view, the finger crosses most of it
    const pager = el().querySelector<HTMLElement>('.tw-pager')!;
    // `clientWidth` is a getter on the prototype that gives 0 in jsdom, so an own property has to
    // shadow it before the first swipe.
    Object.defineProperty(pager, 'clientWidth', { value: 400 });
    for (let i = 0; i < 2; i++) {
      // The finger covers 370 of the 400 px, from 390 to 20. Two such swipes lead from page 0 to
      // page 2, with a pause after each for the slide to end.
      act(() => swipeLeft(el(), [390, 300, 200, 100, 20]));
      await app.pass(300);
    }
    expect(seen(el()).page).toBe('2');
    expect(await tutorSteps(app)).toEqual(['TutorialStep Step5', 'TutorialStep Step6']);
  });

  it('Finish reports "Step7" and pushes the result screen above the sheet, which then takes no second Finish', async () => {
    const app = renderDialogHarness();
    const el = open(app);
    await turnPages(app, 'Next', 2);
    // The element is kept because the second click must reach this same button once the result
    // screen lies above it.
    const finish = screen.getByRole('button', { name: 'Finish' });
    fireEvent.click(finish);
    expect(app.router.stack.map((p) => p.location)).toEqual(['/', '/mainNoAnim', '/win']);
    expect(app.entry(TUTOR_SHEET)!.isOpen).toBe(true);
    await app.pass(300);
    fireEvent.click(finish);
    expect(app.router.stack.map((p) => p.location)).toEqual(['/', '/mainNoAnim', '/win']);
    expect((await tutorSteps(app)).filter((e) => e === 'TutorialStep Step7')).toHaveLength(1);
    // the result screen's way on pops the sheet with the pages above the home shell
    act(() => app.router.pop());
    // The first pop takes "/win" away and the second takes the sheet, which is why the location is
    // still "/mainNoAnim" afterwards. The sheet's refusal of back does not hold off a pop made by
    // code.
    act(() => app.router.pop());
    await app.pass(300);
    expect([app.entry(TUTOR_SHEET)?.isOpen ?? false, app.router.location]).toEqual([false, '/mainNoAnim']);
    expect(el()).toBeNull();
  });

  it('Finish runs the opener\'s action in place of the push when it gives one', async () => {
    const app = renderDialogHarness();
    const finishAction = vi.fn();
    // Opened directly, since the `open` helper passes no `finishAction`.
    act(() => void finishTutorClick({ router: app.router, platform: app.platform, finishAction }));
    await turnPages(app, 'Next', 2);
    press('Finish');
    // The unchanged location shows that the action replaces the push; Step7 is sent before either
    // of them.
    expect([finishAction.mock.calls.length, app.router.location]).toEqual([1, '/mainNoAnim']);
    expect(await tutorSteps(app)).toContain('TutorialStep Step7');
  });

  it('opened a second time starts on page 1 and reports pages 2 and 3 again', async () => {
    const app = renderDialogHarness();
    open(app);
    await turnPages(app, 'Next', 2);
    act(() => app.entry(TUTOR_SHEET)!.close());
    await app.pass(300);
    const el = open(app);
    expect(seen(el())).toEqual({ page: '0', lit: 0, buttons: ['Next'] });
    await turnPages(app, 'Next', 2);
    // Every opening builds its own page controller and progress record, so the highest reported
    // page starts at 0 again and the pair of events is repeated.
    expect(await tutorSteps(app)).toEqual(['TutorialStep Step5', 'TutorialStep Step6', 'TutorialStep Step5', 'TutorialStep Step6']);
  });

  it.each([
    ['light', 'rgb(0, 0, 0)'],
    ['dark', 'rgb(205, 205, 205)'],
  ] as const)('writes the rules in a colour that reads on the %s sheet', (theme, color) => {
    const app = renderDialogHarness({ theme });
    const el = open(app);
    expect(shownColor(el().querySelector<HTMLElement>('[data-pager-page="0"] .tw-dialog-text')!.style.color)).toBe(color);
  });
});
