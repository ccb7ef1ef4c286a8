import { existsSync } from 'node:fs';

/** Runs once before the workers start: every file serves the app that `npm run test:e2e` has just built. */
export default function setup() {
  for (const file of ['dist/index.html', 'dist-catalogue/catalogue.html']) {
    if (!existsSync(new URL(`../${file}`, import.meta.url))) {
      throw new Error(`e2e: ${file} is not built; \`npm run test:e2e\` builds it before the tests.`);
    }
  }
}
