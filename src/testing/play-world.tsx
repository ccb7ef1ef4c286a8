import type { ComponentChildren } from 'preact';
import { useMemo } from 'preact/hooks';
import { GalleryOptions, type ThemeMode } from '../base/gallery-options.ts';
import { GalleryOptionsProvider } from '../base/gallery-options-binding.tsx';
import { MathDaily } from '../game/math-daily.ts';
import { MathManager } from '../game/math-manager.ts';
import { MathSettings } from '../game/math-settings.ts';
import { MathManagerPersistence } from '../game/persistence/math-manager-persistence.ts';
import { MathSettingsPersistence } from '../game/persistence/math-settings-persistence.ts';
import type { GalleryLocalizations } from '../l10n/gallery-localizations.ts';
import { GalleryLocalizationsProvider } from '../l10n/gallery-localizations-scope.tsx';
import type { MathState } from '../logic/math-state.ts';
import { TimeState } from '../logic/time-state.ts';
import { PrefsStore } from '../platform/prefs-store.ts';
import { SharedObjectsProvider, type SharedObjects } from '../ui/base/shared-objects.tsx';
import { PlayProvider } from '../ui/item/play-context.tsx';
import type { FakePlayServices } from './fake-play-services.ts';
import { MemoryStorage } from './memory-storage.ts';
import { startGame, type GameOptions } from './play-fixture.ts';

/** A running game for the board views: a real play state on fake services, and real managers over memory. */
export interface PlayWorld {
  state: MathState;
  services: FakePlayServices;
  time: TimeState;
  manager: MathManager;
  settings: MathSettings;
  daily: MathDaily;
}

/** Board and tray sizes of a game laid out on the design screen (480 × 800). */
export const DESIGN_LAYOUT = { topCellH: 50, animH: 70, bottomCellH: 47, gap: 10 } as const;

/** A game of `level` with the managers it reads, laid out at the design sizes; the clock is set, not running. */
export function makePlayWorld(level: string, options: GameOptions = {}): PlayWorld {
  const { state, services } = startGame(level, options);
  state.topCellH = DESIGN_LAYOUT.topCellH;
  state.animH = DESIGN_LAYOUT.animH;
  state.bottomCellH = DESIGN_LAYOUT.bottomCellH;
  const store = new PrefsStore(new MemoryStorage());
  const settings = new MathSettings(new MathSettingsPersistence(store));
  settings.loadStateFromPersistence();
  const persistence = new MathManagerPersistence(store);
  const manager = new MathManager(persistence);
  manager.isGreenPalette = false; // as the native answer leaves it
  manager.isFixedHintMode = options.fixedHint ?? false;
  const daily = new MathDaily(persistence);
  const time = new TimeState();
  time.timing = 0;
  return { state, services, time, manager, settings, daily };
}

export interface PlayWorldViewProps {
  world: PlayWorld;
  theme?: ThemeMode;
  texts: GalleryLocalizations; // `ENGLISH` of english.ts in view tests
  children: ComponentChildren;
}

/** The contexts a game view reads: shared managers, display options, texts and the running game. */
export function PlayWorldView({ world, theme = 'light', texts, children }: PlayWorldViewProps) {
  // the views read only these three of the shared objects
  const shared = useMemo(() => ({ mathSettings: world.settings, mathManager: world.manager, mathDaily: world.daily }) as unknown as SharedObjects, [world]);
  const options = useMemo(() => new GalleryOptions({ themeMode: theme }), [theme]);
  return (
    <SharedObjectsProvider value={shared}>
      <GalleryOptionsProvider options={options}>
        <GalleryLocalizationsProvider value={texts}>
          <PlayProvider state={world.state} time={world.time}>
            {children}
          </PlayProvider>
        </GalleryLocalizationsProvider>
      </GalleryOptionsProvider>
    </SharedObjectsProvider>
  );
}

