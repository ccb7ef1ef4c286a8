/*
 * Plays out several tabs in one process: each has its own store over a shared memory storage, and
 * they talk over a real BroadcastChannel or, in the last group, not at all. The tests write from
 * both sides around a takeover and then read the storage, which shows whose writes got through.
 * Claims arrive asynchronously, so writes made before `delivered()` run as if the other tab had
 * not heard yet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HistoryInfo } from '../game/history-info.ts';
import { MathStatistics } from '../game/math-statistics.ts';
import { MathStatisticsPersistence } from '../game/persistence/math-statistics-persistence.ts';
import { MemoryStorage } from '../testing/memory-storage.ts';
import { PrefsStore } from './prefs-store.ts';
import { TabTakeover, type ClaimChannel } from './tab-takeover.ts';

// Two tabs of the game: two stores over one storage, their claims on one real BroadcastChannel name.
const open: TabTakeover[] = [];
// `splice(0)` empties the list while handing over its tabs, so a tab is not disposed again after a
// later test.
afterEach(() => {
  open.splice(0).forEach((t) => t.dispose());
  vi.restoreAllMocks();
});

/**
 * The tests that use a channel give it a fresh random name, so claims from one cannot reach the
 * tabs of another.
 */
let channelName = '';
function tab(storage: MemoryStorage, options: { now?: () => number; tab?: string; channel?: ClaimChannel | null } = {}) {
  const store = new PrefsStore(storage, storage.watch);
  // Left out means a real channel, while null means none; `??` would blur the two.
  const channel = options.channel === undefined ? (new BroadcastChannel(channelName) as ClaimChannel) : options.channel;
  const takeover = new TabTakeover(store, { ...options, channel });
  open.push(takeover);
  return { store, takeover };
}

/**
 * Long enough for a claim to arrive and for the yield that answers it to come back.
 */
const delivered = () => new Promise((r) => setTimeout(r, 50));
const won = (i: number) => HistoryInfo.of({ index: i, level: 0, gameIndex: 5, date: '2024-3-1', time: 60, hint: 0, error: 0, result: 2, type: 0, score: 0 });

function statistics(store: PrefsStore): MathStatistics {
  const stats = new MathStatistics(new MathStatisticsPersistence(store));
  stats.loadStateFromPersistence();
  return stats;
}

