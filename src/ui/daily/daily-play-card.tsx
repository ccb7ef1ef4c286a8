/*
 * Turns a ready-made `PlayCard` value into markup: the switch on `kind` picks the shape, and
 * labels, columns and the saved flag come in with the value. The daily state is not read here, so
 * the parent must pass a new card when the day changes. A press goes out through `onEnter`, which
 * the button branch alone uses.
 */
import type { Screen } from '../../platform/scaler.ts';
import { FittedLine } from '../item/fitted-line.tsx';
import type { PlayCard } from '../logic/daily-play-actions.ts';

const px = (n: number) => `${n}px`;
const RESULT_GAP = 6; // px between the results' columns

/**
 * The card under the calendar: a dimmed "Play" with no day selected, the results of a won day,
 * or the Play or Continue button of an open day.
 */
export function DailyPlayCard({ card, screen, onEnter }: { card: PlayCard; screen: Screen; onEnter: () => void }) {
  // `w` and `r` turn design units into px. The heights below, `r(60)` for results and `r(65)`
  // otherwise, match the box the daily menu reserves, so change both together.
  const { w, r } = screen;
  switch (card.kind) {
    case 'none':
      return null;
    case 'dimmed':
      return (
        <div className="tw-play-card tw-play-card--dimmed" data-play="dimmed" aria-disabled="true" style={{ width: px(r(360)), height: px(r(65)), borderRadius: px(r(30)), fontSize: px(r(20)) }}>
          {card.label}
        </div>
      );
    case 'results': {
      // The columns share the row evenly, less the gap: if `w(435)` is 435 px, three columns get
      // 145 - 6 = 139 px each.
      const columnWidth = w(435) / card.columns.length - RESULT_GAP;
      return (
        <div className="tw-play-results" data-play="results" style={{ width: px(w(435)), height: px(r(60)) }}>
          {card.columns.map((column, i) => (
            <div key={i} className="tw-play-results__column">
              <FittedLine text={column.label} fontSize={r(20)} weight={400} width={columnWidth} height={r(30)} className={i === 0 ? 'tw-play-results__label tw-play-results__label--first' : 'tw-play-results__label'} />
              <FittedLine text={column.value} fontSize={r(20)} weight={500} width={columnWidth} height={r(30)} className="tw-play-results__value" />
            </div>
          ))}
        </div>
      );
    }
    case 'button':
      return (
        <button
          type="button"
          className="tw-play-card tw-play-card--button"
          data-play={card.saved ? 'continue' : 'play'}
          style={{ width: px(r(380)), height: px(r(65)), borderRadius: px(r(35)), fontSize: px(r(25)) }}
          onClick={onEnter}
        >
          {card.label}
        </button>
      );
  }
}
