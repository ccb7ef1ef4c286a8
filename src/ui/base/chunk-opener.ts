import { retryingImport } from '../../platform/retrying-import.ts';
import { playerNotices } from '../../platform/player-notices.ts';

/** A thing a tap opens from a chunk of its own (a dialog, a sheet). */
export interface ChunkOpener<M> {
  /** The chunk is on its way for an earlier tap. */
  readonly busy: boolean;
  /**
   * Loads the chunk (at once when it is in) and runs `open` with it. A tap meanwhile opens
   * nothing more. When the chunk does not come, `failed` runs and the player is told so; the
   * failure is forgotten, so the next tap fetches it again.
   */
  open(open: (module: M) => void, failed?: () => void): void;
}

/** The opener of a chunk; `importer` is a bare `import()` of it, `what` names it in the console. */
export function chunkOpener<M>(importer: () => Promise<M>, what: string): ChunkOpener<M> {
  const load = retryingImport(importer);
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    open(open, failed) {
      if (busy) return;
      busy = true;
      void load()
        .then(open, (error: unknown) => {
          console.warn(`${what} could not load`, error);
          failed?.();
          playerNotices.post('openFailed');
        })
        .finally(() => {
          busy = false;
        });
    },
  };
}
