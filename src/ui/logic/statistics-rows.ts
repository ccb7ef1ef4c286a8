import type { GalleryLocalizations } from '../../l10n/gallery-localizations.ts';
import { formatHours } from '../../l10n/number-format.ts';

/** A key of a plain text of the localized table. */
export type TextKey = { [K in keyof GalleryLocalizations]: GalleryLocalizations[K] extends string ? K : never }[keyof GalleryLocalizations];

/** How a row tells what changed since the view was last looked at. */
export type ChangeKind = 'growth' | 'percent' | 'timeSaved' | 'none';

/** One row of a statistics view. */
export interface StatRowSpec {
  k: number; // row number: place in the looked-at numbers, and the percentile kind of its badge
  section: number; // section of the figure (0 game, 1 time, 2 streak, 3 trophies; endless 0 game, 1 stage, 2 score)
  row: number; // row within the section
  name: TextKey;
  icon: number; // glyph code point
  change: ChangeKind;
}

/** One section of a statistics view: its header and rows. */
export interface StatSectionSpec {
  title: TextKey;
  icon: number; // glyph code point of the header
  rows: readonly StatRowSpec[];
}

/** Views 0 to 3 are the classic difficulties, 4 the daily challenge, 5 endless. */
export const DAILY_VIEW = 4;
export const ENDLESS_VIEW = 5;
/** Looked-at numbers per classic or daily view; the endless ones follow the five views. */
export const VIEW_STRIDE = 9;

/** The three tabs: Classic, Daily, Endless. */
export const STAT_TABS = ['statisticsButton', 'statisticsButton1', 'statisticsButton2'] as const satisfies readonly TextKey[];
/** The difficulty buttons of the Classic tab, Easy to Expert. */
export const STAT_DIFFICULTIES = ['statisticsDifficulty', 'statisticsDifficulty1', 'statisticsDifficulty2', 'statisticsDifficulty3'] as const satisfies readonly TextKey[];
/** The "ViewType" event values of the classic views. */
const DIFFICULTY_EVENTS = ['Easy', 'Medium', 'Hard', 'Expert'] as const;

const row = (k: number, section: number, r: number, name: TextKey, icon: number, change: ChangeKind): StatRowSpec => ({ k, section, row: r, name, icon, change });

const GAME: StatSectionSpec = {
  title: 'statisticsGameTittle',
  icon: 59420,
  rows: [
    row(0, 0, 0, 'statisticsGameData', 59423, 'growth'),
    row(1, 0, 1, 'statisticsGameData1', 59425, 'growth'),
    row(2, 0, 2, 'statisticsGameData2', 59422, 'percent'),
    row(3, 0, 3, 'statisticsGameData3', 59415, 'growth'),
  ],
};
const TIME: StatSectionSpec = {
  title: 'statisticsTimeTittle',
  icon: 59426,
  rows: [row(4, 1, 0, 'statisticsTimeData', 59417, 'timeSaved'), row(5, 1, 1, 'statisticsTimeData1', 59416, 'timeSaved')],
};
const STREAK: StatSectionSpec = {
  title: 'statisticsStreakTittle',
  icon: 59424,
  rows: [row(6, 2, 0, 'statisticsStreakData', 59419, 'none'), row(7, 2, 1, 'statisticsStreakData1', 59421, 'growth')],
};
const TROPHIES: StatSectionSpec = {
  title: 'statisticsTrophiesTittle',
  icon: 59427,
  rows: [row(8, 3, 0, 'statisticsTrophiesData', 59418, 'growth')],
};

/** The endless view: runs, stages and scores. */
const ENDLESS_SECTIONS: readonly StatSectionSpec[] = [
  { title: 'statisticsGameTittle', icon: 59420, rows: [row(0, 0, 0, 'statisticsGameData', 59423, 'growth')] },
  {
    title: 'statisticsStageTittle',
    icon: 59449,
    rows: [row(1, 1, 0, 'statisticsStageData1', 59455, 'none'), row(2, 1, 1, 'statisticsStageData2', 59452, 'growth')],
  },
  {
    title: 'statisticsScoreTittle',
    icon: 59454,
    rows: [row(3, 2, 0, 'statisticsScoreData1', 59457, 'none'), row(4, 2, 1, 'statisticsScoreData2', 59451, 'growth')],
  },
];

const CLASSIC_SECTIONS: readonly StatSectionSpec[] = [GAME, TIME, STREAK];
// the daily list starts with its trophies
const DAILY_SECTIONS: readonly StatSectionSpec[] = [TROPHIES, GAME, TIME, STREAK];

/** The sections of a view, in the order they are listed. */
export function statSections(view: number): readonly StatSectionSpec[] {
  if (view === ENDLESS_VIEW) return ENDLESS_SECTIONS;
  return view === DAILY_VIEW ? DAILY_SECTIONS : CLASSIC_SECTIONS;
}

/** Where a row's looked-at number is kept. */
export function lookedAtIndex(view: number, k: number): number {
  return view === ENDLESS_VIEW ? ENDLESS_VIEW * VIEW_STRIDE + k : view * VIEW_STRIDE + k;
}

/** The view a tab shows: the Classic tab the chosen difficulty's. */
export function viewOfTab(tab: number, difficulty: number): number {
  if (tab === 1) return DAILY_VIEW;
  if (tab === 2) return ENDLESS_VIEW;
  return difficulty;
}

/** The "ViewType" value of a tab. */
export function viewTypeEvent(tab: number, difficulty: number): string {
  if (tab === 1) return 'Daily';
  if (tab === 2) return 'Endless';
  return DIFFICULTY_EVENTS[difficulty] ?? DIFFICULTY_EVENTS[0];
}

/**
 * What a row says changed: the growth of a count ("+3", the win rate "+12%"), a best or average
 * time that came down ("-12 s", only between two real times), nothing for the rest.
 */
export function changeText(kind: ChangeKind, value: number, lookedAt: number): string {
  switch (kind) {
    case 'growth':
      return value > lookedAt ? `+${value - lookedAt}` : '';
    case 'percent':
      return value > lookedAt ? `+${value - lookedAt}%` : '';
    case 'timeSaved':
      return value !== 0 && lookedAt !== 0 && value < lookedAt ? `${value - lookedAt} s` : '';
    case 'none':
      return '';
  }
}

/** The game time in half hours, rounded down, in the player's language: "0h", "0.5h", "2h"; "0,5 h" in German. */
export function gameTimeText(seconds: number, language = 'en'): string {
  const halves = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds / 1800) : 0;
  return formatHours(halves / 2, language, halves % 2 === 0 ? 0 : 1);
}
