import type { ValueNotifier } from '../../base/change-notifier.ts';
import type { Scope } from '../../platform/scope.ts';
import type { RouteSpec } from './routes.ts';

/** Where a page is in its transition. */
export type PagePhase = 'entering' | 'shown' | 'leaving';

/** One page on the stack. */
export interface PageEntry {
  readonly id: number; // unique per page; a new game screen gets a new one
  readonly location: string; // the full location of this page's own match
  readonly route: RouteSpec; // the route it shows
  readonly pushed: boolean; // put on top by push (not part of a go chain)
  phase: PagePhase; // transition state
  animate: boolean; // false: appears or goes at once, without its transition
  replaces: number[]; // pages that go away once this one has come in
  readonly scope: Scope; // the page's timers and disposables, ended the moment it leaves the stack
  readonly onTop: ValueNotifier<boolean>; // true while it is the top of the stack
}

/** Asked on the phone's back button; answers true when it handled it. */
export type BackHandler = () => boolean;
