import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { GameType } from '../../base/enums.ts';
import { screenPixelRatio } from '../../base/platform.ts';
import { useListenable, useSelect } from '../../base/hooks.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { RichTextUtil } from '../base/rich-text-util.tsx';
import { screenNotifier } from '../../platform/scaler.ts';
import { useScreen } from '../../platform/use-screen.ts';
import type { PageRouter } from '../base/page-router.ts';
import type { ScreenKey } from '../base/routes.ts';
import { startOverlayUp, useAfterStart } from '../base/after-start.ts';
import { useRouter } from '../base/router-context.ts';
import { usePageEntry } from '../base/router-view.tsx';
import { useMathManager, useMathSettings, useSharedObjects, type SharedObjects } from '../base/shared-objects.tsx';
import type { PageEntry } from '../base/page-router.ts';
import { appGameDialogs } from './app-game-dialogs.ts';
import { PlayProvider, playSource, useMathState } from '../item/play-context.tsx';
import { getScoreNew } from '../item/state-zone.tsx';
import { MathMenuProvider, useMathMenuState } from './math-menu-context.tsx';
import type { GameScreen } from '../../play/game-screen.ts';
import { ToolFaces } from './math-menu-tool-faces.ts';
import { StatusRow } from './math-menu-status-row.tsx';
import { BoardSlot, ToolBarSlot, TopBarSlot, TraySlot, TutorTopBarSlot } from './math-menu-slots.tsx';
import { roleVar } from '../../base/theme-roles.ts';
import './math-menu.css';
import { connectBack, layoutScreen, makeGameScreen, openGame } from '../../play/game-page.ts';
import { pressSubmit } from '../../play/tool-actions.ts';
import { warmResultArt } from './result-art.ts';


// what the state of a game page gets from the app; its timers and its end are the page's scope
function gameScreenOf(page: PageEntry, shared: SharedObjects, router: PageRouter): GameScreen {
  return makeGameScreen({
    shared,
    router,
    page: {
      scope: page.scope,
      isTopEntry: () => !router.isBelowTop(page.id) && router.dialogs.openOver(page.id).length === 0,
      close: () => {
        if (!router.isBelowTop(page.id)) router.pop();
      },
    },
    dialogs: appGameDialogs(shared.mathManager, shared.platform),
    toolFaces: new ToolFaces(),
    warmResult: warmResultArt,
  });
}

/**
 * Lays the screen out now and again whenever the frame or a setting changes, before the views
 * redraw with the new sizes (they read them, never compute them); until the page's scope ends.
 */
function followLayout(menu: GameScreen, shared: SharedObjects): void {
  const relayout = () => layoutScreen(menu, screenPixelRatio());
  relayout();
  for (const source of [screenNotifier, shared.mathSettings]) {
    source.addListener(relayout);
    menu.timers.onDispose(() => source.removeListener(relayout));
  }
}

/**
 * The game screen of "/math", "/mathSlide" and "/noAnimGame". Once its page is drawn it makes
 * the page's state and turns the manager's current game into its play state and clock, which
 * live as long as the page is on the stack (the page's scope ends them); render only reads
 * them. A page opened before the start-up gate has finished, or on a game that cannot be read,
 * closes itself.
 */
export function MathMenu({ screenKey }: { screenKey: ScreenKey }) {
  const shared = useSharedObjects();
  const router = useRouter();
  const page = usePageEntry();
  const [menu, setMenu] = useState<GameScreen | null>(null);
  const opened = useRef(false); // one state per page, however often the effect runs
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const made = page && shared.mathManager.isStartupDone && !page.scope.disposed ? gameScreenOf(page, shared, router) : null;
    if (made && openGame(made)) {
      followLayout(made, shared);
      // at the start the page fades in from nothing: its screen is built a task after its game
      if (startOverlayUp()) page!.scope.after(0, () => setMenu(made));
      else setMenu(made);
      return;
    }
    made?.dispose();
    if (shared.mathManager.isStartupDone) console.warn('game screen: no game to play; closing');
    if (page && !router.isBelowTop(page.id)) router.pop();
  }, [page, router, shared]);
  // the back key is taken once the game has been drawn
  useLayoutEffect(() => {
    if (menu) connectBack(menu);
  }, [menu]);
  if (!menu) return <div className="tw-math tw-math--closed" data-screen={screenKey} />;
  return (
    <MathMenuProvider menu={menu}>
      <PlayProvider state={menu.mathState!} time={menu.timeState!}>
        <MathMenuBody screenKey={screenKey} />
      </PlayProvider>
    </MathMenuProvider>
  );
}

