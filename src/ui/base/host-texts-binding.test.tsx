/*
 * Checks that the words and language marks on the host's own screens follow the texts the app
 * shows. `page` mounts `HostTextsBinding` under one language and builds a `WebHost` with a
 * `Platform` over it; a test then calls the platform, awaits `flush`, and reads the result from
 * the document. The bound texts and `<html lang>` outlive a test, so the hooks and `page` put them
 * back to a known state.
 */
import { render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel } from '../../base/method-channel.ts';
import { Platform } from '../../base/platform.ts';
import { hostSettingsFromQuery } from '../../base/web-host-settings.ts';
import { FALLBACK_HOST_TEXTS, setHostTexts, type VideoGrant } from '../../base/web-host-texts.ts';
import { GalleryLocalizationsProvider } from '../../l10n/gallery-localizations-scope.tsx';
import { lookupGalleryLocalizations } from '../../l10n/lookup-gallery-localizations.ts';
import { WebHost } from '../../platform/web-host.ts';
import { HostTextsBinding } from './host-texts-binding.tsx';

/**
 * Fake timers leave promises running, so awaiting resolved ones drains pending steps. The first
 * round lets a call reach a dynamic import, the middle line waits for such imports to load, and
 * the last round runs what follows them.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await vi.dynamicImportSettled();
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** The app's texts of `code` bound, and a host and bridge of the shipped build. */
async function page(code: string, query = '') {
  // Start from English, so that finding `de` or `ja` here later proves that the binding wrote it.
  document.documentElement.lang = 'en';
  render(
    <GalleryLocalizationsProvider value={await lookupGalleryLocalizations(code)}>
      <HostTextsBinding />
    </GalleryLocalizationsProvider>,
  );
  // Built after `render`, which has already run the binding's layout effect, so the host's texts
  // are set by now.
  const host = new WebHost(hostSettingsFromQuery(query));
  return { host, platform: new Platform(new MethodChannel('MethodChannel', host), () => host.deviceFacts()) };
}

/** What the host's full-screen overlay shows. */
function overlay() {
  // With no overlay in the document, the `el.lang` read below throws and the test fails there.
  const el = document.querySelector<HTMLElement>('[data-host-overlay]')!;
  return {
    lang: el.lang,
    label: el.getAttribute('aria-label'),
    grant: el.querySelector('[data-host-grant]')?.textContent ?? null,
    close: el.querySelector('[data-host-close]')?.textContent,
    count: el.querySelector('[data-host-count]')?.textContent,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
  // The binding does not undo its texts on unmount, so without this the next test would start with
  // this one's language.
  setHostTexts(FALLBACK_HOST_TEXTS);
});

describe("the host's screens speak the page's language", () => {
  // Columns: language, grant, title, granted text, close label, earned text. `{ coins: 75, hints:
  // 3 }` gives two parts, which the German list format joins with "und"; a single part stands
  // alone.
  it.each<[string, VideoGrant, string, string, string, string]>([
    ['de', { coins: 75, hints: 3 }, 'Video mit Belohnung', '+75 Münzen und +3 Tipps', 'Schließen', 'Belohnung erhalten!'],
    ['de', { life: true }, 'Video mit Belohnung', 'Ein Extraleben', 'Schließen', 'Belohnung erhalten!'],
    ['ja', { hints: 1 }, 'リワード動画', '+1 ヒント', '閉じる', '報酬を獲得しました！'],
    ['ja', { coins: 25 }, 'リワード動画', '+25 コイン', '閉じる', '報酬を獲得しました！'],
    ['en', { secondChance: true }, 'Rewarded video', 'A second chance', 'Close', 'Reward earned!'],
    ['en', { hints: 2 }, 'Rewarded video', '+2 hints', 'Close', 'Reward earned!'],
  ])('%s: the rewarded video for %j', async (code, grant, title, granted, close, earned) => {
    const { platform } = await page(code, '?video=2');
    platform.showVideoAds(() => undefined, grant);
    await flush();
    expect(document.documentElement.lang).toBe(code);
    expect(overlay()).toEqual({ lang: code, label: title, grant: granted, close, count: '2' });
    // `video=2` starts the count at 2, so 2000 ms of fake time brings it to the earned text.
    vi.advanceTimersByTime(2000);
    expect(overlay().count).toBe(earned);
  });

  it('thanks for a rating in the language of the page', async () => {
    const { platform } = await page('de');
    platform.rating();
    await flush();
    const toast = document.querySelector<HTMLElement>('#host-layer [role="status"]')!;
    expect([toast.lang, toast.textContent]).toEqual(['de', 'Danke! Schön, dass dir das Spiel gefällt.']);
  });

  it('names the start spinner in the language of the page while it is up', async () => {
    // The spinner must be there before `page` mounts the binding, whose effect names it once for
    // each set of texts.
    document.body.innerHTML = '<div id="loading-overlay"><div role="progressbar" aria-label="Loading"></div></div>';
    await page('ja');
    const spinner = document.querySelector('[role="progressbar"]')!;
    expect([spinner.getAttribute('lang'), spinner.getAttribute('aria-label')]).toEqual(['ja', '読み込み中']);
  });

  it("marks the tests' interstitial and banner (?test=1&ads=on) as English on a German page", async () => {
    const { platform } = await page('de', '?test=1&ads=on');
    platform.showAdsBanner();
    platform.showAdsInterstitial();
    await flush();
    // The binding has set German texts by now, so `en` here must come from the test ads
    // themselves.
    expect([overlay().lang, document.getElementById('host-banner')?.lang]).toEqual(['en', 'en']);
  });
});
