/*
 * Exercises the static server over real sockets, against a small app written to a temporary
 * folder. One server is started before the tests and shared by most of them, so the cases that
 * send bad requests finish with a plain fetch to show that it still answers. Requests are written
 * to the socket by hand, and each answer is parsed from everything received until the close. The
 * expected policy comes from a handler built over the same folder, so index.html must not change
 * while the tests run.
 */
import http from 'node:http';
import net from 'node:net';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
// @ts-expect-error plain JavaScript module shared with `npm start`
import * as served from './static-server.mjs';

type Handler = http.RequestListener & { headers: Record<string, string> };
/**
 * The import has no declarations, so this cast is its only typing. Nothing checks it against the
 * module: a signature changed there has to be changed here too.
 */
const { serveStatic, staticHandler } = served as {
  serveStatic(root: string | string[], port?: number): Promise<{ server: http.Server; url: string }>;
  staticHandler(root: string | string[]): Handler;
};

// A small built app: a page with an inline style block, a hashed chunk with its Brotli twin, a
// file that is removed once the server runs.
const STYLE = 'body{margin:0;background:#fff}';
/**
 * The script has a `src`, so it adds no hash to the policy, and the test below can expect
 * `script-src` to be 'self' alone.
 */
const PAGE = `<!doctype html><html><head><style>${STYLE}</style><script type="module" src="./static/app-1a2b.js"></script></head><body></body></html>`;
/**
 * 26 characters times 80 gives 2,080 bytes, the length that the cut-short answer is measured
 * against.
 */
const CHUNK = 'export const answer = 42;\n'.repeat(80);

let root = '';
let base = '';
let port = 0;
let server: http.Server;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'tallyweave-server-'));
  mkdirSync(path.join(root, 'static'));
  writeFileSync(path.join(root, 'index.html'), PAGE);
  writeFileSync(path.join(root, 'static/app-1a2b.js'), CHUNK);
  writeFileSync(path.join(root, 'static/app-1a2b.js.br'), brotliCompressSync(CHUNK));
  // Must exist when the server starts, so that sirv has it in its list; a later test deletes it
  // and asks for it.
  writeFileSync(path.join(root, 'static/gone-3c4d.js'), CHUNK);
  mkdirSync(path.join(root, 'assets/data'), { recursive: true });
  writeFileSync(path.join(root, 'assets/data/rows.csv'), 'a,b\n1,2\n');
  // Comes after all the writes, because the file list and the inline hashes are read while the
  // handler is built. The outer parentheses make this an assignment to the variables above, not a
  // block.
  ({ server, url: base } = await serveStatic(root, 0));
  port = (server.address() as net.AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

// Runs after a failed test too, so a silenced `console.error` does not hide the next test's
// output.
afterEach(() => vi.restoreAllMocks());

interface Answer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** Sends `head` as it stands over a socket (fetch and http.get would normalize the path) and reads the answer until the server closes. */
function rawRequest(head: string, to = port): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(to, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const split = text.indexOf('\r\n\r\n');
      // Without a blank line the whole text is taken as the head and the body stays empty.
      // "HTTP/1.1 404 Not Found" gives 404; a socket closed without a byte gives NaN, which fails
      // the status check instead of hanging the test.
      const [statusLine, ...lines] = text.slice(0, split < 0 ? text.length : split).split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines) {
        const colon = line.indexOf(':');
        // Splits at the first colon only, as the policy's value holds one in `data:`. Names are
        // lowered for lookup, and a repeated header keeps its last value.
        headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
      }
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: split < 0 ? '' : text.slice(split + 4) });
    });
    socket.write(head); // and no end: a client that half-closes has its answer cut short (the request says Connection: close)
  });
}

/**
 * The target goes into the request line unescaped, which is what lets "/a b" arrive malformed. The
 * default for `to` is evaluated at each call, after `beforeAll` has set `port`.
 */
const request = (method: string, target: string, headers: Record<string, string> = {}, to = port) =>
  rawRequest(`${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n${Object.entries(headers).map(([k, v]) => `${k}: ${v}\r\n`).join('')}\r\n`, to);

