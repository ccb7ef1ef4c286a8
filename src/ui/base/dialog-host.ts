/**
 * The dialog host: every dialog and bottom sheet of the app opens here, over the page stack.
 *
 *     const dialog = openGeneralDialog<boolean>({
 *       name: 'pause',                  // data-dialog of its element, for tests
 *       content: <DialogPause … />,     // the dialog's view
 *       durationMs: 350,                // general route: barrier fade in and out
 *       barrier: blackAt(60),
 *       back: 'refuse',                 // 'refuse' | 'allow' | (dialog) => { … } (the dialog's own)
 *     });
 *     dialog.close(false);              // closes this dialog and no other; later calls do nothing
 *     const result = await dialog.closed; // its result; undefined when back or the barrier closed it
 *
 * Three routes: `openGeneralDialog` (a given duration; content at once, playing its own entry
 * animation, or `fadeContent` with the barrier; barrier taps do nothing), `openPlainDialog`
 * (150 ms fade; a barrier tap asks the back guard unless `dismissible: false`) and
 * `openBottomSheet` (slides up; a tap above it, and with `draggable` a downward drag or fling,
 * ask the back guard). `allow` runs `cleanUp` first, then closes with undefined. A content root
 * fills the frame and takes every tap unless it has the class `tw-dialog-pass` (as the centred
 * card layer does); a sheet's content draws its own panel at the bottom.
 *
 * Inside the content: `useDialogHandle()` is the dialog's own handle, `useScope()` its scope (a
 * `TimerOwner` that ends the moment the dialog begins to close), `useDialogBack(fn)` replaces
 * the opener's back guard while the view is mounted (a dialog's own guard).
 *
 * Dialogs and pages keep one order: a dialog lies over the page that was on top when it opened
 * and under every page pushed later; a page that leaves the stack (pop, `go`) takes its dialogs
 * with it. `router.pop()`, and so `navKey`, takes the top entry of that order, dialog or page.
 * Only the top entry takes input; a closing one takes none. Back reaches the top dialog through
 * the router's back handlers, so the browser's back button (and Escape) works as on a phone.
 *
 * The card of the dialog frame, its closing flag and closing order: `src/ui/dialog/`.
 */
import type { ComponentChildren } from 'preact';
import { ChangeNotifier } from '../../base/change-notifier.ts';
import { navKey } from '../../base/navkey.ts';
import type { Scope } from '../../platform/scope.ts';
import type { BackHandler, PageEntry } from './page-entry.ts';

/** How a dialog comes and goes. */
export type DialogRoute = 'general' | 'plain' | 'sheet';

/** Where a dialog is in its life; it is gone after `closing`. */
export type DialogPhase = 'opening' | 'open' | 'closing';

/** What back does on a dialog: nothing, close it (after the opener's clean-up), or the dialog's own thing. */
export type BackGuard<T = unknown> = 'refuse' | 'allow' | ((dialog: DialogHandle<T>) => void);

/** The opener's side of an open dialog. */
export interface DialogHandle<T = unknown> {
  readonly id: number;
  readonly name: string;
  /** Settles once, with the result of `close`, or undefined when back, a barrier or its page took it away. */
  readonly closed: Promise<T | undefined>;
  /** False from the moment it begins to close. */
  readonly isOpen: boolean;
  /** The dialog's timers and clean-ups; it ends when the dialog begins to close. */
  readonly scope: Scope;
  /** Closes this dialog; does nothing once it is closing or gone. */
  close(result?: T): void;
}

interface CommonOptions<T> {
  name: string; // the dialog's name, as `data-dialog`
  content: ComponentChildren; // its view
  back: BackGuard<T>; // what back (and a dismissing tap or drag) does
  cleanUp?: () => void; // run before an allowed back closes it
  barrier?: number; // ARGB; black at 54 % when absent
}

export interface GeneralDialogOptions<T> extends CommonOptions<T> {
  durationMs: number; // the barrier's fade in, and out again
  fadeContent?: boolean; // the content fades with the barrier (an opener without a transition of its own)
}

export interface PlainDialogOptions<T> extends CommonOptions<T> {
  dismissible?: boolean; // a barrier tap asks the back guard (default true)
}

export interface BottomSheetOptions<T> extends CommonOptions<T> {
  draggable?: boolean; // a downward drag or fling asks the back guard
  dismissible?: boolean; // a tap above the sheet asks the back guard (default true)
}

