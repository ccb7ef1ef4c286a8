/*
 * Draws the result page and drives its entry, rewards and exits. The first build over a new win
 * hands the set-up a group of callbacks for timers, dialogs, redraws and the start of the entry;
 * later builds find isWinScreenStarted true and skip this. Progress is held in a page object kept
 * for this mount, in the shared `winRecord` and in the game manager. None of these is component
 * state, so a change to them shows only once something causes a build. Layout, rows and labels are
 * worked out anew in each build.
 */
import { useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import { GameType } from '../../base/enums.ts';
import { useListenable } from '../../base/hooks.ts';
import { MathSettingsType } from '../../base/keys.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { getLevelName } from '../../logic/level-names.ts';
import { AssetImage } from '../../platform/asset-image.tsx';
import { Curves, Interval } from '../../platform/curves.ts';
import { Icon } from '../../platform/icon.tsx';
import { LottieView } from '../../platform/lottie-view.tsx';
import { playMotion, type MotionSpec } from '../../platform/motion.ts';
import { useScope } from '../../platform/use-scope.ts';
import { useScreen } from '../../platform/use-screen.ts';
import type { DialogHandle } from '../base/dialog-host.ts';
import { useRouter } from '../base/router-context.ts';
import { usePageEntry } from '../base/router-view.tsx';
import { useSharedObjects } from '../base/shared-objects.tsx';
import { openDialogCoin } from '../dialog/dialog-coin.tsx';
import { openDialogGoodJob } from '../dialog/dialog-good-job.tsx';
import { openDialogHintDaily } from '../dialog/dialog-hint-daily.tsx';
import { openDialogRate } from '../dialog/dialog-rate.tsx';
import { interstitialGate } from '../dialog/interstitial-gate.ts';
import { CustomGetCoinAnim, CustomRotateAnim } from '../item/custom-get-coin-anim.tsx';
import { CustomNumberAnim } from '../item/custom-number-anim.tsx';
import { newGameClickAction, NewGameSource } from '../item/new-game-entry.tsx';
import { mainAction, nextGameAction, statisticsAction, type WinActionServices, type WinExit } from '../logic/win-menu-actions.ts';
import { WinCard, winRows } from './win-menu-card.tsx';
import { BUTTONS_HEIGHT, BUTTONS_WIDTH, CARD_WIDTH, miniBoard, nextLabel, showsMainLink, starCount, winLayout } from '../../play/win-menu-rules.ts';
import { figuresOf, setUpWin, WIN_TIMES, winRecord, WinMenuState, type WinServices } from '../../play/win-menu-state.ts';
import { WinMiniBoard } from './win-mini-board.tsx';
import './win-menu.css';

const px = (n: number) => `${n}px`;
/**
 * The reducer ignores the dispatched value, so redraw(0) yields a new number, and with it a build,
 * each time.
 */
const bump = (n: number) => n + 1;
const nothing = () => undefined;

// the entry's parts over its one second
const FIRST_HALF = new Interval(0, 0.5);
/**
 * The flight fills the first 600 ms of the entry and the frame blends in from 200 to 600 ms, so
 * both finish together. The swell further down starts growing at offset 0.6, where the flight
 * ends; change these figures together.
 */
const BOARD_FLIGHT = new Interval(0, 0.6, Curves.easeInOut);
const FRAME_FADE = new Interval(0.2, 0.6);

/** The result screen, drawn over the finished game. */
export function WinMenu() {
  const shared = useSharedObjects();
  const { mathManager: m, mathDaily: daily, mathSettings: settings, mathStatistics: stats, platform, audioController } = shared;
  // Settings and the daily state trigger builds by themselves. The game manager is not listened to
  // here, so changes to it need redraw.
  useListenable(settings);
  useListenable(daily);
  const router = useRouter();
  const scope = useScope();
  const screen = useScreen();
  const { r, w } = screen;
  const t = useL10n();
  const [, redraw] = useReducer(bump, 0);
  // The setter is left out on purpose of use: the object is created once per mount and changed in
  // place.
  const [page] = useState(() => new WinMenuState());
  page.firstBuildOnce(m);
  // useRef keeps the object from the first build and drops the literals of later ones. The action
  // services are rebuilt each time, so this one object is what lets their handlers share a single
  // `leaving` flag.
  const exit = useRef<WinExit>({ leaving: false, fromTutorial: page.fromTutorial }).current;
  // a page over a win already set up shows at rest
  const [entered, setEntered] = useState(() => m.isWinScreenStarted);
  // a reward offer's controls would land on this page's dimmed ones: these stay out until it
  // closes (an attribute written on the page, so the offer's opening frame renders no page)
  const root = useRef<HTMLDivElement>(null);
  const underReward = (offer: DialogHandle<boolean>) => {
    // The JSX does not mention this attribute, so a build while the offer is open leaves it in
    // place. The ref may be null once the offer closes, if the page has gone by then, hence the
    // optional chaining.
    root.current?.setAttribute('data-reward-over', 'true');
    void offer.closed.then(() => root.current?.removeAttribute('data-reward-over'));
  };
  // These are hook calls inside an object literal, so their number and order must stay the same in
  // each build. The last three that belong to the mini board simply stay null when no board is
  // drawn.
  const refs = {
    backdrop: useRef<HTMLDivElement>(null),
    light: useRef<HTMLDivElement>(null),
    flag: useRef<HTMLDivElement>(null),
    card: useRef<HTMLDivElement>(null),
    buttons: useRef<HTMLDivElement>(null),
    pill: useRef<HTMLDivElement>(null),
    board: useRef<HTMLDivElement>(null),
    swell: useRef<HTMLDivElement>(null),
    frame: useRef<HTMLDivElement>(null),
  };

  // A finished tutorial is not treated as an endless win, even if the manager still holds the
  // endless type. The board, rows, card top and label below rely on this.
  const endless = m.curGameType === GameType.endless && !page.fromTutorial;
  const layout = winLayout({ height: screen.height, r, compactUi: platform.compactUi, fromTutorial: page.fromTutorial, endless, topPadding: m.topPadding, bottomInset: 0 });
  // Written during the build, ahead of the set-up below that receives `daily`, and again in later
  // builds so that it follows the current layout.
  daily.medalStartY = layout.medalStartY;
  const puzzle = m.winPuzzle;
  // With an empty puzzle this is null. The set-up then gets a start of 0, 0, and the entry skips
  // the flight, the swell and the frame.
  const board =
    endless && puzzle.length > 0
      ? miniBoard({ rows: puzzle.length, cols: puzzle[0]?.length ?? 0, top: m.winBoardTop, side: m.winBoardSize, cellSize: m.winBoardCellSize }, screen.width, r, layout)
      : null;
  // The set-up's boardEnd callback may be called long after the build that made it. Reading
  // through this ref gives it the board of the latest build, for instance after a resize, and not
  // the one it was created with.
  const latestBoard = useRef(board);
  latestBoard.current = board;

  // back does nothing while this page is on top (a page pushed over it goes back as usual)
  const entry = usePageEntry();
  // Returning true consumes the press. Without an entry the comparison is undefined !== false, so
  // the page counts as being on top. What addBackHandler returns becomes the effect's cleanup.
  useLayoutEffect(() => router.addBackHandler(() => entry?.onTop.value !== false), [router, entry]);

  // the per-win set-up runs in the build that finds it not done: a later build starts nothing
  if (!m.isWinScreenStarted) {
    // Made once per win, but used after this build is over, so the callbacks must not depend on
    // values that a later build replaces. The board is the one such value, and it is read through
    // its ref.
    const services: WinServices = {
      manager: m,
      daily,
      platform,
      audio: audioController,
      // A function, so the total is read when it is asked for and not at the moment of set-up.
      totalWins: () => stats.getTotalWinNum(),
      timers: scope,
      rebuild: () => redraw(0),
      // Turning `entered` true causes the build whose layout effect plays the entry.
      startEntry: () => setEntered(true),
      boardEnd: () => {
        const b = latestBoard.current;
        return b ? { ...b.end, scale: b.endScale } : { x: 0, y: 0, scale: 1 };
      },
      dialogs: {
        // This offer and the daily gift go through underReward, which marks the page until they
        // close. The rating, interstitial and good-job calls leave the page unmarked.
        coin: (collect, video) => underReward(openDialogCoin({ platform, mathManager: m, collectAction: collect, adAction: video, exitAction: nothing })),
        dailyGift: (collect, afterVideo) => underReward(openDialogHintDaily({ platform, mathManager: m, collectAction: collect, afterAdAction: afterVideo, exitAction: nothing })),
        rate: (close) => void openDialogRate({ closeAction: close, platform, timers: scope }),
        interstitial: (next) => interstitialGate(next, { manager: m, platform, timers: scope }),
        goodJob: () => void openDialogGoodJob(),
      },
    };
    const start = latestBoard.current;
    // This runs while rendering, so it relies on isWinScreenStarted being true afterwards;
    // otherwise the next build would start the same win again.
    setUpWin(page, services, start ? start.start : { x: 0, y: 0 });
  }

  // the one-second entry, from the moment it starts
  const wasEntered = useRef(entered);
  // There is no dependency list, so this runs after each build and acts only on the turn of
  // `entered` from false to true. A page mounted over a win already set up starts with wasEntered
  // true and plays nothing. The ref is raised before the motions start, so a build in mid-entry
  // does not restart them.
  useLayoutEffect(() => {
    if (!entered || wasEntered.current) return;
    wasEntered.current = true;
    // The parts share one duration; each takes its own slice of it through an interval curve or
    // through keyframe offsets.
    const run = (target: { current: Element | null }, spec: Omit<MotionSpec, 'durationMs'>) => playMotion(target, { durationMs: WIN_TIMES.entryMs, ...spec }, scope);
    const fade = { frames: [{ opacity: 0 }, { opacity: 1 }], curve: FIRST_HALF, label: 'win fade' };
    // The backdrop is 1.25 screens tall and starts that far up: on a screen 800 high it slides
    // from -1000px to 0. The hidden style in the markup uses the same offset, so there is no jump
    // at the start.
    run(refs.backdrop, { frames: [{ transform: `translateY(${px(-1.25 * screen.height)})` }, { transform: 'translateY(0px)' }], curve: FIRST_HALF, label: 'win backdrop' });
    for (const target of [refs.light, refs.flag, refs.card, refs.buttons]) run(target, fade);
    // The pill fades to the manager's header opacity and not to 1, because its resting style uses
    // that value and would otherwise make it jump at the end.
    run(refs.pill, { ...fade, frames: [{ opacity: 0 }, { opacity: m.headerOpacity }] });
    const b = latestBoard.current;
    if (b) {
      // The end comes from `winRecord`, which is also what WinMiniBoard gets as its rest place, so
      // the flight lands where the board is then drawn.
      const end = winRecord.levelItemPosOffset;
      run(refs.board, {
        frames: [{ transform: `translate(${px(b.start.x)}, ${px(b.start.y)}) scale(${b.startScale})` }, { transform: `translate(${px(end.x)}, ${px(end.y)}) scale(${winRecord.boardTargetScale})` }],
        curve: BOARD_FLIGHT,
        label: 'win board flight',
      });
      // The scale holds at 1 for 600 ms, reaches 1.09 at 800 ms and is back at 1 at 1000 ms. It
      // runs on an element inside the flying one, so the two transforms combine; on the same
      // element one would replace the other.
      run(refs.swell, {
        frames: [
          { transform: 'scale(1)', offset: 0 },
          { transform: 'scale(1)', offset: 0.6, curve: Curves.easeInOut },
          { transform: 'scale(1.09)', offset: 0.8, curve: Curves.easeIn },
          { transform: 'scale(1)', offset: 1 },
        ],
        label: 'win board swell',
      });
      run(refs.frame, { frames: [{ opacity: 0 }, { opacity: 1 }], curve: FRAME_FADE, label: 'win board frame' });
    }
  });

  const services: WinActionServices = {
    manager: m,
    daily,
    statistics: stats,
    platform,
    router,
    newGame: () => newGameClickAction({ ...shared, router }, NewGameSource.result, page.fromTutorial),
    // This uses the router's app-wide timers where the set-up's interstitial uses the page's own,
    // so it is not tied to the page the player is leaving.
    returnInterstitial: () => interstitialGate(nothing, { manager: m, platform, timers: router.appScope }),
  };

  const stars = starCount(figuresOf(m, page.fromTutorial));
  const rows = winRows(m, settings, endless, t);
  // `endless` is already false for a tutorial and the daily test excludes it too, so a tutorial
  // falls through to the stars whatever the game type.
  const cardTop = m.curGameType === GameType.daily && !page.fromTutorial ? 'medal' : endless ? 'board' : 'stars';
  const hidden = !entered;
  // 'nextLevel' gives the two-line button and 'newGame' its own text; other results share the
  // "Continue" text, so daily games and running endless stages read alike.
  const label = nextLabel(endless ? GameType.endless : m.curGameType, m.isEndlessOver, settings.getToggleGame(MathSettingsType.chooseDifficulty));
  // A tutorial gets the main link whatever its game type. When the link is absent, an empty box of
  // the same height takes its place, so the block of buttons does not shift.
  const withMain = page.fromTutorial || showsMainLink(m.curGameType, m.isEndlessOver);
  // Both the pill and the end of the coin flight hang on this x. On a screen 400 wide, with r(200)
  // at 160 and a panel scale of 1, it is 200 - 160 = 40; the pill sits at 35 and the coins fly to
  // 40.
  const pillLeft = screen.width / 2 - r(200) * layout.panelScale;
  const cardStyle = { left: px((screen.width - r(CARD_WIDTH)) / 2), top: px(layout.cardTop), transform: `scale(${layout.panelScale})` };

  return (
    <div className="tw-win" data-screen="win" data-entered={entered ? 'true' : 'false'} data-live={winRecord.winActionsEnabled ? 'true' : 'false'} ref={root}>
      <div ref={refs.backdrop} className="tw-win__backdrop" style={{ height: px(1.25 * screen.height), transform: hidden ? `translateY(${px(-1.25 * screen.height)})` : undefined }} />
      <div ref={refs.light} className="tw-win__light" style={{ left: px((screen.width - w(700)) / 2), top: px(-w(605)), opacity: hidden ? 0 : undefined }}>
        <div className="tw-win__rays">
          <CustomRotateAnim image={<AssetImage path="assets/images/main/tianzhan01_light.png" width={w(700)} height={w(1100)} tint="#ffffff" />} />
        </div>
      </div>
      <div ref={refs.flag} className="tw-win__flag" style={{ opacity: hidden ? 0 : undefined }}>
        <AssetImage path="assets/images/win/level07_caiqi.png" width={w(450)} />
      </div>
      <div ref={refs.card} className="tw-win__card" style={{ ...cardStyle, opacity: hidden ? 0 : undefined }}>
        <WinCard
          screen={screen}
          title={t[page.winTitle]}
          height={layout.cardHeight}
          fromTutorial={page.fromTutorial}
          endless={endless}
          top={cardTop}
          stars={stars}
          rows={rows}
          tutorialText={t.newBieTutorialCompleteDesc}
          statisticsLabel={t.levelCompleteStatisticsButton}
          onStatistics={() => statisticsAction(services, exit)}
          starOn={[...winRecord.starAnim]}
          medalScale={winRecord.medalScale}
        />
      </div>
      {board && (
        <WinMiniBoard
          board={board}
          puzzle={puzzle}
          codes={m.winEndlessCodes}
          at={{ ...winRecord.levelItemPosOffset, scale: winRecord.boardTargetScale }}
          flight={refs.board}
          swell={refs.swell}
          frame={refs.frame}
          hidden={hidden}
        />
      )}
      <div
        ref={refs.buttons}
        className="tw-win__buttons"
        style={{ left: px((screen.width - r(BUTTONS_WIDTH)) / 2), top: px(layout.buttonsTop), width: px(r(BUTTONS_WIDTH)), height: px(r(BUTTONS_HEIGHT)), transform: `scale(${layout.panelScale})`, opacity: hidden ? 0 : undefined }}
      >
        <button type="button" className="tw-win__next" data-action="next" onClick={() => nextGameAction(services, exit)} style={{ width: px(r(380)), height: px(r(65)), borderRadius: px(r(35)) }}>
          {label === 'nextLevel' ? (
            <>
              <span className="tw-win__next-main" style={{ fontSize: px(r(28)) }}>
                {t.mixLevelNextLevelButton}
              </span>
              <span className="tw-win__next-sub" style={{ fontSize: px(r(16)) }}>
                {getLevelName(m.getMixNextGameLevel(), t)}
              </span>
            </>
          ) : (
            <span className="tw-win__next-main" style={{ fontSize: px(r(30)) }}>
              {label === 'newGame' ? t.levelCompleteNewGameButton : t.dailyChallengeButton2}
            </span>
          )}
        </button>
        <div style={{ height: px(r(10)) }} />
        {withMain ? (
          <button type="button" className="tw-win__main" data-action="main" onClick={() => mainAction(services, exit)} style={{ width: px(r(150)), height: px(r(50)), fontSize: px(r(22)) }}>
            <Icon code={59392} size={r(26)} />
            <span style={{ marginLeft: px(r(15)) }}>{t.levelCompleteReturn}</span>
          </button>
        ) : (
          <div style={{ height: px(r(50)) }} />
        )}
      </div>
      {winRecord.confettiOn && (
        <div className="tw-win__confetti" style={{ width: px(w(480)), height: px(w(370)) }}>
          <LottieView path="assets/lottie/caidai01.json" width={w(480)} height={w(370)} fit="width" compositor />
        </div>
      )}
      {!page.fromTutorial && (
        <div ref={refs.pill} className="tw-win__pill" style={{ top: px(r(35)), left: px(pillLeft - 5), opacity: hidden ? 0 : m.headerOpacity }}>
          <CustomNumberAnim
            isCoin
            number={m.coinNum}
            isShowAdd
            refreshAction={() => {
              // Set before the redraw, so that the build it causes already sees the flag; changing
              // the manager alone would not rebuild the page.
              m.isCoinNumReset = true;
              redraw(0);
            }}
          />
        </div>
      )}
      {m.headerOpacity >= 1 && (
        <CustomGetCoinAnim
          isCoin
          count={page.coinFlyCount}
          startOffset={{ x: screen.width / 2 - (page.dailyGiftShown ? r(100) : 0), y: screen.height / 2 }}
          endOffset={{ x: pillLeft, y: r(32.5) }}
        />
      )}
    </div>
  );
}
