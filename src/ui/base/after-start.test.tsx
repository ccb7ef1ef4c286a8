/*
 * Mounts a small page with and without the loading overlay's element in the document and compares
 * the hook's answers, one per render, with the expected sequence.
 */
import { render } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAfterStart } from './after-start.ts';

afterEach(() => document.body.replaceChildren());

describe('useAfterStart', () => {
  it.each([
    ['under the loading overlay: first without, then with the late parts', true, [false, true]],
    ['with no overlay: the late parts at once', false, [true]],
  ])('%s', async (_name, overlay, seen) => {
    if (overlay) document.body.append(Object.assign(document.createElement('div'), { id: 'loading-overlay' }));
    const renders: boolean[] = [];
    function Page() {
      const shown = useAfterStart();
      renders.push(shown);
      return shown ? <p>late</p> : null;
    }
    const root = document.body.appendChild(document.createElement('div'));
    // outside act: the effect runs after the next paint, as in the browser
    render(<Page />, root);
    // render() draws synchronously, so the first answer is already recorded here, before the
    // effect can ask for a second draw.
    expect(renders[0]).toBe(seen[0]);
    await vi.waitFor(() => expect(root.textContent).toBe('late'));
    expect(renders).toEqual(seen);
    // the overlay leaving later changes nothing
    document.getElementById('loading-overlay')?.remove();
    // The same root updates the mounted Page instead of making a new one, so the hook's state is
    // kept.
    render(<Page />, root);
    expect(renders.at(-1)).toBe(true);
  });
});
