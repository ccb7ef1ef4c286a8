import type { ImagePath, ImageTurn } from '../../src/platform/asset-image.tsx';
import { MONTH_CODES, PICTURED_RANKS } from '../../src/platform/asset-paths.ts';

/** What a picture is drawn on where the game draws it. */
export type Backdrop =
  | 'cell' // a given cell of the board, the sign at `scale` of it
  | 'block' // a lifted number block showing through the frame's middle
  | 'disc' // the lives disc of the endless dialogs
  | 'blue-button' // the blue button of the rate dialog
  | 'grey-button' // the grey offline button
  | 'ribbon' // a dialog title over the ribbon
  | 'reward' // the coin pile over the turning light
  | 'band'; // a coloured band, for a picture tinted white

/** One way the game draws a picture; sizes in radius-scaled design units. */
export interface PictureUse {
  w?: number;
  h?: number;
  fit?: 'contain' | 'cover' | 'fill';
  tint?: string;
  turn?: ImageTurn;
  tilt?: number; // radians, drawn turned
  on?: Backdrop;
  scale?: number; // share of the backdrop the picture fills (cells)
}

const sign: PictureUse[] = [
  { w: 50, h: 50, on: 'cell', scale: 0.6 },
  { w: 50, h: 50, on: 'cell', scale: 0.55 },
];
const hand: PictureUse[] = [{ w: 50 }, { w: 40 }, { h: 30 }];

const FIXED: Partial<Record<ImagePath, PictureUse[]>> = {
  'assets/images/coin/add.png': [{ h: 15 }],
  'assets/images/coin/gold_03_hints_02.png': [{ h: 38 }, { w: 70, h: 40 }],
  'assets/images/coin/gold_03_shop.png': [{ h: 205 }],
  'assets/images/coin/gold_05_fnt.png': [{ w: 400, h: 80, on: 'ribbon' }, { w: 150 }],
  'assets/images/coin/gold_05_golds.png': [{ h: 100 }, { h: 65 }, { w: 70, h: 40 }],
  'assets/images/coin/gold_05_light.png': [{ w: 300, h: 300, turn: { seconds: 30 }, on: 'reward' }],
  'assets/images/coin/top_coin.png': [{ h: 33 }, { h: 25 }],
  'assets/images/coin/top_hints.png': [{ h: 38 }, { w: 70, h: 40 }],
  'assets/images/daily/tianzhan05_huizhang.png': [{ h: 220 }],
  'assets/images/leaderboard/endless2_bg.jpg': [{ w: 420, h: 265, fit: 'fill' }],
  'assets/images/leaderboard/endless2_huizhang.png': [{ h: 150 }],
  'assets/images/leaderboard/flag/AD.jpg': [{ h: 20 }],
  'assets/images/level/level3_xin01.png': [{ on: 'disc' }, { h: 100 }],
  'assets/images/level/level3_xin02.png': [{ on: 'disc' }, { h: 100 }],
  'assets/images/level/set02_shou.png': hand,
  'assets/images/level/set02_shou2.png': hand,
  'assets/images/level/sign_plus.png': sign,
  'assets/images/level/sign_minus.png': sign,
  'assets/images/level/sign_multiple.png': sign,
  'assets/images/level/sign_division.png': sign,
  'assets/images/level/sign_division-2.png': sign,
  'assets/images/level/sign_equals.png': sign,
  'assets/images/main/No_Ads.png': [{ h: 100 }],
  'assets/images/main/No_wifi.png': [{ h: 100 }, { h: 20, on: 'grey-button' }],
  'assets/images/main/Thanks04_hint_s_btm.png': [{ h: 25 }, { h: 25, tint: 'rgba(255, 255, 255, 0.8)', on: 'band' }],
  'assets/images/main/loading.png': [{ w: 60, h: 60, turn: { seconds: 2, origin: [0.5, 0.531] } }],
  'assets/images/main/main02_jiangzhang.png': [{ h: 35 }],
  'assets/images/main/rate_good.png': [{ w: 20, on: 'blue-button' }],
  'assets/images/main/rate_star.png': [{ w: 50 }],
  'assets/images/main/tianzhan06_hints.png': [{ h: 250 }],
  'assets/images/main/tianzhan06_hints2.png': [{ w: 51, h: 75 }, { h: 40 }],
  'assets/images/misc/math_opt.png': [{ w: 60, on: 'block' }],
  'assets/images/main/tianzhan01_light.png': [{ w: 140, h: 220, on: 'band' }],
  'assets/images/win/level07_caiqi.png': [{ w: 450, on: 'band' }],
  'assets/images/win/level07_stars01.png': [{ w: 80, tilt: -0.3 }, { w: 90 }, { w: 80, tilt: 0.3 }],
  'assets/images/win/level07_stars02.png': [{ w: 85, tilt: -0.3 }, { w: 95 }, { w: 85, tilt: 0.3 }],
};

const RANK_HEIGHTS = [35, 35, 33, 33, 29];

function generated(): Partial<Record<ImagePath, PictureUse[]>> {
  const uses: Partial<Record<ImagePath, PictureUse[]>> = {};
  for (const code of MONTH_CODES) {
    uses[`assets/images/daily/${code}.png`] = [{ h: 220 }];
    uses[`assets/images/daily/${code}_gray.png`] = [{ h: 220 }];
  }
  PICTURED_RANKS.forEach((rank, i) => (uses[`assets/images/leaderboard/endless2_${rank}.png`] = [{ h: RANK_HEIGHTS[i] }]));
  return uses;
}

const USES: Partial<Record<ImagePath, PictureUse[]>> = { ...generated(), ...FIXED };

/** Further drawings shown after their group's pictures, so that the month pairs stay side by side. */
export const EXTRA_DRAWINGS: readonly { path: ImagePath; use: PictureUse; caption: string }[] = [
  { path: 'assets/images/daily/jan.png', use: { h: 300 }, caption: 'grown to 300 r as it turns to colour' },
];

/** Pictures drawn only by screens still to come, at a size chosen for the catalogue. */
const UNSIZED: PictureUse[] = [{ h: 100 }];

/** How the catalogue draws a picture: as the game does, where the size is known. */
export function pictureUses(path: ImagePath): { uses: PictureUse[]; sized: boolean } {
  const uses = USES[path];
  return uses ? { uses, sized: true } : { uses: UNSIZED, sized: false };
}

/** The size text of a use: "33 r high", "70 × 40 r". */
export function useLabel(use: PictureUse): string {
  let size = use.w !== undefined && use.h !== undefined ? `${use.w} × ${use.h} r` : use.w !== undefined ? `${use.w} r wide` : use.h !== undefined ? `${use.h} r high` : 'in its disc';
  if (use.on === 'cell') size = `× ${use.scale} in a ${use.w} r cell`;
  if (use.turn) size += `, a turn per ${use.turn.seconds} s`;
  if (use.tint) size += ', tinted';
  return size;
}
