// What the contact sheet shows: each picture at the sizes and over the colours the screens use.
import { NAMED_ICON_SHAPES } from '../../src/platform/icon-shapes.ts';
import { MONTH_CODES, PICTURED_RANKS, TOP_TIERS, isAssetPath, type AssetPath } from '../../src/platform/asset-paths.ts';

/**
 * What a scene's draw gets from the sheet: the theme, markup for a picture at a given size, and a
 * bare address for use in CSS url(). An empty size object asks for no particular width or height.
 */
export interface SceneTools {
  dark: boolean;
  img(p: AssetPath, size: { h?: number; w?: number }, style?: string): string;
  src(p: AssetPath): string;
}

/**
 * One tile of the sheet. paths names the pictures the tile is about and is filled in apart from
 * draw, so the two must be kept in step by hand. They need not be equal: the main page tile also
 * draws the coin and its add badge.
 */
export interface Scene {
  group: string;
  name: string;
  paths: AssetPath[];
  draw(t: SceneTools): string;
  /**
   * Takes the theme, so a tile can have a different colour in light and dark. Only the month card
   * trophies set it.
   */
  background?(dark: boolean): string;
  wide?: boolean;
}

/** A picture by its path under assets/images/ without the extension. */
function I(stem: string): AssetPath {
  // Callers needn't know which extension a picture has. The .png key is tried first, so it wins if
  // a stem is known under both.
  for (const ext of ['.png', '.jpg']) {
    const key = `assets/images/${stem}${ext}`;
    if (isAssetPath(key)) return key;
  }
  // The paths lists are built while this module loads, so a wrong stem there stops the import at
  // once. A wrong stem used only inside draw throws when that tile is drawn.
  throw new Error(`no picture ${stem}`);
}
/**
 * position:relative makes this the frame that at() and centred() measure from. style is written
 * after the size, so it can override width and height. Content that sticks out stays visible
 * unless style hides it.
 */
const box = (w: number, h: number, inner: string, style = '') =>
  `<div style="position:relative;width:${w}px;height:${h}px;${style}">${inner}</div>`;
/**
 * Takes no room in the layout, so neighbours in one box overlap freely and the later one lies on
 * top. Negative offsets are allowed and used for overhang.
 */
const at = (x: number, y: number, inner: string) => `<div style="position:absolute;left:${x}px;top:${y}px">${inner}</div>`;
/**
 * Covers the whole parent box. Two centred() calls in one box stack over each other, while two
 * pieces inside one call stand side by side.
 */
const centred = (inner: string) => `<div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center">${inner}</div>`;
const text = (s: string, style: string) => `<span style="${style}">${s}</span>`;

/** Several pictures at several heights in one tile. */
function sizes(group: string, name: string, paths: string[], heights: number[], extra: Partial<Scene> = {}): Scene {
  return {
    group,
    name,
    paths: paths.map(I),
    // Takes stems, not full paths, and goes picture by picture: two pictures at three heights give
    // the first at all three, then the second. extra is spread last in the returned scene, so it
    // can replace any field, draw included.
    draw: ({ img }) => paths.map((p) => heights.map((h) => img(I(p), { h })).join('')).join(''),
    ...extra,
  };
}

const SIGN_FILES = ['sign_plus', 'sign_minus', 'sign_multiple', 'sign_division', 'sign_division-2', 'sign_equals'];
const cellYellow = (dark: boolean) => (dark ? '#fbd087' : '#fdefb1');

