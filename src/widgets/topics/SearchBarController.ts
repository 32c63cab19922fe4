type Listener = () => void;

/** Controller of the floating search bar on the topics page: its text and whether it is open. */
export class SearchBarController {
  query = '';
  isOpen = false;
  /** Counts the times the text was cleared from outside the bar; the bar drops its pending reports then. */
  resets = 0;
  private readonly listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  open(): void {
    this.isOpen = true;
    this.notify();
  }

  /** Closes the bar; like any closing of the bar it clears the text. */
  close(): void {
    this.isOpen = false;
    this.clear();
  }

  /** Empties the text without reporting a query. */
  clear(): void {
    this.query = '';
    this.resets += 1;
    this.notify();
  }

  /** The text as the user typed it. */
  setQuery(text: string): void {
    this.query = text;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
