import { ChangeNotifier } from '../../base/change-notifier';
import type { RootNavigator } from '../../base/navkey';
import { PAGE_KINDS } from './page-kinds';
import { findRoute, routeChain, type RouteSpec } from './routes';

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
}

/** Asked on the phone's back button; answers true when it handled it. */
export type BackHandler = () => boolean;

/**
 * The app's page stack. `go` replaces the stack with a location's chain (keeping the
 * pages that stay), `push` adds one page, `pop` takes the top one off. Leaving pages
 * stay in `pages` until their transition is over.
 */
export class PageRouter extends ChangeNotifier implements RootNavigator {
  private _pages: PageEntry[] = []; // bottom first, leaving pages included
  private _nextId = 1;
  private _backHandlers: BackHandler[] = [];

  constructor(initialLocation = '/') {
    super();
    this._pages = routeChain(initialLocation).map((route) => this._entry(route, route.location, false, false));
    for (const page of this._pages) page.phase = 'shown';
  }

  /** Every page drawn, bottom first, leaving ones included. */
  get pages(): readonly PageEntry[] {
    return this._pages;
  }

  /** The pages that make up the stack, bottom first. */
  get stack(): readonly PageEntry[] {
    return this._pages.filter((p) => p.phase !== 'leaving');
  }

  /** The location of the page on top. */
  get location(): string {
    const stack = this.stack;
    return stack.length ? stack[stack.length - 1].location : '/';
  }

  /** The stack becomes the pages of the location's chain. */
  go(location: string): void {
    const chain = routeChain(location);
    if (!chain.length) {
      console.warn(`router: no route for ${location}`);
      return;
    }
    const stack = this.stack;
    let keep = 0;
    while (keep < chain.length && keep < stack.length && !stack[keep].pushed && stack[keep].route === chain[keep]) keep++;
    const removed = stack.slice(keep);
    const added = chain.slice(keep).map((route) => this._entry(route, route.location, false, true));
    if (!added.length && !removed.length) return;
    // pages that a removed page was still to replace would otherwise wait for ever
    const orphans = removed.flatMap((p) => p.replaces);
    for (const page of removed) page.replaces = [];
    if (added.length) {
      // pages below the new top are there at once; the pages that go stay drawn until it is in
      const top = added[added.length - 1];
      for (const page of added) {
        if (page === top) continue;
        page.phase = 'shown';
        page.animate = false;
      }
      for (const page of removed) {
        page.phase = 'leaving';
        page.animate = false;
      }
      top.replaces = [...orphans, ...removed.map((p) => p.id)];
      this._pages = [...this._pages, ...added];
    } else {
      // back down the chain: the top page leaves with its transition, the others at once
      const top = removed[removed.length - 1];
      top.phase = 'leaving';
      top.animate = true;
      this._pages = this._pages.filter((p) => p === top || (!removed.includes(p) && !orphans.includes(p.id)));
    }
    this.notifyListeners();
  }

  /** Puts the page of the location on top of the stack. */
  push(location: string): void {
    const route = findRoute(location);
    if (!route) {
      console.warn(`router: no route for ${location}`);
      return;
    }
    this._pages = [...this._pages, this._entry(route, route.location, true, true)];
    this.notifyListeners();
  }

  /** Takes the top page off; the bottom page stays. */
  pop(): void {
    const stack = this.stack;
    if (stack.length <= 1) return;
    const top = stack[stack.length - 1];
    top.phase = 'leaving';
    top.animate = true;
    // pages it was to replace go with it
    if (top.replaces.length) this._pages = this._pages.filter((p) => !top.replaces.includes(p.id));
    this.notifyListeners();
  }

  /** A page's forward transition is over. */
  entered(id: number): void {
    const page = this._pages.find((p) => p.id === id);
    if (!page || page.phase !== 'entering') return;
    page.phase = 'shown';
    const replaced = page.replaces;
    page.replaces = [];
    if (replaced.length) this._pages = this._pages.filter((p) => !replaced.includes(p.id) || p.phase !== 'leaving');
    this.notifyListeners();
  }

  /** A page's backward transition is over: it goes away. */
  left(id: number): void {
    const before = this._pages.length;
    this._pages = this._pages.filter((p) => p.id !== id || p.phase !== 'leaving');
    if (this._pages.length !== before) this.notifyListeners();
  }

  /** Registers a back handler, asked before the pages; returns its removal. */
  addBackHandler(handler: BackHandler): () => void {
    this._backHandlers.push(handler);
    this.notifyListeners();
    return () => {
      this._backHandlers = this._backHandlers.filter((h) => h !== handler);
      this.notifyListeners();
    };
  }

  /** Whether the back button means something inside the app now. */
  get wantsBack(): boolean {
    return this._backHandlers.length > 0 || this.stack.length > 2;
  }

  /** The phone's back button: the latest handler first, else pop above the home shell. */
  handleBack(): boolean {
    for (const handler of [...this._backHandlers].reverse()) if (handler()) return true;
    if (this.stack.length > 2) {
      this.pop();
      return true;
    }
    return false;
  }

  /** Whether a page is hidden under a fully shown opaque page above it. */
  isCovered(id: number): boolean {
    const at = this._pages.findIndex((p) => p.id === id);
    return this._pages.slice(at + 1).some((p) => p.route.opaque && p.phase === 'shown');
  }

  /** Whether a page lies under another page (and so takes no input). */
  isBelowTop(id: number): boolean {
    const stack = this.stack;
    const at = stack.findIndex((p) => p.id === id);
    return at < 0 || at < stack.length - 1;
  }

  /** How long a page's transition lasts. */
  static durationMs(page: PageEntry, forward: boolean): number {
    const kind = PAGE_KINDS[page.route.kind];
    return forward ? kind.forwardMs : kind.backwardMs;
  }

  private _entry(route: RouteSpec, location: string, pushed: boolean, animate: boolean): PageEntry {
    return { id: this._nextId++, location, route, pushed, phase: 'entering', animate, replaces: [] };
  }
}