describe('one tab plays at a time', () => {
  it('the newest tab takes over; the older one stops saving until it plays there again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    channelName = `claims-${Math.random()}`;
    const storage = new MemoryStorage();
    const a = tab(storage);
    a.takeover.start();
    a.store.setInt('LocalDataType.addCoinNum', 40);
    const b = tab(storage);
    b.takeover.start();
    await delivered();
    // Tab b claimed later, so its claim is the newer one, and tab a suspends its store on hearing
    // it.
    expect([a.takeover.role.value, b.takeover.role.value]).toEqual(['elsewhere', 'playing']);

    a.store.setInt('LocalDataType.addCoinNum', 999); // the old tab's clock still ticks
    b.store.setInt('LocalDataType.addCoinNum', 65);
    expect(storage.getItem('tallyweave:LocalDataType.addCoinNum')).toBe('65');

    // The new claim is at least 0.001 ms later than the latest one tab a has seen, so it wins even
    // if the clock has not moved on.
    a.takeover.playHere();
    await delivered();
    expect([a.takeover.role.value, b.takeover.role.value]).toEqual(['playing', 'elsewhere']);
    // The reload brings in the 65 saved by tab b, not the 999 that tab a was refused.
    expect(a.store.getInt('LocalDataType.addCoinNum')).toBe(65); // read again
    a.store.setInt('LocalDataType.addCoinNum', 70);
    b.store.setInt('LocalDataType.addCoinNum', 1);
    expect(storage.getItem('tallyweave:LocalDataType.addCoinNum')).toBe('70');
  });

  it('two tabs that each win a game leave both records', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    channelName = `claims-${Math.random()}`;
    const storage = new MemoryStorage();
    const a = tab(storage);
    a.takeover.start();
    const statsA = statistics(a.store);
    const b = tab(storage);
    b.takeover.start();
    const statsB = statistics(b.store);
    await delivered();

    // Both tabs count from the same empty history and would use index 0; only tab b's record is
    // stored.
    statsA.saveHistory(0, 0, won(0)); // refused: tab b plays now
    statsB.saveHistory(0, 0, won(0));
    a.takeover.playHere(); // the app starts over from the store read again
    const again = statistics(a.store);
    // Read again, the history holds one record, so this win goes in at index 1 instead of over tab
    // b's.
    again.saveHistory(0, again.historyNum, won(again.historyNum));
    await delivered();
    // Tab b still counts from its own view and aims at index 1 too; let through, it would replace
    // tab a's record.
    statsB.saveHistory(0, 1, won(1)); // tab b lost the game meanwhile: refused

    expect(statistics(new PrefsStore(storage)).historyList.map((r) => r.index)).toEqual([0, 1]);
    expect(storage.getItem('tallyweave:MathStatisticsType.historyNum')).toBe('2');
  });

  it('a write of the older tab before it hears the newer claim does not stop the newer tab', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    channelName = `claims-${Math.random()}`;
    const storage = new MemoryStorage();
    const a = tab(storage);
    a.takeover.start();
    a.store.setInt('LocalDataType.totalRunningTime', 10);
    const b = tab(storage);
    expect(b.store.getInt('LocalDataType.totalRunningTime')).toBe(10);
    b.takeover.start();
    // No message can arrive during this synchronous stretch, so tab a still believes it plays and
    // its 11 is stored.
    a.store.setInt('LocalDataType.totalRunningTime', 11); // the older tab's clock ticks before the claim reaches it
    // Tab b last read 10 and now finds 11, so its guard marks it stale and this 12 stays out of
    // the storage for now.
    b.store.setInt('LocalDataType.totalRunningTime', 12); // the guard finds its value
    b.store.setInt('LocalDataType.addCoinNum', 30);
    // Tab a hears the claim, stops and answers with a yield; tab b's claim still stands, so it
    // takes the store over and plays again.
    await delivered();
    expect([a.takeover.role.value, b.takeover.role.value]).toEqual(['elsewhere', 'playing']);
    expect(storage.getItem('tallyweave:LocalDataType.totalRunningTime')).toBe('12');
    // The 30 was set while tab b was stopped, so the takeover has to write values held back in
    // memory as well, not just the one that clashed.
    expect(storage.getItem('tallyweave:LocalDataType.addCoinNum')).toBe('30');
    b.store.setInt('LocalDataType.addCoinNum', 35);
    expect(storage.getItem('tallyweave:LocalDataType.addCoinNum')).toBe('35');
  });

  it('tabs that start at the same moment agree on one', async () => {
    channelName = `claims-${Math.random()}`;
    const storage = new MemoryStorage();
    // With equal times of 1000 the larger id wins: 'r' beats 'q' and 'p'. Tab q also beats p, but
    // once it has yielded to r, a yield from p no longer sets it playing.
    const tabs = ['p', 'q', 'r'].map((id) => tab(storage, { now: () => 1000, tab: id }));
    tabs.forEach((t) => t.takeover.start());
    await delivered();
    expect(tabs.map((t) => t.takeover.role.value)).toEqual(['elsewhere', 'elsewhere', 'playing']);
  });
});

describe('without a claim channel the write guard still keeps what another tab saved', () => {
  it('the tab that finds another tab\'s value stops saving and shows the notice', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = new MemoryStorage();
    const a = tab(storage, { channel: null });
    const b = tab(storage, { channel: null });
    a.store.setInt('LocalDataType.addHintNum', 5);
    b.store.setInt('LocalDataType.addHintNum', 1); // b read the store before a wrote
    // The earlier clash stops the whole store, so even a key no other tab has touched is not
    // written.
    b.store.setString('gameTypeLast0', 'b');
    expect(storage.getItem('tallyweave:LocalDataType.addHintNum')).toBe('5');
    expect(storage.getItem('tallyweave:gameTypeLast0')).toBeNull();
    // With no channel nothing tells tab a about the clash; only the tab whose write was refused
    // changes its role.
    expect([a.takeover.role.value, b.takeover.role.value]).toEqual(['playing', 'elsewhere']);
    expect(b.store.getInt('LocalDataType.addHintNum')).toBe(1); // memory keeps the tab's own view
    // Two writes were refused, but the warning comes once.
    expect(warn).toHaveBeenCalledTimes(1);
    b.takeover.playHere();
    // Playing here drops the tab's own 1 and reads the stored 5.
    expect(b.store.getInt('LocalDataType.addHintNum')).toBe(5);
  });
});
