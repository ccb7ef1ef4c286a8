/*
 * Turns a finished game or endless stage into rows of figures and draws the card that shows them.
 * winRows reads the manager and settings; WinCard takes such rows as props, together with the star
 * flags and medal scale, and compares them with the previous ones before WinCardView draws. The
 * card keeps no clock for the entry sequence: a star flag turning true, or a new medal scale,
 * starts an animation from a layout effect, which finds the change by holding the last value in a
 * ref.
 */
import { Component, h, type ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { MathSettingsType } from '../../base/keys.ts';
import type { GalleryLocalizations } from '../../l10n/gallery-localizations.ts';
import { getTime } from '../../logic/math-helpers.ts';
import { getLevelName } from '../../logic/level-names.ts';
import type { MathManager } from '../../game/math-manager.ts';
import type { MathSettings } from '../../game/math-settings.ts';
import { AssetImage } from '../../platform/asset-image.tsx';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { Curves } from '../../platform/curves.ts';
import { Icon } from '../../platform/icon.tsx';
import type { Screen } from '../../platform/scaler.ts';
import { useMotion } from '../../platform/use-motion.ts';
import { CARD_WIDTH } from '../../play/win-menu-rules.ts';

const px = (n: number) => `${n}px`;

/** A golden star's pop, and the medal's change of size. */
export const STAR_POP_MS = 700;
export const MEDAL_PULSE_MS = 150;

/** One figure row of the card: its glyph, label and value. */
export interface WinRow {
  key: string;
  icon: number;
  label: string;
  value: string;
  /**
   * Three cases: undefined draws no badge, true shows it, and false draws it hidden so that it
   * still takes up its width beside the value.
   */
  badge?: boolean; // the green new-best badge before the value
}

/** The rows under the stars, the medal or the board. */
export function winRows(m: MathManager, settings: MathSettings, endless: boolean, t: GalleryLocalizations): WinRow[] {
  // An endless stage ignores the settings: its score row is there even when the score toggle is
  // off.
  if (endless) {
    // The stage is shown one higher than it is stored, so a winEndlessStage of 0 reads "1".
    return [
      { key: 'stage', icon: 59449, label: t.endlessModeStageCompleteInfo1, value: String(m.winEndlessStage + 1) },
      { key: 'score', icon: 59454, label: t.endlessModeStageCompleteInfo2, value: String(m.winEndlessScore) },
    ];
  }
  const rows: WinRow[] = [];
  // Pushed before the others so that the score leads; a normal card has four rows with it and
  // three without.
  if (settings.getToggleGame(MathSettingsType.score)) rows.push({ key: 'score', icon: 59411, label: t.levelCompleteScore, value: String(m.lastGameScore) });
  rows.push(
    { key: 'difficulty', icon: 59409, label: t.levelCompleteData1, value: getLevelName(m.lastCompleteGameLevel, t) },
    { key: 'time', icon: 59410, label: t.levelCompleteData2, value: getTime(m.lastGameTime) },
    { key: 'bestTime', icon: 59417, label: t.levelCompleteData3, value: getTime(m.bestTime), badge: m.isNewBestTime },
  );
  return rows;
}

/** What sits on top of the inner box: stars, the daily medal or the mini board's landing room. */
export type CardTop = 'stars' | 'medal' | 'board';

export interface WinCardProps {
  /**
   * Compared by identity, so a change of size redraws the card only if it arrives as a new Screen
   * object.
   */
  screen: Screen;
  title: string;
  height: number; // design units
  fromTutorial: boolean;
  endless: boolean;
  top: CardTop;
  /**
   * How many of the three slots can turn golden; a flag in starOn beyond this count has no effect.
   */
  stars: number;
  rows: readonly WinRow[];
  tutorialText: string;
  statisticsLabel: string;
  onStatistics: () => void; // read when tapped: a new one alone draws nothing again
  starOn: readonly boolean[]; // which golden stars have popped
  medalScale: number; // the daily medal's size now
}

/**
 * The card's contents, top to bottom: title, inner box, statistics link. Drawn again only when
 * what it shows changed: the page redraws on every step of its entry (stars, coins, counts).
 */
export class WinCard extends Component<WinCardProps> {
  override shouldComponentUpdate(next: WinCardProps): boolean {
    return !sameCard(this.props, next);
  }

  /**
   * The view uses hooks, which need a function component, so this class only decides whether to
   * draw and passes its props on.
   */
  override render(props: WinCardProps) {
    return h(WinCardView, props);
  }
}

/**
 * Rows and star flags are compared by content, because a parent may build equal arrays afresh on
 * each draw. The other drawn props are compared with ===. A field added to WinRow must join the
 * rows comparison, or a change in it alone would not reach the screen. An array changed in place
 * also goes unnoticed, since both sides are then the same object.
 */
function sameCard(a: WinCardProps, b: WinCardProps): boolean {
  const keys = Object.keys(a) as Array<keyof WinCardProps>;
  return keys.every((k) => {
    if (k === 'onStatistics') return true;
    if (k === 'rows') return sameList(a.rows, b.rows, (x, y) => x.key === y.key && x.icon === y.icon && x.label === y.label && x.value === y.value && x.badge === y.badge);
    if (k === 'starOn') return sameList(a.starOn, b.starOn, (x, y) => x === y);
    return a[k] === b[k];
  });
}

function sameList<T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean): boolean {
  // The length check comes first, so b[i] exists for every index of a; two empty lists count as
  // the same.
  return a.length === b.length && a.every((x, i) => same(x, b[i]!));
}

