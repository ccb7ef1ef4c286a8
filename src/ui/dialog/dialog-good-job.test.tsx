/*
 * Checks the good-job message first as plain functions (the drawn count, the sentence and their
 * joining) and then as an open dialog. The function tests pass in their own random sources, so
 * exact ends can be checked; the dialog draws for itself, so its count is checked against a range.
 * The dialog tests share a setup that fills the harness's math manager before opening, and a fake
 * asset loader that reads its answer at load time, which lets a test make the animation fail.
 */
import { act, fireEvent } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryLocalizationsEn } from '../../l10n/gallery-localizations-en.ts';
import { setAssetLoader } from '../../platform/assets.ts';
import { seededRandom, type RandomSource } from '../../platform/random.ts';
import { setScreenSize } from '../../platform/scaler.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { lottieRecorder } from '../../testing/lottie-recorder.ts';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { getInfoStr, getInfoText, goodJobCount, openDialogGoodJob } from './dialog-good-job.tsx';

withFakeTimersQuietly();

const t = new GalleryLocalizationsEn();
// two rows of the data file's shape: eight pairs each
const ROWS = [
  [5760, 8640, 2400, 3600, 6720, 10080, 2880, 4320, 8640, 12960, 4800, 7200, 1920, 2880, 7680, 11520],
  [3360, 5040, 1400, 2100, 3920, 5880, 1680, 2520, 5040, 7560, 2800, 4200, 1120, 1680, 4480, 6720],
];

/** A random source that always answers its lowest or its highest value. */
const edge = (high: boolean): RandomSource => ({ nextDouble: () => (high ? 0.999999 : 0), nextInt: (max) => (high ? max - 1 : 0) });

describe('the good-job message', () => {
  it.each([
    [1, 0, 5760, 8640],
    [8, 0, 7680, 11520],
    [3, 1, 3920, 5880],
  ])('g = %i on row %i draws within [%i, %i], both ends included', (g, row, low, high) => {
    // The lowest draw adds 0 and the highest adds max − 1, so g = 1 on row 0 gives 5760 + 0 and
    // 5760 + (2881 − 1) = 8640. Without the extra 1 in the range the high end would never come up.
    expect([goodJobCount(ROWS[row], g, edge(false)), goodJobCount(ROWS[row], g, edge(true))]).toEqual([low, high]);
    const random = seededRandom(7);
    // The fixed seed repeats the same 200 draws on each run, so a failure here can be reproduced.
    for (let i = 0; i < 200; i++) {
      const n = goodJobCount(ROWS[row], g, random);
      expect(n >= low && n <= high && Number.isInteger(n)).toBe(true);
    }
  });

  it('an equal pair gives that number; a position below 0 reads position 0; a missing row reads 0', () => {
    expect(goodJobCount([40, 40], 1, seededRandom(1))).toBe(40);
    // g = 0 asks for positions −2 and −1, g = −1 for −4 and −3; all are raised to 0, so both ends
    // are 5760 and even the highest draw adds nothing.
    expect([goodJobCount(ROWS[0], 0, edge(true)), goodJobCount(ROWS[0], -1, edge(true))]).toEqual([5760, 5760]);
    expect(goodJobCount(undefined, 2, edge(true))).toBe(0);
  });

  // The 8, 0 and −1 rows land together in the fallback sentence.
  it.each([
    [1, 'You have finished 3 consecutive daily challenges!'],
    [2, 'You have finished 7 consecutive daily challenges!'],
    [3, 'You have won 3 streak!'],
    [4, 'You have won 7 streak!'],
    [5, 'You have finished 5 Hard levels!'],
    [6, 'You have finished 10 Hard levels!'],
    [7, 'You beat more than 80% of the players on Hard difficulty!'],
    [8, 'You have finished 1 Hard level perfectly!'],
    [0, 'You have finished 1 Hard level perfectly!'],
    [-1, 'You have finished 1 Hard level perfectly!'],
  ])('g = %i: "%s"', (g, sentence) => {
    expect(getInfoStr(g, 'Hard', t)).toBe(sentence);
  });

  // "#0" is still in the text at this stage; the count takes its place when the dialog renders the
  // message.
  it('a space joins the two sentences', () => {
    expect(getInfoText(3, 'Easy', t)).toBe('You have won 3 streak! Today #0 players have reached this goal');
  });
});

