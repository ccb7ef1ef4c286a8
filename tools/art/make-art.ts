// Writes every generated picture (SVG) and vector animation (Lottie JSON) under public/assets/.
// The output is committed; a run gives the same bytes every time.
//   npx tsx tools/art/make-art.ts            write the files
//   npx tsx tools/art/make-art.ts --check    only report files that differ from a fresh run
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { lottieProblems, svgProblems } from './art-checks.ts';
import { generatedFiles } from './art-table.ts';

const PUBLIC = fileURLToPath(new URL('../../public/', import.meta.url));

const check = process.argv.includes('--check');
let stale = 0;
let bytes = 0;
const files = generatedFiles();
for (const [rel, text] of files) {
  const problems = rel.endsWith('.svg') ? svgProblems(text) : lottieProblems(JSON.parse(text));
  if (problems.length) throw new Error(`${rel}: ${problems.join('; ')}`);
  const file = path.join(PUBLIC, rel);
  bytes += Buffer.byteLength(text);
  const same = existsSync(file) && readFileSync(file, 'utf8') === text;
  if (same) continue;
  stale++;
  if (check) {
    console.log(`differs: ${rel}`);
  } else {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
}
console.log(`${files.size} files, ${(bytes / 1024).toFixed(1)} KB, ${stale} ${check ? 'out of date' : 'written'}`);
if (check && stale) process.exit(1);
