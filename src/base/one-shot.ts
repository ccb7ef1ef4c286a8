// One-shot flags: a state object sets them for its views (start this cell's reveal, bump
// this slot) and the view that acts on one clears it. Views read and clear them only after
// a render, in a layout effect (`useOneShot`), never while rendering; test doubles of the
// views use the same two functions, so they consume the flags exactly as the views do.

/** The boolean fields of T. */
export type FlagKey<T> = { [K in keyof T]-?: T[K] extends boolean ? K : never }[keyof T];
/** The boolean-list fields of T. */
export type FlagListKey<T> = { [K in keyof T]-?: T[K] extends boolean[] ? K : never }[keyof T];

/** Where a one-shot flag lives: a boolean field, or entry `index` of a boolean-list field. */
export type OneShotFlag<T> = readonly [holder: T, key: FlagKey<T>] | readonly [holder: T, key: FlagListKey<T>, index: number];

type Fields = Record<PropertyKey, unknown>;

/** Whether the flag is set, leaving it as it is. */
export function peekOneShot<T>(...[holder, key, index]: OneShotFlag<T>): boolean {
  const value = (holder as Fields)[key as PropertyKey];
  if (index === undefined) return value === true;
  return Array.isArray(value) && value[index] === true;
}

/** Whether the flag is set; clears it, so only one reader ever sees it set. */
export function takeOneShot<T>(...flag: OneShotFlag<T>): boolean {
  if (!peekOneShot(...flag)) return false;
  const [holder, key, index] = flag;
  const fields = holder as Fields;
  if (index === undefined) fields[key as PropertyKey] = false;
  else (fields[key as PropertyKey] as boolean[])[index] = false;
  return true;
}
