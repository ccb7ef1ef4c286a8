/*
 * Shows a developer page with one button per entry of TEST_DIALOG_ROWS and a closing line of
 * device facts. Each render bundles the shared objects, the router, the options and two callbacks
 * into one context, which feeds function labels, a row's press and the device line. The rows open
 * their dialogs themselves, so the page keeps only a locale counter and a redraw counter.
 */
import { useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import { useGalleryOptions, useUpdateGalleryOptions } from '../../base/gallery-options-binding.tsx';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { AutoSizeText } from '../../platform/auto-size-text.tsx';
import { Icon } from '../../platform/icon.tsx';
import { useRouter } from '../base/router-context.ts';
import { useSharedObjects } from '../base/shared-objects.tsx';
import { TEST_DIALOG_ROWS, TEST_LOCALES, type TestMenuContext } from './test-dialog-rows.tsx';
import './test-dialog-menu.css';

/**
 * Ignores the dispatched action; since the count differs after each dispatch, the hook cannot skip
 * the redraw.
 */
const bump = (n: number) => n + 1;

/** The developer screen: every dialog and sheet with fixed arguments, the locale cycler and the device facts. */
export function TestDialogMenu() {
  const shared = useSharedObjects();
  const router = useRouter();
  const options = useGalleryOptions();
  const updateOptions = useUpdateGalleryOptions();
  const localeName = useL10n().localeName;
  const [, rebuild] = useReducer(bump, 0);
  const localeCycleIndex = useRef(0); // the next entry of the locale list
  const ctx: TestMenuContext = {
    ...shared,
    router,
    options,
    updateOptions,
    localeName,
    cycleLocale: () => {
      // The counter starts at 0 on each mount whatever language is in force, and only the index
      // wraps: with 11 locales the twelfth press reads entry 11 % 11 = 0, 'en' again.
      const locale = TEST_LOCALES[localeCycleIndex.current % TEST_LOCALES.length];
      localeCycleIndex.current++;
      updateOptions(options.copyWith({ locale }));
      rebuild(0);
    },
    rebuild: () => rebuild(0),
  };
  return (
    <div className="tw-test-menu" data-screen="showDialog">
      <header className="tw-test-menu__bar">
        <button type="button" className="tw-test-menu__back" aria-label="Back" onClick={() => router.pop()}>
          <Icon code="arrowBack" size={24} />
        </button>
        <h1 className="tw-test-menu__title">Test Menu</h1>
      </header>
      <div className="tw-test-menu__list">
        {TEST_DIALOG_ROWS.map((row, i) => {
          // Worked out again on each render, so the locale row's label follows the language of the
          // loaded texts.
          const label = typeof row.label === 'function' ? row.label(ctx) : row.label;
          return (
            <button
              key={i}
              type="button"
              className="tw-test-menu__button"
              data-row={i}
              aria-disabled={row.run ? undefined : 'true'}
              onClick={() => void row.run?.(ctx)}
            >
              {label}
            </button>
          );
        })}
        <DeviceLine ctx={ctx} />
        <div className="tw-test-menu__end" />
      </div>
    </div>
  );
}

/** The device facts on one self-sizing line. */
function DeviceLine({ ctx }: { ctx: TestMenuContext }) {
  const insets = useSafeAreaInsets();
  const [size] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  const dpr = window.devicePixelRatio || 1;
  const { platform, mathManager } = ctx;
  // Height comes before width, both in device pixels: a window 360 wide and 800 high at ratio 2
  // reads screen:1600,720 and dpr=2(320).
  const text =
    `device:${platform.deviceName ?? ''}(${platform.deviceAndroidVersion ?? ''}) screen:${size.height * dpr},${size.width * dpr}` +
    ` bottom=${insets.bottom} top=${insets.top} dpr=${dpr}(${dpr * 160}) safeHightPixel=${mathManager.safeHeight} ${mathManager.isSortTray ? 'B' : 'A'}`;
  return (
    <div className="tw-test-menu__device" data-testid="device-line" title={text}>
      <AutoSizeText fontSize={14} minFontSize={4}>
        {text}
      </AutoSizeText>
    </div>
  );
}

/** The safe-area insets of the window, in logical pixels. */
function useSafeAreaInsets(): { top: number; bottom: number } {
  const [insets, setInsets] = useState({ top: 0, bottom: 0 });
  useLayoutEffect(() => {
    const el = document.createElement('div');
    // Script cannot read env() directly, so the insets become paddings of a hidden probe, whose
    // computed style gives them in pixels.
    el.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
    document.body.appendChild(el);
    const style = getComputedStyle(el);
    // parseFloat drops the unit, '34px' giving 34; an empty value gives NaN, which becomes 0.
    setInsets({ top: Number.parseFloat(style.paddingTop) || 0, bottom: Number.parseFloat(style.paddingBottom) || 0 });
    return () => el.remove();
  }, []);
  return insets;
}
