// Prints the gzip size of the JavaScript and CSS that index.html loads at start.
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

const BUDGET_KB = 60; // the initial JavaScript, gzip: what the screens still to come must fit in

const dist = new URL('../dist/', import.meta.url).pathname;
const html = await readFile(path.join(dist, 'index.html'), 'utf8');
const refs = [...html.matchAll(/(?:src|href)="\.?\/?(static\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
let js = 0;
let css = 0;
let worker = 0;
for (const ref of new Set(refs)) {
  const size = gzipSync(await readFile(path.join(dist, ref))).length;
  // the data files' parse worker is preloaded beside the main chunk but runs off the main thread
  if (/\.worker-[\w-]+\.js$/.test(ref)) worker += size;
  else if (ref.endsWith('.js')) js += size;
  else css += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${ref}`);
}
console.log(`initial JavaScript: ${(js / 1024).toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
if (worker) console.log(`worker JavaScript:  ${(worker / 1024).toFixed(1)} KB gzip (off the main thread, outside the budget)`);
console.log(`initial CSS:        ${(css / 1024).toFixed(1)} KB gzip`);
if (js > BUDGET_KB * 1024) process.exitCode = 1;
