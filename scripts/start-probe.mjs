// A probe run in the page before any of its scripts (Playwright's addInitScript): it watches
// every animation frame of the start and the main thread's long tasks, and leaves what it saw
// on `window.__startProbe`. Shared by the end-to-end tests and the benchmark.
/* global window, document, requestAnimationFrame */

/** The probe, as a function Playwright serialises into the page. */
export function startProbe() {
  const probe = {
    frames: [], // one entry per animation frame: [time, overlay state, page after the gate drawn]
    longTasks: [], // [start, duration] of each main-thread task over 50 ms
    firstPageAt: null, // time of the first frame that drew a page after the gate
    overlayLeftAt: null, // time of the first frame in which the loading overlay was leaving or gone
  };
  window.__startProbe = probe;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const overlayState = () => {
    const overlay = document.getElementById('loading-overlay');
    if (!overlay) return document.readyState === 'loading' ? 'not yet' : 'gone';
    return overlay.style.opacity === '0' ? 'leaving' : 'shown';
  };
  const pageDrawn = () => {
    for (const page of document.querySelectorAll('.tw-page')) {
      if (page.dataset.location === '/' || page.hidden) continue;
      // a page counts once its screen has drawn something of its own
      if (page.querySelector('*')?.getBoundingClientRect().height > 0) return true;
    }
    return false;
  };
  const frame = (time) => {
    const overlay = overlayState();
    const drawn = pageDrawn();
    probe.frames.push([time, overlay, drawn]);
    if (drawn && probe.firstPageAt === null) probe.firstPageAt = time;
    if ((overlay === 'leaving' || overlay === 'gone') && probe.overlayLeftAt === null) probe.overlayLeftAt = time;
    if (probe.frames.length < 3000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Frames in which the overlay was leaving or gone and no page after the gate was drawn. */
export function blankFrames(probe) {
  return probe.frames.filter(([, overlay, drawn]) => (overlay === 'leaving' || overlay === 'gone') && !drawn).length;
}
