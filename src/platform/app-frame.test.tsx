import { act, fireEvent, render } from '@testing-library/preact';
import { createPortal } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnlyOnePointerRecognizerWidget } from '../base/single-pointer-widget.tsx';
import { AppFrame, useOverlayLayer } from './app-frame.tsx';
import { screen, setScreenSize } from './scaler.ts';
import { useScreen } from './use-screen.ts';

type Callback = (entries: { contentRect: { width: number; height: number } }[]) => void;
const observers: { callback: Callback; disconnected: boolean }[] = [];

class FakeResizeObserver {
  private readonly _entry: { callback: Callback; disconnected: boolean };
  constructor(callback: Callback) {
    this._entry = { callback, disconnected: false };
    observers.push(this._entry);
  }
  /**
   * Reports nothing by itself; sizes arrive only through the resize helper.
   */
  observe() {}
  disconnect() {
    this._entry.disconnected = true;
  }
}

function resize(width: number, height: number) {
  // Uses the newest observer, so the frame must be mounted first; act lets the re-render finish
  // before the checks.
  act(() => observers.at(-1)!.callback([{ contentRect: { width, height } }]));
}

function Probe() {
  const s = useScreen();
  return <span data-testid="probe">{`${s.width}x${s.height} w=${s.w(480)}`}</span>;
}

beforeEach(() => {
  observers.length = 0;
  // Must be in place before rendering, because the frame creates its observer while mounting.
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
  setScreenSize(480, 800);
});

describe('AppFrame', () => {
  it('feeds its measured size to the scaler and re-renders screen users', () => {
    const view = render(
      <AppFrame>
        <Probe />
      </AppFrame>,
    );
    resize(390, 844);
    expect(screen().width).toBe(390);
    expect(view.getByTestId('probe').textContent).toBe('390x844 w=390');
    const frame = view.container.querySelector<HTMLElement>('[data-app-frame]')!;
    expect(frame.style.getPropertyValue('--dw')).toBe(`${390 / 480}px`);
    // The radius unit is the smaller of the width and height factors, here the width's 390 / 480 =
    // 0.8125.
    expect(frame.style.getPropertyValue('--dr')).toBe(`${390 / 480}px`);
  });

  it('keeps the last real size when it is measured as empty, and stops watching when unmounted', () => {
    const view = render(<AppFrame />);
    resize(390, 844);
    // An empty size is dropped whole, so neither the scaler nor the CSS units fall to zero.
    resize(0, 0);
    expect(screen().height).toBe(844);
    view.unmount();
    expect(observers.at(-1)!.disconnected).toBe(true);
  });

  it('draws overlays inside the frame and under the one-pointer filter', () => {
    const tapped = vi.fn();
    function Dialog() {
      const layer = useOverlayLayer();
      // The layer is null on the first render; the button appears once the frame has stored the
      // element.
      return layer ? createPortal(<button onPointerDown={tapped}>ok</button>, layer) : null;
    }
    const view = render(
      <OnlyOnePointerRecognizerWidget>
        <AppFrame>
          <span data-testid="page" />
          <Dialog />
        </AppFrame>
      </OnlyOnePointerRecognizerWidget>,
    );
    const ok = view.getByText('ok');
    expect(ok.closest('[data-app-frame]')).not.toBeNull();
    const down = (el: Element, pointerId: number) => fireEvent(el, new PointerEvent('pointerdown', { pointerId, bubbles: true }));
    down(view.getByTestId('page'), 1);
    // The first pointer is still down on the page. The overlay shares the filter with the page, so
    // this press must not reach the button.
    down(ok, 2); // a second finger on the dialog
    expect(tapped).not.toHaveBeenCalled();
  });
});
