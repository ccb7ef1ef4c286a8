/*
 * Drives a loaded manager through starting, saving, leaving, continuing and winning games, and
 * checks its members beside the strings that reach storage. A start builds the current record, a
 * save writes text to storage, and leaving the game puts that text in the member a continue reads,
 * so the order save, leave, continue matters throughout. Restarts are played by loading a second
 * manager over the storage of the first. Level ids tell how a level was picked: those in the low
 * hundreds are fixed levels, those from 1000 up come from the random pools.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalDataType } from '../base/keys.ts';
import { seededRandom, setRandomSources } from '../platform/random.ts';
import type { MathManager } from './math-manager.ts';
import { loadedManager, plainStatistics, savedPlayState } from '../testing/math-manager-fixtures.ts';
import type { HistoryRecordLike } from './statistics-derived.ts';
import { NoticeBoard } from '../platform/player-notices.ts';
import { MemoryStorage } from '../testing/memory-storage.ts';
import { MathDaily } from './math-daily.ts';

// Some tests seed the random source, and a seed left in place would steer the draws of the tests
// after them.
afterEach(() => setRandomSources());

/**
 * Only the difficulty varies, because the tests that use these records depend on how many there
 * are of each difficulty.
 */
const classic = (level: number): HistoryRecordLike => ({ level, type: 0, result: 2, time: 60, error: 0 });

/**
 * The default timing of 42 is easy to find again: it becomes the second "!" field of the saved
 * text.
 */
function playState(m: MathManager, timing = 42) {
  const state = savedPlayState(m, 1);

  return { state, clock: { timing } };
}

/**
 * Stands in for the daily calendar. The map is exposed so a test can compare it with the
 * persistent copy, and its keys are unpadded ("2024-6-10"), just like the end of the storage key.
 */
function dailyStore(y = 2024, m = 6, d = 10) {
  const games = new Map<string, string>();
  return { curYear: y, curMonth: m, curDay: d, games, saveDailyGame: (a: number, b: number, c: number, t: string) => games.set(`${a}-${b}-${c}`, t) };
}

describe('choosing a classic level', () => {
  it('a chosen fixed level is served, recorded as started and its map remembered', async () => {
    const { manager, store } = await loadedManager();
    // Difficulty 0, history index 4, fixed-list index 1. The list starts at 101, so index 1 is
    // level 102.
    manager.initializeNewMath(0, 4, 1);
    const info = manager.curMathInfo!;
    expect([info.index, info.gameLevel, info.type, info.historyIndex, info.isFromChoose, info.remainLife, info.timing]).toEqual([102, 0, 0, 4, 1, 2, 0]);
    // A fresh board has no undo steps, hints or merge groups yet, so these texts are empty; they
    // must still be set, since toString throws on an undefined member.
    expect([info.nowUndoNum, info.nowHintIndex, info.mergerRemainNumCount, info.fixedHintIndex]).toEqual(['', '', '', '']);
    expect(manager.recentUsedMapID).toEqual([102]);
    expect(store.getString(LocalDataType.recentUsedMapID)).toBe('102');
    // The stars separate one group per difficulty. Only difficulty 0 has a started level, so three
    // empty groups follow.
    expect(store.getString(LocalDataType.mixFixedStartedLevelData)).toBe('102***');
    expect([manager.gameTypeIndex, store.getInt('gameTypeIndex0'), manager.isNewGame]).toEqual([1, 1, true]);
  });

  it('past the fixed list a random level is served and the recency state saved', async () => {
    setRandomSources({ plain: seededRandom(7) });
    const { manager, store } = await loadedManager();
    // Index 1 lies beyond the fixed levels of difficulty 2, so the level comes from that
    // difficulty's pool, whose ids start at 3000.
    manager.initializeNewMath(2, 0, 1);
    const id = manager.curMathInfo!.index;
    expect(id >= 3000 && id < 3006).toBe(true);
    expect(store.getString(LocalDataType.recentLevelID)).toBe(String(id));
    expect(store.getString(LocalDataType.lastProcessDiff)).toBe(String(manager.curLevelData!.diff));
    expect(store.getInt(LocalDataType.lastProcessScore)).toBe(manager.curLevelData!.getProcessScore());
  });

  it('keeps serving when the recency queues exclude the whole pool', async () => {
    setRandomSources({ plain: seededRandom(3) });
    const { manager } = await loadedManager();
    // The pool of difficulty 0 holds six levels. Six draws use each one once; the seventh finds
    // all of them recent and gets the one served longest ago, instead of failing.
    const served = Array.from({ length: 7 }, () => manager.getRandomLevelData(0, 3).levelID);
    expect(new Set(served.slice(0, 6)).size).toBe(6);
    expect(served[6]).toBe(served[0]);
    expect(manager.getRandomLevelData(1, 3)).toBeDefined();
  });

  it('the tray is sorted in the A/B group that sorts it', async () => {
    const { manager } = await loadedManager();
    manager.initializeNewMath(0, 0, 0);
    const tray = manager.curMathInfo!.nowRemainNum.split(',').map(Number);
    // The copy matters: sort works in place, so sorting the tray itself would make both sides the
    // same array and the check would pass for any order.
    expect(tray).toEqual([...tray].sort((a, b) => a - b));
  });
});

