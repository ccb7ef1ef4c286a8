import { retryingImport } from './platform/retrying-import.ts';
import { nextTask, whenIdle } from './platform/timers.ts';
import { lazyComponent, type LazyComponent } from './ui/base/lazy-component.tsx';
import type { ScreenComponent } from './ui/base/router-view.tsx';
import type { ScreenKey } from './ui/base/routes.ts';
import { DailyMenuPage } from './ui/daily/daily-menu-chunk.ts';
import { BlankMenu } from './ui/home/blank-menu.tsx';
import { provideShopChunk } from './ui/item/shop-entry.ts';

// The composition root's table of screens: the router in ui/base knows the routes by key, and
// only this file knows which screen draws each key.

// Every screen but the gate comes in its own chunk, so the first paint needs only the frame.
type LazyScreen = LazyComponent<{ screenKey: ScreenKey }>;

// the home shell, preloaded while the gate waits
const homeShell = retryingImport(() => import('./bottom-header.tsx'));
const BottomHeader = lazyComponent(() => homeShell().then((m) => m.BottomHeader as ScreenComponent));
// the game screen: its own chunk, loaded while the gate waits (the tutorial opens on it)
const mathMenu = retryingImport(() => import('./ui/game/math-menu.tsx'));
const MathMenu = lazyComponent(() => mathMenu().then((m) => m.MathMenu as ScreenComponent));
// the result screen: loaded when a game is won
const winMenu = retryingImport(() => import('./ui/result/win-menu.tsx'));
const WinMenu = lazyComponent(() => winMenu().then((m) => m.WinMenu as ScreenComponent));
// the developer screen: a chunk of its own that no player loads
const testDialogMenu = retryingImport(() => import('./ui/developer/test-dialog-menu.tsx'));
const TestDialogMenu = lazyComponent(() => testDialogMenu().then((m) => m.TestDialogMenu as ScreenComponent));
const DailyMenu = DailyMenuPage as ScreenComponent;
const statistics = retryingImport(() => import('./ui/settings/statistics-new-menu.tsx'));
const StatisticsNewMenu = lazyComponent(() => statistics().then((m) => m.StatisticsNewMenu as ScreenComponent));
// the settings page and its sub-page come in one chunk
const settings = retryingImport(() => import('./ui/settings/settings-screens.ts'));
const SettingsMenu = lazyComponent(() => settings().then((m) => m.SettingsMenu as ScreenComponent));
const SubSettingsMenu = lazyComponent(() => settings().then((m) => m.SubSettingsMenu as ScreenComponent));
const cupMenu = retryingImport(() => import('./ui/daily/cup-menu.tsx'));
const CupMenu = lazyComponent(() => cupMenu().then((m) => m.CupMenu as ScreenComponent));
// how to play: its own chunk, loaded when the settings page opens it
const tutorMenu = retryingImport(() => import('./ui/tutorial/tutor-menu.tsx'));
const TutorMenu = lazyComponent(() => tutorMenu().then((m) => m.TutorMenu as ScreenComponent));

// the coin pill's shop: a dialog of its own chunk, loaded when first opened
provideShopChunk(() => import('./ui/dialog/dialog-shop.tsx'));

// what the gate opens: the home shell, and the game for the first-run tutorial
const FIRST_SCREENS: readonly LazyScreen[] = [BottomHeader, MathMenu];
let firstScreens: Promise<void> | null = null;

/** Starts each load in a task of its own (each download starts a batch of files), then waits for all. */
async function preloadInTurn(screens: readonly { preload: () => Promise<unknown> }[]): Promise<void> {
  const loads: Promise<unknown>[] = [];
  for (const screen of screens) {
    const load = screen.preload();
    load.catch(() => undefined); // answered below, with the others
    loads.push(load);
    await nextTask();
  }
  await Promise.all(loads);
}

/**
 * Starts loading the screens that follow the gate while it waits, so the first page is drawn
 * in the frame the loading overlay leaves. Resolves once they are in; a failed download may be
 * tried again by a later call.
 */
export function preloadScreens(): Promise<void> {
  firstScreens ??= preloadInTurn(FIRST_SCREENS).then(
    () => {
      DailyMenuPage.preload().catch(() => undefined); // wanted later, after a daily win: nothing waits for it
      // the first page's fitted texts measure on a ready canvas (the screens brought its module)
      import('./ui/logic/text-fit.ts').then((m) => whenIdle(m.prepareTextFit, 500), () => undefined);
    },
    (error: unknown) => {
      firstScreens = null;
      throw error;
    },
  );
  return firstScreens;
}

/** The start-up gate, which starts the download of the pages after it. */
function StartGate() {
  return <BlankMenu preloadScreens={preloadScreens} />;
}

/** The screen the router shows for each screen key. */
export const SCREENS: Record<ScreenKey, ScreenComponent> = {
  blank: StartGate,
  bottom: BottomHeader,
  noAnimGame: MathMenu,
  math: MathMenu,
  mathSlide: MathMenu,
  win: WinMenu,
  showDialog: TestDialogMenu,
  daily: DailyMenu,
  statistics: StatisticsNewMenu,
  settings: SettingsMenu,
  subsettings: SubSettingsMenu,
  cup: CupMenu,
  tutor: TutorMenu,
};
