/*
 * Checks two timings of `lazyComponent`: a download that fails and is tried again, and a chunk
 * that lands before the effect of a mounted component has run. Each test holds back its chunk
 * through an `arrive` function, so it can look at the empty draw before it lets the component in.
 */
import { render, screen } from '@testing-library/preact';
import { render as renderBare } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazy-component.tsx';
import { ScreenBoundary } from './screen-boundary.tsx';

describe('lazyComponent', () => {
  it('draws nothing until its chunk is in, and tries a failed chunk again on the next mount', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Loaded = ({ name }: { name: string }) => <span data-testid="loaded">{name}</span>;
    let arrive: (component: typeof Loaded) => void = () => undefined;
    // The first call rejects; later calls all get the one pending promise. That promise is built
    // here, before any mount, so `arrive` already holds its resolver.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const Lazy = lazyComponent<{ name: string }>(load);
    const first = render(
      <ScreenBoundary>
        <Lazy name="one" />
      </ScreenBoundary>,
    );
    // the failure reaches the boundary: an error page, not a white page
    expect(await screen.findByRole('alert')).toBeTruthy();
    first.unmount();
    // The rejection cleared the stored promise, so this mount calls `load` again instead of
    // meeting the old failure.
    const second = render(<Lazy name="two" />);
    expect(second.container.innerHTML).toBe('');
    arrive(Loaded);
    expect((await screen.findByTestId('loaded')).textContent).toBe('two');
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });

  it('draws its component when a preload brings the chunk in between its first draw and its effect', async () => {
    const Loaded = () => <span data-testid="loaded">in</span>;
    let arrive: (component: typeof Loaded) => void = () => undefined;
    const Lazy = lazyComponent(() => new Promise<typeof Loaded>((resolve) => (arrive = resolve)));
    const preloaded = Lazy.preload();
    // outside act: the effect runs after the next paint, as in the browser
    const root = document.createElement('div');
    document.body.append(root);
    renderBare(<Lazy />, root);
    expect(root.innerHTML).toBe('');
    // `loaded` is set from here on. If the effect has not run yet, it finds the chunk there and
    // must ask for a redraw itself, or the empty first draw would stay.
    arrive(Loaded);
    await preloaded;
    await vi.waitFor(() => expect(root.querySelector('[data-testid="loaded"]')?.textContent).toBe('in'), { timeout: 1_000 });
    renderBare(null, root);
    root.remove();
  });
});