/** How an open dialog was asked for, resolved: what the tests check against the opener table. */
export interface DialogSpec {
  route: DialogRoute;
  inMs: number; // entry transition
  outMs: number; // exit transition
  barrier: number; // ARGB
  dismissible: boolean; // a barrier tap asks the back guard
  fadeContent: boolean; // the content fades with the barrier
  draggable: boolean; // a sheet that a drag can close
  back: 'refuse' | 'allow' | 'custom';
}

/** Black at `percent` % opacity, as ARGB: alpha round(255 × percent / 100). */
export function blackAt(percent: number): number {
  return (Math.round((255 * percent) / 100) << 24) >>> 0;
}

/** The barrier when the opener gives none. */
export const DEFAULT_BARRIER = blackAt(54);

// our route timings: the plain route's fade and the sheet's slide (fast-out-slow-in)
export const PLAIN_FADE_MS = 150;
export const SHEET_IN_MS = 250;
export const SHEET_OUT_MS = 200;

/** What the host needs of the page router. */
export interface DialogRouter {
  readonly stack: readonly PageEntry[];
  addBackHandler(handler: BackHandler): () => void;
}

/** One dialog on the host: its handle, its spec and its content. */
export class DialogEntry implements DialogHandle {
  phase: DialogPhase = 'opening';
  ownBack: (() => void) | null = null; // the content's own back guard, while it is mounted
  readonly closed: Promise<unknown>;
  settle: (result: unknown) => void = () => undefined;
  removeBack: () => void = () => undefined; // takes its back handler off the router
  unlinkPage: () => void = () => undefined; // stops following its page's end
  gone = false; // no longer drawn

  constructor(
    private readonly _host: DialogHost,
    readonly id: number,
    readonly name: string,
    readonly spec: DialogSpec,
    readonly content: ComponentChildren,
    readonly guard: BackGuard,
    readonly cleanUp: (() => void) | undefined,
    readonly page: PageEntry, // the page it lies over
    readonly scope: Scope,
  ) {
    this.closed = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get isOpen(): boolean {
    return this.phase !== 'closing' && !this.gone;
  }

  close(result?: unknown): void {
    this._host.close(this, result);
  }
}

let nextId = 1;

/** The dialogs of one page router; see the module comment. */
export class DialogHost extends ChangeNotifier {
  private _entries: DialogEntry[] = []; // drawn dialogs, oldest first, closing ones included

  constructor(private readonly _router: DialogRouter) {
    super();
  }

  /** Every drawn dialog, oldest first, closing ones included. */
  get entries(): readonly DialogEntry[] {
    return this._entries;
  }

  /** Opens a dialog over the page on top; see the module comment for the routes. */
  show<T>(route: DialogRoute, options: GeneralDialogOptions<T> | PlainDialogOptions<T> | BottomSheetOptions<T>): DialogHandle<T> {
    const stack = this._router.stack;
    const page = stack[stack.length - 1];
    const spec = resolveSpec(route, options);
    const guard = options.back as BackGuard;
    const entry = new DialogEntry(this, nextId++, options.name, spec, options.content, guard, options.cleanUp, page, page.scope.child());
    // its page leaving the stack takes it away at once, closing or not
    entry.unlinkPage = page.scope.onDispose(() => this._drop(entry));
    entry.removeBack = once(this._router.addBackHandler(() => this._back(entry)));
    this._entries = [...this._entries, entry];
    this.notifyListeners();
    return entry as DialogHandle<T>;
  }

  /** Closes the dialog: it takes no input from now on, its scope ends, its promise settles. */
  close(entry: DialogEntry, result?: unknown): void {
    if (!entry.isOpen) return;
    entry.phase = 'closing';
    entry.ownBack = null;
    entry.removeBack();
    entry.scope.dispose();
    entry.settle(result);
    this.notifyListeners();
  }

  /** The dialog's entry transition is over. */
  entered(id: number): void {
    const entry = this._entries.find((e) => e.id === id);
    if (!entry || entry.phase !== 'opening') return;
    entry.phase = 'open';
    this.notifyListeners();
  }

  /** The dialog's exit transition is over: it goes away. */
  left(id: number): void {
    const entry = this._entries.find((e) => e.id === id);
    if (entry && entry.phase === 'closing') this._drop(entry);
  }

