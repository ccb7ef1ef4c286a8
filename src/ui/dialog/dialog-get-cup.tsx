import type { ThemeMode } from '../../base/gallery-options.ts';
import { LottieView } from '../../platform/lottie-view.tsx';
import type { TimerOwner } from '../../platform/timers.ts';
import { useScreen } from '../../platform/use-screen.ts';
import { openPlainDialog, type DialogHandle } from '../base/dialog-host.ts';
import { useDialogHandle } from '../base/dialog-view.tsx';
import { useMathDaily } from '../base/shared-objects.tsx';
import { MyCupAnim } from '../item/my-cup-anim.tsx';
import { MyCupMainAnim } from './my-cup-main-anim.tsx';
import { topPageScope } from './interstitial-gate.ts';
import './dialog-get-cup.css';

/** The award's barrier: opaque blue, or night blue in the dark theme (a route's barrier is ARGB). */
const CUP_BARRIERS: Record<ThemeMode, number> = { light: 0xff347ded, dark: 0xff213f62 };
/** The daily page hides its own trophy this long after opening the award. */
export const CUP_SHOWN_DELAY_MS = 50;

const px = (n: number) => `${n}px`;

/** The award's barrier for a theme mode. */
export function cupBarrier(theme: ThemeMode): number {
  return CUP_BARRIERS[theme];
}

/**
 * The month the award names: `month` of `year`, or, when the month is not 1 to 12 (no trophy
 * is due), the current month of the device's clock.
 */
export function cupMonth(year: number, month: number, now: Date = new Date()): { year: number; month: number } {
  if (Number.isInteger(month) && month >= 1 && month <= 12) return { year, month };
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

export interface DialogGetCupProps {
  isPlayed?: boolean; // given by the daily page, read by nothing
  year: number;
  month: number; // 1 to 12; another value shows the current month
  startTop: number; // the top of the month's trophy on the daily page, px
  startHeight: number; // its height there, px
}

/**
 * Awards a completed month's trophy: the trophy flies from the daily page to the middle, grows
 * and takes its colours, a sparkle plays over it and confetti falls once. "Collect" (live after
 * 1 s) clears the daily page's "award shown" flag, lets it redraw, and closes.
 */
export function DialogGetCup({ year, month, startTop, startHeight }: DialogGetCupProps) {
  const { r } = useScreen();
  const dialog = useDialogHandle<boolean>();
  const daily = useMathDaily();
  const shown = cupMonth(year, month);
  const collect = () => {
    if (!dialog.isOpen) return;
    daily.isCupDialogShown = false;
    daily.notifyListeners();
    dialog.close(false);
  };
  return (
    <div className="tw-get-cup">
      <MyCupMainAnim year={shown.year} month={shown.month} onCollect={collect} />
      <MyCupAnim month={shown.month} startTop={startTop} startHeight={startHeight} />
      <div className="tw-get-cup__confetti" data-part="confetti" style={{ width: px(r(480)), height: px(r(370)) }}>
        <LottieView path="assets/lottie/caidai01.json" width={r(480)} fit="width" />
      </div>
    </div>
  );
}

/** What the daily page gives. */
export interface GetCupOpenOptions extends DialogGetCupProps {
  mathDaily: { isCupDialogShown: boolean; notifyListeners(): void };
  theme: ThemeMode; // the theme in force
  timers?: TimerOwner; // the daily page's: the 50 ms step lives on it (the page on top when absent)
}

/**
 * Opens the award over the daily page: plain route over its blue barrier; the award's body
 * takes every tap and its own guard refuses back for the first second. 50 ms after opening it
 * sets `isCupDialogShown` and lets `MathDaily` notify, so the page hides its own trophy.
 */
export function openDialogGetCup({ mathDaily, theme, timers = topPageScope(), ...props }: GetCupOpenOptions): DialogHandle<boolean> {
  timers.after(CUP_SHOWN_DELAY_MS, () => {
    mathDaily.isCupDialogShown = true;
    mathDaily.notifyListeners();
  });
  return openPlainDialog<boolean>({ name: 'getCup', content: <DialogGetCup {...props} />, barrier: cupBarrier(theme), back: 'allow' });
}
