import type { SfxType } from '../base/enums.ts';
import { makeScreen, type Screen } from '../platform/scaler.ts';
import type { PlayManager, PlayServices, PlaySettings, PlayStatistics } from '../logic/play-services.ts';

/** Play-state services for tests: settable flags, and a record of what was played and sent. */
export class FakePlayServices implements PlayServices {
  // inputs a test sets
  vibration = true; // vibration setting
  mistakesLimit = false; // mistakes limit setting
  frame: Screen = makeScreen(480, 800); // screen size

  // what the play state did
  sounds: SfxType[] = []; // sound effects played, in order
  vibrations = 0; // short vibrations
  events: Array<[string, string]> = []; // analytics events (title, value)

  readonly manager = new FakePlayManager();
  readonly statistics = new FakePlayStatistics();

  readonly settings: PlaySettings = {
    isVibrationOn: () => this.vibration,
    isMistakesLimitOn: () => this.mistakesLimit,
  };

  readonly audio = { playSfx: (type: SfxType) => void this.sounds.push(type) };

  readonly bridge = {
    vibrateSmall: () => void this.vibrations++,
    firebaseLogEventMap: (title: string, value: string) => void this.events.push([title, value]),
  };

  screen(): Screen {
    return this.frame;
  }
}

/** Manager flags and endless score held in plain fields. */
export class FakePlayManager implements PlayManager {
  tutorMath = false; // first-run tutorial pending
  isWideTray = false; // A/B wide tray
  endlessCurrentScore = 0; // endless score
  scoreWrites: number[] = []; // every stored endless score, in order

  updateEndlessCurScore(score: number): void {
    this.endlessCurrentScore = score;
    this.scoreWrites.push(score);
  }
}

/** The best endless score held in a plain field. */
export class FakePlayStatistics implements PlayStatistics {
  endlessHighestScore = 0; // best endless score

  updateEndlessHighestScore(score: number): void {
    if (score > this.endlessHighestScore) this.endlessHighestScore = score;
  }
}
