// Enumerations shared by every part of the game. Each concept is one `as const`
// table; stored and compared forms are derived from it, never written twice.

/** Mode of a game; the index is what saved games, history records and the play state hold. */
export const GameType = {
  normal: 0, // classic level
  daily: 1, // daily challenge
  endless: 2, // endless stage
} as const;
export type GameType = (typeof GameType)[keyof typeof GameType];

/** Difficulty; level files write 1 to 4, everything else holds this index 0 to 3. */
export const GameLevel = {
  easy: 0,
  medium: 1,
  hard: 2,
  expert: 3,
} as const;
export type GameLevel = (typeof GameLevel)[keyof typeof GameLevel];

/** The difficulties in index order, turning an index back into a value. */
export const gameLevelValues: readonly GameLevel[] = [
  GameLevel.easy,
  GameLevel.medium,
  GameLevel.hard,
  GameLevel.expert,
];

/** The six sound effects, in declaration order. */
export const SfxType = {
  fly: 'fly',
  win: 'win',
  winlevel: 'winlevel',
  fillEmpty: 'fillEmpty',
  error: 'error',
  fail: 'fail',
} as const;
export type SfxType = (typeof SfxType)[keyof typeof SfxType];

/** The sound effects in declaration order (the preload order). */
export const sfxTypeValues: readonly SfxType[] = Object.values(SfxType);

/** State of the game clock; compared by identity, never stored. */
export const MathGameStatus = {
  gaming: 'gaming', // the clock runs
  pause: 'pause', // stopped, can resume
  fail: 'fail', // stopped, the game is lost
} as const;
export type MathGameStatus = (typeof MathGameStatus)[keyof typeof MathGameStatus];

/** Text direction held by the options object. */
export const CustomTextDirection = {
  localeBased: 'localeBased',
} as const;
export type CustomTextDirection = (typeof CustomTextDirection)[keyof typeof CustomTextDirection];

/** The text form of an enumeration value, such as "GameType.normal". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

/** The member name of a table value, such as "daily" for `GameType.daily`; undefined when absent. */
export function memberName<T extends Record<string, string | number>>(
  table: T,
  value: T[keyof T],
): keyof T & string | undefined {
  for (const key of Object.keys(table)) if (table[key] === value) return key;
  return undefined;
}

/** The `GameLevel` of an index 0..3; any other index is a programming error. */
export function gameLevelFromIndex(index: number): GameLevel {
  const level = gameLevelValues[index];
  if (level === undefined) throw new RangeError(`no difficulty with index ${index}`);
  return level;
}
