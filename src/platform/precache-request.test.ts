import { describe, expect, it } from 'vitest';
import { installRequest } from './precache-request.ts';

const SCOPE = 'https://game.example/play/';

describe("the offline worker's install request", () => {
  it.each<[string, string, RequestCache, string, RequestCache]>([
    ['a hashed chunk comes as it is, from the HTTP cache', 'static/app-1a2b.js', 'default', 'static/app-1a2b.js', 'default'],
    ['a data file is checked with the server, under the URL the page used', 'assets/data/TopData.csv', 'reload', 'assets/data/TopData.csv', 'no-cache'],
    ['the page is asked for as the navigation loaded it', 'index.html', 'reload', '', 'no-cache'],
  ])('%s', (_name, file, cache, asked, expected) => {
    const request = installRequest(new Request(SCOPE + file, { cache, credentials: 'same-origin' }), SCOPE);
    expect(request.url).toBe(SCOPE + asked);
    expect(request.cache).toBe(expected);
    expect(request.credentials).toBe('same-origin');
  });
});
