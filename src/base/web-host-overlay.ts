// The page's own loading overlay, shown by index.html until the app asks to hide it.

const OVERLAY_ID = 'loading-overlay';

/** Whether the page's loading overlay is still in the page (it fades out over the first page). */
export function loadingOverlayUp(): boolean {
  return typeof document !== 'undefined' && !!document.getElementById(OVERLAY_ID);
}

/** Fades out and removes the loading overlay that the page shows until the app is ready. */
export function hideLoadingOverlay(): void {
  const overlay = document.getElementById(OVERLAY_ID);
  if (!overlay) return;
  overlay.style.opacity = '0';
  overlay.style.pointerEvents = 'none';
  setTimeout(() => overlay.remove(), 260);
}

/** Names the loading overlay's spinner in the app's language, while the overlay is still up. */
export function nameLoadingOverlay(label: string, lang: string): void {
  const spinner = document.querySelector(`#${OVERLAY_ID} [role="progressbar"]`);
  if (!spinner) return;
  spinner.setAttribute('aria-label', label);
  spinner.setAttribute('lang', lang);
}
