// How start-up and the change of day grow with the player's history: stores of 0 to 50,000
// games, each step of the managers' start-up timed on its own (median of several runs).
//
//   npm run bench:history      # or: node --expose-gc --import tsx tools/bench/history-bench.ts [--runs N]
//
// Targets: with 10,000 games, start-up at most 1.2 times an empty store's, and no single
// start-up or day-change step over 16 ms.
import { performance } from 'node:perf_hooks';
import { GameType } from '../../src/base/enums.ts';
import { LocalDataType, MathStatisticsType } from '../../src/base/keys.ts';
import { dayText } from '../../src/game/persistence/date-text.ts';
import { MathDaily } from '../../src/game/math-daily.ts';
import { MathManager } from '../../src/game/math-manager.ts';
import { MathSettings } from '../../src/game/math-settings.ts';
import { BACKGROUND_BATCH, MathStatistics } from '../../src/game/math-statistics.ts';
import { MathManagerPersistence } from '../../src/game/persistence/math-manager-persistence.ts';
import { MathSettingsPersistence } from '../../src/game/persistence/math-settings-persistence.ts';
import { MathStatisticsPersistence } from '../../src/game/persistence/math-statistics-persistence.ts';
import { DiskAssetLoader } from '../../src/platform/node-assets.ts';
import { PrefsStore } from '../../src/platform/prefs-store.ts';
import { MemoryStorage } from '../../src/testing/memory-storage.ts';
import { browserFigures } from './history-bench-browser.ts';

const SIZES = [0, 10, 1_000, 10_000, 50_000];
const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 9;
const TODAY = new Date(2026, 5, 15, 9); // 15 June 2026: 39 calendar months, 1,172 days
const TOMORROW = new Date(2026, 5, 16, 0, 5);
const STEP_BUDGET_MS = 16;
const GROWTH_BUDGET = 1.2;

/** A daily game as the game saves it, on a shipped level. */
async function savedDailyGame(assets: DiskAssetLoader): Promise<string> {
  const m = new MathManager(new MathManagerPersistence(new PrefsStore(null)), { assets, clock: () => TODAY });
  await m.loadData();
  m.initializeDailyMath(0);
  return m.curMathInfo!.toString();
}

/** A storage holding `games` games: 60 % classic, 30 % daily (one a day at most, back from today), the rest endless. */
function storageWith(games: number, dailyGame: string): MemoryStorage {
  const storage = new MemoryStorage();
  const set = (key: string, value: string) => storage.map.set('tallyweave:' + key, value);
  const days: Date[] = [];
  for (let d = new Date(TODAY); d >= new Date(2023, 3, 1); d = new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1)) days.push(d);
  const daily = Math.min(Math.round(games * 0.3), days.length);
  const classic = Math.round(games * 0.6);
  const endless = games - daily - classic;
  const record = (i: number, type: number, date: string) => `${i},${i % 4},${3000 + (i % 900)},${date},${60 + (i % 400)},${i % 3},${i % 4},${i % 5 === 0 ? 1 : 2},${type},${i * 7}`;
  const lists: Array<[number, string, MathStatisticsType, number]> = [
    [classic, 'history', MathStatisticsType.historyNum, GameType.normal],
    [daily, 'historydaily', MathStatisticsType.dailyNum, GameType.daily],
    [endless, 'historyendless', MathStatisticsType.endlessNum, GameType.endless],
  ];
  for (const [n, prefix, counter, type] of lists) {
    for (let i = 0; i < n; i++) set(prefix + i, record(i, type, '2025-3-7'));
    set(counter, String(n));
  }
  for (let i = 0; i < daily; i++) {
    const d = days[daily - 1 - i];
    const [y, m, dd] = [d.getFullYear(), d.getMonth() + 1, d.getDate()];
    set('dailyGame' + dayText(y, m, dd), dailyGame.replace(/^(\d+!\d+!(?:[^!]*!){6}\d+!\d+!)\d+/, `$1${i}`));
    if (i % 5 !== 0) {
      set('dailyComplete' + dayText(y, m, dd), 'true');
      set('dailyHistoryIndex' + dayText(y, m, dd), String(i));
    }
  }
  set(LocalDataType.tutorMath, 'false');
  set(LocalDataType.addCoinNum, '1234');
  return storage;
}

interface Steps {
  open: number; // the store reads the storage
  settings: number;
  statistics: number;
  records: number; // every history record read, as the first figure needs them (else in the background)
  progress: number; // the game manager's saved values
  files: number; // the level files (the same for every history)
  daily: number; // trophies and the first calendar build
  dayChange: number; // the calendar rebuilt for the next day
}

async function time<T>(run: () => T | Promise<T>): Promise<[number, T]> {
  const t0 = performance.now();
  const value = await run();
  return [performance.now() - t0, value];
}

