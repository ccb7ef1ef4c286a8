// `npm start`: serves the built game and prints where. HOST=0.0.0.0 opens it to the local network.
import { networkUrls, serveStatic } from './static-server.mjs';

const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT ?? 4173);
const { server, url } = await serveStatic(new URL('../dist', import.meta.url).pathname, port, host);
const everywhere = host === '0.0.0.0' || host === '::';
console.log(`Tallyweave is running at ${url}  (Ctrl+C to stop)`);
if (everywhere) for (const other of networkUrls(server.address().port)) console.log(`  on the local network: ${other}`);
