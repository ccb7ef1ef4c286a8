// Solves a puzzle the way a player would and records which techniques it took: an equation
// missing one number; candidates of a blank from the numbers left in the tray; counting the
// copies of a number against the blanks that can take it; one level of trial and error.
import type { PuzzleBoard } from './board-shape.ts';
import { PuzzleModel } from './puzzle-model.ts';

/** The techniques, easiest first; the index is the technique's level. */
export const Technique = {
  single: 0, // an equation with one blank left
  candidates: 1, // a blank whose equations leave one number of the tray
  copies: 2, // a number with as many copies left as blanks that can take it
  trial: 3, // a guess whose consequences contradict themselves
} as const;

export const TECHNIQUE_NAMES = ['single', 'candidates', 'copies', 'trial'] as const;

/** How far the techniques got and how often each was needed. */
export interface TechniqueReport {
  solved: boolean; // every blank was filled by the techniques allowed
  uses: number[]; // per technique, the placements it made
  deepest: number; // the hardest technique used, -1 for none
}

const MAX_TRIAL_CELLS = 6;

type Outcome = 'solved' | 'stuck' | 'contradiction';

/** Solves with techniques up to `maxTechnique`. */
export function gradeTechniques(board: PuzzleBoard, maxTechnique: number = Technique.trial): TechniqueReport {
  const model = new PuzzleModel(board);
  const solver = new TechniqueSolver(model);
  const outcome = solver.run(maxTechnique, true, []);
  const deepest = solver.uses.reduce((acc, n, i) => (n > 0 ? i : acc), -1);
  return { solved: outcome === 'solved', uses: solver.uses, deepest };
}

class TechniqueSolver {
  readonly uses = [0, 0, 0, 0];
  private readonly _k: number;
  private readonly _banned: Uint8Array; // id * k + t: ruled out by a trial
  private readonly _cands: Uint8Array; // id * k + t: still possible
  private readonly _support: Uint8Array; // scratch for two-blank equations

  constructor(private readonly m: PuzzleModel) {
    this._k = m.trayValues.length;
    this._banned = new Uint8Array(m.vals.length * this._k);
    this._cands = new Uint8Array(m.vals.length * this._k);
    this._support = new Uint8Array(2 * this._k);
  }

  /** Places until solved, stuck or contradicted; every placement is pushed on `trail`. */
  run(maxTechnique: number, allowTrial: boolean, trail: number[], count = true): Outcome {
    const m = this.m;
    const total = m.blanks.length;
    for (;;) {
      if (m.placed === total) return 'solved';
      const single = this._single();
      if (single === 'contradiction') return single;
      if (single) {
        if (!this._place(single, trail)) return 'contradiction';
        if (count) this.uses[Technique.single]++;
        continue;
      }
      if (maxTechnique < Technique.candidates) return 'stuck';
      if (!this._candidates()) return 'contradiction';
      const naked = this._nakedSingle();
      if (naked === 'contradiction') return naked;
      if (naked) {
        if (!this._place(naked, trail)) return 'contradiction';
        if (count) this.uses[Technique.candidates]++;
        continue;
      }
      if (maxTechnique < Technique.copies) return 'stuck';
      const copies = this._copies();
      if (copies === 'contradiction') return copies;
      if (copies) {
        if (!this._place(copies, trail)) return 'contradiction';
        if (count) this.uses[Technique.copies]++;
        continue;
      }
      if (maxTechnique < Technique.trial || !allowTrial) return 'stuck';
      const trial = this._trial();
      if (trial === 'contradiction') return trial;
      if (!trial) return 'stuck';
      this.uses[Technique.trial]++;
    }
  }

  private _place([id, t]: [number, number], trail: number[]): boolean {
    trail.push(id);
    return this.m.place(id, t);
  }

