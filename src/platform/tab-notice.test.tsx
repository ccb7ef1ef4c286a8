/*
 * Renders the notice over a real takeover and store, and checks when it appears, where the focus
 * lands and what its button does. The takeover has no channel, so the store going stale is what
 * moves the role to 'elsewhere'. The text lookup is tested apart from the rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../testing/memory-storage.ts';
import { PrefsStore } from './prefs-store.ts';
import { tabNoticeTexts, TabNotice } from './tab-notice.tsx';
import { TabTakeover } from './tab-takeover.ts';

afterEach(() => document.documentElement.removeAttribute('lang'));

describe('the notice of a tab another tab took over', () => {
  it('shows only while another tab plays, and its button plays here', () => {
    const store = new PrefsStore(new MemoryStorage());
    const takeover = new TabTakeover(store, { channel: null });
    const onPlayHere = vi.fn();
    const { container } = render(<TabNotice takeover={takeover} onPlayHere={onPlayHere} />);
    expect(container.querySelector('[data-tab-notice]')).toBeNull();

    // Suspending reaches the takeover through its stale listener; `act` flushes the new render and
    // the effect that focuses the button.
    act(() => store.suspend());
    const button = screen.getByRole('button', { name: 'Play here' });
    expect(screen.getByRole('alertdialog').textContent).toContain('Open in another tab');
    expect(document.activeElement).toBe(button);

    fireEvent.click(button);
    // The click claims the game before it calls `onPlayHere`, so the role and the store are
    // already back when the app's part runs.
    expect([takeover.role.value, store.isStale, onPlayHere.mock.calls.length]).toEqual(['playing', false, 1]);
    expect(container.querySelector('[data-tab-notice]')).toBeNull();
    takeover.dispose();
  });

  it('speaks the app\'s language, English where it has none', () => {
    document.documentElement.lang = 'de';
    // Without an argument the language comes from the document's `lang`.
    expect(tabNoticeTexts().button).toBe('Hier spielen');
    // Only the part before the hyphen counts: 'pt-BR' becomes 'pt'.
    expect(tabNoticeTexts('pt-BR').button).toBe('Jogar aqui');
    expect(tabNoticeTexts('xx').button).toBe('Play here');
  });
});
