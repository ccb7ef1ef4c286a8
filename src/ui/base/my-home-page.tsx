import { useEffect, useLayoutEffect, useMemo } from 'preact/hooks';
import type { LifecycleHolder } from '../../base/app-lifecycle.ts';
import { AppLifecycleObserver } from '../../base/app-lifecycle-observer.tsx';
import { initialGalleryOptions, setDeviceLocale } from '../../base/gallery-options.ts';
import { ModelBinding, useGalleryOptions } from '../../base/gallery-options-binding.tsx';
import { navKey } from '../../base/navkey.ts';
import { OnlyOnePointerRecognizerWidget } from '../../base/single-pointer-widget.tsx';
import { GalleryLocalizationsScope } from '../../l10n/gallery-localizations-scope.tsx';
import { AppFrame } from '../../platform/app-frame.tsx';
import { DataErrorPage } from './data-error-page.tsx';
import { HostTextsBinding } from './host-texts-binding.tsx';
import { PageRouter } from './page-router.ts';
import { PlayerNoticeView } from './player-notice-view.tsx';
import { RouterContext } from './router-context.ts';
import { RouterView, type ScreenComponent } from './router-view.tsx';
import type { ScreenKey } from './routes.ts';
import { SharedObjectTree, useSharedObjects, type SharedObjects, type SharedObjectsFactory } from './shared-objects.tsx';

/** The device's preferred locales, first one first. */
function preferredLocales(): readonly string[] {
  return navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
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

/** No texts came, not even English ones: the error page (its own English) with a retry, seen over no overlay. */
function TextsMissing({ onRetry }: { onRetry: () => void }) {
  const { platform } = useSharedObjects();
  useEffect(() => platform.hideFakeLoading(), [platform]);
  useLayoutEffect(() => {
    document.documentElement.lang = 'en'; // the page's own English
  }, []);
  return <DataErrorPage reason="screen" onRetry={onRetry} />;
}

/** The router-driven app: title, theme, language and the page stack inside the app frame. */
function AppView({ screens }: { screens: Record<ScreenKey, ScreenComponent> }) {
  const options = useGalleryOptions();
  const router = getAppRouter();
  // the device locale is kept once, country included; the app's choice wins over it
  const preferred = preferredLocales();
  const locale = options.locale ?? preferred[0] ?? 'en';
  useLayoutEffect(() => {
    if (preferred.length) setDeviceLocale(preferred[0]);
  });
  useEffect(() => {
    document.title = 'Tallyweave';
  }, []);
  return (
    <AppFrame>
      <GalleryLocalizationsScope locale={locale} failed={(retry) => <TextsMissing onRetry={retry} />}>
        <HostTextsBinding />
        <RouterContext.Provider value={router}>
          <RouterView router={router} screens={screens} stagger />
        </RouterContext.Provider>
        <PlayerNoticeView />
      </GalleryLocalizationsScope>
    </AppFrame>
  );
}

/** The root view: lifecycle, shared objects, single pointer, options, then the app. */
export function MyHomePage({
  factory,
  made,
  lifecycle,
  screens,
}: {
  factory: SharedObjectsFactory;
  made?: SharedObjects; // the shared objects, when the entry point created them ahead (over `lifecycle`)
  lifecycle?: LifecycleHolder;
  screens: Record<ScreenKey, ScreenComponent>; // the screen of each key, from the route table
}) {
  const initial = useMemo(() => initialGalleryOptions(), []);
  return (
    <AppLifecycleObserver holder={lifecycle}>
      <SharedObjectTree factory={factory} made={made}>
        <OnlyOnePointerRecognizerWidget>
          <ModelBinding initialModel={initial}>
            <AppView screens={screens} />
          </ModelBinding>
        </OnlyOnePointerRecognizerWidget>
      </SharedObjectTree>
    </AppLifecycleObserver>
  );
}
