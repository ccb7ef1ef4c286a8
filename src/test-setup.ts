import { afterEach, beforeEach } from 'vitest';
import { act, cleanup } from '@testing-library/preact';
import { resetLottieSource, setLottiePlayerLoader } from './platform/lottie-source.ts';
import { resetComposedLottie } from './platform/lottie-prepare.ts';
import { setReducedMotion } from './platform/motion.ts';
import { lottieRecorder } from './testing/lottie-recorder.ts';
import { installMotionRecorder } from './testing/motion-recorder.ts';

// jsdom has no Web Animations API: motions are recorded and end on the (fake) timers
const recorder = installMotionRecorder();

// jsdom draws no SVG animation: views get a recorder in place of the vector animation player
beforeEach(() => {
  setLottiePlayerLoader(() => Promise.resolve(lottieRecorder));
});

afterEach(() => {
  // inside act, so the effects of the unmounted views clean up before the next test
  act(() => cleanup());
  recorder.clear();
  setReducedMotion(null);
  resetLottieSource();
  resetComposedLottie();
  lottieRecorder.clear();
});
