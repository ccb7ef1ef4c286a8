/*
 * Draws a leaderboard dialog whose contents are fixed in code: it loads no scores, and its only
 * input is the action for Close. DialogLeaderboard puts the numbered rows in a scrolling box and
 * one more row, the player's, beneath it. Both kinds go through RankItem, which picks the rank's
 * picture or number, the trend glyph and the edit button from its props. Close hands its action to
 * the shared dialog frame, which closes the dialog before running it.
 */
import { rankPicturePath, PICTURED_RANKS } from '../../platform/asset-paths.ts';
import { AssetImage } from '../../platform/asset-image.tsx';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { Icon } from '../../platform/icon.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import { useDialogFrame } from './dialog-closing.ts';
import { DialogGap, DialogTextButton, FramedDialog, useDialogUI } from './dialog-frame.tsx';
import './dialog-leaderboard.css';

export interface DialogLeaderboardProps {
  closeAction: () => void; // runs once "Close" has closed the dialog
}

/** The rows of the list, and the rank of the player's own row under it. */
export const LEADERBOARD_ROWS = 100;
/**
 * Must stay above LEADERBOARD_ROWS: a value from 1 to 100 would give a list row the same data-rank
 * as the player's own.
 */
export const OWN_RANK = 109018;

const ROW = 60; // a row's height, before scaling
/**
 * Height of the list and the player's row together, before scaling. The scrolling box gets 350 -
 * 60 = 290, a little under five rows, and the pinned row takes the other 60.
 */
const LIST_AREA = 350;
/**
 * Indexed by rank - 1, so rank 3 gives 33 and rank 5 gives 29. Each rank in PICTURED_RANKS needs
 * an entry here, or r() would receive undefined.
 */
const RANK_PICTURE_HEIGHTS = [35, 35, 33, 33, 29] as const; // ranks 1 to 5

/** A stand-in endless leaderboard with fixed rows: a hundred scrolling ones and the player's own, fixed below. */
export function DialogLeaderboard({ closeAction }: DialogLeaderboardProps) {
  const frame = useDialogFrame();
  const ui = useDialogUI();
  const { r } = useScreen();
  const rows = [];
  // The index is enough as a key because the rows never change order. Ranks start at 1, hence i +
  // 1.
  for (let i = 0; i < LEADERBOARD_ROWS; i++) rows.push(<RankItem key={i} isSelf={false} trend={0} rank={i + 1} />);
  // The height is scaled in here but the font size is not, so callers pass a finished size:
  // "Endless" gives r(20) for its font but a plain 25 for its height.
  const line = (text: string, size: number, weight: number, height: number) => (
    <div className="tw-leaderboard__line" style={{ width: `${ui.titleWidth}px`, height: `${r(height)}px` }}>
      <AutoSizeText fontSize={size} className="tw-centred-line" style={{ fontWeight: weight }}>
        {text}
      </AutoSizeText>
    </div>
  );
  return (
    <FramedDialog frame={frame} className="tw-leaderboard">
      <div className="tw-leaderboard__header" style={{ width: `${ui.dialogWidth}px`, height: `${r(265)}px`, borderRadius: `${r(20)}px ${r(20)}px 0 0` }}>
        <AssetImage path="assets/images/leaderboard/endless2_bg.jpg" fit="fill" className="tw-leaderboard__header-bg" width={ui.dialogWidth} height={r(265)} />
        <div className="tw-leaderboard__header-column">
          <DialogGap />
          {line('Leaderboard', ui.titleFontSize, 500, 35)}
          {line('Endless', r(20), 400, 25)}
          <DialogGap height={r(15)} />
          <AssetImage path="assets/images/leaderboard/endless2_huizhang.png" height={r(150)} />
        </div>
      </div>
      <div className="tw-leaderboard__area" style={{ height: `${r(LIST_AREA)}px` }}>
        <div className="tw-leaderboard__list" data-testid="leaderboard-list" style={{ height: `${r(LIST_AREA - ROW)}px` }}>
          {rows}
        </div>
        <RankItem isSelf={true} trend={1} rank={OWN_RANK} />
      </div>
      <DialogTextButton label="Close" height={r(40)} onPress={() => frame.closeWithExitAnim(closeAction)} />
      <DialogGap size="bottom" />
    </FramedDialog>
  );
}

/** One row of the leaderboard: trend and rank, flag, name, and the score on the right. */
export function getRankItem(isSelf: boolean, trend: number, rank: number) {
  // Builds an element without rendering it. The hooks of RankItem run later, when the element is
  // rendered, so calling this function uses no hooks itself.
  return <RankItem isSelf={isSelf} trend={trend} rank={rank} />;
}

/**
 * A trend of 0 draws no glyph, 1 draws 0xe845 and any other value 0xe844, so a falling trend needs
 * no particular number. isSelf adds the modifier class and the edit button; name, flag and score
 * are the same for every row.
 */
function RankItem({ isSelf, trend, rank }: { isSelf: boolean; trend: number; rank: number }) {
  const ui = useDialogUI();
  const { r } = useScreen();
  // Unlike line() in DialogLeaderboard, this scales the font size itself, so callers pass unscaled
  // numbers. The low minimum size leaves a long rank such as 109018 room to shrink within its
  // width of 40.
  const text = (content: string, size: number, weight: number, width: number, className: string) => (
    <AutoSizeText fontSize={r(size)} minFontSize={1} className={className} style={{ fontWeight: weight, maxWidth: `${r(width)}px` }}>
      {content}
    </AutoSizeText>
  );
  // The cast only widens the element type so that includes() accepts any number. The result also
  // guards the index into RANK_PICTURE_HEIGHTS: rank 109018 takes the text branch and never
  // reaches it.
  const pictured = (PICTURED_RANKS as readonly number[]).includes(rank);
  return (
    <div
      className={isSelf ? 'tw-leaderboard__row tw-leaderboard__row--self' : 'tw-leaderboard__row'}
      data-rank={rank}
      style={{ width: `${ui.dialogWidth}px`, height: `${r(ROW)}px`, padding: `0 ${r(15)}px` }}
    >
      <span className="tw-leaderboard__group">
        <span className="tw-leaderboard__rank" style={{ width: `${r(58)}px` }}>
          {trend !== 0 && <Icon code={trend === 1 ? 0xe845 : 0xe844} size={r(18)} color="#f00" />}
          <span className="tw-leaderboard__rank-box" style={{ maxWidth: `${r(40)}px` }}>
            {pictured ? (
              <AssetImage path={rankPicturePath(rank)} height={r(RANK_PICTURE_HEIGHTS[rank - 1])} alt={String(rank)} />
            ) : (
              text(String(rank), 18, 400, 40, 'tw-leaderboard__rank-number')
            )}
          </span>
        </span>
        <AssetImage path="assets/images/leaderboard/flag/AD.jpg" height={r(20)} style={{ marginLeft: `${r(5)}px`, marginRight: `${r(5)}px` }} />
        {text('guest-00001', 18, 400, 120, 'tw-leaderboard__name')}
        {isSelf && (
          <button type="button" className="tw-leaderboard__edit" aria-label="Edit name" style={{ marginLeft: `${r(5)}px` }} onClick={() => console.debug('onpressssss')}>
            <Icon code={0xe842} size={r(18)} />
          </button>
        )}
      </span>
      <span className="tw-leaderboard__score" style={{ width: `${r(100)}px` }}>
        {text('Score', 15, 500, 100, 'tw-leaderboard__score-label')}
        {text('90990', 18, 500, 100, 'tw-leaderboard__score-value')}
      </span>
    </div>
  );
}
