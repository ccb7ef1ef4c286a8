// Calibration of the grade bands: levels of every profile made without a band, their grade
// quartiles, and band edges halfway between neighbouring profiles' medians.
import { PROFILES } from './difficulty-profiles';
import { median } from './level-report';
import type { WorkerPool } from './worker-pool';

const SAMPLE = 80;

/** Quartiles of unbanded grades per difficulty and the band edges they suggest. */
export async function calibrateBands(pool: WorkerPool): Promise<string> {
  const grades: number[][] = [];
  for (let d = 1; d <= 4; d++) {
    const jobs = Array.from({ length: SAMPLE }, (_, i) => pool.run({ difficulty: d, key: 900000 + d * 1000 + i, attempt: 0, unbanded: true }));
    grades.push((await Promise.all(jobs)).map((s) => s.grade).sort((a, b) => a - b));
  }
  const at = (list: number[], q: number) => list[Math.min(list.length - 1, Math.floor(q * list.length))];
  const medians = grades.map(median);
  const lines = ['Unbanded grades (25 % / median / 75 %) and bands:'];
  PROFILES.forEach((p, d) => {
    const low = d === 0 ? 0 : Math.round(((medians[d - 1] + medians[d]) / 2) * 10) / 10;
    const high = d === 3 ? Infinity : Math.round(((medians[d] + medians[d + 1]) / 2) * 10) / 10;
    lines.push(
      `  ${p.name}: ${at(grades[d], 0.25)} / ${medians[d]} / ${at(grades[d], 0.75)}; suggested [${low}, ${high}), in use [${p.band[0]}, ${p.band[1]})`,
    );
  });
  return lines.join('\n');
}
