import { useCallback } from 'preact/hooks';
import { playMotion, type Motion, type MotionSpec, type MotionTarget } from './motion.ts';
import { useViewScope } from './use-scope.ts';

/**
 * The calling view's player of motions: `play(ref, spec)` plays keyframes on the element of
 * the ref, and every motion it started ends when the view unmounts or its page or dialog goes.
 */
export function useMotion(): (target: MotionTarget, spec: MotionSpec) => Motion {
  const scope = useViewScope();
  return useCallback((target: MotionTarget, spec: MotionSpec) => playMotion(target, spec, scope), [scope]);
}
