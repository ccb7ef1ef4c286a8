import { createContext } from 'preact';
import { useContext, useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { frameScheduler } from '../../platform/animation-controller.ts';
import { Curves } from '../../platform/curves.ts';
import { playMotion, type Motion, type MotionSpec } from '../../platform/motion.ts';
import { ScopeContext } from '../../platform/use-scope.ts';
import type { DialogEntry, DialogHandle, DialogHost, DialogPhase } from './dialog-host.ts';
import { listenDrag } from './pointer-drag.ts';
import { colourText } from '../../base/theme-roles.ts';
import './dialog-host.css';

const DialogContext = createContext<DialogEntry | null>(null);

/** The handle of the dialog the calling view is drawn in. */
export function useDialogHandle<T = boolean>(): DialogHandle<T> {
  const entry = useContext(DialogContext);
  if (!entry) throw new Error('useDialogHandle outside a dialog');
  return entry as unknown as DialogHandle<T>;
}

/**
 * The dialog's own back guard while the calling view is mounted: back (and a dismissing
 * barrier tap or drag) runs `onBack` in place of the opener's guard; null gives it back.
 */
export function useDialogBack(onBack: (() => void) | null): void {
  const entry = useContext(DialogContext);
  const latest = useRef(onBack);
  latest.current = onBack;
  const on = onBack !== null;
  useLayoutEffect(() => {
    if (!entry || !on) return;
    const own = () => latest.current?.();
    entry.ownBack = own;
    return () => {
      if (entry.ownBack === own) entry.ownBack = null;
    };
  }, [entry, on]);
}

// what the pointer does to a draggable sheet
const DRAG_SLOP = 8; // px down before a drag starts
const FLING_PX_PER_S = 700; // a release this fast downwards closes
const CLOSE_SHARE = 0.5; // a release this far down (share of its height) closes
const BLOCKED = ['pointerdown', 'pointerup', 'click', 'touchstart', 'touchend'] as const;

interface DialogViewProps {
  host: DialogHost;
  entry: DialogEntry;
  phase: DialogPhase; // copied out so a change re-renders the frame
  inert: boolean; // not the top entry, or closing
  hidden: boolean; // under a fully shown opaque page
  depth: number;
}

/** One dialog over its page: barrier, content, its transitions, focus and input. */
export function DialogView({ host, entry, phase, inert, hidden, depth }: DialogViewProps) {
  const root = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const dragOffset = useRef(0); // px the sheet is dragged down
  const from = useRef({ barrier: 1, body: 1 }); // opacities a cut-short transition got to
  const settled = useRef(false); // the way in has run to its end
  const { spec } = entry;
  // the same element on every render of the frame: a host change never re-renders the content
  const content = useMemo(
    () => (
      <DialogContext.Provider value={entry}>
        <ScopeContext.Provider value={entry.scope}>{entry.content}</ScopeContext.Provider>
      </DialogContext.Provider>
    ),
    [entry],
  );

  // focus moves in when it opens and back where it was when it closes; in at its first frame, so
  // the styles that focusing needs are the frame's own, not worked out early in the opening task
  const before = useRef<Element | null>(null);
  const closing = useRef(false);
  closing.current = phase === 'closing';
  useLayoutEffect(() => {
    before.current = document.activeElement;
    const frames = frameScheduler();
    const frame = frames.request(() => {
      const el = root.current;
      if (el && !closing.current && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
    });
    return () => frames.cancel(frame);
  }, []);
  useLayoutEffect(() => {
    if (phase !== 'closing') return;
    const el = before.current;
    if (!(el instanceof HTMLElement) || !root.current?.contains(document.activeElement)) return;
    // on the next frame: a focus brings the page's style up to date, which the frame does anyway,
    // so the closing tap's own task does not pay for it
    frameScheduler().request(() => {
      const held = document.activeElement;
      const free = held === null || held === document.body || !!root.current?.contains(held);
      if (el.isConnected && free) el.focus({ preventScroll: true });
    });
  }, [phase]);

  // the route's transitions: in while opening, out while closing
  useLayoutEffect(() => {
    if (phase === 'open') return;
    const forward = phase === 'opening';
    const durationMs = forward ? spec.inMs : spec.outMs;
    const layer = barrier.current;
    const shown = body.current;
    const fade = (el: HTMLElement | null, start: number, curve = Curves.ease): Motion =>
      playMotion(el, { frames: forward ? [{ opacity: 0 }, { opacity: 1 }] : [{ opacity: start }, { opacity: 0 }], durationMs, curve, hold: !forward, label: `dialog ${forward ? 'in' : 'out'}` });
    // a way out starts where the way in, or a drag of the sheet, left the barrier. Read only then
    // (reading it works out the page's styles early), and once in at rest only a drag of the sheet
    // (an inline opacity) has moved it: no style to read
    const shade = forward ? 1 : settled.current ? inlineOpacity(layer) : Math.min(from.current.barrier, opacityOf(layer));
    const runs = [fade(layer, shade)];
    if (spec.route === 'sheet') {
      const dragged = `translateY(${dragOffset.current}px)`;
      const frames = forward ? [{ transform: 'translateY(100%)' }, { transform: 'none' }] : [{ transform: dragged }, { transform: 'translateY(100%)' }];
      runs.push(playMotion(sheet.current, { frames, durationMs, curve: Curves.fastOutSlowIn, hold: !forward, label: `sheet ${forward ? 'in' : 'out'}` } satisfies MotionSpec));
    } else if (spec.fadeContent) {
      runs.push(fade(shown, from.current.body, Curves.easeOut));
    }
    let live = true;
    void Promise.all(runs.map((r) => r.finished)).then((ran) => {
      if (!live || !ran.every(Boolean)) return;
      settled.current = forward;
      if (forward) host.entered(entry.id);
      else host.left(entry.id);
    });
    return () => {
      live = false;
      // closing while still coming in: the way out starts where the way in got to (in and at
      // rest, it starts from full opacity: no style to read)
      if (!settled.current) from.current = { barrier: opacityOf(layer), body: opacityOf(shown) };
      for (const run of runs) run.cancel();
    };
  }, [host, entry, phase, spec]);

  // a dialog that is not the top entry, or is closing, lets nothing through, even before it is drawn inert
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const guard = (e: Event) => {
      if (host.takesInput(entry)) return;
      e.stopPropagation();
      if (e.cancelable) e.preventDefault();
    };
    for (const type of BLOCKED) el.addEventListener(type, guard, true);
    return () => {
      for (const type of BLOCKED) el.removeEventListener(type, guard, true);
    };
  }, [host, entry]);

  useSheetDrag(sheet, barrier, dragOffset, spec.draggable ? host : null, entry);

  const style = { zIndex: depth };
  return (
    <div
      ref={root}
      className={`tw-dialog tw-dialog--${spec.route}`}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      inert={inert}
      hidden={hidden}
      data-dialog={entry.name}
      data-state={phase}
      data-route={spec.route}
      data-barrier={spec.barrier.toString(16).padStart(8, '0')}
      data-dismissible={String(spec.dismissible)}
      data-back={spec.back}
      style={style}
    >
      <div ref={barrier} className="tw-dialog__barrier" style={{ background: colourText(spec.barrier) }} onClick={() => host.barrierTap(entry)} />
      <div ref={body} className="tw-dialog__body">
        {spec.route === 'sheet' ? (
          <div ref={sheet} className="tw-dialog__sheet" data-draggable={spec.draggable || undefined}>
            {content}
          </div>
        ) : (
          content
        )}
      </div>
    </div>
  );
}

