/** Where the store keeps its texts: `localStorage` in the browser, a map in tests. */
export interface StorageBackend {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Tells of keys that another tab wrote (the browser's storage events); null for a cleared storage. */
export type StorageWatch = (onChange: (key: string | null) => void) => () => void;

/** The part of the window that tells of storage events, without the DOM's types. */
interface StorageEvents {
  addEventListener?(type: 'storage', listener: (e: { key: string | null; storageArea: unknown }) => void): void;
  removeEventListener?(type: 'storage', listener: (e: { key: string | null; storageArea: unknown }) => void): void;
}

const PREFIX = 'tallyweave:';
const INT_TEXT = /^-?\d{1,19}$/;

/** The kinds of trouble the store reports, each once per run: one kind never silences another. */
type Trouble = 'read' | 'write' | 'notInteger' | 'overwrite';

/**
 * The key-value preferences store: integer, boolean and text values, each read from the
 * storage the first time it is asked for and kept in memory, and written through at once,
 * in the order the writes are issued. Nothing is read up front, so start-up does not slow
 * down with the player's history. Reads never fail: an absent key, or a value that does not
 * parse as the asked kind, is `undefined` and the caller applies the key's default.
 *
 * A write the storage refuses (a full storage) lives on in memory and waits: every later
 * write takes the waiting ones along, first and all or none, so the storage always holds
 * the values as they stood after some write, never a later value without an earlier one.
 * `batch` makes several writes one such step. The refusal is answered to the writer and
 * told to the refusal listeners; it never throws.
 *
 * Another tab of the game may share the storage. A write never replaces a value that
 * another tab wrote after this store last read it: the store then stops writing (it is
 * stale) until it reads the storage again, and tells its stale listeners.
 */
export class PrefsStore {
  private _values = new Map<string, string | null>(); // by full storage key: the value last read or written, null absent
  private _stored = new Map<string, string | null>(); // by full storage key: what the storage held when this store last read or wrote it
  private _changedElsewhere = new Set<string>(); // full keys another tab wrote since this store last read them
  private _backend: StorageBackend | null;
  private _reported = new Set<Trouble>();
  private _stale = false;
  private _staleListeners = new Set<() => void>();
  private _writing: string | null = null; // the key of the write under way, whose own notice is no news
  private _waiting = new Map<string, string>(); // by full storage key: values the storage has yet to take, in write order
  private _batchDepth = 0;
  private _hasRefused = false;
  private _refusedListeners = new Set<() => void>();

  constructor(backend: StorageBackend | null, watch?: StorageWatch) {
    this._backend = backend;
    watch?.((full) => {
      if (full === null) this._values.forEach((_, k) => this._changedElsewhere.add(k));
      else if (full !== this._writing && full.startsWith(PREFIX)) this._changedElsewhere.add(full);
    });
  }

  /** The store over the browser's `localStorage`, or an in-memory one where there is none. */
  static open(): PrefsStore {
    let backend: StorageBackend | null = null;
    try {
      backend = (globalThis as { localStorage?: StorageBackend }).localStorage ?? null;
    } catch {
      backend = null; // storage disabled by the browser
    }
    // the browser's storage events: another tab wrote a key of this storage
    const events = globalThis as unknown as StorageEvents;
    const watch: StorageWatch = (onChange) => {
      const listener = (e: { key: string | null; storageArea: unknown }) => {
        if (e.storageArea === backend) onChange(e.key);
      };
      events.addEventListener?.('storage', listener);
      return () => events.removeEventListener?.('storage', listener);
    };
    return new PrefsStore(backend, backend ? watch : undefined);
  }

  /** Reads the storage again from now on, taking in what other tabs wrote, and writes again. */
  reload(): void {
    this._values = new Map();
    this._stored = new Map();
    this._waiting.clear();
    this._changedElsewhere.clear();
    this._stale = false;
  }

  /**
   * This tab plays now, and the tab whose writes it found has stopped: what that tab wrote before
   * it stopped counts as seen, so this tab's own values go over it, and writing goes on.
   */
  takeOver(): void {
    const backend = this._backend;
    if (!backend) return;
    for (const full of new Set([...this._stored.keys(), ...this._changedElsewhere])) this._stored.set(full, backend.getItem(full));
    this._changedElsewhere.clear();
    this._stale = false;
    if (this._waiting.size && this._batchDepth === 0) this._flush();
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

  /** Whether the storage has refused a write in this run. */
  get hasRefused(): boolean {
    return this._hasRefused;
  }

  /** Calls `listener` on every write the storage refuses; answers the function that stops it. */
  onRefused(listener: () => void): () => void {
    this._refusedListeners.add(listener);
    return () => this._refusedListeners.delete(listener);
  }

  /**
   * Runs `writes` and stores all they wrote as one step: the storage takes all of it or,
   * when it refuses one value, none (what it took is put back). Answers whether it took them.
   * Inside another batch it joins that one.
   */
  batch(writes: () => void): boolean {
    this._batchDepth++;
    try {
      writes();
    } finally {
      this._batchDepth--;
    }
    return this._batchDepth > 0 || this._flush();
  }

  containsKey(key: string): boolean {
    return this._read(PREFIX + key) !== null;
  }

  getInt(key: string): number | undefined {
    const text = this._read(PREFIX + key);
    if (text === null || !INT_TEXT.test(text)) return undefined;
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : undefined;
  }

  getBool(key: string): boolean | undefined {
    const text = this._read(PREFIX + key);
    return text === 'true' ? true : text === 'false' ? false : undefined;
  }

  getString(key: string): string | undefined {
    return this._read(PREFIX + key) ?? undefined;
  }

  // The writes answer whether the storage holds the value now: false when it refused it (the
  // value waits in memory), when there is no storage or another tab took it over; true inside
  // a batch, which answers for them.

  setInt(key: string, value: number): boolean {
    if (!Number.isSafeInteger(value)) {
      this._report('notInteger', `refused to store ${key}=${value}: not an integer`);
      return false;
    }
    return this._write(key, String(value));
  }

  setBool(key: string, value: boolean): boolean {
    return this._write(key, value ? 'true' : 'false');
  }

  setString(key: string, value: string): boolean {
    return this._write(key, value);
  }

  /** Every key present, for diagnostics and the rare repair that must look at all of them. */
  keys(): string[] {
    const found = new Set<string>();
    for (const [full, value] of this._values) if (value !== null) found.add(full);
    const backend = this._backend;
    if (backend) {
      try {
        for (let i = 0; i < backend.length; i++) {
          const full = backend.key(i);
          if (full !== null && full.startsWith(PREFIX) && !this._values.has(full)) found.add(full);
        }
      } catch (e) {
        this._report('read', 'could not read saved data', e);
      }
    }
    return [...found].map((full) => full.slice(PREFIX.length));
  }

  private _read(full: string): string | null {
    const known = this._values.get(full);
    if (known !== undefined) return known;
    let value: string | null = null;
    try {
      value = this._backend?.getItem(full) ?? null;
    } catch (e) {
      this._report('read', 'could not read saved data', e);
    }
    this._values.set(full, value);
    this._stored.set(full, value);
    if (this._changedElsewhere.size > 0) this._changedElsewhere.delete(full);
    return value;
  }

  private _write(key: string, value: string): boolean {
    const full = PREFIX + key;
    this._values.set(full, value);
    if (!this._backend) return false;
    // a stale store keeps what it would write: a takeover writes it, a reload drops it
    this._waiting.set(full, value);
    if (this._stale) return false;
    return this._batchDepth > 0 || this._flush();
  }

  // Writes every waiting value, in order, all or none.
  private _flush(): boolean {
    const backend = this._backend;
    if (!backend || this._stale) return false;
    const done: Array<{ full: string; before: string | null; value: string }> = [];
    try {
      for (const [full, value] of this._waiting) {
        const before = backend.getItem(full);
        // a key this store never read was left alone by other tabs unless they told of it
        const overwritten = this._stored.has(full) ? before !== (this._stored.get(full) ?? null) : this._changedElsewhere.has(full);
        if (overwritten) {
          // another tab wrote here since: its values stay, and this store writes no more
          this._putBack(backend, done);
          this._report('overwrite', `${full.slice(PREFIX.length)} was changed by another tab; this tab stops saving`);
          this._markStale();
          return false;
        }
        this._set(backend, full, value);
        done.push({ full, before, value });
      }
    } catch (e) {
      // quota or private mode: the values live on in memory and go with the next write
      this._putBack(backend, done);
      this._report('write', 'the browser refused to save progress; it is kept for this session only', e);
      this._hasRefused = true;
      for (const listener of [...this._refusedListeners]) listener();
      return false;
    }
    for (const { full, value } of done) this._stored.set(full, value);
    this._waiting.clear();
    return true;
  }

  // Undoes the writes of a step that did not go through, newest first: each one gives back the
  // room it took, so the storage holds again what it held before the step.
  private _putBack(backend: StorageBackend, done: ReadonlyArray<{ full: string; before: string | null; value: string }>): void {
    for (const { full, before, value } of [...done].reverse()) {
      try {
        this._writing = full;
        if (before === null) backend.removeItem(full);
        else backend.setItem(full, before);
      } catch {
        this._stored.set(full, value); // it holds the new value: no sign of another tab
      } finally {
        this._writing = null;
      }
    }
  }

  private _set(backend: StorageBackend, full: string, value: string): void {
    try {
      this._writing = full;
      backend.setItem(full, value);
    } finally {
      this._writing = null;
    }
  }

  private _markStale(): void {
    if (this._stale) return;
    this._stale = true; // what waits is dropped by a reload (the other tab's values stand) or written by a takeover
    for (const listener of [...this._staleListeners]) listener();
  }

  private _report(kind: Trouble, message: string, error?: unknown): void {
    if (this._reported.has(kind)) return;
    this._reported.add(kind);
    console.warn(`prefs: ${message}`, error ?? '');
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
