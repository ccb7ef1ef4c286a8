import { MathStatisticsType } from '../base/keys.ts';
import { HistoryInfo, HistoryResult } from '../game/history-info.ts';
import { HistoryKey } from '../game/persistence/math-statistics-persistence.ts';

/** A game of a seeded history: its difficulty, outcome, seconds and mistakes. */
export interface SeedGame {
  level?: number; // difficulty 0 to 3 (0 when absent)
  result?: 'won' | 'lost' | 'started'; // won when absent
  time?: number; // seconds (60 when absent)
  error?: number; // mistakes (none when absent)
}

/** What a seeded player has played: the three history lists and the counters kept beside them. */
export interface HistorySeed {
  classic?: SeedGame[];
  daily?: SeedGame[];
  endless?: SeedGame[];
  cups?: number; // monthly trophies
  maxStreak?: number[]; // best streak per category
  endlessRuns?: number;
}

const PREFIX = 'tallyweave:';
const RESULTS = { won: HistoryResult.won, lost: HistoryResult.lost, started: HistoryResult.started } as const;

/** The stored values of a seeded history, under the store's full keys (for a memory store or a browser's). */
export function historyEntries(seed: HistorySeed): Record<string, string> {
  const out: Record<string, string> = {};
  const lists = [
    [seed.classic, 0, HistoryKey.normal, MathStatisticsType.historyNum],
    [seed.daily, 1, HistoryKey.daily, MathStatisticsType.dailyNum],
    [seed.endless, 2, HistoryKey.endless, MathStatisticsType.endlessNum],
  ] as const;
  for (const [games, type, prefix, counter] of lists) {
    if (!games?.length) continue;
    games.forEach((g, index) => {
      const result = RESULTS[g.result ?? 'won'];
      const record = HistoryInfo.of({
        index,
        level: g.level ?? 0,
        gameIndex: 1000 + index,
        date: '2024-3-7',
        time: result === HistoryResult.started ? 0 : (g.time ?? 60),
        hint: 0,
        error: g.error ?? 0,
        result,
        type,
        score: 0,
      });
      out[PREFIX + prefix + index] = record.toString();
    });
    out[PREFIX + counter] = String(games.length);
  }
  if (seed.cups !== undefined) out[PREFIX + MathStatisticsType.cupNum] = String(seed.cups);
  if (seed.endlessRuns !== undefined) out[PREFIX + MathStatisticsType.endlessRestartTimes] = String(seed.endlessRuns);
  seed.maxStreak?.forEach((n, c) => (out[`${PREFIX}${HistoryKey.maxStreak}${c}`] = String(n)));
  return out;
}
