// A small static file server for the built app (dist/) and the catalogue page, used by `npm start`,
// `npm run catalogue` and the e2e tests.
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json', '.csv': 'text/csv; charset=utf-8', '.svg': 'image/svg+xml', '.png': 'image/png',
  '.ogg': 'audio/ogg', '.mp3': 'audio/mpeg', '.m4a': 'audio/mp4', '.wav': 'audio/wav', '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon', '.woff2': 'font/woff2', '.txt': 'text/plain; charset=utf-8',
};

/**
 * Serves `roots` (one folder, or several looked up in order) on 127.0.0.1; port 0 picks a free one.
 * A missing file with an extension is a 404; any other missing path gets the last root's index.html.
 * Resolves with the server and its address.
 */
export function serveStatic(roots, port = 0) {
  const bases = (Array.isArray(roots) ? roots : [roots]).map((root) => path.resolve(root));
  const find = async (urlPath) => {
    for (const base of bases) {
      const file = path.resolve(base, '.' + urlPath);
      if (file !== base && !file.startsWith(base + path.sep)) return { forbidden: true };
      const info = await stat(file).catch(() => null);
      if (info?.isFile()) return { file };
      if (info?.isDirectory()) {
        const index = path.join(file, 'index.html');
        if (await stat(index).catch(() => null)) return { file: index };
      }
    }
    return path.extname(urlPath) ? {} : { file: path.join(bases[bases.length - 1], 'index.html') };
  };
  const server = http.createServer(async (req, res) => {
    try {
      const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const { file, forbidden } = await find(urlPath);
      if (forbidden) {
        res.writeHead(403).end();
        return;
      }
      if (!file) {
        res.writeHead(404).end('not found');
        return;
      }
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
      res.end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({ server, url: `http://127.0.0.1:${actual}/` });
    });
  });
}
