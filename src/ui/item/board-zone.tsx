import type { JSX } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import type { IntroPageHolder } from '../dialog/intro-dialog.tsx';
import { openDialogEndlessTutor } from '../dialog/dialog-endless-tutor.tsx';
import { openDialogHint } from '../dialog/dialog-hint.tsx';
import { openDialogNoAd } from '../dialog/dialog-no-ad.tsx';
import { openDialogStar } from '../dialog/dialog-star.tsx';
import { interstitialGate } from '../dialog/interstitial-gate.ts';
import type { LevelStartDialogs, LevelStartSequence } from './level-start-sequence.ts';

/** The app's dialogs for the level start, over the game screen. */
export function appLevelStartDialogs(manager: IntroPageHolder): LevelStartDialogs {
  return {
    star: openDialogStar,
    hint: openDialogHint,
    endlessTutor: (finish) => openDialogEndlessTutor(manager, finish),
    noAd: openDialogNoAd,
    gate: interstitialGate,
  };
}

/** The view that draws nothing and, each time it is built, lets the level start run its next step. */
export function getLogicHint(sequence: LevelStartSequence): JSX.Element {
  return <LogicHint sequence={sequence} />;
}

function LogicHint({ sequence }: { sequence: LevelStartSequence }) {
  useLayoutEffect(() => sequence.onBuild());
  return null;
}