const board: Scene[] = [
  {
    group: 'Board',
    name: 'operator signs in given cells (44 and 30 cells, sign at 0.6), and the start-up gate (10, tinted white)',
    paths: SIGN_FILES.map((f) => I(`level/${f}`)),
    wide: true,
    // The sign is 0.6 of its cell, so 26.4 high in the 44 cell and 18 in the 30 cell. The last
    // strip shows the same signs at 10 high on white in both themes.
    draw: ({ dark, img }) =>
      [44, 30]
        .map((cell) =>
          SIGN_FILES.map((f) =>
            box(cell, cell, centred(img(I(`level/${f}`), { h: cell * 0.6 })), `background:${cellYellow(dark)};border:1px solid #0002;border-radius:3px`),
          ).join(''),
        )
        .join('') +
      `<div style="display:flex;gap:4px;padding:4px;background:#fff">${SIGN_FILES.map((f) => img(I(`level/${f}`), { h: 10 })).join('')}</div>`,
  },
  {
    group: 'Board',
    name: 'selection frame over a lifted 50 block, and over a 40 cell',
    paths: [I('misc/math_opt')],
    // The frame is 1.32 times the block, so an inset of (1.32 - 1) / 2 = 0.16 centres the block
    // under it. For s = 50 the frame is 66 wide and the block starts at 8. border-box keeps the
    // 1px border inside s, otherwise the block would grow off centre.
    draw: ({ dark, img }) =>
      [50, 40]
        .map((s) =>
          box(
            s * 1.32,
            s * 1.32,
            at(s * 0.16, s * 0.16, box(s, s, centred(text('7', `font:600 ${s * 0.6}px system-ui;color:#000`)), `background:${cellYellow(dark)};border:1px solid #000;box-sizing:border-box`)) +
              at(0, 0, img(I('misc/math_opt'), { w: s * 1.32, h: s * 1.32 })),
          ),
        )
        .join(''),
  },
  {
    group: 'Board',
    name: 'tutorial hand (50 wide; pointing, then pressing) over a cell, 40 wide, 30 high',
    paths: [I('level/set02_shou'), I('level/set02_shou2')],
    // The red dot marks the middle of the cell, 5 + 40 / 2 = 25, with its -2 margin centring the
    // 4px dot on that point. The hand's top left corner is placed 25 further right and down,
    // written as 25 + 25 to keep target and offset apart.
    draw: ({ dark, img }) =>
      ['set02_shou', 'set02_shou2']
        .map((f) =>
          box(
            100,
            100,
            at(5, 5, box(40, 40, '', `background:${cellYellow(dark)};border:1px solid #0003`)) +
              at(25, 25, `<div style="width:4px;height:4px;margin:-2px;border-radius:2px;background:red"></div>`) +
              at(25 + 25, 25 + 25, img(I(`level/${f}`), { w: 50 })),
          ),
        )
        .join('') +
      img(I('level/set02_shou'), { w: 40 }) +
      img(I('level/set02_shou'), { h: 30 }),
  },
  {
    group: 'Board',
    name: 'lives: in the 220 disc, a lost life 100 high',
    paths: [I('level/level3_xin01'), I('level/level3_xin02')],
    // The heart is 140 wide in a 220 disc, so x = (220 - 140) / 2 = 40 centres it. At y 10 and 210
    // high it reaches exactly to the bottom of the disc.
    draw: ({ dark, img }) =>
      box(
        220,
        220,
        at(40, 10, img(I('level/level3_xin01'), { w: 140, h: 210 })) +
          at(178, 2, box(40, 40, centred(text('+1', 'color:#fff;font:500 20px system-ui')), 'background:#317ae8;border-radius:20px')),
        `background:${dark ? '#3a3a3a' : '#eef5fd'};border-radius:110px`,
      ) + img(I('level/level3_xin02'), { h: 100 }),
  },
];

/**
 * The grey body starts at x 15 of the 100 wide box, but inner is placed from the box's own corner.
 * That lets a coin at x 5 overhang the left end of the pill.
 */
const pill = (dark: boolean, inner: string) => box(100, 30, at(15, 1, box(85, 28, '', `background:${dark ? '#474747' : '#efeff7'};border-radius:15px`)) + inner);

