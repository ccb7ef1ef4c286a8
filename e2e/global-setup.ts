import type { TestProject } from 'vitest/node';
// @ts-expect-error plain JavaScript helper shared with `npm start`
import { serveStatic } from '../scripts/static-server.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the built app, and the catalogue page beside it, on a free loopback port for the whole e2e run. */
export default async function setup(project: TestProject) {
  const roots = [new URL('../dist-catalogue', import.meta.url).pathname, new URL('../dist', import.meta.url).pathname];
  const { server, url } = (await serveStatic(roots, 0)) as {
    server: import('node:http').Server;
    url: string;
  };
  project.provide('baseUrl', url);
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
