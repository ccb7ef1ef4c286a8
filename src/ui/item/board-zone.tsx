import type { JSX } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import type { LevelStartSequence } from '../../play/level-start.ts';

/** The view that draws nothing and, each time it is built, lets the level start run its next step. */
export function getLogicHint(sequence: LevelStartSequence): JSX.Element {
  return <LogicHint sequence={sequence} />;
}

function LogicHint({ sequence }: { sequence: LevelStartSequence }) {
  useLayoutEffect(() => sequence.onBuild());
  return null;
}
