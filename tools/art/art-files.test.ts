/*
 * Checks the committed art under public/ and also the checkers that judge it. The first suite
 * reads files from disk: it compares them with the asset list, runs svgProblems and lottieProblems
 * over them, measures playing times and loop ends, and finally compares the output of
 * generatedFiles() with the committed text. The second suite feeds the same two checkers small
 * made-up sources, so that an empty fault list in the first suite carries weight. Nothing here
 * writes to disk, so a changed drawing fails the last comparison until its file is written again.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ASSETS, assetsOfKind, shippedPath, type AssetPath } from '../../src/platform/asset-paths.ts';
import { lottieProblems, svgProblems } from './art-checks.ts';
import { generatedFiles } from './art-table.ts';

const PUBLIC = fileURLToPath(new URL('../../public/', import.meta.url));
const read = (rel: string) => readFileSync(path.join(PUBLIC, rel), 'utf8');

function filesUnder(dir: string, ext: string): string[] {
  // Names come back relative to dir with the platform's separator; joining them with slashes lets
  // the result serve both read() and the failure messages.
  return readdirSync(path.join(PUBLIC, dir), { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith(ext))
    .map((f) => `${dir}/${f.split(path.sep).join('/')}`);
}

describe('shipped pictures and animations', () => {
  it('has a committed file for every listed asset', () => {
    const missing = (Object.keys(ASSETS) as AssetPath[]).filter((p) => !existsSync(path.join(PUBLIC, shippedPath(p))));
    expect(missing).toEqual([]);
  });

  it('ships only self-contained SVG pictures with a viewBox', () => {
    const svgs = filesUnder('assets/images', '.svg');
    // Guards the next check: an empty folder would give no faults and pass. The count is a minimum
    // because the folder may hold pictures beyond the listed ones, and those are checked too.
    expect(svgs.length).toBeGreaterThanOrEqual(assetsOfKind('image').length);
    const faults = svgs.flatMap((f) => svgProblems(read(f)).map((p) => `${f}: ${p}`));
    expect(faults).toEqual([]);
  });

  it('ships Lottie files the light player draws: shape layers only, no expressions or assets', () => {
    const faults = assetsOfKind('lottie').flatMap((p) => lottieProblems(JSON.parse(read(p))).map((fault) => `${p}: ${fault}`));
    expect(faults).toEqual([]);
  });

  it.each([
    ['assets/lottie/dianzan.json', 1.2, 2],
    ['assets/lottie/caidai01.json', 2, 3],
    ['assets/lottie/shanshuo.json', 1.2, 2],
    ['assets/lottie/tool/liebiao.json', 0.5, 0.5],
    ['assets/lottie/tool/xin_deng_qian.json', 0.5, 0.5],
  ])('plays %s for %s to %s seconds', (p, least, most) => {
    const data = JSON.parse(read(p)) as { op: number; ip: number; fr: number };
    // Both bounds are inclusive, so a row with 0.5 twice demands exactly 15 frames at 30 a second.
    // The like has 45 frames: 45 / 30 = 1.5 seconds.
    const seconds = (data.op - data.ip) / data.fr;
    expect(seconds).toBeGreaterThanOrEqual(least);
    expect(seconds).toBeLessThanOrEqual(most);
  });

  it('loops the trophy sparkle without a jump in size or opacity', () => {
    const data = JSON.parse(read('assets/lottie/shanshuo.json')) as { op: number; layers: { ks: Record<string, { a: number; k: { t: number; s: number[] }[] }> }[] };
    for (const layer of data.layers) {
      // Rotation is left out: a twinkle ends its turn at 45 degrees, but its scale is 0 by then,
      // so the snap back does not show.
      for (const key of ['s', 'o'] as const) {
        const prop = layer.ks[key];
        // Static properties have no keyframe list to compare.
        if (prop.a !== 1) continue;
        const [first, last] = [prop.k[0], prop.k[prop.k.length - 1]];
        expect(first.t).toBe(0);
        expect(last.t).toBe(data.op);
        expect(last.s).toEqual(first.s);
      }
    }
  });

  it('keeps each grey trophy the same drawing as its colour twin', () => {
    // Blanks six-digit hex colours, so only the drawing is left: fill="#ffd24a" and fill="#cccccc"
    // both become fill="#". Colours written in another form stay and would have to match.
    const shape = (s: string) => s.replace(/#[0-9a-f]{6}/gi, '#');
    for (const p of assetsOfKind('image').filter((p) => p.endsWith('_gray.png'))) {
      const colour = p.replace('_gray.png', '.png') as AssetPath;
      const [grey, twin] = [read(shippedPath(p)), read(shippedPath(colour))];
      expect(grey, p).not.toBe(twin);
      expect(shape(grey), p).toBe(shape(twin));
    }
  });

  it('regenerates every generated file byte for byte', () => {
    // The existence test comes first because read() throws on an absent file; this way it is
    // listed with the stale ones.
    const stale = [...generatedFiles()].filter(([rel, text]) => !existsSync(path.join(PUBLIC, rel)) || read(rel) !== text).map(([rel]) => rel);
    expect(stale).toEqual([]);
  });
});

describe('art checks', () => {
  const svg = (inner: string, attrs = 'viewBox="0 0 10 10"') => `<svg xmlns="http://www.w3.org/2000/svg" ${attrs}>${inner}</svg>`;

  it.each([
    ['no usable viewBox', svg('<rect width="10" height="10"/>', '')],
    ['has <text>', svg('<text>1</text>')],
    ['has <image>', svg('<image href="https://example.com/a.png"/>')],
    ['outside reference other.svg#g', svg('<rect fill="url(other.svg#g)"/>')],
    ['does not parse as XML: malformed tag', svg('<rect width="1"')],
    ['does not parse as XML: </svg> does not close the open element', svg('<g><rect/></svg>')],
    ['does not parse as XML: <rect> repeats x', svg('<rect x="1" x="2"/>')],
  ])('finds "%s" in a picture', (fault, source) => {
    // Joined text makes this a substring match, so a message may say more than the row does. The
    // animation rows below search the list itself and need the whole message, though other faults
    // may stand beside it.
    expect(svgProblems(source).join('\n')).toContain(fault);
  });

  it('passes a drawing that refers only to its own gradients', () => {
    expect(svgProblems(svg('<defs><linearGradient id="g"/></defs><rect fill="url(#g)" width="10" height="10"/>'))).toEqual([]);
  });

  // The spread replaces whole top-level keys, so a row that changes one layer field must spell out
  // the complete layer list.
  const lottie = (extra: object) => ({ v: '5.7.4', fr: 30, ip: 0, op: 15, w: 100, h: 100, assets: [], layers: [{ ty: 4, ip: 0, op: 15, shapes: [{ ty: 'gr' }] }], ...extra });

  it.each([
    ['layer 0 is of type 2, not a shape layer', { layers: [{ ty: 2, ip: 0, op: 15, shapes: [{}], refId: 'image_0' }] }],
    ['expression at .layers[0].shapes[0].o', { layers: [{ ty: 4, ip: 0, op: 15, shapes: [{ ty: 'gr', o: { a: 0, k: 100, x: 'time * 2' } }] }] }],
    ['has assets', { assets: [{ id: 'image_0', p: 'a.png' }] }],
    ['in and out points 0 to 0', { op: 0 }],
    ['layer 0 plays outside the animation', { layers: [{ ty: 4, ip: 0, op: 40, shapes: [{}] }] }],
  ])('finds "%s" in an animation', (fault, extra) => {
    expect(lottieProblems(lottie(extra))).toContain(fault);
  });

  it('passes a plain shape animation', () => {
    expect(lottieProblems(lottie({}))).toEqual([]);
  });
});
