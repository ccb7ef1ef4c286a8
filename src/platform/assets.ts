/** Loads the files shipped under `public/` (paths such as "assets/data/TopData.csv"). */
export interface AssetLoader {
  loadText(path: string, signal?: AbortSignal): Promise<string>;
  loadBytes(path: string, signal?: AbortSignal): Promise<Uint8Array>;
}

let shared: AssetLoader | null = null;

/** The app's loader: the browser's fetch one (installed by main.tsx), a disk one in Node tests. */
export function assetLoader(): AssetLoader {
  if (!shared) throw new Error('no asset loader installed');
  return shared;
}

export function setAssetLoader(loader: AssetLoader | null): void {
  shared = loader;
}
