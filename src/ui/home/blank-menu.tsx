import { useEffect, useRef } from 'preact/hooks';
import { useGalleryOptions, useUpdateGalleryOptions } from '../../base/gallery-options-binding.tsx';
import { useValue } from '../../base/hooks.ts';
import { themeModeOf } from '../../game/theme-writer.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AssetImage, type ImagePath } from '../../platform/asset-image.tsx';
import { useScope } from '../../platform/use-scope.ts';
import { useScreen } from '../../platform/use-screen.ts';
import { useRouter } from '../base/router-context.ts';
import { useSharedObjects } from '../base/shared-objects.tsx';
import { BlankMenuSteps, type GateContext } from '../logic/blank-menu-steps.ts';
import { DataErrorPage } from '../base/data-error-page.tsx';
import './blank-menu.css';

const GATE_SIGNS = [
  'assets/images/level/sign_plus.png',
  'assets/images/level/sign_minus.png',
  'assets/images/level/sign_multiple.png',
  'assets/images/level/sign_division.png',
  'assets/images/level/sign_division-2.png',
  'assets/images/level/sign_equals.png',
] as const satisfies readonly ImagePath[];

// The app frame already keeps the notch area free, so the views see no top inset of their own.
const TOP_INSET = 0;

/**
 * The start-up gate: a blank page until the data and the native side are ready. `preloadScreens`
 * starts the download of the pages after it (the route table hands it in).
 */
export function BlankMenu({ preloadScreens }: { preloadScreens: () => Promise<void> }) {
  const { platform, mathManager, dataLoad } = useSharedObjects();
  const router = useRouter();
  const options = useGalleryOptions();
  const updateOptions = useUpdateGalleryOptions();
  const localeName = useL10n().localeName;
  const screen = useScreen();
  const loaded = useValue(mathManager.isDataLoaded);
  const status = useValue(dataLoad.status);
  const loadError = useValue(mathManager.dataLoadError);
  // the gate stays the bottom page for the whole run; its timers are its page's
  const scope = useScope();
  const steps = useRef<BlankMenuSteps | null>(null);

  // the latest view facts, read by the timed steps when they run
  const latest = useRef({ options, updateOptions, localeName, screen });
  useEffect(() => {
    latest.current = { options, updateOptions, localeName, screen };
  });

  useEffect(() => {
    mathManager.initSafeHeight(platform, devicePixelRatio, TOP_INSET);
  });

  useEffect(() => {
    // the pages after the gate download while it waits
    preloadScreens().catch(() => undefined);
  }, [preloadScreens]);

  useEffect(() => {
    if (!loaded) return;
    if (!steps.current) {
      const ctx: GateContext = {
        manager: mathManager,
        platform,
        router,
        options: () => latest.current.options,
        updateOptions: (next) => latest.current.updateOptions(next),
        localeName: () => latest.current.localeName,
        pixelRatio: () => devicePixelRatio,
        topInset: () => TOP_INSET,
        screenSize: () => ({ width: window.innerWidth, height: window.innerHeight }),
      };
      steps.current = new BlankMenuSteps(ctx, scope.child());
    }
    steps.current.onDataLoaded();
  }, [loaded, mathManager, platform, router, scope]);

  useEffect(() => {
    if (status !== 'failed') return;
    // the error page must be seen: take the loading overlay away for it
    platform.hideFakeLoading();
    // and in the player's theme (the saved values are read before the files), which the gate
    // would show only once the data are in; nothing is written
    const { options: current, updateOptions: update } = latest.current;
    update(current.copyWith({ themeMode: themeModeOf(mathManager.themeId.value) })); // the same options change nothing
  }, [status, platform, mathManager]);

  if (status === 'failed' && !loaded) {
    const detail = loadError ? loadError.message : undefined;
    return <DataErrorPage onRetry={() => dataLoad.start()} detail={detail} />;
  }
  return (
    <div
      data-screen="blank"
      data-loading={loaded ? undefined : status}
      className="tw-blank"
    >
      {status === 'loading' && dataLoad.attempts > 1 && (
        <div role="progressbar" aria-label="Loading" className="tw-blank-loading">
          Loading…
        </div>
      )}
      {/* the six operator signs, white on white: the page looks empty while they reach the cache */}
      {GATE_SIGNS.map((path) => (
        <AssetImage key={path} path={path} width={10} height={10} tint="#fff" />
      ))}
    </div>
  );
}
