// Configuration of the level-data cipher. The shipped encrypted level files are made
// with exactly these values (tools/levels), so they change together or not at all.

/** Key text of the level data: 36 ASCII characters; the cipher's 16-byte set-up uses the first 16. */
export const LEVEL_KEY_TEXT = 'Tw7!numLoom#Weft42-gridTally:Knots9q';

/** The 8-byte nonce of the level data, the same on every call. */
export const LEVEL_NONCE: readonly number[] = [0x54, 0x77, 0x65, 0x61, 0x76, 0x65, 0x31, 0x08];
