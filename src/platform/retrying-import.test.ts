/*
 * Drives the retrying loader with mocked imports, to fix when it repeats the import as written and
 * when it asks for the module by URL under a fresh query. The URL comes out of the error's
 * message, so the mocks reject with texts worded like a browser's.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, retryingImport } from './retrying-import.ts';

const CHUNK = 'http://h:1/static/dialog-shop-B1.js';
const fetchFailed = (url = CHUNK) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

describe('retrying a failed import', () => {
  // The second row loses its `?retry=2`, so a later query is built on the bare URL; a message
  // without a URL gives null.
  it.each([
    ['Failed to fetch dynamically imported module: http://h:1/static/a-B1.js', 'http://h:1/static/a-B1.js'],
    ['error loading dynamically imported module: https://h/static/a-B1.js?retry=2', 'https://h/static/a-B1.js'],
    ['Importing a module script failed.', null],
  ])('names the module of "%s"', (message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });

  it('the first call imports as written; one after a failure that names no module does too', async () => {
    const importer = vi.fn().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValue('module');
    const load = retryingImport(importer);
    await expect(load()).rejects.toThrow();
    await expect(load()).resolves.toBe('module');
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('forgets a failure: the call after it fetches again, as written, and gets the module', async () => {
    // Fails once and then delivers, so all three calls are answered by the importer and `byUrl`
    // stays unused.
    const importer = vi.fn().mockRejectedValueOnce(fetchFailed()).mockResolvedValue('shop');
    const byUrl = vi.fn();
    const load = retryingImport(importer, byUrl);
    await expect(load()).rejects.toThrow(CHUNK);
    await expect(load()).resolves.toBe('shop');
    await expect(load()).resolves.toBe('shop');
    // one module instance: the fresh query is never needed where the browser fetches anew
    expect([importer.mock.calls.length, byUrl.mock.calls.length]).toEqual([3, 0]);
  });

  it('where the browser keeps the failure, asks under a fresh query each time, until one comes', async () => {
    // Rejects on every call, so only `byUrl` can deliver. The first call merely fails; the second
    // asks with `?retry=1`, is refused under that URL, and the third moves on to `?retry=2`.
    const importer = vi.fn().mockRejectedValue(fetchFailed());
    const byUrl = vi
      .fn()
      .mockImplementationOnce(async (url: string) => Promise.reject(fetchFailed(url)))
      .mockResolvedValue('shop');
    const load = retryingImport(importer, byUrl);
    await expect(load()).rejects.toThrow();
    await expect(load()).rejects.toThrow(`${CHUNK}?retry=1`);
    await expect(load()).resolves.toBe('shop');
    expect(byUrl.mock.calls).toEqual([[`${CHUNK}?retry=1`], [`${CHUNK}?retry=2`]]);
  });
});
