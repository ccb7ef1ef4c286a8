import { useEffect, useState } from 'preact/hooks';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import type { GalleryLocalizations } from '../../l10n/gallery-localizations.ts';
import { playerNotices, type NoticeBoard, type PlayerNotice } from '../../platform/player-notices.ts';
import './player-notice-view.css';

/** How long one notice stays up, its fades included. */
export const NOTICE_MS = 4000;

const TEXT: Record<PlayerNotice, (t: GalleryLocalizations) => string> = {
  storageFull: (t) => t.storageFullNotice,
  savedGameUnreadable: (t) => t.savedGameUnreadableNotice,
  openFailed: (t) => t.openFailedNotice,
};

/**
 * The board's notices, one after another, as a short line near the bottom of the app frame in
 * the player's language. It covers nothing a finger wants: taps go through it.
 */
export function PlayerNoticeView({ board = playerNotices }: { board?: NoticeBoard }) {
  const texts = useL10n();
  const [shown, setShown] = useState<PlayerNotice | undefined>(undefined);
  const [posts, setPosts] = useState(0);

  useEffect(() => board.onPost(() => setPosts((n) => n + 1)), [board]);

  // the next waiting notice whenever none is up, those posted before the view came included
  useEffect(() => {
    if (shown === undefined) setShown(board.take());
  }, [board, shown, posts]);

  useEffect(() => {
    if (shown === undefined) return;
    const timer = setTimeout(() => setShown(undefined), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  // the live region stays, so that a reader of the screen hears each notice come
  return (
    <div class="tw-player-notice" role="status" aria-live="polite">
      {shown !== undefined && (
        <span class="tw-player-notice__text" data-player-notice={shown}>
          {TEXT[shown](texts)}
        </span>
      )}
    </div>
  );
}
