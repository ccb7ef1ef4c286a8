/*
 * Renders the controls at the top of the game screen from sizes held in `menu.bar`, and passes
 * each tap on to a play action with the menu as its argument. Nothing here keeps state of its own:
 * the components read the menu, the manager and the math state through hooks on each draw.
 * `TopBarSlot` fills its box when `manager.tutorMath` is off, while `TutorTopBarSlot` draws when
 * `state.isTutor` is on, so the two flags have to agree for exactly one set of controls to show.
 */
import { GameType } from '../../base/enums.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { Icon } from '../../platform/icon.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { RichTextUtil } from '../base/rich-text-util.tsx';
import { useMathManager, usePlatform } from '../base/shared-objects.tsx';
import { useMathState } from '../item/play-context.tsx';
import { useMathMenuState } from './math-menu-context.tsx';
import { leaveByBackButton } from '../../play/game-page.ts';
import { fontTap, pauseTap, restartTap, settingsTap, skipTap } from '../../play/top-actions.ts';
import { roleVar } from '../../base/theme-roles.ts';

// The band above the board: the back button and the win streak on the left, the panel of
// restart, pause, quick settings and settings on the right; in the tutorial, its title and Skip.

const BACK_GLYPH = 59399;
const RESTART_GLYPH = 59400;
/**
 * The codes have a gap, 59401, between restart and pause, so one can't be derived from another by
 * counting.
 */
const PAUSE_GLYPH = 59402;
const FONT_GLYPH = 59403;
const SETTINGS_GLYPH = 59404;

/**
 * A CSS variable, not a fixed colour: a theme that redefines it recolours the icons and the streak
 * text with no new value passed from here.
 */
const ICON_COLOR = 'var(--color-primary-container)';

/** The top band of a normal game; the tutorial's is empty (its own band lies over the column). */
export function TopBarSlot() {
  const menu = useMathMenuState();
  const manager = useMathManager();
  const { w } = useScreen();
  const { bar } = menu;
  return (
    <div className="tw-math__top-bar" data-slot="top-bar" style={{ width: `${w(450)}px`, height: `${bar.height}px` }}>
      {!manager.tutorMath && (
        <div className="tw-math__top-row" style={{ top: `${bar.rowTop}px`, height: `${bar.topBarRowHeight}px` }}>
          <BackButton />
          <StreakLabel />
          <ButtonsPanel />
        </div>
      )}
    </div>
  );
}

/**
 * The width is the icon plus `r(17)` on both sides; `StreakLabel` subtracts the same sum, so
 * change the two together. A radius of half the height rounds the ends fully.
 */
function BackButton() {
  const menu = useMathMenuState();
  const { r } = useScreen();
  const { bar } = menu;
  return (
    <button
      type="button"
      className="tw-math__back"
      aria-label={useL10n().longTittleBackText}
      data-top="back"
      onClick={() => leaveByBackButton(menu)}
      style={{ width: `${r(17) * 2 + bar.backIconSize}px`, height: `${bar.topBarRowHeight}px`, borderRadius: `${bar.topBarRowHeight / 2}px` }}
    >
      <Icon code={BACK_GLYPH} size={bar.backIconSize} color={ICON_COLOR} />
    </button>
  );
}

/** "Streak 3" beside the back button, from a streak of 2 on, never in endless mode. */
function StreakLabel() {
  const menu = useMathMenuState();
  const manager = useMathManager();
  const platform = usePlatform();
  const state = useMathState();
  const t = useL10n();
  const { r, w } = useScreen();
  // Any type other than normal falls to the daily count, endless included, which is why endless
  // needs its own test on the next line.
  const streak = manager.curGameType === GameType.normal ? manager.normalWinNum : manager.dailyWinNum;
  // All the hooks stand above this return, so their order stays the same when the streak passes
  // from 1 (nothing drawn) to 2.
  if (streak < 2 || state.gameType === GameType.endless) return null;
  // A wide screen gets 18 in every language; a narrow one gets 15, or 13 in Portuguese.
  const size = platform.narrowScreen ? (t.localeName === 'pt' ? 13 : 15) : 18;
  const { bar } = menu;
  // The label takes what the back button, its own margin and the panel leave. If `w` and `r`
  // return their argument, an icon of 20 and a panel of 200 leave 440 - (34 + 20 + 15 + 200) =
  // 171.
  const width = w(440) - (r(17) * 2 + bar.backIconSize + r(15) + bar.panelWidth);
  const label = RichTextUtil.getAutoSizeRichTextColorFormat(t.levelStreakInfo, ['var(--color-on-primary)'], [String(streak)], size, ICON_COLOR);
  // With a safe height the label gets half of that width, 85.5 in the example. The floor of 0
  // matters because CSS drops a negative width, and the box would then no longer be limited by it.
  return (
    <div className="tw-math__streak" data-streak={streak} data-font-size={size} style={{ width: `${Math.max(0, manager.hasSafeHeight ? width / 2 : width)}px`, marginLeft: `${r(15)}px` }}>
      {manager.hasSafeHeight ? (
        <div className="tw-math__streak-low" style={{ height: `${bar.topBarRowHeight * 0.8}px` }}>
          {label}
        </div>
      ) : (
        label
      )}
    </div>
  );
}

