import { createContext, type ComponentChildren } from 'preact';
import { useContext, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { DESIGN_HEIGHT, DESIGN_WIDTH, setScreenSize } from './scaler.ts';
import { TabNoticeSlot } from './tab-notice.tsx';
import './app-frame.css';

const OverlayLayerContext = createContext<HTMLElement | null>(null);

/**
 * The element that dialogs, sheets and toasts portal into: above the pages, inside the app
 * frame (so they scale with it) and inside the single-pointer filter. Null for the first render.
 */
export function useOverlayLayer(): HTMLElement | null {
  return useContext(OverlayLayerContext);
}

export interface AppFrameProps {
  children?: ComponentChildren;
}

/**
 * The app's frame: measures its own size and hands it to the scaler, and exposes it to CSS
 * as `--sw`/`--sh` (frame size) and `--dw`/`--dh`/`--dr` (one width-, height- and radius-scaled
 * design unit), all in pixels.
 */
export function AppFrame({ children }: AppFrameProps) {
  const column = useRef<HTMLDivElement>(null);
  const [overlays, setOverlays] = useState<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const el = column.current;
    if (!el) return;
    const apply = (width: number, height: number) => {
      if (!(width > 0 && height > 0)) return;
      setScreenSize(width, height);
      const fw = width / DESIGN_WIDTH;
      const fh = height / DESIGN_HEIGHT;
      el.style.setProperty('--sw', `${width}px`);
      el.style.setProperty('--sh', `${height}px`);
      el.style.setProperty('--dw', `${fw}px`);
      el.style.setProperty('--dh', `${fh}px`);
      el.style.setProperty('--dr', `${Math.min(fw, fh)}px`);
    };
    const measure = () => {
      const box = el.getBoundingClientRect();
      apply(box.width, box.height);
    };
    measure(); // before the first paint, so children never draw at the default size
    if (typeof ResizeObserver === 'function') {
      const observer = new ResizeObserver((entries) => {
        const box = entries[entries.length - 1]?.contentRect;
        if (box) apply(box.width, box.height);
      });
      observer.observe(el);
      return () => observer.disconnect();
    }
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  return (
    <div className="tw-backdrop">
      <div ref={column} className="tw-frame" data-app-frame="">
        <OverlayLayerContext.Provider value={overlays}>{children}</OverlayLayerContext.Provider>
        <div ref={setOverlays} className="tw-overlays" data-overlay-layer="" />
        <TabNoticeSlot />
      </div>
    </div>
  );
}
