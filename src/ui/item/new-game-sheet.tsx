/*
 * Draws the sheet on which a player picks a difficulty, and turns the pick into a new game. The
 * content is built from a context and a source; a tapped row hands its index to the selection
 * code, which has the shared math manager build the level, closes the sheet and requests the
 * route. The rows read their level, stars and medal straight from that manager while rendering and
 * keep no state of their own. The difficulty index, 0 to 3, ties it together: it selects the name,
 * the star entries and the level that is built.
 */
import { getLevelName } from '../../logic/level-names.ts';
import { GetTargetStarNum } from '../../logic/math-helpers.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AssetImage } from '../../platform/asset-image.tsx';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { Icon } from '../../platform/icon.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import type { DialogHandle } from '../base/dialog-host.ts';
import { useDialogHandle } from '../base/dialog-view.tsx';
import { lockEntering, logNewGameEvents, routeToNewGame, SHEET_PUSH_MS, type NewGameContext } from '../logic/new-game-routing.ts';
import './new-game-sheet.css';


const TEST_PROGRESS = '1000/9000'; // what the developer screen's flag shows in place of the progress

/**
 * `newGameSource` and `fromTutorial` have no effect on what is drawn; they travel unchanged to the
 * event log and the route once a row is tapped.
 */
export interface NewGameSheetProps {
  ctx: NewGameContext;
  newGameSource: number;
  fromTutorial: boolean;
}

/** The sheet's content for a source: "New Game" over the four difficulties. */
export function getObj(ctx: NewGameContext, newGameSource: number, fromTutorial: boolean) {
  return <NewGameSheet ctx={ctx} newGameSource={newGameSource} fromTutorial={fromTutorial} />;
}

/**
 * A difficulty chosen on the sheet: the level of its index is built, the sheet closes, and
 * 100 ms later the game route is pushed; nothing while a game is being entered.
 */
export function selectAction(ctx: NewGameContext, sheet: DialogHandle<boolean>, newGameSource: number, fromTutorial: boolean, difficulty: number): void {
  const { mathManager: manager, mathStatistics: stats } = ctx;
  // The sheet must still be open as well: a tap that arrives after it has closed is dropped, so
  // one sheet starts one game at most.
  if (manager.isEnteringGame || !sheet.isOpen) return;
  const historyNum = stats.historyNum;
  // The manager picks the level within the difficulty from the statistics. The player's tap fixes
  // the difficulty here, whereas `newGameClickAction` leaves it to the mixed sequence.
  const index = manager.getChooseLevelIndex(difficulty, stats);
  manager.initializeNewMath(difficulty, historyNum, index);
  // The result is false although a choice was made: the choice already lives in the manager, and
  // `newGameClickAction` ignores the handle it gets back.
  sheet.close(false);
  // Ends the developer display, so progress drawn after this choice shows real star counts instead
  // of `TEST_PROGRESS`.
  manager.isTestSelectLevel = false;
  // Same order as in `newGameClickAction`: level built, entry locked, events logged, route
  // requested. The lock has to precede the delayed push, or another new-game tap could get through
  // during the wait.
  lockEntering(ctx);
  logNewGameEvents(ctx, newGameSource, fromTutorial);
  routeToNewGame(ctx, newGameSource, fromTutorial, SHEET_PUSH_MS);
}

/** The difficulty sheet's panel: the title and one row per difficulty, with dividers between them. */
export function NewGameSheet({ ctx, newGameSource, fromTutorial }: NewGameSheetProps) {
  const sheet = useDialogHandle<boolean>();
  const t = useL10n();
  useScreen(); // the rows' w and r sizes follow the screen
  return (
    <div className="tw-new-game" data-testid="new-game-sheet">
      <div className="tw-new-game__column">
        <h2 className="tw-new-game__title">{t.newGame}</h2>
        {[0, 1, 2, 3].map((d) => (
          <DifficultyRow key={d} ctx={ctx} difficulty={d} name={getLevelName(d, t)} last={d === 3} onChoose={() => selectAction(ctx, sheet, newGameSource, fromTutorial, d)} />
        ))}
      </div>
    </div>
  );
}

