/*
 * Checks the hooks that tie a view to a notifier, by rendering small components against a Board
 * and counting renders, listener calls and cleared flags. A Board notification does not say which
 * cell changed, so the tests can tell a hook that compares values from one that reacts to
 * everything. Changes made while a view is mounted go through act, which flushes the renders and
 * layout effects before the expectations run.
 */
import { act, render, screen } from '@testing-library/preact';
import { useLayoutEffect } from 'preact/hooks';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change-notifier.ts';
import { useListenable, useListener, useOneShot, useSelect } from './hooks.ts';

/** A play-state stand-in: a row of cells and one notification for all of them. */
class Board extends ChangeNotifier {
  cells = [0, 0, 0, 0, 0, 0, 0, 0];
  reveal = [false, false, false, false, false, false, false, false];

  /**
   * Writes before notifying, because listeners read the cell during the notification.
   */
  set(cell: number, value: number): void {
    this.cells[cell] = value;
    this.notifyListeners();
  }
}

describe('useListenable', () => {
  it('does not miss a notification between the render and the subscription', () => {
    const board = new Board();
    // a child's layout effect runs before its parent subscribes
    function Changer() {
      // This notification comes before Shows has added its listener. The hook still catches it,
      // because it compares the version read at render with the current one right after
      // subscribing.
      useLayoutEffect(() => board.set(0, 7), []);
      return null;
    }
    function Shows() {
      useListenable(board);
      return (
        <span data-testid="cell">
          {board.cells[0]}
          <Changer />
        </span>
      );
    }
    render(<Shows />);
    expect(screen.getByTestId('cell').textContent).toBe('7');
  });
});

describe('useSelect', () => {
  it('re-renders only the cell whose value changed', () => {
    const board = new Board();
    const renders = board.cells.map(() => 0);
    function Cell({ at }: { at: number }) {
      const value = useSelect(board, (b) => b.cells[at]);
      renders[at]++;
      return <span data-testid={`c${at}`}>{value}</span>;
    }
    render(
      <div>
        {board.cells.map((_, at) => (
          <Cell key={at} at={at} />
        ))}
      </div>,
    );
    act(() => board.set(3, 5));
    act(() => board.notifyListeners()); // nothing changed
    expect(screen.getByTestId('c3').textContent).toBe('5');
    // Each cell renders once at mount. Cell 3 renders again when 0 becomes 5, and the bare
    // notification finds 5 equal to 5.
    expect(renders).toEqual([1, 1, 1, 2, 1, 1, 1, 1]);
  });
});

describe('useListener', () => {
  it('runs on each notification without re-rendering, and stops at unmount', () => {
    const board = new Board();
    const heard = vi.fn();
    let renders = 0;
    function Quiet() {
      useListener(board, () => heard(board.cells[1]));
      renders++;
      return null;
    }
    const view = render(<Quiet />);
    act(() => board.set(1, 4));
    act(() => board.set(1, 6));
    view.unmount();
    // Unmounting removed the listener, so 8 must not appear among the heard values.
    board.set(1, 8);
    expect(heard.mock.calls).toEqual([[4], [6]]);
    expect(renders).toBe(1);
  });
});

describe('useOneShot', () => {
  it('clears the flag after the render and fires once, never while rendering', () => {
    const board = new Board();
    const fired: number[] = [];
    const seenWhileRendering: boolean[] = [];
    function Cell({ at }: { at: number }) {
      // Reads the flag directly during the render, before the layout effect can clear it.
      seenWhileRendering.push(board.reveal[at]);
      useOneShot(board, [board, 'reveal', at], () => fired.push(at));
      return null;
    }
    render(
      <>
        <Cell at={2} />
        <Cell at={5} />
      </>,
    );
    board.reveal[5] = true;
    act(() => board.notifyListeners());
    // The first notification re-renders cell 5, whose effect clears the flag and fires. The second
    // finds false where true was last selected, so the cell renders once more, but there is
    // nothing left to take.
    act(() => board.notifyListeners());
    expect(fired).toEqual([5]);
    expect(board.reveal[5]).toBe(false);
    expect(seenWhileRendering.filter(Boolean)).toHaveLength(1); // the render saw it set, and left it so
  });
});
