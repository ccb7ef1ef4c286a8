import { GameType, SfxType } from '../base/enums.ts';
import type { MathDaily } from '../game/math-daily.ts';
import type { MathManager } from '../game/math-manager.ts';
import type { TimerOwner } from '../platform/timers.ts';
import { coinRewardDue, dailyGiftDue, rateDayText, starCount, winTitleKey, type WinFigures, type WinTitleKey } from './win-menu-rules.ts';

/** The result screen's marks, in ms: from the set-up, then from the entry's start. */
export const WIN_TIMES = {
  open: 20, // the win is counted
  entry: 100, // after the opening step: the entry starts (its time 0)
  entryMs: 1000,
  sound: 400,
  medalUp: 400,
  medalDown: 550,
  confetti: 600,
  confettiEndless: 1000,
  firstStar: 20, // after the confetti
  starGap: 200,
  chain: 1300,
  chainEndless: 1450,
} as const;

/** The coins of the two collect paths. */
export const COLLECT = { plain: { coins: 25, fly: 10 }, video: { coins: 75, fly: 15 } } as const;
export const COUNT_UP_AFTER_MS = 1000;
const FLY_STEP_MS = 30;

/** Values shared by the result screen's pages, set afresh once per win. */
export interface WinRecord {
  starAnim: [boolean, boolean, boolean];
  levelItemPosOffset: { x: number; y: number };
  boardTargetScale: number;
  boardAnimDone: boolean;
  confettiOn: boolean;
  medalScale: number;
  winActionsEnabled: boolean;
}

export const winRecord: WinRecord = {
  starAnim: [false, false, false],
  levelItemPosOffset: { x: 0, y: 0 },
  boardTargetScale: 1,
  boardAnimDone: false,
  confettiOn: false,
  medalScale: 1,
  winActionsEnabled: false,
};

/** The dialogs of the chain, each handing over through its callbacks. */
export interface WinDialogs {
  coin(collect: () => void, video: () => void): void;
  dailyGift(collect: () => void, afterVideo: () => void): void;
  rate(close: () => void): void;
  interstitial(next: () => void): void; // the shared gate, after the win-count test
  goodJob(): void;
}

export interface WinServices {
  manager: MathManager;
  daily: Pick<MathDaily, 'curYear' | 'curMonth' | 'curDay' | 'nowYear' | 'nowMonth' | 'nowDay'>;
  platform: { firebaseLogEventMap(title: string, value: string): void; isNetworkAccess(): Promise<boolean | undefined> };
  audio: { playSfx(type: SfxType): void };
  totalWins: () => number; // won games of every mode
  timers: TimerOwner; // the page's
  dialogs: WinDialogs;
  rebuild: () => void;
  startEntry: () => void; // plays the 1 s entry from its start
  boardEnd: () => { x: number; y: number; scale: number }; // where the mini board lands
}

/** One result page: its title and what its chain did. */
export class WinMenuState {
  firstBuild = true;
  fromTutorial = false;
  winTitle: WinTitleKey = 'levelCompleteTittle1';
  rateShown = false;
  coinFlyCount: number = COLLECT.plain.fly;
  dailyGiftShown = false;

  /** The first build: takes the tutorial flag over (clearing it, stored) and chooses the title. */
  firstBuildOnce(manager: MathManager): void {
    if (!this.firstBuild) return;
    this.firstBuild = false;
    this.fromTutorial = manager.tutorMath;
    if (this.fromTutorial) manager.finishTutorial();
    this.winTitle = winTitleKey(figuresOf(manager, this.fromTutorial));
  }
}

/** The finished game's figures as the manager holds them. */
export function figuresOf(m: MathManager, fromTutorial: boolean): WinFigures {
  const { curGameType, isNewBestTime, lastGameErrors, lastGameTime, normalTargetTime, isEndlessOver, isNewEndlessBest } = m;
  return { fromTutorial, curGameType, isNewBestTime, lastGameErrors, lastGameTime, normalTargetTime, isEndlessOver, isNewEndlessBest };
}

/** Runs the per-win set-up once per win; true when it ran. */
export function setUpWin(page: WinMenuState, s: WinServices, boardStart: { x: number; y: number }): boolean {
  const m = s.manager;
  if (m.isWinScreenStarted) return false;
  m.isWinScreenStarted = true;
  Object.assign(winRecord, {
    boardTargetScale: 1,
    levelItemPosOffset: { ...boardStart },
    winActionsEnabled: false,
    boardAnimDone: false,
    starAnim: [false, false, false],
    medalScale: 1,
    confettiOn: false,
  });
  m.isWinPopupsDone = false;
  const totalWins = s.totalWins();
  s.timers.after(WIN_TIMES.open, () => {
    s.timers.after(WIN_TIMES.entry, () => runEntry(page, s, totalWins));
    if (!page.fromTutorial) m.addWinNum();
  });
  return true;
}

