// Build step: a Brotli and a gzip twin beside each text file of the build, so the server sends
// compressed bytes without compressing on every request.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Files worth compressing: text of every kind the app ships (pictures and sounds are packed already). */
const TEXT = /\.(html|js|mjs|css|csv|json|svg|webmanifest|txt|xml)$/;
/** Below this a compressed twin saves less than its own request headers. */
const MIN_BYTES = 1024;

async function* filesUnder(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else yield full;
  }
}

/** Writes `file.br` and `file.gz` where they are smaller than the file; resolves with how many were written. */
export async function precompressDir(dir: string): Promise<number> {
  const jobs: Promise<number>[] = [];
  for await (const file of filesUnder(dir)) {
    if (!TEXT.test(file) || (await stat(file)).size < MIN_BYTES) continue;
    jobs.push(
      readFile(file).then(async (raw) => {
        const [br, gzipped] = await Promise.all([
          brotli(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } }),
          gz(raw, { level: 9 }),
        ]);
        let written = 0;
        for (const [twin, bytes] of [[`${file}.br`, br], [`${file}.gz`, gzipped]] as const) {
          if (bytes.length >= raw.length) continue;
          await writeFile(twin, bytes);
          written++;
        }
        return written;
      }),
    );
  }
  return (await Promise.all(jobs)).reduce((a, b) => a + b, 0);
}

/** The Vite plugin: runs after every other step of the build (the offline worker included). */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'tallyweave:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await precompressDir(outDir);
      },
    },
  };
}