/** Restart, pause, quick settings and settings on one rounded panel. */
function ButtonsPanel() {
  const menu = useMathMenuState();
  const t = useL10n();
  const { r } = useScreen();
  const { bar } = menu;
  // One length serves as the panel's height and as both sides of each button, so the buttons stay
  // square.
  const side = bar.topBarRowHeight;
  // A plain function called during render, not a component: it must not use hooks, and its buttons
  // belong directly to the panel's output.
  const button = (name: string, glyph: number, size: number, label: string, action: () => void) => (
    <button type="button" className="tw-math__panel-button" data-top={name} aria-label={label} onClick={action} style={{ width: `${side}px`, height: `${side}px` }}>
      <Icon code={glyph} size={size} color={ICON_COLOR} />
    </button>
  );
  // The width comes from `bar.panelWidth` and isn't summed from the buttons, so another button or
  // a wider gap needs that size changed too. `StreakLabel` counts on the same value.
  return (
    <div
      className="tw-math__panel"
      data-slot="top-panel"
      style={{ width: `${bar.panelWidth}px`, height: `${side}px`, gap: `${bar.panelGap}px`, borderRadius: `${r(32)}px` }}
    >
      {button('restart', RESTART_GLYPH, bar.iconSize, t.levelRestartTittle, () => restartTap(menu))}
      {button('pause', PAUSE_GLYPH, bar.pauseIconSize, t.levelPauseTittle, () => pauseTap(menu, t))}
      {button('font', FONT_GLYPH, bar.iconSize, t.settingPageInfo5, () => fontTap(menu))}
      {button('settings', SETTINGS_GLYPH, bar.iconSize, t.settingPageTittle, () => settingsTap(menu))}
    </div>
  );
}

/** The tutorial game's top band, laid over the column: its title and Skip, a thin line under. */
export function TutorTopBarSlot() {
  const menu = useMathMenuState();
  const state = useMathState();
  const t = useL10n();
  const { w, r } = useScreen();
  // `tutorTitleHeight` also caps the title's size `R` below: a height of 48 allows at most 20, as
  // two lines of 20 take 40 and leave 8 for line spacing.
  const { bar } = menu;
  if (!state.isTutor) return null;
  // its two lines fit the title row; black would vanish on the dark page
  const R = Math.min(bar.topBarRowHeight, bar.tutorTitleHeight / 2.4);
  const titleColor = roleVar('tutor-title');
  // The band spans `w(480)`, while the row inside it keeps `w(450)`, the width of the normal top
  // bar.
  return (
    <div className="tw-math__tutor-bar" data-slot="tutor-top-bar" style={{ width: `${w(480)}px`, height: `${bar.tutorBarHeight}px` }}>
      <div className="tw-math__tutor-row" style={{ top: `${bar.tutorTitleTop}px`, height: `${bar.tutorTitleHeight}px`, width: `${w(450)}px` }}>
        <div className="tw-math__tutor-title" style={{ width: `${r(280)}px`, maxHeight: `${bar.tutorTitleHeight}px` }}>
          {RichTextUtil.getAutoSizeRichTextColorSizeWeightFormat(t.newBieTittleDesc, [], [], [], [], R, 500, titleColor, 'center', 2)}
        </div>
        <button type="button" className="tw-math__skip" data-top="skip" onClick={() => skipTap(menu)} style={{ width: `${r(80)}px`, height: `${bar.tutorTitleHeight * 0.9}px`, fontSize: `${r(25)}px` }}>
          {t.newBieSkipButton}
        </button>
      </div>
    </div>
  );
}