/**
 * The top area and the body are chosen separately: top picks stars, medal or empty room, while
 * fromTutorial replaces the rows with a text and leaves out the statistics button.
 */
function WinCardView(p: WinCardProps) {
  const tap = useRef(p.onStatistics);
  tap.current = p.onStatistics;
  const { r } = p.screen;
  // 350 for a normal win, 300 for the tutorial, 380 for endless. By the inline sizes, four rows
  // under stars take 10 + 125 + 4 × 44 + 8 = 319, while an endless card with board room and two
  // rows takes 25 + 230 + 2 × 44 + 8 = 351, which needs the extra 30.
  const inner = (p.fromTutorial ? 300 : 350) + (p.endless ? 30 : 0);
  return (
    <div className="tw-win__card-face" style={{ width: px(r(CARD_WIDTH)), height: px(r(p.height)), borderRadius: px(r(20)) }}>
      <div style={{ height: px(r(20)) }} />
      <div className="tw-win__title" data-title={p.title} style={{ height: px(r(40)), width: px(r(360)) }}>
        <AutoSizeText fontSize={r(35)} height={r(40)} className="tw-win__title-text">
          {p.title}
        </AutoSizeText>
      </div>
      <div style={{ height: px(r(20)) }} />
      <div className="tw-win__inner" style={{ width: px(r(350)), height: px(r(inner)), borderRadius: px(r(20)) }}>
        <div style={{ height: px(r(p.endless ? 25 : 10)) }} />
        {p.top === 'stars' && <StarRow r={r} count={p.stars} on={p.starOn} />}
        {p.top === 'medal' && <Medal r={r} scale={p.medalScale} />}
        {p.top === 'board' && <div style={{ height: px(r(230)) }} />}
        {p.fromTutorial ? (
          <div className="tw-win__tutorial" style={{ width: px(r(300)), height: px(r(170)), fontSize: px(r(24)) }}>
            {p.tutorialText}
          </div>
        ) : (
          <div className="tw-win__rows" style={{ padding: `${px(r(4))} ${px(r(25))}` }}>
            {p.rows.map((row) => (
              <RowView key={row.key} row={row} r={r} />
            ))}
          </div>
        )}
      </div>
      {!p.fromTutorial && (
        <>
          <div style={{ height: px(r(15)) }} />
          <button type="button" className="tw-win__stats" data-action="statistics" onClick={() => tap.current()} style={{ width: px(r(150)), height: px(r(50)), fontSize: px(r(22)) }}>
            {p.statisticsLabel}
          </button>
        </>
      )}
    </div>
  );
}

