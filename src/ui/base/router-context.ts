import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { navKey } from '../../base/navkey.ts';
import type { PageRouter } from './page-router.ts';

/** The page router for the views below the app view. */
export const RouterContext = createContext<PageRouter | null>(null);

/** The page router, from the view tree or, outside it, from the navigator key. */
export function useRouter(): PageRouter {
  const router = useContext(RouterContext) ?? (navKey.current as PageRouter | null);
  if (!router) throw new Error('no page router yet');
  return router;
}
