/*
 * Pins down how the next level is chosen: at random with a memory of recent choices, from the
 * mixed sequence, and from the endless rows. The random tests build a recency state, fill it by
 * hand or through `recordRandomChoice`, and then ask for candidates or a pick. The remaining tests
 * give positions, totals and stored texts to functions that need no such state, mostly at the
 * edges where a value is clamped, wrapped or dropped.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom, type RandomSource } from '../platform/random.ts';
import {
  appendMixFixedStarted,
  emptyRecencyState,
  endlessRowIndex,
  fixedRowsBefore,
  lastMixLevelRecordTimes,
  mixLevelRecordTimes,
  mixRowIndex,
  nextMixPosition,
  parseMixFixedStarted,
  parseQueue,
  pickRandomLevel,
  randomCandidates,
  recordRandomChoice,
  type ChoosableLevel,
} from './level-choice.ts';

/**
 * The map defaults to the level's own id, so levels have different maps unless a test makes them
 * share one. The score is a constant.
 */
function level(levelID: number, diff: number, score: number, mapID = levelID): ChoosableLevel {
  return { levelID, diff, mapID, getProcessScore: () => score };
}

/** Always picks the first candidate. */
const first: RandomSource = { nextDouble: () => 0, nextInt: () => 0 };

/**
 * Odd ids are class 0 with scores 10, 30 and 50; even ids are class 1 with scores 20 and 40. The
 * expected ids below follow from this.
 */
const pool = [level(1, 0, 10), level(2, 1, 20), level(3, 0, 30), level(4, 1, 40), level(5, 0, 50)];

describe('random level choice', () => {
  it('falls back to diff class 0 on the first choice of a game type', () => {
    const state = emptyRecencyState();
    const c = randomCandidates(pool, state, 0);
    expect(c.want).toBe(0);
    expect(c.preferred).toEqual([]);
    expect(c.alternating.map((l) => l.levelID)).toEqual([1, 3, 5]);
  });

  // After a run of class 0 the preferred levels score higher than the last one, after a run of
  // class 1 lower. Three in a row counts as long here, one or two as short.
  it.each([
    // run, score, preferred ids
    [[0, 0, 0], 25, [4]], // long run: only class 1 above the score
    [[0, 0], 25, [3, 4, 5]], // short run: class 0 above the score counts too
    [[1], 35, [1, 2, 3]], // want 0: below the score, any class while the run is short
    [[1, 1, 1], 35, [1, 3]], // want 0 after a long run: class 0 below the score only
  ])('run %j with score %i prefers %j', (run, score, ids) => {
    // The run and score are set by hand, which leaves the recent queues empty, so no level is
    // excluded for having been served.
    const state = emptyRecencyState();
    state.lastProcessDiff[0] = run;
    state.lastProcessScore[0] = score;
    expect(randomCandidates(pool, state, 0).preferred.map((l) => l.levelID)).toEqual(ids);
  });

  it('never serves a recently used map, even with a fresh level id', () => {
    const state = emptyRecencyState();
    const sameMap = [level(1, 0, 10, 7), level(2, 0, 10, 8)];
    state.recentUsedMapID.push(7);
    // Many seeds, so that a lucky draw cannot pass for the exclusion of map 7.
    for (let seed = 0; seed < 20; seed++) {
      expect(pickRandomLevel(sameMap, state, 0, seededRandom(seed))?.levelID).toBe(2);
    }
  });

  it('keeps the run, score and queues per game type', () => {
    const state = emptyRecencyState();
    state.lastProcessDiff[1] = [0, 0];
    recordRandomChoice(state, 1, level(9, 1, 77, 90));
    // A choice of the other class restarts the run, [0, 0] becoming [1]; the same class again
    // extends it to [1, 1]. The two queues are flat lists with no slot per game type.
    expect(state.lastProcessDiff).toEqual([[], [1], []]);
    expect(state.lastProcessScore).toEqual([0, 77, 0]);
    recordRandomChoice(state, 1, level(10, 1, 5, 91));
    expect(state.lastProcessDiff[1]).toEqual([1, 1]);
    expect(state.recentUsedMapID).toEqual([90, 91]);
    expect(state.recentLevelID).toEqual([9, 10]);
  });

  it('drops the oldest map after the 51st and the oldest level after the 101st', () => {
    const state = emptyRecencyState();
    for (let i = 1; i <= 101; i++) recordRandomChoice(state, 0, level(i, 0, 1, 1000 + i));
    expect(state.recentUsedMapID).toHaveLength(50);
    // Map ids are 1000 + i, so after 101 choices the 50 newest are 1052 to 1101, while the 100
    // newest levels are 2 to 101.
    expect(state.recentUsedMapID[0]).toBe(1052);
    expect(state.recentLevelID).toHaveLength(100);
    expect(state.recentLevelID[0]).toBe(2);
  });

  it('takes the other diff class when the wanted one is missing', () => {
    const state = emptyRecencyState(); // wants class 0
    const onlyOnes = [level(1, 1, 5), level(2, 1, 6)];
    expect(pickRandomLevel(onlyOnes, state, 0, first)?.levelID).toBe(1);
  });

  it('serves the least recently served level when the queues exclude the whole pool', () => {
    const state = emptyRecencyState();
    const small = [level(1, 0, 5), level(2, 0, 5), level(3, 1, 5)];
    // Served in the order 2, 3, 1, so all three are in the queues and level 2 is the oldest.
    for (const id of [2, 3, 1]) recordRandomChoice(state, 0, small[id - 1]);
    expect(pickRandomLevel(small, state, 0, seededRandom(3))?.levelID).toBe(2);
  });

  it('answers undefined only for an empty pool', () => {
    expect(pickRandomLevel([], emptyRecencyState(), 0, first)).toBeUndefined();
  });

  it('reads stored queues leniently and keeps only the newest entries', () => {
    expect(parseQueue('1,x,3,,4', 50)).toEqual([1, 3, 4]);
    // The limit cuts from the front, where the oldest entries are.
    expect(parseQueue('1,2,3', 2)).toEqual([2, 3]);
    expect(parseQueue('', 50)).toEqual([]);
  });
});

