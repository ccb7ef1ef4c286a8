import { ValueNotifier } from '../base/change-notifier.ts';
import { prefsStore, type PrefsStore } from './prefs-store.ts';

// One tab plays at a time. A tab that opens claims the game for itself; every other tab
// then stops saving and shows a notice, whose button claims the game back. Claims go out
// on a BroadcastChannel; where there is none, the store's write guard alone keeps a tab
// from writing over what another tab saved.

/** Whether this tab plays, or another tab has taken the game over. */
export type TabRole = 'playing' | 'elsewhere';

/** The part of a `BroadcastChannel` the takeover uses. */
export interface ClaimChannel {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  close(): void;
}

/** A tab's claim: the later one wins; on equal times the larger tab id. */
interface Claim {
  kind: 'tallyweave-claim';
  tab: string;
  at: number;
}

export const CLAIM_CHANNEL_NAME = 'tallyweave-play';

/** A tab that has stopped for a newer claim tells that claim's tab: what it wrote before is overwritten. */
interface Yield {
  kind: 'tallyweave-yield';
  tab: string;
  to: string;
}

const newer = (a: Claim, b: Claim) => a.at > b.at || (a.at === b.at && a.tab > b.tab);

function isYield(data: unknown): data is Yield {
  const y = data as Yield | null;
  return !!y && y.kind === 'tallyweave-yield' && typeof y.tab === 'string' && typeof y.to === 'string';
}

function isClaim(data: unknown): data is Claim {
  const c = data as Claim | null;
  return !!c && c.kind === 'tallyweave-claim' && typeof c.tab === 'string' && typeof c.at === 'number';
}

// Wall-clock time to a fraction of a millisecond, so that two tabs opened within one
// millisecond still tell which came later.
function preciseNow(): number {
  return typeof performance === 'object' ? performance.timeOrigin + performance.now() : Date.now();
}

function randomTabId(): string {
  return Math.random().toString(36).slice(2) + Date.now().toString(36);
}

function openChannel(): ClaimChannel | null {
  try {
    return typeof BroadcastChannel === 'function' ? (new BroadcastChannel(CLAIM_CHANNEL_NAME) as ClaimChannel) : null;
  } catch {
    return null;
  }
}

export interface TabTakeoverOptions {
  channel?: ClaimChannel | null; // the claim channel (the browser's BroadcastChannel when absent)
  now?: () => number; // milliseconds of the claim clock
  tab?: string; // this tab's id
}

/** The takeover between tabs of the game over one preferences store. */
export class TabTakeover {
  /** Who plays now; views show the notice while it is 'elsewhere'. */
  readonly role = new ValueNotifier<TabRole>('playing');
  private readonly _store: PrefsStore;
  private readonly _channel: ClaimChannel | null;
  private readonly _now: () => number;
  private readonly _tab: string;
  private _claim: Claim | null = null;
  private _latestSeen = 0; // time of the latest claim seen, so a new claim of ours is later
  private _yielded = false; // this tab stopped for a newer claim since its own
  private readonly _stopStale: () => void;

  constructor(store: PrefsStore, options: TabTakeoverOptions = {}) {
    this._store = store;
    this._channel = options.channel === undefined ? openChannel() : options.channel;
    this._now = options.now ?? preciseNow;
    this._tab = options.tab ?? randomTabId();
    if (this._channel) this._channel.onmessage = (event) => this._receive(event.data);
    // a write that found another tab's value there means that tab plays
    this._stopStale = store.onStale(() => (this.role.value = 'elsewhere'));
  }

  /** Claims the game for this tab, as the newest one. */
  start(): void {
    this._post();
  }

  /** Claims the game back after another tab took it, reading the store again first. */
  playHere(): void {
    this._store.reload();
    this._post();
    this.role.value = 'playing';
  }

  /** Stops listening; the tab keeps its role. */
  dispose(): void {
    this._stopStale();
    if (this._channel) {
      this._channel.onmessage = null;
      this._channel.close();
    }
  }

  private _post(): void {
    const at = Math.max(this._now(), this._latestSeen + 0.001);
    this._claim = { kind: 'tallyweave-claim', tab: this._tab, at };
    this._latestSeen = at;
    this._yielded = false;
    this._channel?.postMessage(this._claim);
  }

  private _receive(data: unknown): void {
    if (isYield(data)) {
      // an older tab wrote until our claim reached it (its clock's last tick, say): our claim
      // stands, so its last values are overwritten rather than making this tab stop too
      if (data.to === this._tab && this._claim && !this._yielded) {
        this._store.takeOver();
        this.role.value = 'playing';
      }
      return;
    }
    if (!isClaim(data) || data.tab === this._tab) return;
    this._latestSeen = Math.max(this._latestSeen, data.at);
    if (this._claim && newer(this._claim, data)) {
      // an older claim (a tab that started at the same moment): ours stands, say so again
      if (this.role.value === 'playing') this._channel?.postMessage(this._claim);
      return;
    }
    this._store.suspend();
    this.role.value = 'elsewhere';
    this._yielded = true;
    this._channel?.postMessage({ kind: 'tallyweave-yield', tab: this._tab, to: data.tab } satisfies Yield);
  }
}

let shared: TabTakeover | null = null;

/** The app's takeover over the shared store, made and started on first use. */
export function tabTakeover(): TabTakeover {
  if (!shared) {
    shared = new TabTakeover(prefsStore());
    shared.start();
  }
  return shared;
}
