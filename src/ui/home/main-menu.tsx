import { useReducer } from 'preact/hooks';
import { useGalleryOptions } from '../../base/gallery-options-binding.tsx';
import type { ThemeMode } from '../../base/gallery-options.ts';
import { useValue } from '../../base/hooks.ts';
import { dailyCardPattern, formatDay, prepareDateFormat } from '../../l10n/date-format.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { resolveGalleryLanguage } from '../../l10n/lookup-gallery-localizations.ts';
import { AssetImage } from '../../platform/asset-image.tsx';
import { whenIdle } from '../../platform/timers.ts';
import { useScreen } from '../../platform/use-screen.ts';
import { useAfterStart } from '../base/after-start.ts';
import { useRouter } from '../base/router-context.ts';
import { useMathDaily, useMathSettings, useSharedObjects } from '../base/shared-objects.tsx';
import { AnimatedOpacity } from '../item/animated-opacity.tsx';
import { AutoSizeTextWidth } from '../item/auto-size-text-width.tsx';
import { FittedLine } from '../item/fitted-line.tsx';
import { getCoinTopWidget } from '../item/fill-zone-util.tsx';
import { newGameClick } from '../item/new-game-entry.tsx';
import { openEndlessSheet } from './endless-sheet-entry.ts';
import {
  continueTap,
  dailyButtonLabel,
  dailyCardTap,
  dailyToday,
  endlessCardTap,
  mainButtons,
  newGameTap,
  playTap,
  type MainMenuContext,
} from '../logic/main-menu-actions.ts';
import { roleVar } from '../../base/theme-roles.ts';
import './main-menu.css';

const HOME_BAR = 56; // the shell's bar below the page
const HEADER_HEIGHT = 40; // design units, as the rest of the page
const HEADER_GAP = 50; // the empty row under the header, design units
const FADE_MS = 500; // the header's fade under the shop
// the title fades with the header only in the dark theme
const TITLE_FADES: Record<ThemeMode, boolean> = { light: false, dark: true };
const BUTTON_PADDING = 18; // the classic buttons' inner margin at each end, as in their stylesheet

const px = (n: number) => `${n}px`;

// This code loads while the start-up gate waits: the card's date format is made then, in an idle
// moment, rather than in the page's first paint.
if (typeof navigator !== 'undefined') {
  whenIdle(() => {
    const language = resolveGalleryLanguage(navigator.languages?.length ? navigator.languages : navigator.language);
    prepareDateFormat(dailyCardPattern(language), language);
  }, 1000);
}

/** The home page's context for its taps: the shared objects, the router and the two sheets. */
function useMainMenuContext(): MainMenuContext {
  const shared = useSharedObjects();
  const router = useRouter();
  const ctx: MainMenuContext = {
    ...shared,
    router,
    newGameClick: (source) => newGameClick({ ...shared, router }, source),
    endlessClick: () => openEndlessSheet({ ...shared, router }),
  };
  return ctx;
}

/**
 * The main page of the home shell: the title and the coin pill, today's daily challenge and
 * endless mode side by side, the game's name, and the classic buttons: the next game, or
 * Continue over New Game while a classic game is saved.
 */
