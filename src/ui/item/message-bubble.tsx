import type { ComponentChildren, CSSProperties } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { MessageBorder } from '../../logic/message-border.ts';
import { useScreen } from '../../platform/use-screen.ts';
import { colourText, type ViewColour } from '../../base/theme-roles.ts';
import './message-bubble.css';

export interface MessageBubbleProps {
  children: ComponentChildren; // the bubble's content, white unless it says otherwise
  color?: ViewColour; // the fill; the tutorial's blue (the stylesheet's) when absent
  className?: string;
  style?: CSSProperties; // placement and padding by the caller
}

/**
 * A speech bubble: its content on the `MessageBorder` outline, which follows the box's size (a
 * resize redraws the path, not the view). The pointer hangs below the box, outside it.
 */
export function MessageBubble({ children, color, className, style }: MessageBubbleProps) {
  const { scaleRadius } = useScreen();
  const box = useRef<HTMLDivElement>(null);
  const path = useRef<SVGPathElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    const outline = path.current;
    if (!el || !outline) return;
    const border = new MessageBorder(scaleRadius);
    const draw = () => outline.setAttribute('d', border.getOuterPath({ left: 0, top: 0, width: el.offsetWidth, height: el.offsetHeight }));
    draw();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(draw);
    observer.observe(el);
    return () => observer.disconnect();
  }, [scaleRadius]);
  return (
    <div ref={box} className={className ? `tw-bubble ${className}` : 'tw-bubble'} style={style}>
      <svg className="tw-bubble__shape" aria-hidden="true">
        <path ref={path} style={color === undefined ? undefined : { fill: colourText(color) }} />
      </svg>
      <div className="tw-bubble__content">{children}</div>
    </div>
  );
}
