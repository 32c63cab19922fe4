type Listener = () => void;

/** Controller of the topic-card pager: the current page and animated moves between pages. */
export class PageController {
  private current: number;
  private readonly listeners = new Set<Listener>();
  pageCount = 0;

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves to a page; the view animates over `durationMs`. Indexes outside the pager are ignored. */
  animateToPage(page: number, durationMs = 300): Promise<void> {
    if (!Number.isInteger(page) || page < 0 || (this.pageCount > 0 && page >= this.pageCount)) return Promise.resolve();
    this.lastDurationMs = durationMs;
    this.current = page;
    this.listeners.forEach((l) => l());
    return new Promise((resolve) => setTimeout(resolve, durationMs));
  }

  jumpToPage(page: number): void {
    void this.animateToPage(page, 0);
  }

  lastDurationMs = 0;
}
