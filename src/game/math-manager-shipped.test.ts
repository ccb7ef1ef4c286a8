/*
 * Checks the real data files under the public folder, first for presence on disk and then by
 * loading them through a game manager. Each manager test builds its own manager over empty
 * in-memory storage, so no saved progress passes from one test to another. The tests cover how the
 * loaded tables fit together, a start, save and resume round trip per mode, and long runs on a
 * single manager.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DiskAssetLoader } from '../platform/node-assets.ts';
import { PrefsStore } from '../platform/prefs-store.ts';
import { MemoryStorage } from '../testing/memory-storage.ts';
import { LevelFile } from './level-data-loaders.ts';
import { MathManager } from './math-manager.ts';
import { plainStatistics, savedPlayState } from '../testing/math-manager-fixtures.ts';
import { MathManagerPersistence } from './persistence/math-manager-persistence.ts';

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));
/**
 * Runs while the module loads; the trailing slash in the folder URL lets a file name be appended
 * directly.
 */
const missing = Object.values(LevelFile).filter((file) => !existsSync(publicDir + file));

async function shippedManager(): Promise<MathManager> {
  const manager = new MathManager(new MathManagerPersistence(new PrefsStore(new MemoryStorage())), { assets: new DiskAssetLoader() });
  await manager.loadData();
  return manager;
}

describe('the shipped data files', () => {
  it('are all present', () => {
    expect(missing).toEqual([]);
  });

  describe('through the game manager', () => {
    it('load completely and fit the level choice', async () => {
      const manager = await shippedManager();
      // Comes before the loaded flag so that a failed load reports its file, row and message
      // instead of a bare false.
      expect(manager.dataLoadError.value).toBeNull();
      expect(manager.isDataLoaded.value).toBe(true);
      expect(manager.tutorialLevels.length).toBeGreaterThan(0);
      expect(manager.randomLevels.every((pool) => pool.length > 0)).toBe(true);
      expect(manager.mixLevelData.length).toBeGreaterThan(110);
      expect(manager.endlessLevelData.length).toBeGreaterThanOrEqual(100);
      // Both fixed lists count, because a mixed row may point to a level in either; an id of 0 or
      // less points to none and is skipped below.
      const fixedIds = new Set([...manager.fixedLevels.flat(), ...manager.fixedOtherLevels].map((l) => l.levelID));
      for (const row of manager.mixLevelData) {
        expect(row.difficulty >= 1 && row.difficulty <= 4).toBe(true);
        if (row.fixedLevelID > 0) expect(fixedIds.has(row.fixedLevelID)).toBe(true);
      }
      expect(manager.topData.every((group) => group.length === 4)).toBe(true);
    });

    it('start, save and continue a game of every mode', async () => {
      const manager = await shippedManager();
      manager.finishTutorial();
      // The date must match the one passed to getDailyGame below, or the resume would look up
      // another day's game.
      const daily = { curYear: 2026, curMonth: 12, curDay: 21, saveDailyGame: () => {} };
      const starts: Array<[string, () => void, (() => boolean) | null]> = [
        ['tutorial', () => manager.initializeTutorMath(), null], // the tutorial is never saved
        ['chosen classic', () => manager.initializeNewMath(2, 0, 0), () => manager.initializeContinueByStr()],
        ['chosen classic past the fixed list', () => manager.initializeNewMath(3, 0, 100000), () => manager.initializeContinueByStr()],
        ['mixed sequence', () => manager.initialNewMixMath(plainStatistics(), 0), () => manager.initializeContinueByStr()],
        ['daily', () => manager.initializeDailyMath(0), () => manager.initializeDailyMathByStr(manager.persistence.getDailyGame(2026, 12, 21))],
        ['endless', () => manager.initializeEndlessMath(0), () => manager.initialEndlessMathByStr()],
      ];
      for (const [name, start, resume] of starts) {
        start();
        const math = manager.getCurMath();
        expect(math, name).not.toBeNull();
        expect(math!.remainNum.length, name).toBeGreaterThan(0);
        if (!resume) continue;
        const state = savedPlayState(manager);

        manager.saveMath(state, { timing: 5 }, daily);
        manager.updateMain(daily);
        // Must run before the next check: resuming replaces the current puzzle, which is then
        // compared with the one held from the start.
        expect(resume(), name).toBe(true);
        expect(manager.getCurMath()!.getPuz(), name).toBe(math!.getPuz());
      }
    });

    it('serve long runs of every mode without failing', async () => {
      const manager = await shippedManager();
      const stats = plainStatistics();
      // One manager serves all the loops, so its position and recent lists build up over 300 + 150
      // + 60 = 510 starts.
      for (let i = 0; i < 300; i++) {
        manager.initialNewMixMath(stats, i);
        expect(manager.curLevelData!.difficulty).toBeGreaterThanOrEqual(1);
      }
      expect(manager.mixDifficultyLevel).toBeGreaterThanOrEqual(110);
      // Stages run to 149 while the table is only required to hold 100 rows, so stages past its
      // end may be served too.
      for (let stage = 0; stage < 150; stage++) {
        manager.updateEndlessCurStage(stage);
        manager.initializeEndlessMath(stage);
      }
      for (let i = 0; i < 60; i++) manager.initializeDailyMath(i);
      // The lists must stay capped however many games were started.
      expect(manager.recentUsedMapID.length).toBeLessThanOrEqual(50);
      expect(manager.recentLevelID.length).toBeLessThanOrEqual(100);
    });
  });
});
