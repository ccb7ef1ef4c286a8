import { render, screen } from '@testing-library/preact';
import { render as draw } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazy-component.tsx';
import { ScreenBoundary } from './screen-boundary.tsx';

describe('lazyComponent', () => {
  it('draws nothing until its chunk is in, and tries a failed chunk again on the next mount', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Loaded = ({ name }: { name: string }) => <span data-testid="loaded">{name}</span>;
    let arrive: (component: typeof Loaded) => void = () => undefined;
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
    const second = render(<Lazy name="two" />);
    expect(second.container.innerHTML).toBe('');
    arrive(Loaded);
    expect((await screen.findByTestId('loaded')).textContent).toBe('two');
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });

  it('draws a chunk that came in between its first draw and its effect', async () => {
    const Loaded = ({ name }: { name: string }) => <span>{name}</span>;
    const Lazy = lazyComponent<{ name: string }>(() => Promise.resolve(Loaded));
    void Lazy.preload();
    // a plain draw, not under act: the effect runs after the next frame, the chunk is in first
    const container = document.createElement('div');
    draw(<Lazy name="home" />, container);
    expect(container.innerHTML).toBe('');
    await vi.waitFor(() => expect(container.textContent).toBe('home'));
    draw(null, container);
  });
});
