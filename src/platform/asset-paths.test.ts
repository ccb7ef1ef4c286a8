/*
 * Checks the asset table against the functions that build, test and resolve its paths. The table
 * tests walk the real entries, so a new asset is covered as soon as it is listed. The builder
 * tests compare each result with a literal path and then look that path up in the table, which
 * ties the two together.
 */
import { describe, expect, it } from 'vitest';
import { ASSETS, assetUrl, assetsOfKind, dailyMonthPath, isAssetPath, rankPicturePath, sfxPath, shippedPath, toolAnimationPath, topBadgePath } from './asset-paths.ts';

describe('asset paths', () => {
  it('lists every path under assets/ with an extension that fits its kind', () => {
    const extensions = { data: /\.csv$/, image: /\.(png|jpg)$/, lottie: /\.json$/, sfx: /\.ogg$/ };
    for (const [path, kind] of Object.entries(ASSETS)) {
      expect(path.startsWith('assets/'), path).toBe(true);
      expect(path, path).toMatch(extensions[kind]);
    }
    // Fixed counts: adding or removing a sound or data file means changing these too.
    expect(assetsOfKind('sfx')).toHaveLength(6);
    expect(assetsOfKind('data')).toHaveLength(8);
  });

  it.each([
    [() => dailyMonthPath(1), 'assets/images/daily/jan.png'],
    [() => dailyMonthPath(12, true), 'assets/images/daily/dec_gray.png'],
    [() => rankPicturePath(5), 'assets/images/leaderboard/endless2_5.png'],
    [() => topBadgePath(30), 'assets/images/stat/top_30.png'],
    [() => toolAnimationPath('qianse_qiehuan01.json'), 'assets/lottie/tool/qianse_qiehuan01.json'],
    [() => sfxPath('fillempty.ogg'), 'assets/sfx/fillempty.ogg'],
  ])('builds %#: %s, a listed asset', (build, path) => {
    expect(build()).toBe(path);
    expect(isAssetPath(path)).toBe(true);
  });

  // Months index the code list at month - 1, so 0 looks up -1, 13 looks up 12 and 1.5 looks up
  // 0.5, all undefined. Ranks and tiers must be in their lists.
  it.each([
    () => dailyMonthPath(0),
    () => dailyMonthPath(13),
    () => dailyMonthPath(1.5),
    () => rankPicturePath(6),
    () => topBadgePath(20),
  ])('refuses a built path that does not exist (%#)', (build) => {
    expect(build).toThrow(RangeError);
  });

  it('ships every picture as an SVG beside its listed name, and everything else as listed', () => {
    // shippedPath goes by the folder prefix, not the table's kind; this loop proves that the two
    // agree for every listed picture.
    for (const path of assetsOfKind('image')) expect(shippedPath(path)).toBe(path.replace(/\.(png|jpg)$/, '.svg'));
    expect(shippedPath('assets/lottie/dianzan.json')).toBe('assets/lottie/dianzan.json');
    expect(shippedPath('assets/sfx/win.ogg')).toBe('assets/sfx/win.ogg');
  });

  it('places URLs under the base URL', () => {
    expect(assetUrl('assets/data/TopData.csv', '/game')).toBe('/game/assets/data/TopData.csv');
    expect(assetUrl('assets/sfx/win.ogg', './')).toBe('./assets/sfx/win.ogg');
    expect(assetUrl('assets/images/coin/top_coin.png', '/game/')).toBe('/game/assets/images/coin/top_coin.svg');
    expect(assetUrl('assets/images/main/main01_bg.jpg', './')).toBe('./assets/images/main/main01_bg.svg');
    expect(isAssetPath('assets/data/Nothing.csv')).toBe(false);
    // An inherited object property is not an asset, so the lookup has to be limited to the table's
    // own keys.
    expect(isAssetPath('toString')).toBe(false);
  });
});