const coins: Scene[] = [
  {
    group: 'Coins and hints',
    name: 'coin pill with the add badge (33 coin, 15 badge); coin 25; hint pill (38)',
    paths: [I('coin/top_coin'), I('coin/add'), I('coin/top_hints')],
    // The coin is 33 high at y -2, so it spans -2 to 31 and pokes out of the 30 high pill on both
    // sides. The hint pill is built by hand because its body has another width, colour and edge
    // than pill() gives.
    draw: ({ dark, img }) =>
      pill(dark, at(5, -2, img(I('coin/top_coin'), { h: 33 })) + at(27, 16.5, img(I('coin/add'), { h: 15 })) + at(55, 4, text('1250', 'font:500 18px system-ui'))) +
      img(I('coin/top_coin'), { h: 25 }) +
      box(86, 30, at(8, 1, box(78, 28, '', `background:${dark ? '#2e2e2e' : '#fff'};border-radius:15px;box-shadow:0 0 0 1px #8883`)) + at(0, -2, img(I('coin/top_hints'), { h: 38 })) + at(40, 4, text('3', 'font:500 18px system-ui'))) +
      img(I('coin/add'), { h: 40 }),
  },
  {
    group: 'Coins and hints',
    name: 'shop offers on the blue buttons (70 × 40), the greyed hint',
    paths: [I('coin/gold_05_golds'), I('coin/top_hints'), I('coin/gold_03_hints_02')],
    // All three pictures get the same 70 × 40 slot, which shows how different shapes fit one
    // button.
    draw: ({ img }) =>
      ['coin/gold_05_golds', 'coin/top_hints', 'coin/gold_03_hints_02']
        .map((p) => box(120, 56, at(8, 8, img(I(p), { w: 70, h: 40 })) + at(84, 16, text('+1', 'color:#fff;font:500 20px system-ui')), 'background:#4f8dff;border-radius:16px'))
        .join(''),
  },
  sizes('Coins and hints', 'shop picture (205 high)', ['coin/gold_03_shop'], [205], { wide: true }),
  {
    group: 'Coins and hints',
    name: 'reward stage: light 300 turning, coin pile 100; ribbon 400 × 80 with its title',
    paths: [I('coin/gold_05_light'), I('coin/gold_05_golds'), I('coin/gold_05_fnt')],
    wide: true,
    // The light and the pile are two centred() layers in one box, so the pile lies on the light.
    // In the ribbon, a top margin of -8 raises the centred title by 4, because centring gives half
    // of it back. The eight one-pixel shadows, one in each direction, add up to an outline.
    draw: ({ img }) =>
      box(300, 300, centred(img(I('coin/gold_05_light'), {})) + centred(img(I('coin/gold_05_golds'), { h: 100 }))) +
      box(
        400,
        80,
        centred(img(I('coin/gold_05_fnt'), { w: 400 })) +
          centred(text('Reward', 'color:#fff;font:700 40px system-ui;margin-top:-8px;text-shadow:1px 1px #dc9800,-1px -1px #dc9800,1px -1px #dc9800,-1px 1px #dc9800,0 1px #dc9800,0 -1px #dc9800,1px 0 #dc9800,-1px 0 #dc9800')),
      ) +
      img(I('coin/gold_05_golds'), { h: 65 }),
  },
  {
    group: 'Coins and hints',
    name: 'hint pictures: 250 high, 51 × 75, 40 high on the gift counter (pill tinted white 80 %)',
    paths: [I('main/tianzhan06_hints'), I('main/tianzhan06_hints2'), I('main/Thanks04_hint_s_btm')],
    wide: true,
    // The counter pill uses its picture only as a mask: the shape comes from the file and the
    // colour from the white background. That is why it needs src and not img. The address goes
    // unquoted into url() inside a double-quoted attribute, so it must hold no quotes, spaces or
    // brackets.
    draw: ({ img, src }) =>
      img(I('main/tianzhan06_hints'), { h: 250 }) +
      img(I('main/tianzhan06_hints2'), { w: 51, h: 75 }) +
      box(
        140,
        60,
        box(
          100,
          30,
          at(10, 2.5, `<div style="width:85px;height:25px;background:rgba(255,255,255,.8);-webkit-mask:url(${src(I('main/Thanks04_hint_s_btm'))}) center/contain no-repeat"></div>`) +
            at(6, -5, img(I('main/tianzhan06_hints2'), { h: 40 })) +
            at(50, 3, text('3', 'color:#fff;font:500 20px system-ui')),
          'margin:15px',
        ),
        'background:#317ae8;border-radius:12px',
      ) +
      img(I('main/Thanks04_hint_s_btm'), { h: 25 }),
  },
];

