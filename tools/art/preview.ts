// A contact sheet of every picture and vector animation, at the sizes the screens draw them, on the
// light and the dark card; rendered in headless Chromium and saved as screenshots for a person to look at.
//   npx tsx tools/art/preview.ts [out-dir]      (default test-results/art)
import { chromium } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
// @ts-expect-error plain JavaScript helper shared with the e2e runner
import { findChromium as findChromiumJs } from '../../scripts/find-chromium.mjs';
// @ts-expect-error plain JavaScript helper shared with `npm start`
import { serveStatic as serveStaticJs } from '../../scripts/static-server.mjs';
import { ASSETS, assetsOfKind, shippedPath, type AssetPath } from '../../src/platform/asset-paths.ts';
import { SCENES, type Scene } from './preview-scenes.ts';

const findChromium = findChromiumJs as () => string | null;
const serveStatic = serveStaticJs as (root: string) => Promise<{ server: import('node:http').Server; url: string }>;

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const OUT = process.argv[2] ?? new URL('../../test-results/art', import.meta.url).pathname;
const LIGHT = '#ffffff';
const DARK = '#2e2e2e';

/**
 * The path starts at the server's root, which is ROOT, so pictures resolve under /public/ just as
 * the player script does under /node_modules/.
 */
const src = (p: AssetPath) => '/public/' + shippedPath(p);

/** A picture at one drawn size: `h` or `w` fixes one side, both fit it into a box. */
function img(p: AssetPath, size: { h?: number; w?: number }, style = ''): string {
  // A missing or zero side writes no rule. With only a height of 40 the browser keeps the
  // picture's proportions; with both sides set, object-fit:contain stops it from being stretched.
  // The caller's style comes last, so it wins over these.
  const dims = (size.h ? `height:${size.h}px;` : '') + (size.w ? `width:${size.w}px;` : '');
  const fit = size.h && size.w ? 'object-fit:contain;' : '';
  return `<img src="${src(p)}" style="${dims}${fit}${style}" draggable="false" alt="">`;
}

function sceneHtml(scene: Scene, dark: boolean): string {
  const bg = dark ? DARK : LIGHT;
  const inner = scene.draw({ dark, img, src });
  return `<div class="tile" style="background:${scene.background?.(dark) ?? bg};color:${dark ? '#cdcdcd' : '#191b32'}">${inner}</div>`;
}

function section(title: string, scenes: Scene[]): string {
  const cards = scenes
    .map(
      (s) =>
        `<div class="card" style="${s.wide ? 'grid-column:span 2' : ''}"><div class="name">${s.name}</div>` +
        `<div class="pair">${sceneHtml(s, false)}${sceneHtml(s, true)}</div></div>`,
    )
    .join('');
  return `<section><h2>${title}</h2><div class="grid">${cards}</div></section>`;
}

const ANIMATION_FRAMES = 8;
/** Where an animation is seen: the month card's blue, the trophy dialog's dim, or a card. */
const ANIMATION_BACKGROUNDS: Record<string, string> = { 'huanrao.json': '#0d8df5', 'shanshuo.json': '#1d2536' };

/**
 * This leaves an empty box; the page's script later reads the two data attributes and loads the
 * animation into it. The position is a fraction, 0 for the first frame and 1 for the last.
 */
function lottieFrames(p: AssetPath, at: number, size: number): string {
  return `<div class="frame" data-anim="${p}" data-at="${at}" style="width:${size}px;height:${size}px"></div>`;
}

function lottieSection(): string {
  const rows = assetsOfKind('lottie')
    .map((p) => {
      // The subfolder stays in the name, so assets/lottie/tool/liebiao.json becomes
      // tool/liebiao.json. Keys of ANIMATION_BACKGROUNDS have to match this shortened form; a file
      // without one gets the dark or light card by its name.
      const file = p.replace('assets/lottie/', '');
      const dark = file.includes('qianse_') || file.endsWith('xin_deng_qian.json');
      const bg = ANIMATION_BACKGROUNDS[file] ?? (dark ? DARK : LIGHT);
      // Dividing by one less than the count makes both ends show: eight tiles stand at 0, 1/7, 2/7
      // and so on up to 1.
      const tiles = Array.from({ length: ANIMATION_FRAMES }, (_, i) => lottieFrames(p, i / (ANIMATION_FRAMES - 1), 130)).join('');
      return `<div class="strip" style="background:${bg}"><div class="name">${file}</div><div class="frames">${tiles}</div></div>`;
    })
    .join('');
  // the tool row at its drawn size, each icon on its resting frame
  const tools = (dark: boolean) => {
    // Dark files take the qianse_ prefix, as in liebiao to qianse_liebiao, but xin_deng_an has its
    // own dark name. The cast bypasses the check on asset names, so a misspelt one shows up only
    // when the page loads it.
    const q = (f: string) => `assets/lottie/tool/${dark ? (f === 'xin_deng_an' ? 'xin_deng_qian' : 'qianse_' + f) : f}.json` as AssetPath;
    const face = (f: string, caption: string) =>
      `<div style="display:flex;flex-direction:column;align-items:center;gap:3px;width:100px">${lottieFrames(q(f), 1, 27)}<span style="font:500 12px system-ui;color:${dark ? '#6d94da' : '#000000af'}">${caption}</span></div>`;
    return `<div style="display:flex;background:${dark ? '#1c1e2b' : '#f2f4f8'};padding:10px;border-radius:8px">${face('liebiao', 'Sort')}${face('fanhui', 'Undo')}${face('qiehuan01', 'Merge')}${face('qiehuan02', 'Merge')}${face('xin_deng_an', '')}</div>`;
  };
  return `<section id="lottie"><h2>Vector animations (frames from first to last), and the tool row at its size</h2><div class="toolrow" style="display:flex;gap:10px;margin-bottom:8px">${tools(false)}${tools(true)}</div>${rows}</section>`;
}

