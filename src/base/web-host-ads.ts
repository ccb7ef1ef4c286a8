// The host's own screens, drawn with plain DOM above the app (as a phone's ad
// activity would be), so they need nothing of the app's views.

import { hostTexts, type VideoGrant } from './web-host-texts.ts';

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

/** A round play mark, the sign of a video, drawn above its title. */
function playMark(): HTMLElement {
  const mark = node('div', 'width:72px;height:72px;margin-bottom:6px;');
  mark.setAttribute('aria-hidden', 'true');
  mark.innerHTML =
    '<svg viewBox="0 0 72 72" width="72" height="72"><circle cx="36" cy="36" r="34" fill="none" stroke="#ffd166" stroke-width="3"/>' +
    '<path d="M29 23 L51 36 L29 49 Z" fill="#ffd166"/></svg>';
  return mark;
}

/** What one full-screen ad says: in the player's language for the video, English for the tests' interstitial. */
interface AdWords {
  lang: string;
  title: string;
  grant: string; // what the video grants; empty for none
  note: string;
  earned: string; // shown once the countdown is over; empty for none
  close: string;
}

function adWords(kind: 'video' | 'interstitial', quit: boolean, grant: VideoGrant | undefined): AdWords {
  if (kind === 'interstitial') {
    // only tests meet it (?test=1&ads=on), so it keeps the testers' English, marked as such
    return { lang: 'en', title: 'Advertisement', grant: '', note: 'A stand-in for an ad on a phone', earned: '', close: 'Close' };
  }
  const t = hostTexts();
  return { lang: t.lang, title: t.videoTitle, grant: grant ? t.videoGrant(grant) : '', note: t.videoNote, earned: quit ? '' : t.videoEarned, close: t.close };
}

/**
 * A full-screen ad with a countdown; resolves when the player closes it (with `quit`, closing
 * works at once). The video says what it grants, in the language of the page.
 */
export function showAdOverlay(kind: 'video' | 'interstitial', seconds: number, quit = false, grant?: VideoGrant): Promise<void> {
  return new Promise((resolve) => {
    const words = adWords(kind, quit, grant);
    const cover = node(
      'div',
      'position:absolute;inset:0;z-index:2;pointer-events:auto;background:#0e121e;color:#fff;display:flex;' +
        'flex-direction:column;align-items:center;justify-content:center;gap:14px;padding:0 28px;text-align:center;' +
        'font:500 18px system-ui,sans-serif;',
    );
    cover.dataset.hostOverlay = kind;
    cover.lang = words.lang;
    cover.setAttribute('role', 'dialog');
    cover.setAttribute('aria-modal', 'true');
    cover.setAttribute('aria-label', words.title);
    const title = node('div', 'font-size:22px;font-weight:700;', words.title);
    const parts: HTMLElement[] = [playMark(), title];
    if (words.grant) {
      const granted = node('div', 'font-size:30px;font-weight:800;color:#ffd166;line-height:1.2;', words.grant);
      granted.dataset.hostGrant = '';
      parts.push(granted);
    }
    parts.push(node('div', 'opacity:0.75;font-size:15px;line-height:1.4;max-width:320px;', words.note));
    if (quit) {
      // a tester's script, never a player's: English, marked as such
      const scripted = node('div', 'opacity:0.75;font-size:13px;', 'Scripted to quit: closing it earns no reward');
      scripted.lang = 'en';
      parts.push(scripted);
    }
    const count = node('div', 'min-height:48px;font-size:40px;font-weight:700;font-variant-numeric:tabular-nums;');
    count.dataset.hostCount = '';
    parts.push(count);
    const close = node(
      'button',
      'position:absolute;top:max(16px, env(safe-area-inset-top));right:16px;min-width:44px;height:44px;border-radius:22px;' +
        'border:0;background:#fff;color:#0e121e;font:600 16px system-ui,sans-serif;padding:0 16px;',
      words.close,
    );
    close.type = 'button';
    close.dataset.hostClose = '';
    close.disabled = !quit;
    close.style.opacity = quit ? '1' : '0.4';
    cover.append(...parts, close);
    layer().appendChild(cover);

    let left = seconds;
    const tick = () => {
      count.textContent = left > 0 ? String(left) : words.earned;
      if (left > 0) return;
      count.style.fontSize = '22px'; // a sentence now, no longer a figure
      count.style.color = '#7be0a4';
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
  strip.lang = 'en'; // only tests draw it (?test=1&ads=on)
  layer().appendChild(strip);
}

/** A short note at the bottom of the screen, for host actions with no screen of their own. */
export function showHostToast(text: string, lang: string): void {
  const toast = node(
    'div',
    'position:absolute;z-index:3;left:50%;bottom:80px;transform:translateX(-50%);padding:10px 16px;border-radius:18px;' +
      'background:rgb(20 24 36 / 0.88);color:#fff;font:500 14px system-ui,sans-serif;max-width:80%;text-align:center;',
    text,
  );
  toast.lang = lang;
  toast.setAttribute('role', 'status');
  layer().appendChild(toast);
  setTimeout(() => toast.remove(), 2000);
}
