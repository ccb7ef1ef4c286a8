// The offline worker: Workbox precaches the whole built app at install, so the first visit
// already makes the game playable offline.
import type { VitePWAOptions } from 'vite-plugin-pwa';

export const offlineWorker: Partial<VitePWAOptions> = {
  strategies: 'generateSW',
  filename: 'sw.js',
  injectRegister: false, // src/platform/service-worker.ts registers it, whatever the page's load state
  manifest: false, // public/manifest.webmanifest is ours
  workbox: {
    // the shell, every chunk (each language and screen), and everything shipped under assets/
    globPatterns: ['*.{html,webmanifest,txt}', 'static/**/*.{js,css}', 'icons/*', 'assets/**/*'],
    globIgnores: ['**/*.{br,gz}', '**/*.e2e.html'],
    // hashed names need no revision of their own
    dontCacheBustURLsMatching: /\/static\//,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: 'index.html',
    cleanupOutdatedCaches: true,
    // the first visit is controlled at once; an update waits and takes over on the next visit
    clientsClaim: true,
    skipWaiting: false,
  },
};
