import { ValueNotifier } from '../../base/change-notifier.ts';

/** Where the game data stand: loading, loaded, or failed (or too slow) with a retry offered. */
export type DataLoadStatus = 'loading' | 'loaded' | 'failed';

/** What the data load needs of the game manager. */
export interface DataSource {
  isDataLoaded: ValueNotifier<boolean>;
  loadData(signal?: AbortSignal): Promise<void>;
}

/** A load that has not finished after this long is offered a retry. */
export const DATA_LOAD_PATIENCE_MS = 20_000;

/**
 * Runs the manager's data load and tells the gate when it failed, so the player sees a
 * message and a retry instead of a blank page for ever. A late success still counts until
 * the player retries: a retry gives the old attempt up (its requests are aborted) and begins anew.
 */
export class DataLoad {
  readonly status = new ValueNotifier<DataLoadStatus>('loading'); // watched by the gate
  lastError: unknown = null; // why the last attempt failed
  private readonly _source: DataSource;
  private _attempt = 0; // attempts started so far
  private _patience: ReturnType<typeof setTimeout> | undefined;
  private _abort: AbortController | null = null; // of the attempt under way

  constructor(source: DataSource) {
    this._source = source;
    source.isDataLoaded.addListener(() => {
      if (source.isDataLoaded.value) this._settle('loaded');
    });
  }

  /** Attempts started so far. */
  get attempts(): number {
    return this._attempt;
  }

  /** Starts (or, after a failure, restarts) the manager's data load. */
  start(): void {
    if (this._source.isDataLoaded.value) {
      this._settle('loaded');
      return;
    }
    const attempt = ++this._attempt;
    this._abort?.abort();
    const abort = (this._abort = new AbortController());
    this.status.value = 'loading';
    clearTimeout(this._patience);
    this._patience = setTimeout(() => {
      if (attempt === this._attempt && this.status.value === 'loading') this._fail(new Error('the game data take too long to load'));
    }, DATA_LOAD_PATIENCE_MS);
    let load: Promise<void>;
    try {
      load = Promise.resolve(this._source.loadData(abort.signal));
    } catch (e) {
      load = Promise.reject(e);
    }
    load.then(
      () =>
        // the flag may be set just after the load settles
        setTimeout(() => {
          if (attempt !== this._attempt) return;
          if (this._source.isDataLoaded.value) this._settle('loaded');
          else this._fail(new Error('the game data did not load'));
        }, 0),
      (e: unknown) => {
        if (attempt === this._attempt) this._fail(e);
      },
    );
  }

  private _fail(error: unknown): void {
    if (this.status.value === 'loaded') return;
    console.error('data load failed', error);
    this.lastError = error;
    this.status.value = 'failed';
  }

  private _settle(status: 'loaded'): void {
    clearTimeout(this._patience);
    this.status.value = status;
  }
}
