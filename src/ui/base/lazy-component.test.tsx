import { render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazy-component';

describe('lazyComponent', () => {
  it('draws nothing until its chunk is in, and tries a failed chunk again on the next mount', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Loaded = ({ name }: { name: string }) => <span data-testid="loaded">{name}</span>;
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Lazy = lazyComponent<{ name: string }>(load);
    const first = render(<Lazy name="one" />);
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(first.container.innerHTML).toBe('');
    first.unmount();
    render(<Lazy name="two" />);
    expect((await screen.findByTestId('loaded')).textContent).toBe('two');
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
