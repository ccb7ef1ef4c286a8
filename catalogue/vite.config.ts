import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';

const here = fileURLToPath(new URL('.', import.meta.url));

// The catalogue page: built only for the end-to-end step (and for a person to look at), into its
// own folder that the test server serves beside dist/. It never ships with the game.
export default defineConfig(({ command }) => ({
  root: here,
  base: './',
  // built, it reads the game's assets from dist/; in dev it serves them itself
  publicDir: command === 'serve' ? '../public' : false,
  plugins: [preact({ reactAliasesEnabled: false })],
  build: {
    target: 'es2022',
    outDir: '../dist-catalogue',
    emptyOutDir: true,
    assetsDir: 'catalogue-static',
    sourcemap: false,
    rollupOptions: { input: `${here}catalogue.html` },
  },
}));
