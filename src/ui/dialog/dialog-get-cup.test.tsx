/*
 * Checks the trophy award: its one-second lock against closing, the flag it keeps on the daily
 * page's object, the trophy's flight, and the pictures and text of the month. Most tests open it
 * through `award`, which passes the harness's `mathDaily` to the dialog and counts that object's
 * notifications. Time moves only by `a.pass`, so the limits at 50, 400 and 1000 ms are each tested
 * one millisecond before and exactly on them, apart from the back test, which uses half seconds.
 */
import { act, fireEvent } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryLocalizationsEn } from '../../l10n/gallery-localizations-en.ts';
import { GalleryLocalizationsProvider } from '../../l10n/gallery-localizations-scope.tsx';
import { setAssetLoader } from '../../platform/assets.ts';
import { Curves } from '../../platform/curves.ts';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { lottieRecorder } from '../../testing/lottie-recorder.ts';
import { motionRecorder } from '../../testing/motion-recorder.ts';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { openPlainDialog } from '../base/dialog-host.ts';
import { cupMonthText } from './my-cup-main-anim.tsx';
import { cupMonth, DialogGetCup, openDialogGetCup, type DialogGetCupProps } from './dialog-get-cup.tsx';

withFakeTimersQuietly();

beforeEach(() => {
  // An animation with no layers, 45 frames at 30 per second, so 1.5 s long. Each text asset loads
  // as this one, and tests can tell animations apart only by the recorded name.
  const anim = JSON.stringify({ v: '5.7.0', fr: 30, ip: 0, op: 45, w: 400, h: 400, layers: [] });
  setAssetLoader({ loadText: async () => anim, loadBytes: async () => new Uint8Array() });
});
// The loader is shared by the whole module, so it is taken out again after each test.
afterEach(() => setAssetLoader(null));

/** The daily page's award (800 × 800 screen: r = 1, the end top 130 + 82 = 212). */
function award(props: Partial<DialogGetCupProps> = {}, dark = false) {
  const theme = dark ? 'dark' : 'light';
  const a = renderDialogHarness({ size: { width: 480, height: 800 } });
  // Counts notifications over the dialog's life: one when the flag is set and one when it is
  // cleared.
  const notified = vi.fn();
  a.mathDaily.addListener(notified);
  let handle!: ReturnType<typeof openDialogGetCup>;
  act(() => {
    handle = openDialogGetCup({ mathDaily: a.mathDaily, theme, year: 2023, month: 10, startTop: 40, startHeight: 100, ...props });
  });
  return { a, handle, notified };
}

const el = (a: DialogHarness, selector: string) => a.dialog('getCup')!.querySelector<HTMLElement>(selector)!;
const collect = (a: DialogHarness) => fireEvent.click([...a.dialog('getCup')!.querySelectorAll('button')].find((b) => b.textContent === 'Collect')!);
/**
 * Keeps document order, so the tests also fix that the grey picture comes before the coloured one
 * that fades in.
 */
const pictures = (a: DialogHarness) => [...a.dialog('getCup')!.querySelectorAll<HTMLElement>('[data-part="cup"] [data-asset]')].map((p) => p.dataset.asset);

