/*
 * Checks the rating prompt by the order of its effects as much as by its look: closing, the stored
 * flag, the opener's action and the logged events. prompt() opens it through the real opener with
 * a recording platform and action, and the tests then press a button or go back and compare the
 * recorded order. The buttons act synchronously, while the back path needs the fake clock moved on
 * by 100 ms. The last test mounts the component directly to vary the locale.
 */
import { act, fireEvent } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { LocalDataType } from '../../base/keys.ts';
import { GalleryLocalizationsEn } from '../../l10n/gallery-localizations-en.ts';
import { GalleryLocalizationsProvider } from '../../l10n/gallery-localizations-scope.tsx';
import { renderDialogHarness, type DialogHarness } from '../../testing/dialog-harness.tsx';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import { openPlainDialog } from '../base/dialog-host.ts';
import { DialogRate, openDialogRate } from './dialog-rate.tsx';

withFakeTimersQuietly();

/** The result screen's rating prompt; `order` has its "Rate" events and `closeAction`'s runs, as they came. */
function prompt(storage = new MemoryStorage()) {
  const a = renderDialogHarness({ storage });
  const order: string[] = [];
  // Bound before the spy is installed, because the mock calls it; looking the method up on the
  // platform later would find the mock and recurse.
  const log = a.platform.firebaseLogEventMap.bind(a.platform);
  // The spy has to be in place before the prompt opens, since the opener logs "Appear" before it
  // shows the dialog. Forwarding to the real method keeps a.events() filled as well.
  vi.spyOn(a.platform, 'firebaseLogEventMap').mockImplementation((title, value) => {
    order.push(value);
    log(title, value);
  });
  const closeAction = vi.fn(() => void order.push('closeAction'));
  let handle!: ReturnType<typeof openDialogRate>;
  act(() => {
    handle = openDialogRate({ closeAction, platform: a.platform });
  });
  return { a, handle, closeAction, order };
}

/**
 * Matches the whole text content and gives undefined when no button fits, in spite of the
 * assertion; the first test relies on that to prove both buttons exist.
 */
const button = (a: DialogHarness, label: string) => [...a.dialog('rate')!.querySelectorAll('button')].find((b) => b.textContent === label)!;

describe('the rating prompt', () => {
  it('shows five stars, the question, "Love it" and "Not Now"; a barrier tap does nothing', async () => {
    const { a, handle } = prompt();
    const el = a.dialog('rate')!;
    expect(el.querySelectorAll('[data-asset="assets/images/main/rate_star.png"]')).toHaveLength(5);
    expect([el.querySelector('[role="heading"]')!.textContent, el.querySelector('.tw-rate__desc')!.textContent]).toEqual(['Rate Us', 'Do you like our game?']);
    expect([button(a, 'Love it'), button(a, 'Not Now')].every(Boolean)).toBe(true);
    fireEvent.click(el.querySelector('.tw-dialog__barrier')!);
    expect(handle.isOpen).toBe(true);
    expect(await a.events()).toEqual(['Rate Appear']);
  });

  it('"Love it" stores the flag, asks for the rating, closes, runs closeAction and only then logs', async () => {
    const storage = new MemoryStorage();
    const { a, handle, closeAction, order } = prompt(storage);
    fireEvent.click(button(a, 'Love it'));
    // The second click finds the dialog closed and returns early, so nothing is stored, run or
    // logged twice.
    fireEvent.click(button(a, 'Love it'));
    expect([handle.isOpen, closeAction.mock.calls.length, a.mathManager.isRated, storage.getItem(`tallyweave:${LocalDataType.rate}`)]).toEqual([false, 1, true, 'true']);
    expect(order).toEqual(['Appear', 'closeAction', 'LikeIt']);
    expect(await a.events()).toEqual(['Rate Appear', 'Rate LikeIt']);
    expect(a.host.methods()).toContain('internalRating');
  });

  it('"Not Now" closes and runs closeAction before logging, and stores nothing', async () => {
    const { a, handle, order } = prompt();
    fireEvent.click(button(a, 'Not Now'));
    expect([handle.isOpen, a.mathManager.isRated, order]).toEqual([false, false, ['Appear', 'closeAction', 'NotNow']]);
    expect(await a.events()).toEqual(['Rate Appear', 'Rate NotNow']);
    expect(a.host.methods()).not.toContain('internalRating');
  });

  it('back closes it at once; "NotNow" and then closeAction follow 100 ms later', async () => {
    const { a, handle, order } = prompt();
    // Back takes the opener's own path, not the component's close function, so the order differs
    // from the buttons: the event comes first and closeAction second, both in one timer callback.
    act(() => void a.router.handleBack());
    expect([handle.isOpen, order]).toEqual([false, ['Appear']]);
    // 99 ms and then 1 ms more pin the delay to exactly 100 ms.
    await a.pass(99);
    expect(order).toEqual(['Appear']);
    await a.pass(1);
    expect(order).toEqual(['Appear', 'NotNow', 'closeAction']);
  });

  it('a refused store write of the flag keeps it for the run; the prompt closes as usual', () => {
    const storage = new MemoryStorage();
    const { a, handle } = prompt(storage);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Installed after the prompt is open, so just the flag's write fails. setRate runs before
    // dialog.close, so an exception escaping from it would leave the prompt open.
    vi.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    fireEvent.click(button(a, 'Love it'));
    expect([a.mathManager.isRated, handle.isOpen]).toEqual([true, false]);
  });

  // "de" shows that 25 is the default for other languages, not a size tied to English. The
  // expected pixels equal the design sizes, so the harness lays out at scale 1.
  it.each([
    ['id', 18],
    ['en', 25],
    ['de', 25],
  ])('draws the question in %s at %i', (locale, size) => {
    const a = renderDialogHarness();
    act(() => {
      // Bypasses openDialogRate because that offers no place for a provider; wrapping the content
      // lets the test choose the locale name the component reads.
      openPlainDialog({
        name: 'rate',
        back: 'allow',
        content: (
          <GalleryLocalizationsProvider value={new GalleryLocalizationsEn(locale)}>
            <DialogRate closeAction={() => undefined} />
          </GalleryLocalizationsProvider>
        ),
      });
    });
    expect(a.dialog('rate')!.querySelector<HTMLElement>('.tw-rate__desc')!.style.fontSize).toBe(`${size}px`);
  });
});
