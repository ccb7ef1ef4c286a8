/*
 * Runs the start script as a child process and compares its whole output and exit status with the
 * one line expected for each bad port. A listener opened before the tests occupies a real port,
 * which the script then collides with, and it stays open until they end.
 */
import net from 'node:net';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// `npm start` that cannot serve: one line saying why and what to do, exit status 1. The port is
// checked before the build is read, so these run without dist/.
const SERVE = fileURLToPath(new URL('./serve.mjs', import.meta.url));

let holder: net.Server;
let held = 0;

beforeAll(async () => {
  holder = net.createServer();
  // Port 0 asks the system for a free port, so its number can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  held = (holder.address() as net.AddressInfo).port;
});

afterAll(() => new Promise((resolve) => holder.close(resolve)));

function serve(env: Record<string, string>, args: string[] = []): Promise<{ status: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    // Later spreads win: a case's PORT replaces an inherited one, and HOST matches the holder's
    // address unless a case overrides it.
    const child = spawn(process.execPath, [SERVE, ...args], { env: { ...process.env, HOST: '127.0.0.1', ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    // `close` waits for both output streams to end; `exit` could come before the last chunk.
    child.on('close', (status) => resolve({ status, output }));
  });
}

describe('npm start', () => {
  // The environments and expected lines are functions because the table is built before
  // `beforeAll` has set `held`.
  it.each<[string, () => Record<string, string>, string[], () => string]>([
    ['a port already in use', () => ({ PORT: String(held) }), [], () => `Port ${held} is already in use; choose another with PORT=${held + 1} npm start`],
    ['a port already in use, for the catalogue', () => ({ PORT: String(held) }), ['--catalogue'], () => `Port ${held} is already in use; choose another with PORT=${held + 1} npm run catalogue`],
    ['a port that is no number', () => ({ PORT: '41x' }), [], () => 'PORT must be a number from 0 to 65535, not "41x"; for instance PORT=4173 npm start'],
    ['a port out of range', () => ({ PORT: '70000' }), [], () => 'PORT must be a number from 0 to 65535, not "70000"; for instance PORT=4173 npm start'],
  ])('on %s prints one line and exits with 1', async (_name, env, args, line) => {
    const { status, output } = await serve(env(), args);
    expect(output).toBe(`${line()}\n`);
    expect(status).toBe(1);
  });
});