const dialogs: Scene[] = [
  {
    group: 'Dialogs',
    name: 'spinner in a 60 box; no video (100); no network on the grey button (20)',
    paths: [I('main/loading'), I('main/No_Ads'), I('main/No_wifi')],
    wide: true,
    draw: ({ img }) =>
      box(60, 60, centred(img(I('main/loading'), { w: 60, h: 60 }))) +
      img(I('main/No_Ads'), { h: 100 }) +
      box(260, 60, centred(img(I('main/No_wifi'), { h: 20 }) + text('Try Again', 'color:#999898;font:20px system-ui;margin-left:10px')), 'background:#e0e0e0;border-radius:30px') +
      img(I('main/No_wifi'), { h: 60 }),
  },
  {
    group: 'Dialogs',
    name: 'rating stars (50), thumbs-up 20 on the blue button',
    paths: [I('main/rate_star'), I('main/rate_good')],
    wide: true,
    // The numbers 1 to 5 only set how many stars are drawn; their values are not used.
    draw: ({ img }) =>
      `<div style="display:flex;gap:20px">${[1, 2, 3, 4, 5].map(() => img(I('main/rate_star'), { w: 50 })).join('')}</div>` +
      box(260, 60, centred(img(I('main/rate_good'), { w: 20 }) + text('Love it', 'color:#fff;font:500 22px system-ui;margin-left:10px')), 'background:#317ae8;border-radius:30px'),
  },
  {
    group: 'Dialogs',
    name: 'level-start stars (85, 95, 85, turned) grey, and golden over two',
    paths: [I('win/level07_stars02'), I('win/level07_stars01')],
    wide: true,
    // Each row is width, turn in radians, drop in pixels, and whether a golden star covers the
    // grey one. The slots are 102 wide, so an 85 star starts at 8.5 and a 95 star at 3.5. Grey and
    // gold turn together inside one box, which keeps them aligned; the third star stays grey.
    draw: ({ img }) =>
      `<div style="display:flex;align-items:flex-start">${[
        [85, -0.3, 30, 1],
        [95, 0, 0, 1],
        [85, 0.3, 30, 0],
      ]
        .map(([w, turn, drop, gold]) =>
          box(102, 130, at((102 - w) / 2, drop, box(w, w, at(0, 0, img(I('win/level07_stars02'), { w })) + (gold ? at(0, 0, img(I('win/level07_stars01'), { w })) : ''), `transform:rotate(${turn}rad)`))),
        )
        .join('')}</div>`,
  },
  {
    group: 'Dialogs',
    name: 'difficulty medal (35 high) beside its name; daily medal 220, on the calendar disc (32), 36',
    paths: [I('main/main02_jiangzhang'), I('daily/tianzhan05_huizhang')],
    // In the 41 wide calendar cell, x 4.5 centres the 32 medal, while y 7 puts it 2.5 below the
    // middle. The second cell adds a blue 36 disc behind the gold 33.5 one, so a ring 1.25 wide
    // shows.
    draw: ({ img }) =>
      `<div style="display:flex;align-items:center;gap:8px">${img(I('main/main02_jiangzhang'), { h: 35 })}${text('Expert', 'font:500 22px system-ui')}</div>` +
      img(I('daily/tianzhan05_huizhang'), { h: 220 }) +
      box(41, 41, centred(box(33.5, 33.5, '', 'background:#e7b939;border-radius:50%')) + at(4.5, 7, img(I('daily/tianzhan05_huizhang'), { w: 32, h: 32 }))) +
      box(41, 41, centred(box(36, 36, centred(box(33.5, 33.5, '', 'background:#e7b939;border-radius:50%')), 'background:#327ae8;border-radius:50%')) + at(4.5, 7, img(I('daily/tianzhan05_huizhang'), { w: 32, h: 32 }))) +
      img(I('daily/tianzhan05_huizhang'), { w: 36, h: 36 }),
  },
];

