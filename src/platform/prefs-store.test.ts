import { describe, expect, it, vi } from 'vitest';
import { PrefsStore } from './prefs-store';
import { MemoryStorage } from '../testing/memory-storage';

function storeWith(entries: Record<string, string>) {
  const backend = new MemoryStorage();
  for (const [k, v] of Object.entries(entries)) backend.map.set(k, v);
  return { backend, store: new PrefsStore(backend) };
}

describe('PrefsStore', () => {
  it('reads what was stored under its prefix at start and ignores other keys', () => {
    const { store } = storeWith({ 'tallyweave:a': '5', 'other:a': '7' });
    expect(store.getInt('a')).toBe(5);
    expect(store.keys()).toEqual(['a']);
  });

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
    expect(new PrefsStore(backend).getString('s')).toBe('1!2!3');
  });

  it('keeps a refused write in memory and warns only once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { backend, store } = storeWith({});
    backend.failWrites = true;
    expect(() => store.setInt('a', 1)).not.toThrow();
    store.setInt('b', 2);
    expect(store.getInt('a')).toBe(1);
    expect(store.getInt('b')).toBe(2);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('works without any storage at all', () => {
    const store = new PrefsStore(null);
    store.setString('x', 'y');
    expect(store.getString('x')).toBe('y');
  });
});
