import type { MainScopeModel } from '@/services/MainScopeModel';
import { logger } from '@/platform/logger';

export const SAVE_DELAY_MS = 1000;

/**
 * Keeps a practical page's written answer on the phone: one second after the last change the
 * text as it was then is stored, unless it is empty. A write still pending when the page closes
 * goes ahead; it never reads the page's answer box.
 */
export class AnswerSaver {
  private saveTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly model: MainScopeModel,
    private readonly key: string,
  ) {}

  changed(text: string): void {
    if (this.saveTimer !== null) clearTimeout(this.saveTimer);
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      if (text === '') return;
      this.model
        .storeStringInCache(this.key, text)
        .catch((error: unknown) => logger.warn('Saving the answer failed', error));
    }, SAVE_DELAY_MS);
  }

  /** The answer saved earlier, or null. */
  restore(): Promise<string | null> {
    return this.model.getStringFromCache(this.key);
  }
}
