import type { TablesWorker } from './game/level-tables.ts';

/** A worker thread for the parse of the data files, or null where the browser has no module workers. */
export function levelTablesThread(): TablesWorker | null {
  if (typeof Worker === 'undefined') return null;
  try {
    const thread = new Worker(new URL('./level-tables.worker.ts', import.meta.url), { type: 'module', name: 'level-tables' });
    // a Worker is that shape; its handlers take the fuller DOM events
    return thread as unknown as TablesWorker;
  } catch {
    return null;
  }
}
