import type { AssetPath } from '../../platform/asset-paths.ts';
import { warmPictures } from '../../platform/asset-image-warm.ts';
import { prepareComposedLottie } from '../../platform/lottie-prepare.ts';

type ImageAsset = Extract<AssetPath, `assets/images/${string}`>;

// The pictures and the confetti of the result screen and of the coin reward that follows it,
// fetched and decoded (the confetti made into its layers) during the win's two seconds, so the screen's entry finds them ready.

const RESULT_PICTURES: readonly ImageAsset[] = [
  'assets/images/main/tianzhan01_light.png',
  'assets/images/win/level07_caiqi.png',
  'assets/images/win/level07_stars02.png',
  'assets/images/win/level07_stars01.png',
  'assets/images/coin/top_coin.png',
  'assets/images/coin/gold_05_fnt.png',
  'assets/images/coin/gold_05_light.png',
  'assets/images/coin/gold_05_golds.png',
];
const DAILY_MEDAL: ImageAsset = 'assets/images/daily/tianzhan05_huizhang.png';

/** Starts loading the result screen's art; `daily` adds the daily medal. */
export function warmResultArt(daily: boolean): void {
  warmPictures(daily ? [...RESULT_PICTURES, DAILY_MEDAL] : RESULT_PICTURES);
  void prepareComposedLottie('assets/lottie/caidai01.json'); // played on the compositor: made into its layers in idle time
}