describe('mixed sequence and endless rows', () => {
  // Positions count from 0, so 149 is the last of 150 rows and goes back to 110. With 60 rows
  // there is no row 110, and the last row, 59, is used.
  it.each([
    [149, 150, 110],
    [110, 111, 110],
    [5, 150, 6],
    [59, 60, 59], // a short list wraps to its last row, never past it
  ])('after position %i of %i rows comes %i', (pos, rows, next) => {
    expect(nextMixPosition(pos, rows)).toBe(next);
  });

  it('clamps a stored position past the end to the last row', () => {
    expect(mixRowIndex(500, 120)).toBe(119);
    expect(mixRowIndex(-3, 120)).toBe(0);
    // With no rows there is no valid index, and -1 says so.
    expect(mixRowIndex(0, 0)).toBe(-1);
  });

  it('counts earlier fixed rows of the same difficulty', () => {
    const rows = [
      { difficulty: 1, fixedLevelID: 5 },
      { difficulty: 1, fixedLevelID: 0 },
      { difficulty: 2, fixedLevelID: 6 },
      { difficulty: 1, fixedLevelID: 7 },
    ];
    // The end is exclusive and a `fixedLevelID` of 0 does not count: before row 3 just row 0
    // matches, before row 4 rows 0 and 3 do.
    expect(fixedRowsBefore(rows, 3, 1)).toBe(1);
    expect(fixedRowsBefore(rows, 4, 1)).toBe(2);
  });

  // A stage inside the file is its own row index. Stage 100 is already past the end of 100 rows,
  // whose last index is 99, and goes back to 91.
  it.each([
    [5, 100, 5],
    [100, 100, 91],
    [250, 100, 91],
    [120, 101, 100],
    [40, 30, 29], // too short a file: clamped into it
  ])('stage %i of %i rows uses row %i', (stage, rows, row) => {
    expect(endlessRowIndex(stage, rows)).toBe(row);
  });

  // The second label is the first one for a total one lower, so it reaches '200+' one game later.
  it.each([
    [200, '200', '199'],
    [201, '200+', '200'],
    [202, '200+', '200+'],
  ])('total %i gives %s and %s', (total, now, last) => {
    expect(mixLevelRecordTimes(total)).toBe(now);
    expect(lastMixLevelRecordTimes(total)).toBe(last);
  });

  it('reads and extends the started fixed levels', () => {
    // '*' parts the four lists and '#' the ids within one, so three bare stars are four empty
    // lists.
    expect(parseMixFixedStarted('')).toEqual({ lists: [[], [], [], []], text: '***' });
    expect(parseMixFixedStarted('12#15**7#*').lists).toEqual([[12, 15], [], [7], []]);
    // a damaged piece costs only itself
    expect(parseMixFixedStarted('1#2*x**').lists).toEqual([[1, 2], [], [], []]);
    // Lists absent from a short text read as empty, and the empty piece after a trailing '#' is
    // dropped.
    expect(parseMixFixedStarted('7#').lists).toEqual([[7], [], [], []]);
    expect(appendMixFixedStarted('***', 2, 9)).toBe('**9*');
    expect(appendMixFixedStarted('**9*', 2, 4)).toBe('**9#4*');
    // A short text is filled up to four lists before the id goes into the last one.
    expect(appendMixFixedStarted('3', 3, 4)).toBe('3***4');
  });
});
