import { assetLoader } from '../platform/assets';
import type { SfxEngine } from './audio-controller';
import { sfxTwin } from './sfx-files';

type AudioContextCtor = typeof AudioContext;

function oggDecodes(): boolean {
  try {
    return new Audio().canPlayType('audio/ogg; codecs="vorbis"') !== '';
  } catch {
    return false;
  }
}

/**
 * Sound through the Web Audio API: files are fetched and decoded once; the context is
 * resumed on the first touch (browsers start it suspended) and when the page is seen again.
 */
export class WebAudioEngine implements SfxEngine {
  private _context: AudioContext | null = null;
  private readonly _buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly _playing = new Map<string, AudioBufferSourceNode>(); // player -> its sound
  private readonly _useOgg = oggDecodes();
  private _unbind: (() => void) | null = null;

  constructor() {
    const Ctor = (globalThis.AudioContext ??
      (globalThis as { webkitAudioContext?: AudioContextCtor }).webkitAudioContext) as AudioContextCtor | undefined;
    if (!Ctor) return;
    this._context = new Ctor();
    this._bindUnlock();
  }

  load(path: string): Promise<void> {
    return this._buffer(path).then(() => undefined);
  }

  play(path: string, volume: number, player: string): void {
    const context = this._context;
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
    }
  }

  private _buffer(path: string): Promise<AudioBuffer | null> {
    let pending = this._buffers.get(path);
    if (!pending) {
      pending = this._decode(this._useOgg ? path : sfxTwin(path)).then(
        (buffer) => buffer ?? (this._useOgg ? this._decode(sfxTwin(path)) : null),
      );
      this._buffers.set(path, pending);
    }
    return pending;
  }

  private async _decode(path: string): Promise<AudioBuffer | null> {
    const context = this._context;
    if (!context) return null;
    try {
      const bytes = await assetLoader().loadBytes(path);
      const copy = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
      return await new Promise<AudioBuffer>((resolve, reject) => {
        // the callback form for older Safari, which has no promise form
        const result = context.decodeAudioData(copy, resolve, reject) as Promise<AudioBuffer> | undefined;
        result?.catch?.(reject);
      });
    } catch {
      return null; // a sound that cannot load is simply not heard
    }
  }

  private _bindUnlock(): void {
    const resume = () => {
      const context = this._context;
      if (context && context.state !== 'running' && document.visibilityState === 'visible') {
        void context.resume().catch(() => undefined);
      }
    };
    const events = ['pointerdown', 'touchend', 'keydown'] as const;
    for (const type of events) window.addEventListener(type, resume, { capture: true, passive: true });
    document.addEventListener('visibilitychange', resume);
    this._unbind = () => {
      for (const type of events) window.removeEventListener(type, resume, { capture: true });
      document.removeEventListener('visibilitychange', resume);
    };
  }
}
