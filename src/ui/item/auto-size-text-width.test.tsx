import { render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeTextWidth } from './auto-size-text-width';

// Fake layout: a character is 0.5 em wide; the parent leaves 100 px.
function fakeLayout(): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const size = parseFloat(this.style.fontSize);
    return { width: (this.textContent ?? '').length * size * 0.5, height: size * 1.2 } as DOMRect;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
}

const line = (view: ReturnType<typeof render>) => view.container.querySelector('.tw-autosize-line') as HTMLElement;

describe('one-line title', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a short text keeps the size of its style, left-aligned', () => {
    fakeLayout();
    const view = render(<AutoSizeTextWidth text="Main" textStyle={{ fontSize: 34, fontWeight: 600 }} />);
    expect(line(view).style.fontSize).toBe('34px');
    const box = view.container.querySelector('.tw-autosize') as HTMLElement;
    expect([box.style.textAlign, box.style.fontWeight]).toEqual(['left', '600']);
  });

  it('a long text shrinks on one line in steps of 1', () => {
    fakeLayout();
    const view = render(<AutoSizeTextWidth text={'x'.repeat(20)} textStyle={{ fontSize: 34 }} />);
    expect(line(view).style.fontSize).toBe('10px');
    expect(line(view).textContent).toBe('x'.repeat(20));
  });

  it('a very long text goes down to 1 and no further', () => {
    fakeLayout();
    const view = render(<AutoSizeTextWidth text={'x'.repeat(1000)} textStyle={{ fontSize: 34 }} />);
    expect(line(view).style.fontSize).toBe('1px');
  });
});
