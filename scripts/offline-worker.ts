// The offline worker's build: Workbox lists the whole built app for its precache, and the
// worker's own code (src/sw.ts) takes the files from the HTTP cache.
import type { VitePWAOptions } from 'vite-plugin-pwa';

export const offlineWorker: Partial<VitePWAOptions> = {
  strategies: 'injectManifest',
  srcDir: 'src',
  filename: 'sw.ts',
  injectRegister: false, // src/platform/service-worker.ts registers it, whatever the page's load state
  manifest: false, // public/manifest.webmanifest is ours
  injectManifest: {
    // the shell, every chunk (each language and screen), and everything shipped under assets/
    globPatterns: ['*.{html,webmanifest,txt}', 'static/**/*.{js,css}', 'icons/*', 'assets/**/*'],
    globIgnores: ['**/*.{br,gz}', '**/*.e2e.html'],
    // hashed names need no revision of their own: the URL stays the page's, and the HTTP cache
    // holds them for good (the names are relative to the build's folder)
    dontCacheBustURLsMatching: /^static\//,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    rollupFormat: 'iife', // one classic script, as registered
  },
};
