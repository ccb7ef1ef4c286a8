// The page's own loading overlay, shown by index.html until the app asks to hide it.

/** Fades out and removes the loading overlay that the page shows until the app is ready. */
export function hideLoadingOverlay(): void {
  const overlay = document.getElementById('loading-overlay');
  if (!overlay) return;
  overlay.style.opacity = '0';
  overlay.style.pointerEvents = 'none';
  setTimeout(() => overlay.remove(), 260);
}
