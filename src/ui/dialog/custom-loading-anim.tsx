import { AssetImage } from '../../platform/asset-image.tsx';

/** The spinner picture in a box of `size`: one turn every 2 s about 50 % across and 53.1 % down. */
export function CustomLoadingAnim({ size }: { size: number }) {
  return <AssetImage path="assets/images/main/loading.png" width={size} height={size} turn={{ seconds: 2, origin: [0.5, 0.531] }} />;
}
