import { useEffect, useState } from 'preact/hooks';
import { useListenable, useValue } from '../../base/hooks.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { Icon } from '../../platform/icon.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { useRouter } from '../base/router-context.ts';
import { usePageEntry } from '../base/router-view.tsx';
import type { ScreenKey } from '../base/routes.ts';
import { useSharedObjects } from '../base/shared-objects.tsx';
import { MenuTitleBar } from '../item/menu-title-bar.tsx';
import { StatisticsMenuState, StatOpenSource } from '../logic/statistics-menu-state.ts';
import { gameTimeText, STAT_DIFFICULTIES, STAT_TABS, viewOfTab } from '../logic/statistics-rows.ts';
import { StatList, type StatSources } from './statistics-list.tsx';
import './statistics-new-menu.css';

const px = (n: number) => `${n}px`;

/** The statistics page of "/statistics", pushed by the settings and the result screen. */
export function StatisticsNewMenu({ screenKey }: { screenKey: ScreenKey }) {
  return <StatisticsScreen screenKey={screenKey} route />;
}

/** The home shell's Personal page: the same screen with the player's header and the way to the settings. */
export function PersonalPage() {
  // a visit through the shell's tab sets the refresh mark: the page draws again to take it
  useValue(useSharedObjects().mathManager.bottomTabIndex);
  return <StatisticsScreen screenKey="statistics" route={false} />;
}

/**
 * The player's statistics: a header, the Classic, Daily and Endless tabs, and the lists of
 * their views. Each tab page is built when first shown and kept, hidden, with its scroll.
 */
function StatisticsScreen({ screenKey, route }: { screenKey: ScreenKey; route: boolean }) {
  const { mathManager: manager, mathStatistics: stats, platform } = useSharedObjects();
  const [state] = useState(() => new StatisticsMenuState(manager, stats, platform));
  useListenable(state);
  state.build();
  const sources: StatSources = { state, stats, manager };
  // a page of the route always has its way back, whoever pushed it
  const home = !route;
  return (
    <div className={home ? 'tw-stats tw-stats--home' : 'tw-stats'} data-screen={screenKey} data-stats-form={home ? 'home' : 'route'}>
      {home ? <HomeHeader /> : <RouteHeader state={state} />}
      <TabBar state={state} />
      <div className="tw-stats__pages">
        {STAT_TABS.map((_, tab) => (
          <div key={tab} className="tw-stats__page" hidden={tab !== state.tabIndex} data-tab-page={tab}>
            {tabBuilt(state, tab) && (tab === 0 ? <ClassicPage sources={sources} /> : <StatList view={viewOfTab(tab, 0)} sources={sources} />)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Whether a tab's page has been shown, so is built. */
function tabBuilt(state: StatisticsMenuState, tab: number): boolean {
  return tab === 0 ? [0, 1, 2, 3].some((d) => state.shownViews.has(d)) : state.shownViews.has(viewOfTab(tab, 0));
}

/** The Personal page's header: its title, the game time and the settings button. */
function HomeHeader() {
  const { mathManager: manager, platform } = useSharedObjects();
  const router = useRouter();
  const t = useL10n();
  const { r, w } = useScreen();
  const openSettings = () => {
    void router.push('/settings');
    platform.firebaseLogEventMap('SettingView', 'ViewSum');
  };
  return (
    <div className="tw-stats-head" style={{ paddingTop: px(manager.getMainMenuTopSpace()) }}>
      <div className="tw-stats-head__bar" style={{ width: px(w(440)), height: px(r(80)) }}>
        <div className="tw-stats-head__titles">
          <AutoSizeText fontSize={r(34)} className="tw-stats-head__title">
            {t.personalPageTittle}
          </AutoSizeText>
          <div className="tw-stats-head__time" style={{ fontSize: px(r(16)) }} data-game-time>
            <span className="tw-stats-head__time-label">{t.personalPageGameTime}</span> <span className="tw-stats-head__time-value">{gameTimeText(manager.totalRunningTime, t.localeName)}</span>
          </div>
        </div>
        <button type="button" className="tw-stats-head__settings" aria-label={t.settingPageTittle} style={{ width: px(r(48)), height: px(r(48)) }} onClick={openSettings}>
          <Icon code={59404} size={r(24)} />
        </button>
      </div>
    </div>
  );
}

/** The route's title bar: back to the settings or to the result screen. */
function RouteHeader({ state }: { state: StatisticsMenuState }) {
  const { mathManager: manager } = useSharedObjects();
  const router = useRouter();
  const page = usePageEntry();
  const t = useL10n();
  const leave = () => {
    state.leave();
    router.pop();
  };
  useEffect(() => {
    // the back key leaves as the back control does, while this page is on top
    return router.addBackHandler(() => {
      if (!page?.onTop.value) return false;
      state.leave();
      router.pop();
      return true;
    });
  }, [router, page, state]);
  const back = state.openedFrom === StatOpenSource.settings ? t.settingPageTittle : t.longTittleBackText;
  return <MenuTitleBar title={t.settingPageInfo1} backLabel={back} onBack={leave} height={manager.getMenuAppbarHeight()} />;
}

/** The three tabs on a track; the shown one stands on a raised marker. */
function TabBar({ state }: { state: StatisticsMenuState }) {
  const t = useL10n();
  const { r, w } = useScreen();
  return (
    <div className="tw-stats-tabs" role="tablist" style={{ width: px(w(440)), height: px(r(46)), borderRadius: px(r(23)), padding: px(r(4)) }}>
      <span className="tw-stats-tabs__marker" style={{ width: `calc((100% - ${px(2 * r(4))}) / 3)`, borderRadius: px(r(19)), transform: `translateX(${state.tabIndex * 100}%)` }} />
      {STAT_TABS.map((key, tab) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={tab === state.tabIndex}
          data-stat-tab={tab}
          className={tab === state.tabIndex ? 'tw-stats-tab tw-stats-tab--on' : 'tw-stats-tab'}
          onClick={() => state.tapTab(tab)}
        >
          {/* made again when its weight changes, so it is fitted in that weight */}
          <AutoSizeText key={String(tab === state.tabIndex)} fontSize={r(16)} minFontSize={8}>
            {t[key]}
          </AutoSizeText>
        </button>
      ))}
    </div>
  );
}

/** The Classic tab: four difficulty buttons over the chosen difficulty's list. */
function ClassicPage({ sources }: { sources: StatSources }) {
  const { state } = sources;
  const t = useL10n();
  const { r, w } = useScreen();
  return (
    <div className="tw-stats-classic">
      <div className="tw-stats-levels" style={{ width: px(w(440)), height: px(r(40)), columnGap: px(r(8)) }}>
        {STAT_DIFFICULTIES.map((key, d) => (
          <button
            key={key}
            type="button"
            data-difficulty={d}
            aria-pressed={d === state.statDifficulty}
            className={d === state.statDifficulty ? 'tw-stats-level tw-stats-level--on' : 'tw-stats-level'}
            style={{ borderRadius: px(r(20)) }}
            onClick={() => state.tapDifficulty(d)}
          >
            <AutoSizeText key={String(d === state.statDifficulty)} fontSize={r(16)} minFontSize={10}>
              {t[key]}
            </AutoSizeText>
          </button>
        ))}
      </div>
      <div className="tw-stats-classic__lists">
        {[0, 1, 2, 3].map(
          (d) =>
            state.shownViews.has(d) && (
              <div key={d} className="tw-stats-classic__list" hidden={d !== state.statDifficulty}>
                <StatList view={d} sources={sources} />
              </div>
            ),
        )}
      </div>
    </div>
  );
}