function runEntry(page: WinMenuState, s: WinServices, totalWins: number): void {
  const m = s.manager;
  const endless = m.curGameType === GameType.endless;
  const end = s.boardEnd();
  winRecord.boardTargetScale = end.scale;
  winRecord.levelItemPosOffset = { x: end.x, y: end.y };
  s.startEntry();
  const at = (ms: number, fn: () => void) => s.timers.after(ms, fn);
  at(WIN_TIMES.entryMs, () => {
    winRecord.boardAnimDone = true;
    s.rebuild();
  });
  if (!endless) s.rebuild();
  at(WIN_TIMES.sound, () => s.audio.playSfx(SfxType.win));
  if (m.curGameType === GameType.daily) {
    at(WIN_TIMES.medalUp, () => setMedal(s, 1.2));
    at(WIN_TIMES.medalDown, () => setMedal(s, 1));
  }
  if (endless) {
    at(WIN_TIMES.confettiEndless, () => confetti(s));
  } else {
    const stars = starCount(figuresOf(m, page.fromTutorial));
    at(WIN_TIMES.confetti, () => {
      confetti(s);
      s.timers.after(WIN_TIMES.firstStar, () => {
        popStar(s, 0);
        for (let i = 1; i < stars; i++) s.timers.after(i * WIN_TIMES.starGap, () => popStar(s, i));
      });
    });
  }
  at(endless ? WIN_TIMES.chainEndless : WIN_TIMES.chain, () => runChain(page, s, totalWins));
}

function setMedal(s: WinServices, scale: number): void {
  winRecord.medalScale = scale;
  s.rebuild();
}

function confetti(s: WinServices): void {
  winRecord.confettiOn = true;
  s.rebuild();
}

function popStar(s: WinServices, i: number): void {
  winRecord.starAnim[i] = true;
  s.rebuild();
}

/** The reward chain: coin reward, daily gift, rate prompt, interstitial, good job; one at a time. */
export function runChain(page: WinMenuState, s: WinServices, totalWins: number): void {
  const m = s.manager;
  const endless = m.curGameType === GameType.endless;

  const collect = (kind: keyof typeof COLLECT, next: () => void) => {
    const { coins, fly } = COLLECT[kind];
    page.coinFlyCount = fly;
    m.updateCoinNum(m.coinNum + coins);
    m.isCoinBurst = true;
    s.rebuild();
    s.timers.after(COUNT_UP_AFTER_MS, () => {
      m.isCoinCountUp = true;
      m.countUpTarget = m.coinNum;
      s.rebuild();
    });
    s.timers.after(fly * FLY_STEP_MS + COUNT_UP_AFTER_MS, next);
  };

  const end = () => {
    if (m.goodIndex !== -1 && !page.rateShown && !endless) s.dialogs.goodJob();
    winRecord.winActionsEnabled = true;
    m.isWinPopupsDone = true;
    s.rebuild();
  };

  const interstitial = () => {
    if (m.winNum < 1 || page.rateShown) end();
    else s.dialogs.interstitial(end);
  };

  const rate = () => {
    if (m.isRated || totalWins < 2) {
      interstitial();
      return;
    }
    const asked = s.platform.isNetworkAccess().catch(() => undefined);
    void asked.then((online) => {
      if (s.timers.disposed) return;
      const today = rateDayText(m.clock());
      if (today === m.rateDate || online !== true) {
        interstitial();
        return;
      }
      m.setRateDate(today);
      page.rateShown = true;
      s.dialogs.rate(interstitial);
    });
  };

  const gift = () => {
    if (!dailyGiftDue(page.fromTutorial, m.curGameType, s.daily)) {
      rate();
      return;
    }
    page.dailyGiftShown = true;
    s.rebuild();
    s.dialogs.dailyGift(
      () => {
        m.updateHintNum(m.hintNum + 1);
        s.platform.firebaseLogEventMap('GetHint', 'DailyGiftCollect');
        collect('plain', rate);
      },
      () => collect('video', rate),
    );
  };

  if (coinRewardDue(page.fromTutorial, m.curGameType, m.isEndlessOver, s.daily)) {
    s.dialogs.coin(
      () => collect('plain', gift),
      () => collect('video', gift),
    );
  } else {
    gift();
  }
}
