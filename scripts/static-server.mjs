// The static server of the built app (dist/), used by `npm start`, the e2e tests and the benchmark;
// with a second folder before it, it also serves the catalogue page (dist-catalogue/) beside the app.
// sirv serves the files with the .br and .gz twins the build made; this module adds the caching
// rules, the safety headers, the page for navigations, a true 404 for everything else, and keeps
// one bad request from taking the server down.
import http from 'node:http';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sirv from 'sirv';

/** Hashed build files never change under their name. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else is checked with the server each time (cheap: an ETag answer). */
const REVALIDATE = 'no-cache';

/** The cache rule for a path of the built app. */
export function cacheControlFor(pathname) {
  return pathname.startsWith('/static/') ? IMMUTABLE : REVALIDATE;
}

/** A browser navigation (the address bar, a link): the only request the page answers when no file matches. */
export function isNavigation(req) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const mode = req.headers['sec-fetch-mode'];
  if (mode) return mode === 'navigate';
  return (req.headers.accept ?? '').includes('text/html');
}

/**
 * The decoded path of a request target ("/a%20b?x" is "/a b"), or null when it cannot be decoded
 * (a broken escape, bytes that are no UTF-8) or holds a NUL, which no file name has.
 */
export function requestPath(target = '/') {
  const end = target.search(/[?#]/);
  try {
    const decoded = decodeURIComponent(end < 0 ? target : target.slice(0, end));
    return decoded.includes('\0') ? null : decoded;
  } catch {
    return null;
  }
}

const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The hashes of the inline `<style>` and `<script>` blocks of the pages at the top of `folders`:
 * index.html keeps the styles of its first frame inline so that frame waits for no request. Read
 * from the build when the server starts, as sirv reads its list of files.
 */
export function inlineHashes(folders) {
  const styles = new Set();
  const scripts = new Set();
  for (const folder of folders) {
    if (!existsSync(folder)) continue;
    for (const name of readdirSync(folder)) {
      if (!name.endsWith('.html')) continue;
      const html = readFileSync(path.join(folder, name), 'utf8');
      for (const [, body] of html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)) styles.add(sha256(body));
      for (const [, attrs, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
        if (!/\bsrc\s*=/i.test(attrs) && body.trim()) scripts.add(sha256(body));
      }
    }
  }
  return { styles: [...styles], scripts: [...scripts] };
}

/**
 * The Content-Security-Policy of every response: the app's own origin for everything it loads,
 * nothing else. `data:` pictures only for the logo that index.html carries inline (start-up hints).
 * Styles need no 'unsafe-inline': the views write their computed styles through the DOM's style
 * property (Preact, lottie's SVG), which the policy does not govern, and index.html's one <style>
 * block is allowed by its hash. The workers (level tables, carried block, offline) are files of
 * the app, and lottie reads its animations on the page (its worker, made from a blob, stays off),
 * so no `blob:` either.
 */
export function contentSecurityPolicy({ styles = [], scripts = [] } = {}) {
  return [
    "default-src 'none'",
    ["script-src 'self'", ...scripts].join(' '),
    "worker-src 'self'",
    ["style-src 'self'", ...styles].join(' '),
    "img-src 'self' data:",
    "font-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'none'",
    "object-src 'none'",
  ].join('; ');
}

/** The headers every answer carries, errors included. */
export function safetyHeaders(policy) {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** One line for the log: the request, quoted so that a path cannot forge lines. */
const described = (req) => `${req.method} ${JSON.stringify((req.url ?? '').slice(0, 200))}`;

/**
 * The request handler over `root` (a folder, or several looked up in order): files, their compressed
 * twins, the last folder's page for navigations, else 404; 400 for a path that cannot be decoded,
 * 405 for methods other than GET and HEAD, 500 (logged) if anything throws. Its `headers` are the
 * safety headers it puts on every answer.
 */
export function staticHandler(root) {
  const folders = (Array.isArray(root) ? root : [root]).map((folder) => path.resolve(folder));
  const base = folders[folders.length - 1];
  const bases = folders.filter((folder) => existsSync(folder)); // a folder not built serves nothing
  const headers = safetyHeaders(contentSecurityPolicy(inlineHashes(bases)));
  const handlers = bases.map((folder) =>
    sirv(folder, {
      etag: true,
      gzip: true,
      brotli: true,
      extensions: ['html'], // "/" is index.html
      setHeaders(res, pathname) {
        res.setHeader('Cache-Control', cacheControlFor(pathname));
      },
    }),
  );
  const page = path.join(base, 'index.html');
  const plain = (res, status, body, extra = {}) => {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': REVALIDATE, ...extra });
    res.end(body);
  };
  const notFound = (req, res, pathname) => {
    const last = pathname.split('/').pop() ?? '';
    if (isNavigation(req) && !last.includes('.') && existsSync(page)) {
      // a deep link: the app's own router decides what it shows
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': REVALIDATE });
      res.end(req.method === 'HEAD' ? undefined : readFileSync(page));
      return;
    }
    plain(res, 404, 'not found');
  };
  const failed = (req, res, error) => {
    console.error(`static server: ${described(req)} failed: ${error?.message ?? error}`);
    if (!res.headersSent) plain(res, 500, 'server error');
    else res.destroy(); // the status line is out: a cut connection tells the client the answer is broken
  };
  const handle = (req, res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    // sirv pipes a file to the answer: a read that fails (the file went away after the start)
    // would otherwise be an error nobody listens to, which ends the process
    res.once('pipe', (source) => source.once('error', (error) => failed(req, res, error)));
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      const pathname = requestPath(req.url);
      if (pathname === null) {
        plain(res, 400, 'bad request');
        return;
      }
      const serve = (i) => (i < handlers.length ? handlers[i](req, res, () => serve(i + 1)) : notFound(req, res, pathname));
      serve(0);
    } catch (error) {
      failed(req, res, error);
    }
  };
  handle.headers = headers;
  return handle;
}

/** Answers what Node's parser refused (a malformed request line, headers too large) with the same headers. */
function answerClientError(headers) {
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`).join('');
  return (error, socket) => {
    if (error.code === 'ECONNRESET' || !socket.writable || socket.bytesWritten > 0) {
      socket.destroy();
      return;
    }
    const status =
      error.code === 'HPE_HEADER_OVERFLOW' ? '431 Request Header Fields Too Large' : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? '408 Request Timeout' : '400 Bad Request';
    socket.end(`HTTP/1.1 ${status}\r\n${lines}Content-Length: 0\r\nConnection: close\r\n\r\n`);
  };
}

/**
 * Serves `root` (a folder, or several looked up in order) on `host` (127.0.0.1 unless given);
 * port 0 picks a free one. Resolves with the server and its address.
 */
export function serveStatic(root, port = 0, host = '127.0.0.1') {
  const handle = staticHandler(root);
  const server = http.createServer(handle);
  server.on('clientError', answerClientError(handle.headers));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      server.on('error', (error) => console.error(`static server: ${error.message}`)); // such as too many open files at an accept
      const { port: actual } = server.address();
      const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
      resolve({ server, url: `http://${shown}:${actual}/` });
    });
  });
}

/** The addresses on the local network at which a server listening on every interface is reached. */
export function networkUrls(port) {
  const urls = [];
  for (const list of Object.values(os.networkInterfaces())) {
    for (const net of list ?? []) {
      if (net.internal || net.family !== 'IPv4') continue;
      urls.push(`http://${net.address}:${port}/`);
    }
  }
  return urls;
}
