// Coins, hints and the shop: the reward pictures.
import { BLUE, GOLD } from './palette.ts';
import { bulb, coin, coinStack, glow, sparkles } from './parts.ts';
import { Defs, about, doc, drawn, ellipse, fmt, greySvg, group, linear, path, radialAt, rect, wedge, circle } from './svg-kit.ts';

function topCoin(): string {
  // The drawing helpers are handed defs to add their gradients to, so the body is built before
  // String(defs) is read. The other pictures here that call doc keep the same order.
  const defs = new Defs();
  const body = coin(defs, 50, 46, 44) + sparkles([[80, 18, 9]]);
  return doc({ w: 100, h: 100, defs: String(defs), body });
}

/** A pile: stacks behind, a coin standing in front. */
function coinPile(): string {
  const defs = new Defs();
  // SVG paints in order, later parts over earlier ones, the reverse of the Lottie layer lists:
  // shadow, stacks, front coin, then sparkles.
  const body =
    ellipse(70, 92, 62, 6, { fill: '#000000', opacity: 0.12 }) +
    coinStack(defs, 42, 76, 24, 6) +
    coinStack(defs, 94, 78, 24, 8) +
    coinStack(defs, 66, 84, 24, 3) +
    group(coin(defs, 114, 68, 19), { transform: about(114, 68, 14) }) +
    sparkles([[24, 30, 8], [126, 22, 6]]);
  return doc({ w: 140, h: 100, defs: String(defs), body });
}

/** Rays behind a reward: warm wedges fading out, over a soft glow. */
function rewardLight(): string {
  const defs = new Defs();
  const c = 150;
  // The gradient shares the centre and the radius of 150 with the wedges, so it fades along each
  // ray: 0.6 opacity at 52.5 units out and fully clear at the tip, which leaves no hard outer
  // edge.
  const rays = defs.use('rayFade', () => radialAt('rayFade', [[0, GOLD.shine, 0.95], [0.35, GOLD.light, 0.6], [1, GOLD.light, 0]], c, c, 150));
  const n = 14;
  let wedges = '';
  for (let i = 0; i < n; i++) {
    const a = (i / n) * 2 * Math.PI;
    // Each of the 14 slots spans about 25.7 degrees. The ray fills three quarters of half a slot,
    // about 9.6 degrees, and the rest stays open. All wedges join into one path and share one
    // fill.
    wedges += wedge(c, c, 150, a, a + (Math.PI / n) * 0.75);
  }
  const body = glow(defs, 'lightGlow', c, c, 120, GOLD.light, 0.75) + path(wedges, { fill: rays });
  return doc({ w: 300, h: 300, defs: String(defs), body });
}

/** A ribbon band with folded tails, for a white title outlined in dark gold. */
function ribbon(): string {
  const defs = new Defs();
  const band = defs.use('band', () => linear('band', [[0, '#ffd24a'], [0.5, GOLD.base], [1, '#f29a10']]));
  const tail = defs.use('tail', () => linear('tail', [[0, GOLD.deep], [1, GOLD.rim]]));
  const arch = 7; // how far the middle of the band rises
  // The middle of a quadratic curve moves only half as far as its control point, hence 2 * arch.
  // The top edge has its ends at 16 and its control at 2, so its middle lies at 9, which is 7
  // higher. The highlight and the lower rim use the same offset to stay parallel to the band.
  const bandPath = `M44 16Q200 ${fmt(16 - 2 * arch)} 356 16L356 60Q200 ${fmt(60 - 2 * arch)} 44 60Z`;
  const tails =
    path('M4 28H52V74H4L18 51Z', { fill: tail }) +
    path('M396 28H348V74H396L382 51Z', { fill: tail }) +
    // the folds where the band turns under
    path('M44 60L52 74V60Z', { fill: GOLD.ink, opacity: 0.8 }) +
    path('M356 60L348 74V60Z', { fill: GOLD.ink, opacity: 0.8 });
  // The tails come first so that the band covers their inner ends, which reach 8 units under it on
  // each side.
  const body =
    tails +
    path(bandPath, { fill: band }) +
    path(`M50 21Q200 ${fmt(21 - 2 * arch)} 350 21`, { fill: 'none', stroke: '#fff3b8', 'stroke-width': 2.5, 'stroke-linecap': 'round', opacity: 0.9 }) +
    path(`M44 60Q200 ${fmt(60 - 2 * arch)} 356 60`, { fill: 'none', stroke: GOLD.rim, 'stroke-width': 2.5 });
  return doc({ w: 400, h: 80, defs: String(defs), body });
}

function hint(): string {
  return drawn(72, 100, (defs) => bulb(defs));
}

