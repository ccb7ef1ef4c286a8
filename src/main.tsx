import { render } from 'preact';
import { AudioController } from './audio/audio-controller.ts';
import { WebAudioEngine } from './audio/web-audio-engine.ts';
import { LifecycleHolder } from './base/app-lifecycle.ts';
import { MethodChannel } from './base/method-channel.ts';
import { Platform } from './base/platform.ts';
import { hostSettingsFromQuery } from './base/web-host-settings.ts';
import { LevelTablesLoader } from './game/level-tables-loader.ts';
import { MathDaily } from './game/math-daily.ts';
import { MathManager } from './game/math-manager.ts';
import { MathSettings } from './game/math-settings.ts';
import { MathStatistics } from './game/math-statistics.ts';
import { MathManagerPersistence } from './game/persistence/math-manager-persistence.ts';
import { MathSettingsPersistence } from './game/persistence/math-settings-persistence.ts';
import { MathStatisticsPersistence } from './game/persistence/math-statistics-persistence.ts';
import { warmDateFormats } from './l10n/date-format-warmup.ts';
import { resolveGalleryLanguage } from './l10n/lookup-gallery-localizations.ts';
import { levelTablesThread } from './level-tables-thread.ts';
import { setAssetLoader } from './platform/assets.ts';
import { FetchAssetLoader } from './platform/fetch-assets.ts';
import { tellWhenStorageFull } from './platform/player-notices.ts';
import { prefsStore } from './platform/prefs-store.ts';
import { registerServiceWorker } from './platform/service-worker.ts';
import { tabNoticeSetup } from './platform/tab-notice.tsx';
import { tabTakeover } from './platform/tab-takeover.ts';
import { nextTask } from './platform/timers.ts';
import { WebHost } from './platform/web-host.ts';
import { getAppRouter, MyHomePage } from './ui/base/my-home-page.tsx';
import { preloadScreens, SCREENS } from './app-routes.tsx';
import { connectTesterEntry } from './ui/base/tester-entry.ts';
import type { PageRouter } from './ui/base/page-router.ts';
import { createSharedObjects, type SharedObjects, type SharedObjectsFactory } from './ui/base/shared-objects.tsx';
import { DialogUIDataConstant } from './ui/logic/dialog-ui-data-constant.ts';

declare global {
  interface Window {
    /** The native-side stand-in, for testers and end-to-end tests; only with `?test=1`. */
    __tallyweaveHost?: WebHost;
    /** The shared objects and the router, for end-to-end tests that seed a state; only with `?test=1`. */
    __tallyweaveApp?: { objects: Partial<SharedObjects>; router: () => PageRouter };
  }
}

// The data files are the longest download of the start: they begin before anything else runs,
// in the task right after the code's evaluation (on a slow phone the requests themselves cost
// tens of milliseconds, which would lengthen that task)
const assets = new FetchAssetLoader();
setAssetLoader(assets);
const levelTables = new LevelTablesLoader(assets, levelTablesThread);
void nextTask().then(() => {
  levelTables.start();
  // the first date formatter loads the locale data: a worker does that while the page loads
  warmDateFormats(resolveGalleryLanguage(navigator.languages?.length ? navigator.languages : navigator.language));
});

/** Prepares the screen, creates the persistence objects and runs the root view. */
async function main(): Promise<void> {
  // portrait only where the browser lets a page lock it (installed or full screen)
  const orientation = screen.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
  await orientation?.lock?.('portrait-primary').catch(() => undefined);

  const hostSettings = hostSettingsFromQuery(location.search, import.meta.env.DEV);
  // the loading overlay stays until the pages after the gate can be drawn
  const host = new WebHost(hostSettings, preloadScreens);
  if (hostSettings.test) window.__tallyweaveHost = host;
  const lifecycle = new LifecycleHolder();
  // an ad covers the app as a phone's ad screen would: the app is inactive meanwhile
  host.onCover((covered) => {
    if (covered) lifecycle.value = 'inactive';
    else if (document.visibilityState === 'visible') lifecycle.value = 'resumed';
  });

  // the newest tab plays; an older one stops saving, pauses and offers to play there instead
  const takeover = tabTakeover();
  takeover.role.addListener(() => {
    if (takeover.role.value === 'elsewhere') lifecycle.value = 'inactive';
  });
  // playing here starts the app over from the store as the other tab left it
  tabNoticeSetup.value = { takeover, onPlayHere: () => location.reload() };
  // a full storage: the player hears once that progress lives on for this session only
  tellWhenStorageFull(prefsStore());

  const progress = new MathManagerPersistence();
  const statistics = new MathStatisticsPersistence();
  const settings = new MathSettingsPersistence();
  const made: Partial<SharedObjects> = {};
  const factory: SharedObjectsFactory = {
    mathSettings: () => (made.mathSettings = new MathSettings(settings)),
    mathStatistics: () => (made.mathStatistics = new MathStatistics(statistics)),
    mathDaily: () => {
      made.mathDaily = new MathDaily(progress);
      made.mathDaily.rebuildPause = nextTask;
      return made.mathDaily;
    },
    platform: () => (made.platform = new Platform(new MethodChannel('MethodChannel', host), () => host.deviceFacts())),
    mathManager: () => (made.mathManager = new MathManager(progress, { tables: levelTables, dialogSizes: () => new DialogUIDataConstant() })),
    audioController: () => new AudioController(new WebAudioEngine()),
  };
  if (hostSettings.test) window.__tallyweaveApp = { objects: made, router: getAppRouter };
  // the shared objects, then the first render, each in a task of its own, apart from the
  // evaluation of the code: on a slow phone the three in one task would hold the main thread
  await nextTask();
  const shared = createSharedObjects(factory, lifecycle);
  await nextTask();
  render(<MyHomePage factory={factory} made={shared} lifecycle={lifecycle} screens={SCREENS} />, document.getElementById('root')!);
  connectTesterEntry(getAppRouter(), host.settings.open);
  registerServiceWorker();
}

void main();