async function startUp(storage: MemoryStorage, assets: DiskAssetLoader): Promise<Steps> {
  (globalThis as { gc?: () => void }).gc?.(); // a collection left over from the last run falls on no step
  let now = TODAY;
  const [open, store] = await time(() => new PrefsStore(storage));
  const [settings] = await time(() => new MathSettings(new MathSettingsPersistence(store)).loadStateFromPersistence());
  const stats = new MathStatistics(new MathStatisticsPersistence(store), () => now);
  const [statistics] = await time(() => stats.loadStateFromPersistence());
  const [records] = await time(() => stats.getNormalWinNum());
  const progress = new MathManagerPersistence(store);
  const manager = new MathManager(progress, { assets, clock: () => now });
  const [saved] = await time(() => manager.loadSavedValues());
  const [files] = await time(() => manager.loadDataFiles());
  const dailyManager = new MathDaily(progress, () => now);
  const [daily] = await time(() => dailyManager.loadStateFromPersistence());
  now = TOMORROW;
  const [dayChange] = await time(() => dailyManager.updateNowDate());
  if (dailyManager.nowDay !== 16) throw new Error('the day did not change');
  return { open, settings, statistics, records, progress: saved, files, daily, dayChange };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const fmt = (ms: number, width = 10) => ms.toFixed(2).padStart(width);
const STEP_NAMES: (keyof Steps)[] = ['open', 'settings', 'statistics', 'records', 'progress', 'files', 'daily', 'dayChange'];
/** The steps that read the store, whose cost can grow with the history (the level files do not). */
const STORE_STEPS = STEP_NAMES.filter((n) => n !== 'files');
const startUpTotal = (s: Steps) => s.open + s.settings + s.statistics + s.progress + s.files + s.daily;

async function nodeFigures(assets: DiskAssetLoader, dailyGame: string): Promise<boolean> {
  console.log(`Node ${process.version}: each step of the managers' start-up and the change of day, median of ${RUNS} runs, ms\n`);
  console.log(`${'games'.padStart(7)}${STEP_NAMES.map((n) => n.padStart(11)).join('')}${'start-up'.padStart(11)}`);
  const totals = new Map<number, number>();
  const steps = new Map<number, Steps>();
  const storages = new Map(SIZES.map((games) => [games, storageWith(games, dailyGame)]));
  const runsOf = new Map<number, Steps[]>(SIZES.map((games) => [games, []]));
  for (const storage of storages.values()) await startUp(storage, assets); // warm-up
  // the sizes take turns, so that a slower moment of the machine does not fall on one size alone
  for (let r = 0; r < RUNS; r++) for (const games of SIZES) runsOf.get(games)!.push(await startUp(storages.get(games)!, assets));
  for (const games of SIZES) {
    const runs = runsOf.get(games)!;
    const med = Object.fromEntries(STEP_NAMES.map((n) => [n, median(runs.map((s) => s[n]))])) as unknown as Steps;
    steps.set(games, med);
    totals.set(games, median(runs.map(startUpTotal)));
    console.log(`${String(games).padStart(7)}${STEP_NAMES.map((n) => fmt(med[n], 11)).join('')}${fmt(totals.get(games)!, 11)}`);
  }
  const ratio = totals.get(10_000)! / totals.get(0)!;
  const tenK = steps.get(10_000)!;
  // the records are read in tasks of a few hundred: the step to hold to the budget is one such task
  const batch = (tenK.records * BACKGROUND_BATCH) / 10_000;
  const timed = { ...tenK, records: batch };
  const slowest = STORE_STEPS.reduce((a, b) => (timed[a] >= timed[b] ? a : b));
  console.log(`\n10,000 games: start-up ${ratio.toFixed(2)} x the empty store's (target at most ${GROWTH_BUDGET})`);
  console.log(`10,000 games: one background task of ${BACKGROUND_BATCH} records ${batch.toFixed(2)} ms; all records at once, should a figure need them first, ${tenK.records.toFixed(2)} ms`);
  console.log(`10,000 games: slowest step that reads the store: ${slowest} ${timed[slowest].toFixed(2)} ms (target at most ${STEP_BUDGET_MS} ms)`);
  console.log(`(the level files take the same time with any history: ${tenK.files.toFixed(2)} ms here, ${steps.get(0)!.files.toFixed(2)} ms empty;`);
  console.log(` start-up leaves out the records, read a few hundred per task after start-up or at once by the first figure that needs them)`);
  return ratio <= GROWTH_BUDGET && timed[slowest] <= STEP_BUDGET_MS;
}

async function main(): Promise<void> {
  const assets = new DiskAssetLoader();
  const dailyGame = await savedDailyGame(assets);
  const ok = await nodeFigures(assets, dailyGame);
  console.log(ok ? 'within the targets' : 'OVER the targets');
  await browserFigures((games) => storageWith(games, dailyGame));
}

await main();
