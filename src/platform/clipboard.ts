/*
 * Copies text through the Capacitor plugin, behind a shared instance that can be replaced. A
 * failed write rejects to the caller.
 */
import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';

/** The system clipboard. */
export interface Clipboard {
  copyText(text: string): Promise<void>;
}

export class PlatformClipboard implements Clipboard {
  async copyText(text: string) {
    await CapacitorClipboard.write({ string: text });
  }
}

/** Keeps the last copied text; for tests. */
export class MemoryClipboard implements Clipboard {
  /**
   * Grows with each copy, repeats included; the latest text is the last element.
   */
  readonly copied: string[] = [];
  async copyText(text: string) {
    this.copied.push(text);
  }
}

let current: Clipboard = new PlatformClipboard();
export const clipboard = (): Clipboard => current;
export function setClipboard(next: Clipboard): void {
  current = next;
}
