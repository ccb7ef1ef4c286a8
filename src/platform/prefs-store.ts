/** Where the store keeps its texts: `localStorage` in the browser, a map in tests. */
export interface StorageBackend {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const PREFIX = 'tallyweave:';
const INT_TEXT = /^-?\d{1,19}$/;

/** The kinds of trouble the store reports, each once per run: one kind never silences another. */
type Trouble = 'read' | 'write' | 'notInteger' | 'overwrite';

/**
 * The key-value preferences store: integer, boolean and text values, read into memory and
 * written through at once, in the order the writes are issued. Reads never fail: an absent
 * key, or a value that does not parse as the asked kind, is `undefined` and the caller
 * applies the key's default.
 *
 * Another tab of the game may share the storage. A write never replaces a value that
 * changed in the storage since this store last read or wrote it: the store then stops
 * writing (it is stale) until it reads the storage again, and tells its stale listeners.
 */
export class PrefsStore {
  private _values = new Map<string, string>();
  private _backend: StorageBackend | null;
  private _reported = new Set<Trouble>();
  private _stale = false;
  private _staleListeners = new Set<() => void>();

  constructor(backend: StorageBackend | null) {
    this._backend = backend;
    this._readAll();
  }

  /** The store over the browser's `localStorage`, or an in-memory one where there is none. */
  static open(): PrefsStore {
    let backend: StorageBackend | null = null;
    try {
      backend = globalThis.localStorage ?? null;
    } catch {
      backend = null; // storage disabled by the browser
    }
    return new PrefsStore(backend);
  }

  /** Reads the storage again, taking in what other tabs wrote, and writes again from now on. */
  reload(): void {
    this._values = new Map();
    this._readAll();
    this._stale = false;
  }

  /** Whether writes have stopped because another tab took the storage over. */
  get isStale(): boolean {
    return this._stale;
  }

  /** Stops writing until the next `reload`: another tab plays now. Values still change in memory. */
  suspend(): void {
    this._markStale();
  }

  /** Calls `listener` whenever the store turns stale; answers the function that stops it. */
  onStale(listener: () => void): () => void {
    this._staleListeners.add(listener);
    return () => this._staleListeners.delete(listener);
  }

  containsKey(key: string): boolean {
    return this._values.has(key);
  }

  getInt(key: string): number | undefined {
    const text = this._values.get(key);
    if (text === undefined || !INT_TEXT.test(text)) return undefined;
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : undefined;
  }

  getBool(key: string): boolean | undefined {
    const text = this._values.get(key);
    return text === 'true' ? true : text === 'false' ? false : undefined;
  }

  getString(key: string): string | undefined {
    return this._values.get(key);
  }

  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) {
      this._report('notInteger', `refused to store ${key}=${value}: not an integer`);
      return;
    }
    this._write(key, String(value));
  }

  setBool(key: string, value: boolean): void {
    this._write(key, value ? 'true' : 'false');
  }

  setString(key: string, value: string): void {
    this._write(key, value);
  }

  /** Every key present, for diagnostics and tests. */
  keys(): string[] {
    return [...this._values.keys()];
  }

  private _readAll(): void {
    const backend = this._backend;
    if (!backend) return;
    try {
      for (let i = 0; i < backend.length; i++) {
        const full = backend.key(i);
        if (full === null || !full.startsWith(PREFIX)) continue;
        const value = backend.getItem(full);
        if (value !== null) this._values.set(full.slice(PREFIX.length), value);
      }
    } catch (e) {
      this._report('read', 'could not read saved data', e);
    }
  }

  private _write(key: string, value: string): void {
    const known = this._values.get(key) ?? null; // what this store last read or wrote there
    this._values.set(key, value);
    if (!this._backend || this._stale) return;
    try {
      if (this._backend.getItem(PREFIX + key) !== known) {
        // another tab wrote here since: its value stays, and this store writes no more
        this._report('overwrite', `${key} was changed by another tab; this tab stops saving`);
        this._markStale();
        return;
      }
      this._backend.setItem(PREFIX + key, value);
    } catch (e) {
      // quota or private mode: the value lives on in memory for this session
      this._report('write', 'the browser refused to save progress; it is kept for this session only', e);
    }
  }

  private _markStale(): void {
    if (this._stale) return;
    this._stale = true;
    for (const listener of [...this._staleListeners]) listener();
  }

  private _report(kind: Trouble, message: string, error?: unknown): void {
    if (this._reported.has(kind)) return;
    this._reported.add(kind);
    console.warn(`prefs: ${message}`, error ?? '');
  }
}

/** A map-backed storage, for tests and for browsers without `localStorage`. */
export class MemoryStorage implements StorageBackend {
  readonly map = new Map<string, string>();
  failWrites = false;

  get length(): number {
    return this.map.size;
  }

  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException('quota exceeded', 'QuotaExceededError');
    this.map.set(key, value);
  }
}

let shared: PrefsStore | null = null;

/** The one store of the app, opened on first use. */
export function prefsStore(): PrefsStore {
  shared ??= PrefsStore.open();
  return shared;
}

/** Replaces the shared store, for tests. */
export function setPrefsStore(store: PrefsStore | null): void {
  shared = store;
}
