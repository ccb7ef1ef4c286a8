import { ValueNotifier } from '../../base/change-notifier.ts';
import { Curves, type Curve } from '../../platform/curves.ts';
import { playMotion, type Motion } from '../../platform/motion.ts';

/**
 * The pages of a `PagerView`: which page is shown, and the slides between pages.
 *
 *     const pages = new PageController();          // page 0 first; the opener owns it
 *     <PagerView controller={pages} width={w} height={h}>{[<One />, <Two />]}</PagerView>
 *     pages.animateToPage(1);                      // slides in 300 ms, ease-in-out
 *     pages.nextPage({ durationMs: 300, curve: Curves.easeInOut });
 *     pages.jumpToPage(2);                         // at once, no slide
 *     useValue(pages.page);                        // re-renders on each change of page
 *
 * `page` is the page shown at rest, or the page a slide or a released swipe is heading to: it
 * takes the new value the moment the move begins, so whoever acts on it mid-slide (back turning
 * to the previous page) acts from where the pager is going. A drag does not change it until the
 * finger lets go. The track moves by `transform` only: a Web Animation per slide, a style write
 * per pointer move while a finger drags it.
 */
export class PageController {
  readonly page: ValueNotifier<number>; // the page shown, or the one a move is heading to
  readonly moving = new ValueNotifier(false); // a slide or a drag is under way
  private _count = Number.POSITIVE_INFINITY; // pages of the attached view
  private _track: HTMLElement | null = null; // the moving row of pages
  private _position: number; // where the track rests, in pages (fractional only while a finger holds it)
  private _slide: Slide | null = null; // the slide under way

  constructor(initialPage = 0) {
    const first = Math.max(0, Math.round(initialPage));
    this.page = new ValueNotifier(first);
    this._position = first;
  }

  /** Pages of the view it drives (unbounded before a view attaches). */
  get pageCount(): number {
    return this._count;
  }

  /** Where the track stands now, in pages: fractional mid-slide or mid-drag. */
  get position(): number {
    const slide = this._slide;
    if (!slide) return this._position;
    const t = slide.durationMs > 0 ? Math.min(1, Math.max(0, (Date.now() - slide.startMs) / slide.durationMs)) : 1;
    return slide.from + (slide.to - slide.from) * slide.curve.transform(t);
  }

  /** Slides to `page` (kept within the pages) from wherever the track is; resolves true once there, false when another move took over. */
  animateToPage(page: number, options: SlideOptions = PAGE_SLIDE): Promise<boolean> {
    const to = this._clamp(page);
    const from = this.position;
    this._stop(from);
    this.page.value = to;
    const track = this._track;
    if (from === to || !track || options.durationMs <= 0) {
      this._rest(to);
      return Promise.resolve(true);
    }
    const motion = playMotion(track, { frames: [{ transform: offset(from) }, { transform: offset(to) }], durationMs: options.durationMs, curve: options.curve, hold: true, label: 'page slide' });
    if (motion.reduced) {
      // nothing moves with reduced motion: the page is there at once
      motion.cancel();
      this._rest(to);
      return Promise.resolve(true);
    }
    const slide: Slide = { from, to, startMs: Date.now(), durationMs: options.durationMs, curve: options.curve, motion };
    this._slide = slide;
    this.moving.value = true;
    return motion.finished.then((ran) => {
      if (this._slide !== slide) return false;
      this._slide = null;
      this._rest(to); // the end written first, then the held frame let go: no flicker
      motion.cancel();
      return ran;
    });
  }

  /** Slides one page on; at the last page it stays. */
  nextPage(options: SlideOptions = PAGE_SLIDE): Promise<boolean> {
    return this.animateToPage(this.page.value + 1, options);
  }

  /** Slides one page back; at the first page it stays. */
  previousPage(options: SlideOptions = PAGE_SLIDE): Promise<boolean> {
    return this.animateToPage(this.page.value - 1, options);
  }

  /** Shows `page` at once, without a slide; a slide under way stops. */
  jumpToPage(page: number): void {
    const to = this._clamp(page);
    this._stop(to);
    this.page.value = to;
    this._rest(to);
  }

  /** Hands the controller its view's track and page count; returns the detach. Used by `PagerView`. */
  attach(track: HTMLElement, pageCount: number): () => void {
    this._track = track;
    this._count = Math.max(1, pageCount);
    const at = this._clamp(this.page.value);
    this.page.value = at;
    this._stop(at);
    this._rest(at);
    return () => {
      if (this._track !== track) return;
      this._stop(this._clamp(this.position));
      this._rest(this._position);
      this._track = null;
    };
  }

  /** A finger takes hold of the track: a slide stops where it is. Returns that position. */
  beginDrag(): number {
    const at = this.position;
    this._stop(at);
    this._position = at;
    this.moving.value = true;
    return at;
  }

  /** The finger moves the track to `position` (kept within the pages). */
  dragTo(position: number): void {
    this._position = Math.min(this._count - 1, Math.max(0, position));
    this._write(this._position);
  }

  /** The finger lets go: the track settles on `page`, quicker the less it has left to go. */
  settleTo(page: number): Promise<boolean> {
    const to = this._clamp(page);
    const left = Math.abs(to - this.position);
    return this.animateToPage(to, { durationMs: Math.round(Math.max(SETTLE_MIN_MS, PAGE_SLIDE.durationMs * left)), curve: Curves.easeOut });
  }

  /** Stops any slide; the controller keeps its page. */
  dispose(): void {
    this._stop(this.position);
    this._track = null;
    this.moving.dispose();
    this.page.dispose();
  }

  private _clamp(page: number): number {
    return Math.min(this._count - 1, Math.max(0, Math.round(page)));
  }

  /** Ends the slide under way, leaving the track at `at`. */
  private _stop(at: number): void {
    const slide = this._slide;
    if (!slide) return;
    this._slide = null;
    this._position = at;
    this._write(at);
    slide.motion.cancel();
  }

  /** The track rests at `page`. */
  private _rest(page: number): void {
    this._position = page;
    this._write(page);
    this.moving.value = false;
  }

  private _write(position: number): void {
    if (this._track) this._track.style.transform = offset(position);
  }
}

/** How a slide moves. */
export interface SlideOptions {
  durationMs: number;
  curve: Curve;
}

/** The slide of every multi-page explanation: 300 ms, ease-in-out. */
export const PAGE_SLIDE: SlideOptions = { durationMs: 300, curve: Curves.easeInOut };

const SETTLE_MIN_MS = 120; // the shortest settle after a swipe

interface Slide {
  from: number; // pages
  to: number;
  startMs: number; // Date.now() at its start
  durationMs: number;
  curve: Curve;
  motion: Motion;
}

/** The track's transform for a position in pages: each page is the view's width. */
function offset(position: number): string {
  return `translateX(${+(-position * 100).toFixed(4)}%)`;
}
