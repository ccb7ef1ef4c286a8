import type { StorageBackend, StorageWatch } from '../platform/prefs-store.ts';

/**
 * A map-backed storage for tests, which can refuse writes as a full one does. Stores made with
 * its `watch` hear of each other's writes, as tabs hear of them through storage events.
 */
export class MemoryStorage implements StorageBackend {
  readonly map = new Map<string, string>();
  failWrites = false;
  private _keys: string[] | null = null; // key order for key(i), made once per change of the key set
  private _watchers = new Set<(key: string | null) => void>();

  get length(): number {
    return this.map.size;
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
    if (!this.map.has(key)) this._keys = null;
    this.map.set(key, value);
    for (const watcher of [...this._watchers]) watcher(key);
  }

  /** The storage events of this storage (each store ignores the notice of its own write). */
  readonly watch: StorageWatch = (onChange) => {
    this._watchers.add(onChange);
    return () => this._watchers.delete(onChange);
  };
}
