// The host's own screens, drawn with plain DOM above the app (as a phone's ad
// activity would be), so they need nothing of the app's views.

const LAYER_ID = 'host-layer';

function layer(): HTMLElement {
  let el = document.getElementById(LAYER_ID);
  if (!el) {
    el = document.createElement('div');
    el.id = LAYER_ID;
    el.style.cssText = 'position:fixed;inset:0;z-index:900;pointer-events:none;';
    document.body.appendChild(el);
  }
  return el;
}

function node<K extends keyof HTMLElementTagNameMap>(tag: K, css: string, text = ''): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.style.cssText = css;
  el.textContent = text;
  return el;
}

/** A full-screen ad with a countdown; resolves when the player closes it (with `quit`, closing works at once). */
export function showAdOverlay(kind: 'video' | 'interstitial', seconds: number, quit = false): Promise<void> {
  return new Promise((resolve) => {
    const cover = node(
      'div',
      'position:absolute;inset:0;z-index:2;pointer-events:auto;background:#0e121e;color:#fff;display:flex;' +
        'flex-direction:column;align-items:center;justify-content:center;gap:16px;font:500 18px system-ui,sans-serif;',
    );
    cover.dataset.hostOverlay = kind;
    cover.setAttribute('role', 'dialog');
    cover.setAttribute('aria-label', kind === 'video' ? 'Rewarded video' : 'Advertisement');
    const title = node('div', 'font-size:24px;font-weight:700;', kind === 'video' ? 'Rewarded video' : 'Advertisement');
    const note = node('div', 'opacity:0.7;font-size:14px;', quit ? 'Scripted to quit: closing it earns no reward' : 'A stand-in for an ad on a phone');
    const count = node('div', 'font-size:40px;font-weight:700;font-variant-numeric:tabular-nums;');
    const close = node(
      'button',
      'position:absolute;top:max(16px, env(safe-area-inset-top));right:16px;min-width:44px;height:44px;border-radius:22px;' +
        'border:0;background:#fff;color:#0e121e;font:600 16px system-ui,sans-serif;padding:0 16px;',
      'Close',
    );
    close.type = 'button';
    close.dataset.hostClose = '';
    close.disabled = !quit;
    close.style.opacity = quit ? '1' : '0.4';
    cover.append(title, note, count, close);
    layer().appendChild(cover);

    let left = seconds;
    const tick = () => {
      count.textContent = left > 0 ? String(left) : kind === 'video' && !quit ? 'Reward earned' : '';
      if (left > 0) return;
      clearInterval(timer);
      close.disabled = false;
      close.style.opacity = '1';
      close.focus();
    };
    const timer = setInterval(() => {
      left--;
      tick();
    }, 1000);
    tick();
    close.addEventListener('click', () => {
      clearInterval(timer);
      cover.remove();
      resolve();
    });
  });
}

/** Shows or hides the banner strip at the bottom. */
export function setBannerStrip(shown: boolean, heightPx: number): void {
  const id = 'host-banner';
  const existing = document.getElementById(id);
  if (!shown) {
    existing?.remove();
    return;
  }
  if (existing) return;
  const strip = node(
    'div',
    `position:absolute;z-index:1;left:50%;bottom:0;transform:translateX(-50%);width:min(100%, 480px);height:${heightPx}px;` +
      'pointer-events:auto;background:#e3e6ee;color:#6b7386;display:flex;align-items:center;justify-content:center;' +
      'font:500 13px system-ui,sans-serif;border-top:1px solid #c9cedb;',
    'Banner ad',
  );
  strip.id = id;
  layer().appendChild(strip);
}

/** A short note at the bottom of the screen, for host actions with no screen of their own. */
export function showHostToast(text: string): void {
  const toast = node(
    'div',
    'position:absolute;z-index:3;left:50%;bottom:80px;transform:translateX(-50%);padding:10px 16px;border-radius:18px;' +
      'background:rgb(20 24 36 / 0.88);color:#fff;font:500 14px system-ui,sans-serif;max-width:80%;text-align:center;',
    text,
  );
  layer().appendChild(toast);
  setTimeout(() => toast.remove(), 2000);
}
