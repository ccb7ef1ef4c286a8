import { useValue } from '../base/hooks.ts';
import { screenNotifier, type Screen } from './scaler.ts';

/** The current screen with its design-unit conversions; the calling view re-renders when the app frame is resized. */
export function useScreen(): Screen {
  return useValue(screenNotifier);
}