export function MainMenu() {
  const manager = useSharedObjects().mathManager;
  const ctx = useMainMenuContext();
  const screen = useScreen();
  const { r } = screen;
  const t = useL10n();
  const topGap = manager.getMainMenuTopSpace();
  const headerHeight = r(HEADER_HEIGHT);
  const headerGap = r(HEADER_GAP);
  const playHeight = Math.max(0, screen.height - headerHeight - headerGap - topGap - HOME_BAR - manager.topPadding);
  const cardHeight = r(250);
  const boxHeight = r(154);
  const titleSize = r(35);
  // the first page of a run draws the header and the daily card first, the rest a frame later
  const restShown = useAfterStart();
  return (
    <div className="tw-main" data-screen="main">
      <div className="tw-main__column">
        <div style={{ height: px(topGap) }} />
        <Header height={headerHeight} />
        <div style={{ height: px(headerGap) }} />
        <div className="tw-main__play" style={{ height: px(playHeight) }}>
          <div className="tw-main__cards" style={{ height: px(cardHeight) }}>
            <DailyCard ctx={ctx} />
            {restShown ? <EndlessCard ctx={ctx} /> : <CardSpace />}
          </div>
          {restShown && (
            <h1 className="tw-main__name" style={{ top: px(aligned(playHeight, titleSize * 1.2, 0.15)), fontSize: px(titleSize) }}>
              {t.gameText}
            </h1>
          )}
          {restShown && (
            <div className="tw-main__box" style={{ top: px(aligned(playHeight, boxHeight, 0.88)), width: px(r(480)), height: px(boxHeight) }}>
              <ButtonBox ctx={ctx} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/** Where a child of `size` starts in `extent` at alignment `y` (−1 the start, 1 the end). */
function aligned(extent: number, size: number, y: number): number {
  return ((extent - size) * (1 + y)) / 2;
}

/** The header row: "Main" on the left, the coin pill with its way into the shop on the right. */
function Header({ height }: { height: number }) {
  const { mathManager: manager } = useSharedObjects();
  const router = useRouter();
  const t = useL10n();
  const { w, r } = useScreen();
  const fades = TITLE_FADES[useGalleryOptions().themeMode];
  const coins = useValue(manager.coinNumNotifier);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const text = 'var(--color-error-container)';
  const titleOpacity = fades ? manager.headerOpacity : 1;
  const pillOpacity = router.location === '/main' ? manager.headerOpacity : 1;
  return (
    <div className="tw-main__header" style={{ width: px(w(440)), height: px(height) }}>
      <AnimatedOpacity opacity={titleOpacity} durationMs={FADE_MS} className="tw-main__title">
        <AutoSizeTextWidth text={t.mainPageTittle} textStyle={{ fontSize: r(34), fontWeight: 600, color: text }} width={w(440) - r(15) - r(100)} />
      </AnimatedOpacity>
      <div style={{ width: px(r(15)) }} />
      <AnimatedOpacity opacity={pillOpacity} durationMs={FADE_MS} className="tw-main__coins">
        {getCoinTopWidget(coins, true, () => refresh(0), roleVar('home-pill'), text)}
      </AnimatedOpacity>
    </div>
  );
}

interface HomeCardProps {
  kind: 'daily' | 'endless';
  title: string;
  picture: 'assets/images/main/main01_daily.png' | 'assets/images/level/endless01_endless.png';
  line: string; // the date or the stage
  pill: string; // the button's label
  pillColor: string; // CSS colour, a role's var()
  onTap: () => void;
}

/** A card of the card row, one button: its title, picture, line and pill, centred down it. */
function HomeCard({ kind, title, picture, line, pill, pillColor, onTap }: HomeCardProps) {
  const { r } = useScreen();
  const card = { width: px(r(215)), height: px(r(250)), margin: `0 ${px(r(5))}`, borderRadius: px(r(15)), paddingTop: px(r(10)), rowGap: px(r(10)) };
  // 25 above the pill: the card's row gap and 15 more
  const pillBox = { width: px(r(90)), height: px(r(30)), borderRadius: px(r(22)), fontSize: px(r(18)), marginTop: px(r(15)), background: pillColor };
  return (
    <button type="button" className={`tw-main-card tw-main-card--${kind}`} data-card={kind} style={card} onClick={onTap}>
      <FittedLine text={title} fontSize={r(27)} weight={500} width={r(180)} height={r(23)} />
      <AssetImage path={picture} height={r(80)} />
      <FittedLine text={line} fontSize={r(20)} weight={400} width={r(180)} height={r(18)} className="tw-main-card__line" />
      <span className="tw-main-card__pill" style={pillBox}>
        {pill}
      </span>
    </button>
  );
}

/** The room of a card not drawn yet, so that the card beside it stays where it is. */
function CardSpace() {
  const { r } = useScreen();
  return <div className="tw-main__card-space" style={{ width: px(r(215)), height: px(r(250)), margin: `0 ${px(r(5))}` }} />;
}

/** Today's daily challenge: its date and Play, Continue or More. */
function DailyCard({ ctx }: { ctx: MainMenuContext }) {
  const daily = useMathDaily();
  const t = useL10n();
  const { year, month, day } = dailyToday(daily);
  return (
    <HomeCard
      kind="daily"
      title={t.dailyChallengeTittle}
      picture="assets/images/main/main01_daily.png"
      line={formatDay(year, month, day, dailyCardPattern(t.localeName), t.localeName)}
      pill={dailyButtonLabel(daily, t)}
      pillColor={roleVar('home-pill')}
      onTap={() => dailyCardTap(ctx)}
    />
  );
}

/** Endless mode: its stage and Play. */
function EndlessCard({ ctx }: { ctx: MainMenuContext }) {
  const stage = useValue(ctx.mathManager.endlessCurrentStageNotifier);
  const t = useL10n();
  return (
    <HomeCard
      kind="endless"
      title={t.endlessModeTitle}
      picture="assets/images/level/endless01_endless.png"
      line={`${t.endlessModeShowStage}${stage + 1}`}
      pill={t.endlessModePlayButton}
      pillColor={roleVar('home-endless-pill')}
      onTap={() => endlessCardTap(ctx)}
    />
  );
}

/** The classic buttons, following the saved game, the settings and the coin holder. */
function ButtonBox({ ctx }: { ctx: MainMenuContext }) {
  const manager = ctx.mathManager;
  useValue(manager.gameTypeLast);
  useValue(manager.coinNumNotifier);
  useMathSettings();
  const t = useL10n();
  const { r } = useScreen();
  const buttons = mainButtons(ctx, t);
  if (buttons.kind === 'start') {
    return (
      <div className="tw-main__buttons">
        <MainButton look="blue" name="start" title={buttons.title} sub={buttons.subtitle} onTap={() => playTap(ctx)} />
      </div>
    );
  }
  return (
    <div className="tw-main__buttons" style={{ rowGap: px(r(10)) }}>
      <MainButton look="blue" name="continue" title={buttons.title} sub={buttons.info} onTap={() => continueTap(ctx)} />
      <MainButton look="raised" name="newGame" title={buttons.newGame} sub={null} onTap={() => newGameTap(ctx)} />
    </div>
  );
}

/** A classic button, 380 × 65: its one shrinking line, and a second line under it when given. */
function MainButton({ look, name, title, sub, onTap }: { look: 'blue' | 'raised'; name: string; title: string; sub: string | null; onTap: () => void }) {
  const { r } = useScreen();
  return (
    <button type="button" className={`tw-main-button tw-main-button--${look}`} data-button={name} style={{ width: px(r(380)), height: px(r(65)), borderRadius: px(r(35)) }} onClick={onTap}>
      <FittedLine text={title} fontSize={r(25)} weight={500} width={r(380) - 2 * BUTTON_PADDING} />
      {sub !== null && (
        <span className="tw-main-button__sub" style={{ fontSize: px(r(16)), marginTop: px(r(3)) }}>
          {sub}
        </span>
      )}
    </button>
  );
}
