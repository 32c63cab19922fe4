import type { MainScopeModel } from '@/services/MainScopeModel';
import { logger } from '@/platform/logger';

export const MOTIVATION_STORE_KEY = 'insertedMotivation';
export const MOTIVATION_SAVE_DELAY_MS = 500;

/**
 * The motivation input's text and its pending save. The model follows every edit at once; the
 * store gets the text half a second after the last change of the field (text, cursor or
 * selection), and never the empty text, so clearing the field keeps the last motivation saved.
 * A save still pending when the page closes is not cancelled: the text typed last is kept.
 */
export class MotivationInputState {
  /** The field's current text. */
  text: string;
  private debounceTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly model: MainScopeModel) {
    // Read once, when the page opens; setting it starts no save.
    this.text = model.insertedMotivation;
  }

  /** The user changed the text. Other pages do not follow it, so the model does not notify. */
  onEdited(text: string): void {
    this.text = text;
    this.model.insertedMotivation = text;
    this.onInputChanged();
  }

  /** Any change of the field's value, the cursor and selection included: the wait starts again. */
  onInputChanged(): void {
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => this.save(), MOTIVATION_SAVE_DELAY_MS);
  }

  private save(): void {
    this.debounceTimer = null;
    if (this.text === '') return;
    this.model.storeStringInCache(MOTIVATION_STORE_KEY, this.text).catch((error: unknown) => {
      logger.warn('Could not store the motivation', error);
    });
  }
}
