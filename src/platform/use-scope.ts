import { createContext } from 'preact';
import { useContext, useLayoutEffect, useState } from 'preact/hooks';
import { Scope } from './scope.ts';

/** The scope of the page or dialog a view is drawn on; the router and the dialog host provide it. */
export const ScopeContext = createContext<Scope | null>(null);

/** The scope of the page or dialog the calling view is on: it ends when that page or dialog goes. */
export function useScope(): Scope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useScope outside a page or dialog');
  return scope;
}

/**
 * A scope of the calling view's own: it ends when the view unmounts, or earlier with the page
 * or dialog it is on. Use it in effects and handlers, not while rendering.
 */
export function useViewScope(): Scope {
  const owner = useContext(ScopeContext);
  const [scope] = useState(() => new Scope());
  useLayoutEffect(() => {
    const unlink = owner?.onDispose(() => scope.dispose());
    return () => {
      unlink?.();
      scope.dispose();
    };
  }, [owner, scope]);
  return scope;
}
