import { useCallback, useEffect, useLayoutEffect, useReducer, useState } from 'preact/hooks';
import { useValue } from './base/hooks.ts';
import { useL10n } from './l10n/gallery-localizations-scope.tsx';
import { AssetImage } from './platform/asset-image.tsx';
import { Icon } from './platform/icon.tsx';
import { useScreen } from './platform/use-screen.ts';
import { useAfterStart } from './ui/base/after-start.ts';
import { chunkOpener } from './ui/base/chunk-opener.ts';
import { PageController } from './ui/base/page-controller.ts';
import { PagerView } from './ui/base/pager-view.tsx';
import type { ScreenKey } from './ui/base/routes.ts';
import { useSharedObjects } from './ui/base/shared-objects.tsx';
import { DAILY_TAB, HOME_TABS, homeTab, onHomePageBuilt, PERSONAL_TAB, tabTap, type TabTapContext } from './play/bottom-header-tabs.ts';
import { DailyMenuPage } from './ui/daily/daily-menu-chunk.ts';
import { retryingImport } from './platform/retrying-import.ts';
import { lazyComponent } from './ui/base/lazy-component.tsx';
import { MainMenu } from './ui/home/main-menu.tsx';
import './bottom-header.css';

// the personal statistics page comes in the chunk of the statistics screen
const statistics = retryingImport(() => import('./ui/settings/statistics-new-menu.tsx'));
const PersonalPage = lazyComponent(() => statistics().then((m) => m.PersonalPage));

/** The bar's height, as on a phone: the home pages lay themselves out above it. */
export const HOME_BAR_HEIGHT = 56;

// the two-page daily introduction over the shell; its code loads on the first Daily tap
const welcome = chunkOpener(() => import('./ui/dialog/dialog-welcome-daily.tsx'), 'the daily welcome');

function openWelcome(shared: ReturnType<typeof useSharedObjects>, monthIndex: number, redraw: () => void): void {
  welcome.open((m) => void m.openDialogWelcomeDaily(shared.mathManager, monthIndex, () => undefined, redraw));
}

/**
 * The home shell: the main, daily challenge and personal pages over a bar of three tabs. It
 * shows the page `bottomTabIndex` names from its first frame and follows it; a tab tap sets it.
 * The main and daily pages are built when shown and dropped when left; the personal page, once
 * built, stays (hidden) for the shell's life, keeping its tabs and scroll. Back does nothing here.
 */
export function BottomHeader({ screenKey }: { screenKey: ScreenKey }) {
  const shared = useSharedObjects();
  const { mathManager: manager, mathStatistics: stats } = shared;
  const tab = homeTab(useValue(manager.bottomTabIndex));
  const screen = useScreen();
  const [pages] = useState(() => new PageController(tab));
  const [personalKept, keepPersonal] = useState(tab === PERSONAL_TAB);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const rebuild = useCallback(() => redraw(0), []);
  const barShown = useAfterStart(); // the first page of a run draws its bar a frame later

  useEffect(() => () => pages.dispose(), [pages]);
  useLayoutEffect(() => {
    onHomePageBuilt(tab, manager, stats);
    if (pages.page.value !== tab) pages.jumpToPage(tab);
    if (tab === PERSONAL_TAB) keepPersonal(true);
  }, [tab, pages, manager, stats]);

  const ctx: TabTapContext = {
    mathManager: manager,
    mathDaily: shared.mathDaily,
    platform: shared.platform,
    openWelcomeDaily: (month) => openWelcome(shared, month, rebuild),
  };

  return (
    <div className="tw-home" data-screen={screenKey} data-tab-shown={tab}>
      {tab === 0 && <AssetImage path="assets/images/main/main01_bg.jpg" width={screen.width} height={screen.height} fit="cover" className="tw-home__bg" />}
      <PagerView controller={pages} width={screen.width} height={Math.max(0, screen.height - HOME_BAR_HEIGHT)} swipe={false} className="tw-home__pages">
        <div className="tw-home__page">{tab === 0 && <MainMenu />}</div>
        <div className="tw-home__page">{tab === DAILY_TAB && <DailyMenuPage />}</div>
        <div className="tw-home__page">{(tab === PERSONAL_TAB || personalKept) && <PersonalPage />}</div>
      </PagerView>
      {barShown && <HomeBar tab={tab} onTap={(t) => tabTap(t, ctx)} />}
    </div>
  );
}

/** The bar: three tabs with their glyph and label, the shown one in the accent colour. */
function HomeBar({ tab, onTap }: { tab: number; onTap: (t: number) => void }) {
  const t = useL10n();
  return (
    <nav className="tw-home-bar" role="tablist" aria-label={t.gameText}>
      {HOME_TABS.map((item, i) => (
        <button
          key={item.name}
          type="button"
          role="tab"
          aria-selected={tab === i}
          data-tab={i}
          className={tab === i ? 'tw-home-tab tw-home-tab--on' : 'tw-home-tab'}
          onClick={() => onTap(i)}
        >
          <Icon code={item.icon} size={18} className="tw-home-tab__icon" />
          <span className="tw-home-tab__label">{t[item.label]}</span>
        </button>
      ))}
    </nav>
  );
}
