import { assetLoader } from '../platform/assets.ts';
import type { SfxEngine } from './audio-controller.ts';
import { sfxTwin } from './sfx-files.ts';

type AudioContextCtor = typeof AudioContext;

function oggDecodes(): boolean {
  try {
    return new Audio().canPlayType('audio/ogg; codecs="vorbis"') !== '';
  } catch {
    return false;
  }
}

/**
 * Sound through the Web Audio API: files are fetched once at start and decoded once the
 * context exists. The context is made at the first touch (browsers start it suspended until
 * one anyway), which keeps its costly set-up out of the start, and resumed when the page is
 * seen again.
 */
export class WebAudioEngine implements SfxEngine {
  private _context: AudioContext | null = null;
  private _closed = false; // the last player is gone: no context is made again
  private readonly _wanted = new Set<string>(); // sounds asked for, decoded once the context exists
  private readonly _bytes = new Map<string, Promise<ArrayBuffer | null>>(); // file -> its bytes
  private readonly _buffers = new Map<string, Promise<AudioBuffer | null>>(); // sound -> its decoded buffer
  private readonly _playing = new Map<string, AudioBufferSourceNode>(); // player -> its sound
  private _useOgg: boolean | null = null;
  private _unbind: (() => void) | null = null;

  constructor() {
    this._bindUnlock();
  }

  load(path: string): Promise<void> {
    this._wanted.add(path);
    if (this._context) return this._buffer(path).then(() => undefined);
    return this._fetch(this._preferred(path)).then(() => undefined);
  }

  play(path: string, volume: number, player: string): void {
    const context = this._ensureContext();
    if (!context) return;
    void this._buffer(path).then((buffer) => {
      if (!buffer) return;
      if (context.state === 'suspended') void context.resume().catch(() => undefined);
      this._playing.get(player)?.stop();
      const source = context.createBufferSource();
      source.buffer = buffer;
      const gain = context.createGain();
      gain.gain.value = volume;
      source.connect(gain).connect(context.destination);
      source.onended = () => {
        if (this._playing.get(player) === source) this._playing.delete(player);
      };
      this._playing.set(player, source);
      source.start();
    });
  }

  disposePlayer(player: string): void {
    this._playing.get(player)?.stop();
    this._playing.delete(player);
    if (this._playing.size === 0 && player.endsWith('#1')) {
      this._unbind?.();
      void this._context?.close().catch(() => undefined);
      this._context = null;
      this._closed = true;
    }
  }

  private _ensureContext(): AudioContext | null {
    if (this._context || this._closed) return this._context;
    const Ctor = (globalThis.AudioContext ??
      (globalThis as { webkitAudioContext?: AudioContextCtor }).webkitAudioContext) as AudioContextCtor | undefined;
    if (!Ctor) return null;
    this._context = new Ctor();
    for (const path of this._wanted) void this._buffer(path);
    return this._context;
  }

  /** The file to try first: the Ogg file, or its MP3 twin where Ogg does not decode. */
  private _preferred(path: string): string {
    this._useOgg ??= oggDecodes();
    return this._useOgg ? path : sfxTwin(path);
  }

  private _buffer(path: string): Promise<AudioBuffer | null> {
    let pending = this._buffers.get(path);
    if (!pending) {
      const first = this._preferred(path);
      pending = this._decode(first).then((buffer) => buffer ?? (first === path ? this._decode(sfxTwin(path)) : null));
      this._buffers.set(path, pending);
    }
    return pending;
  }

  private _fetch(path: string): Promise<ArrayBuffer | null> {
    let pending = this._bytes.get(path);
    if (!pending) {
      pending = assetLoader()
        .loadBytes(path)
        .then(
          (bytes) => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
          () => null, // a sound that cannot load is simply not heard
        );
      this._bytes.set(path, pending);
    }
    return pending;
  }

  private async _decode(path: string): Promise<AudioBuffer | null> {
    const context = this._context;
    if (!context) return null;
    const bytes = await this._fetch(path);
    if (!bytes) return null;
    try {
      return await new Promise<AudioBuffer>((resolve, reject) => {
        // the callback form for older Safari, which has no promise form; decoding takes its own copy
        const result = context.decodeAudioData(bytes.slice(0), resolve, reject) as Promise<AudioBuffer> | undefined;
        result?.catch?.(reject);
      });
    } catch {
      return null;
    }
  }

  private _bindUnlock(): void {
    const resume = (context: AudioContext | null) => {
      if (context && context.state !== 'running' && document.visibilityState === 'visible') {
        void context.resume().catch(() => undefined);
      }
    };
    const touched = () => resume(this._ensureContext());
    const seen = () => resume(this._context);
    const events = ['pointerdown', 'touchend', 'keydown'] as const;
    for (const type of events) window.addEventListener(type, touched, { capture: true, passive: true });
    document.addEventListener('visibilitychange', seen);
    this._unbind = () => {
      for (const type of events) window.removeEventListener(type, touched, { capture: true });
      document.removeEventListener('visibilitychange', seen);
    };
  }
}
