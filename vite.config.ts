import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { offlineWorker } from './scripts/offline-worker';
import { precompress } from './scripts/vite-precompress';
import { startHints } from './scripts/vite-start-hints';

export default defineConfig({
  base: './',
  // no React aliases: nothing we use needs React's API
  plugins: [
    preact({ reactAliasesEnabled: false }),
    startHints({ inline: ['icons/icon.svg'], worker: /level-tables\.worker-[\w-]+\.js$/ }),
    VitePWA(offlineWorker),
    precompress(),
  ],
  build: {
    target: 'es2022',
    assetsDir: 'static',
    sourcemap: false,
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          environment: 'node',
          include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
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