  /** The open dialogs over a page, oldest first. */
  openOver(pageId: number): readonly DialogEntry[] {
    return this.entries.filter((e) => e.page.id === pageId && e.isOpen);
  }

  /** The drawn dialogs over a page, oldest first, closing ones included. */
  drawnOver(pageId: number): readonly DialogEntry[] {
    return this.entries.filter((e) => e.page.id === pageId);
  }

  /** The open dialog at the top of the order, if the top entry is a dialog. */
  get top(): DialogEntry | undefined {
    const stack = this._router.stack;
    const page = stack[stack.length - 1];
    if (!page) return undefined;
    const over = this.openOver(page.id);
    return over[over.length - 1];
  }

  /** Whether a dialog takes input now: it is open and the top entry. */
  takesInput(entry: DialogEntry): boolean {
    return entry.isOpen && this.top === entry;
  }

  /** Pops the top entry if it is a dialog: it closes with `result`. */
  popTop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    this.close(top, result);
    return true;
  }

  /** A tap on the barrier (or above a sheet): asks the back guard when the route lets it. */
  barrierTap(entry: DialogEntry): void {
    if (!this.takesInput(entry) || !entry.spec.dismissible) return;
    this._ask(entry);
  }

  /** A downward drag or fling released on a draggable sheet: asks the back guard. */
  dragDismiss(entry: DialogEntry): boolean {
    if (!this.takesInput(entry) || !entry.spec.draggable) return false;
    this._ask(entry);
    return !entry.isOpen;
  }

  private _back(entry: DialogEntry): boolean {
    if (this.top !== entry) return false; // a page lies above it: back is that page's
    this._ask(entry);
    return true;
  }

  private _ask(entry: DialogEntry): void {
    if (entry.ownBack) {
      entry.ownBack();
      return;
    }
    const guard = entry.guard;
    if (guard === 'refuse') return;
    if (guard === 'allow') {
      entry.cleanUp?.();
      this.close(entry);
      return;
    }
    guard(entry);
  }

  /** Takes a dialog away at once. */
  private _drop(entry: DialogEntry): void {
    if (entry.gone) return;
    entry.gone = true;
    entry.ownBack = null;
    entry.removeBack();
    entry.unlinkPage();
    entry.scope.dispose();
    entry.settle(undefined); // a no-op when it was closed with a result
    this._entries = this._entries.filter((e) => e !== entry);
    this.notifyListeners();
  }
}

function once(fn: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    fn();
  };
}

function resolveSpec<T>(route: DialogRoute, o: GeneralDialogOptions<T> | PlainDialogOptions<T> | BottomSheetOptions<T>): DialogSpec {
  const back = o.back === 'refuse' || o.back === 'allow' ? o.back : 'custom';
  const barrier = o.barrier ?? DEFAULT_BARRIER;
  if (route === 'general') {
    const g = o as GeneralDialogOptions<T>;
    return { route, inMs: g.durationMs, outMs: g.durationMs, barrier, dismissible: false, fadeContent: g.fadeContent ?? false, draggable: false, back };
  }
  const dismissible = (o as PlainDialogOptions<T>).dismissible ?? true;
  if (route === 'plain') return { route, inMs: PLAIN_FADE_MS, outMs: PLAIN_FADE_MS, barrier, dismissible, fadeContent: true, draggable: false, back };
  const draggable = (o as BottomSheetOptions<T>).draggable ?? false;
  return { route, inMs: SHEET_IN_MS, outMs: SHEET_OUT_MS, barrier, dismissible, fadeContent: false, draggable, back };
}

/** The host of the app's router (the navigator key's). */
export function appDialogHost(): DialogHost {
  const host = (navKey.current as { dialogs?: DialogHost } | null)?.dialogs;
  if (!host) throw new Error('no dialog host yet');
  return host;
}

/** Opens a dialog on the general route. */
export function openGeneralDialog<T = boolean>(options: GeneralDialogOptions<T>, host = appDialogHost()): DialogHandle<T> {
  return host.show('general', options);
}

/** Opens a dialog on the plain route. */
export function openPlainDialog<T = boolean>(options: PlainDialogOptions<T>, host = appDialogHost()): DialogHandle<T> {
  return host.show('plain', options);
}

/** Opens a bottom sheet. */
export function openBottomSheet<T = boolean>(options: BottomSheetOptions<T>, host = appDialogHost()): DialogHandle<T> {
  return host.show('sheet', options);
}
