import type { PrefsStore } from './prefs-store.ts';

/** What the app tells the player in a short notice, whatever screen is up. */
export type PlayerNotice =
  | 'storageFull' // the browser refuses to save: progress lives on for this session only
  | 'savedGameUnreadable' // a saved game could not be read, and a new one took its place
  | 'openFailed'; // what a tap opens did not download

/**
 * The notices waiting to be shown, in the order they were posted. Code outside the views posts
 * them; the notice view takes them one at a time, and those posted before it is up wait for it.
 */
export class NoticeBoard {
  private readonly _waiting: PlayerNotice[] = [];
  private readonly _listeners = new Set<() => void>();

  /** Posts `notice`, unless the same one already waits (taps in a row that fail say it once). */
  post(notice: PlayerNotice): void {
    if (this._waiting.includes(notice)) return;
    this._waiting.push(notice);
    for (const listener of [...this._listeners]) listener();
  }

  /** The oldest waiting notice, taken off the board; undefined when none waits. */
  take(): PlayerNotice | undefined {
    return this._waiting.shift();
  }

  /** Calls `listener` on every post; answers the function that stops it. */
  onPost(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}

/** The app's one board. */
export const playerNotices = new NoticeBoard();

/**
 * Posts "storage full" the first time the store's storage refuses a write, once for the run
 * however many writes it refuses after. Answers the function that stops listening.
 */
export function tellWhenStorageFull(store: PrefsStore, board: NoticeBoard = playerNotices): () => void {
  let told = false;
  const tell = () => {
    if (told) return;
    told = true;
    stop();
    board.post('storageFull');
  };
  const stop = store.onRefused(tell);
  if (store.hasRefused) tell();
  return () => stop();
}
