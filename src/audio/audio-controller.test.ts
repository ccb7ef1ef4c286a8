/*
 * Checks the sound controller's muting, player rotation and clean-up against an engine that only
 * records calls and a fake clock, so nothing is heard and no test really waits. The shared setup
 * wires engine, settings and lifecycle holder together, then moves the clock past the controller's
 * 1 s delay, so its callers start with the sound setting already read. The fake timers must be in
 * place before that, or the delayed read would wait on the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LifecycleHolder } from '../base/app-lifecycle.ts';
import { SfxType } from '../base/enums.ts';
import { AudioController, type SfxEngine } from './audio-controller.ts';

class FakeEngine implements SfxEngine {
  loaded: string[] = [];
  played: Array<[string, number, string]> = [];
  disposed: string[] = [];
  async load(path: string) {
    this.loaded.push(path);
  }
  play(path: string, volume: number, player: string) {
    this.played.push([path, volume, player]);
  }
  disposePlayer(player: string) {
    this.disposed.push(player);
  }
}

function setup(gameSound = true) {
  const engine = new FakeEngine();
  const audio = new AudioController(engine);
  // Reads the field at call time, so a test can flip gameSound later and the controller sees it at
  // its next read.
  const settings = { gameSound, getToggleGame: () => settings.gameSound };
  const holder = new LifecycleHolder();
  audio.attachSettings(settings);
  audio.attachLifecycleNotifier(holder);
  vi.advanceTimersByTime(1000);
  return { engine, audio, settings, holder };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('AudioController', () => {
  it('preloads the six files in declaration order', async () => {
    const { engine, audio } = setup();
    await audio.initialize();
    expect(engine.loaded).toEqual(
      ['fly', 'win', 'winlevel', 'fillempty', 'error', 'fail'].map((n) => `assets/sfx/${n}.ogg`),
    );
  });

  // With two players the index runs 0, 1, then (1 + 1) % 2 = 0, so the third sound is back on the
  // first player.
  it('alternates the two players and plays fillEmpty softer', () => {
    const { engine, audio } = setup();
    audio.playSfx(SfxType.fly);
    audio.playSfx(SfxType.fillEmpty);
    audio.playSfx(SfxType.win);
    expect(engine.played).toEqual([
      ['assets/sfx/fly.ogg', 1, 'sfxPlayer#0'],
      ['assets/sfx/fillempty.ogg', 0.8, 'sfxPlayer#1'],
      ['assets/sfx/win.ogg', 1, 'sfxPlayer#0'],
    ]);
    expect(console.log).toHaveBeenCalledWith('play sound : fly.ogg SfxType.fly');
  });

  it('stays silent until the setting is first read, 1 s after attaching', () => {
    const engine = new FakeEngine();
    const audio = new AudioController(engine);
    audio.attachSettings({ getToggleGame: () => true });
    audio.playSfx(SfxType.fly);
    vi.advanceTimersByTime(1000);
    audio.playSfx(SfxType.fly);
    expect(engine.played).toHaveLength(1);
  });

  it('silences sounds 1 s after the setting is switched off, not at once', () => {
    const { engine, audio, settings } = setup();
    settings.gameSound = false;
    // Changing the field schedules nothing; attaching again starts the new 1 s read.
    audio.attachSettings(settings);
    audio.playSfx(SfxType.fly);
    vi.advanceTimersByTime(1000);
    audio.playSfx(SfxType.fly);
    expect(engine.played).toHaveLength(1);
    // The first sound moved the index from 0 to 1; the refused one returned before the step that
    // advances it.
    expect(audio.currentSfxPlayer).toBe(1);
  });

  // Only inactive and resumed change the flag: paused keeps the mute set by inactive, and detached
  // keeps sound on after resumed.
  it.each([
    [['inactive'], true],
    [['resumed', 'inactive', 'paused'], true],
    [['resumed', 'inactive', 'paused', 'resumed'], false],
    [['resumed', 'detached'], false],
  ] as const)('after %j, muted is %s; a muted request leaves the player unchanged', (states, muted) => {
    const { engine, audio, holder } = setup();
    holder.value = 'resumed';
    for (const state of states) holder.value = state;
    audio.playSfx(SfxType.error);
    expect(audio.lifecycleMuted).toBe(muted);
    expect(engine.played.length).toBe(muted ? 0 : 1);
    expect(audio.currentSfxPlayer).toBe(muted ? 0 : 1);
  });

  it('listens once, to the latest holder, when attached again', () => {
    const { audio, holder } = setup();
    const other = new LifecycleHolder();
    audio.attachLifecycleNotifier(other);
    audio.attachLifecycleNotifier(other);
    holder.value = 'resumed';
    other.value = 'resumed';
    holder.value = 'inactive';
    expect(audio.lifecycleMuted).toBe(false);
    other.value = 'inactive';
    expect(audio.lifecycleMuted).toBe(true);
  });

  it('dispose releases both players in order and stops listening', () => {
    const { engine, audio, holder } = setup();
    audio.dispose();
    holder.value = 'resumed';
    holder.value = 'inactive';
    expect(audio.lifecycleMuted).toBe(false);
    // WebAudioEngine closes its context on releasing #1 only if no player still holds a sound, so
    // #0 has to go first.
    expect(engine.disposed).toEqual(['sfxPlayer#0', 'sfxPlayer#1']);
  });
});
