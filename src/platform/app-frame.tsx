import type { ComponentChildren, CSSProperties } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { DESIGN_HEIGHT, DESIGN_WIDTH, setScreenSize } from './scaler';
import { TabNoticeSlot } from './tab-notice';

/** Widest the column gets, as a share of its height: the design screen's own aspect. */
export const FRAME_MAX_ASPECT = DESIGN_WIDTH / DESIGN_HEIGHT;
/** Widest the column gets on a large window, in logical pixels. */
export const FRAME_MAX_WIDTH = 720;

// The backdrop fills the dynamic viewport (100dvh follows the phone's collapsing toolbars)
// and keeps the notch and home-indicator areas free.
const backdropStyle: CSSProperties = {
  position: 'fixed',
  top: 0,
  left: 0,
  width: '100%',
  height: '100dvh',
  boxSizing: 'border-box',
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  display: 'flex',
  justifyContent: 'center',
  overflow: 'hidden',
};

// Full width on a phone; on a wide window a centred portrait column no wider than the design aspect.
const columnStyle: CSSProperties = {
  position: 'relative',
  flex: '0 0 auto',
  height: '100%',
  width: `min(100%, ${FRAME_MAX_WIDTH}px, calc((100dvh - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px)) * ${FRAME_MAX_ASPECT}))`,
  overflow: 'hidden',
  isolation: 'isolate',
  background: 'var(--app-background, #f4f1ea)', // themes set the variable
  boxShadow: '0 0 24px rgba(0, 0, 0, 0.12)',
  touchAction: 'manipulation',
  userSelect: 'none',
  WebkitUserSelect: 'none',
};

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
    <div style={backdropStyle}>
      <div ref={column} style={columnStyle} data-app-frame="">
        {children}
        <TabNoticeSlot />
      </div>
    </div>
  );
}
