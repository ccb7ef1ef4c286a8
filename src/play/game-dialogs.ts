import type { ValueNotifier } from '../base/change-notifier.ts';
import type { Scope } from '../platform/scope.ts';
import type { TimerOwner } from '../platform/timers.ts';

// What the game screen opens, as the screen sees it: each opener takes the values and actions the
// dialog needs and hands back a handle. The views' side implements it over the app's dialog host;
// tests record what was opened.

/** An open dialog: settles once with its result, or undefined when it was taken away. */
export interface DialogRef<T = unknown> {
  readonly id: number;
  readonly name: string;
  readonly closed: Promise<T | undefined>;
  readonly isOpen: boolean; // false from the moment it begins to close
  readonly scope: Scope; // its timers; ends when it begins to close
  close(result?: T): void;
}

export interface StarRequest {
  startAction: () => void; // the start of the game; runs before the dialog closes
  streak: number;
  reachedMode: number;
  goalMinutes: number;
  completedPercent: number;
  reachedPercent: number;
}

export interface HintOfferRequest {
  addAction: () => void; // starts the video; the dialog stays open
  skipAction: () => void; // once the dialog has closed
  exitAction: () => void; // the level start goes on
}

export interface PauseRequest {
  resumeAction: () => void;
  levelName: string;
  timeText: string;
  tipIndex: number;
}

export interface FailRequest {
  reviveTimes: number;
  reviveCoinAction: () => void;
  restartAction: () => void;
  watchAdAction: () => void;
  showNewGame: boolean;
  timers?: TimerOwner; // the gate's poll lives on it
}

export interface EndlessSubmitRequest {
  checkState: number; // 1 ticked, -1 not
  submitAction: () => void;
  laterAction: () => void;
}

export interface EndlessLoseLifeRequest {
  giveUpAction: () => void;
  continueRunAction: () => void;
}

export interface EndlessFailRequest {
  reviveTimes: number;
  reviveCoinAction: () => void;
  giveUpAction: () => void;
  watchAdAction: () => void;
}

export interface NoAdRequest {
  isNetworkAvailable: boolean;
  playAction: () => void;
  closeAction?: () => void;
  backGuard?: { noAdCountdown: ValueNotifier<number> };
}

/** Opens the no-ads dialog. */
export type OpenNoAd = (options: NoAdRequest) => { readonly isOpen: boolean; close(result?: boolean): void };

export interface GateRequest {
  manager: { readonly winNum: number; readonly isInactive: boolean };
  platform: { showInterAdsReady(): Promise<boolean>; showInterAds(): Promise<void> };
  timers: TimerOwner;
  overlay?: 'restart' | 'standard';
  skipWinCheck?: boolean;
  beforeOverlay?: () => void;
  afterAd?: () => void;
  noAd?: () => void;
}

/** Every dialog the game screen opens, and the interstitial gate. */
export interface GameDialogs {
  // the level start
  star(props: StarRequest): DialogRef<boolean>;
  hint(props: HintOfferRequest): DialogRef<boolean>;
  endlessTutor(finish: () => void): DialogRef<boolean>; // `finish` once it closed with OK
  noAd: OpenNoAd;
  gate(action: () => void, options: GateRequest): void;
  // the top bar and the hint tool
  restart(restartAction: () => void, resumeAction: () => void, timers: TimerOwner): DialogRef<boolean>;
  pause(props: PauseRequest): DialogRef<boolean>;
  font(topOffset: number): DialogRef<boolean>;
  hintShop(closeAction: () => void): DialogRef<boolean>; // the shop when a hint cannot be paid
  // the end of a game
  fail(options: FailRequest): DialogRef<boolean>;
  endlessSubmit(props: EndlessSubmitRequest): DialogRef<boolean>;
  endlessLoseLife(props: EndlessLoseLifeRequest): DialogRef<boolean>;
  endlessFail(props: EndlessFailRequest): DialogRef<boolean>;
  shop(): DialogRef<boolean>; // over a revive offer: back closes it, the offer stays
  tutorTips(): DialogRef<boolean>; // the tips sheet after the newbie tutorial
}
