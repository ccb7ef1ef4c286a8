import { defineConfig, type Plugin } from 'vitest/config';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { offlineWorker } from './scripts/offline-worker.ts';
import { precompress } from './scripts/vite-precompress.ts';
import { startHints } from './scripts/vite-start-hints.ts';
import { APP_CHROME } from './src/base/app-chrome.ts';

/** Writes the light theme's chrome colours into index.html, from the one table the app uses. */
function appChrome(): Plugin {
  const chrome = APP_CHROME.light;
  return {
    name: 'tallyweave-app-chrome',
    transformIndexHtml: (html) =>
      html.replaceAll('%app-page%', chrome.page).replaceAll('%app-ink%', chrome.ink).replaceAll('%app-backdrop%', chrome.backdrop),
  };
}

export default defineConfig({
  base: './',
  // no React aliases: nothing we use needs React's API
  plugins: [
    preact({ reactAliasesEnabled: false }),
    appChrome(),
    startHints({ inline: ['icons/icon.svg'], worker: /level-tables\.worker-[\w-]+\.js$/ }),
    VitePWA(offlineWorker),
    precompress(),
  ],
  build: {
    target: 'es2022',
    assetsDir: 'static',
    sourcemap: false,
    // no <link rel=modulepreload> per file of a lazy screen: adding dozens of links in one task
    // held a slow phone's main thread for hundreds of milliseconds while the gate waited; the
    // browser finds a chunk's imports itself as it loads it
    modulePreload: false,
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          environment: 'node',
          include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'views',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test-setup.ts'],
        },
      },
    ],
  },
});
