// Checks the shipped level data files, read through the game's own loaders.
import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { DiskAssetLoader } from '../../src/platform/node-assets.ts';
import {
  LevelFile,
  loadEndlessLevelData,
  loadFixedLevels,
  loadGoodJobData,
  loadLevelInfoData,
  loadMixLevelData,
  loadRandomLevels,
  loadTopData,
  loadTutorialLevels,
} from '../../src/game/level-data-loaders.ts';
import type { EndlessLevelData, LevelData, LevelInfoData, MixLevelData, TopData } from '../../src/game/level-data.ts';
import { boardFromGrid, equationCells, shapeKey, type PuzzleBoard } from './board-shape.ts';
import { CellCode, equationHolds, parseLevelText, scanEquations } from './level-rules.ts';
import { countSolutions } from './puzzle-model.ts';
import { median } from './level-files.ts';
import { trapCount } from './level-maker.ts';
import { gradeTechniques, Technique } from './technique-grader.ts';
import { FIRST_RUN_DRAG_CELL, FIRST_RUN_TAP_CELL, HOW_TO_PLAY } from './tutorial-boards.ts';

/**
 * Lists with one entry per difficulty are indexed from 0, so fixed[0] and random[0] hold
 * difficulty 1.
 */
interface Loaded {
  tutorial: LevelData[];
  fixed: LevelData[][];
  fixedOther: LevelData[];
  random: LevelData[][];
  mix: MixLevelData[];
  endless: EndlessLevelData[];
  info: LevelInfoData[];
  goodJob: number[][];
  top: TopData[][];
}

/**
 * Filled by beforeAll, so it may be read only inside a test: describe bodies run while tests are
 * collected, before any data is loaded.
 */
let data: Loaded;
/**
 * Keyed by the level object itself, so a grid is turned into a board once and the result is shared
 * by the tests, which must not change it.
 */
const boards = new Map<LevelData, PuzzleBoard>();

beforeAll(async () => {
  const loader = new DiskAssetLoader();
  const fixed = await loadFixedLevels(loader);
  data = {
    tutorial: await loadTutorialLevels(loader),
    fixed: fixed.byLevel,
    fixedOther: fixed.other,
    random: await loadRandomLevels(loader),
    mix: await loadMixLevelData(loader),
    endless: await loadEndlessLevelData(loader),
    info: await loadLevelInfoData(loader),
    goodJob: await loadGoodJobData(loader),
    top: await loadTopData(loader),
  };
});

const allLevels = () => [...data.tutorial, ...data.fixed.flat(), ...data.fixedOther, ...data.random.flat()];

/** The level's board, read with the game's parser; the test fails on a malformed grid. */
function boardOf(level: LevelData): PuzzleBoard {
  let board = boards.get(level);
  if (!board) {
    // A failed read is not stored, so every test that asks for this level throws again with its id
    // and the reason.
    const read = boardFromGrid(parseLevelText(level.puzzleText));
    if ('error' in read) throw new Error(`level ${level.levelID}: ${read.error}`);
    board = read.board;
    boards.set(level, board);
  }
  return board;
}

const blanksOf = (board: PuzzleBoard) => board.blank.reduce((a, b) => a + b, 0);