const monthCard = (dark: boolean) => (dark ? '#213f62' : '#0d8df5');
const trophies: Scene[] = [
  {
    group: 'Daily trophies',
    name: 'the twelve trophies in colour and grey on the month card (220 high, progress text in the band)',
    paths: MONTH_CODES.flatMap((m) => [I(`daily/${m}`), I(`daily/${m}_gray`)]),
    wide: true,
    background: monthCard,
    // Every third month is shown in grey. The text band is given as fractions of the height, so at
    // 220 it starts at 185.9, is 23.1 high and uses 15.4px type. i + 9 starts the counts at 9/31,
    // so both one-digit and two-digit numbers are seen.
    draw: ({ img }) =>
      MONTH_CODES.map((m, i) =>
        box(
          175,
          220,
          centred(img(I(`daily/${m}${i % 3 === 2 ? '_gray' : ''}`), { h: 220 })) +
            `<div style="position:absolute;left:0;right:0;top:${0.845 * 220}px;height:${0.105 * 220}px;display:flex;align-items:center;justify-content:center;font:400 ${0.07 * 220}px system-ui;color:#000">${i + 9}/31</div>`,
        ),
      ).join(''),
  },
  {
    group: 'Daily trophies',
    name: 'trophy collection cells (130 high; grey at 40 %); the trophy at 300 turning to colour',
    paths: MONTH_CODES.flatMap((m) => [I(`daily/${m}`), I(`daily/${m}_gray`)]),
    wide: true,
    // Colour and grey alternate, with the grey ones faded to 40 %. The last box holds the change
    // to colour at its midpoint: the coloured trophy at half opacity over the grey one at the same
    // height, so any mismatch between the two shows as a double edge.
    draw: ({ dark, img }) =>
      MONTH_CODES.map((m, i) => box(130, 150, centred(img(I(`daily/${m}${i % 2 ? '_gray' : ''}`), { h: 130 }, i % 2 ? 'opacity:.4' : '')), `background:${dark ? '#3a3a3a' : '#f3f6fb'};border-radius:10px`)).join('') +
      box(240, 300, centred(img(I('daily/oct_gray'), { h: 300 })) + centred(img(I('daily/oct'), { h: 300 }, 'opacity:.5'))),
  },
  {
    group: 'Daily trophies',
    name: 'year heading: ornament (15 high), the year, the ornament turned',
    paths: [I('daily/tianzhan03_fnt')],
    // The ornament's heavy end is on its right, so the copy after the year is turned by 180
    // degrees to point back at it. The extra one at 45 is three times the used height, for looking
    // at detail.
    draw: ({ img }) =>
      `<div style="display:flex;align-items:center;gap:10px">${img(I('daily/tianzhan03_fnt'), { h: 15 })}${text('2024', 'color:#317ae8;font:500 25px system-ui')}${img(I('daily/tianzhan03_fnt'), { h: 15 }, 'transform:rotate(180deg)')}</div>` +
      img(I('daily/tianzhan03_fnt'), { h: 45 }),
  },
];

