// Runs the end-to-end tests in a real Chromium, or explains why it cannot.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const how = 'Install one with `sudo apt-get install -y chromium`, or set CHROMIUM_PATH to a Chromium or Chrome binary.';
  // Any non-empty `CI` turns a missing browser into a failure with status 1; elsewhere the run
  // ends with 0, so a script that chains this one goes on.
  if (process.env.CI) {
    console.error(`e2e: no Chromium found, and CI needs the end-to-end tests. ${how}`);
    process.exit(1);
  }
  console.warn(`e2e: SKIPPED, no Chromium found. ${how}`);
  process.exit(0);
}
const result = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
// `status` is null when a signal ended the child or it could not start, and that has to count as a
// failure.
process.exit(result.status ?? 1);