interface RowProps {
  ctx: NewGameContext;
  difficulty: number;
  name: string;
  last: boolean; // no divider under it
  onChoose: () => void;
}

function DifficultyRow({ ctx, difficulty: d, name, last, onChoose }: RowProps) {
  const { w, r } = useScreen();
  const manager = ctx.mathManager;
  // At most one row matches. It keeps the won styling even when `RowEnd` shows star progress in
  // place of the medal.
  const highest = d === manager.gameMaxLevelIndex;
  // Star levels count from 0 and the badge from 1: a stored 2 reads Lv3, and a difficulty without
  // an entry reads Lv1.
  const starLevel = manager.gameStarLevel[d] ?? 0;
  const classes = ['tw-new-game__row'];
  if (highest) classes.push('tw-new-game__row--won');
  return (
    <div className="tw-new-game__item">
      <button type="button" className={classes.join(' ')} style={{ margin: `4px ${w(20)}px`, width: `calc(100% - ${2 * w(20)}px)`, borderRadius: `${r(10)}px` }} data-difficulty={d} onClick={onChoose}>
        <span className="tw-new-game__left">
          <span className="tw-new-game__dot" aria-hidden="true">
            <Icon code={0xe805} size={15} />
          </span>
          <span className="tw-new-game__name" style={{ marginLeft: `${w(20)}px` }}>
            {name}
          </span>
          <span className="tw-new-game__badge" style={{ width: `${w(50)}px`, marginLeft: `${w(10)}px`, borderRadius: `${r(5)}px` }}>
            <AutoSizeText fontSize={15} minFontSize={6} className="tw-new-game__badge-text">
              {`Lv${starLevel + 1}`}
            </AutoSizeText>
          </span>
        </span>
        <RowEnd ctx={ctx} difficulty={d} highest={highest} />
      </button>
      {!last && <div className="tw-new-game__divider" style={{ left: `${r(30)}px`, right: `${r(30)}px` }} />}
    </div>
  );
}

/** The row's right end: the star progress of the current difficulty, else the medal of the highest won, else nothing. */
function RowEnd({ ctx, difficulty: d, highest }: { ctx: NewGameContext; difficulty: number; highest: boolean }) {
  const { w, r } = useScreen();
  const manager = ctx.mathManager;
  if (manager.isShowGameStar(d, ctx.mathStatistics)) {
    const stars = manager.gameStarNum[d] ?? 0;
    // The target uses the same star level as the row's badge, with the same fallback to 0, so the
    // bar and the badge describe one level.
    const target = GetTargetStarNum(d, manager.gameStarLevel[d] ?? 0);
    const text = manager.isTestSelectLevel ? TEST_PROGRESS : `${stars}/${target}`;
    // Keeps the bar's scale within 0 to 1: 30 stars of 40 give 0.75, 50 of 40 stop at 1, and a
    // target of 0 gives an empty bar instead of a division by zero. The text is not clamped and
    // would read 50/40.
    const fill = Math.max(0, Math.min(1, target > 0 ? stars / target : 0));
    return (
      <span className="tw-new-game__progress" data-testid="star-progress" style={{ width: `${w(100)}px` }}>
        <span className="tw-new-game__progress-line">
          <span className="tw-new-game__star" aria-hidden="true">
            <Icon code={0xe803} size={10} />
          </span>
          <AutoSizeText fontSize={15} minFontSize={1} className="tw-new-game__progress-text" style={{ maxWidth: `${w(100) - 11}px` }}>
            {text}
          </AutoSizeText>
        </span>
        <span className="tw-new-game__bar" style={{ width: `${w(60)}px`, borderRadius: `${r(10)}px` }}>
          <span className="tw-new-game__bar-fill" style={{ transform: `scaleX(${fill})` }} />
        </span>
      </span>
    );
  }
  if (highest) {
    return (
      <span className="tw-new-game__medal" style={{ marginRight: `${w(30)}px` }}>
        <AssetImage path="assets/images/main/main02_jiangzhang.png" height={35} alt="" />
      </span>
    );
  }
  return null;
}
