import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { MathManager } from '../../game/math-manager.ts';
import type { MathStatistics } from '../../game/math-statistics.ts';
import { endlessFigures } from '../../game/statistics-derived.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AssetImage } from '../../platform/asset-image.tsx';
import { topBadgePath } from '../../platform/asset-paths.ts';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { Icon } from '../../platform/icon.tsx';
import { useScreen } from '../../platform/use-screen.ts';
import type { StatisticsMenuState } from '../logic/statistics-menu-state.ts';
import { ENDLESS_VIEW, statSections, type StatRowSpec, type StatSectionSpec } from '../logic/statistics-rows.ts';

/** How far below the visible part of a list its next section is built. */
const BUILD_AHEAD_PX = 250;

const px = (n: number) => `${n}px`;

/** What a list reads its figures from. */
export interface StatSources {
  state: StatisticsMenuState;
  stats: MathStatistics;
  manager: MathManager;
}

/**
 * How many of `total` sections to build: one more each time the end of the built ones comes
 * within reach of the visible part of the scrolling box, so only what can be seen is made.
 */
function useBuiltCount(scroller: { current: HTMLElement | null }, end: { current: HTMLElement | null }, total: number): number {
  const [count, setCount] = useState(1);
  useLayoutEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const check = () => {
      const mark = end.current;
      if (!mark) return;
      if (mark.offsetTop < box.scrollTop + box.clientHeight + BUILD_AHEAD_PX) setCount((n) => Math.min(total, n + 1));
    };
    check();
    if (count >= total) return;
    box.addEventListener('scroll', check, { passive: true });
    return () => box.removeEventListener('scroll', check);
  }, [count, total, scroller, end]);
  return count;
}

/** The scrolling list of one view: its sections, built one at a time as they come into reach. */
export function StatList({ view, sources }: { view: number; sources: StatSources }) {
  const scroller = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const sections = statSections(view);
  const built = useBuiltCount(scroller, end, sections.length);
  return (
    <div ref={scroller} className="tw-stats-list tw-scroll-y" data-view={view}>
      {sections.slice(0, built).map((section) => (
        <StatSection key={section.title} view={view} section={section} sources={sources} />
      ))}
      <div ref={end} className="tw-stats-list__end" />
    </div>
  );
}

/** Hue of each section's icon backdrop, by its header glyph. */
const SECTION_TONES: Record<number, string> = {
  59420: 'blue', // game
  59426: 'amber', // time
  59424: 'coral', // streak
  59427: 'gold', // daily trophies
  59449: 'violet', // stage
  59454: 'teal', // score
};

function StatSection({ view, section, sources }: { view: number; section: StatSectionSpec; sources: StatSources }) {
  const t = useL10n();
  const { r } = useScreen();
  return (
    <section className="tw-stats-section" data-section={section.title}>
      <header className="tw-stats-section__head">
        <span className={`tw-stats-section__disc tw-stats-tone--${SECTION_TONES[section.icon] ?? 'blue'}`} style={{ width: px(r(34)), height: px(r(34)) }}>
          <Icon code={section.icon} size={r(18)} />
        </span>
        <h2 className="tw-stats-section__title" style={{ fontSize: px(r(19)) }}>
          {t[section.title]}
        </h2>
      </header>
      <div className="tw-stats-section__card">
        {section.rows.map((spec) => (
          <StatRow key={spec.k} view={view} spec={spec} sources={sources} />
        ))}
      </div>
    </section>
  );
}

/** A row's value text and number, read afresh from the statistics at every draw. */
function figure(view: number, spec: StatRowSpec, { stats, manager }: StatSources): { text: string; value: number } {
  if (view === ENDLESS_VIEW) {
    return { text: stats.getEndlessStatInfo(spec.section, spec.row, manager), value: endlessFigures(stats, manager)[spec.k] ?? 0 };
  }
  return { text: stats.getStatInfo(view, spec.section, spec.row, manager), value: stats.getStatNum(view, spec.section, spec.row, manager) };
}

function StatRow({ view, spec, sources }: { view: number; spec: StatRowSpec; sources: StatSources }) {
  const t = useL10n();
  const { r } = useScreen();
  const { text, value } = figure(view, spec, sources);
  const change = sources.state.changeOf(view, spec, value);
  const badge = view === ENDLESS_VIEW ? 0 : sources.manager.getTopDataNum(view, spec.k, value);
  return (
    <div className="tw-stats-row" data-row={spec.name} style={{ minHeight: px(r(62)), padding: `0 ${px(r(16))}` }}>
      <span className="tw-stats-row__name">
        <Icon code={spec.icon} size={r(20)} className="tw-stats-row__icon" />
        <AutoSizeText fontSize={r(17)} minFontSize={11} className="tw-stats-row__label">
          {t[spec.name]}
        </AutoSizeText>
      </span>
      <span className="tw-stats-row__badge" style={{ width: px(r(48)) }}>
        {badge > 0 && <TopBadge percent={badge} height={r(50)} />}
      </span>
      <span className="tw-stats-row__figure" style={{ width: px(r(96)) }}>
        <AutoSizeText fontSize={r(21)} minFontSize={12} className="tw-stats-row__value">
          <span data-value>{text}</span>
        </AutoSizeText>
        {change && (
          <span className="tw-stats-row__change" data-change style={{ fontSize: px(r(13)) }}>
            {change}
          </span>
        )}
      </span>
    </div>
  );
}

/** The rosette of a percentile tier with "Top" near its top and "N%" across its middle. */
function TopBadge({ percent, height }: { percent: number; height: number }) {
  const t = useL10n();
  return (
    <span className="tw-stats-badge" data-badge={percent} style={{ width: px(height * 0.9), height: px(height) }}>
      <AssetImage path={topBadgePath(percent)} height={height} />
      <span className="tw-stats-badge__top" style={{ top: px(height * 0.14), fontSize: px(height * 0.165) }}>
        {t.statisticsTopInfo}
      </span>
      <span className="tw-stats-badge__percent" style={{ top: px(height * 0.32), fontSize: px(height * 0.245) }}>
        {percent}%
      </span>
    </span>
  );
}
