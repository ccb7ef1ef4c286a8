import type { Platform } from '../../base/platform';
import type { MathManager } from '../../game/math-manager';
import type { MathStatistics } from '../../game/math-statistics';
import type { PageRouter } from '../base/page-router';

/** What the endless sheet is opened with. */
export interface EndlessEntryContext {
  mathManager: MathManager;
  mathStatistics: MathStatistics;
  platform: Pick<Platform, 'fakeLoading'>;
  router: PageRouter;
}

/** The endless sheet of a run under way, over the home page. */
export function openEndlessSheet(_ctx: EndlessEntryContext): void {
  console.warn('the endless sheet is not built yet');
}
