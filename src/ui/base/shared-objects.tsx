import { createContext, type ComponentChildren } from 'preact';
import { useContext, useEffect, useRef } from 'preact/hooks';
import type { LifecycleHolder } from '../../base/app-lifecycle.ts';
import { useLifecycleHolder } from '../../base/app-lifecycle-observer.tsx';
import { useListenable } from '../../base/hooks.ts';
import type { Platform } from '../../base/platform.ts';
import type { AudioController } from '../../audio/audio-controller.ts';
import type { MathDaily } from '../../game/math-daily.ts';
import type { MathSettings } from '../../game/math-settings.ts';
import type { MathStatistics } from '../../game/math-statistics.ts';
import type { MathManager } from '../../game/math-manager.ts';
import { nextTask } from '../../platform/timers.ts';
import type { AppManager } from './app-manager.ts';
import { DataLoad } from './data-load.ts';

/** The six application-wide objects, with the lifecycle holder and the data load. */
export interface SharedObjects {
  mathSettings: MathSettings;
  mathStatistics: MathStatistics;
  mathDaily: MathDaily;
  platform: Platform;
  mathManager: MathManager;
  audioController: AudioController;
  lifecycle: LifecycleHolder;
  dataLoad: DataLoad; // the manager's data load, watched by the gate
}

/** How each object is made; the tree creates them in this order. */
export interface SharedObjectsFactory {
  mathSettings(): MathSettings;
  mathStatistics(): MathStatistics;
  mathDaily(): MathDaily;
  platform(): Platform;
  mathManager(): MathManager;
  audioController(): AudioController;
}

/**
 * Creates the objects in order, each starting its own load with nobody waiting for it. The two
 * loads that cost the most main-thread time (the daily calendar and the sound preload) begin
 * in tasks of their own, so the first render is not held up by them.
 */
export function createSharedObjects(factory: SharedObjectsFactory, lifecycle: LifecycleHolder): SharedObjects {
  const quiet = (what: string) => (e: unknown) => console.warn(`${what} failed`, e);
  const mathSettings = factory.mathSettings();
  mathSettings.loadStateFromPersistence();
  const mathStatistics = factory.mathStatistics();
  mathStatistics.loadStateFromPersistence();
  const mathDaily = factory.mathDaily();
  void nextTask()
    .then(() => mathDaily.loadStateFromPersistence())
    .catch(quiet('daily load'));
  mathDaily.attachLifecycleNotifier(lifecycle);
  const platform = factory.platform();
  platform.init().catch(quiet('device query'));
  const mathManager = factory.mathManager();
  const gateView: AppManager = mathManager; // what the frame relies on of the manager
  const dataLoad = new DataLoad(gateView);
  dataLoad.start();
  Promise.resolve(mathManager.loadNormalData(platform)).catch(quiet('native settings'));
  mathManager.attachLifecycleNotifier(lifecycle);
  const audioController = factory.audioController();
  void nextTask()
    .then(() => audioController.initialize())
    .catch(quiet('sound preload'));
  audioController.attachSettings(mathSettings);
  audioController.attachLifecycleNotifier(lifecycle);
  return { mathSettings, mathStatistics, mathDaily, platform, mathManager, audioController, lifecycle, dataLoad };
}

const SharedContext = createContext<SharedObjects | null>(null);

/** Creates the shared objects once and hands them to every view below. */
export function SharedObjectTree({
  factory,
  made,
  children,
}: {
  factory: SharedObjectsFactory;
  made?: SharedObjects; // created by `createSharedObjects` ahead of the first render, in a task of their own
  children: ComponentChildren;
}) {
  const lifecycle = useLifecycleHolder();
  const objects = useRef<SharedObjects | null>(made ?? null);
  objects.current ??= createSharedObjects(factory, lifecycle);
  const shared = objects.current;

  useEffect(() => {
    // the sound follows every settings change
    const { mathSettings, audioController } = shared;
    const reattach = () => {
      audioController.attachSettings(mathSettings);
      audioController.attachLifecycleNotifier(lifecycle);
    };
    mathSettings.addListener(reattach);
    return () => mathSettings.removeListener(reattach);
  }, [shared, lifecycle]);

  return <SharedContext.Provider value={shared}>{children}</SharedContext.Provider>;
}

/** Hands ready-made shared objects to the views below (tests, previews); the app uses `SharedObjectTree`. */
export function SharedObjectsProvider({ value, children }: { value: SharedObjects; children: ComponentChildren }) {
  return <SharedContext.Provider value={value}>{children}</SharedContext.Provider>;
}

/** All shared objects (no watching). */
export function useSharedObjects(): SharedObjects {
  const shared = useContext(SharedContext);
  if (!shared) throw new Error('shared objects read outside SharedObjectTree');
  return shared;
}

/** The player settings; the caller re-renders when they change. */
export function useMathSettings(): MathSettings {
  return useListenable(useSharedObjects().mathSettings);
}

/** The statistics store; the caller re-renders if it ever notifies. */
export function useMathStatistics(): MathStatistics {
  return useListenable(useSharedObjects().mathStatistics);
}

/** The daily challenge; the caller re-renders when it notifies. */
export function useMathDaily(): MathDaily {
  return useListenable(useSharedObjects().mathDaily);
}

/** The native bridge. */
export function usePlatform(): Platform {
  return useSharedObjects().platform;
}

/** The game manager; views watch its value holders themselves. */
export function useMathManager(): MathManager {
  return useSharedObjects().mathManager;
}

/** The sound effects. */
export function useAudioController(): AudioController {
  return useSharedObjects().audioController;
}