/** The hint as it flies and counts: the bulb with a few short rays. */
function hintLit(): string {
  const defs = new Defs();
  // SVG's y axis points down, so negative angles aim upward. Each ray runs from 40 to 48 units
  // out; the one at -150 degrees goes from about (16.4, 54) to (9.4, 50).
  const rays = [-150, -115, -65, -30].map((deg) => {
    const a = (deg * Math.PI) / 180;
    // This x lies on the bulb's axis: the middle of its 72 wide drawing, 36, becomes 9.6 + 36 *
    // 1.15 = 51. Change it together with the transform below.
    const [cx, cy] = [51, 74];
    return `M${fmt(cx + 40 * Math.cos(a))} ${fmt(cy + 40 * Math.sin(a))}L${fmt(cx + 48 * Math.cos(a))} ${fmt(cy + 48 * Math.sin(a))}`;
  });
  const body =
    path(rays.join(''), { stroke: GOLD.base, 'stroke-width': 4.5, 'stroke-linecap': 'round', fill: 'none' }) +
    bulb(defs, 'translate(9.6 33) scale(1.15)');
  return doc({ w: 102, h: 150, defs: String(defs), body });
}

/** Two free hints: a big bulb and a second one behind it, in a burst of light. */
function freeHints(): string {
  const defs = new Defs();
  const disc = defs.use('disc', () => linear('disc', [[0, BLUE.light, 0.35], [1, BLUE.base, 0.15]]));
  // Transforms apply from right to left, so each bulb is scaled first and then turned about (36,
  // 50) in the scaled coordinates. Swapping the two would shift the bulb. The smaller one is
  // painted first and so stays behind.
  const body =
    circle(125, 132, 106, { fill: disc }) +
    glow(defs, 'bulbGlow', 120, 110, 100, GOLD.light, 0.8) +
    group(bulb(defs), { transform: `translate(150 40) rotate(16 36 50) scale(1.1)` }) +
    group(bulb(defs), { transform: `translate(58 42) rotate(-8 36 50) scale(1.65)` }) +
    sparkles([[44, 58, 12], [214, 40, 9], [218, 170, 12], [36, 190, 7]]);
  return doc({ w: 250, h: 250, defs: String(defs), body });
}

/** The shop: an open blue chest spilling coins, with a hint bulb beside it. */
function shop(): string {
  const defs = new Defs();
  const blue = defs.use('chest', () => linear('chest', [[0, '#4f93f2'], [1, BLUE.deep]]));
  const inside = defs.use('inside', () => linear('inside', [[0, BLUE.ink], [1, '#2a61c4']]));
  const band = defs.use('goldBand', () => linear('goldBand', [[0, GOLD.light], [1, GOLD.deep]]));
  // The back row of six comes before the front row of five, so the nearer coins overlap the
  // farther ones.
  const mound = [
    [108, 104], [130, 97], [152, 93], [176, 95], [200, 100], [220, 107],
    [118, 112], [142, 106], [166, 105], [190, 108], [212, 114],
  ] as const;
  // The order builds the depth: the lid's inside, then the coins, then the front, whose top edge
  // at 112 hides the lower part of the front row. A coin at y 112 with radius 15 shows only its
  // upper half.
  const body =
    glow(defs, 'shopGlow', 165, 112, 104, GOLD.light, 0.6) +
    ellipse(165, 192, 128, 9, { fill: '#000000', opacity: 0.13 }) +
    // the open lid, its inside facing us
    path('M90 112L102 54H228L240 112Z', { fill: inside }) +
    path('M102 54H228L231 66H99Z', { fill: band }) +
    rect(156, 56, 18, 10, 3, { fill: GOLD.rim }) +
    mound.map(([x, y]) => coin(defs, x, y, 15, true)).join('') +
    // the chest's front
    rect(84, 112, 162, 76, 10, { fill: blue }) +
    rect(84, 112, 162, 13, 5, { fill: band }) +
    rect(104, 112, 13, 76, 3, { fill: band }) +
    rect(213, 112, 13, 76, 3, { fill: band }) +
    rect(84, 180, 162, 8, 4, { fill: BLUE.ink, opacity: 0.35 }) +
    rect(151, 118, 28, 32, 7, { fill: band }) +
    path('M165 127a4.5 4.5 0 0 1 2.6 8.2L169 143H161L162.4 135.2A4.5 4.5 0 0 1 165 127Z', { fill: BLUE.ink }) +
    rect(92, 131, 6, 40, 3, { fill: '#ffffff', opacity: 0.3 }) +
    coinStack(defs, 276, 183, 22, 4) +
    group(bulb(defs), { transform: 'translate(20 96) rotate(-14 36 50) scale(0.95)' }) +
    sparkles([[70, 66, 11], [266, 52, 9], [300, 122, 8], [150, 30, 7]]);
  return doc({ w: 320, h: 205, defs: String(defs), body });
}

/**
 * The grey hint is made from the output of hint(), so a change to the bulb reaches both pictures.
 */
export const COIN_PICTURES: Record<string, () => string> = {
  'coin/top_coin': topCoin,
  'coin/gold_05_golds': coinPile,
  'coin/gold_05_light': rewardLight,
  'coin/gold_05_fnt': ribbon,
  'coin/gold_03_shop': shop,
  'coin/top_hints': hint,
  'coin/gold_03_hints_02': () => greySvg(hint(), 0.25),
  'main/tianzhan06_hints': freeHints,
  'main/tianzhan06_hints2': hintLit,
};
