import { useEffect, useState } from 'preact/hooks';
import { loadingOverlayUp } from '../../base/web-host-overlay.ts';

/** Whether the loading overlay of the start is still up (it fades out over the first page). */
export const startOverlayUp = loadingOverlayUp;

/**
 * Whether the parts of a page that may come a frame late are drawn yet. While the loading overlay
 * is up (the first page of a run, drawn in the frame the overlay starts to fade) they come in a
 * task of their own after that frame, under the still opaque overlay, so that the first page's
 * task stays short on a slow phone. Any other time, and once in, they are drawn at once.
 */
export function useAfterStart(): boolean {
  const [shown, show] = useState(() => !startOverlayUp());
  // an effect runs after the frame is painted
  useEffect(() => {
    if (!shown) show(true);
  }, [shown]);
  return shown;
}