describe('the mixed sequence', () => {
  it('starts with its first fixed level and advances', async () => {
    const { manager, store } = await loadedManager();
    manager.initialNewMixMath(plainStatistics(), 0);
    // Level 101 is the fixed level of row 0. The 0 marks a game served by the sequence, where a
    // game chosen by difficulty carries 1.
    expect([manager.curMathInfo!.index, manager.curMathInfo!.isFromChoose]).toEqual([101, 0]);
    expect([manager.mixDifficultyLevel, manager.mixDifficultyTotalLevel]).toEqual([1, 1]);
    expect([store.getInt(LocalDataType.mixDifficultyLevel), manager.getMixLevelRecordTimes(), manager.getLastMixLevelRecordTimes()]).toEqual([1, '1', '0']);
  });

  it('on its first step counts the fixed levels already met as started', async () => {
    const { manager } = await loadedManager();
    // Two easy games are on record while the position is still 0, so the first two easy fixed
    // levels, 101 and 102, are marked as started before the step is served.
    manager.initialNewMixMath(plainStatistics([classic(0), classic(0)]), 2);
    expect(manager.mixFixedStartedLevels[0]).toEqual([101, 102]);
    expect(manager.curMathInfo!.index).toBeGreaterThanOrEqual(1000); // 101 was met: a random easy level
  });

  it('a fixed step started through the sheet is random when games were played, fixed otherwise', async () => {
    const { manager } = await loadedManager();
    // With 102 already started, step 3 is decided by n, the easy games on record less the easy
    // fixed rows before the step: 0 still serves the fixed level, 1 gives a random one.
    manager.saveMixFixedStartedLevelData(0, 102);
    manager.mixDifficultyLevel = 3; // row 3: easy, fixed level 102; row 0 before it is an easy fixed row
    manager.initialNewMixMath(plainStatistics([classic(0)]), 1); // n = 1 - 1 = 0
    expect(manager.curMathInfo!.index).toBe(102);
    // The start above moved the position on, so it is set back to replay the same step.
    manager.mixDifficultyLevel = 3;
    manager.initialNewMixMath(plainStatistics([classic(0), classic(0)]), 2); // n = 1
    expect(manager.curMathInfo!.index).toBeGreaterThanOrEqual(1000);
  });

  it('a fixed level of no listed difficulty takes the step difficulty', async () => {
    const { manager } = await loadedManager();
    manager.mixDifficultyLevel = 5; // expert step naming level 150
    manager.initialNewMixMath(plainStatistics(), 0);
    // The manager counts difficulties from 0 and the level data from 1, so the expert step shows
    // as 3 and 4.
    expect([manager.curMathInfo!.index, manager.curGameLevel, manager.curLevelData!.difficulty]).toEqual([150, 3, 4]);
  });

  it.each([
    [119, 110],
    [500, 110], // a stored position past the end reads the last row
  ])('after position %i comes %i', async (pos, next) => {
    const { manager } = await loadedManager();
    manager.mixDifficultyLevel = pos;
    manager.initialNewMixMath(plainStatistics(), 0);
    // The sequence does not end: after the last row, 119, it returns to 110 and repeats the final
    // ten rows.
    expect(manager.mixDifficultyLevel).toBe(next);
    // 110 % 4 is 2. The +1 gives the row's difficulty counted from 1, and the -1 turns it into the
    // manager's count from 0.
    expect(manager.getMixNextGameLevel()).toBe((110 % 4) + 1 - 1);
  });
});

