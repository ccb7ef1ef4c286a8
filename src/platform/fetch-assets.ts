/*
 * Loads text and binary assets over HTTP. Both public loads go through one private fetch, which
 * joins the path to the base and rejects on an unsuccessful status before a body is read.
 */
import type { AssetLoader } from './assets.ts';

/** Fetches assets relative to the app's base URL. */
export class FetchAssetLoader implements AssetLoader {
  private readonly _base: string;

  constructor(base: string = import.meta.env?.BASE_URL ?? './') {
    // Paths are appended by plain concatenation, so a base such as `/app` must become `/app/`
    // first.
    this._base = base.endsWith('/') ? base : base + '/';
  }

  async loadText(path: string, signal?: AbortSignal): Promise<string> {
    return (await this._fetch(path, signal)).text();
  }

  async loadBytes(path: string, signal?: AbortSignal): Promise<Uint8Array> {
    return new Uint8Array(await (await this._fetch(path, signal)).arrayBuffer());
  }

  private async _fetch(path: string, signal?: AbortSignal): Promise<Response> {
    const response = await fetch(this._base + path, { signal });
    // callers name the file themselves; the status says why
    if (!response.ok) throw new Error(`HTTP ${response.status}${response.statusText ? ` ${response.statusText}` : ''}`);
    return response;
  }
}
