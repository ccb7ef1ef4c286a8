import { afterEach, beforeEach } from 'vitest';
import { act, cleanup } from '@testing-library/preact';
import { resetLottieSource, setLottiePlayerLoader } from './platform/lottie-source';
import { lottieRecorder } from './testing/lottie-recorder';

// jsdom draws no SVG animation: views get a recorder in place of the player
beforeEach(() => {
  setLottiePlayerLoader(() => Promise.resolve(lottieRecorder));
});

// inside act, so the effects of the unmounted views clean up before the next test
afterEach(async () => {
  await act(() => cleanup());
  resetLottieSource();
  lottieRecorder.clear();
});
