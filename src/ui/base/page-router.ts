import { ChangeNotifier, ValueNotifier } from '../../base/change-notifier.ts';
import type { RootNavigator } from '../../base/navkey.ts';
import { Scope } from '../../platform/scope.ts';
import { DialogHost } from './dialog-host.ts';
import type { BackHandler, PageEntry } from './page-entry.ts';
import { PAGE_KINDS } from './page-kinds.ts';
import { findRoute, routeChain, type RouteSpec } from './routes.ts';

export type { BackHandler, PageEntry, PagePhase } from './page-entry.ts';

/** What the router keeps of a page beyond its entry: how its push settles. */
interface PageLife {
  settle: (result: unknown) => void; // settles the promise its push returned
  result: unknown; // what pop() handed over
}

/**
 * The app's page stack. `go` replaces the stack with a location's chain (keeping the
 * pages that stay), `push` adds one page, `pop` takes the top one off. Leaving pages
 * stay in `pages` until their transition is over.
 *
 * A page lives from the moment it is put on the stack to the moment it leaves it, whichever
 * way it leaves: `_retire` is the one place where that happens. It ends the page's scope
 * (its timers never fire into a page on its way out) and settles the promise of its push.
 * A covered page lives on, as on a phone.
 */
export class PageRouter extends ChangeNotifier implements RootNavigator {
  /** The dialogs over the pages: one order with them, see the dialog host. */
  readonly dialogs: DialogHost = new DialogHost(this);
  /** Timers and clean-ups that outlive any page: they live as long as the router, the app's run. */
  readonly appScope: Scope = new Scope();
  private _pages: PageEntry[] = []; // bottom first, leaving pages included
  private _nextId = 1;
  private _backHandlers: BackHandler[] = [];
  private readonly _lives = new Map<number, PageLife>(); // pages on the stack, by id

  constructor(initialLocation = '/') {
    super();
    this._pages = routeChain(initialLocation).map((route) => this._entry(route, route.location, false, false));
    for (const page of this._pages) page.phase = 'shown';
    this._syncTop();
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
    for (const page of removed) this._retire(page);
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
      this._keep((p) => p === top || (!removed.includes(p) && !orphans.includes(p.id)));
    }
    this._syncTop();
    this.notifyListeners();
  }

  /**
   * Puts the page of the location on top of the stack. The promise settles when the page
   * leaves the stack: with what `pop(result)` handed over, else undefined.
   */
  push<T = unknown>(location: string): Promise<T | undefined> {
    const route = findRoute(location);
    if (!route) {
      console.warn(`router: no route for ${location}`);
      return Promise.resolve(undefined);
    }
    const page = this._entry(route, route.location, true, true);
    const left = new Promise<T | undefined>((resolve) => {
      this._lives.get(page.id)!.settle = resolve as (result: unknown) => void;
    });
    this._pages = [...this._pages, page];
    this._syncTop();
    this.notifyListeners();
    return left;
  }

  /**
   * Takes the top entry off: the top dialog when a dialog lies over the top page (it closes
   * with `result`), else the top page, handing `result` to its push; the bottom page stays.
   */
  pop(result?: unknown): void {
    if (this.dialogs.popTop(result)) return;
    const stack = this.stack;
    if (stack.length <= 1) return;
    const top = stack[stack.length - 1];
    const life = this._lives.get(top.id);
    if (life) life.result = result;
    top.phase = 'leaving';
    top.animate = true;
    this._retire(top);
    // pages it was to replace go with it
    if (top.replaces.length) this._keep((p) => !top.replaces.includes(p.id));
    this._syncTop();
    this.notifyListeners();
  }

  /** A page's forward transition is over. */
  entered(id: number): void {
    const page = this._pages.find((p) => p.id === id);
    if (!page || page.phase !== 'entering') return;
    page.phase = 'shown';
    const replaced = page.replaces;
    page.replaces = [];
    if (replaced.length) this._keep((p) => !replaced.includes(p.id) || p.phase !== 'leaving');
    this.notifyListeners();
  }

  /** A page's backward transition is over: it goes away. */
  left(id: number): void {
    if (this._keep((p) => p.id !== id || p.phase !== 'leaving')) this.notifyListeners();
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

  /** The page of an id, while it is drawn. */
  page(id: number): PageEntry | undefined {
    return this._pages.find((p) => p.id === id);
  }

  /** How long a page's transition lasts. */
  static durationMs(page: PageEntry, forward: boolean): number {
    const kind = PAGE_KINDS[page.route.kind];
    return forward ? kind.forwardMs : kind.backwardMs;
  }

  private _entry(route: RouteSpec, location: string, pushed: boolean, animate: boolean): PageEntry {
    const page: PageEntry = {
      id: this._nextId++,
      location,
      route,
      pushed,
      phase: 'entering',
      animate,
      replaces: [],
      scope: new Scope(),
      onTop: new ValueNotifier(false),
    };
    this._lives.set(page.id, { settle: () => undefined, result: undefined });
    return page;
  }

  /** Keeps the drawn pages that pass; the others are gone (and so retired). True when any went. */
  private _keep(keep: (page: PageEntry) => boolean): boolean {
    const gone = this._pages.filter((p) => !keep(p));
    if (!gone.length) return false;
    this._pages = this._pages.filter(keep);
    for (const page of gone) this._retire(page);
    return true;
  }

  /** The page leaves the stack: its scope ends and its push settles. Runs once per page. */
  private _retire(page: PageEntry): void {
    const life = this._lives.get(page.id);
    if (!life) return;
    this._lives.delete(page.id);
    page.onTop.value = false;
    page.scope.dispose();
    page.onTop.dispose();
    life.settle(life.result);
  }

  /** Tells the top page that it is on top, and the others that they are not. */
  private _syncTop(): void {
    const stack = this.stack;
    const top = stack[stack.length - 1];
    for (const page of stack) if (page !== top) page.onTop.value = false;
    if (top) top.onTop.value = true;
  }
}
