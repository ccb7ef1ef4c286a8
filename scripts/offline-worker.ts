// The offline worker's build: Workbox lists the whole built app for its precache, and the
// worker's own code (src/sw.ts) takes the files the page has fetched from the HTTP cache.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { VitePWAOptions } from 'vite-plugin-pwa';

const OUT_DIR = 'dist';

export const offlineWorker: Partial<VitePWAOptions> = {
  strategies: 'injectManifest',
  srcDir: 'src',
  filename: 'sw.ts',
  outDir: OUT_DIR,
  injectRegister: false, // src/platform/service-worker.ts registers it, whatever the page's load state
  manifest: false, // public/manifest.webmanifest is ours
  injectManifest: {
    // the shell, every chunk (each language and screen), and everything shipped under assets/
    globPatterns: ['*.{html,webmanifest,txt}', 'static/**/*.{js,css}', 'icons/*', 'assets/**/*'],
    globIgnores: ['**/*.{br,gz}', '**/*.e2e.html'],
    // hashed names need no revision of their own: the URL stays the page's, and the HTTP cache
    // holds them for good (the names are relative to the build's folder)
    dontCacheBustURLsMatching: /^static\//,
    // the other files' revision is the SHA-256 of their content, which the worker checks the
    // browser's copy against (Web Crypto has no MD5, Workbox's own revision)
    manifestTransforms: [
      (entries) => ({
        manifest: entries.map((entry) =>
          entry.revision ? { ...entry, revision: createHash('sha256').update(readFileSync(path.resolve(OUT_DIR, entry.url))).digest('hex') } : entry,
        ),
        warnings: [],
      }),
    ],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    rollupFormat: 'iife', // one classic script, as registered
  },
};
