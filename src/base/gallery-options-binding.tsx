import { createContext, type ComponentChildren } from 'preact';
import { useCallback, useContext, useLayoutEffect, useMemo, useState } from 'preact/hooks';
import { APP_CHROME, chromeCssVariables } from './app-chrome.ts';
import { GalleryOptions } from './gallery-options.ts';
import { GalleryThemeData, themeCssVariables } from './gallery-theme-data.ts';
import { themeRoleVariables } from './theme-roles.ts';

interface BindingValue {
  options: GalleryOptions; // the options in force
  update: (next: GalleryOptions) => void; // replaces them when they differ
}

const BindingContext = createContext<BindingValue | null>(null);

let currentUpdate: ((next: GalleryOptions) => void) | null = null;
let currentOptions: GalleryOptions | null = null;

/** Applies a theme to the document at once: colour, role and chrome variables, the data-theme attribute, the theme-color. */
function applyTheme(options: GalleryOptions): void {
  const root = document.documentElement;
  const mode = options.themeMode;
  const vars = { ...themeCssVariables(GalleryThemeData.of(mode)), ...themeRoleVariables(mode), ...chromeCssVariables(mode) };
  for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
  root.dataset.theme = mode;
  root.style.colorScheme = mode;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', APP_CHROME[mode].page);
}

/** Holds the current display options near the root and replaces them on request. */
export function ModelBinding({ initialModel, children }: { initialModel: GalleryOptions; children: ComponentChildren }) {
  const [options, setOptions] = useState(initialModel);
  const update = useCallback((next: GalleryOptions) => {
    setOptions((current) => (current.equals(next) ? current : next));
  }, []);
  useLayoutEffect(() => {
    applyTheme(options);
    currentOptions = options;
    currentUpdate = update;
  }, [options, update]);
  const value = useMemo(() => ({ options, update }), [options, update]);
  return <BindingContext.Provider value={value}>{children}</BindingContext.Provider>;
}

const keep = () => undefined;

/** Hands fixed options to the views below without touching the document (tests, previews). */
export function GalleryOptionsProvider({ options, children }: { options: GalleryOptions; children: ComponentChildren }) {
  const value = useMemo(() => ({ options, update: keep }), [options]);
  return <BindingContext.Provider value={value}>{children}</BindingContext.Provider>;
}

function useBinding(): BindingValue {
  const binding = useContext(BindingContext);
  if (!binding) throw new Error('GalleryOptions used outside ModelBinding');
  return binding;
}

/** The options in force; the caller re-renders when they change. */
export function useGalleryOptions(): GalleryOptions {
  return useBinding().options;
}

/** The operation that replaces the options (ignored when equal to the current ones). */
export function useUpdateGalleryOptions(): (next: GalleryOptions) => void {
  return useBinding().update;
}

/** The options in force and their update, for code that has no view (timers of closed dialogs). */
export const galleryOptionsBinding = {
  get options(): GalleryOptions | null {
    return currentOptions;
  },
  update(next: GalleryOptions): void {
    currentUpdate?.(next);
  },
};
