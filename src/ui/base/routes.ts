import type { PageKind } from './page-kinds.ts';

/** The screen keys the router shows. */
export const SCREEN_KEYS = [
  'blank', 'bottom', 'noAnimGame', 'math', 'mathSlide', 'win', 'showDialog', 'daily',
  'statistics', 'settings', 'subsettings', 'cup', 'tutor',
] as const;
export type ScreenKey = (typeof SCREEN_KEYS)[number];

/** One route: its full location, parent location, page kind, screen and opacity. */
export interface RouteSpec {
  location: string;
  parent: string | null;
  kind: PageKind;
  screen: ScreenKey;
  opaque: boolean;
}

/** The route tree: the root "/" and its children, in order. */
export const ROUTES: readonly RouteSpec[] = [
  { location: '/', parent: null, kind: 'default', screen: 'blank', opaque: true },
  { location: '/main', parent: '/', kind: 'slideMain', screen: 'bottom', opaque: true },
  { location: '/mainNoAnim', parent: '/', kind: 'noAnim', screen: 'bottom', opaque: true },
  { location: '/noAnimGame', parent: '/', kind: 'fade', screen: 'noAnimGame', opaque: true },
  { location: '/math', parent: '/', kind: 'fade', screen: 'math', opaque: true },
  { location: '/mathSlide', parent: '/', kind: 'fade', screen: 'mathSlide', opaque: true },
  { location: '/win', parent: '/', kind: 'noAnim', screen: 'win', opaque: false },
  { location: '/showDialog', parent: '/', kind: 'default', screen: 'showDialog', opaque: true },
  { location: '/daily', parent: '/', kind: 'default', screen: 'daily', opaque: true },
  { location: '/statistics', parent: '/', kind: 'slide', screen: 'statistics', opaque: true },
  { location: '/settings', parent: '/', kind: 'slide', screen: 'settings', opaque: true },
  { location: '/settings/subsettings', parent: '/settings', kind: 'slide', screen: 'subsettings', opaque: true },
  { location: '/cup', parent: '/', kind: 'slide', screen: 'cup', opaque: true },
  { location: '/tutor', parent: '/', kind: 'slide', screen: 'tutor', opaque: true },
];

const BY_LOCATION = new Map(ROUTES.map((r) => [r.location, r]));

/** The route of a location; a trailing slash or a query is ignored. */
export function findRoute(location: string): RouteSpec | undefined {
  const path = location.split(/[?#]/)[0];
  const clean = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return BY_LOCATION.get(clean);
}

/** The chain of routes from the root down to a location. */
export function routeChain(location: string): RouteSpec[] {
  const chain: RouteSpec[] = [];
  for (let route = findRoute(location); route; route = route.parent ? findRoute(route.parent) : undefined) {
    chain.unshift(route);
  }
  return chain;
}
