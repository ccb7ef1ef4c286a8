/** What kind of file an asset is. */
export const ASSET_KINDS = ['data', 'image', 'lottie', 'sfx'] as const;
export type AssetKind = (typeof ASSET_KINDS)[number];

/** Short month names used in the daily pictures, for months 1 to 12. */
export const MONTH_CODES = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'] as const;
export type MonthCode = (typeof MONTH_CODES)[number];

/** The leaderboard ranks drawn as pictures. */
export const PICTURED_RANKS = [1, 2, 3, 4, 5] as const;
/** The percentile tiers that have a statistics badge. */
export const TOP_TIERS = [1, 5, 10, 30] as const;

const FIXED_ASSETS = {
  // level data
  'assets/endata/TutorialLevelData.csv': 'data',
  'assets/endata/FixedLevelData.csv': 'data',
  'assets/endata/LevelDataB.csv': 'data',
  'assets/data/MixLevelDataB.csv': 'data',
  'assets/data/EndlessLevelData.csv': 'data',
  'assets/data/LevelInfoData.csv': 'data',
  'assets/data/GoodJobData.csv': 'data',
  'assets/data/TopData.csv': 'data',
  // coins and hints
  'assets/images/coin/add.png': 'image',
  'assets/images/coin/gold_03_hints_02.png': 'image',
  'assets/images/coin/gold_03_shop.png': 'image',
  'assets/images/coin/gold_05_fnt.png': 'image',
  'assets/images/coin/gold_05_golds.png': 'image',
  'assets/images/coin/gold_05_light.png': 'image',
  'assets/images/coin/top_coin.png': 'image',
  'assets/images/coin/top_hints.png': 'image',
  // daily challenge
  'assets/images/daily/tianzhan03_fnt.png': 'image',
  'assets/images/daily/tianzhan05_huizhang.png': 'image',
  // leaderboard placeholder
  'assets/images/leaderboard/endless2_bg.jpg': 'image',
  'assets/images/leaderboard/endless2_huizhang.png': 'image',
  'assets/images/leaderboard/flag/AD.jpg': 'image',
  // game screen
  'assets/images/level/endless01_endless.png': 'image',
  'assets/images/level/level3_xin01.png': 'image',
  'assets/images/level/level3_xin02.png': 'image',
  'assets/images/level/set02_shou.png': 'image',
  'assets/images/level/set02_shou2.png': 'image',
  'assets/images/level/sign_division-2.png': 'image',
  'assets/images/level/sign_division.png': 'image',
  'assets/images/level/sign_equals.png': 'image',
  'assets/images/level/sign_minus.png': 'image',
  'assets/images/level/sign_multiple.png': 'image',
  'assets/images/level/sign_plus.png': 'image',
  // home and dialogs
  'assets/images/main/No_Ads.png': 'image',
  'assets/images/main/No_wifi.png': 'image',
  'assets/images/main/Thanks04_hint_s_btm.png': 'image',
  'assets/images/main/loading.png': 'image',
  'assets/images/main/main01_bg.jpg': 'image',
  'assets/images/main/main01_daily.png': 'image',
  'assets/images/main/main02_jiangzhang.png': 'image',
  'assets/images/main/rate_good.png': 'image',
  'assets/images/main/rate_star.png': 'image',
  'assets/images/main/tianzhan01_light.png': 'image',
  'assets/images/main/tianzhan06_hints.png': 'image',
  'assets/images/main/tianzhan06_hints2.png': 'image',
  'assets/images/misc/math_opt.png': 'image',
  // result screen
  'assets/images/win/level07_caiqi.png': 'image',
  'assets/images/win/level07_stars01.png': 'image',
  'assets/images/win/level07_stars02.png': 'image',
  // vector animations
  'assets/lottie/caidai01.json': 'lottie',
  'assets/lottie/dianzan.json': 'lottie',
  'assets/lottie/huanrao.json': 'lottie',
  'assets/lottie/shanshuo.json': 'lottie',
  'assets/lottie/shudutanchuang_lottie.json': 'lottie',
  // tool button icons, light and dark theme
  'assets/lottie/tool/liebiao.json': 'lottie',
  'assets/lottie/tool/qianse_liebiao.json': 'lottie',
  'assets/lottie/tool/fanhui.json': 'lottie',
  'assets/lottie/tool/qianse_fanhui.json': 'lottie',
  'assets/lottie/tool/qiehuan01.json': 'lottie',
  'assets/lottie/tool/qianse_qiehuan01.json': 'lottie',
  'assets/lottie/tool/qiehuan02.json': 'lottie',
  'assets/lottie/tool/qianse_qiehuan02.json': 'lottie',
  'assets/lottie/tool/xin_deng_an.json': 'lottie',
  'assets/lottie/tool/xin_deng_qian.json': 'lottie',
  // sound effects
  'assets/sfx/fly.ogg': 'sfx',
  'assets/sfx/win.ogg': 'sfx',
  'assets/sfx/winlevel.ogg': 'sfx',
  'assets/sfx/fillempty.ogg': 'sfx',
  'assets/sfx/error.ogg': 'sfx',
  'assets/sfx/fail.ogg': 'sfx',
} as const satisfies Record<string, AssetKind>;

