import type { MachineTranslator } from '@/platform/machineTranslation';
import { TranslationService } from './TranslationService';

/** Requests to the endpoint at once, over every pass: a few, so a pass is quick without flooding it. */
export const REQUESTS_IN_FLIGHT = 4;

let inFlight = 0;
const queue: (() => void)[] = [];

async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (inFlight >= REQUESTS_IN_FLIGHT) await new Promise<void>((resolve) => queue.push(resolve));
  inFlight++;
  try {
    return await work();
  } finally {
    inFlight--;
    queue.shift()?.();
  }
}

export interface MachineTextRequest {
  /** The full key it is cached under (key, ".", language code). */
  key: string;
  /** The English it is made from, as stored. */
  english: string;
  /** What is sent, when it differs from the English (style tags removed, say). */
  sent?: string;
  /** The endpoint's target: the selected language's full code. */
  target: string;
  translator: MachineTranslator;
  /** Called once with the write of the batch this text joins, to show it. */
  redraw?: () => void;
}

/**
 * The machine translation of an English text: the cached one when it was made from this English,
 * otherwise asked of the endpoint and kept in the cache. A failed request is not remembered.
 */
export async function machineText({
  key,
  english,
  sent = english,
  target,
  translator,
  redraw,
}: MachineTextRequest): Promise<string> {
  const state = TranslationService.instance;
  const cached = state.currentMachineText(key, english);
  if (cached !== undefined) return cached;
  const sameEnglish = state.machineTextOfEnglish(english, key.slice(key.lastIndexOf('.') + 1));
  if (sameEnglish !== undefined) {
    state.machineTranslationWriter.remember(key, english, sameEnglish, redraw);
    return sameEnglish;
  }
  const id = `${target}\n${sent}`;
  // Each text is asked for once per target: the passes and the keywords share the answer.
  const answers = state.machineTextAnswers;
  let answer = answers.get(id);
  if (!answer) {
    answer = inTurn(() => translator.translate(sent, 'en', target));
    answers.set(id, answer);
    answer.catch(() => answers.delete(id));
  }
  const translated = await answer;
  state.machineTranslationWriter.remember(key, english, translated, redraw);
  return translated;
}