function page(): string {
  const groups = new Map<string, Scene[]>();
  // A Map keeps insertion order, so sections follow the first appearance of each group in SCENES,
  // even when a group's scenes are not side by side.
  for (const s of SCENES) groups.set(s.group, [...(groups.get(s.group) ?? []), s]);
  const shown = new Set(SCENES.flatMap((s) => s.paths));
  const missing = assetsOfKind('image').filter((p) => !shown.has(p));
  if (missing.length) console.warn('pictures not on the sheet:', missing.join(', '));
  const sections = [...groups].map(([title, scenes]) => section(title, scenes)).join('');
  // The script's window.ready is what the screenshots wait for. A frame index is the fraction
  // times the last index, so 1/7 of a 30-frame animation gives 29/7, rounded to 4. Failed loads
  // also settle, a 15-second timer ends the wait for an animation that reports neither way, and a
  // picture that cannot be decoded is logged instead of rejecting the whole promise.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body{margin:0;padding:16px;background:#e9ebf0;font:13px system-ui,sans-serif;color:#333;width:1168px}
    h2{font-size:16px;margin:18px 0 8px}
    .grid{display:grid;grid-template-columns:repeat(2,1fr);gap:10px}
    .card{background:#f7f8fa;border-radius:10px;padding:8px}
    .name{font-weight:600;margin:0 0 6px 2px;font-size:12px}
    .pair{display:grid;grid-template-columns:1fr 1fr;gap:6px}
    .tile{border-radius:8px;padding:10px;display:flex;flex-wrap:wrap;gap:10px;align-items:center;justify-content:center;min-height:60px;position:relative;overflow:hidden}
    .strip{border-radius:8px;padding:8px;margin-bottom:8px}
    .strip .name{color:#888}
    .frames{display:flex;gap:6px}
    .frame{border-radius:6px;outline:1px dashed #8884}
    img{display:block}
  </style></head><body>${sections}${lottieSection()}
  <script src="/node_modules/lottie-web/build/player/lottie_light.min.js"></script>
  <script>
    const loads = [];
    for (const el of document.querySelectorAll('.frame')) {
      const a = lottie.loadAnimation({ container: el, renderer: 'svg', loop: false, autoplay: false, path: '/public/' + el.dataset.anim });
      loads.push(new Promise((done) => { a.addEventListener('DOMLoaded', () => { a.goToAndStop(Math.round(Number(el.dataset.at) * (a.totalFrames - 1)), true); done(); }); a.addEventListener('data_failed', done); }));
    }
    const settle = new Promise((done) => setTimeout(() => { console.error('animations did not all load'); done(); }, 15000));
    window.ready = Promise.all([Promise.race([Promise.all(loads), settle]), ...[...document.images].map((i) => i.decode().catch(() => console.error('broken picture', i.src)))]);
  </script></body></html>`;
}

const { server, url } = await serveStatic(ROOT);
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  const tab = await browser.newPage({ viewport: { width: 1200, height: 900 }, deviceScaleFactor: 2 });
  const errors: string[] = [];
  // The listeners go on before the page is opened so that early failures are caught. Errors logged
  // by the page's own script arrive here too.
  tab.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  tab.on('crash', () => console.error('page crashed'));
  tab.on('pageerror', (e) => errors.push(String(e)));
  tab.on('requestfailed', (r) => errors.push('failed ' + r.url()));
  // A 404 is still a completed request, so requestfailed does not fire for it and the status has
  // to be looked at here.
  tab.on('response', (r) => r.status() >= 400 && errors.push(`${r.status()} ${r.url()}`));
  // The page is answered from memory under the server's own address, so its root-relative links
  // work with no preview.html on disk. The route must be in place before goto.
  await tab.route(url + 'preview.html', (route) => route.fulfill({ contentType: 'text/html', body: page() }));
  await tab.goto(url + 'preview.html');
  // evaluate waits for the promise it returns; without this, frames could be captured while still
  // empty.
  await tab.evaluate(() => (window as unknown as { ready: Promise<unknown> }).ready);
  mkdirSync(OUT, { recursive: true });
  const names: string[] = [];
  for (const [i, box] of (await tab.locator('section').all()).entries()) {
    const name = `${OUT}/sheet-${String(i + 1).padStart(2, '0')}.png`;
    await box.screenshot({ path: name });
    names.push(name);
  }
  // close-ups of each card, for looking at detail
  mkdirSync(`${OUT}/cards`, { recursive: true });
  // Numbers follow document order, so the tool row comes last and a scene added early shifts the
  // names after it.
  for (const [i, card] of (await tab.locator('.card, .toolrow').all()).entries()) {
    await card.screenshot({ path: `${OUT}/cards/card-${String(i + 1).padStart(2, '0')}.png` });
  }
  console.log(names.join('\n'));
  if (errors.length) console.error(errors.join('\n'));
  console.log(`${Object.keys(ASSETS).length} assets listed; ${errors.length} errors`);
} finally {
  // An open browser or a listening server would keep the process running, so both are closed even
  // when a step above throws.
  await browser.close();
  server.close();
}
