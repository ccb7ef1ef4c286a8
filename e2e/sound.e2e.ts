/*
 * Fetches six sound effects in both formats inside a real browser page and decodes them with its
 * AudioContext, so a file that cannot be decoded rejects and fails the test. Only the durations
 * come back, keyed by file name.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openPhone } from './browser.ts';

afterAll(closeBrowser);

describe('sound files', () => {
  it('decode in the browser, the Ogg files and their MP3 twins', async () => {
    const phone = await openPhone();
    const durations = await phone.page.evaluate(async () => {
      const context = new AudioContext();
      const out: Record<string, number> = {};
      for (const name of ['fly', 'win', 'winlevel', 'fillempty', 'error', 'fail'])
        for (const ext of ['ogg', 'mp3']) {
          const bytes = await (await fetch(`assets/sfx/${name}.${ext}`)).arrayBuffer();
          out[`${name}.${ext}`] = (await context.decodeAudioData(bytes)).duration;
        }
      return out;
    });
    // Six names times two formats.
    expect(Object.keys(durations)).toHaveLength(12);
    for (const seconds of Object.values(durations)) expect(seconds).toBeGreaterThan(0.05);
    await phone.close();
  });
});
