/*
 * Checks which URL and cache mode the install ends up asking with, given a file, its revision and
 * what the HTTP cache holds. A table sends each situation through `browser`, an in-memory lookup
 * that really hashes its copies, so a match rests on content; a last case makes the lookup itself
 * fail.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { installRequest, type InstallLookup } from './precache-request.ts';

const SCOPE = 'https://game.example/play/';
const ROWS = 'a,b\n1,2\n';
/**
 * Gives the same hex digest as the lookup's `sha256` does for a `Response` body of the same text,
 * so a revision made here can match a copy.
 */
const hash = (text: string) => createHash('sha256').update(text).digest('hex');

/** A browser whose HTTP cache holds `copies` (URL -> body). */
const browser = (copies: Record<string, string>): InstallLookup => ({
  cached: async (url) => (url in copies ? new Response(copies[url]) : null),
  sha256: async (bytes) => createHash('sha256').update(new Uint8Array(bytes)).digest('hex'),
});

describe("the offline worker's install request", () => {
  it.each<[string, string, RequestCache, string | null, Record<string, string>, string, RequestCache]>([
    ['a hashed file comes as it is, from the HTTP cache', 'static/app-1a2b.js', 'default', null, {}, 'static/app-1a2b.js', 'default'],
    ['a file the page fetched is taken from its copy', 'assets/data/rows.csv', 'reload', hash(ROWS), { [`${SCOPE}assets/data/rows.csv`]: ROWS }, 'assets/data/rows.csv', 'force-cache'],
    ['the page is taken from the navigation\'s copy', 'index.html', 'reload', hash('<html>'), { [SCOPE]: '<html>' }, '', 'force-cache'],
    ['a copy of another content is no use: the server answers', 'assets/data/rows.csv', 'reload', hash(ROWS), { [`${SCOPE}assets/data/rows.csv`]: 'a,b\n' }, 'assets/data/rows.csv', 'no-cache'],
    ['a file the page did not fetch: the server answers', 'assets/data/rows.csv', 'reload', hash(ROWS), {}, 'assets/data/rows.csv', 'no-cache'],
  ])('%s', async (_name, file, cache, revision, copies, asked, expected) => {
    // The credentials are given because a `reload` request is rebuilt from its URL and must carry
    // them over; the first row gets its own request back.
    const request = await installRequest(new Request(SCOPE + file, { cache, credentials: 'same-origin' }), SCOPE, revision, browser(copies));
    expect(request.url).toBe(SCOPE + asked);
    expect(request.cache).toBe(expected);
    expect(request.credentials).toBe('same-origin');
  });

  it('a lookup that fails leaves it to the server', async () => {
    // The rejected `cached` ends in the catch of `installRequest`, so `sha256` is not reached.
    const failing: InstallLookup = { cached: () => Promise.reject(new TypeError('no cache')), sha256: () => Promise.resolve('') };
    const request = await installRequest(new Request(`${SCOPE}assets/data/rows.csv`, { cache: 'reload' }), SCOPE, hash(ROWS), failing);
    expect(request.cache).toBe('no-cache');
  });
});
