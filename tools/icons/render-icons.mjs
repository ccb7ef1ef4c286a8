// Renders the app icons (PNG) from public/icons/icon.svg with the local Chromium; names given as
// arguments render only those.
import { findChromium } from '../../scripts/find-chromium.mjs';
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
const svg = readFileSync(new URL('../../public/icons/icon.svg', import.meta.url), 'utf8');
const b = await chromium.launch({ executablePath: findChromium() ?? undefined });
const only = process.argv.slice(2);
// the page's favicon is a small picture: an SVG one is drawn on the page's main thread whenever the
// browser fetches it again (the first sound of a page makes it do so)
for (const [size, name, pad] of [[192, 'icon-192.png', 0], [512, 'icon-512.png', 0], [512, 'icon-maskable-512.png', 0.1], [180, 'apple-touch-icon.png', 0], [48, 'favicon-48.png', 0]]) {
  if (only.length && !only.includes(name)) continue;
  const p = await b.newPage({ viewport: { width: size, height: size } });
  const inner = pad ? `<div style="width:100%;height:100%;background:#5b7fd6;display:flex;align-items:center;justify-content:center"><div style="width:${(1 - 2 * pad) * 100}%;height:${(1 - 2 * pad) * 100}%">${svg.replace('rx="112"', 'rx="0"')}</div></div>` : svg;
  await p.setContent(`<html><body style="margin:0;width:${size}px;height:${size}px;overflow:hidden;background:transparent">${inner}</body></html><style>svg{width:100%;height:100%;display:block}</style>`);
  await p.screenshot({ path: new URL(`../../public/icons/${name}`, import.meta.url).pathname, omitBackground: true });
  await p.close();
}
await b.close();
