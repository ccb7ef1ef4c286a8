// `npm start`: serves the built game and prints where.
import { serveStatic } from './static-server.mjs';

const port = Number(process.env.PORT ?? 4173);
const { url } = await serveStatic(new URL('../dist', import.meta.url).pathname, port);
console.log(`Tallyweave is running at ${url}  (Ctrl+C to stop)`);
