/** The bar reports its text this long after the last change (at once when it becomes empty). */
export const QUERY_REPORT_DELAY_MS = 1000;
/** The blog search and the search event follow this long after the last reported query. */
export const BLOG_SEARCH_DELAY_MS = 3000;

export interface SearchTimerHandlers {
  /** A query was reported: the topic hits are due. */
  reported(query: string): void;
  /** The last reported query stood for the blog delay. */
  settled(query: string): void;
}

/** The two pauses of the search bar: before it reports a query, and before that query reaches the blog. */
export class SearchTimers {
  private reportTimer: ReturnType<typeof setTimeout> | null = null;
  private blogTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly handlers: SearchTimerHandlers) {}

  textChanged(text: string): void {
    this.clearReport();
    if (text === '') this.report(text);
    else this.reportTimer = setTimeout(() => this.report(text), QUERY_REPORT_DELAY_MS);
  }

  /** Drops whatever is pending, as when the bar is closed or cleared. */
  cancel(): void {
    this.clearReport();
    this.clearBlog();
  }

  private report(query: string): void {
    this.reportTimer = null;
    this.clearBlog();
    this.blogTimer = setTimeout(() => {
      this.blogTimer = null;
      this.handlers.settled(query);
    }, BLOG_SEARCH_DELAY_MS);
    this.handlers.reported(query);
  }

  private clearReport(): void {
    if (this.reportTimer !== null) clearTimeout(this.reportTimer);
    this.reportTimer = null;
  }

  private clearBlog(): void {
    if (this.blogTimer !== null) clearTimeout(this.blogTimer);
    this.blogTimer = null;
  }
}
