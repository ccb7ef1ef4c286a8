import type { SfxType } from '../base/enums.ts';
import type { AnalyticsSink } from '../base/firebase-event.ts';
import { MathSettingsType } from '../base/keys.ts';
import type { MathPuzzle } from './math-puzzle.ts';
import type { Screen } from '../platform/scaler.ts';

// What the play state needs of the managers, settings, sound and native bridge.
// The real objects fit these shapes (or are wrapped at the game screen); tests use
// `FakePlayServices`.

/** The game manager's flags and endless score. */
export interface PlayManager {
  readonly tutorMath: boolean; // the first-run tutorial is pending
  readonly isWideTray: boolean; // A/B flag: tray column search starts at 5
  readonly endlessCurrentScore: number; // score of the running endless run
  /** Sets the endless score and stores it. */
  updateEndlessCurScore(score: number): void;
}

/** The two player settings the rules read. */
export interface PlaySettings {
  /** Vibration on. */
  isVibrationOn(): boolean;
  /** Mistakes limit on: the third counted mistake loses. */
  isMistakesLimitOn(): boolean;
}

/** The two rule settings read from the player settings' on/off table. */
export function playSettingsOf(settings: { getToggleGame(s: MathSettingsType): boolean }): PlaySettings {
  return {
    isVibrationOn: () => settings.getToggleGame(MathSettingsType.gameVibration),
    isMistakesLimitOn: () => settings.getToggleGame(MathSettingsType.mistakes),
  };
}

/** The best endless score of the statistics. */
export interface PlayStatistics {
  readonly endlessHighestScore: number;
  /** Raises the best endless score when the given one is higher, and stores it. */
  updateEndlessHighestScore(score: number): void;
}

/** The sound player. */
export interface PlayAudio {
  playSfx(type: SfxType): void;
}

/** The native bridge calls the rules make. */
export interface PlayBridge extends AnalyticsSink {
  vibrateSmall(): void;
}

/** Everything a play state reaches outside itself, handed in at creation. */
export interface PlayServices {
  readonly manager: PlayManager;
  readonly settings: PlaySettings;
  readonly statistics: PlayStatistics;
  readonly audio: PlayAudio;
  readonly bridge: PlayBridge;
  /** The current app frame size with its design-unit conversions. */
  screen(): Screen;
}

/** The members of a saved-game record that a play state starts from. */
export interface PlayRecord {
  readonly math?: MathPuzzle; // the built puzzle
  readonly index: number; // level id
  readonly timing: number; // seconds played
  readonly errorNum: number; // mistakes made
  readonly gameLevel: number; // difficulty 0..3
  readonly type: number; // game type 0..2
  readonly historyIndex: number; // history record number
  readonly useHintNum: number; // hints used
  readonly isMerge: number; // merge tool on (1)
  readonly coinReviveTimes: number; // coin revives used
  readonly remainLife: number; // endless lives left
  readonly isFromChoose: number; // 1 when the player chose the level
}
