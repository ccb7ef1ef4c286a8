import { navKey } from '../../base/navkey.ts';
import type { MathManager } from '../../game/math-manager.ts';
import { blackAt, type DialogHandle } from '../base/dialog-host.ts';
import type { PageRouter } from '../base/page-router.ts';
import { openDialogEndlessFail, type DialogEndlessFailProps } from '../dialog/dialog-endless-fail.tsx';
import { openDialogEndlessLoseLife, type DialogEndlessLoseLifeProps } from '../dialog/dialog-endless-lose-life.tsx';
import { openDialogEndlessSubmit, type DialogEndlessSubmitProps } from '../dialog/dialog-endless-submit.tsx';
import { openDialogFail, type DialogFailOptions } from '../dialog/dialog-fail.tsx';
import { openDialogNoAd } from '../dialog/dialog-no-ad.tsx';
import { openDialogShop } from '../dialog/dialog-shop.tsx';
import { interstitialGate } from '../dialog/interstitial-gate.ts';
import { finishTutorClick } from '../dialog/bottom-tutor-sheet.tsx';
import type { LevelStartDialogs } from '../item/level-start-sequence.ts';

/** What the end of a game opens: the failure and endless dialogs, the shop, the no-ads dialog, the interstitial gate and the tips sheet. */
export interface GameEndDialogs {
  fail(options: DialogFailOptions): DialogHandle<boolean>;
  endlessSubmit(props: DialogEndlessSubmitProps): DialogHandle<boolean>;
  endlessLoseLife(props: DialogEndlessLoseLifeProps): DialogHandle<boolean>;
  endlessFail(props: DialogEndlessFailProps): DialogHandle<boolean>;
  /** The shop over a revive offer: black at 80 %, back closes it, the offer stays. */
  shop(): DialogHandle<boolean>;
  /** The tips sheet at the end of the newbie tutorial. */
  tutorTips(): DialogHandle<boolean>;
  noAd: LevelStartDialogs['noAd'];
  gate: LevelStartDialogs['gate'];
}

/** The app's own openers, over the app router's dialog host. */
export function appGameEndDialogs(manager: MathManager, platform: { firebaseLogEventMap(title: string, value: string): void }): GameEndDialogs {
  return {
    fail: openDialogFail,
    endlessSubmit: openDialogEndlessSubmit,
    endlessLoseLife: openDialogEndlessLoseLife,
    endlessFail: openDialogEndlessFail,
    shop: () => openDialogShop({ mathManager: manager, barrier: blackAt(80), backCloses: true, closeAction: () => undefined, isFromHint: false }),
    tutorTips: () => finishTutorClick({ router: navKey.current as PageRouter, platform }),
    noAd: openDialogNoAd,
    gate: interstitialGate,
  };
}
