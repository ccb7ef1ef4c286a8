/*
 * Mounts the widget around a real button and fires DOM pointer events at it, so what the button's
 * handlers receive shows which pointers got through. The table of lost lifts reuses one scenario:
 * a finger goes down, its end arrives only by another route, and the next finger must pass.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { OnlyOnePointerRecognizerWidget } from './single-pointer-widget.tsx';

function setup() {
  const onDown = vi.fn();
  const onClick = vi.fn();
  render(
    <OnlyOnePointerRecognizerWidget>
      <button type="button" onPointerDown={(e) => onDown(e.pointerId)} onClick={onClick}>
        tap
      </button>
    </OnlyOnePointerRecognizerWidget>,
  );
  return { button: screen.getByText('tap'), onDown, onClick };
}

/**
 * Bubbling matters for the events fired on the body: without it they would still be captured at
 * window, but cancelable is what lets the widget's preventDefault take effect.
 */
const pointer = (type: string, pointerId: number) => new PointerEvent(type, { pointerId, bubbles: true, cancelable: true });

describe('OnlyOnePointerRecognizerWidget', () => {
  it('lets the first finger through and keeps a second one away until all are up', () => {
    const { button, onDown } = setup();
    fireEvent(button, pointer('pointerdown', 1));
    fireEvent(button, pointer('pointerdown', 2));
    fireEvent(button, pointer('pointerup', 1));
    fireEvent(button, pointer('pointerdown', 3)); // the second finger is still down
    fireEvent(button, pointer('pointerup', 2));
    // Lifts of claimed fingers still count, because the capture listeners on window run before the
    // frame stops the event. The tracked list empties here, so 4 passes.
    fireEvent(button, pointer('pointerup', 3));
    fireEvent(button, pointer('pointerdown', 4));
    expect(onDown.mock.calls.map((c) => c[0])).toEqual([1, 4]);
  });

  it('blocks the click of a claimed finger', () => {
    const { button, onClick } = setup();
    fireEvent(button, pointer('pointerdown', 1));
    fireEvent(button, pointer('pointerdown', 2));
    fireEvent(button, pointer('pointerup', 2));
    // The lift of 2 left its claim in place, so this click is stopped; the click of 1 was never
    // claimed and is the single call.
    fireEvent(button, pointer('click', 2));
    fireEvent(button, pointer('pointerup', 1));
    fireEvent(button, pointer('click', 1));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['the window loses focus', () => window.dispatchEvent(new Event('blur'))],
    ['the page is hidden', () => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      // The handler reads the state during dispatch, so it can be put back at once; configurable
      // permits this second definition.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    }],
    ['the finger lifts outside the frame', () => fireEvent(document.body, pointer('pointerup', 1))],
    ['the system cancels it outside the frame', () => fireEvent(document.body, pointer('pointercancel', 1))],
    ['its capture is lost', () => fireEvent(document.body, pointer('lostpointercapture', 1))],
  ])('lets a new finger through after a lost lift: %s', (_name, loseIt) => {
    const { button, onDown } = setup();
    fireEvent(button, pointer('pointerdown', 1)); // its pointerup never reaches the frame
    loseIt();
    fireEvent(button, pointer('pointerdown', 2));
    // Were pointer 1 still counted, 2 would be claimed and the list would be [1].
    expect(onDown.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });
});
