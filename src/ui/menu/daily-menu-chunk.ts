import { retryingImport } from '../base/lazy-component';

/** The daily challenge page's code, in a chunk of its own: the home shell's page and the "/daily" route. */
export const dailyMenuChunk = retryingImport(() => import('./daily-menu'));
