import { retryingImport } from '../../platform/retrying-import.ts';
import { lazyComponent } from '../base/lazy-component.tsx';

const dailyMenu = retryingImport(() => import('./daily-menu.tsx'));

/**
 * The daily challenge page, in a chunk of its own: the home shell's second page and the
 * "/daily" route. Preloaded while the start-up gate waits, so a shell opened on it (the way
 * back from a daily win) draws it in its first frame.
 */
export const DailyMenuPage = lazyComponent<object>(() => dailyMenu().then((m) => m.DailyMenu));