/** The home page at a phone's size, as the main page lays it out. */
function homePage(dark: boolean, img: SceneTools['img'], src: SceneTools['src']): string {
  // Must stay a six-digit hex colour: the date line below appends b0 to it as an alpha value,
  // about 69 %.
  const ink = dark ? '#cdcdcd' : '#191b32';
  const card = (inner: string, style: string) => box(215, 250, `<div style="padding-top:10px;text-align:center">${inner}</div>`, `border-radius:15px;${style}`);
  const daily = card(
    text('Daily Challenge', `font:500 22px system-ui;color:${ink}`) + `<div style="height:10px"></div>` + img(I('main/main01_daily'), { h: 80 }, 'margin:auto') + `<div style="margin-top:10px;font:20px system-ui;color:${ink}b0">May 14</div>`,
    `background:${dark ? '#2e2e2e' : '#fff'};box-shadow:${dark ? 'none' : '0 3px 4px 2px #91919126'}`,
  );
  // Its gradient is the same in both themes, so the text stays white instead of using ink. Only
  // the shadow depends on the theme.
  const endless = card(
    text('Endless', 'font:500 22px system-ui;color:#fff') + `<div style="height:10px"></div>` + img(I('level/endless01_endless'), { h: 80 }, 'margin:auto') + `<div style="margin-top:10px;font:20px system-ui;color:#fffc">Stage - 3</div>`,
    `background:linear-gradient(#9c94eb,#8b8cdf);box-shadow:${dark ? 'none' : '0 3px 4px 2px #91919126'}`,
  );
  // Two 215 cards and a gap of 10 make 440, more than the 390 page, so the row starts at -20 and
  // overflow:hidden cuts its outer edges. background-color has to follow the background shorthand,
  // which would otherwise reset it; it is what shows wherever the picture doesn't cover.
  return box(
    390,
    844,
    at(20, 30, text('Main', `font:600 34px system-ui;color:${ink}`)) +
      at(270, 36, pill(dark, at(5, -2, img(I('coin/top_coin'), { h: 33 })) + at(27, 16.5, img(I('coin/add'), { h: 15 })) + at(55, 4, text('250', `font:500 18px system-ui;color:${ink}`)))) +
      at(-20, 150, `<div style="display:flex;gap:10px">${daily}${endless}</div>`) +
      at(0, 520, `<div style="width:390px;text-align:center;font:500 35px system-ui;color:${ink}">Tallyweave</div>`) +
      at(5, 690, box(380, 65, centred(text('New Game', 'color:#fff;font:500 25px system-ui')), 'background:#4f8dff;border-radius:35px')),
    `background:url(${src(I('main/main01_bg'))}) center/cover;background-color:${dark ? '#121212' : '#fff'};overflow:hidden`,
  );
}

const home: Scene[] = [
  {
    group: 'Home and result',
    name: 'main page at a phone size: background (cover), daily and endless cards (pictures 80 high), coin pill',
    paths: [I('main/main01_bg'), I('main/main01_daily'), I('level/endless01_endless')],
    wide: true,
    draw: ({ dark, img, src }) => homePage(dark, img, src),
  },
  {
    group: 'Home and result',
    name: 'result page top: backdrop, light rays (700 × 1100, top 605 above), flag at its own size',
    paths: [I('main/tianzhan01_light'), I('win/level07_caiqi')],
    wide: true,
    // x = (450 - 700) / 2 = -125 centres the rays. With 605 of their 1100 above the edge, 495
    // remain below it and the 420 high box clips the rest. In the dark theme the rays are dimmed
    // to 70 %.
    draw: ({ dark, img }) =>
      box(
        450,
        420,
        at(-125, -605, img(I('main/tianzhan01_light'), { w: 700, h: 1100 }, dark ? 'opacity:.7' : '')) + at(0, 0, img(I('win/level07_caiqi'), {})),
        `background:linear-gradient(${dark ? '#213f62 80%,#1c1e2b' : '#0f7dff 80%,#fff'});overflow:hidden`,
      ),
  },
  {
    group: 'Home and result',
    name: 'statistics badges with "Top" and "N%" over them (44 high and 30)',
    paths: TOP_TIERS.map((n) => I(`stat/top_${n}`)),
    // The text positions and sizes are fractions of h, so both badge sizes keep the same layout.
    // At 44 the word starts at 6.6 and the percentage at 14.08. The box width of 0.9 h is close to
    // the rosette's own 64 : 72 shape.
    draw: ({ img }) =>
      [44, 30]
        .map((h) =>
          TOP_TIERS.map((n) =>
            box(
              h * 0.9,
              h,
              at(0, 0, img(I(`stat/top_${n}`), { h })) +
                `<div style="position:absolute;left:0;right:0;top:${h * 0.15}px;text-align:center;color:#fff;font:600 ${h * 0.16}px/1 system-ui">Top</div>` +
                `<div style="position:absolute;left:0;right:0;top:${h * 0.32}px;text-align:center;color:#fff;font:700 ${h * 0.24}px/1 system-ui">${n}%</div>`,
            ),
          ).join(''),
        )
        .join(''),
  },
];

