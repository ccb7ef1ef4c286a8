import { useEffect } from 'preact/hooks';
import { ValueNotifier } from '../../base/change-notifier.ts';
import { useValue } from '../../base/hooks.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import type { GalleryLocalizations } from '../../l10n/gallery-localizations.ts';
import './short-notice.css';

/** How long a notice stays up. */
export const SHORT_NOTICE_MS = 2_500;

interface Notice {
  text: (texts: GalleryLocalizations) => string; // read in the language shown when it is drawn
  id: number; // a new showing of the same text starts its time again
}

const shown = new ValueNotifier<Notice | null>(null);
let shownCount = 0;

/**
 * A one-line note near the bottom of the screen for something the player did that could not
 * happen (nothing to tap, it goes by itself); a newer one takes the place of the one up.
 */
export function showShortNotice(text: (texts: GalleryLocalizations) => string): void {
  shown.value = { text, id: ++shownCount };
}

/** Where the notices are drawn: over the pages and dialogs, inside the text scope. */
export function ShortNoticeSlot() {
  const notice = useValue(shown);
  const texts = useL10n();
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => {
      if (shown.value === notice) shown.value = null;
    }, SHORT_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  if (!notice) return null;
  return (
    <div key={notice.id} className="tw-short-notice" data-short-notice="" role="status" aria-live="polite">
      {notice.text(texts)}
    </div>
  );
}
