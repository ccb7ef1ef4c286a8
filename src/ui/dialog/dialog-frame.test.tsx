/*
 * Checks the shared card pieces and their animations through a sample dialog. `open` shows the
 * sample in a rendered harness and collects two things in module arrays: the frame control of each
 * opened sample, and one log line for each finished callback. The tests then move the fake clock
 * with `app.pass` and read inline styles, recorded motions and the log. Both arrays are emptied
 * before each test, so index 0 is the first dialog of the running test.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryLocalizationsEn } from '../../l10n/gallery-localizations-en.ts';
import { setScreenSize } from '../../platform/scaler.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { motionRecorder } from '../../testing/motion-recorder.ts';
import { openFrameSample, SampleFramedDialog } from '../../testing/frame-sample.tsx';
import { openPlainDialog, type DialogHandle } from '../base/dialog-host.ts';
import type { DialogFrameControl } from './dialog-closing.ts';
import { shownColor } from '../../testing/theme-colors.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const frames: DialogFrameControl[] = []; // every sample's frame, in opening order
const log: string[] = [];

/**
 * `general` picks the opener. True goes through `openFrameSample`, whose closing sets the exit
 * flag; false puts the same content in a plain dialog, which closes with the flag still unset.
 */
function open(app: DialogHarness, general = true): DialogHandle<boolean> {
  // The text is built at the moment of the callback, so the log proves the order: the dialog
  // already reads as closed when the callback runs. The last frame is the one opened most
  // recently.
  const onDone = () => log.push(`done, open=${app.entry('sample')?.isOpen}, exit=${frames[frames.length - 1].state.isExit}`);
  const onFrame = (frame: DialogFrameControl) => frames.push(frame);
  let handle!: DialogHandle<boolean>;
  act(() => {
    handle = general
      ? openFrameSample(onDone, onFrame)
      : openPlainDialog({ name: 'sample', content: <SampleFramedDialog onDone={onDone} onFrame={onFrame} />, back: 'allow' });
  });
  return handle;
}

const TEXT = new GalleryLocalizationsEn().levelRestartDesc; // the sample's body text
/**
 * Reads inline styles only and drops the unit; a size that comes from a stylesheet would give NaN.
 */
const px = (el: Element, prop: string) => Number.parseFloat((el as HTMLElement).style.getPropertyValue(prop));
/**
 * This and `anim` search again on each call, so after a reopening they find the new element and
 * not one kept from before.
 */
const card = () => document.querySelector('.tw-dialog-card')!;
const anim = () => document.querySelector('.tw-dialog-anim')!;

beforeEach(() => {
  // Emptied in place, since the callbacks made in `open` push into these same arrays.
  frames.length = 0;
  log.length = 0;
});

describe('the card family', () => {
  it.each([
    ['the design size', 480, 800, 1],
    ['a phone half as large', 240, 400, 0.5],
    ['a narrow phone (r from the width)', 390, 844, 390 / 480],
  ])('draws at %s with the shared sizes × r', (_name, width, height, r) => {
    const app = renderDialogHarness({ size: { width, height } });
    open(app);
    const title = document.querySelector('.tw-dialog-title')!;
    const button = screen.getByRole('button', { name: 'Confirm' });
    const link = screen.getByRole('button', { name: 'Cancel' });
    // The title's font size is read two levels down, because the outer box carries only the width
    // and the text inside it is sized separately.
    const sizes = {
      card: [px(card(), 'width'), px(card(), 'border-radius')],
      title: [px(title, 'width'), px(title.firstElementChild!.firstElementChild!, 'font-size')],
      text: [px(screen.getByText(TEXT), 'width'), px(screen.getByText(TEXT), 'font-size')],
      button: [px(button, 'width'), px(button, 'height'), px(button, 'border-radius'), px(button, 'font-size')],
      link: [px(link, 'width'), px(link, 'font-size')],
      gaps: [...document.querySelectorAll('.tw-dialog-gap')].map((g) => px(g, 'height')),
    };
    // Both sides are rounded to six decimals, so floating point noise cannot fail the comparison.
    // On the narrow phone r = 0.8125, which makes the card 420 × 0.8125 = 341.25 wide.
    const s = (n: number) => Number((n * r).toFixed(6));
    const round = (v: number[]) => v.map((n) => Number(n.toFixed(6)));
    expect(Object.fromEntries(Object.entries(sizes).map(([k, v]) => [k, round(v)]))).toEqual({
      card: [s(420), s(20)],
      title: [s(350), s(30)],
      text: [s(350), s(20)],
      button: [s(350), s(60), s(30), s(22)],
      link: [s(150), s(20)],
      gaps: [s(35), s(35), s(35), s(35)],
    });
    expect(shownColor(screen.getByText(TEXT).style.color)).toBe('rgb(153, 152, 152)');
    expect(shownColor(link.style.color)).toBe('rgb(138, 139, 141)');
    expect(button.style.fontWeight).toBe('500');
    expect(button.querySelector('[data-icon="e80e"]')).not.toBeNull();
  });

  it('draws at the new size after a resize while it is open', async () => {
    const app = renderDialogHarness();
    open(app);
    expect(px(card(), 'width')).toBe(420);
    act(() => setScreenSize(240, 400));
    expect(px(card(), 'width')).toBe(210);
  });
});

