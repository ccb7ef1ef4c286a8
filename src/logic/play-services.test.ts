/*
 * Checks at compile time that the real sound, bridge and statistics types fit the play state's
 * interfaces, and at run time that each rule setting reads its own toggle.
 */
import { describe, expect, it } from 'vitest';
import type { AudioController } from '../audio/audio-controller.ts';
import type { Platform } from '../base/platform.ts';
import { MathSettingsType } from '../base/keys.ts';
import type { MathStatistics } from '../game/math-statistics.ts';
import { playSettingsOf, type PlayAudio, type PlayBridge, type PlayStatistics } from './play-services.ts';

// Compile-time checks that the real objects fit the shapes the play state takes.
type Fits<A extends B, B> = A;
/**
 * A type that stops fitting breaks type checking here; running the tests alone does not show it.
 */
type _Checks = [Fits<AudioController, PlayAudio>, Fits<Platform, PlayBridge>, Fits<MathStatistics, PlayStatistics>];

describe('play services', () => {
  it('read vibration and the mistakes limit from the settings table', () => {
    // Only one toggle is on, so swapped keys would give [true, false].
    const on = new Set<string>([MathSettingsType.mistakes]);
    const rules = playSettingsOf({ getToggleGame: (s) => on.has(s) });
    expect([rules.isVibrationOn(), rules.isMistakesLimitOn()]).toEqual([false, true]);
    const checks: _Checks | null = null;
    expect(checks).toBeNull();
  });
});
