import { lazy } from 'react';
import { BlankMenu } from '../menu/blank-menu';
import type { ScreenComponent } from './router-view';
import type { ScreenKey } from './routes';

// Every screen but the gate comes in its own chunk, so the first paint needs only the frame.
const placeholders = () => import('../menu/placeholder-screens');

/** Starts loading the screens that follow the gate, so the home shell is ready in time. */
export function preloadScreens(): void {
  void placeholders();
}

const BottomHeader = lazy(() => placeholders().then((m) => ({ default: m.BottomHeader })));
const MathMenu = lazy(() => placeholders().then((m) => ({ default: m.MathMenu })));
const WinMenu = lazy(() => placeholders().then((m) => ({ default: m.WinMenu })));
const TestDialogMenu = lazy(() => placeholders().then((m) => ({ default: m.TestDialogMenu })));
const DailyMenu = lazy(() => placeholders().then((m) => ({ default: m.DailyMenu })));
const StatisticsNewMenu = lazy(() => placeholders().then((m) => ({ default: m.StatisticsNewMenu })));
const SettingsMenu = lazy(() => placeholders().then((m) => ({ default: m.SettingsMenu })));
const SubSettingsMenu = lazy(() => placeholders().then((m) => ({ default: m.SubSettingsMenu })));
const CupMenu = lazy(() => placeholders().then((m) => ({ default: m.CupMenu })));
const TutorMenu = lazy(() => placeholders().then((m) => ({ default: m.TutorMenu })));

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
