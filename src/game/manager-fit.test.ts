import { describe, expect, it } from 'vitest';
import type { Platform } from '../base/platform.ts';
import type { MathState } from '../logic/math-state.ts';
import type { PlayManager } from '../logic/play-services.ts';
import type { TimeState } from '../logic/time-state.ts';
import type { ManagerHost } from './manager-host.ts';
import type { MathDaily } from './math-daily.ts';
import type { MathManager } from './math-manager.ts';
import type { DailyGameStore } from './math-manager-games.ts';
import type { GameClock, SavableGameState } from './math-manager-state.ts';
import type { MathStatistics } from './math-statistics.ts';
import type { StatisticsLike, StreakStore } from './statistics-derived.ts';
import type { CupCounter } from './math-daily.ts';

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
