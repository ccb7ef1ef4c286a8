/*
 * Checks that ScreenBoundary turns a failing screen into an error page whose retry can bring the
 * screen back, and that a preloaded lazy screen draws in its first render. The failing tests hold
 * a flag that the loader or component reads on each call, so clearing it before the click lets the
 * second attempt succeed.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazy-component.tsx';
import { ScreenBoundary } from './screen-boundary.tsx';

afterEach(() => vi.restoreAllMocks());

/**
 * Promise callbacks need several microtask turns to pass a load result on to a render; act then
 * flushes the state updates they cause.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
});

describe('a screen whose chunk fails to download', () => {
  it('shows the error page, and its retry downloads again and shows the screen', async () => {
    // The boundary logs what it catches through console.error, so the expected failure is kept out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = true;
    const load = vi.fn(async () => {
      if (fail) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <p>the home shell</p>;
    });
    const Home = lazyComponent(load);
    render(
      <ScreenBoundary>
        <Home />
      </ScreenBoundary>,
    );
    await settle();
    expect(screen.getByRole('alert').dataset.reason).toBe('screen');
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('the home shell')).toBeTruthy();
    // One failed load and one retry make two calls; a remembered rejection would leave the count
    // at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a screen that throws while drawing shows the error page too, not a white page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('bad state');
      return <p>drawn</p>;
    }
    render(
      <ScreenBoundary>
        <Fragile />
      </ScreenBoundary>,
    );
    // No settle is needed here, since the component throws during the render itself.
    expect(screen.getByRole('alert')).toBeTruthy();
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('preload resolves once a mount draws the screen at once', async () => {
    const Home = lazyComponent(async () => () => <p>ready</p>);
    await Home.preload();
    render(<Home />);
    expect(screen.getByText('ready')).toBeTruthy(); // no empty first frame
  });
});
