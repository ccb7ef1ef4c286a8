// `npm start`: serves the built game and prints where. HOST=0.0.0.0 opens it to the local network.
// With --catalogue it also serves the catalogue page (built into dist-catalogue/ by `npm run catalogue`).
// A start that cannot serve says why in one line and exits with 1, no stack trace.
import { existsSync } from 'node:fs';
import { networkUrls, serveStatic } from './static-server.mjs';

const DEFAULT_PORT = 4173;
const host = process.env.HOST || '127.0.0.1';
const catalogue = process.argv.includes('--catalogue');
const command = catalogue ? 'npm run catalogue' : 'npm start';

function fail(line) {
  console.error(line);
  process.exit(1);
}

const portText = process.env.PORT || String(DEFAULT_PORT);
const port = /^\d{1,5}$/.test(portText) ? Number(portText) : NaN;
if (!(port <= 65535)) fail(`PORT must be a number from 0 to 65535, not "${portText}"; for instance PORT=${DEFAULT_PORT} ${command}`);

const dist = new URL('../dist', import.meta.url).pathname;
const roots = catalogue ? [new URL('../dist-catalogue', import.meta.url).pathname, dist] : dist;
const served = await serveStatic(roots, port, host).catch((error) => {
  const other = port === 65535 ? port - 1 : port + 1;
  if (error.code === 'EADDRINUSE') fail(`Port ${port} is already in use; choose another with PORT=${other} ${command}`);
  if (error.code === 'EACCES') fail(`Port ${port} needs more rights than this user has; choose another with PORT=${other} ${command}`);
  if (error.code === 'EADDRNOTAVAIL' || error.code === 'ENOTFOUND') fail(`This machine has no address ${host}; choose another with HOST=127.0.0.1 ${command}`);
  fail(`Cannot serve on ${host}:${port}: ${error.message}`);
});
const { server, url } = served;
if (!existsSync(new URL('../dist/index.html', import.meta.url))) {
  server.close();
  fail(`The game is not built yet (no dist/index.html); ${command} builds it first`);
}
const everywhere = host === '0.0.0.0' || host === '::';
console.log(`Tallyweave is running at ${url}  (Ctrl+C to stop)`);
if (everywhere) for (const other of networkUrls(server.address().port)) console.log(`  on the local network: ${other}`);
if (catalogue) console.log(`The catalogue of pictures and animations: ${url}catalogue.html  (add ?theme=dark)`);
