import { pure } from '../../base/pure-view.ts';
import type { MathDaily } from '../../game/math-daily.ts';
import { formatDay } from '../../l10n/date-format.ts';
import { AssetImage } from '../../platform/asset-image.tsx';
import { FittedLine } from '../item/fitted-line.tsx';
import { GRID_COLUMNS, monthCells, selectsOnTap, type CalendarCell } from '../../play/daily-calendar-cells.ts';

const px = (n: number) => `${n}px`;

// sizes in design units
const NUMBER = 20;
const WEEKDAY = 16;
const WON_BOX = 41;
const GOLD_DISC = 33.5;
const SELECTED_DISC = 36;
const MEDAL = 32;
const RING = 30;
const RING_STROKE = 2; // px
const WEEKDAY_INSET = 4; // px a weekday's name keeps clear of the next

export interface MonthGridProps {
  daily: MathDaily; // read, not watched: the page draws the grid again on its notifications
  monthIndex: number;
  version: number; // the calendar's notification count: a new one redraws the grid
  selected: number; // the selected day when this is the shown month, else −1
  locked: boolean; // taps do nothing: a medal is flying in, or the month is not the one shown
  width: number; // px
  height: number; // px
  r: number; // px per design unit
  localeName: string; // the weekday names' language
  onSelect: (day: number) => void;
}

/**
 * One month of the calendar: the weekday names from Sunday, then each day in its state: greyed
 * in the future, the medal once won, else the number with the ring of its saved game. Drawn
 * again only when one of its props changes, so a slide of the pager redraws nothing.
 */
export const MonthGrid = pure(function MonthGrid({ daily, monthIndex, locked, width, height, r, localeName, onSelect }: MonthGridProps) {
  const cells = monthCells(daily, monthIndex);
  const rowHeight = height / (cells.length / GRID_COLUMNS);
  return (
    <div className="tw-calendar" data-month-index={monthIndex} style={{ width: px(width), gridAutoRows: px(rowHeight) }}>
      {cells.map((cell, k) => (
        <div key={k} className="tw-calendar__cell">
          {cell.kind === 'weekday' && (
            <FittedLine text={formatDay(2023, 1, cell.column + 1, 'E', localeName)} fontSize={r * WEEKDAY} weight={500} width={width / GRID_COLUMNS - WEEKDAY_INSET} className="tw-calendar__weekday" />
          )}
          {cell.kind === 'day' && <DayCell cell={cell} r={r} tappable={selectsOnTap(cell, locked)} onSelect={onSelect} />}
        </div>
      ))}
    </div>
  );
});

type DayCellData = Extract<CalendarCell, { kind: 'day' }>;

function DayCell({ cell, r, tappable, onSelect }: { cell: DayCellData; r: number; tappable: boolean; onSelect: (day: number) => void }) {
  const { day, state, selected, ring } = cell;
  const size = (n: number) => px(r * n);
  const inner =
    state === 'won' ? (
      <span className="tw-day__won" style={{ width: size(WON_BOX), height: size(WON_BOX) }}>
        {selected && <span className="tw-day__disc tw-day__disc--selected" style={{ width: size(SELECTED_DISC), height: size(SELECTED_DISC) }} />}
        <span className="tw-day__disc tw-day__disc--gold" style={{ width: size(GOLD_DISC), height: size(GOLD_DISC) }} />
        <AssetImage path="assets/images/daily/tianzhan05_huizhang.png" width={r * MEDAL} height={r * MEDAL} className="tw-day__medal" style={{ top: size((WON_BOX - MEDAL) * 0.8) }} />
      </span>
    ) : (
      <>
        {selected && <span className="tw-day__disc tw-day__disc--selected" style={{ width: size(SELECTED_DISC), height: size(SELECTED_DISC) }} />}
        {ring !== null && <ProgressRing value={ring} size={r * RING} selected={selected} />}
        <span className="tw-day__number" style={{ fontSize: size(NUMBER) }}>
          {day}
        </span>
      </>
    );
  const attributes = {
    className: `tw-day tw-day--${state}${selected ? ' tw-day--selected' : ''}`,
    'data-day': day,
    'data-state': state,
    'data-selected': selected || undefined,
    'data-ring': ring ?? undefined,
  };
  if (!tappable) {
    return (
      <span {...attributes} aria-label={state === 'won' ? String(day) : undefined} aria-current={selected ? 'date' : undefined}>
        {inner}
      </span>
    );
  }
  return (
    <button type="button" {...attributes} aria-label={String(day)} onClick={() => onSelect(day)}>
      {inner}
    </button>
  );
}

/** A thin ring filled clockwise from the top to `value` (0 to 1). */
function ProgressRing({ value, size, selected }: { value: number; size: number; selected: boolean }) {
  const radius = (size - RING_STROKE) / 2;
  const length = 2 * Math.PI * radius;
  return (
    <svg className={selected ? 'tw-ring tw-ring--selected' : 'tw-ring'} width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <circle className="tw-ring__track" cx={size / 2} cy={size / 2} r={radius} />
      {value > 0 && (
        <circle
          className="tw-ring__value"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          style={{ strokeDasharray: `${+(length * Math.min(1, value)).toFixed(3)} ${+length.toFixed(3)}` }}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      )}
    </svg>
  );
}