/** An element's own inline opacity, 1 where it sets none. */
function inlineOpacity(el: HTMLElement | null): number {
  const value = el?.style.opacity ? Number.parseFloat(el.style.opacity) : 1;
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 1;
}

/** The opacity an element shows now, a running animation included: 1 when it cannot tell. */
export function opacityOf(el: HTMLElement | null): number {
  const value = el ? Number.parseFloat(getComputedStyle(el).opacity) : NaN;
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 1;
}

/** A downward drag moves the sheet with the finger; a far or fast release asks to close it, else it springs back. */
type Ref = { current: HTMLDivElement | null };

function useSheetDrag(sheet: Ref, barrier: Ref, offset: { current: number }, host: DialogHost | null, entry: DialogEntry): void {
  useLayoutEffect(() => {
    const el = sheet.current;
    if (!el || !host) return;
    let pointer: number | null = null;
    let startY = 0;
    let dragging = false;
    let samples: { y: number; t: number }[] = [];
    // the barrier fades as the sheet goes down, as it would on its way out
    const place = (dy: number) => {
      offset.current = dy;
      el.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
      if (barrier.current) barrier.current.style.opacity = dy > 0 ? String(Math.max(0, 1 - dy / Math.max(1, el.offsetHeight))) : '';
    };
    const down = (e: PointerEvent) => {
      if (pointer !== null || !host.takesInput(entry)) return;
      pointer = e.pointerId;
      startY = e.clientY;
      dragging = false;
      samples = [{ y: e.clientY, t: e.timeStamp }];
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      const dy = e.clientY - startY;
      if (!dragging && dy > DRAG_SLOP) {
        dragging = true;
        el.setPointerCapture?.(e.pointerId);
      }
      if (!dragging) return;
      samples = [...samples.filter((s) => e.timeStamp - s.t < 100), { y: e.clientY, t: e.timeStamp }];
      place(Math.max(0, dy));
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return false;
      pointer = null;
      if (!dragging) return false;
      dragging = false;
      const first = samples[0];
      const last = samples[samples.length - 1];
      const speed = last.t > first.t ? ((last.y - first.y) / (last.t - first.t)) * 1000 : 0;
      const far = offset.current > el.offsetHeight * CLOSE_SHARE;
      if ((far || speed > FLING_PX_PER_S) && host.dragDismiss(entry)) return true; // the way out starts from here
      const dy = offset.current;
      const shade = opacityOf(barrier.current);
      place(0);
      if (dy <= 0) return true;
      const back = { durationMs: 200, curve: Curves.fastOutSlowIn, label: 'sheet back' };
      playMotion(el, { ...back, frames: [{ transform: `translateY(${dy}px)` }, { transform: 'none' }] });
      playMotion(barrier.current, { ...back, frames: [{ opacity: shade }, { opacity: 1 }] });
      return true;
    };
    return listenDrag(el, { down, move, up });
  }, [sheet, barrier, offset, host, entry]);
}
