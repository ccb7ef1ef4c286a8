// The tutorial hand and the hearts of the endless lives.
import { BLUE, HAND_INK, RED } from './palette.ts';
import { sparkles } from './parts.ts';
import { about, circle, drawn, el, ellipse, group, heart, linear, path, poly, rect, url, type Defs } from './svg-kit.ts';

// The glove is drawn upright (finger up) and then turned so the fingertip points to the top left.
const TIP = [44, 8] as const; // the fingertip in the upright drawing
const TURN = -25;
const PIVOT = [56, 70] as const;
const SHIFT = [-3, -3] as const; // puts the turned fingertip at about (16, 13) of the artboard

function glove(defs: Defs): string {
  const skin = defs.use('glove', () => linear('glove', [[0, '#ffffff'], [0.6, '#f4f7fb'], [1, '#dfe6f1']], [0, 0, 1, 1]));
  const cuff = defs.use('cuff', () => linear('cuff', [[0, BLUE.light], [1, BLUE.base]]));
  const line = { stroke: HAND_INK, 'stroke-width': 4, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' };
  const part = (d: string) => path(d, { fill: skin, ...line });
  return (
    // folded fingers, back to front
    rect(80, 58, 17, 28, 8.5, { fill: skin, ...line }) +
    rect(66, 50, 19, 32, 9.5, { fill: skin, ...line }) +
    rect(51, 44, 20, 34, 10, { fill: skin, ...line }) +
    part('M30 72Q30 62 40 62H88Q97 62 97 74V94Q97 118 74 118H52Q30 118 30 96Z') +
    // the pointing finger
    part('M34 74V18A10 10 0 0 1 54 18V74') +
    path('M38 40Q44 43 50 40', { fill: 'none', ...line, 'stroke-width': 2.5, 'stroke-opacity': 0.45 }) +
    // the thumb, folded across the palm toward the curled fingers
    part('M30 82C40 78 52 72 61 74C69 76 69 88 61 90C51 92 42 98 31 106Z') +
    rect(40, 112, 50, 20, 6, { fill: cuff, ...line }) +
    path('M46 122H84', { stroke: '#ffffff', 'stroke-width': 3, 'stroke-linecap': 'round', opacity: 0.6 })
  );
}

function hand(pressed: boolean): string {
  return drawn(124, 134, (defs) => {
    const turn = `translate(${SHIFT[0]} ${SHIFT[1]}) ${about(PIVOT[0], PIVOT[1], TURN)}`;
    // pressing pushes the hand into the screen: a touch smaller about the fingertip, with a ripple
    const press = pressed ? ` ${about(TIP[0], TIP[1], 0, 0.92)}` : '';
    const ripple = pressed
      ? group(circle(TIP[0], TIP[1], 13, { fill: BLUE.base, opacity: 0.25 }) + circle(TIP[0], TIP[1], 13, { fill: 'none', stroke: BLUE.base, 'stroke-width': 3, opacity: 0.8 }), {
          transform: turn,
        })
      : '';
    return ripple + group(glove(defs), { transform: turn + press });
  });
}

const heartFill = (defs: Defs, id: string, top: string, mid: string, bottom: string) =>
  defs.use(id, () => linear(id, [[0, top], [0.5, mid], [1, bottom]]));

/** A glossy heart centred on (cx, cy), `w` wide, turned `deg`. */
function glossyHeart(defs: Defs, cx: number, cy: number, w: number, deg: number): string {
  const fill = heartFill(defs, 'heart', RED.light, RED.base, RED.deep);
  const s = w / 100;
  return group(
    path(heart(cx, cy + 3 * s, w), { fill: RED.ink, opacity: 0.35 }) +
      path(heart(cx, cy, w), { fill }) +
      ellipse(cx - 24 * s, cy - 22 * s, 10 * s, 15 * s, { fill: '#ffffff', opacity: 0.75, transform: about(cx - 24 * s, cy - 22 * s, 40) }) +
      circle(cx - 33 * s, cy - 4 * s, 3.5 * s, { fill: '#ffffff', opacity: 0.6 }),
    { transform: deg ? about(cx, cy, deg) : undefined },
  );
}

/** Two hearts, the lives of an endless run. */
function lives(): string {
  return drawn(140, 140, (defs) => glossyHeart(defs, 96, 50, 66, 14) + glossyHeart(defs, 60, 84, 104, -8) + sparkles([[20, 30, 9], [124, 104, 7]]));
}

/** A heart broken in two, its halves falling apart. */
function lostLife(): string {
  return drawn(130, 100, (defs) => {
    const crack: [number, number][] = [[65, 8], [57, 28], [71, 42], [59, 58], [69, 72], [65, 96]];
    const left = poly([[0, 0], ...crack, [0, 100]]);
    const right = poly([[130, 0], ...crack, [130, 100]]);
    const clips = el('clipPath', { id: 'left' }, path(left)) + el('clipPath', { id: 'right' }, path(right));
    const whole = (id: string) => group(glossyHeart(defs, 65, 52, 90, 0), { 'clip-path': url(id) });
    return (
      `<defs>${clips}</defs>` +
      group(whole('left'), { transform: 'translate(-5 2) ' + about(63, 94, -9) }) +
      group(whole('right'), { transform: 'translate(5 2) ' + about(67, 94, 9) })
    );
  });
}

export const FIGURES: Record<string, () => string> = {
  'level/set02_shou': () => hand(false),
  'level/set02_shou2': () => hand(true),
  'level/level3_xin01': lives,
  'level/level3_xin02': lostLife,
};
