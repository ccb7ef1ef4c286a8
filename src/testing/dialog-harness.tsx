import { act, render } from '@testing-library/preact';
import { vi } from 'vitest';
import { AudioController, type SfxEngine } from '../audio/audio-controller.ts';
import { LifecycleHolder } from '../base/app-lifecycle.ts';
import { GalleryOptions, type ThemeMode } from '../base/gallery-options.ts';
import { ModelBinding } from '../base/gallery-options-binding.tsx';
import { MethodChannel } from '../base/method-channel.ts';
import { navKey } from '../base/navkey.ts';
import { Platform } from '../base/platform.ts';
import { MathDaily } from '../game/math-daily.ts';
import { MathManager } from '../game/math-manager.ts';
import { MathSettings } from '../game/math-settings.ts';
import { MathStatistics } from '../game/math-statistics.ts';
import { MathManagerPersistence } from '../game/persistence/math-manager-persistence.ts';
import { MathSettingsPersistence } from '../game/persistence/math-settings-persistence.ts';
import { MathStatisticsPersistence } from '../game/persistence/math-statistics-persistence.ts';
import { GalleryLocalizationsEn } from '../l10n/gallery-localizations-en.ts';
import { GalleryLocalizationsProvider } from '../l10n/gallery-localizations-scope.tsx';
import { PrefsStore } from '../platform/prefs-store.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH, setScreenSize } from '../platform/scaler.ts';
import { DataLoad } from '../ui/base/data-load.ts';
import type { DialogEntry, DialogHost } from '../ui/base/dialog-host.ts';
import { PageRouter } from '../ui/base/page-router.ts';
import { RouterContext } from '../ui/base/router-context.ts';
import { RouterView, type ScreenComponent } from '../ui/base/router-view.tsx';
import { SCREEN_KEYS, type ScreenKey } from '../ui/base/routes.ts';
import { SharedObjectsProvider, type SharedObjects } from '../ui/base/shared-objects.tsx';
import { provideShopChunk } from '../ui/item/shop-entry.ts';
import { DialogUIDataConstant } from '../ui/logic/dialog-ui-data-constant.ts';
import { MemoryStorage } from './memory-storage.ts';
import { ScriptedHost } from './scripted-host.ts';

class SilentEngine implements SfxEngine {
  async load(): Promise<void> {}
  play(): void {}
  disposePlayer(): void {}
}

// the coin pill's way into the shop, as the app names it
provideShopChunk(() => import('../ui/dialog/dialog-shop.tsx'));

/** A screen that shows only its key, with one button that logs a tap. */
const StubScreen: ScreenComponent = ({ screenKey }) => (
  <div data-testid={screenKey}>
    <button type="button" onClick={() => stubTaps.push(screenKey)}>
      {screenKey}
    </button>
  </div>
);
/** The keys of the stub screens tapped so far. */
export const stubTaps: string[] = [];

export interface DialogHarnessOptions {
  location?: string; // where the router starts (the home shell when absent)
  screens?: Partial<Record<ScreenKey, ScreenComponent>>; // stubs for the others
  theme?: ThemeMode;
  size?: { width: number; height: number }; // the app frame (the 480 × 800 design size when absent: r = 1)
  storage?: MemoryStorage; // saved values the managers start from
  mathManager?: MathManager; // a manager of the test's own (one with level data, say)
}

/**
 * The app's frame for view tests of dialogs: the managers over an in-memory store, the English
 * texts, a scripted native host, and a page router (on the navigator key) with its dialog host,
 * drawn by the real `RouterView`. The app's open functions open their dialogs here. Use fake
 * timers; `pass(ms)` runs the clock inside `act`, which draws the views once at its end, so
 * split a pass where a re-render must come between two timers.
 */
export function renderDialogHarness(options: DialogHarnessOptions = {}) {
  const size = options.size ?? { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  setScreenSize(size.width, size.height);
  stubTaps.length = 0;
  const store = new PrefsStore(options.storage ?? new MemoryStorage());
  const host = new ScriptedHost();
  const lifecycle = new LifecycleHolder();
  const mathManager = options.mathManager ?? new MathManager(new MathManagerPersistence(store), { dialogSizes: () => new DialogUIDataConstant() });
  const shared: SharedObjects = {
    mathSettings: new MathSettings(new MathSettingsPersistence(store)),
    mathStatistics: new MathStatistics(new MathStatisticsPersistence(store)),
    mathDaily: new MathDaily(new MathManagerPersistence(store)),
    platform: new Platform(new MethodChannel('MethodChannel', host), async () => ({ model: 'Test', sdkInt: 33 })),
    mathManager,
    audioController: new AudioController(new SilentEngine()),
    lifecycle,
    dataLoad: new DataLoad(mathManager),
  };
  const router = new PageRouter(options.location ?? '/mainNoAnim');
  navKey.current = router;
  const screens = Object.fromEntries(SCREEN_KEYS.map((k) => [k, options.screens?.[k] ?? StubScreen])) as Record<ScreenKey, ScreenComponent>;
  const view = render(
    <ModelBinding initialModel={new GalleryOptions({ themeMode: options.theme ?? 'light', locale: 'en' })}>
      <GalleryLocalizationsProvider value={new GalleryLocalizationsEn()}>
        <SharedObjectsProvider value={shared}>
          <RouterContext.Provider value={router}>
            <RouterView router={router} screens={screens} />
          </RouterContext.Provider>
        </SharedObjectsProvider>
      </GalleryLocalizationsProvider>
    </ModelBinding>,
  );
  const dialogs: DialogHost = router.dialogs;
  return {
    ...shared,
    shared,
    host,
    store,
    router,
    dialogs,
    view,
    /** The element of the drawn dialog of that name (the newest, when several are). */
    dialog(name: string): HTMLElement | null {
      const all = view.container.querySelectorAll<HTMLElement>(`[data-dialog="${name}"]`);
      return all[all.length - 1] ?? null;
    },
    /** The host's entry of an open dialog by name (the newest). */
    entry(name: string): DialogEntry | undefined {
      return [...dialogs.entries].reverse().find((e) => e.name === name);
    },
    /** The analytics events sent so far, as "title value", once the channel has handed them over. */
    async events(): Promise<string[]> {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
      return host.calls
        .filter((c) => c.method === 'firebaseLogEventMap')
        .map((c) => {
          const { title, value } = c.args as { title: string; value: string };
          return `${title} ${value}`;
        });
    },
    /** Lets `ms` of the (fake) clock pass, with the views' updates. */
    async pass(ms: number): Promise<void> {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
    },
  };
}

export type DialogHarness = ReturnType<typeof renderDialogHarness>;
