import type { LottieAnimation, LottieConfig, LottieData, LottiePlayer } from '../platform/lottie-source.ts';

type EventName = 'DOMLoaded' | 'complete' | 'loopComplete';

/** One animation the recorder was asked for: what it was given and every call made on it. */
export class RecordedAnimation implements LottieAnimation {
  isLoaded = true;
  currentFrame = 0;
  isPaused = true;
  direction: 1 | -1 = 1;
  speed = 1;
  loop: boolean;
  destroyed = false;
  readonly calls: string[] = []; // e.g. "goToAndPlay 0", "setSpeed 3"
  private readonly _listeners = new Map<EventName, Set<() => void>>();

  constructor(readonly config: LottieConfig) {
    this.loop = config.loop;
  }

  get data(): LottieData {
    return this.config.animationData as LottieData;
  }

  get totalFrames(): number {
    return this.data.op - this.data.ip;
  }

  get frameRate(): number {
    return this.data.fr;
  }

  goToAndStop(frame: number): void {
    this.calls.push(`goToAndStop ${frame}`);
    this.currentFrame = frame;
    this.isPaused = true;
  }

  goToAndPlay(frame: number): void {
    this.calls.push(`goToAndPlay ${frame}`);
    this.currentFrame = frame;
    this.isPaused = false;
  }

  setDirection(direction: 1 | -1): void {
    this.calls.push(`setDirection ${direction}`);
    this.direction = direction;
  }

  setSpeed(speed: number): void {
    this.calls.push(`setSpeed ${speed}`);
    this.speed = speed;
  }

  setLoop(loop: boolean): void {
    this.calls.push(`setLoop ${loop}`);
    this.loop = loop;
  }

  addEventListener(name: EventName, callback: () => void): () => void {
    let set = this._listeners.get(name);
    if (!set) this._listeners.set(name, (set = new Set()));
    set.add(callback);
    return () => set.delete(callback);
  }

  destroy(): void {
    this.calls.push('destroy');
    this.destroyed = true;
  }

  /** Plays to the end of the current direction, as the player would, and says so. */
  finish(): void {
    this.currentFrame = this.direction === 1 ? this.totalFrames - 1 : 0;
    if (this.loop) this.emit('loopComplete');
    else {
      this.isPaused = true;
      this.emit('complete');
    }
  }

  emit(name: EventName): void {
    for (const callback of [...(this._listeners.get(name) ?? [])]) callback();
  }
}

/** Stands in for the light player in view tests: draws nothing, records everything. */
export class LottieRecorder implements LottiePlayer {
  readonly animations: RecordedAnimation[] = [];

  loadAnimation(config: LottieConfig): RecordedAnimation {
    const animation = new RecordedAnimation(config);
    this.animations.push(animation);
    return animation;
  }

  /** The animations not destroyed yet. */
  get live(): RecordedAnimation[] {
    return this.animations.filter((a) => !a.destroyed);
  }

  clear(): void {
    this.animations.length = 0;
  }
}

/** The recorder every view test shares (installed by the view test setup). */
export const lottieRecorder = new LottieRecorder();
