import type { GameScreen } from '../../play/game-screen.ts';
import { cancelPan, measure as measureAreas } from '../../play/gestures.ts';

// Pointer Events for the game screen's touch targets: one pointer at a time, captured by the
// target it went down on, so the same target gets its moves and its release wherever the finger
// goes. The board's and the tray's rects are read once per press, never during the moves.

/** What a touch target does with its pointer. */
export interface PanHandlers {
  press(x: number, y: number, pointer: string): void; // pointer: the event's pointerType
  move(x: number, y: number): void;
  release(): void;
}

/** The ref of the board square (`board`) or the tray area (`tray`) of a screen. */
export function areaRef(menu: GameScreen, kind: 'board' | 'tray'): (el: HTMLElement | null) => void {
  return (el) => {
    menu.touchAreas[kind] = el;
  };
}

function measure(menu: GameScreen): void {
  const a = menu.touchAreas;
  const board = a.board?.getBoundingClientRect() ?? { left: 0, top: 0 };
  const tray = a.tray?.getBoundingClientRect() ?? { left: 0, top: 0 };
  measureAreas(menu, board, tray);
}

/** The touch held by the game screen is taken away (window blurred, page hidden). */
export function dropPointer(menu: GameScreen): void {
  const a = menu.touchAreas;
  if (a.pointer === null) return;
  a.pointer = null;
  cancelPan(menu);
}

type Handler = (e: PointerEvent & { currentTarget: HTMLElement }) => void;

/** The pointer handlers of one touch target, to spread on its element. */
export interface PanProps {
  onPointerDown: Handler;
  onPointerMove: Handler;
  onPointerUp: Handler;
  onPointerCancel: Handler;
  onLostPointerCapture: Handler;
}

/** The pointer handlers of one touch target. */
export function panProps(menu: GameScreen, h: PanHandlers): PanProps {
  const a = menu.touchAreas;
  const ours = (e: PointerEvent) => a.pointer === e.pointerId;
  return {
    onPointerDown: (e) => {
      if (a.pointer !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
      a.pointer = e.pointerId;
      const target = e.currentTarget;
      try {
        target.setPointerCapture?.(e.pointerId);
      } catch {
        // a pointer the browser no longer knows: its events still come here
      }
      if (e.cancelable) e.preventDefault();
      measure(menu);
      h.press(e.clientX, e.clientY, e.pointerType);
    },
    onPointerMove: (e) => {
      if (ours(e)) h.move(e.clientX, e.clientY);
    },
    onPointerUp: (e) => {
      if (!ours(e)) return;
      a.pointer = null;
      h.release();
    },
    onPointerCancel: (e) => {
      if (!ours(e)) return;
      a.pointer = null;
      cancelPan(menu);
    },
    onLostPointerCapture: (e) => {
      if (!ours(e)) return;
      a.pointer = null;
      cancelPan(menu);
    },
  };
}
