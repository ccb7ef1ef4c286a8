import type { AnalyticsSink } from '../base/firebase-event.ts';
import type { MathDaily } from '../game/math-daily.ts';
import type { MathManager } from '../game/math-manager.ts';
import type { MathStatistics } from '../game/math-statistics.ts';

/** The three pages of the home shell, by tab; `bottomTabIndex` holds the index. */
export const HOME_TABS = [
  { name: 'main', icon: 0xe800, label: 'mainPageBottom' },
  { name: 'daily', icon: 0xe804, label: 'dailyChallengePageBottom' },
  { name: 'personal', icon: 0xe801, label: 'personalPageBottom' },
] as const;

export const DAILY_TAB = 1;
export const PERSONAL_TAB = 2;

/** What a tab tap works with. */
export interface TabTapContext {
  mathManager: Pick<MathManager, 'isEnteringGame' | 'bottomTabIndex' | 'isShowDailyTip' | 'needStatisticsRefresh'>;
  mathDaily: Pick<MathDaily, 'isShowGetDay' | 'nowMonth'>;
  platform: AnalyticsSink & { readonly fakeLoading: boolean };
  openWelcomeDaily: (monthIndex: number) => void; // the two-page daily introduction
}

/** The page a stored tab index names; anything else is the main page. */
export function homeTab(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < HOME_TABS.length ? index : 0;
}

/**
 * A tap on tab `t`: refused while a game is being entered, while the loading overlay is up,
 * while a medal fly-in is pending, and on the tab already shown. Otherwise the shell's page
 * follows; the first Daily tap of an install opens the welcome, and every Personal tap is
 * logged and asks the statistics page to record what it shows. True when the tab switched.
 */
export function tabTap(t: number, ctx: TabTapContext): boolean {
  const { mathManager: manager } = ctx;
  if (manager.isEnteringGame || ctx.platform.fakeLoading || ctx.mathDaily.isShowGetDay) return false;
  if (t === manager.bottomTabIndex.value) return false;
  manager.bottomTabIndex.value = t;
  if (t === DAILY_TAB && !manager.isShowDailyTip) ctx.openWelcomeDaily(ctx.mathDaily.nowMonth);
  if (t === PERSONAL_TAB) {
    ctx.platform.firebaseLogEventMap('StatisticsResource', 'Personal');
    manager.needStatisticsRefresh = true;
  }
  return true;
}

/** Before the daily and main pages are drawn: the statistics page's numbers become the reference. */
export function onHomePageBuilt(page: number, manager: Pick<MathManager, 'updateStatList'>, stats: MathStatistics): void {
  if (page !== PERSONAL_TAB) manager.updateStatList(stats);
}
