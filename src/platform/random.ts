/** A source of uniform random numbers. */
export interface RandomSource {
  /** A number in [0, 1). */
  nextDouble(): number;
  /** An integer in [0, max). */
  nextInt(max: number): number;
}

class CryptoRandom implements RandomSource {
  private _buf = new Uint32Array(2);

  nextDouble(): number {
    crypto.getRandomValues(this._buf);
    // 53 random bits, as Math.random would give
    return (this._buf[0] * 2 ** 21 + (this._buf[1] >>> 11)) / 2 ** 53;
  }

  nextInt(max: number): number {
    if (max <= 0) throw new RangeError(`nextInt needs a positive bound, got ${max}`);
    return Math.floor(this.nextDouble() * max);
  }
}

class PlainRandom implements RandomSource {
  nextDouble(): number {
    return Math.random();
  }

  nextInt(max: number): number {
    if (max <= 0) throw new RangeError(`nextInt needs a positive bound, got ${max}`);
    return Math.floor(Math.random() * max);
  }
}

/** A reproducible generator (mulberry32) for tests and the level tools. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  const nextDouble = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    nextDouble,
    nextInt(max: number) {
      if (max <= 0) throw new RangeError(`nextInt needs a positive bound, got ${max}`);
      return Math.floor(nextDouble() * max);
    },
  };
}

let secure: RandomSource = new CryptoRandom();
let plain: RandomSource = new PlainRandom();

/** The cryptographically secure generator (shuffles, coin flips, hint cells, percentages). */
export function secureRandom(): RandomSource {
  return secure;
}

/** The ordinary generator (level choice, random helpers). */
export function plainRandom(): RandomSource {
  return plain;
}

/** Replaces the generators, for tests; call with no argument to restore the real ones. */
export function setRandomSources(sources?: { secure?: RandomSource; plain?: RandomSource }): void {
  secure = sources?.secure ?? new CryptoRandom();
  plain = sources?.plain ?? new PlainRandom();
}

/** Shuffles a list in place (Fisher-Yates). */
export function shuffleInPlace<T>(list: T[], random: RandomSource): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
