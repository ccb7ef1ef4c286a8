// The tool buttons' icons: 500 ms pieces that end on their resting frame, in a light-theme ink
// and a dark-theme ("qianse_", light-coloured) ink.
import { BLUE, GOLD } from './palette.ts';
import { animation, fill, group, paths, rect, stroke, type Key, type LayerSpec } from './lottie-kit.ts';

interface Inks {
  ink: string; // the line work
  accent: string; // the moving part
  glow: string; // the lit bulb
}

const LIGHT: Inks = { ink: '#4f5868', accent: BLUE.base, glow: GOLD.light };
const DARK: Inks = { ink: '#6d94da', accent: '#a9c8f8', glow: GOLD.light };

const SIZE = 100;
const FRAMES = 15; // 500 ms
const LINE = 7.5;

const icon = (name: string, layers: LayerSpec[]) => animation({ name, w: SIZE, h: SIZE, frames: FRAMES, layers });

/** Sort: three bars shuffle into ascending length while the arrow dips. */
function sort(c: Inks): object {
  const rows = [28, 50, 72];
  const rest = [26, 40, 54];
  const shuffled = [54, 26, 40];
  const bar = (i: number) => {
    const frames = (pick: (l: number) => number[]): Key[] => [
      [0, pick(shuffled[i])],
      [10, pick(rest[i] + 4)],
      [14, pick(rest[i])],
    ];
    return group([rect(frames((l) => [12 + l / 2, rows[i]]), rows[i], frames((l) => [l, 10]), 10, 5), fill(c.ink)]);
  };
  const arrow = group([...paths('M80 22V76M70 65L80 77L90 65'), stroke(c.accent, LINE)], {
    p: [[0, [0, 0]], [5, [0, 7]], [10, [0, -2]], [14, [0, 0]]],
  });
  return icon('sort', [{ name: 'arrow', shapes: [arrow] }, { name: 'bars', shapes: [bar(0), bar(1), bar(2)] }]);
}

/** Undo: the back arrow swings back and springs home. */
function undo(c: Inks): object {
  const swing: Key[] = [[0, 0], [5, -30], [11, 7], [15, 0]];
  const shapes = [
    group([...paths('M38 58L18 38L38 18'), stroke(c.accent, LINE)]),
    group([...paths('M18 38H58C71.25 38 82 48.75 82 62C82 75.25 71.25 86 58 86H46'), stroke(c.ink, LINE)]),
  ];
  return icon('undo', [{ name: 'arrow', shapes, t: { a: [50, 52], p: [50, 52], r: swing } }]);
}

const APART = { back: [71, 50], front: [29, 50] } as const;
const TOGETHER = { back: [58, 42], front: [42, 58] } as const;

/** Merge: two blocks slide together into one stack (`on`), or apart again. */
function merge(c: Inks, on: boolean): object {
  const [from, to] = on ? [APART, TOGETHER] : [TOGETHER, APART];
  const move = (which: 'back' | 'front'): Key[] => [
    [0, from[which]],
    [11, [to[which][0] + (to[which][0] - from[which][0]) * 0.08, to[which][1] + (to[which][1] - from[which][1]) * 0.08]],
    [15, to[which]],
  ];
  // the front block is solid by the time the blocks overlap, and stays solid until they part
  const fillIn: Key[] = on ? [[0, 0], [5, 100], [15, 100]] : [[0, 100], [7, 100], [11, 0], [15, 0]];
  const block = (which: 'back' | 'front') =>
    group([rect(move(which), 0, 34, 34, 9), stroke(c.ink, LINE), ...(which === 'front' ? [fill(c.accent, fillIn)] : [])]);
  return icon(on ? 'merge on' : 'merge off', [
    { name: 'front', shapes: [block('front')] },
    { name: 'back', shapes: [block('back')] },
  ]);
}

const GLASS = 'M40 70C40 62 28 56 28 41C28 28.3 37.8 18 50 18C62.2 18 72 28.3 72 41C72 56 60 62 60 70Z';

/** Hint: the bulb flashes and wobbles while its rays burst out and settle. */
function hint(c: Inks): object {
  const rays = [-155, -122, -90, -58, -25].map((deg) => {
    const a = (deg * Math.PI) / 180;
    const [x0, y0, x1, y1] = [50 + 30 * Math.cos(a), 41 + 30 * Math.sin(a), 50 + 37 * Math.cos(a), 41 + 37 * Math.sin(a)];
    return `M${x0.toFixed(2)} ${y0.toFixed(2)}L${x1.toFixed(2)} ${y1.toFixed(2)}`;
  });
  const bulb = [
    group([...paths(GLASS), stroke(c.ink, LINE), fill(c.glow, [[0, 0], [4, 100], [9, 100], [14, 0]])]),
    group([...paths('M41 80H59M44 89H56'), stroke(c.ink, LINE)]),
    group([...paths('M45 60V50L50 45L55 50V60'), stroke(c.ink, 4.5, [[0, 60], [4, 100], [14, 60]])]),
  ];
  return icon('hint', [
    {
      name: 'rays',
      shapes: [group([...paths(rays.join('')), stroke(c.accent, 6.5)])],
      t: { a: [50, 41], p: [50, 44], s: [[0, [55, 55]], [6, [112, 112]], [11, [97, 97]], [14, [100, 100]]], o: [[0, 0], [3, 100], [14, 100]] },
    },
    { name: 'bulb', shapes: bulb, t: { a: [50, 84], p: [50, 87], r: [[0, 0], [4, -10], [9, 7], [14, 0]] } },
  ]);
}

export const TOOL_ANIMATIONS: Record<string, () => object> = {
  'tool/liebiao': () => sort(LIGHT),
  'tool/qianse_liebiao': () => sort(DARK),
  'tool/fanhui': () => undo(LIGHT),
  'tool/qianse_fanhui': () => undo(DARK),
  'tool/qiehuan01': () => merge(LIGHT, true),
  'tool/qianse_qiehuan01': () => merge(DARK, true),
  'tool/qiehuan02': () => merge(LIGHT, false),
  'tool/qianse_qiehuan02': () => merge(DARK, false),
  'tool/xin_deng_an': () => hint(LIGHT),
  'tool/xin_deng_qian': () => hint(DARK),
};

