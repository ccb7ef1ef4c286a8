import { useEffect, useMemo } from 'react';
import type { LifecycleHolder } from '../../base/app-lifecycle';
import { AppLifecycleObserver } from '../../base/app-lifecycle-observer';
import { initialGalleryOptions, setDeviceLocale } from '../../base/gallery-options';
import { ModelBinding, useGalleryOptions } from '../../base/gallery-options-binding';
import { navKey } from '../../base/navkey';
import { OnlyOnePointerRecognizerWidget } from '../../base/single-pointer-widget';
import { AppFrame } from '../../platform/app-frame';
import { LocaleNameContext } from './locale-name';
import { PageRouter } from './page-router';
import { RouterContext } from './router-context';
import { RouterView, type ScreenComponent } from './router-view';
import type { ScreenKey } from './routes';
import { SCREENS } from './screen-table';
import { SharedObjectTree, type SharedObjectsFactory } from './shared-objects';

/** The languages of the game, in order. */
export const SUPPORTED_LOCALES = ['en', 'de', 'es', 'fr', 'id', 'ja', 'ko', 'nl', 'pt', 'th', 'vi'] as const;

// deprecated language codes and their replacements
const REPLACED: Record<string, string> = { in: 'id' };

/** The game's language for a list of preferred locales: the first one's language, else English. */
export function resolveLocale(preferred: readonly string[]): string {
  if (preferred.length) setDeviceLocale(preferred[0]);
  const first = preferred[0]?.split(/[-_]/)[0]?.toLowerCase();
  if (!first) return 'en';
  const language = REPLACED[first] ?? first;
  return (SUPPORTED_LOCALES as readonly string[]).includes(language) ? language : 'en';
}

let appRouter: PageRouter | null = null;

/** The app's one router, made on first use and kept for the run. */
export function getAppRouter(): PageRouter {
  if (!appRouter) {
    appRouter = new PageRouter('/');
    navKey.current = appRouter;
  }
  return appRouter;
}

/** The router-driven app: title, theme, language and the page stack inside the app frame. */
function AppView({ screens }: { screens: Record<ScreenKey, ScreenComponent> }) {
  const options = useGalleryOptions();
  const router = getAppRouter();
  const localeName = useMemo(
    () => resolveLocale(options.locale ? [options.locale] : (navigator.languages ?? [navigator.language])),
    [options.locale],
  );
  useEffect(() => {
    document.title = 'Tallyweave';
    document.documentElement.lang = localeName;
  }, [localeName]);
  return (
    <AppFrame>
      <LocaleNameContext.Provider value={localeName}>
        <RouterContext.Provider value={router}>
          <RouterView router={router} screens={screens} />
        </RouterContext.Provider>
      </LocaleNameContext.Provider>
    </AppFrame>
  );
}

/** The root view: lifecycle, shared objects, single pointer, options, then the app. */
export function MyHomePage({
  factory,
  lifecycle,
  screens = SCREENS,
}: {
  factory: SharedObjectsFactory;
  lifecycle?: LifecycleHolder;
  screens?: Record<ScreenKey, ScreenComponent>;
}) {
  const initial = useMemo(() => initialGalleryOptions(), []);
  return (
    <AppLifecycleObserver holder={lifecycle}>
      <SharedObjectTree factory={factory}>
        <OnlyOnePointerRecognizerWidget>
          <ModelBinding initialModel={initial}>
            <AppView screens={screens} />
          </ModelBinding>
        </OnlyOnePointerRecognizerWidget>
      </SharedObjectTree>
    </AppLifecycleObserver>
  );
}
