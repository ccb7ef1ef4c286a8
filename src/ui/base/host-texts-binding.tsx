import { useLayoutEffect } from 'preact/hooks';
import { nameLoadingOverlay } from '../../base/web-host-overlay.ts';
import { setHostTexts, type HostTexts, type VideoGrant } from '../../base/web-host-texts.ts';
import type { GalleryLocalizations } from '../../l10n/gallery-localizations.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';

/** The host's words in the language of `t`: the video's screen, the rating note, the spinner's name. */
export function hostTextsOf(t: GalleryLocalizations): HostTexts {
  const list = new Intl.ListFormat(t.localeName, { type: 'conjunction' });
  const grantParts = (g: VideoGrant) => [
    ...(g.coins ? [t.rewardVideoCoins(g.coins)] : []),
    ...(g.hints ? [t.rewardVideoHints(g.hints)] : []),
    ...(g.life ? [t.rewardVideoLife] : []),
    ...(g.secondChance ? [t.rewardVideoSecondChance] : []),
  ];
  return {
    lang: t.localeName,
    videoTitle: t.rewardVideoTitle,
    videoGrant: (g) => list.format(grantParts(g)),
    videoNote: t.rewardVideoNote,
    videoEarned: t.rewardVideoEarned,
    close: t.rewardVideoClose,
    ratingThanks: t.ratingThanks,
    loading: t.loadingLabel,
  };
}

/**
 * Keeps the page's language where its texts are: `<html lang>` and the host's own screens follow
 * the texts the scope shows (a language that did not come shows English, and says so), before
 * the browser paints them.
 */
export function HostTextsBinding() {
  const t = useL10n();
  useLayoutEffect(() => {
    const texts = hostTextsOf(t);
    document.documentElement.lang = texts.lang;
    setHostTexts(texts);
    nameLoadingOverlay(texts.loading, texts.lang);
  }, [t]);
  return null;
}
