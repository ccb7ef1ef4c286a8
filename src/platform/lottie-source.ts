import type { AssetPath } from './asset-paths.ts';
import { assetLoader } from './assets.ts';
import { retryingImport } from './retrying-import.ts';

/** A vector animation of the registry, named by its listed path. */
export type LottiePath = Extract<AssetPath, `assets/lottie/${string}`>;

/** What we use of one running animation of the player. */
export interface LottieAnimation {
  readonly isLoaded: boolean;
  readonly currentFrame: number; // from 0 at the first frame
  readonly totalFrames: number;
  readonly frameRate: number;
  readonly isPaused: boolean;
  goToAndStop(frame: number, isFrame: true): void;
  goToAndPlay(frame: number, isFrame: true): void;
  setDirection(direction: 1 | -1): void;
  setSpeed(speed: number): void;
  setLoop(loop: boolean): void;
  addEventListener(name: 'DOMLoaded' | 'complete' | 'loopComplete', callback: () => void): () => void;
  destroy(): void;
}

export interface LottieConfig {
  container: Element;
  name: string; // the file's path
  renderer: 'svg';
  loop: boolean;
  autoplay: boolean;
  animationData: unknown;
  rendererSettings: { preserveAspectRatio: string };
}

/** What we use of the player module. */
export interface LottiePlayer {
  loadAnimation(config: LottieConfig): LottieAnimation;
}

/** The fields of an animation file that sizing and timing read. */
export interface LottieData {
  w: number; // artboard width
  h: number; // artboard height
  fr: number; // frames per second
  ip: number; // first frame
  op: number; // frame after the last
  layers: unknown[];
}

/** A file ready to play: the player and a fresh copy of the data (the player writes into it). */
export interface LoadedLottie {
  player: LottiePlayer;
  data: LottieData;
}

// the light SVG build: no expressions, so no eval, and a third of the full player
const lottieLight = retryingImport(() => import('lottie-web/build/player/lottie_light'));
const importPlayer = (): Promise<LottiePlayer> => lottieLight().then((m) => m.default);

let playerLoader: () => Promise<LottiePlayer> = importPlayer;
let player: Promise<LottiePlayer> | null = null;
const texts = new Map<string, Promise<string>>();
const warned = new Set<string>();

/** Swaps the player module (the view tests install a recorder); null puts the real one back. */
export function setLottiePlayerLoader(loader: (() => Promise<LottiePlayer>) | null): void {
  playerLoader = loader ?? importPlayer;
  player = null;
}

/** Forgets the loaded files and the warnings given, so tests start from nothing. */
export function resetLottieSource(): void {
  player = null;
  texts.clear();
  warned.clear();
}

/**
 * The player and the file at `path`, both loaded on first use. A file that does not load or is
 * no animation resolves to null, with one warning per file; the next view asks again.
 */
export async function loadLottie(path: LottiePath): Promise<LoadedLottie | null> {
  try {
    const [loadedPlayer, text] = await Promise.all([sharedPlayer(), sharedText(path)]);
    return { player: loadedPlayer, data: parseLottie(text) };
  } catch (error) {
    warnLottie(path, error);
    return null;
  }
}

/** The file alone, without the player (a file the compositor plays); null, with one warning, when it cannot be read. */
export async function loadLottieData(path: LottiePath): Promise<LottieData | null> {
  try {
    return parseLottie(await sharedText(path));
  } catch (error) {
    warnLottie(path, error);
    return null;
  }
}

/** The file's text, loaded once for all its views (a painter off the main thread reads it itself). */
export function loadLottieText(path: LottiePath): Promise<string> {
  return sharedText(path);
}

/** Loads the player and the file ahead of the moment they show; a failure is left to the view. */
export function preloadLottie(path: LottiePath, withPlayer = true): void {
  if (withPlayer) sharedPlayer().catch(() => undefined);
  sharedText(path).catch(() => undefined);
}

/** Reports once per file that an animation cannot be shown; a view never breaks for one. */
export function warnLottie(path: LottiePath, error: unknown): void {
  if (warned.has(path)) return;
  warned.add(path);
  console.warn(`animation ${path} not shown: ${error instanceof Error ? error.message : String(error)}`);
}

// a failed load is forgotten, so a later view tries again
function sharedPlayer(): Promise<LottiePlayer> {
  player ??= playerLoader().catch((error: unknown) => {
    player = null;
    throw error;
  });
  return player;
}

function sharedText(path: LottiePath): Promise<string> {
  let text = texts.get(path);
  if (!text) {
    text = assetLoader()
      .loadText(path)
      .catch((error: unknown) => {
        texts.delete(path);
        throw error;
      });
    texts.set(path, text);
  }
  return text;
}

/** Reads an animation file; throws when it is not one. */
export function parseLottie(text: string): LottieData {
  const data: unknown = JSON.parse(text);
  if (typeof data !== 'object' || data === null) throw new Error('not an animation');
  const { w, h, fr, ip, op, layers } = data as Partial<LottieData>;
  const positive = (n: unknown) => typeof n === 'number' && Number.isFinite(n) && n > 0;
  if (!positive(w) || !positive(h) || !positive(fr)) throw new Error('no size or frame rate');
  if (typeof ip !== 'number' || typeof op !== 'number' || !(op > ip)) throw new Error('no frames');
  if (!Array.isArray(layers)) throw new Error('no layers');
  return data as LottieData;
}
