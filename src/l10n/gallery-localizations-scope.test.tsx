/*
 * Checks how the scope carries texts from an asynchronous load to a component that reads them
 * through useL10n. SortLabel puts one short text on the page, so its content tells which language
 * is active. The first group changes or overlaps locales, the second makes chosen loads reject,
 * and the last uses the context directly or without a provider. Loads settle through promises, so
 * tests wait for new texts and read at once only where the state must already hold.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { GalleryLocalizationsEn } from './gallery-localizations-en.ts';
import { GalleryLocalizationsProvider, GalleryLocalizationsScope, useL10n } from './gallery-localizations-scope.tsx';
import { currentGalleryLocalizations, galleryLocalizationsDelegate } from './lookup-gallery-localizations.ts';

function SortLabel() {
  const l10n = useL10n();
  return <span data-testid="label">{l10n.levelSort}</span>;
}

describe('GalleryLocalizationsScope', () => {
  it('shows the fallback until the language has loaded, then its texts', async () => {
    render(
      <GalleryLocalizationsScope locale="de-AT" fallback={<span>loading</span>}>
        <SortLabel />
      </GalleryLocalizationsScope>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    expect((await screen.findByTestId('label')).textContent).toBe('Sortieren');
    expect(currentGalleryLocalizations().localeName).toBe('de');
  });

  it('keeps the old texts on screen while a new language loads, then switches', async () => {
    const { rerender } = render(
      <GalleryLocalizationsScope locale="fr">
        <SortLabel />
      </GalleryLocalizationsScope>,
    );
    expect((await screen.findByTestId('label')).textContent).toBe('Trier');
    rerender(
      <GalleryLocalizationsScope locale="ja">
        <SortLabel />
      </GalleryLocalizationsScope>,
    );
    // Read straight after the rerender with no wait, so the Japanese load cannot have been applied
    // yet. A scope that cleared its texts on a locale change would fail here.
    expect(screen.getByTestId('label').textContent).toBe('Trier');
    await vi.waitFor(() => expect(screen.getByTestId('label').textContent).toBe('並べ替え'));
  });

  it('lets the last asked language win when loads overlap', async () => {
    const { rerender } = render(
      <GalleryLocalizationsScope locale="ko">
        <SortLabel />
      </GalleryLocalizationsScope>,
    );
    rerender(
      <GalleryLocalizationsScope locale="es">
        <SortLabel />
      </GalleryLocalizationsScope>,
    );
    expect((await screen.findByTestId('label')).textContent).toBe('Ordenar');
    // Seeing the Spanish text once proves little, as the Korean load could still finish
    // afterwards. The 20 ms pause gives it time to arrive, and the second check shows that its
    // result was dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('label').textContent).toBe('Ordenar');
  });

  it('shows English for a language outside the eleven', async () => {
    render(
      <GalleryLocalizationsScope locale="zh-CN">
        <SortLabel />
      </GalleryLocalizationsScope>,
    );
    expect((await screen.findByTestId('label')).textContent).toBe('Sort');
  });
});

describe('GalleryLocalizationsScope when a language chunk does not download', () => {
  const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

  /** The scope over the sort label, with a failure page whose button retries. */
  function renderScope(locale: string) {
    return render(
      <GalleryLocalizationsScope locale={locale} fallback={<span>loading</span>} failed={(retry) => <button onClick={retry}>retry</button>}>
        <SortLabel />
      </GalleryLocalizationsScope>,
    );
  }

  it.each([
    ['the device language: English comes', ['de'], 'Sort'],
    ['English, the device language: the failure page, and its retry brings the texts', ['en'], null],
    ['the device language and English: the failure page, and its retry brings the device language', ['de', 'en'], null],
  ])('%s', async (_name, failing, shown) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Taken before the spy replaces load, and bound so that it keeps its this. Calling the
    // delegate's load inside the mock would reach the mock again and recurse.
    const load = galleryLocalizationsDelegate.load.bind(galleryLocalizationsDelegate);
    const missing = new Set(failing);
    const spy = vi.spyOn(galleryLocalizationsDelegate, 'load').mockImplementation((code) => (missing.has(code) ? offline() : load(code)));
    renderScope(failing[0] === 'de' ? 'de-DE' : 'en-US');
    if (shown) {
      expect((await screen.findByTestId('label')).textContent).toBe(shown);
    } else {
      // never an empty page: the failure page, and no texts until the retry
      const retry = await screen.findByRole('button', { name: 'retry' });
      expect(screen.queryByTestId('label')).toBeNull();
      // The mock looks in this set on each call, so emptying it lets the next load succeed without
      // touching the spy.
      missing.clear();
      fireEvent.click(retry);
      expect((await screen.findByTestId('label')).textContent).toBe(failing[0] === 'de' ? 'Sortieren' : 'Sort');
    }
    // An attempt starts with the device language and asks for English only after that fails. With
    // de and en missing the calls are de, en, then de on the retry; with only en missing, en is
    // asked for once per attempt, giving en, en.
    expect(spy.mock.calls.map(([code]) => code)).toEqual(shown ? ['de', 'en'] : [...failing, failing[0]]);
    vi.restoreAllMocks();
  });
});

describe('useL10n', () => {
  it('reads a provided text object synchronously', () => {
    render(
      <GalleryLocalizationsProvider value={new GalleryLocalizationsEn()}>
        <SortLabel />
      </GalleryLocalizationsProvider>,
    );
    expect(screen.getByTestId('label').textContent).toBe('Sort');
  });

  it('throws outside a scope', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<SortLabel />)).toThrow(/GalleryLocalizationsScope/);
    vi.restoreAllMocks();
  });
});