describe('the trophy award', () => {
  it('opens over the blue barrier of the theme; 50 ms later the daily page learns it is shown', async () => {
    for (const dark of [false, true]) {
      const { a, notified } = award({}, dark);
      expect(a.dialog('getCup')!.dataset.barrier).toBe(dark ? 'ff213f62' : 'ff347ded');
      await a.pass(49);
      expect(a.mathDaily.isCupDialogShown).toBe(false);
      await a.pass(1);
      expect([a.mathDaily.isCupDialogShown, notified.mock.calls.length]).toEqual([true, 1]);
      // Takes the first theme's harness off the page before the loop renders the second.
      act(() => a.view.unmount());
    }
  });

  it('"Collect" does nothing in the first second; then it clears the flag with one notification and closes', async () => {
    const { a, handle, notified } = award();
    await a.pass(999);
    collect(a);
    fireEvent.click(el(a, '.tw-cup-main')); // a tap beside the button
    expect([handle.isOpen, a.mathDaily.isCupDialogShown]).toEqual([true, true]);
    await a.pass(1);
    collect(a);
    // Two notifications in all: the first came at 50 ms with the opening, so closing adds exactly
    // one.
    expect([handle.isOpen, a.mathDaily.isCupDialogShown, notified.mock.calls.length]).toEqual([false, false, 2]);
  });

  it('back is refused in the first second and closes it after', async () => {
    const { a, handle } = award();
    await a.pass(500);
    // `void` makes the callback return nothing, so `act` stays synchronous and the next line sees
    // the result.
    act(() => void a.router.handleBack());
    expect(handle.isOpen).toBe(true);
    await a.pass(500);
    act(() => void a.router.handleBack());
    expect([handle.isOpen, a.mathDaily.isCupDialogShown]).toEqual([false, false]);
  });

  it('the trophy flies from its place to the middle in 400 ms, growing and turning to colour; then the sparkle loops', async () => {
    const { a } = award();
    // The three motions share one label and are told apart only by their order, which the test
    // with the larger trophy relies on too when it takes index 1 for the growth.
    const [flight, grow, colour] = motionRecorder.labelled('cup flight');
    // The flight starts at 40 − 212 = −172 from the end place, and the growth at 100 / 300 of the
    // end size.
    expect([flight.frames, flight.asked.curve, flight.timing.durationMs]).toEqual([[{ transform: 'translateY(-172px)' }, { transform: 'translateY(0px)' }], Curves.easeInOut, 400]);
    expect([grow.frames, grow.asked.curve]).toEqual([[{ transform: 'scale(0.3333333333333333)' }, { transform: 'scale(1)' }], undefined]);
    expect(colour.frames).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    expect(el(a, '[data-part="cup"]').style.height).toBe('300px'); // laid out at its end size
    await a.pass(399);
    expect(a.dialog('getCup')!.querySelector('[data-part="sparkle"]')).toBeNull();
    await a.pass(1);
    // The loader answers through a promise, so a pass of zero lets the sparkle finish loading
    // before the recorder is read.
    await a.pass(0);
    expect(lottieRecorder.animations.map((x) => [x.config.name, x.loop])).toEqual([
      ['assets/lottie/caidai01.json', false],
      ['assets/lottie/shanshuo.json', true],
    ]);
  });

  it('a trophy that starts larger than 300 shrinks to 300', () => {
    award({ startHeight: 450 });
    // 450 / 300 = 1.5: the same formula gives a factor above 1, with no clamp at the start.
    expect(motionRecorder.labelled('cup flight')[1].frames).toEqual([{ transform: 'scale(1.5)' }, { transform: 'scale(1)' }]);
  });

  it.each([
    [12, 'dec'],
    [1, 'jan'],
  ])('month %i shows the "%s" pictures', (month, code) => {
    const { a } = award({ month });
    expect(pictures(a)).toEqual([`assets/images/daily/${code}_gray.png`, `assets/images/daily/${code}.png`]);
  });

  it('names the month: October 2023 in English', () => {
    const { a } = award();
    expect(a.dialog('getCup')!.textContent).toContain('You have completed all the challenges for October 2023 and won the trophy!');
  });

  it.each([
    ['de', 'Oktober 2023'],
    ['th', 'ตุลาคม 2023'],
    ['ja', '2023年10月'],
  ])('the month text in %s is "%s", on the Gregorian calendar', (locale, text) => {
    // Thai is the case that needs the fixed calendar: its usual Buddhist count would show 2566 for
    // 2023.
    expect(cupMonthText(2023, 10, locale)).toBe(text);
  });

  it('draws the month in the language of the texts', () => {
    const a = renderDialogHarness();
    act(() => {
      // Opened without `openDialogGetCup`, so that the content can sit inside its own provider. It
      // also gets no `mathDaily`, which shows that the dialog draws without one.
      openPlainDialog({
        name: 'getCup',
        back: 'allow',
        content: (
          <GalleryLocalizationsProvider value={new GalleryLocalizationsEn('de')}>
            <DialogGetCup year={2023} month={10} startTop={0} startHeight={100} />
          </GalleryLocalizationsProvider>
        ),
      });
    });
    expect(a.dialog('getCup')!.textContent).toContain('Oktober 2023');
  });

  it('a month outside 1 to 12 shows the current month of the clock', () => {
    // Months count from 0 in `Date`, so 2 is March, while `cupMonth` returns 3 because its months
    // count from 1.
    vi.setSystemTime(new Date(2025, 2, 14, 12, 0));
    // The year is replaced together with the month: 2023 with month 13 gives March 2025, not March
    // 2023.
    expect([cupMonth(2023, -1), cupMonth(2023, 13), cupMonth(2023, 0)]).toEqual(Array(3).fill({ year: 2025, month: 3 }));
    expect(cupMonth(2023, 10)).toEqual({ year: 2023, month: 10 });
    const { a } = award({ year: -1, month: -1 });
    expect(pictures(a)).toEqual(['assets/images/daily/mar_gray.png', 'assets/images/daily/mar.png']);
    expect(a.dialog('getCup')!.textContent).toContain('for March 2025 and');
  });
});