const leaderboard: Scene[] = [
  {
    group: 'Leaderboard placeholder',
    name: 'header background stretched over 420 × 265, badge 150 high',
    paths: [I('leaderboard/endless2_bg'), I('leaderboard/endless2_huizhang')],
    wide: true,
    draw: ({ img }) =>
      box(
        420,
        265,
        at(0, 0, img(I('leaderboard/endless2_bg'), { w: 420, h: 265 }, 'border-radius:20px 20px 0 0')) +
          at(0, 22, `<div style="width:420px;text-align:center;color:#fff;font:500 30px system-ui">Leaderboard</div><div style="text-align:center;color:#fff;font:20px system-ui">Endless</div>`) +
          at(135, 100, img(I('leaderboard/endless2_huizhang'), { h: 150 })),
      ),
  },
  {
    group: 'Leaderboard placeholder',
    name: 'rank badges (35, 35, 33, 33, 29 high) and the flag (20 high)',
    paths: [...PICTURED_RANKS.map((r) => I(`leaderboard/endless2_${r}`)), I('leaderboard/flag/AD')],
    wide: true,
    // The position in the height list picks the rank, so index 0 draws rank 1. paths comes from
    // PICTURED_RANKS instead, so a change in the number of ranks must be made in this list as
    // well.
    draw: ({ img }) =>
      [35, 35, 33, 33, 29]
        .map((h, i) => `<div style="display:flex;align-items:center;gap:10px;width:90px">${img(I(`leaderboard/endless2_${i + 1}`), { h })}${img(I('leaderboard/flag/AD'), { h: 20 })}</div>`)
        .join('') + img(I('leaderboard/flag/AD'), { h: 60 }),
  },
];

/**
 * Drawn inline from the shared icon shape, not from a picture file, which is why its scene has an
 * empty paths list. The view box stays 24 × 24 while size sets the drawn size.
 */
const checkMark = (size: number, color: string) =>
  `<svg width="${size}" height="${size}" viewBox="0 0 24 24"><path d="${NAMED_ICON_SHAPES.check.fill}" fill="${color}"/></svg>`;

const icons: Scene[] = [
  {
    group: 'Leaderboard placeholder',
    name: 'the check mark of the selected theme swatch (10 in a 16 disc), and at 24 and 48',
    paths: [],
    // Index 0 is the white swatch and 1 the black one, so the selected swatch is 1 in the dark
    // theme and 0 in the light one. It gets a 50 disc behind its 45 face, leaving a ring 2.5 wide,
    // and the check mark at its lower right.
    draw: ({ dark }) =>
      ['#ffffff', '#000000']
        .map((face, i) =>
          box(
            80,
            60,
            at(15, 5, box(50, 50, centred(box(45, 45, '', `background:${face};border-radius:50%`)), i === (dark ? 1 : 0) ? `background:${dark ? '#147df6c8' : '#147df6'};border-radius:50%` : 'border-radius:50%')) +
              (i === (dark ? 1 : 0) ? at(47, 42, box(16, 16, centred(checkMark(10, '#fff')), 'background:#147df6;border-radius:50%')) : ''),
          ),
        )
        .join('') +
      checkMark(24, dark ? '#cdcdcd' : '#191b32') +
      checkMark(48, dark ? '#cdcdcd' : '#191b32'),
  },
];

/**
 * The scenes are listed in this order. icons follows leaderboard because its scene carries the
 * same group name, which keeps each group's scenes next to one another.
 */
export const SCENES: Scene[] = [...board, ...coins, ...dialogs, ...trophies, ...home, ...leaderboard, ...icons];