describe('every level', () => {
  it('is an odd grid of 5 to 13 whose runs are all 5- or 7-cell equations', () => {
    for (const level of allLevels()) {
      const ans = parseLevelText(level.puzzleText);
      // Checked first, since the width is measured on row 0 alone below.
      expect(ans.every((row) => row.length === ans[0].length), `level ${level.levelID}: rows of unequal length`).toBe(true);
      for (const side of [ans.length, ans[0].length]) {
        expect(side % 2, `level ${level.levelID}`).toBe(1);
        expect(side, `level ${level.levelID}`).toBeGreaterThanOrEqual(5);
        expect(side, `level ${level.levelID}`).toBeLessThanOrEqual(13);
      }
      // boardOf turns a reading error into a throw, so a malformed run shows up here. The call
      // also fills the cache for later tests.
      expect(() => boardOf(level)).not.toThrow();
    }
  });

  it('has every run in the game equation list, reached from the first row equation', () => {
    for (const level of allLevels()) {
      const scan = scanEquations(parseLevelText(level.puzzleText));
      const runs = scan.rowEquStart.length + scan.colEquStart.length;
      // A cell can start both a row run and a column run, so the direction is part of the key.
      const starts = new Set(scan.equList.map((e) => `${e.isHorizontal}:${e.cells[0]}`));
      expect(scan.equList.length, `level ${level.levelID}`).toBe(runs);
      // Catches a list that is the right length by accident: for 3 runs, entries A, A, B number 3
      // but have only 2 starts.
      expect(starts.size, `level ${level.levelID}`).toBe(runs);
      expect(scan.equList[0].isHorizontal).toBe(true);
    }
  });

  it('has an answer grid whose equations hold, with numbers from 1 to 1000', () => {
    for (const level of allLevels()) {
      const board = boardOf(level);
      for (const v of board.values) expect(v >= 1 && v <= 1000, `level ${level.levelID}: ${v}`).toBe(true);
      board.shape.equations.forEach((_, e) => expect(equationHolds(equationCells(board, e)), `level ${level.levelID} equation ${e}`).toBe(true));
    }
  });

  it('has exactly one way to place its tray', () => {
    // A count of 0 would mean the tray cannot be placed, 2 that another placing also works; the
    // level must give exactly 1.
    for (const level of allLevels()) expect(countSolutions(boardOf(level), 2), `level ${level.levelID}`).toBe(1);
  });

  it('has 5 to 30 blanks outside the tutorial', () => {
    // The tutorial is left out because its first board has only 3 blanks.
    for (const level of [...data.fixed.flat(), ...data.random.flat()]) {
      const blanks = blanksOf(boardOf(level));
      expect(blanks >= 5 && blanks <= 30, `level ${level.levelID}: ${blanks} blanks`).toBe(true);
    }
  });

  it('is not a copy of another level', () => {
    const texts = allLevels().map((l) => l.puzzleText);
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('level columns', () => {
  it('keeps level ids unique across the three level files', () => {
    // Tutorial ids are 1 and 2, fixed ones start at 1001 and random ones at 10001, so the ranges
    // stay apart as long as each pool keeps within its block.
    const ids = allLevels().map((l) => l.levelID);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives equal map ids to equal layouts and different ones to different layouts', () => {
    // Both directions are needed: the first map finds one id used for two layouts, the second
    // finds one layout under two ids.
    const shapeOfMap = new Map<number, string>();
    const mapOfShape = new Map<string, number>();
    for (const level of allLevels()) {
      const shape = shapeKey(boardOf(level).shape);
      // On the first sighting the fallback compares the value with itself and passes; from then on
      // the stored one counts.
      expect(shapeOfMap.get(level.mapID) ?? shape, `map ${level.mapID}`).toBe(shape);
      expect(mapOfShape.get(shape) ?? level.mapID, `layout of level ${level.levelID}`).toBe(level.mapID);
      shapeOfMap.set(level.mapID, shape);
      mapOfShape.set(shape, level.mapID);
    }
  });

  it('puts the harder half of each pool in class 1 and raises the median grade with difficulty', () => {
    const medians: number[] = [];
    for (let d = 0; d < 4; d++) {
      for (const pool of [data.fixed[d], data.random[d]]) {
        expect(pool.every((l) => l.difficulty === d + 1 && (l.diff === 0 || l.diff === 1))).toBe(true);
        // This factor is the grade rounded and kept at 1 or above. Grades 23.6 and 24.2 both read
        // 24, so the classes may touch and the check below allows equality.
        const grade = (l: LevelData) => l.processScoreB;
        const easier = Math.max(...pool.filter((l) => l.diff === 0).map(grade));
        const harder = Math.min(...pool.filter((l) => l.diff === 1).map(grade));
        expect(harder).toBeGreaterThanOrEqual(easier);
        // A pool of 320 needs 160 in class 1, and an odd pool may be one off: 2 of 5 gives 1. In a
        // pool of two or more it also catches an empty class, for which the comparison above
        // passes because Math.max of nothing is minus infinity.
        expect(Math.abs(pool.filter((l) => l.diff === 1).length * 2 - pool.length)).toBeLessThanOrEqual(1);
      }
      medians.push(median([...data.fixed[d], ...data.random[d]].map((l) => l.processScoreB)));
    }
    for (let d = 1; d < 4; d++) expect(medians[d]).toBeGreaterThan(medians[d - 1]);
  });
});

describe('difficulty character', () => {
  const opsOf = (board: PuzzleBoard) => new Set(board.ops.flat());
  const sideOf = (board: PuzzleBoard) => Math.max(board.shape.w, board.shape.h);
  const levelsOf = (d: number) => [...data.fixed[d], ...data.random[d]];

  it('keeps easy levels small, with + and - only, solved one equation at a time', () => {
    for (const level of levelsOf(0)) {
      const board = boardOf(level);
      expect(sideOf(board), `level ${level.levelID}`).toBeLessThanOrEqual(7);
      expect([...opsOf(board)].every((op) => op === CellCode.plus || op === CellCode.minus), `level ${level.levelID}`).toBe(true);
      expect(gradeTechniques(board, Technique.single).solved, `level ${level.levelID}`).toBe(true);
    }
  });

  it('makes every expert level large, with all four operators, a precedence trap and a deeper technique', () => {
    for (const level of levelsOf(3)) {
      const board = boardOf(level);
      expect(sideOf(board), `level ${level.levelID}`).toBeGreaterThanOrEqual(11);
      expect(opsOf(board).size, `level ${level.levelID}`).toBe(4);
      expect(trapCount(board), `level ${level.levelID}`).toBeGreaterThan(0);
      // The reverse of the easy check: grading with Technique.candidates must leave the board
      // unsolved, which shows that it takes something deeper.
      expect(gradeTechniques(board, Technique.candidates).solved, `level ${level.levelID}`).toBe(false);
    }
  });

  it('never lets a larger difficulty use smaller boards than the one below at its median', () => {
    const medians = [0, 1, 2, 3].map((d) => median(levelsOf(d).map((l) => sideOf(boardOf(l)))));
    for (let d = 1; d < 4; d++) expect(medians[d]).toBeGreaterThan(medians[d - 1]);
  });
});

describe('amounts', () => {
  it('never lets the recency rules (50 map ids, 100 level ids) empty a random pool', () => {
    for (let d = 0; d < 4; d++) {
      for (const diff of [0, 1]) {
        const pool = data.random[d].filter((l) => l.diff === diff);
        const perMap = new Map<number, number>();
        for (const l of pool) perMap.set(l.mapID, (perMap.get(l.mapID) ?? 0) + 1);
        // The worst case: the fifty maps with the most levels are all recent, and the hundred
        // recent levels lie on other maps. With 155 levels, one map of 6 and the rest single, 6 +
        // 49 = 55 fall out and 155 - 55 - 100 = 0, which fails.
        const worst50 = [...perMap.values()].sort((a, b) => b - a).slice(0, 50).reduce((a, b) => a + b, 0);
        expect(pool.length, `difficulty ${d + 1} class ${diff}`).toBeGreaterThanOrEqual(151);
        expect(pool.length - worst50 - 100, `difficulty ${d + 1} class ${diff}`).toBeGreaterThanOrEqual(1);
      }
    }
  });

  it('has at most 100 fixed levels per difficulty and none of another difficulty', () => {
    expect(data.fixedOther).toHaveLength(0);
    for (const list of data.fixed) expect(list.length).toBeLessThanOrEqual(100);
  });

  it('has a mixed sequence of more than 110 rows naming fixed levels of their difficulty, random from 110 on', () => {
    expect(data.mix.length).toBeGreaterThan(110);
    data.mix.forEach((row, p) => {
      expect(row.difficulty >= 1 && row.difficulty <= 4, `row ${p}`).toBe(true);
      // Below 1 means no fixed level is named; mixRows writes 0 there. Earlier rows may hold 0
      // too, and the branch below passes over them.
      if (p >= 110) expect(row.fixedLevelID, `row ${p}`).toBeLessThan(1);
      else if (row.fixedLevelID > 0) {
        expect(data.fixed[row.difficulty - 1].some((l) => l.levelID === row.fixedLevelID), `row ${p}`).toBe(true);
      }
    });
    // Zeros are dropped first, as many rows share them; each named fixed level may appear just
    // once.
    const named = data.mix.filter((r) => r.fixedLevelID > 0).map((r) => r.fixedLevelID);
    expect(new Set(named).size).toBe(named.length);
  });

  it('has at least 100 endless stages of difficulty 1 to 4', () => {
    expect(data.endless.length).toBeGreaterThanOrEqual(100);
    for (const stage of data.endless) expect(stage.difficulty >= 1 && stage.difficulty <= 4).toBe(true);
  });
});

describe('side tables', () => {
  it('gives four difficulties of rising target minutes and ordered percentage ranges', () => {
    expect(data.info).toHaveLength(4);
    data.info.forEach((row, d) => {
      expect(row.targetMinutes.length).toBeGreaterThanOrEqual(2);
      expect(row.targetMinutes.every((m) => Number.isInteger(m) && m >= 1)).toBe(true);
      for (const p of [row.completedPercentMin, row.completedPercentMax, row.reachedPercentMin, row.reachedPercentMax]) {
        expect(p > 0 && p < 100).toBe(true);
      }
      // fewer players reach a level than complete it
      expect(row.reachedPercentMax).toBeLessThanOrEqual(row.completedPercentMin);
      expect(row.completedPercentMin).toBeLessThanOrEqual(row.completedPercentMax);
      expect(row.reachedPercentMin).toBeLessThanOrEqual(row.reachedPercentMax);
      // Row 0 has no easier row to be measured against. Medians are compared, so single minute
      // values of neighbouring difficulties may overlap.
      if (d > 0) expect(median(row.targetMinutes)).toBeGreaterThan(median(data.info[d - 1].targetMinutes));
    });
  });

  // Message g takes cells 2g and 2g + 1, its lowest and highest count. In the last loop index 1 is
  // message 2, whose highest count row[3] must lie below the lowest count of message 1, row[0], so
  // the two ranges cannot overlap.
  it('gives good-job ranges of eight messages that shrink with difficulty', () => {
    expect(data.goodJob).toHaveLength(4);
    data.goodJob.forEach((row, d) => {
      expect(row).toHaveLength(16);
      for (let g = 0; g < 8; g++) {
        expect(row[2 * g]).toBeLessThanOrEqual(row[2 * g + 1]);
        // Only the upper ends are compared with the easier row; the lower ends are free to rise.
        if (d > 0) expect(row[2 * g + 1]).toBeLessThanOrEqual(data.goodJob[d - 1][2 * g + 1]);
      }
      // messages 2, 4 and 6 (seven daily wins, a streak of seven, ten levels) are reached by
      // fewer players than 1, 3 and 5 (three, three, five)
      for (const harder of [1, 3, 5]) expect(row[2 * harder + 1], `row ${d} message ${harder + 1}`).toBeLessThan(row[2 * (harder - 1)]);
    });
  });

  it('gives thresholds for every statistic that get stricter from the 30 % tier to the 1 % tier', () => {
    for (const group of data.top) {
      expect(group.every((t) => t.isComplete())).toBe(true);
      for (let kind = 0; kind <= 12; kind++) {
        for (let tier = 1; tier < 4; tier++) {
          const [wider, stricter] = [group[tier - 1].getData(kind), group[tier].getData(kind)];
          // Kinds 4 and 5 are times, where less is better, so their thresholds must fall or stay
          // level from tier to tier; the others rise or stay level.
          if (kind === 4 || kind === 5) expect(stricter).toBeLessThanOrEqual(wider);
          else expect(stricter).toBeGreaterThanOrEqual(wider);
        }
      }
      for (const t of group) {
        const at = (kind: number) => t.getData(kind);
        // games >= wins >= perfect wins, best time <= average, current <= best, a percentage
        expect(at(1)).toBeLessThanOrEqual(at(0));
        expect(at(3)).toBeLessThanOrEqual(at(1));
        expect(at(4)).toBeLessThanOrEqual(at(5));
        expect(at(6)).toBeLessThanOrEqual(at(7));
        expect(at(9)).toBeLessThanOrEqual(at(10));
        expect(at(11)).toBeLessThanOrEqual(at(12));
        expect(at(2) > 0 && at(2) <= 100).toBe(true);
        for (let kind = 0; kind <= 12; kind++) expect(at(kind)).toBeGreaterThan(0);
      }
    }
  });
});

describe('tutorial file', () => {
  it('starts with the first-run board: the taught cells empty, the tray in step order', () => {
    const board = boardOf(data.tutorial[0]);
    const ans = parseLevelText(data.tutorial[0].puzzleText);
    // Blank cells hold their answer as a negative number. flat reads row by row, so the tray is in
    // reading order of the board.
    const tray = ans.flat().filter((c) => c < 0).map((c) => -c);
    expect(tray).toHaveLength(3);
    const [dr, dc] = FIRST_RUN_DRAG_CELL;
    const [tr, tc] = FIRST_RUN_TAP_CELL;
    // The drag cell must be the first blank in reading order and the tap cell the second, matching
    // the first two tray answers.
    expect(ans[dr][dc]).toBe(-tray[0]);
    expect(ans[tr][tc]).toBe(-tray[1]);
    // sort works in place, so it is given a copy; sorting tray itself would compare it with itself
    // and always pass.
    expect([...tray].sort((a, b) => a - b)).toEqual(tray);
    expect(countSolutions(board, 2)).toBe(1);
  });

  it('has the how-to-play board second: the demo cell empty and a tray of three full rows', () => {
    const ans = parseLevelText(data.tutorial[1].puzzleText);
    const tray = ans.flat().filter((c) => c < 0);
    const [r, c] = HOW_TO_PLAY.selectedCell;
    expect(ans[r][c]).toBeLessThan(0);
    expect(tray.length % 3).toBe(0);
    expect(tray.length >= 5 && tray.length <= 18).toBe(true);
  });

  it('gives the how-to-play tray the six columns its page centres, within the board width', () => {
    // the page puts answer i in column i mod (n / 3) and centres six blocks of 1.4 cells with
    // gaps of a fifth of a block across the board: fewer answers leave the tray off-centre,
    // a board under 9.8 cells wide pushes its first column off the page
    const ans = parseLevelText(data.tutorial[1].puzzleText);
    const answers = ans.flat().filter((c) => c < 0).length;
    const block = 1.4;
    expect(answers / 3).toBe(6);
    // 8.4 for the blocks and 1.4 for the gaps make 9.8. With odd sides, 9 is too small and 11 is
    // the first that passes.
    expect(6 * block + 5 * 0.2 * block).toBeLessThanOrEqual(Math.max(ans.length, ans[0].length));
  });
});

it('keeps the eight files within a few megabytes', () => {
  const root = fileURLToPath(new URL('../../public/', import.meta.url));
  // statSync throws on a missing file, so this also proves that every listed file exists.
  const total = Object.values(LevelFile).reduce((sum, file) => sum + statSync(root + file).size, 0);
  expect(total).toBeLessThan(4 * 1024 * 1024);
});