describe('the good-job dialog', () => {
  let animationFile: string | null; // the thumbs-up's file, null: it fails to load
  beforeEach(() => {
    // An animation without layers, 45 frames at 30 a second, so 1.5 s long.
    animationFile = JSON.stringify({ v: '5.7.0', fr: 30, ip: 0, op: 45, w: 300, h: 300, layers: [] });
    setAssetLoader({
      loadText: async () => {
        if (animationFile === null) throw new Error('HTTP 404');
        return animationFile;
      },
      loadBytes: async () => new Uint8Array(),
    });
  });
  afterEach(() => setAssetLoader(null));

  // The manager is filled before the opening because the dialog draws its count once, on its first
  // render, from these fields. Level 1 picks the second row and the name "Medium".
  function goodJob(g: number, level = 1) {
    const a = renderDialogHarness();
    a.mathManager.goodJobData = ROWS;
    a.mathManager.goodIndex = g;
    a.mathManager.lastCompleteGameLevel = level;
    // `handle` is assigned further down, which works because the callback runs after the opening
    // has returned.
    const backAction = vi.fn(() => expect(handle.isOpen).toBe(true)); // before the close
    let handle!: ReturnType<typeof openDialogGoodJob>;
    act(() => {
      handle = openDialogGoodJob(backAction);
    });
    return { a, handle, backAction };
  }
  const message = (a: DialogHarness) => a.dialog('goodJob')!.querySelector('[data-part="message"]')!;

  it('shows the title, the sentence with its count in orange, and OK', async () => {
    const { a } = goodJob(5);
    const el = a.dialog('goodJob')!;
    expect(el.querySelector('[role="heading"]')!.textContent).toBe('Good Job!');
    expect(message(a).textContent).toMatch(/^You have finished 5 Medium levels! Today \d+ players have reached this goal$/);
    // The colour 0xf89705 reads back as rgb(248, 151, 5), which tells the count apart from the
    // sentence's own number, 5.
    const count = Number([...message(a).querySelectorAll<HTMLElement>('span span')].find((s) => s.style.color === 'rgb(248, 151, 5)')!.textContent);
    expect(count >= 5040 && count <= 7560).toBe(true); // the fifth pair of the second row
    // The barrier's alpha 0x8a is 138 of 255, the 54 % black of a plain dialog opened without a
    // barrier of its own.
    expect([el.dataset.barrier, el.dataset.dismissible]).toEqual(['8a000000', 'true']);
    // The animation file arrives through a promise, so pending work has to run before the recorder
    // is read.
    await a.pass(0);
    const [anim] = lottieRecorder.animations;
    expect([lottieRecorder.animations.length, anim.config.name, anim.loop]).toEqual([1, 'assets/lottie/dianzan.json', false]);
    expect(el.querySelector<HTMLElement>('.tw-lottie__art')!.style.transform).toContain('scale(1.5)');
  });

  it('keeps its count on a redraw', async () => {
    const { a } = goodJob(1);
    const before = message(a).textContent;
    // A count drawn anew would be one of the 1681 values from 3360 to 5040, so an unchanged text
    // is strong evidence that the first draw was kept.
    for (const height of [700, 800]) act(() => setScreenSize(480, height)); // two redraws at new sizes
    expect(message(a).textContent).toBe(before);
  });

  it('without its animation file it shows the rest and works', async () => {
    // Set before the opening, since rendering the dialog is what starts the load.
    animationFile = null;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { a, handle } = goodJob(4);
    await a.pass(0);
    expect([lottieRecorder.animations.length, warn.mock.calls.length, message(a).textContent!.startsWith('You have won 7 streak! Today')]).toEqual([0, 1, true]);
    fireEvent.click([...a.dialog('goodJob')!.querySelectorAll('button')].find((b) => b.textContent === 'OK')!);
    expect(handle.isOpen).toBe(false);
  });

  it('OK closes it without backAction', () => {
    const { a, handle, backAction } = goodJob(2);
    fireEvent.click([...a.dialog('goodJob')!.querySelectorAll('button')].find((b) => b.textContent === 'OK')!);
    expect([handle.isOpen, backAction.mock.calls.length]).toEqual([false, 0]);
  });

  it.each([
    ['back', (a: DialogHarness) => void a.router.handleBack()],
    ['a barrier tap', (a: DialogHarness) => void fireEvent.click(a.dialog('goodJob')!.querySelector('.tw-dialog__barrier')!)],
  ])('%s runs backAction, then closes it', (_name, close) => {
    const { a, handle, backAction } = goodJob(2);
    // The callback itself expects an open dialog, so this covers the order as well as the single
    // call.
    act(() => close(a));
    expect([handle.isOpen, backAction.mock.calls.length]).toEqual([false, 1]);
  });
});
