/*
 * Renders the error page with given texts, with none, or inside a language scope, and checks what
 * the player reads and what the retry button does. The helper builds the page and returns its
 * root, its details box and the retry spy, which the tests then compare with the wording of a
 * language. The last test renders the page itself, because its texts come from a scope instead of
 * a ready provider.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { GalleryLocalizations } from '../../l10n/gallery-localizations.ts';
import { GalleryLocalizationsDe } from '../../l10n/gallery-localizations-de.ts';
import { GalleryLocalizationsEn } from '../../l10n/gallery-localizations-en.ts';
import { GalleryLocalizationsFr } from '../../l10n/gallery-localizations-fr.ts';
import { GalleryLocalizationsJa } from '../../l10n/gallery-localizations-ja.ts';
import { GalleryLocalizationsScope, GalleryLocalizationsProvider } from '../../l10n/gallery-localizations-scope.tsx';
import { DataErrorPage, type LoadFailure } from './data-error-page.tsx';

const DETAIL = 'assets/data/MixLevelDataB.csv: cannot be loaded (HTTP 500 Internal Server Error)';

/**
 * With null texts the page gets no provider at all, which is the case where it falls back to its
 * built-in English. Props left out keep the page's defaults, so the reason is then 'data' and no
 * details box is drawn.
 */
function page(texts: GalleryLocalizations | null, props: { reason?: LoadFailure; detail?: string } = {}) {
  const onRetry = vi.fn();
  const view = <DataErrorPage onRetry={onRetry} {...props} />;
  const { container } = render(texts ? <GalleryLocalizationsProvider value={texts}>{view}</GalleryLocalizationsProvider> : view);
  const root = container.querySelector<HTMLElement>('[data-screen="data-error"]')!;
  return { onRetry, root, details: root.querySelector('details') };
}

describe('the page shown when the game could not load', () => {
  it.each([
    ['en', new GalleryLocalizationsEn(), 'The game could not load', 'Try again', 'Details'],
    ['de', new GalleryLocalizationsDe(), 'Das Spiel konnte nicht geladen werden', 'Erneut versuchen', 'Details'],
    ['fr', new GalleryLocalizationsFr(), 'Le jeu n’a pas pu se charger', 'Réessayer', 'Détails'],
    ['ja', new GalleryLocalizationsJa(), 'ゲームを読み込めませんでした', '再試行', '詳細'],
  ])('speaks %s, and keeps the technical line folded away under its Details', (language, texts, title, retry, details) => {
    // No reason is passed, so the paragraph below must be the text about the data, not the one
    // about a screen.
    const { root, details: box } = page(texts, { detail: DETAIL });
    expect([root.getAttribute('lang'), root.querySelector('h1')!.textContent, screen.getByRole('button').textContent]).toEqual([language, title, retry]);
    expect(root.querySelector('p')!.textContent).toBe(texts.dataErrorDataText);
    // the technical line is there for whoever helps, but only inside the closed disclosure
    expect([box!.open, box!.querySelector('summary')!.textContent, box!.querySelector('[data-detail]')!.textContent]).toEqual([false, details, DETAIL]);
    // Cuts the box's text out of the page's whole text; the file name must not appear in what is
    // left, where a player would read it without unfolding anything.
    expect(root.textContent!.replace(box!.textContent!, '')).not.toContain('MixLevelDataB');
  });

  it('says a screen failed in the player\'s words, and shows no Details without a technical line', () => {
    const { root, details } = page(new GalleryLocalizationsDe(), { reason: 'screen' });
    expect(root.querySelector('p')!.textContent).toBe('Ein Teil des Spiels ist nicht angekommen. Prüfe deine Verbindung und versuche es erneut.');
    expect(details).toBeNull();
  });

  it('each retry asks again and counts the attempts in the player\'s language', () => {
    const { onRetry, root } = page(new GalleryLocalizationsDe(), { detail: DETAIL });
    // The count is drawn from the first retry on, so at 0 tries there is no such paragraph.
    expect(root.querySelector('[data-tries]')).toBeNull();
    const retry = screen.getByRole('button', { name: 'Erneut versuchen' });
    fireEvent.click(retry);
    // The page renders again between the two clicks, which matters because the handler adds 1 to
    // the count of its own render: 0 becomes 1, then 1 becomes 2.
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(root.querySelector('[data-tries]')!.textContent).toBe('Immer noch nicht geladen. Versuche: 2');
  });

  it('speaks English where no texts arrived at all (the page that says the texts are missing)', () => {
    const { root, onRetry } = page(null, { reason: 'screen' });
    expect([root.getAttribute('lang'), root.querySelector('h1')!.textContent]).toEqual(['en', 'The game could not load']);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('inside a language scope, follows its language', async () => {
    render(
      <GalleryLocalizationsScope locale="fr-FR">
        <DataErrorPage onRetry={() => undefined} detail={DETAIL} />
      </GalleryLocalizationsScope>,
    );
    // Waits for the button, so the test does not depend on the scope having its texts on the first
    // render. The regional locale fr-FR ends up with the French texts.
    expect((await screen.findByRole('button')).textContent).toBe('Réessayer');
  });
});
