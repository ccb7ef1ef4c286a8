/*
 * Times opening a store over 10,000 generated history records, then loading the statistics through
 * it, and prints both durations in milliseconds for six rounds.
 */
import { MathStatistics } from '../../src/game/math-statistics.ts';
import { MathStatisticsPersistence } from '../../src/game/persistence/math-statistics-persistence.ts';
import { MemoryStorage, PrefsStore } from '../../src/platform/prefs-store.ts';
const storage = new MemoryStorage();
for (let i = 0; i < 10000; i++) storage.map.set('tallyweave:history' + i, `${i},${i % 4},${3000 + (i % 900)},2025-3-7,${60 + (i % 400)},${i % 3},${i % 4},2,0,${i * 7}`);
storage.map.set('tallyweave:MathStatisticsType.historyNum', '10000');
// Each round builds its own store over the same storage; the first rounds also carry JIT warm-up.
for (let r = 0; r < 6; r++) {
  let t = performance.now(); const store = new PrefsStore(storage); const o = performance.now() - t;
  const p = new MathStatisticsPersistence(store);
  t = performance.now(); new MathStatistics(p).loadStateFromPersistence(); const a = performance.now() - t;
  console.log(o.toFixed(2), a.toFixed(2));
}
