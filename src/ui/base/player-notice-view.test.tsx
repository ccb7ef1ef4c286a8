/*
 * Runs the notice view against a notice board on a fake clock, reading what stands on the page.
 * Notices get there in two ways: a preferences store whose writes are refused posts through its
 * hookup to the board, or the test posts by hand. The view takes one at a time, so the checks step
 * the clock by a notice's whole stay to see it go or give way.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryLocalizationsProvider } from '../../l10n/gallery-localizations-scope.tsx';
import { GalleryLocalizationsDe } from '../../l10n/gallery-localizations-de.ts';
import { NoticeBoard, tellWhenStorageFull } from '../../platform/player-notices.ts';
import { PrefsStore } from '../../platform/prefs-store.ts';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { ENGLISH } from '../../testing/english.ts';
import { NOTICE_MS, PlayerNoticeView } from './player-notice-view.tsx';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function shown(): string[] {
  return [...document.querySelectorAll('[data-player-notice]')].map((e) => e.textContent ?? '');
}

describe('the short notices', () => {
  it('a storage that refuses write after write is told of once, in the player\'s language, and the notice goes', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new MemoryStorage();
    const store = new PrefsStore(storage);
    const board = new NoticeBoard();
    tellWhenStorageFull(store, board);
    render(
      <GalleryLocalizationsProvider value={new GalleryLocalizationsDe()}>
        <PlayerNoticeView board={board} />
      </GalleryLocalizationsProvider>,
    );
    expect(shown()).toEqual([]);
    // Writes fail only once the view is up, so this notice arrives through the board's post
    // callback rather than from a waiting queue.
    storage.failWrites = true;
    act(() => {
      store.setInt('coins', 25);
      store.setString('history3', 'x');
    });
    expect(shown()).toEqual(['Speicher voll – dein Fortschritt kann auf diesem Gerät nicht gespeichert werden.']);
    expect(screen.getByRole('status').textContent).toBe(shown()[0]);
    act(() => void vi.advanceTimersByTime(NOTICE_MS));
    act(() => void store.setInt('coins', 50));
    act(() => void vi.advanceTimersByTime(NOTICE_MS));
    expect(shown()).toEqual([]);
  });

  it('shows notices posted before it came, one after another', () => {
    const board = new NoticeBoard();
    board.post('savedGameUnreadable');
    board.post('storageFull');
    render(
      <GalleryLocalizationsProvider value={ENGLISH}>
        <PlayerNoticeView board={board} />
      </GalleryLocalizationsProvider>,
    );
    expect(shown()).toEqual(['Your saved game could not be read, so a new one was started.']);
    act(() => void vi.advanceTimersByTime(NOTICE_MS - 1));
    expect(shown()).toHaveLength(1);
    // The last millisecond clears the first notice, and that same change lets the view take the
    // next one, all within this act.
    act(() => void vi.advanceTimersByTime(1));
    expect(shown()).toEqual(["Storage full — progress can't be saved on this device."]);
    act(() => void vi.advanceTimersByTime(NOTICE_MS));
    expect(shown()).toEqual([]);
    // The view is idle here, so it takes the new post to make it ask the board again.
    act(() => board.post('savedGameUnreadable'));
    expect(shown()).toHaveLength(1);
  });
});
