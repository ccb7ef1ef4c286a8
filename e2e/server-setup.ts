import { afterAll } from 'vitest';
// @ts-expect-error plain JavaScript helper shared with `npm start`
import { serveStatic } from '../scripts/static-server.mjs';

// Every test file has its own server on a free port (files run side by side, each in its own
// worker, and never share a port, a page or a store); the app is built once before they start.
const roots = [new URL('../dist-catalogue', import.meta.url).pathname, new URL('../dist', import.meta.url).pathname];
const { server, url } = (await serveStatic(roots, 0)) as { server: import('node:http').Server; url: string };
globalThis.__e2eBaseUrl = url;

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

declare global {
  var __e2eBaseUrl: string | undefined;
}
