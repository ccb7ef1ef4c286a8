import { describe, expect, it } from 'vitest';
import type { Platform } from '../base/platform';
import type { MathState } from '../logic/math-state';
import type { PlayManager } from '../logic/play-services';
import type { TimeState } from '../logic/time-state';
import type { ManagerHost } from './manager-host';
import type { MathDaily } from './math-daily';
import type { MathManager } from './math-manager';
import type { DailyGameStore } from './math-manager-games';
import type { GameClock, SavableGameState } from './math-manager-state';
import type { MathStatistics } from './math-statistics';
import type { StatisticsLike, StreakStore } from './statistics-derived';
import type { CupCounter } from './math-daily';

// Compile-time checks that the real objects of the other areas fit the narrow shapes
// the managers take, and that the manager fits what the play state needs (the app frame's
// needs are checked where the frame takes the manager, in shared-objects.tsx).
type Fits<A extends B, B> = A;
type _Checks = [
  Fits<Platform, ManagerHost>,
  Fits<MathState, SavableGameState>,
  Fits<TimeState, GameClock>,
  Fits<MathDaily, DailyGameStore>,
  Fits<MathStatistics, StatisticsLike>,
  Fits<MathStatistics, StreakStore>,
  Fits<MathStatistics, CupCounter>,
  Fits<MathManager, PlayManager>,
];

describe('shapes between the areas', () => {
  it('are checked by the type checker', () => {
    const checks: _Checks | null = null;
    expect(checks).toBeNull();
  });
});
