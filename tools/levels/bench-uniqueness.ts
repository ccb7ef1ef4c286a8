// Prints how long the uniqueness check takes on the shipped 13 x 13 expert boards.
// Run: npx tsx tools/levels/bench-uniqueness.ts
import { DiskAssetLoader } from '../../src/platform/node-assets.ts';
import { loadRandomLevels } from '../../src/game/level-data-loaders.ts';
import { boardFromGrid } from './board-shape.ts';
import { parseLevelText } from './level-rules.ts';
import { countSolutions } from './puzzle-model.ts';

const random = await loadRandomLevels(new DiskAssetLoader());
const boards = random[3].flatMap((level) => {
  const read = boardFromGrid(parseLevelText(level.puzzleText));
  // A level that does not read as a board is dropped without a message, so it is missing from the
  // printed board count.
  return 'error' in read ? [] : [read.board];
});
/**
 * Only the longer side must be 13, so a 13 x 11 board would pass too.
 */
const large = boards.filter((b) => Math.max(b.shape.w, b.shape.h) === 13);
large.forEach((b) => countSolutions(b, 2)); // warm up
const rounds = 5;
const times: number[] = [];
for (let round = 0; round < rounds; round++) {
  for (const board of large) {
    const started = performance.now();
    countSolutions(board, 2);
    times.push(performance.now() - started);
  }
}
// Ascending numeric order puts the median in the middle and the maximum last; with 50 samples,
// index 25 is the 26th smallest.
times.sort((a, b) => a - b);
const mean = times.reduce((s, t) => s + t, 0) / times.length;
console.log(`uniqueness check on ${large.length} boards of 13 x 13, ${rounds} rounds`);
console.log(`  median ${times[times.length >> 1].toFixed(3)} ms, mean ${mean.toFixed(3)} ms, max ${times[times.length - 1].toFixed(3)} ms (target: mean under 1 ms)`);
