import { afterEach } from 'vitest';
import { act, cleanup } from '@testing-library/preact';
import { setReducedMotion } from './platform/motion';
import { installMotionRecorder } from './testing/motion-recorder';

// jsdom has no Web Animations API: motions are recorded and end on the (fake) timers
const recorder = installMotionRecorder();

afterEach(() => {
  // inside act, so the effects of the unmounted views clean up before the next test
  act(() => cleanup());
  recorder.clear();
  setReducedMotion(null);
});
