// The static server of the built app (dist/), used by `npm start`, the e2e tests and the benchmark;
// with a second folder before it, it also serves the catalogue page (dist-catalogue/) beside the app.
// sirv serves the files with the .br and .gz twins the build made; this module adds the caching
// rules, the page for navigations and a true 404 for everything else.
import http from 'node:http';
import { existsSync, readFileSync } from 'node:fs';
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
 * The request handler over `root` (a folder, or several looked up in order): files, their compressed
 * twins, the last folder's page for navigations, else 404.
 */
export function staticHandler(root) {
  const folders = (Array.isArray(root) ? root : [root]).map((folder) => path.resolve(folder));
  const base = folders[folders.length - 1];
  const bases = folders.filter((folder) => folder === base || existsSync(folder)); // a folder not built serves nothing
  const handlers = bases.map((folder) =>
    sirv(folder, {
      etag: true,
      gzip: true,
      brotli: true,
      extensions: ['html'], // "/" is index.html
      setHeaders(res, pathname) {
        res.setHeader('Cache-Control', cacheControlFor(pathname));
        res.setHeader('X-Content-Type-Options', 'nosniff');
      },
    }),
  );
  const page = path.join(base, 'index.html');
  const notFound = (req, res) => {
    const last = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname.split('/').pop() ?? '');
    if (isNavigation(req) && !last.includes('.') && existsSync(page)) {
      // a deep link: the app's own router decides what it shows
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': REVALIDATE });
      res.end(req.method === 'HEAD' ? undefined : readFileSync(page));
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': REVALIDATE });
    res.end('not found');
  };
  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const serve = (i) => (i < handlers.length ? handlers[i](req, res, () => serve(i + 1)) : notFound(req, res));
    serve(0);
  };
}

/**
 * Serves `root` (a folder, or several looked up in order) on `host` (127.0.0.1 unless given);
 * port 0 picks a free one. Resolves with the server and its address.
 */
export function serveStatic(root, port = 0, host = '127.0.0.1') {
  const server = http.createServer(staticHandler(root));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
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
