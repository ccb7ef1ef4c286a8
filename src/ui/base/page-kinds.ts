/*
 * Holds the timing of each page kind and the keyframes a page comes in with. The two are looked up
 * by the same key: `PAGE_KINDS` gives the milliseconds for each direction, `pageMotion` the
 * movement.
 */
import { Curves, type Curve } from '../../platform/curves.ts';
import type { MotionFrame } from '../../platform/motion.ts';

/** The four page kinds, plus the router's default page; durations in ms. */
export const PAGE_KINDS = {
  slide: { name: 'SlideTransitionPage', forwardMs: 300, backwardMs: 300, opaque: true },
  slideMain: { name: 'SlideTransitionMainPage', forwardMs: 350, backwardMs: 300, opaque: true },
  fade: { name: 'FadeTransitionPage', forwardMs: 150, backwardMs: 300, opaque: true },
  noAnim: { name: 'SlideTransitionNoAnim', forwardMs: 300, backwardMs: 300, opaque: true },
  default: { name: 'default', forwardMs: 300, backwardMs: 300, opaque: true },
} as const;
export type PageKind = keyof typeof PAGE_KINDS;

/** The keyframes and curve of a page coming in; going out plays them backwards. */
export function pageMotion(kind: PageKind): { frames: MotionFrame[]; curve: Curve } | null {
  // Each key of `PAGE_KINDS` has its case, so a new kind needs one here too.
  switch (kind) {
    case 'slide':
      return { frames: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }], curve: Curves.fastOutSlowIn };
    case 'slideMain':
      return { frames: [{ transform: 'translateY(20%)' }, { transform: 'translateY(0)' }], curve: Curves.fastOutSlowIn };
    case 'fade':
      return { frames: [{ opacity: 0 }, { opacity: 1 }], curve: Curves.linear };
    case 'default':
      return { frames: [{ opacity: 0 }, { opacity: 1 }], curve: Curves.fastOutSlowIn };
    // Null means there are no keyframes to play, although the table still gives this kind 300 ms
    // each way.
    case 'noAnim':
      return null;
  }
}
