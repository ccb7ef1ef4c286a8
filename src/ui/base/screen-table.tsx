import { BlankMenu } from '../menu/blank-menu';
import { lazyComponent } from './lazy-component';
import type { ScreenComponent } from './router-view';
import type { ScreenKey } from './routes';

// Every screen but the gate comes in its own chunk, so the first paint needs only the frame.
const placeholders = () => import('../menu/placeholder-screens');

/** Starts loading the screens that follow the gate, so the home shell is ready in time. */
export function preloadScreens(): void {
  void placeholders().catch(() => undefined);
}

type Placeholders = Awaited<ReturnType<typeof placeholders>>;
const lazy = (name: keyof Placeholders): ScreenComponent => lazyComponent(() => placeholders().then((m) => m[name] as ScreenComponent));

const BottomHeader = lazy('BottomHeader');
const MathMenu = lazy('MathMenu');
const WinMenu = lazy('WinMenu');
// the developer screen: a chunk of its own that no player loads
const TestDialogMenu = lazyComponent(() => import('../menu/test-dialog-menu').then((m) => m.TestDialogMenu as ScreenComponent));
const DailyMenu = lazy('DailyMenu');
const StatisticsNewMenu = lazy('StatisticsNewMenu');
const SettingsMenu = lazy('SettingsMenu');
const SubSettingsMenu = lazy('SubSettingsMenu');
const CupMenu = lazy('CupMenu');
const TutorMenu = lazy('TutorMenu');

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
