import type { StorageBackend, StorageWatch } from '../platform/prefs-store.ts';

/**
 * A map-backed storage for tests, which can refuse writes as a full one does: all of them
 * (`failWrites`), or those that would make it hold more than `room` characters, keys and
 * values counted, as a browser's quota does. Stores made with its `watch` hear of each
 * other's writes, as tabs hear of them through storage events.
 */
export class MemoryStorage implements StorageBackend {
  readonly map = new Map<string, string>();
  failWrites = false;
  room: number | null = null; // characters it holds at most; null for no limit
  private _keys: string[] | null = null; // key order for key(i), made once per change of the key set
  private _watchers = new Set<(key: string | null) => void>();

  get length(): number {
    return this.map.size;
  }

  /** The characters it holds, keys and values. */
  get size(): number {
    let n = 0;
    for (const [k, v] of this.map) n += k.length + v.length;
    return n;
  }

  key(index: number): string | null {
    if (!this._keys || this._keys.length !== this.map.size) this._keys = [...this.map.keys()];
    return this._keys[index] ?? null;
  }

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException('quota exceeded', 'QuotaExceededError');
    if (this.room !== null) {
      const old = this.map.get(key);
      const after = this.size - (old === undefined ? 0 : key.length + old.length) + key.length + value.length;
      if (after > this.room) throw new DOMException('quota exceeded', 'QuotaExceededError');
    }
    if (!this.map.has(key)) this._keys = null;
    this.map.set(key, value);
    this._tell(key);
  }

  removeItem(key: string): void {
    if (!this.map.delete(key)) return;
    this._keys = null;
    this._tell(key);
  }

  /** The storage events of this storage (each store ignores the notice of its own write). */
  readonly watch: StorageWatch = (onChange) => {
    this._watchers.add(onChange);
    return () => this._watchers.delete(onChange);
  };

  private _tell(key: string): void {
    for (const watcher of [...this._watchers]) watcher(key);
  }
}
