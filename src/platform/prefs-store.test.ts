/*
 * Pins down how the preferences store behaves over an in-memory storage: reading by kind, writing
 * through, surviving refused writes and yielding to another store. Two stores over one backend
 * play two tabs, hearing of each other's writes through `backend.watch`. The backend can refuse
 * every write (`failWrites`) or only those beyond its `room`, and the tests then compare what the
 * store remembers with what `backend.map` holds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrefsStore } from './prefs-store.ts';
import { MemoryStorage } from '../testing/memory-storage.ts';

/**
 * Entries go straight into the map under their full keys, prefix included, before the store
 * exists. The backend is handed out too, so a test can look past the store's memory or open a
 * second store on it.
 */
function storeWith(entries: Record<string, string>) {
  const backend = new MemoryStorage();
  for (const [k, v] of Object.entries(entries)) backend.map.set(k, v);
  return { backend, store: new PrefsStore(backend, backend.watch) };
}

describe('PrefsStore', () => {
  it('reads what was stored under its prefix at start and ignores other keys', () => {
    const { store } = storeWith({ 'tallyweave:a': '5', 'other:a': '7' });
    expect(store.getInt('a')).toBe(5);
    expect(store.keys()).toEqual(['a']);
  });

  // Each row gives the stored text, then what `getInt`, `getBool` and `getString` answer. The huge
  // number fits no exact integer, so it reads as absent instead of rounded; the empty text is
  // still a text, since only null counts as absent.
  it.each([
    ['int', '12', 12, undefined, '12'],
    ['negative int', '-3', -3, undefined, '-3'],
    ['float', '1.5', undefined, undefined, '1.5'],
    ['empty', '', undefined, undefined, ''],
    ['word', 'abc', undefined, undefined, 'abc'],
    ['bool', 'true', undefined, true, 'true'],
    ['huge', '99999999999999999999', undefined, undefined, '99999999999999999999'],
  ])('a stored %s reads as each kind or as absent', (_name, text, asInt, asBool, asText) => {
    const { store } = storeWith({ 'tallyweave:k': text });
    expect(store.getInt('k')).toBe(asInt);
    expect(store.getBool('k')).toBe(asBool);
    expect(store.getString('k')).toBe(asText);
  });

  it('writes through at once, as plain text', () => {
    const { backend, store } = storeWith({});
    store.setInt('n', 42);
    store.setBool('b', false);
    store.setString('s', '1!2!3');
    expect(Object.fromEntries(backend.map)).toEqual({ 'tallyweave:n': '42', 'tallyweave:b': 'false', 'tallyweave:s': '1!2!3' });
    // A second store has nothing in memory yet, so this value must come from the backend.
    expect(new PrefsStore(backend).getString('s')).toBe('1!2!3');
  });

  it('keeps a refused write in memory and warns only once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { backend, store } = storeWith({});
    backend.failWrites = true;
    expect(() => store.setInt('a', 1)).not.toThrow();
    // This write tries the waiting `a` first and is refused again; the warning is not repeated, as
    // each kind of trouble is reported once per store.
    store.setInt('b', 2);
    expect(store.getInt('a')).toBe(1);
    expect(store.getInt('b')).toBe(2);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('a refused write is no sign of another tab: later writes of the key go on, and go through once there is room', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { backend, store } = storeWith({ 'tallyweave:a': '1' });
    expect(store.getInt('a')).toBe(1);
    backend.failWrites = true;
    // A refused write leaves the store's note of the storage's content at "1". Were it moved to
    // "2", the next write would find "1" there, take it for another tab's work and turn the store
    // stale.
    store.setInt('a', 2);
    store.setInt('a', 3);
    store.setInt('fresh', 1);
    store.setInt('fresh', 2);
    expect([store.getInt('a'), store.getInt('fresh'), store.isStale]).toEqual([3, 2, false]);
    backend.failWrites = false;
    // Takes the place of the waiting 3, and the flush stores it along with the waiting `fresh`.
    store.setInt('a', 4);
    expect(backend.map.get('tallyweave:a')).toBe('4');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('a read failure does not silence a later refused write', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const backend = new MemoryStorage();
    backend.map.set('tallyweave:a', '1');
    const getItem = backend.getItem.bind(backend);
    backend.getItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    const store = new PrefsStore(backend);
    expect(store.getInt('a')).toBeUndefined();
    // Reading works again because a flush reads each key before writing it; from here on the
    // refusal comes from the write alone.
    backend.getItem = getItem;
    backend.failWrites = true;
    store.setInt('b', 2);
    store.setInt('c', 3);
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'prefs: could not read saved data',
      'prefs: the browser refused to save progress; it is kept for this session only',
    ]);
    warn.mockRestore();
  });

  it('never writes over a value another store wrote after it last read it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { backend, store } = storeWith({ 'tallyweave:n': '1' });
    const other = new PrefsStore(backend, backend.watch);
    // These reads matter: each store notes "1" as the content it saw, and a later write compares
    // the storage with that note.
    expect([store.getInt('n'), other.getInt('n')]).toEqual([1, 1]); // what both read
    store.setInt('n', 2);
    expect(store.isStale).toBe(false);
    other.setInt('n', 3); // other read "1", the storage holds "2" now
    expect([backend.map.get('tallyweave:n'), other.isStale]).toEqual(['2', true]);
    other.setString('fresh', 'x'); // stale: nothing more is written
    expect(backend.map.has('tallyweave:fresh')).toBe(false);
    // Drops the waiting 3 and "x" together with everything remembered, so the next read finds the
    // "2" that stands in the storage.
    other.reload();
    expect([other.getInt('n'), other.isStale]).toEqual([2, false]);
    other.setInt('n', 4);
    expect(backend.map.get('tallyweave:n')).toBe('4');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('reads a key when first asked, and a key it never read is safe unless another store wrote it', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { backend, store } = storeWith({ 'tallyweave:old': 'x' });
    const other = new PrefsStore(backend, backend.watch);
    backend.map.set('tallyweave:late', 'y'); // not through a store: no notice
    expect(store.getString('late')).toBe('y');
    store.setString('old', 'mine'); // never read, nobody wrote it since
    expect(backend.map.get('tallyweave:old')).toBe('mine');
    other.setString('record7', 'theirs');
    // With no earlier read to compare against, the store relies on the notice it got of the
    // other's write. It turns stale, while the other store, whose own write succeeded, does not.
    store.setString('record7', 'mine'); // never read, but the other store wrote it
    expect([backend.map.get('tallyweave:record7'), store.isStale, other.isStale]).toEqual(['theirs', true, false]);
    vi.restoreAllMocks();
  });

  describe('a storage with no room left', () => {
    // room for what it holds now and no more: a longer value or a new key is refused
    function full(entries: Record<string, string>) {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const made = storeWith(entries);
      // Reading each key first makes the store note its content, so later writes are checked
      // against the storage itself.
      for (const k of Object.keys(entries)) made.store.getString(k.slice('tallyweave:'.length));
      made.backend.room = made.backend.size;
      return made;
    }
    afterEach(() => vi.restoreAllMocks());

    it('answers a refused write, tells its listeners each time, and never throws', () => {
      const { store } = full({ 'tallyweave:n': '1' });
      const heard = vi.fn();
      store.onRefused(heard);
      expect(store.hasRefused).toBe(false);
      expect(store.setInt('n', 2)).toBe(true); // no longer than before: it fits
      expect(store.setString('record', 'x')).toBe(false);
      // "3" would fit in place of "2", but the waiting `record` goes first and is refused again,
      // hence the second call of the listener.
      expect(store.setInt('n', 3)).toBe(false);
      expect([heard.mock.calls.length, store.hasRefused, store.getString('record'), store.getInt('n')]).toEqual([2, true, 'x', 3]);
    });

    it('keeps a later value out while an earlier one waits, and stores both with the first write that finds room', () => {
      const { backend, store } = full({ 'tallyweave:count': '1' });
      store.setString('record1', 'won');
      store.setInt('count', 2); // would fit alone, but counts a record the storage lacks
      expect(Object.fromEntries(backend.map)).toEqual({ 'tallyweave:count': '1' });
      backend.room = null;
      // The flush goes in write order: `record1`, then `count`, then `other`.
      expect(store.setBool('other', true)).toBe(true);
      expect(Object.fromEntries(backend.map)).toEqual({ 'tallyweave:count': '2', 'tallyweave:record1': 'won', 'tallyweave:other': 'true' });
    });

    // In characters, the batch starts with 14 free: `a` gives back 8, `new` takes 14 + 8 = 22 and
    // `b` takes 9, so it falls short in any order. Written a, new, b, it fails at `b` with nothing
    // free; removing `new` first frees the 22 from which the old `a` takes its 8 back. Undone
    // oldest first, `a` would find no room.
    it.each([
      ['new', 'a', 'b'],
      ['a', 'new', 'b'],
      ['a', 'b', 'new'],
      ['b', 'a', 'new'],
    ])('a batch refused anywhere (written %s, %s, %s) stores none of it: what went in is put back, newest first', (...order) => {
      const { backend, store } = full({ 'tallyweave:a': 'long old text', 'tallyweave:b': '7' });
      // A copy, because the batch changes the backend's map in place.
      const before = new Map(backend.map);
      // "a" gives back the room "new" needs; "b" then asks for more than is left
      backend.room = backend.size + 'tallyweave:new'.length;
      const values: Record<string, string> = { a: 'short', b: '8 and more', new: 'a record' };
      expect(store.batch(() => order.forEach((k) => store.setString(k, values[k])))).toBe(false);
      expect(backend.map).toEqual(before);
      // Only the storage is put back; memory keeps the new values, which wait for a later write.
      expect(order.map((k) => store.getString(k))).toEqual(order.map((k) => values[k]));
    });

    it('a batch inside a batch is stored with the outer one', () => {
      const { backend, store } = storeWith({});
      const inner = vi.fn(() => store.setInt('b', 2));
      store.batch(() => {
        store.setInt('a', 1);
        // True here means only that the inner batch has joined the outer one; nothing is stored
        // until the outer one ends, as the next line shows.
        expect(store.batch(inner)).toBe(true);
        expect(backend.map.size).toBe(0);
      });
      expect(Object.fromEntries(backend.map)).toEqual({ 'tallyweave:a': '1', 'tallyweave:b': '2' });
    });
  });

  it('works without any storage at all', () => {
    const store = new PrefsStore(null);
    // The value goes into memory before the store looks for a backend, which is why it can be read
    // back.
    store.setString('x', 'y');
    expect(store.getString('x')).toBe('y');
  });
});
