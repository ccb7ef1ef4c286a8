/** Where the store keeps its texts: `localStorage` in the browser, a map in tests. */
export interface StorageBackend {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const PREFIX = 'tallyweave:';
const INT_TEXT = /^-?\d{1,19}$/;

/**
 * The key-value preferences store: integer, boolean and text values, read once into
 * memory and written through at once, in the order the writes are issued. Reads never
 * fail: an absent key, or a value that does not parse as the asked kind, is `undefined`
 * and the caller applies the key's default.
 */
export class PrefsStore {
  private _values = new Map<string, string>();
  private _backend: StorageBackend | null;
  private _warned = false;

  constructor(backend: StorageBackend | null) {
    this._backend = backend;
    if (!backend) return;
    try {
      for (let i = 0; i < backend.length; i++) {
        const full = backend.key(i);
        if (full === null || !full.startsWith(PREFIX)) continue;
        const value = backend.getItem(full);
        if (value !== null) this._values.set(full.slice(PREFIX.length), value);
      }
    } catch (e) {
      this._warn('could not read saved data', e);
    }
  }

  /** The store over the browser's `localStorage`, or an in-memory one where there is none. */
  static open(): PrefsStore {
    let backend: StorageBackend | null = null;
    try {
      backend = (globalThis as { localStorage?: StorageBackend }).localStorage ?? null;
    } catch {
      backend = null; // storage disabled by the browser
    }
    return new PrefsStore(backend);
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
      this._warn(`refused to store ${key}=${value}: not an integer`);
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

  private _write(key: string, value: string): void {
    this._values.set(key, value);
    if (!this._backend) return;
    try {
      this._backend.setItem(PREFIX + key, value);
    } catch (e) {
      // quota or private mode: the value lives on in memory for this session
      this._warn('the browser refused to save progress; it is kept for this session only', e);
    }
  }

  private _warn(message: string, error?: unknown): void {
    if (this._warned) return;
    this._warned = true;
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