describe('the entry and exit animation', () => {
  it('grows and fades in over 175 ms, once; a re-render without the flag changes nothing', async () => {
    const app = renderDialogHarness();
    open(app);
    const [entry] = motionRecorder.of(anim());
    expect(entry.frames).toEqual([
      { opacity: 0, transform: 'scale(0.9)' },
      { opacity: 1, transform: 'scale(1)' },
    ]);
    expect(entry.timing).toMatchObject({ durationMs: 175, easing: 'linear' });
    // Neither a notification with the flag unset nor a redraw at a new size may start a second
    // motion; the single finished entry below proves it.
    act(() => frames[0].state.notifyListeners());
    act(() => setScreenSize(470, 800));
    await app.pass(200);
    expect(motionRecorder.of(anim()).map((m) => m.state)).toEqual(['finished']);
  });

  it('closing with the exit animation: the card plays backwards in 175 ms, the dialog closes with false, then the callback', async () => {
    const app = renderDialogHarness();
    const dialog = open(app);
    await app.pass(350);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' })); // a double tap meets a closing dialog
    // Two taps leave one line: the second finds the dialog closed and must not run the callback
    // again.
    expect(log).toEqual(['done, open=false, exit=true']);
    await expect(dialog.closed).resolves.toBe(false);
    await app.pass(0);
    const [, exit] = motionRecorder.of(anim());
    expect([exit.label, exit.frames[1], exit.timing.durationMs]).toEqual(['card out', { opacity: 0, transform: 'scale(0.9)' }, 175]);
    // The card's own motion takes 175 ms, but the route stays for 350 ms after closing, so 349
    // still finds it and one more removes it.
    await app.pass(349);
    expect(app.dialog('sample')?.dataset.state).toBe('closing'); // drawn while the barrier fades out
    await app.pass(1);
    expect(app.dialog('sample')).toBeNull();
  });

  it('closing without it: the card stays, only the route leaves', async () => {
    const app = renderDialogHarness();
    open(app, false);
    await app.pass(175);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(log).toEqual(['done, open=false, exit=false']);
    await app.pass(0);
    // With the flag unset the card records no exit of its own; the motion out belongs to the
    // dialog body around it.
    expect(motionRecorder.of(anim()).map((m) => m.label)).toEqual(['card in']);
    const body = app.dialog('sample')!.querySelector('.tw-dialog__body')!;
    expect(motionRecorder.of(body).map((m) => m.label)).toEqual(['dialog in', 'dialog out']);
  });

  it('a dialog opened again gets a new closing flag and plays its entry again', async () => {
    const app = renderDialogHarness();
    open(app);
    await app.pass(200);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Waits the full 350 ms for the old route to go, so that `anim` below, which takes the first
    // match, finds the new card.
    await app.pass(350);
    open(app);
    expect(frames[frames.length - 1].state).not.toBe(frames[0].state);
    expect(frames[frames.length - 1].state.isExit).toBe(false);
    expect(frames[0].state.disposed).toBe(true);
    expect(motionRecorder.of(anim()).map((m) => [m.label, m.state])).toEqual([['card in', 'running']]);
  });
});
