import { useValue } from '../../base/hooks.ts';
import { CustomTutorialGestureAnimation } from '../item/custom-tutorial-gesture-animation.tsx';
import { useMathState } from '../item/play-context.tsx';
import { useMathMenuState } from './math-menu-context.tsx';
import { getTutorGestureAnim } from '../../play/tutor.ts';

/**
 * The tutorials' hand, at the top left of the tray area: the first-run tutorial's drag or tap,
 * or the mistake lesson's drag back to the tray. Drawn again on each tick of the hand.
 */
export function TutorHandLayer() {
  const menu = useMathMenuState();
  const state = useMathState();
  useValue(state.tutorGestureTick);
  const hand = getTutorGestureAnim(menu);
  if (!hand) return null;
  const { isNewbie, ...fields } = hand;
  // each lesson sets its hand up afresh; the newbie hand follows its steps itself
  return <CustomTutorialGestureAnimation key={isNewbie ? 'newbie' : `mistake-${state.mistakeTutorCell}`} {...fields} />;
}
