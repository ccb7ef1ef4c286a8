/*
 * Checks how a manager starts up: it reads the saved values, fills its level tables from the data
 * files, then takes in what the native host and the screen report. A manager from `loadedManager`
 * has already been through one load, so saved values and damaged files must be in place before
 * that call. The two tests of overlapping loads build `MathManager` themselves, because they must
 * start `loadData` at chosen moments. A failed load does not throw; it ends in `dataLoadError`,
 * which the tests read next to `isDataLoaded`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../base/change-notifier.ts';
import { LocalDataType } from '../base/keys.ts';
import { setScreenSize } from '../platform/scaler.ts';
import { LevelFile, loadLevelTables } from './level-data-loaders.ts';
import type { LevelTables } from './level-tables.ts';
import { FakeManagerHost } from '../testing/fake-manager-host.ts';
import { MathManager } from './math-manager.ts';
import { fixtureFiles, loadedManager, MemoryAssetLoader } from '../testing/math-manager-fixtures.ts';
import { MathManagerPersistence } from './persistence/math-manager-persistence.ts';
import { PrefsStore } from '../platform/prefs-store.ts';
import { MemoryStorage } from '../testing/memory-storage.ts';

describe('loading', () => {
  it('fills the level lists and tables from the data files', async () => {
    const { manager } = await loadedManager();
    expect(manager.isDataLoaded.value).toBe(true);
    expect(manager.dataLoadError.value).toBeNull();
    // The ids and list lengths here come from the fixture files, so a change to the fixtures has
    // to be matched in these lines.
    expect(manager.tutorialLevels.map((l) => l.levelID)).toEqual([1, 2]);
    expect(manager.fixedLevels.map((list) => list.map((l) => l.levelID))).toEqual([[101, 102, 103], [111, 112], [121], [131]]);
    expect(manager.fixedOtherLevels.map((l) => l.levelID)).toEqual([150]);
    expect(manager.randomLevels.map((list) => list.length)).toEqual([6, 6, 6, 6]);
    expect(manager.mixLevelData).toHaveLength(120);
    expect(manager.endlessLevelData).toHaveLength(100);
    expect(manager.topData).toHaveLength(6);
    expect(manager.topData[2][1].getData(4)).toBe(200);
    expect(manager.levelInfoData[0].targetMinutes).toEqual([5, 6, 7]);
    // Five views of nine figures and the endless view's five make 5 * 9 + 5 = 50. Nothing is
    // stored yet, but `loadStaticsMenuData` still pushes an entry for every key.
    expect(manager.staticsMenuData).toHaveLength(50);
  });

  it('a fresh install reads every default', async () => {
    const { manager } = await loadedManager();
    expect([manager.hintNum, manager.hintNumNotifier.value, manager.coinNum]).toEqual([2, 2, 0]);
    // These defaults are not zero, so they must come from `getNewInt` or the one-time flags. A
    // highest difficulty of -1 means none won yet, since 0 is already a difficulty.
    expect([manager.gameMaxLevelIndex, manager.endlessCurrentRemainLife, manager.tutorMath, manager.tutorMathMistake]).toEqual([-1, 2, true, true]);
    expect([manager.firstEnterGame, manager.firstEnterGameLevel]).toEqual([true, true]);
    expect(manager.mixFixedStartedLevels).toEqual([[], [], [], []]);
    // Three separators stand between four empty lists, one per difficulty.
    expect(manager.mixFixedStartedText).toBe('***');
    expect(manager.gameStarNum).toEqual([0, 0, 0, 0]);
    expect(manager.showGood).toEqual(new Array(20).fill(false));
  });

  it('reads the started fixed levels, skipping pieces that are not integers', async () => {
    const storage = new MemoryStorage();
    // The stars split this into "12#15", "", "7#" and "", one piece per difficulty. The "#" after
    // 7 leaves an empty piece, which must be dropped and not read as level 0.
    new PrefsStore(storage).setString(LocalDataType.mixFixedStartedLevelData, '12#15**7#*');
    const { manager } = await loadedManager({ storage });
    expect(manager.mixFixedStartedLevels).toEqual([[12, 15], [], [7], []]);
  });

  it('damaged saved values read as their defaults without touching the others', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = new MemoryStorage();
    const store = new PrefsStore(storage);
    store.setString(LocalDataType.addCoinNum, 'lots');
    store.setString(LocalDataType.recentUsedMapID, '4,x,9');
    store.setString(LocalDataType.hintTime, 'soon');
    store.setString('gameTypeLast0', 'not a game');
    // An intact value among the damaged ones: reading 7 back shows that one bad key does not reset
    // its neighbours.
    store.setInt(LocalDataType.addHintNum, 7);
    store.setInt(LocalDataType.mixDifficultyLevel, -4);
    const { manager } = await loadedManager({ storage });
    expect(manager.mixDifficultyLevel).toBe(0);
    // `hintTime` is kept as text only if it parses as a date and time, so "soon" becomes the empty
    // string, which means no wait is set.
    expect([manager.coinNum, manager.hintNum, manager.hintTime, manager.gameTypeLast.value]).toEqual([0, 7, '', '']);
    expect(manager.recentUsedMapID).toEqual([4, 9]);
    // The damaged coin count, map queue and hint time fall back without a warning.
    expect(warn).toHaveBeenCalledTimes(1); // the saved game, set aside
    warn.mockRestore();
  });

  // Each row gives a name, a way to damage the files, and the file and row expected in the error.
  // Rows count from 0, so the "x" in the second line is row 1; -1 stands for the file as a whole.
  // The last two cases parse without error and are turned down by the empty-list checks in
  // `loadDataFiles`.
  it.each([
    ['a missing file', (f: Map<string, string>) => f.delete(LevelFile.mix), LevelFile.mix, -1],
    ['a bad row', (f: Map<string, string>) => f.set(LevelFile.endless, '0,0,1\r\n1,x,2\r\n'), LevelFile.endless, 1],
    ['an undecipherable level', (f: Map<string, string>) => f.set(LevelFile.fixed, '0,5,1,%%%,1,0,1,5\r\n'), LevelFile.fixed, 0],
    ['no tutorial level', (f: Map<string, string>) => f.set(LevelFile.tutorial, ''), LevelFile.tutorial, -1],
    ['no random level', (f: Map<string, string>) => f.set(LevelFile.random, ''), LevelFile.random, -1],
  ])('%s is reported with its file and row, and a retry succeeds', async (_name, damage, file, row) => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const files = fixtureFiles();
    damage(files);
    const { manager } = await loadedManager({ files });
    expect(manager.isDataLoaded.value).toBe(false);
    expect(manager.dataLoadError.value).toMatchObject({ file, row });
    const fixed = fixtureFiles();
    // The good files are copied into the same map because the manager's loader was built on it; a
    // new map would never reach the retry.
    for (const [k, v] of fixed) files.set(k, v);
    await manager.loadData();
    expect(manager.dataLoadError.value).toBeNull();
    expect(manager.isDataLoaded.value).toBe(true);
    quiet.mockRestore();
  });

  // Covers giving up a load that hangs. `loadData` shares the running load until its signal is
  // aborted; after that a call starts afresh, and the old load must touch neither the flag nor the
  // error.
  it('a retry after a stalled load begins a new one; the stalled one, given up, changes nothing', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const persistence = new MathManagerPersistence(new PrefsStore(new MemoryStorage()));
    const real = await loadLevelTables(new MemoryAssetLoader());
    const calls: AbortSignal[] = [];
    // A hand-made tables source replaces the file reader, so the test decides when a load answers.
    // It keeps the signals it was given, and their number is the number of loads begun.
    const tables = {
      load: (signal?: AbortSignal) => {
        calls.push(signal!);
        // the first never answers until it is given up, and then fails
        if (calls.length === 1) return new Promise<LevelTables>((_, reject) => signal!.addEventListener('abort', () => reject(new Error('aborted'))));
        return Promise.resolve(real);
      },
    };
    const manager = new MathManager(persistence, { tables });
    const first = new AbortController();
    const stalled = manager.loadData(first.signal);
    expect(manager.loadData(first.signal)).toBe(stalled); // shared while it is under way
    first.abort();
    // The first load is still registered at this point, as its rejection has not been handled yet.
    // The aborted signal alone lets a second load begin.
    await manager.loadData(new AbortController().signal);
    // The stalled promise resolves although its source rejected, because `_load` returns quietly
    // once its signal is aborted. Without that check the late failure would set `dataLoadError`
    // over the good load.
    await stalled;
    expect(calls).toHaveLength(2);
    expect([manager.isDataLoaded.value, manager.dataLoadError.value]).toEqual([true, null]);
    quiet.mockRestore();
  });

  it('concurrent loads share one', async () => {
    const persistence = new MathManagerPersistence(new PrefsStore(new MemoryStorage()));
    const loader = new MemoryAssetLoader();
    let reads = 0;
    const counting = { loadText: (p: string) => (reads++, loader.loadText(p)), loadBytes: (p: string) => loader.loadBytes(p) };
    const manager = new MathManager(persistence, { assets: counting });
    await Promise.all([manager.loadData(), manager.loadData()]);
    // Eight text reads make up one load; two separate loads would have made sixteen.
    expect(reads).toBe(8);
  });
});

describe('native answers and layout', () => {
  // Only answer 21 switches the three flags on. Another number and no answer at all both leave
  // them off.
  it.each([
    [21, true],
    [20, false],
    [undefined, false],
  ])('A/B answer %s turns the three flags %s and the green palette off', async (group, on) => {
    const { manager } = await loadedManager();
    const host = new FakeManagerHost();
    host.abTest = group;
    host.safeHeight = 96;
    await manager.loadNormalData(host);
    expect([manager.isSortTray, manager.isFixedHintMode, manager.isWideTray, manager.isGreenPalette]).toEqual([on, on, on, false]);
    expect([manager.safeHeight, manager.gameBannerHeight]).toEqual([96, 0]);
  });

  // Two of the three questions reject, yet the banner height asked for last still arrives as 50.
  // The failed height stays 0 and the flags stay off.
  it('a failing native question counts as no answer and the later questions still go out', async () => {
    const { manager } = await loadedManager();
    const host = new FakeManagerHost();
    host.getABVersion = () => Promise.reject(new Error('no handler'));
    host.getSafeHeight = () => Promise.reject(new Error('no handler'));
    host.bannerHeight = 50;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await manager.loadNormalData(host);
    warn.mockRestore();
    expect([manager.isSortTray, manager.isFixedHintMode, manager.isWideTray, manager.isGreenPalette]).toEqual([false, false, false, false]);
    expect([manager.safeHeight, manager.gameBannerHeight]).toEqual([0, 50]);
  });

  it('asks the native side only once per run', async () => {
    const { manager } = await loadedManager();
    const host = new FakeManagerHost();
    host.abTest = 21;
    await manager.loadNormalData(host);
    // The changed answer would turn the flags off if the host were asked again.
    host.abTest = 20;
    await manager.loadNormalData(host);
    expect(host.questions).toEqual(['GetABtest', 'getSafeHeight', 'getBannerHeight']);
    expect(manager.isSortTray).toBe(true);
  });

  // Times 160, the ratios are 240, 320, 321, 160 and 241. The rows sit on both sides of the
  // limits: height 1921 gives 90 at 320 but 52 at 321, and height 999 gives 52 even at 160.
  it.each([
    [1000, 1.5, 90],
    [1921, 2, 90],
    [1921, 321 / 160, 52],
    [999, 1, 52],
    [1500, 241 / 160, 52],
  ])('fallback banner height for height %i and ratio %f is %i', async (height, ratio, banner) => {
    const { manager } = await loadedManager();
    manager.initLocalBannerHeight(ratio, height);
    expect(manager.gameBannerHeight).toBe(banner);
  });

  it('computes the density once', async () => {
    const { manager } = await loadedManager();
    manager.initLocalBannerHeight(1, 999);
    // Clearing the height exposes a second computation: the next call's arguments would give 90,
    // but the height stays 0 and the density 160.
    manager.gameBannerHeight = 0;
    manager.initLocalBannerHeight(1.5, 1000);
    expect([manager.screenDpi, manager.gameBannerHeight]).toEqual([160, 0]);
  });

  it('derives the safe-area values', async () => {
    const { manager } = await loadedManager();
    manager.safeHeight = 90;
    const host = new FakeManagerHost();
    manager.initSafeHeight(host, 3, 24);
    // The safe height is divided by the pixel ratio, 90 / 3 = 30, while the padding of 24 is taken
    // as given. Below, a negative padding reads as 0 and as no inset.
    expect([manager.safeHeightDp, manager.topPadding, manager.hasTopInset, manager.hasSafeHeight]).toEqual([30, 24, true, true]);
    host.deviceAndroidVersion = 29;
    manager.initSafeHeight(host, 3, -2);
    expect([manager.topPadding, manager.hasTopInset]).toEqual([0, false]);
  });

  it('sizes and the shared dialog sizes', async () => {
    const made = vi.fn(() => ({ init: vi.fn() }));
    const { manager } = await loadedManager({ dialogSizes: made });
    setScreenSize(960, 800);
    expect([manager.getMathFontSize(11), manager.getMathFontSize(9), manager.getRealHeight()]).toEqual([26, 24, 800]);
    const data = manager.getDialogUIdata();
    expect(manager.getDialogUIdata()).toBe(data);
    expect([made.mock.calls.length, (data.init as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([1, 2]); // made once, refreshed on each read
    // The screen size is module state that outlives the test, so the width of 960 must not stay
    // behind.
    setScreenSize(480, 800);
  });

  it('follows the lifecycle holder', async () => {
    const { manager } = await loadedManager();
    const first = new ValueNotifier('resumed');
    const second = new ValueNotifier('resumed');
    manager.attachLifecycleNotifier(first);
    // Attaching a second holder replaces the first, whose later changes must no longer reach the
    // manager.
    manager.attachLifecycleNotifier(second);
    first.value = 'inactive';
    expect(manager.isInactive).toBe(false);
    second.value = 'inactive';
    expect(manager.isInactive).toBe(true);
    second.value = 'paused';
    expect(manager.isInactive).toBe(true);
    second.value = 'resumed';
    expect(manager.isInactive).toBe(false);
  });
});
