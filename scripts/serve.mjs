// `npm start`: serves the built game and prints where. HOST=0.0.0.0 opens it to the local network.
// With --catalogue it also serves the catalogue page (built into dist-catalogue/ by `npm run catalogue`).
import { networkUrls, serveStatic } from './static-server.mjs';

const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT ?? 4173);
const catalogue = process.argv.includes('--catalogue');
const dist = new URL('../dist', import.meta.url).pathname;
const roots = catalogue ? [new URL('../dist-catalogue', import.meta.url).pathname, dist] : dist;
const { server, url } = await serveStatic(roots, port, host);
const everywhere = host === '0.0.0.0' || host === '::';
console.log(`Tallyweave is running at ${url}  (Ctrl+C to stop)`);
if (everywhere) for (const other of networkUrls(server.address().port)) console.log(`  on the local network: ${other}`);
if (catalogue) console.log(`The catalogue of pictures and animations: ${url}catalogue.html  (add ?theme=dark)`);