// The index is the games recorded at the difficulty less the fixed levels of it in rows before the
// position, at least 0, then moved past started levels. At position 4 two easy fixed levels count
// as served, so three games give 3 - 2 = 1; if 102 and 103 are started, index 1 moves to 3, past
// the end of the easy list, and becomes 100. When no fixed level was served, the game count is
// returned as it is and started levels are ignored.
describe('the level index of a chosen classic game', () => {
  // the mixed sequence's rows 0 to 3 serve easy 101, a random easy level, medium 111 and easy 102
  it.each([
    ['no fixed level of the difficulty served: its classic games', 1, 2, [classic(1), classic(1), classic(1)], [], 3],
    ['the same before the sequence has started', 0, 0, [classic(0), classic(0)], [101, 102], 2],
    ['served ones taken off the games recorded', 0, 4, [classic(0), classic(0), classic(0)], [], 1],
    ['started fixed levels skipped', 0, 4, [classic(0), classic(0)], [101, 102], 2],
    ['the fixed levels used up: 100', 0, 4, [classic(0), classic(0), classic(0), classic(0), classic(0)], [], 100],
    ['skipping past the last fixed level: 100', 0, 4, [classic(0), classic(0), classic(0)], [102, 103], 100],
    ['fewer games recorded than served: 0, not negative', 0, 4, [classic(0)], [], 0],
    ['fewer games recorded than served, then skipped', 0, 4, [], [101], 1],
  ])('%s', async (_name, difficulty, position, games, started, index) => {
    const { manager } = await loadedManager();
    manager.mixDifficultyLevel = position;
    for (const id of started) manager.saveMixFixedStartedLevelData(difficulty, id);
    expect(manager.getChooseLevelIndex(difficulty, plainStatistics(games))).toBe(index);
  });

  it('a game built at the index plays that fixed level', async () => {
    const { manager } = await loadedManager();
    manager.mixDifficultyLevel = 4;
    manager.saveMixFixedStartedLevelData(0, 101);
    const stats = plainStatistics([classic(0)]);
    // One game less two served is held at 0, and 101 at index 0 is already started, so the index
    // becomes 1, which is level 102.
    manager.initializeNewMath(0, 1, manager.getChooseLevelIndex(0, stats));
    expect([manager.curMathInfo!.index, manager.curMathInfo!.isFromChoose]).toEqual([102, 1]);
  });
});

describe('other modes', () => {
  it.each([
    [5, 1], // row 5: difficulty 2
    [99, 3],
    [150, 3], // past the file: row 91, difficulty 4
  ])('endless stage %i plays difficulty %i', async (stage, k) => {
    const { manager } = await loadedManager();
    // The stage picks the row, and the row's difficulty counts from 1, so difficulty 2 in row 5 is
    // played as 1.
    manager.updateEndlessCurStage(stage);
    manager.initializeEndlessMath(7);
    const info = manager.curMathInfo!;
    // The game counter stays at 0 because saveGameIndex counts classic starts only.
    expect([info.type, info.gameLevel, info.historyIndex, manager.gameTypeIndex]).toEqual([2, k, 7, 0]);
    // Pools start at 1000 times the difficulty counted from 1: 2000 for k = 1 and 4000 for k = 3.
    expect(info.index).toBeGreaterThanOrEqual(1000 * (k + 1));
    // Slot 2 is the endless mode, not a difficulty: it is the same for each stage in the table.
    expect(manager.lastProcessDiff[2]).toHaveLength(1);
  });

  it('a daily game plays the difficulty of the last won game', async () => {
    const { manager } = await loadedManager();
    manager.setLastCompleteGameLevel(2);
    manager.initializeDailyMath(3);
    expect([manager.dailyGameLevel, manager.curMathInfo!.type, manager.curMathInfo!.gameLevel, manager.gameTypeIndex]).toEqual([2, 1, 2, 0]);
  });

  it('the tutorial keeps the tray of its level text and counts as a classic start', async () => {
    const { manager } = await loadedManager();
    // With sorting off, the ascending "3,5" can only come from the order in the level text.
    manager.isSortTray = false;
    manager.initializeTutorMath();
    expect([manager.curMathInfo!.index, manager.curMathInfo!.nowRemainNum, manager.gameTypeIndex]).toEqual([1, '3,5', 1]);
  });
});

