import { GameType } from '../../base/enums';
import { useGalleryOptions } from '../../base/gallery-options-binding';
import { COLOR_SCHEMES, cssColor } from '../../base/gallery-theme-data';
import { useL10n } from '../../l10n/gallery-localizations-scope';
import { Icon } from '../../platform/icon';
import { useScreen } from '../../platform/use-screen';
import { RichTextUtil } from '../base/rich-text-util';
import { useMathManager, usePlatform } from '../base/shared-objects';
import { useMathState } from '../item/play-context';
import { useMathMenuState } from './math-menu-context';

// The regions of the game screen's column that later parts of the screen fill: the top bar, the
// board with its layers, the tool bar and the tray with its layers. Each stands at its laid-out
// size and draws what the game shows at rest.

const BACK_GLYPH = 59399;

/** The top band of a normal game: the back button and the win streak; the tutorial's is empty. */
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
        </div>
      )}
    </div>
  );
}

function BackButton() {
  const menu = useMathMenuState();
  const { r } = useScreen();
  const dark = useGalleryOptions().themeMode === 'dark';
  const { bar } = menu;
  const scheme = COLOR_SCHEMES[dark ? 'dark' : 'light'];
  return (
    <button
      type="button"
      className={dark ? 'tw-math__back tw-math__back--dark' : 'tw-math__back'}
      aria-label={useL10n().longTittleBackText}
      onClick={() => menu.leaveByBackButton()}
      style={{ width: `${r(17) * 2 + bar.backIconSize}px`, height: `${bar.topBarRowHeight}px`, borderRadius: `${bar.topBarRowHeight / 2}px` }}
    >
      <Icon code={BACK_GLYPH} size={bar.backIconSize} color={cssColor(scheme.primaryContainer)} />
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
  const dark = useGalleryOptions().themeMode === 'dark';
  const streak = manager.curGameType === GameType.normal ? manager.normalWinNum : manager.dailyWinNum;
  if (streak < 2 || state.gameType === GameType.endless) return null;
  const scheme = COLOR_SCHEMES[dark ? 'dark' : 'light'];
  const size = platform.narrowScreen ? (t.localeName === 'pt' ? 13 : 15) : 18;
  const { bar } = menu;
  const width = w(440) - (r(17) * 2 + bar.backIconSize + r(15) + bar.panelWidth);
  return (
    <div className="tw-math__streak" data-streak={streak} style={{ width: `${manager.hasSafeHeight ? width / 2 : width}px`, marginLeft: `${r(15)}px` }}>
      {RichTextUtil.getAutoSizeRichTextColorFormat(t.levelStreakInfo, [scheme.onPrimary], [String(streak)], size, scheme.primaryContainer)}
    </div>
  );
}

/** The tutorial game's top band, laid over the column: left for its title and Skip. */
export function TutorTopBarSlot() {
  const menu = useMathMenuState();
  const { w } = useScreen();
  return <div className="tw-math__tutor-bar" data-slot="tutor-top-bar" style={{ width: `${w(450)}px`, height: `${menu.bar.tutorBarHeight}px` }} />;
}

/** The band of the four tools, filled by the tool bar. */
export function ToolBarSlot() {
  const menu = useMathMenuState();
  const { w } = useScreen();
  return <div className="tw-math__tools" data-slot="tool-bar" style={{ width: `${w(450)}px`, height: `${menu.toolBarHeight}px` }} />;
}

export { BoardSlot } from './math-menu-board';
export { TraySlot } from './math-menu-tray';