export type DailyMonthPath = `assets/images/daily/${MonthCode}${'' | '_gray'}.png`;
export type RankPicturePath = `assets/images/leaderboard/endless2_${(typeof PICTURED_RANKS)[number]}.png`;
export type TopBadgePath = `assets/images/stat/top_${(typeof TOP_TIERS)[number]}.png`;
export type ToolAnimationFile = keyof typeof FIXED_ASSETS extends infer P
  ? P extends `assets/lottie/tool/${infer F}`
    ? F
    : never
  : never;
export type SfxFile = keyof typeof FIXED_ASSETS extends infer P ? (P extends `assets/sfx/${infer F}` ? F : never) : never;

function generatedAssets(): Record<DailyMonthPath | RankPicturePath | TopBadgePath, AssetKind> {
  const table: Record<string, AssetKind> = {};
  for (const code of MONTH_CODES) {
    table[`assets/images/daily/${code}.png`] = 'image';
    table[`assets/images/daily/${code}_gray.png`] = 'image';
  }
  for (const rank of PICTURED_RANKS) table[`assets/images/leaderboard/endless2_${rank}.png`] = 'image';
  for (const tier of TOP_TIERS) table[`assets/images/stat/top_${tier}.png`] = 'image';
  return table as Record<DailyMonthPath | RankPicturePath | TopBadgePath, AssetKind>;
}

type AssetTable = Readonly<typeof FIXED_ASSETS & Record<DailyMonthPath | RankPicturePath | TopBadgePath, AssetKind>>;

function assetTable(): AssetTable {
  return Object.freeze({ ...FIXED_ASSETS, ...generatedAssets() });
}

/** Every shipped asset, keyed by its path under the app's base URL, with its kind. */
// built by a call marked pure, so that a bundle that only resolves URLs leaves the table out
export const ASSETS: AssetTable = /* @__PURE__ */ assetTable();

export type AssetPath = keyof typeof ASSETS;

/** Whether `path` names a shipped asset. */
export function isAssetPath(path: string): path is AssetPath {
  return Object.prototype.hasOwnProperty.call(ASSETS, path);
}

/** The paths of one kind, in table order (for preloading). */
export function assetsOfKind(kind: AssetKind): AssetPath[] {
  return (Object.keys(ASSETS) as AssetPath[]).filter((path) => ASSETS[path] === kind);
}

/** The daily picture of `month` (1 to 12): the trophy in colour, or grey with `gray`. */
export function dailyMonthPath(month: number, gray = false): DailyMonthPath {
  const code = MONTH_CODES[month - 1];
  if (!Number.isInteger(month) || code === undefined) throw new RangeError(`no month ${month}`);
  return `assets/images/daily/${code}${gray ? '_gray' : ''}.png`;
}

/** The picture of a leaderboard rank from 1 to 5. */
export function rankPicturePath(rank: number): RankPicturePath {
  if (!(PICTURED_RANKS as readonly number[]).includes(rank)) throw new RangeError(`rank ${rank} has no picture`);
  return `assets/images/leaderboard/endless2_${rank as (typeof PICTURED_RANKS)[number]}.png`;
}

/** The statistics badge of a percentile tier (1, 5, 10 or 30). */
export function topBadgePath(percent: number): TopBadgePath {
  if (!(TOP_TIERS as readonly number[]).includes(percent)) throw new RangeError(`no badge for the top ${percent} %`);
  return `assets/images/stat/top_${percent as (typeof TOP_TIERS)[number]}.png`;
}

/** A tool button's vector animation, by file name. */
export function toolAnimationPath(file: ToolAnimationFile): AssetPath {
  return `assets/lottie/tool/${file}`;
}

/** A sound effect, by file name. */
export function sfxPath(file: SfxFile): AssetPath {
  return `assets/sfx/${file}`;
}

/**
 * The file shipped for an asset, under the app's base URL. Pictures keep their listed .png or .jpg
 * name as the key everywhere and are drawn as SVG files beside it.
 */
export function shippedPath(path: AssetPath): string {
  // every path under assets/images/ is a picture (checked against the table by the tests)
  return path.startsWith('assets/images/') ? path.replace(/\.(png|jpg)$/, '.svg') : path;
}

/** The URL of an asset's shipped file, relative to the app's base URL. */
export function assetUrl(path: AssetPath, base: string = import.meta.env?.BASE_URL ?? './'): string {
  return (base.endsWith('/') ? base : base + '/') + shippedPath(path);
}
