// `npm start`: serves the built game and prints where. With --catalogue it also serves the
// catalogue page (built into dist-bench/ by `npm run catalogue`) beside the game.
import { serveStatic } from './static-server.mjs';

const port = Number(process.env.PORT ?? 4173);
const catalogue = process.argv.includes('--catalogue');
const dist = new URL('../dist', import.meta.url).pathname;
const roots = catalogue ? [new URL('../dist-bench', import.meta.url).pathname, dist] : dist;
const { url } = await serveStatic(roots, port);
console.log(`Tallyweave is running at ${url}  (Ctrl+C to stop)`);
if (catalogue) console.log(`The catalogue of pictures and animations: ${url}catalogue.html  (add ?theme=dark)`);