describe('saving and continuing', () => {
  it('a classic game saved, left and continued after a restart', async () => {
    const first = await loadedManager();
    const m = first.manager;
    // saveMath returns at once while the tutorial is pending, so without this call nothing would
    // be stored.
    m.finishTutorial();
    m.initializeNewMath(1, 0, 0);
    const { state, clock } = playState(m);
    m.saveMath(state, clock, dailyStore());
    const text = first.store.getString('gameTypeLast0') ?? '';
    expect(text.split('!')[1]).toBe('42');
    // Saving writes to storage only. The member that the home shell and a continue read is filled
    // by updateMain, which returns false because this is not a daily game.
    expect(m.gameTypeLast.value).toBe('');
    expect(m.updateMain(dailyStore())).toBe(false);
    expect([m.gameTypeLast.value, m.isLeaveGame]).toEqual([text, true]);

    // Sharing the storage but not the manager acts as a restart: the second manager knows the game
    // only from the stored text.
    const second = await loadedManager({ storage: first.storage });
    expect(second.manager.initializeContinueByStr()).toBe(true);
    const info = second.manager.curMathInfo!;
    // A continue does not set isNewGame, so it keeps its loaded value of false.
    expect([info.index, info.timing, info.errorNum, second.manager.curGameLevel, second.manager.isNewGame]).toEqual([111, 42, 1, 1, false]);
    expect(second.manager.getCurMath()!.getPuz()).toBe(state.math.getPuz());
    expect(m.getCurMath()).toBeNull(); // a save keeps the puzzle in the play state only
  });

  it('nothing is saved while the tutorial is pending', async () => {
    const { manager, store } = await loadedManager();
    manager.initializeTutorMath();
    const before = manager.curMathInfo;
    const { state, clock } = playState(manager);
    manager.saveMath(state, clock, dailyStore());
    // The early return comes before the current record is replaced. Storage gives undefined, as
    // the key was not written at all, unlike the "" left by a win.
    expect([manager.curMathInfo, store.getString('gameTypeLast0')]).toEqual([before, undefined]);
  });

  it('daily and endless games go to their own places', async () => {
    const { manager, store } = await loadedManager();
    manager.finishTutorial();
    const daily = dailyStore();
    manager.initializeDailyMath(0);
    let { state, clock } = playState(manager);
    manager.saveMath(state, clock, daily);
    // _storeDaily writes the same text to the calendar and to persistence, so the two must agree.
    expect(store.getString('dailyGame2024-6-10')).toBe(daily.games.get('2024-6-10'));
    manager.winMath();
    // Winning a daily game leaves its text in place, whereas classic and endless wins clear
    // theirs.
    expect([manager.isWin, store.getString('dailyGame2024-6-10') !== '']).toEqual([true, true]);
    expect(manager.updateMain(daily)).toBe(true);

    manager.initializeEndlessMath(0);
    // The outer parentheses are required: a statement that begins with a brace would be read as a
    // block.
    ({ state, clock } = playState(manager));
    manager.saveMath(state, clock, daily);
    expect(store.getString(LocalDataType.endlessCurGameStr)).not.toBe('');
    expect(manager.endlessCurGameStr).toBe('');
    // The endless continue reads the member, which is still empty after the save, so the game has
    // to be left first.
    manager.updateMain(daily);
    expect(manager.initialEndlessMathByStr()).toBe(true);
    manager.winMath();
    expect([manager.endlessCurGameStr, store.getString(LocalDataType.endlessCurGameStr)]).toEqual(['', '']);
  });

  it('a classic win clears the saved classic game', async () => {
    const { manager, store } = await loadedManager();
    manager.initializeNewMath(0, 0, 0);
    // Puts a text in memory so that the win has something to clear; the "" in storage is written
    // by winMath itself.
    manager.updateMain(dailyStore());
    manager.winMath();
    expect([manager.gameTypeLast.value, store.getString('gameTypeLast0'), manager.isWin]).toEqual(['', '', true]);
  });

  it('an older 16-field saved game continues with the defaults of the missing fields', async () => {
    const { manager } = await loadedManager();
    manager.initializeNewMath(0, 0, 0);
    // Drops positions 16 to 19 of the text order. Sixteen fields is the least the parser accepts;
    // with fifteen the game would be refused.
    manager.gameTypeLast.value = manager.curMathInfo!.toString().split('!').slice(0, 16).join('!');
    expect(manager.initializeContinueByStr()).toBe(true);
    const info = manager.curMathInfo!;
    expect([info.coinReviveTimes, info.remainLife, info.isFromChoose, info.fixedHintIndex]).toEqual([0, 2, 1, '']);
  });

  it('an unreadable saved game is refused, not thrown', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { manager } = await loadedManager();
    // Three fields are too few, and the refusal comes before the current record is assigned, so it
    // stays null. Unreadable texts are reported once per source and text for as long as the module
    // is loaded, so another test should use a different text if it counts warnings.
    expect(manager.initializeDailyMathByStr('1!2!3')).toBe(false);
    expect(manager.curMathInfo).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([
    ['no record and no saved game', [], '', 0, [false, false, false, false]],
    ['a saved game of difficulty 2', [], 2, 0, [false, false, true, false]],
    ['no saved game, last won 1', [classic(1)], '', 1, [false, true, false, false]],
  ])('the current classic difficulty with %s', async (_name, records, saved, lastWon, answers) => {
    const { manager } = await loadedManager();
    if (saved !== '') {
      manager.initializeNewMath(saved as number, 0, 0);
      // The check reads the text in memory, so leaving the game is enough and no save is needed.
      manager.updateMain(dailyStore());
    }
    // In the first case this is 0, yet difficulty 0 gets no star: with neither records nor a saved
    // game the last won level is not consulted. In the second the saved difficulty 2 takes
    // precedence over it.
    manager.lastCompleteGameLevel = lastWon;
    expect([0, 1, 2, 3].map((k) => manager.isShowGameStar(k, plainStatistics(records as HistoryRecordLike[])))).toEqual(answers);
  });
});

describe('a saved game that cannot be read', () => {
  // Months count from 0 in Date, so 5 is June, which the storage keys write as 6.
  const TODAY = new Date(2024, 5, 10, 12);

  /** The text of a classic or daily game saved a few seconds in, cut short as a full disk or a crash leaves it. */
  async function truncatedSave(type: 'classic' | 'daily'): Promise<string> {
    const { manager, storage } = await loadedManager({ clock: () => TODAY });
    manager.tutorMath = false;
    const daily = dailyStore();
    if (type === 'classic') manager.initialNewMixMath(plainStatistics(), 0);
    else manager.initializeDailyMath(0);
    const { state, clock } = playState(manager);
    manager.saveMath(state, clock, daily);
    // The map is read directly, past the persistence layer, so the key needs its full prefix.
    const key = type === 'classic' ? 'tallyweave:gameTypeLast0' : 'tallyweave:dailyGame2024-6-10';
    const text = storage.map.get(key)!;
    return text.slice(0, Math.floor(text.length / 2));
  }

  /** A new run over a store holding `saved` in the slot of `type`, with its own notice board. */
  async function reopened(type: 'classic' | 'daily', saved: string) {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new MemoryStorage();
    // The damaged text has to be in storage before the manager loads, since loading is what meets
    // it.
    storage.map.set(type === 'classic' ? 'tallyweave:gameTypeLast0' : 'tallyweave:dailyGame2024-6-10', saved);
    const notices = new NoticeBoard();
    const { manager, persistence } = await loadedManager({ storage, clock: () => TODAY, notices });
    manager.tutorMath = false;
    const daily = new MathDaily(persistence, () => TODAY);
    await daily.updateNowDate();
    // Taking a notice removes it, so two takes show both which notice is waiting and that it was
    // queued only once.
    return { manager, daily, notices, taken: () => [notices.take(), notices.take()] };
  }

  /** The saved game of the mode as the home and daily pages see it. */
  function savedOf(type: 'classic' | 'daily', manager: MathManager, daily: MathDaily): string {
    return type === 'classic' ? manager.gameTypeLast.value : daily.getDailyGame(2024, 6, 10);
  }

  /** The player starts a new game of the mode, which is saved twice. */
  function playNew(type: 'classic' | 'daily', manager: MathManager, daily: MathDaily): void {
    if (type === 'classic') {
      manager.initialNewMixMath(plainStatistics(), 0);
    } else {
      // saveMath files a daily game under these three members, so they must name the day whose
      // slot holds the damaged text.
      Object.assign(daily, { curYear: 2024, curMonth: 6, curDay: 10 });
      manager.initializeDailyMath(0);
    }
    const { state, clock } = playState(manager);
    manager.saveMath(state, clock, daily);
    // The repeated save carries the same text and must not raise a second notice.
    manager.saveMath(state, clock, daily);
  }

  it.each(['classic', 'daily'] as const)('a %s save cut short starts a fresh board, and the player is told once', async (type) => {
    const { manager, daily, taken } = await reopened(type, await truncatedSave(type));
    // The damaged text reads as no saved game, so the pages offer a fresh board.
    expect(savedOf(type, manager, daily)).toBe('');
    expect(taken()).toEqual([undefined, undefined]); // nothing is said before a new game takes its place
    playNew(type, manager, daily);
    expect(taken()).toEqual(['savedGameUnreadable', undefined]);
    // The slot now holds a readable game, so replacing it is no longer worth a notice.
    playNew(type, manager, daily);
    expect(taken()).toEqual([undefined, undefined]);
  });

  it.each(['classic', 'daily'] as const)('a new %s game over no saved game says nothing', async (type) => {
    // An empty slot means no saved game rather than a damaged one, so there is no loss to tell the
    // player about.
    const { manager, daily, taken } = await reopened(type, '');
    playNew(type, manager, daily);
    expect(taken()).toEqual([undefined, undefined]);
  });
});
