/*
 * Resolves asset paths against one root folder and reads them as text or bytes, rejecting a path
 * that leads out of it.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import type { AssetLoader } from './assets.ts';

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));

/** Reads the shipped assets from disk; for Node tests and tools only. */
export class DiskAssetLoader implements AssetLoader {
  constructor(private readonly root: string = publicDir) {}

  async loadText(p: string): Promise<string> {
    return readFile(this._resolve(p), 'utf8');
  }

  async loadBytes(p: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(this._resolve(p)));
  }

  private _resolve(p: string): string {
    const full = path.resolve(this.root, p);
    // The separator keeps a sibling such as `public-old` from matching `public`; `..` and absolute
    // paths are already resolved here.
    if (!full.startsWith(path.resolve(this.root) + path.sep)) throw new Error(`asset path outside the asset folder: ${p}`);
    return full;
  }
}