function RowView({ row, r }: { row: WinRow; r: (n: number) => number }) {
  return (
    <div className="tw-win__row" data-row={row.key} style={{ height: px(r(44)), fontSize: px(r(22)) }}>
      <Icon code={row.icon} size={r(26)} className="tw-win__row-icon" />
      <span className="tw-win__row-label" style={{ marginLeft: px(r(12)) }}>
        {row.label}
      </span>
      <span className="tw-win__row-value">
        {row.badge !== undefined && <Icon code={59446} size={r(24)} className="tw-win__badge" style={{ visibility: row.badge ? 'visible' : 'hidden', marginRight: px(r(6)) }} />}
        {row.value}
      </span>
    </div>
  );
}

// the outer two 80 wide, turned ±0.3 rad and 30 lower; the middle one 90 wide
const STARS = [
  { width: 80, turn: -0.3, drop: 30 },
  { width: 90, turn: 0, drop: 0 },
  { width: 80, turn: 0.3, drop: 30 },
] as const;

/**
 * With a count of 2, slots 0 and 1 can turn golden and slot 2 keeps its base picture whatever its
 * flag says. A flag missing from a short list counts as off.
 */
function StarRow({ r, count, on }: { r: (n: number) => number; count: number; on: readonly boolean[] }) {
  return (
    <div className="tw-win__stars" style={{ height: px(r(125)), gap: px(r(4)) }}>
      {STARS.map((s, i) => (
        <Star key={i} index={i} on={i < count && !!on[i]} golden={i < count} width={r(s.width)} turn={s.turn} drop={r(s.drop)} />
      ))}
    </div>
  );
}

function Star({ index, on, golden, width, turn, drop }: { index: number; on: boolean; golden: boolean; width: number; turn: number; drop: number }) {
  const gold = useRef<HTMLDivElement>(null);
  const play = useMotion();
  // Starts at the first value of on, so a star already on when mounted appears at full size
  // without a pop.
  const was = useRef(on);
  // A layout effect runs before the browser paints, so the pop is started before the new inline
  // scale(1) can be seen at rest.
  useLayoutEffect(() => {
    if (on && !was.current) play(gold, { frames: [{ transform: 'scale(0)' }, { transform: 'scale(1)' }], durationMs: STAR_POP_MS, curve: Curves.elasticOut, label: 'star pop' });
    // Stored on every run, so a star switched off and on again pops again, while a rerun caused by
    // a new play alone does not.
    was.current = on;
  }, [on, play]);
  return (
    <div className="tw-win__star" data-star={index} data-on={on ? 'true' : 'false'} style={{ width: px(width), height: px(width), marginTop: px(drop), transform: `rotate(${turn}rad)` }}>
      <AssetImage path="assets/images/win/level07_stars02.png" width={width} height={width} />
      {golden && (
        <Layer>
          <div ref={gold} className="tw-win__gold" style={{ transform: on ? 'scale(1)' : 'scale(0)' }}>
            <AssetImage path="assets/images/win/level07_stars01.png" width={width} height={width} />
          </div>
        </Layer>
      )}
    </div>
  );
}

function Layer({ children }: { children: ComponentChildren }) {
  return <div className="tw-win__layer">{children}</div>;
}

function Medal({ r, scale }: { r: (n: number) => number; scale: number }) {
  const pulse = useRef<HTMLDivElement>(null);
  const play = useMotion();
  // Holds the last scale asked for, so the first draw has nothing to animate from and stays still.
  const was = useRef(scale);
  useLayoutEffect(() => {
    // Going from 1 to 1.2 plays those two frames while the inline style already holds 1.2. The
    // start is the previous target, even if an earlier pulse is still running.
    if (scale !== was.current) play(pulse, { frames: [{ transform: `scale(${was.current})` }, { transform: `scale(${scale})` }], durationMs: MEDAL_PULSE_MS, curve: Curves.easeInOut, label: 'medal pulse' });
    // Must follow the play call: updated earlier, both frames would carry the same scale and
    // nothing would move.
    was.current = scale;
  }, [scale, play]);
  return (
    <div className="tw-win__medal" style={{ height: px(r(140)) }}>
      <div ref={pulse} className="tw-win__medal-pulse" data-medal-scale={scale} style={{ transform: `scale(${scale})` }}>
        <AssetImage path="assets/images/daily/tianzhan05_huizhang.png" width={r(120)} />
      </div>
    </div>
  );
}
