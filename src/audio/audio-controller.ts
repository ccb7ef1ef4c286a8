import { followLifecycle, type LifecycleSource } from '../base/app-lifecycle.ts';
import { SfxType, memberName, sfxTypeValues } from '../base/enums.ts';
import { MathSettingsType } from '../base/keys.ts';
import { TimerOwner } from '../platform/timers.ts';
import { SFX_FILES, SFX_PREFIX } from './sfx-files.ts';

/** The sound engine under the controller: loads files once and plays them on a player. */
export interface SfxEngine {
  /** Loads and decodes one file; resolves when it can be played (a failure is swallowed). */
  load(path: string): Promise<void>;
  /** Plays a loaded file (loading it first if needed) on a player; never throws. */
  play(path: string, volume: number, player: string): void;
  /** Releases one player. */
  disposePlayer(player: string): void;
}

/** What the controller needs of the player settings. */
export interface SoundSettings {
  getToggleGame(setting: MathSettingsType): boolean;
}

const PLAYERS = 2;

/** Plays the six sound effects on two alternating players. */
export class AudioController {
  // players
  readonly sfxPlayers: readonly string[]; // ids of the two players
  private _currentSfxPlayer = 0; // player the next sound uses
  // state
  soundOn = false; // the sound setting as last read
  lifecycleMuted = false; // the app is inactive: no sound plays
  lifecycleNotifier: LifecycleSource | null = null; // holder listened to
  private readonly _engine: SfxEngine;
  private readonly _timers = new TimerOwner();
  private readonly _onLifecycle = () => this._lifecycleChanged();

  constructor(engine: SfxEngine) {
    this._engine = engine;
    this.sfxPlayers = Array.from({ length: PLAYERS }, (_, i) => `sfxPlayer#${i}`);
  }

  /** Index of the player the next sound will use. */
  get currentSfxPlayer(): number {
    return this._currentSfxPlayer;
  }

  /** Preloads the six sounds. */
  async initialize(): Promise<void> {
    const names = sfxTypeValues.map((type) => SFX_FILES[type].file);
    console.log(`start load : ${names.length}`);
    await Promise.all(names.map((name) => this._engine.load(SFX_PREFIX + name)));
    console.log('load all');
  }

  /** Plays one sound effect, unless muted by the lifecycle or the setting; returns at once. */
  playSfx(type: SfxType): void {
    if (this.lifecycleMuted || this.soundOn !== true) return;
    const { file, volume } = SFX_FILES[type];
    console.log(`play sound : ${file} SfxType.${memberName(SfxType, type)}`);
    this._engine.play(SFX_PREFIX + file, volume, this.sfxPlayers[this._currentSfxPlayer]);
    this._currentSfxPlayer = (this._currentSfxPlayer + 1) % this.sfxPlayers.length;
  }

  /** Reads the sound setting 1 s from now (after every settings change). */
  attachSettings(settings: SoundSettings): void {
    this._timers.after(1000, () => {
      this.soundOn = settings.getToggleGame(MathSettingsType.gameSound);
    });
  }

  /** Follows the lifecycle holder: inactive mutes, resumed unmutes. */
  attachLifecycleNotifier(holder: LifecycleSource): void {
    this.lifecycleNotifier = followLifecycle(this.lifecycleNotifier, holder, this._onLifecycle);
  }

  /** Stops following the lifecycle and releases the players. */
  dispose(): void {
    this.lifecycleNotifier = followLifecycle(this.lifecycleNotifier, null, this._onLifecycle);
    this._timers.dispose();
    for (const player of this.sfxPlayers) this._engine.disposePlayer(player);
  }

  private _lifecycleChanged(): void {
    const state = this.lifecycleNotifier?.value;
    if (state === 'resumed') this.lifecycleMuted = false;
    else if (state === 'inactive') this.lifecycleMuted = true;
  }
}
