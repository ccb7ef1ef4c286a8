import type { LifecycleSource } from '../base/app-lifecycle.ts';
import type { Platform } from '../base/platform.ts';
import type { MathDaily } from '../game/math-daily.ts';
import type { MathManager } from '../game/math-manager.ts';
import type { MathSettings } from '../game/math-settings.ts';
import type { MathStatistics } from '../game/math-statistics.ts';
import { playSettingsOf, type PlayAudio, type PlayServices } from '../logic/play-services.ts';
import type { Screen } from '../platform/scaler.ts';
import type { Scope } from '../platform/scope.ts';
import type { GameDialogs } from './game-dialogs.ts';
import type { ToolFacesPort } from './tool-icons.ts';

// What a game page is made with: the app-wide objects, its router and page, its dialogs.

/** The application-wide objects the game screen works with. */
export interface GameShared {
  mathManager: MathManager;
  mathStatistics: MathStatistics;
  mathDaily: MathDaily;
  mathSettings: MathSettings;
  platform: Platform;
  audioController: PlayAudio;
  lifecycle: LifecycleSource;
}

/** The page the screen is drawn on. */
export interface GamePage {
  readonly scope: Scope; // the page's: its timers, and the end of the game's objects
  isTopEntry(): boolean; // no page and no dialog lies over it
  close(): void; // takes the page off the stack
}

/** What the screen needs of the router. */
export interface GameRouter {
  readonly location: string;
  addBackHandler(handler: () => boolean): () => void; // true: the key was taken
  push(location: string): unknown;
}

export interface GameScreenDeps {
  shared: GameShared;
  router: GameRouter;
  page: GamePage;
  dialogs: GameDialogs; // every dialog the screen opens
  toolFaces: ToolFacesPort; // the tool buttons' icons
  screen?: () => Screen; // the app frame (the scaler's by default)
  warmResult?: (daily: boolean) => void; // starts loading the result screen's art, during the win
}

/** The play-state services over the real managers. */
export function playServicesOf(shared: GameShared, screen: () => Screen): PlayServices {
  return {
    manager: shared.mathManager,
    settings: playSettingsOf(shared.mathSettings),
    statistics: shared.mathStatistics,
    audio: shared.audioController,
    bridge: shared.platform,
    screen,
  };
}
