/*
 * Builds the table of functions through which the game's play code opens its dialogs. Some entries
 * are a dialog's own opener, handed over as it is; others are closures that add what the caller
 * does not pass, such as the manager or the shop's barrier. Building the table opens nothing:
 * `manager` and `platform` are held until an entry is called.
 */
import { navKey } from '../../base/navkey.ts';
import type { MathManager } from '../../game/math-manager.ts';
import type { GameDialogs } from '../../play/game-dialogs.ts';
import { blackAt } from '../base/dialog-host.ts';
import type { PageRouter } from '../base/page-router.ts';
import { openDialogEndlessFail } from '../dialog/dialog-endless-fail.tsx';
import { openDialogEndlessLoseLife } from '../dialog/dialog-endless-lose-life.tsx';
import { openDialogEndlessSubmit } from '../dialog/dialog-endless-submit.tsx';
import { openDialogEndlessTutor } from '../dialog/dialog-endless-tutor.tsx';
import { openDialogFail } from '../dialog/dialog-fail.tsx';
import { openDialogFont } from '../dialog/dialog-font.tsx';
import { openDialogHint } from '../dialog/dialog-hint.tsx';
import { openDialogNoAd } from '../dialog/dialog-no-ad.tsx';
import { openDialogPause } from '../dialog/dialog-pause.tsx';
import { openDialogRestart } from '../dialog/dialog-restart.tsx';
import { openDialogShop } from '../dialog/dialog-shop.tsx';
import { openDialogStar } from '../dialog/dialog-star.tsx';
import { interstitialGate } from '../dialog/interstitial-gate.ts';
import { finishTutorClick } from '../dialog/bottom-tutor-sheet.tsx';

/** The app's openers of every dialog of the game screen, over the app router's dialog host. */
export function appGameDialogs(manager: MathManager, platform: { firebaseLogEventMap(title: string, value: string): void }): GameDialogs {
  return {
    star: openDialogStar,
    hint: openDialogHint,
    // The caller passes only `finish`; the manager is the one this table was built with.
    endlessTutor: (finish) => openDialogEndlessTutor(manager, finish),
    noAd: openDialogNoAd,
    gate: interstitialGate,
    // Only these three arguments reach the opener, so a new parameter has to be added here as
    // well.
    restart: (restartAction, resumeAction, timers) => openDialogRestart(restartAction, resumeAction, timers),
    pause: (props) => openDialogPause(props),
    font: (topOffset) => openDialogFont(topOffset),
    // black at 90 %, not closed by a tap outside; back closes it and the game resumes
    hintShop: (closeAction) => openDialogShop({ mathManager: manager, barrier: blackAt(90), backCloses: true, closeAction, isFromHint: true }),
    fail: openDialogFail,
    endlessSubmit: openDialogEndlessSubmit,
    endlessLoseLife: openDialogEndlessLoseLife,
    endlessFail: openDialogEndlessFail,
    // over a revive offer: black at 80 %, back closes it, the offer stays
    shop: () => openDialogShop({ mathManager: manager, barrier: blackAt(80), backCloses: true, closeAction: () => undefined, isFromHint: false }),
    // The router is read at the call, not when the table is built, so a later change of
    // `navKey.current` is followed. The cast checks nothing at run time: a PageRouter must be in
    // place by then.
    tutorTips: () => finishTutorClick({ router: navKey.current as PageRouter, platform }),
  };
}
