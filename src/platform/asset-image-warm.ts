import { assetUrl, type AssetPath } from './asset-paths.ts';

type ImagePath = Extract<AssetPath, `assets/images/${string}`>;

const warmed = new Map<string, HTMLImageElement>(); // held, so the decoded pictures stay in the page's memory

/**
 * Fetches and decodes pictures before the moment they show (the result screen's, during the win),
 * so that moment's frames do not wait for them. Each picture once; failures are left to the view.
 */
export function warmPictures(paths: readonly ImagePath[]): void {
  if (typeof Image === 'undefined') return;
  for (const path of paths) {
    const url = assetUrl(path);
    if (warmed.has(url)) continue;
    const img = new Image();
    img.decoding = 'async';
    img.src = url;
    warmed.set(url, img);
    img.decode().catch(() => warmed.delete(url));
  }
}
