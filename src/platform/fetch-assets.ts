import type { AssetLoader } from './assets';

/** Fetches assets relative to the app's base URL. */
export class FetchAssetLoader implements AssetLoader {
  private readonly _base: string;

  constructor(base: string = import.meta.env?.BASE_URL ?? './') {
    this._base = base.endsWith('/') ? base : base + '/';
  }

  async loadText(path: string): Promise<string> {
    return (await this._fetch(path)).text();
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this._fetch(path)).arrayBuffer());
  }

  private async _fetch(path: string): Promise<Response> {
    const response = await fetch(this._base + path);
    if (!response.ok) throw new Error(`could not load ${path}: HTTP ${response.status}`);
    return response;
  }
}
