/** Coins for a revive, by the coin revives already bought in the game; the last price holds from then on. */
export const REVIVE_PRICES = [500, 750, 1200, 2000, 2500] as const;

/** The price of the next coin revive after `reviveTimes` bought ones (a damaged count pays the first price). */
export function getRevivePrice(reviveTimes: number): number {
  const i = Number.isInteger(reviveTimes) && reviveTimes > 0 ? Math.min(reviveTimes, REVIVE_PRICES.length - 1) : 0;
  return REVIVE_PRICES[i];
}
