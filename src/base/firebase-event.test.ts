/*
 * Pins the exact text of analytics titles and values, with most cases placed at the edges where
 * the text changes.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseEvent } from './firebase-event.ts';

describe('FirebaseEvent titles', () => {
  // Difficulty runs from 0 to 3, and game type 1 replaces the difficulty word with Daily. Stages
  // count from 0, so 199 reads Stage200 and 200 is already 200+, while a plain count of 200 still
  // reads 200.
  it.each([
    [FirebaseEvent.getFixedLevelStart(0), 'EasyStart'],
    [FirebaseEvent.getFixedLevelFirstStart(1), 'MediumFirstStart'],
    [FirebaseEvent.getFixedLevelComplete(2), 'HardComplete'],
    [FirebaseEvent.getFixedLevelFailed(3), 'ExpertFailed'],
    [FirebaseEvent.getFixedLevelUseHint(0), 'EasyUseHint'],
    [FirebaseEvent.getLevelStar(3), 'LevelStarExpert'],
    [FirebaseEvent.getUserLevelStartOverview(2, 0), 'UserHardLevelStart'],
    [FirebaseEvent.getUserLevelStartOverview(2, 1), 'UserDailyLevelStart'],
    [FirebaseEvent.getUserLevelCompleteOverview(1, 2), 'UserMediumLevelComplete'],
    [FirebaseEvent.getUserLevelCompleteOverview(1, 1), 'UserDailyLevelComplete'],
    [FirebaseEvent.getAdsGameLevelStr(3, 1), 'Ads_Daily'],
    [FirebaseEvent.getAdsGameLevelStr(3, 0), 'Ads_Expert'],
    [FirebaseEvent.getEndlessStage(0), 'Stage1'],
    [FirebaseEvent.getEndlessStage(199), 'Stage200'],
    [FirebaseEvent.getEndlessStage(200), '200+'],
    [FirebaseEvent.cappedCount(200), '200'],
    [FirebaseEvent.cappedCount(201), '200+'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('FirebaseEvent endless score buckets', () => {
  // The new score picks the bucket, and the old best must lie below it. From 150 to 600 skips a
  // bucket and reports 501-1000; from 600 to 700 stays inside that one and reports nothing. An
  // equal or lower new score gives the empty string.
  it.each([
    [0, 150, '0-200'],
    [-5, 10, '0-200'],
    [10, 150, ''],
    [150, 201, '201-500'],
    [150, 600, '501-1000'],
    [600, 700, ''],
    [1000, 1001, '1001-2000'],
    [24000, 60000, '50001-100000'],
    [100000, 100001, '100001+'],
    [100001, 500000, ''],
    [500, 500, ''],
    [700, 300, ''],
  ])('old %i, new %i gives "%s"', (oldScore, newScore, bucket) => {
    expect(FirebaseEvent.getEndlessScoreStr(oldScore, newScore)).toBe(bucket);
  });
});
