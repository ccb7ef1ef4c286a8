/** The four page kinds, plus the router's default page; durations in ms. */
export const PAGE_KINDS = {
  slide: { name: 'SlideTransitionPage', forwardMs: 300, backwardMs: 300, opaque: true },
  slideMain: { name: 'SlideTransitionMainPage', forwardMs: 350, backwardMs: 300, opaque: true },
  fade: { name: 'FadeTransitionPage', forwardMs: 150, backwardMs: 300, opaque: true },
  noAnim: { name: 'SlideTransitionNoAnim', forwardMs: 300, backwardMs: 300, opaque: true },
  default: { name: 'default', forwardMs: 300, backwardMs: 300, opaque: true },
} as const;
export type PageKind = keyof typeof PAGE_KINDS;

/** The fast-out-slow-in curve. */
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The keyframes and timing of a page coming in; going out plays them backwards. */
export function pageKeyframes(kind: PageKind): { frames: Keyframe[]; easing: string } | null {
  switch (kind) {
    case 'slide':
      return { frames: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }], easing: FAST_OUT_SLOW_IN };
    case 'slideMain':
      return { frames: [{ transform: 'translateY(20%)' }, { transform: 'translateY(0)' }], easing: FAST_OUT_SLOW_IN };
    case 'fade':
      return { frames: [{ opacity: 0 }, { opacity: 1 }], easing: 'linear' };
    case 'default':
      return { frames: [{ opacity: 0 }, { opacity: 1 }], easing: FAST_OUT_SLOW_IN };
    case 'noAnim':
      return null;
  }
}