/** The screen, drawn with the sizes of the last layout pass. */
function MathMenuBody({ screenKey }: { screenKey: ScreenKey }) {
  const menu = useMathMenuState();
  const state = useListenable(useMathState());
  const manager = useMathManager();
  useMathSettings();
  const s = useScreen();
  const tutor = manager.tutorMath;
  // At the start (the tutorial over the home shell, while the loading overlay is up) the page
  // fades in from nothing: the top bar and the board are built first, the tool bar, the tray and
  // the tutorial's two self-sizing texts (which lay the page out to fit) a frame later, so that
  // neither build holds a slow phone's main thread for long.
  const restShown = useAfterStart();
  const { bar } = menu;
  return (
    <div className="tw-math" data-screen={screenKey} data-game-type={state.gameType} style={{ background: roleVar('math-backdrop') }}>
      <div className="tw-math__page" style={{ background: roleVar('math-page') }}>
        {tutor && restShown && <TutorBubble />}
        {menu.showsSubmit && <SubmitButton />}
        <div className="tw-math__column" style={{ height: `${s.height - menu.bannerStrip}px` }}>
          <TopBarSlot />
          {tutor ? (
            <div className="tw-math__band" style={{ height: `${bar.scoreLineHeight}px` }} />
          ) : menu.status.scoreInRow ? (
            <div className="tw-math__band" style={{ height: `${menu.scoreLineSpace}px` }} />
          ) : (
            <div className="tw-math__score-line" data-slot="score-line">
              {getScoreNew(bar.scoreLineHeight, s.w(450))}
            </div>
          )}
          {tutor ? <div className="tw-math__band" style={{ height: `${menu.statusRowHeight - bar.statusRowGap}px` }} /> : <StatusRow />}
          <div className="tw-math__band" style={{ height: `${bar.statusRowGap + menu.boardShift}px` }} />
          <div className="tw-math__board-area" style={{ width: `${state.getBottomBoardWidth()}px`, height: `${menu.boardSide}px` }}>
            <BoardSlot />
          </div>
          <div className="tw-math__band" style={{ height: `${menu.boardGap}px` }} />
          {restShown && <ToolBarSlot />}
          <div className="tw-math__band" style={{ height: `${menu.toolGap}px` }} />
          {restShown && <TraySlot />}
        </div>
        {tutor && restShown && <TutorTopBarSlot />}
      </div>
    </div>
  );
}

/** The tutorial's message under the board, for its first four steps; touches pass through it. */
function TutorBubble() {
  const menu = useMathMenuState();
  const state = useMathState();
  const t = useL10n();
  const { w, r } = useScreen();
  if (state.tutorStep > 3) return null;
  const free = menu.boardGap + menu.toolGap + menu.toolBarHeight + state.getTopCellDisY();
  const height = Math.max(0, Math.min(w(100), free - 30));
  const top = menu.boardAreaTop + state.getTopCellDisY() + state.h * state.topCellH + (free - height) / 3;
  const text = [t.newBieTutorialDesc1, t.newBieTutorialDesc2, t.newBieTutorialDesc3, t.newBieTutorialDesc4][state.tutorStep] ?? '';
  return (
    <div className="tw-math__bubble" data-tutor-bubble={state.tutorStep} style={{ left: `${(w(480) - w(450)) / 2}px`, top: `${top}px`, width: `${w(450)}px`, height: `${height}px`, borderRadius: `${r(12)}px` }}>
      <div className="tw-math__bubble-text" style={{ width: `${w(450) - w(70)}px`, maxHeight: `${height}px` }}>
        {RichTextUtil.getAutoSizeRichTextColorSizeWeightFormat(text, [], [], [], [], r(20), 400, 0xffffffff, 'left', 3)}
      </div>
    </div>
  );
}

/** The endless Submit button under the board; blue once every tray number is placed. */
function SubmitButton() {
  const menu = useMathMenuState();
  const state = useMathState();
  const t = useL10n();
  const { r, width } = useScreen();
  const full = useSelect(playSource(state, 'board'), () => state.isEndlessGameOver());
  const disY = state.getTopCellDisY();
  const top = menu.boardAreaTop + disY + state.h * state.topCellH + (disY + menu.boardGap - r(25)) / 2 + r(5);
  return (
    <button
      type="button"
      className="tw-math__submit"
      data-submit={full ? 'ready' : 'waiting'}
      onClick={() => pressSubmit(menu)}
      style={{ left: `${(width - r(75)) / 2}px`, top: `${top}px`, width: `${r(75)}px`, height: `${r(25)}px`, borderRadius: `${r(15)}px`, fontSize: `${r(20)}px`, background: full ? 'var(--color-on-primary)' : roleVar('submit-waiting') }}
    >
      {state.gameType === GameType.endless ? t.endlessModeSubmitButton1 : ''}
    </button>
  );
}