const NAVIGATION = { 'sec-fetch-mode': 'navigate', accept: 'text/html' };

/**
 * Shows that the policy sent is the one the handler computes for this folder; what that policy
 * allows is tested separately.
 */
function expectSafetyHeaders(answer: Answer): void {
  expect(answer.headers['x-content-type-options']).toBe('nosniff');
  expect(answer.headers['referrer-policy']).toBe('no-referrer');
  expect(answer.headers['content-security-policy']).toBe(staticHandler(root).headers['Content-Security-Policy']);
}

describe('the server', () => {
  // Two layers give these statuses. The 20,000-character path exceeds Node's default 16 KiB limit
  // for a request head, and the space breaks the request line, so Node's parser refuses both
  // before the handler runs; the 10,000-character path fits and gets the handler's 404.
  it.each<[string, string, string, Record<string, string>, number]>([
    ['a broken escape', 'GET', '/%', {}, 400],
    ['an escape that is no UTF-8', 'GET', '/static/%ff.js', {}, 400],
    ['a cut-off escape', 'GET', '/%E0%A4%A', {}, 400],
    ['an encoded NUL', 'GET', '/index%00.html', {}, 400],
    ['a broken escape as a navigation', 'GET', '/deep/%', NAVIGATION, 400],
    ['a broken escape in the query only (the app reads it)', 'GET', '/?q=%', {}, 200],
    ['a traversal', 'GET', '/../../etc/passwd', {}, 404],
    ['a traversal as a navigation (the page, not the file)', 'GET', '/../../etc/passwd', NAVIGATION, 200],
    ['an encoded traversal', 'GET', '/%2e%2e/%2e%2e/etc/passwd', {}, 404],
    ['encoded slashes', 'GET', '/static/..%2f..%2fpackage.json', {}, 404],
    ['a long path', 'GET', `/${'a'.repeat(10_000)}`, {}, 404],
    ['a path beyond the size of a request head', 'GET', `/${'a'.repeat(20_000)}`, {}, 431],
    ['a request line with a space in its path', 'GET', '/a b', {}, 400],
    ['HEAD', 'HEAD', '/', {}, 200],
    ['OPTIONS', 'OPTIONS', '/', {}, 405],
    ['OPTIONS for the server', 'OPTIONS', '*', {}, 405],
    ['DELETE', 'DELETE', '/index.html', {}, 405],
  ])('answers %s with its status and the safety headers, and goes on serving', async (_name, method, target, headers, status) => {
    const answer = await request(method, target, headers);
    expect(answer.status).toBe(status);
    expectSafetyHeaders(answer);
    // The usual first entry of /etc/passwd starts with this, so it would show up if a traversal
    // left the folder.
    expect(answer.body).not.toContain('root:');
    // The navigation fallback sends no Content-Length, so its body comes in chunked framing, which
    // `rawRequest` leaves in place: the page is looked for inside the body, not compared with it.
    if (status === 200 && method === 'GET') expect(answer.body).toContain(PAGE);
    if (method === 'HEAD') expect(answer.body).toBe('');
    if (status === 405) expect(answer.headers.allow).toBe('GET, HEAD');
    expect((await fetch(base)).status).toBe(200);
  });

  it.each<[string, string, Record<string, string>, number]>([
    ['the page', '/', {}, 200],
    ['an asset', '/static/app-1a2b.js', {}, 200],
    ['an asset\'s compressed twin', '/static/app-1a2b.js', { 'accept-encoding': 'br' }, 200],
    ['a 404', '/static/missing-0000.js', {}, 404],
    ['the navigation fallback', '/some/deep/link', NAVIGATION, 200],
  ])('puts the safety headers on %s', async (_name, target, headers, status) => {
    const answer = await request('GET', target, headers);
    expect(answer.status).toBe(status);
    if (headers['accept-encoding']) expect(answer.headers['content-encoding']).toBe('br');
    expectSafetyHeaders(answer);
    // an answer "not modified" too
    if (status === 200 && answer.headers.etag) {
      // Repeats the same headers, so that the ETag is checked against the same variant, compressed
      // or plain.
      const again = await request('GET', target, { ...headers, 'if-none-match': answer.headers.etag });
      expect(again.status).toBe(304);
      expectSafetyHeaders(again);
    }
  });

  // the offline worker's install takes what the page fetched from the HTTP cache: a hashed file as
  // it is, any other after a check that costs no body
  it.each<[string, string, Record<string, string>, string]>([
    ['a hashed chunk', '/static/app-1a2b.js', {}, 'public, max-age=31536000, immutable'],
    ['a hashed chunk\'s compressed twin', '/static/app-1a2b.js', { 'accept-encoding': 'br' }, 'public, max-age=31536000, immutable'],
    ['the page', '/', {}, 'no-cache'],
    ['a file whose name has no hash', '/assets/data/rows.csv', {}, 'no-cache'],
  ])('lets the browser keep %s (%#) by its rule, and answers its check "not modified" without a body', async (_name, target, headers, rule) => {
    const answer = await request('GET', target, headers);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(rule);
    // There is no guard for a missing ETag here: without one the second answer would not be a 304,
    // and the case would fail.
    const again = await request('GET', target, { ...headers, 'if-none-match': answer.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
  });

  it('allows only its own origin, the page\'s inline style by its hash, and data: pictures', () => {
    const policy = staticHandler(root).headers['Content-Security-Policy'];
    // Turns "img-src 'self' data:" into the key `img-src` with the list ["'self'", 'data:'], so
    // the exact comparisons below also fail on an extra source.
    const directives = new Map(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]));
    // Computed from the text between the tags alone, as a browser does; one more space in the
    // block would give another hash.
    const hash = `'sha256-${createHash('sha256').update(STYLE).digest('base64')}'`;
    expect(directives.get('style-src')).toEqual(["'self'", hash]);
    expect(directives.get('img-src')).toEqual(["'self'", 'data:']);
    for (const name of ['default-src', 'frame-ancestors', 'object-src']) expect(directives.get(name), name).toEqual(["'none'"]);
    for (const name of ['script-src', 'worker-src', 'connect-src', 'font-src', 'manifest-src', 'base-uri']) expect(directives.get(name), name).toEqual(["'self'"]);
  });

  it('a file that goes away after the start cuts its answer short, logs one line and goes on serving', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // sirv still lists the file, so it starts a 200 answer and the read fails afterwards. With the
    // status line already out, the handler can only cut the connection.
    unlinkSync(path.join(root, 'static/gone-3c4d.js'));
    const answer = await request('GET', '/static/gone-3c4d.js');
    expect(answer.body.length).toBeLessThan(CHUNK.length);
    expect(log).toHaveBeenCalledTimes(1);
    // `[^\n]*` up to the end keeps the whole message, error text included, on one line.
    expect(String(log.mock.calls[0][0])).toMatch(/^static server: GET "\/static\/gone-3c4d\.js" failed: [^\n]*ENOENT[^\n]*$/);
    expect((await fetch(base)).status).toBe(200);
  });

  it('an error in the handler answers 500 with the safety headers, logs one line and goes on serving', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A separate handler and server keep the fault away from the shared one.
    const handle = staticHandler(root);
    let broken = true;
    const faulty = http.createServer((req, res) => {
      if (broken) {
        // Cleared before the fault is set up, so only the first request fails and the second shows
        // the same server recovering.
        broken = false;
        // An own property hides the inherited `headers`, so the first read inside the handler's
        // `try` throws. The error path reads only the method and URL, and can still answer.
        Object.defineProperty(req, 'headers', {
          get() {
            throw new Error('unreadable headers');
          },
        });
      }
      handle(req, res);
    });
    await new Promise<void>((resolve) => faulty.listen(0, '127.0.0.1', resolve));
    const at = (faulty.address() as net.AddressInfo).port;
    try {
      const answer = await request('GET', '/', {}, at);
      expect(answer.status).toBe(500);
      expectSafetyHeaders(answer);
      expect(log.mock.calls.map(([line]) => String(line))).toEqual(['static server: GET "/" failed: unreadable headers']);
      expect((await request('GET', '/', {}, at)).status).toBe(200);
    } finally {
      await new Promise((resolve) => faulty.close(resolve));
    }
  });
});
