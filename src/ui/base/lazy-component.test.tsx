import { render, screen, waitFor } from '@testing-library/preact';
import { options, render as draw, type ComponentType } from 'preact';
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

  it('draws a preloaded chunk that came in between its first draw and its effects', async () => {
    const Loaded = ({ name }: { name: string }) => <span>{name}</span>;
    let arrive: (component: ComponentType<{ name: string }>) => void = () => undefined;
    const Lazy = lazyComponent<{ name: string }>(() => new Promise((resolve) => (arrive = resolve)));
    const preloaded = Lazy.preload();
    // the effects wait for a frame: hold that frame until the chunk is in
    const frames: Array<() => void> = [];
    const browserFrame = options.requestAnimationFrame;
    options.requestAnimationFrame = (flush) => void frames.push(flush);
    try {
      const root = document.createElement('div');
      draw(<Lazy name="home" />, root);
      expect(root.innerHTML).toBe('');
      arrive(Loaded);
      await preloaded;
      for (const flush of frames.splice(0)) flush();
      await waitFor(() => expect(root.textContent).toBe('home'));
      draw(null, root);
    } finally {
      options.requestAnimationFrame = browserFrame;
    }
  });
});
