// Build step: index.html gets what its first frame needs inline (the logo of the loading
// overlay, so the largest paint of the start waits for no request) and a hint that the worker
// that reads the data files downloads together with the main chunk.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface StartHints {
  inline: readonly string[]; // pictures under public/ whose `src="./…"` becomes a data URL
  worker: RegExp; // the name of the parse worker's module in the bundle
}

/** The plugin. */
export function startHints({ inline, worker }: StartHints): Plugin {
  let publicDir = 'public';
  return {
    name: 'tallyweave:start-hints',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.path !== '/index.html') return html; // the game's page only, not a test page beside it
        for (const file of inline) {
          const svg = readFileSync(path.join(publicDir, file), 'utf8').replace(/\s*\n\s*/g, ' ').trim();
          html = html.replaceAll(`src="./${file}"`, `src="data:image/svg+xml,${encodeURIComponent(svg)}"`);
        }
        const tags: HtmlTagDescriptor[] = [];
        const module = Object.keys(ctx.bundle ?? {}).find((name) => worker.test(name));
        if (module) tags.push({ tag: 'link', attrs: { rel: 'modulepreload', href: `./${module}` }, injectTo: 'head' });
        return { html, tags };
      },
    },
  };
}
