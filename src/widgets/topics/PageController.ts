import { prefersReducedMotion } from '../reducedMotion';
type Listener = () => void;

/** The scrolling view a controller drives; the card pager implements it. */
export interface PageScrollView {
  /** Height of one page in pixels. */
  pageExtent(): number;
  scrollOffset(): number;
  setScrollOffset(pixels: number): void;
  /** Snapping is turned off while the controller animates, so the frames are not snapped. */
  setSnapping(on: boolean): void;
}

export type Curve = (t: number) => number;

/** A CSS-style cubic Bézier timing curve from (0, 0) to (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Bisection on the x curve: robust for every control point in [0, 1].
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < x) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const easeInOutExpo = cubicBezier(1, 0, 0, 1);
export const easeInExpo = cubicBezier(0.95, 0.05, 0.795, 0.035);
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

/**
 * Controller of the topic-card pager. `page` is the scroll position in pages (a real number
 * while a drag or an animation runs). Moves are clamped to the pager's pages. Without a view
 * attached, moves take effect at once and the view starts there when it attaches.
 */
export class PageController {
  readonly initialPage: number;
  private position: number;
  private readonly listeners = new Set<Listener>();
  private view: PageScrollView | null = null;
  private animation: { frame: number; resolve: () => void } | null = null;
  pageCount = 0;

  constructor(initialPage = 0) {
    this.initialPage = initialPage;
    this.position = initialPage;
  }

  get page(): number {
    return this.position;
  }

  get hasView(): boolean {
    return this.view !== null;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attach(view: PageScrollView): void {
    this.view = view;
    view.setScrollOffset(this.position * view.pageExtent());
  }

  detach(view: PageScrollView): void {
    if (this.view !== view) return;
    this.stopAnimation();
    this.view = null;
  }

  /** The view reports each scroll change. Sub-pixel remainders at rest count as a whole page. */
  handleScroll(): void {
    if (!this.view) return;
    const extent = this.view.pageExtent();
    if (extent <= 0) return;
    const offset = this.view.scrollOffset();
    const nearest = Math.round(offset / extent);
    const page = Math.abs(offset - nearest * extent) <= 1 ? nearest : offset / extent;
    if (page === this.position) return;
    this.position = page;
    this.notify();
  }

  /** Animated move; resolves when the pager stands on the page. */
  animateToPage(page: number, durationMs = 300, curve: Curve = easeInOutExpo): Promise<void> {
    const target = this.clamp(page);
    const view = this.view;
    this.stopAnimation();
    // Those who asked for less motion see the cards jump.
    if (!view || durationMs <= 0 || typeof requestAnimationFrame !== 'function' || prefersReducedMotion()) {
      this.setPosition(target);
      return Promise.resolve();
    }
    const extent = view.pageExtent();
    const from = view.scrollOffset();
    const to = target * extent;
    if (Math.abs(to - from) < 0.5) {
      this.setPosition(target);
      return Promise.resolve();
    }
    view.setSnapping(false);
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = Math.min((now - start) / durationMs, 1);
        if (t >= 1) {
          this.animation = null;
          view.setSnapping(true);
          this.setPosition(target);
          resolve();
          return;
        }
        view.setScrollOffset(from + (to - from) * curve(t));
        this.handleScroll();
        this.animation = { frame: requestAnimationFrame(step), resolve };
      };
      this.animation = { frame: requestAnimationFrame(step), resolve };
    });
  }

  jumpToPage(page: number): void {
    this.stopAnimation();
    this.setPosition(this.clamp(page));
  }

  /** Moves on by one page, as after a finished topic. */
  nextPage(durationMs = 300, curve: Curve = ease): Promise<void> {
    return this.animateToPage(Math.round(this.position) + 1, durationMs, curve);
  }

  /** A user's touch takes over from a running animation: it ends where it stands, and its promise resolves. */
  stopAnimation(): void {
    const running = this.animation;
    if (!running) return;
    cancelAnimationFrame(running.frame);
    this.animation = null;
    this.view?.setSnapping(true);
    running.resolve();
  }

  private clamp(page: number): number {
    const last = this.pageCount > 0 ? this.pageCount - 1 : Number.POSITIVE_INFINITY;
    return Math.min(Math.max(page, 0), last);
  }

  private setPosition(page: number) {
    this.view?.setScrollOffset(page * this.view.pageExtent());
    if (page === this.position) return;
    this.position = page;
    this.notify();
  }

  private notify() {
    this.listeners.forEach((listener) => listener());
  }
}
