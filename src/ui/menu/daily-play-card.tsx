/*
 * Draws one of four shapes for the play card, chosen by the card's `kind`; the labels, columns and
 * saved flag arrive ready-made in `card`, and the component keeps no state. Sizes are computed
 * from the screen's design units at each render, while the remaining styling is left to the class
 * names. Only the button shape calls `onEnter`.
 */
import { AutoSizeText } from '../../platform/auto-size-text';
import type { Screen } from '../../platform/scaler';
import type { PlayCard } from './daily-play-actions';

const px = (n: number) => `${n}px`;

/**
 * The card under the calendar: a dimmed "Play" with no day selected, the results of a won day,
 * or the Play or Continue button of an open day.
 */
export function DailyPlayCard({ card, screen, onEnter }: { card: PlayCard; screen: Screen; onEnter: () => void }) {
  const { w, r } = screen;
  switch (card.kind) {
    case 'none':
      return null;
    // A plain div with no click handler, so a tap here cannot enter a game; `aria-disabled` tells
    // assistive technology the same.
    case 'dimmed':
      return (
        <div className="tw-play-card tw-play-card--dimmed" data-play="dimmed" aria-disabled="true" style={{ width: px(r(360)), height: px(r(65)), borderRadius: px(r(30)), fontSize: px(r(20)) }}>
          {card.label}
        </div>
      );
    case 'results':
      return (
        <div className="tw-play-results" data-play="results" style={{ width: px(w(435)), height: px(r(60)) }}>
          {card.columns.map((column, i) => (
            <div key={i} className="tw-play-results__column">
              <AutoSizeText fontSize={r(20)} height={r(30)} className={i === 0 ? 'tw-play-results__label tw-play-results__label--first' : 'tw-play-results__label'}>
                {column.label}
              </AutoSizeText>
              <AutoSizeText fontSize={r(20)} height={r(30)} className="tw-play-results__value">
                {column.value}
              </AutoSizeText>
            </div>
          ))}
        </div>
      );
    // `saved` changes only the `data-play` marker; the visible text comes from `card.label`, so
    // whoever builds the card must keep the two in step.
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
