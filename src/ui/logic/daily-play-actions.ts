import { DIFFICULTY_WORDS } from '../../base/firebase-event.ts';
import { LocalDataType } from '../../base/keys.ts';
import type { MathDaily } from '../../game/math-daily.ts';
import { getMonthByIndex, getYearByIndex } from '../../game/math-daily-calendar.ts';
import { MathInfo } from '../../game/math-info.ts';
import type { GalleryLocalizations } from '../../l10n/gallery-localizations.ts';
import { getLevelName } from '../../logic/level-names.ts';
import { getTime } from '../../logic/math-helpers.ts';
import { readIntPieces } from '../../logic/parse-decimal-int.ts';
import { lockEntering } from './new-game-routing.ts';
import { isHomeBusy, type MainMenuContext } from './main-menu-actions.ts';

// The play card under the daily calendar: what it shows for the selected day, and what its
// button does. Every entry is refused while a game is being entered, while the loading overlay
// or a dialog is up, before April 2023 and while a medal is flying in, so two quick taps start
// one game.

/** What the daily page works with: the home page's context. */
export type DailyContext = Pick<MainMenuContext, 'mathManager' | 'mathStatistics' | 'mathDaily' | 'platform' | 'router'>;

/** What the card shows. */
export type PlayCard =
  | { kind: 'none' } // a won day without its record
  | { kind: 'dimmed'; label: string } // no day selected: a dimmed "Play" that takes no taps
  | { kind: 'results'; columns: ReadonlyArray<{ label: string; value: string }> } // a won day
  | { kind: 'button'; label: string; saved: boolean }; // an open day: Play, or Continue its saved game

/** The selected day: year and month of the shown month, and the day (−1 for none). */
export function selectedDay(daily: Pick<MathDaily, 'nowIndex' | 'nowSelect'>): { year: number; month: number; day: number } {
  return { year: getYearByIndex(daily.nowIndex), month: getMonthByIndex(daily.nowIndex), day: daily.nowSelect };
}

/** The sum of a saved game's cell scores: every whole number in rows joined by "#", cells by ",". */
export function scoreSum(nowScore: string): number {
  let sum = 0;
  for (const row of nowScore.split('#')) for (const n of readIntPieces(row)) sum += n;
  return sum;
}

/** The card for the selected day. */
export function playCard(daily: MathDaily, texts: GalleryLocalizations): PlayCard {
  const { year, month, day } = selectedDay(daily);
  if (day === -1 || daily.nowIndex < 0) return { kind: 'dimmed', label: texts.dailyChallengeButton1 };
  const saved = daily.getDailyGame(year, month, day);
  if (!daily.isFinishNowDay()) {
    return saved === ''
      ? { kind: 'button', label: texts.dailyChallengeButton1, saved: false }
      : { kind: 'button', label: texts.dailyChallengeButton2, saved: true };
  }
  if (saved === '') return { kind: 'none' };
  const info = new MathInfo();
  try {
    info.init(saved);
  } catch {
    return { kind: 'none' }; // a record that cannot be read shows nothing, as no record does
  }
  return {
    kind: 'results',
    columns: [
      { label: texts.dailyChallengeDifficulty, value: getLevelName(info.gameLevel, texts) },
      { label: texts.dailyChallengeCompleteInfo1, value: `${info.errorNum}/3` },
      { label: texts.dailyChallengeCompleteInfo2, value: String(scoreSum(info.nowScore)) },
      { label: texts.dailyChallengeCompleteInfo3, value: getTime(Math.max(0, info.timing)) },
    ],
  };
}

/** What a tap came to. */
export type EnterOutcome = 'refused' | 'new' | 'continued' | 'unreadable';

/** Whether the daily page takes no input now: the home page's reasons, or a medal in flight. */
export function isDailyBusy(ctx: DailyContext): boolean {
  return isHomeBusy(ctx) || ctx.mathDaily.isShowGetDay;
}

/**
 * Play or Continue: the selected day becomes the played day, its new game is built (or its saved
 * game resumed), the Daily tab is set for the way back, the once-a-day flag is stored, and the
 * game screen opens with entries locked for 500 ms. A new game logs "DailyStart" (today or
 * another day) and its difficulty. A saved game that cannot be read opens nothing and counts as
 * none from then on.
 */
export function enterDailyGame(ctx: DailyContext): EnterOutcome {
  const { mathManager: manager, mathDaily: daily, platform } = ctx;
  if (isDailyBusy(ctx) || daily.isNoDay()) return 'refused';
  daily.dailyStart();
  const { curYear: y, curMonth: m, curDay: d } = daily;
  const saved = daily.getDailyGame(y, m, d);
  if (saved !== '') {
    if (!manager.initializeDailyMathByStr(saved)) {
      daily.forgetDailyGame(y, m, d);
      return 'unreadable';
    }
    manager.bottomTabIndex.value = 1;
    addFlurry(ctx);
    console.log('daily : enter continue daily');
    open(ctx);
    return 'continued';
  }
  manager.initializeDailyMath(ctx.mathStatistics.dailyNum);
  manager.bottomTabIndex.value = 1;
  addFlurry(ctx);
  platform.firebaseLogEventMap('DailyStart', isPlayingToday(daily) ? 'Today' : 'OtherDays');
  platform.firebaseLogEventMap('DailyStartDifficulty', DIFFICULTY_WORDS[manager.curMathInfo?.gameLevel ?? -1] ?? '');
  console.log('daily : enter new daily');
  open(ctx);
  return 'new';
}

function open(ctx: DailyContext): void {
  void ctx.router.push('/math');
  lockEntering(ctx);
}

function isPlayingToday(daily: MathDaily): boolean {
  return daily.curYear === daily.nowYear && daily.curMonth === daily.nowMonth && daily.curDay === daily.nowDay;
}

/** Marks, once a day, that a daily game of today or of another day was started. */
export function addFlurry(ctx: Pick<DailyContext, 'mathManager' | 'mathDaily'>): void {
  const key = isPlayingToday(ctx.mathDaily) ? LocalDataType.dailyStartToday : LocalDataType.dailyStartOther;
  if (!ctx.mathManager.getBoolByType(key)) ctx.mathManager.setBoolByType(key);
}
