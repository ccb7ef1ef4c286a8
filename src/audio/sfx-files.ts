import { SfxType } from '../base/enums.ts';

/** File name and volume of each sound effect, under "assets/sfx/". */
export const SFX_FILES = {
  [SfxType.fly]: { file: 'fly.ogg', volume: 1.0 },
  [SfxType.win]: { file: 'win.ogg', volume: 1.0 },
  [SfxType.winlevel]: { file: 'winlevel.ogg', volume: 1.0 },
  [SfxType.fillEmpty]: { file: 'fillempty.ogg', volume: 0.8 },
  [SfxType.error]: { file: 'error.ogg', volume: 1.0 },
  [SfxType.fail]: { file: 'fail.ogg', volume: 1.0 },
} as const satisfies Record<SfxType, { file: string; volume: number }>;

/** Where the sound files live. */
export const SFX_PREFIX = 'assets/sfx/';

/** The twin of an Ogg file for browsers that cannot decode Ogg (Safari). */
export function sfxTwin(file: string): string {
  return file.replace(/\.ogg$/, '.mp3');
}
