import { afterEach, beforeEach } from 'vitest';
import { setAssetLoader } from '../platform/assets.ts';

/** Every vector animation of the file's tests loads as an empty 8-second loop of `size` × `size`. */
export function withBlankAnimations(size = 200): void {
  beforeEach(() => {
    const anim = JSON.stringify({ v: '5.7.0', fr: 30, ip: 0, op: 240, w: size, h: size, layers: [] });
    setAssetLoader({ loadText: async () => anim, loadBytes: async () => new Uint8Array() });
  });
  afterEach(() => setAssetLoader(null));
}
