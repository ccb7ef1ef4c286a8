import { navKey } from '../../base/navkey.ts';
import type { Scope } from '../../platform/scope.ts';
import type { TimerOwner } from '../../platform/timers.ts';
import type { PageRouter } from '../base/page-router.ts';
import { openDialogLoading, openDialogLoadingForRestart } from './dialog-loading.tsx';

/** The poll after the interstitial: its period, and the ticks that pass before the action may run. */
export const GATE_TICK_MS = 200;
export const GATE_QUIET_TICKS = 5;

/** What the gate reads of the game manager. */
export interface GateManager {
  readonly winNum: number; // wins counted so far: no interstitial before the first
  readonly isInactive: boolean; // an interstitial covers the app
}

/** What the gate asks of the native bridge. */
export interface GatePlatform {
  showInterAdsReady(): Promise<boolean>;
  showInterAds(): Promise<void>;
}

export interface InterstitialGateOptions {
  manager: GateManager;
  platform: GatePlatform;
  timers: TimerOwner; // the opener's: the poll, and so the action, ends with the opener's screen
  overlay?: 'restart' | 'standard'; // the loading overlay over black at 54 % after the restart dialog, else 80 %
  skipWinCheck?: boolean; // an interstitial may come before the first win (the endless lost life)
  beforeOverlay?: () => void; // once an interstitial is coming, before the overlay opens (pause or hold the clock)
  afterAd?: () => void; // once the interstitial has gone, right before the action (undo `beforeOverlay`)
  noAd?: () => void; // runs in place of the action when no interstitial comes
}

/**
 * Runs `action` after an interstitial when one is due: at once (or `noAd`) before the first
 * win or when the native side has none due and ready; otherwise the loading overlay opens, its
 * action 300 ms later shows the interstitial and starts a 200 ms poll, and from the sixth tick
 * on `action` runs once, on the first tick that finds the app active again (the interstitial
 * makes it inactive). So it comes 1.5 s after the overlay opened at the earliest.
 */
export function interstitialGate(action: () => void, o: InterstitialGateOptions): void {
  const withoutAd = o.noAd ?? action;
  if (!o.skipWinCheck && o.manager.winNum < 1) {
    withoutAd();
    return;
  }
  // an answer that fails counts as not ready
  void o.platform.showInterAdsReady().then(
    (ready) => proceed(ready === true),
    () => proceed(false),
  );

  function proceed(ready: boolean): void {
    if (o.timers.disposed) return; // the opener's screen has gone meanwhile
    if (!ready) {
      withoutAd();
      return;
    }
    o.beforeOverlay?.();
    let polling = false;
    const poll = () => {
      if (polling) return;
      polling = true;
      let ticks = 0;
      const timer = o.timers.every(GATE_TICK_MS, () => {
        ticks++;
        if (ticks <= GATE_QUIET_TICKS || o.manager.isInactive) return;
        timer.cancel();
        o.afterAd?.();
        action();
      });
    };
    const open = o.overlay === 'restart' ? openDialogLoadingForRestart : openDialogLoading;
    const overlay = open(() => {
      void o.platform.showInterAds().catch(() => undefined); // not waited for
      poll();
    });
    // an overlay that ran no action (another one was running) must not strand the action
    void overlay.closed.then(poll);
  }
}

/** The scope of the page on top of the app's router: the owner of a flow that outlives the dialog it starts from. */
export function topPageScope(): Scope {
  const stack = (navKey.current as PageRouter | null)?.stack;
  const top = stack?.[stack.length - 1];
  if (!top) throw new Error('no page to own the flow');
  return top.scope;
}
