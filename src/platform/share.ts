import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { clipboard } from './clipboard';

/** What became of a share: the sheet took it, the text went to the clipboard, or the user backed out. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system share sheet. */
export interface Sharer {
  shareText(text: string): Promise<ShareOutcome>;
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** The phone's sheet; in a browser the Web Share sheet, or the clipboard where there is none. */
export class PlatformSharer implements Sharer {
  async shareText(text: string): Promise<ShareOutcome> {
    if (Capacitor.isNativePlatform()) {
      try {
        await Share.share({ text });
        return 'shared';
      } catch {
        // The plugin rejects when the user closes the sheet without choosing an app.
        return 'dismissed';
      }
    }
    if (typeof navigator.share === 'function' && (navigator.canShare?.({ text }) ?? true)) {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Refused (no user gesture, blocked by policy): fall back to the clipboard.
      }
    }
    await clipboard().copyText(text);
    return 'copied';
  }
}

/** Records every shared text and answers `outcome`; for tests. */
export class RecordingSharer implements Sharer {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'shared';
  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}

let current: Sharer = new PlatformSharer();
export const sharer = (): Sharer => current;
export function setSharer(next: Sharer): void {
  current = next;
}
