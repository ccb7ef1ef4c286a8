/*
 * Drives an opener with fake importers and reads the outcome off its callbacks, its busy flag and
 * the notice in the document. The notice view is rendered under German texts before a test taps
 * anything, so a failure posted by the opener has somewhere to show. The clock is fake, which is
 * why promises are drained by hand and the notice expires by moving time on.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryLocalizationsDe } from '../../l10n/gallery-localizations-de.ts';
import { GalleryLocalizationsProvider } from '../../l10n/gallery-localizations-scope.tsx';
import { chunkOpener } from './chunk-opener.ts';
import { NOTICE_MS, PlayerNoticeView } from './player-notice-view.tsx';

const settle = () =>
  act(async () => {
    // One await gives one microtask turn, and the load, its then and its finally settle in turns
    // of their own, so several are needed. A timer would not fire by itself here.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
const notice = () => document.querySelector('[data-player-notice]')?.textContent ?? null;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <GalleryLocalizationsProvider value={new GalleryLocalizationsDe()}>
      <PlayerNoticeView />
    </GalleryLocalizationsProvider>,
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a tap that opens a chunk', () => {
  it('whose chunk fails: the caller is told, a notice in the player language shows for a while, and the next tap loads again and opens', async () => {
    // Rejects once, then resolves, so a total of 2 calls at the end proves that the second tap
    // fetched again instead of reusing the failed promise.
    const importer = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue({ name: 'shop' });
    const opener = chunkOpener(importer, 'the shop');
    const open = vi.fn();
    const failed = vi.fn();
    opener.open(open, failed);
    await settle();
    expect([open.mock.calls.length, failed.mock.calls.length, notice()]).toEqual([0, 1, new GalleryLocalizationsDe().openFailedNotice]);
    expect(screen.getByRole('status')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(NOTICE_MS));
    expect(notice()).toBeNull();
    opener.open(open, failed);
    await settle();
    expect(open.mock.calls).toEqual([[{ name: 'shop' }]]);
    expect([failed.mock.calls.length, notice(), importer.mock.calls.length]).toEqual([1, null, 2]);
  });

  it('a second tap while the chunk is on its way opens nothing more', async () => {
    // Holds the resolve function of the pending import, which keeps the chunk on its way until the
    // test lets it in.
    let arrive: (m: object) => void = () => undefined;
    const opener = chunkOpener(() => new Promise<object>((resolve) => (arrive = resolve)), 'the sheet');
    const open = vi.fn();
    opener.open(open);
    expect(opener.busy).toBe(true);
    // Dropped by the busy check, not queued, so open runs once for two taps.
    opener.open(open);
    arrive({});
    await settle();
    expect([open.mock.calls.length, opener.busy]).toEqual([1, false]);
  });
});
