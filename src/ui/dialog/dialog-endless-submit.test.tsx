/*
 * Covers the endless submit dialog: its two answers and the "don't show again" box, which switches
 * the Auto Submit setting. A tap on the box changes the box, the setting, the store and the event
 * log together while the dialog stays open. Submit and Later close it before running their
 * callback. The box starts from the state passed in, so it can differ from the setting until it is
 * tapped.
 */
import { act, fireEvent } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { MathSettingsType } from '../../base/keys.ts';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { motionRecorder } from '../../testing/motion-recorder.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { CHECK_FADE_MS, openDialogEndlessSubmit } from './dialog-endless-submit.tsx';

withFakeTimersQuietly();

const el = (app: DialogHarness) => app.dialog('endlessSubmit')!;
const box = (app: DialogHarness) => el(app).querySelector<HTMLButtonElement>('[role="checkbox"]')!;
/**
 * The tick element is present in both states; only its opacity tells them apart, so tests read the
 * style and not its presence.
 */
const tick = (app: DialogHarness) => el(app).querySelector<HTMLElement>('.tw-endless-submit__tick')!;
const press = (app: DialogHarness, label: string) => act(() => void fireEvent.click([...el(app).querySelectorAll('button')].find((b) => b.textContent === label)!));
const autoSubmit = (app: DialogHarness) => app.mathSettings.getToggleGame(MathSettingsType.autoSubmit);

/**
 * Loads the settings before opening, so later reads of Auto Submit start from what the harness's
 * storage holds. A check state of -1 gives an unticked box and 1 a ticked one.
 */
function open(app: DialogHarness, checkState = -1) {
  app.mathSettings.loadStateFromPersistence();
  const calls = { submitAction: vi.fn(), laterAction: vi.fn() };
  let handle!: ReturnType<typeof openDialogEndlessSubmit>;
  act(() => {
    handle = openDialogEndlessSubmit({ checkState, ...calls });
  });
  return { handle, calls };
}

describe('the endless submit dialog', () => {
  it('asks, with the box and its two lines, on the general route over black at 60 %', () => {
    const app = renderDialogHarness();
    open(app);
    const texts = [...el(app).querySelectorAll('.tw-dialog-title, .tw-dialog-text, .tw-endless-submit__note')].map((t) => t.textContent);
    expect(texts).toEqual(['Submit Right Now?', 'Do you want to submit this math puzzle answers?', "Don't show this message again", '(Can be enabled in the settings)']);
    // The box is a button too and comes first in the list. It has no text of its own, so its
    // aria-label stands in for it.
    expect([...el(app).querySelectorAll('button')].map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual(["Don't show this message again", 'Submit', 'Later']);
    expect([box(app).getAttribute('aria-checked'), tick(app).style.opacity]).toEqual(['false', '0']);
    expect(el(app).dataset).toMatchObject({ route: 'general', barrier: '99000000', back: 'refuse' });
  });

  it('a tick turns Auto Submit on with its events, a second one off with "Off" only; it stays open and calls nothing', async () => {
    const app = renderDialogHarness();
    const { handle, calls } = open(app);
    act(() => void fireEvent.click(box(app)));
    expect([box(app).getAttribute('aria-checked'), tick(app).style.opacity, autoSubmit(app)]).toEqual(['true', '1', true]);
    // Checks the stored value as well as the one in memory, since the setting has to outlive this
    // run.
    expect(app.store.getBool(MathSettingsType.autoSubmit)).toBe(true);
    expect(await app.events()).toEqual(['AutoSubmit On', 'EndlessSubmitPopup SkipMessage']);
    act(() => void fireEvent.click(box(app)));
    expect([box(app).getAttribute('aria-checked'), tick(app).style.opacity, autoSubmit(app)]).toEqual(['false', '0', false]);
    // The event list accumulates: the first two entries are from ticking, and unticking adds just
    // one. The skip-message event belongs to turning the setting on.
    expect(await app.events()).toEqual(['AutoSubmit On', 'EndlessSubmitPopup SkipMessage', 'AutoSubmit Off']);
    expect([handle.isOpen, calls.submitAction.mock.calls.length, calls.laterAction.mock.calls.length]).toEqual([true, 0, 0]);
  });

  it('the tick fades in and out over 150 ms', () => {
    const app = renderDialogHarness();
    open(app);
    act(() => void fireEvent.click(box(app)));
    // The second tap follows with no time passed, so the first fade is still running when the
    // opposite one starts.
    act(() => void fireEvent.click(box(app)));
    const fades = motionRecorder.labelled('check fade');
    // Comparing the last frame shows the direction of each fade: to 1 for ticking, to 0 for
    // unticking, both on the same element and of equal length.
    expect(fades.map((f) => [f.element, f.asked.durationMs, f.asked.frames.at(-1)!.opacity])).toEqual([
      [tick(app), CHECK_FADE_MS, 1],
      [tick(app), CHECK_FADE_MS, 0],
    ]);
    expect(fades[0].state).toBe('cancelled'); // the second tap takes over from where the first had got
  });

  it('starts as it is given, whatever the setting says', () => {
    const app = renderDialogHarness();
    open(app, 1);
    // Box ticked, setting still off: opening with a given state only draws it and writes nothing
    // to the setting.
    expect([box(app).getAttribute('aria-checked'), autoSubmit(app)]).toEqual(['true', false]);
  });

  it('a refused store write keeps box and setting together for the run, the event sent once', async () => {
    const storage = new MemoryStorage();
    const app = renderDialogHarness({ storage });
    open(app);
    // Silences console warnings for the refused write, so the expected failure does not clutter
    // the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Switched on after opening, so loading the settings is unaffected and only the write caused
    // by the tap fails.
    storage.failWrites = true;
    act(() => void fireEvent.click(box(app)));
    // Box and setting agree even though the store refused the value; the choice holds in memory
    // for the run.
    expect([box(app).getAttribute('aria-checked'), autoSubmit(app)]).toEqual(['true', true]);
    expect(await app.events()).toEqual(['AutoSubmit On', 'EndlessSubmitPopup SkipMessage']);
  });

  it.each([
    ['Submit', 'submitAction'],
    ['Later', 'laterAction'],
  ] as const)('"%s" closes it, then runs %s alone, once', async (label, name) => {
    const app = renderDialogHarness();
    const { handle, calls } = open(app);
    let openAtCall: boolean | undefined;
    calls[name].mockImplementation(() => (openAtCall = handle.isOpen));
    press(app, label);
    press(app, label);
    act(() => void fireEvent.click(box(app))); // the closing card takes no tick either
    // One call in total and one on the chosen mock means the other had none. Auto Submit still
    // being off shows that the late tap on the box changed nothing.
    expect([calls.submitAction.mock.calls.length + calls.laterAction.mock.calls.length, calls[name].mock.calls.length, openAtCall, autoSubmit(app)]).toEqual([1, 1, false, false]);
  });
});
