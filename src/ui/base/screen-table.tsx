import { BlankMenu } from '../menu/blank-menu.tsx';
import { DailyMenuPage } from '../menu/daily-menu-chunk.ts';
import { retryingImport } from '../../platform/retrying-import.ts';
import { lazyComponent, type LazyComponent } from './lazy-component.tsx';
import type { ScreenComponent } from './router-view.tsx';
import type { ScreenKey } from './routes.ts';

// Every screen but the gate comes in its own chunk, so the first paint needs only the frame.
type LazyScreen = LazyComponent<{ screenKey: ScreenKey }>;

// the home shell, preloaded while the gate waits
const homeShell = retryingImport(() => import('../menu/bottom-header.tsx'));
const BottomHeader = lazyComponent(() => homeShell().then((m) => m.BottomHeader as ScreenComponent));
// the game screen: its own chunk, loaded while the gate waits (the tutorial opens on it)
const mathMenu = retryingImport(() => import('../game/math-menu.tsx'));
const MathMenu = lazyComponent(() => mathMenu().then((m) => m.MathMenu as ScreenComponent));
// the result screen: loaded when a game is won
const winMenu = retryingImport(() => import('../menu/win-menu.tsx'));
const WinMenu = lazyComponent(() => winMenu().then((m) => m.WinMenu as ScreenComponent));
// the developer screen: a chunk of its own that no player loads
const testDialogMenu = retryingImport(() => import('../menu/test-dialog-menu.tsx'));
const TestDialogMenu = lazyComponent(() => testDialogMenu().then((m) => m.TestDialogMenu as ScreenComponent));
const DailyMenu = DailyMenuPage as ScreenComponent;
const statistics = retryingImport(() => import('../menu/statistics-new-menu.tsx'));
const StatisticsNewMenu = lazyComponent(() => statistics().then((m) => m.StatisticsNewMenu as ScreenComponent));
// the settings page and its sub-page come in one chunk
const settings = retryingImport(() => import('../menu/settings-screens.ts'));
const SettingsMenu = lazyComponent(() => settings().then((m) => m.SettingsMenu as ScreenComponent));
const SubSettingsMenu = lazyComponent(() => settings().then((m) => m.SubSettingsMenu as ScreenComponent));
const cupMenu = retryingImport(() => import('../menu/cup-menu.tsx'));
const CupMenu = lazyComponent(() => cupMenu().then((m) => m.CupMenu as ScreenComponent));
// how to play: its own chunk, loaded when the settings page opens it
const tutorMenu = retryingImport(() => import('../menu/tutor-menu.tsx'));
const TutorMenu = lazyComponent(() => tutorMenu().then((m) => m.TutorMenu as ScreenComponent));

// what the gate opens: the home shell, and the game for the first-run tutorial
const FIRST_SCREENS: readonly LazyScreen[] = [BottomHeader, MathMenu];
let firstScreens: Promise<void> | null = null;

/**
 * Starts loading the screens that follow the gate while it waits, so the first page is drawn
 * in the frame the loading overlay leaves. Resolves once they are in; a failed download may be
 * tried again by a later call.
 */
export function preloadScreens(): Promise<void> {
  DailyMenuPage.preload().catch(() => undefined); // wanted later, after a daily win: nothing waits for it
  firstScreens ??= Promise.all(FIRST_SCREENS.map((screen) => screen.preload())).then(
    () => undefined,
    (error: unknown) => {
      firstScreens = null;
      throw error;
    },
  );
  return firstScreens;
}

/** The screen the router shows for each screen key. */
export const SCREENS: Record<ScreenKey, ScreenComponent> = {
  blank: BlankMenu,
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
