// Synthesizes the six sound effects and writes them under public/assets/sfx/ as Ogg
// Vorbis (for most browsers) and MP3 (Safari cannot decode Ogg everywhere).
// Needs `oggenc` and `lame` (Debian: vorbis-tools, lame). Run: npx tsx tools/sfx/make-sfx.ts
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const RATE = 22050;
const OUT = new URL('../../public/assets/sfx/', import.meta.url).pathname;

type Voice = (t: number) => number;

/** A seeded noise source, so the files come out the same on every run. */
function noise(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 31 - 1;
  };
}

function render(seconds: number, voice: Voice): Float32Array {
  const out = new Float32Array(Math.round(seconds * RATE));
  for (let i = 0; i < out.length; i++) out[i] = voice(i / RATE);
  return out;
}

/** Attack-decay envelope starting at `start`. */
function env(t: number, start: number, attack: number, decay: number): number {
  const x = t - start;
  if (x < 0) return 0;
  if (x < attack) return x / attack;
  return Math.exp(-(x - attack) / decay);
}

const sine = (f: number, t: number) => Math.sin(2 * Math.PI * f * t);
const bell = (f: number, t: number) => sine(f, t) + 0.35 * sine(2 * f, t) + 0.12 * sine(3.01 * f, t);
const tri = (f: number, t: number) => (2 / Math.PI) * Math.asin(Math.sin(2 * Math.PI * f * t));

function note(name: string): number {
  const steps: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
  const octave = Number(name.slice(-1));
  return 440 * 2 ** ((steps[name[0]] + (octave - 4) * 12) / 12);
}

const SOUNDS: Record<string, Float32Array> = {
  // a short upward swish: a rising tone under a little filtered noise
  fly: (() => {
    const rnd = noise(7);
    let low = 0;
    return render(0.18, (t) => {
      low += 0.25 * (rnd() - low);
      const f = 500 + 2600 * t;
      return env(t, 0, 0.02, 0.05) * (0.45 * sine(f, t) + 0.35 * low);
    });
  })(),
  // a soft pop when a block lands
  fillempty: render(0.12, (t) => env(t, 0, 0.002, 0.025) * (0.7 * sine(660 - 1500 * t, t) + 0.3 * sine(1320, t))),
  // the result screen: a rising bell arpeggio and a held chord
  win: render(1.6, (t) => {
    const notes = ['C5', 'E5', 'G5', 'C6'];
    let v = 0;
    notes.forEach((n, i) => (v += env(t, i * 0.12, 0.01, 0.35) * bell(note(n), t)));
    for (const n of ['C5', 'E5', 'G5']) v += 0.5 * env(t, 0.5, 0.02, 0.5) * bell(note(n), t);
    return 0.22 * v;
  }),
  // a board solved: a quick bright third and fifth
  winlevel: render(0.8, (t) => {
    let v = 0;
    ['G5', 'B5', 'D6'].forEach((n, i) => (v += env(t, i * 0.07, 0.008, 0.22) * bell(note(n), t)));
    return 0.28 * v;
  }),
  // a wrong equation: two low buzzy blips, the second lower
  error: render(0.34, (t) => {
    const a = env(t, 0, 0.005, 0.05) * tri(220, t);
    const b = env(t, 0.15, 0.005, 0.07) * tri(165, t);
    return 0.5 * (a + b) * (0.8 + 0.2 * Math.sign(sine(55, t)));
  }),
  // a life lost: three falling notes
  fail: render(1.0, (t) => {
    let v = 0;
    ['G4', 'E4', 'C4'].forEach((n, i) => (v += env(t, i * 0.2, 0.01, i === 2 ? 0.35 : 0.15) * tri(note(n), t)));
    return 0.45 * v;
  }),
};

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32000), i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const work = mkdtempSync(path.join(tmpdir(), 'sfx-'));
try {
  for (const [name, samples] of Object.entries(SOUNDS)) {
    const source = path.join(work, `${name}.wav`);
    writeFileSync(source, wav(samples));
    execFileSync('oggenc', ['-Q', '-q', '1', '-o', path.join(OUT, `${name}.ogg`), source]);
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '48', '--resample', '22.05', source, path.join(OUT, `${name}.mp3`)]);
    console.log(`${name}: ${(samples.length / RATE).toFixed(2)} s`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