  /** An equation with one blank left and exactly one tray number that fits it. */
  private _single(): [number, number] | null | 'contradiction' {
    const m = this.m;
    for (let e = 0; e < m.unknown.length; e++) {
      if (m.unknown[e] !== 1) continue;
      const id = m.missingOf(e);
      let fit = -1;
      let n = 0;
      for (let t = 0; t < this._k && n < 2; t++) {
        if (m.remaining[t] > 0 && !this._banned[id * this._k + t] && m.fitsLast(e, id, t)) {
          fit = t;
          n++;
        }
      }
      if (n === 0) return 'contradiction';
      if (n === 1) return [id, fit];
    }
    return null;
  }

  /** Candidates of every open blank from its equations with one or two blanks; false if one has none. */
  private _candidates(): boolean {
    const m = this.m;
    const k = this._k;
    for (const id of m.blanks) {
      if (m.vals[id] !== 0) continue;
      for (let t = 0; t < k; t++) this._cands[id * k + t] = m.remaining[t] > 0 && !this._banned[id * k + t] ? 1 : 0;
    }
    for (let e = 0; e < m.unknown.length; e++) {
      if (m.unknown[e] !== 2) continue;
      const [a, b] = Array.from(m.eqNums[e]).filter((id) => m.vals[id] === 0);
      const sup = this._support;
      sup.fill(0);
      for (let t = 0; t < k; t++) {
        if (!this._cands[a * k + t]) continue;
        m.vals[a] = m.trayValues[t];
        for (let u = 0; u < k; u++) {
          if (!this._cands[b * k + u] || (u === t && m.remaining[t] < 2)) continue;
          m.vals[b] = m.trayValues[u];
          if (m.holds(e)) {
            sup[t] = 1;
            sup[k + u] = 1;
          }
        }
        m.vals[b] = 0;
      }
      m.vals[a] = 0;
      for (let t = 0; t < k; t++) {
        this._cands[a * k + t] &= sup[t];
        this._cands[b * k + t] &= sup[k + t];
      }
    }
    return m.blanks.every((id) => m.vals[id] !== 0 || this._candCount(id) > 0);
  }

  private _candCount(id: number): number {
    let n = 0;
    for (let t = 0; t < this._k; t++) n += this._cands[id * this._k + t];
    return n;
  }

  private _nakedSingle(): [number, number] | null | 'contradiction' {
    for (const id of this.m.blanks) {
      if (this.m.vals[id] !== 0 || this._candCount(id) !== 1) continue;
      for (let t = 0; t < this._k; t++) if (this._cands[id * this._k + t]) return [id, t];
    }
    return null;
  }

  /** A number whose copies left equal the blanks that can take it: each of them takes it. */
  private _copies(): [number, number] | null | 'contradiction' {
    const m = this.m;
    for (let t = 0; t < this._k; t++) {
      if (m.remaining[t] === 0) continue;
      let n = 0;
      let first = -1;
      for (const id of m.blanks) {
        if (m.vals[id] === 0 && this._cands[id * this._k + t]) {
          if (first < 0) first = id;
          n++;
        }
      }
      if (n < m.remaining[t]) return 'contradiction';
      if (n === m.remaining[t]) return [first, t];
    }
    return null;
  }

  /** Tries the candidates of the tightest blanks; rules out those that lead to a contradiction. */
  private _trial(): boolean | 'contradiction' {
    const m = this.m;
    const k = this._k;
    const open = m.blanks.filter((id) => m.vals[id] === 0).sort((a, b) => this._candCount(a) - this._candCount(b));
    for (const id of open.slice(0, MAX_TRIAL_CELLS)) {
      const options: number[] = [];
      for (let t = 0; t < k; t++) if (this._cands[id * k + t]) options.push(t);
      if (options.length > 3) break;
      let ruledOut = 0;
      for (const t of options) {
        const saved = this._cands.slice();
        const trail: number[] = [];
        const ok = this._place([id, t], trail);
        const outcome = ok ? this.run(Technique.copies, false, trail, false) : 'contradiction';
        for (let i = trail.length - 1; i >= 0; i--) m.take(trail[i]);
        this._cands.set(saved);
        if (outcome === 'contradiction') {
          this._banned[id * k + t] = 1;
          ruledOut++;
        }
      }
      if (ruledOut === options.length) return 'contradiction';
      if (ruledOut > 0) return true;
    }
    return false;
  }
}
