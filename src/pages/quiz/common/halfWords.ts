import { ServerTextComponent } from '@/model/serverComponents/ServerComponent';
import type { QuizConnectSplitOption } from '@/model/quiz/QuizConnectOptions';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { t } from '@/services/translation/t';

const KEYS = 'translation.level.zero.question.connect.';

/** How a half of a pair is told aloud: its own texts, or its place in its column when it only has pictures. */
export function halfWords(half: QuizConnectSplitOption, column: readonly QuizConnectSplitOption[]): string {
  const texts = half.components
    .filter((component) => component instanceof ServerTextComponent)
    .map((component) => t(component.text).trim());
  const words = texts.filter((text) => text !== '').join(' ');
  if (words !== '') return words;
  return StaticTranslationService.translateStringWithNumbers(`${KEYS}picture`, [column.indexOf(half) + 1]);
}

export type ConnectMessage = 'picked' | 'unpicked' | 'over' | 'paired' | 'putBack' | 'undo' | 'undone';

/** A sentence of the pairs question about one or two halves, in their own words. */
export function connectMessage(message: ConnectMessage, words: string, other = ''): string {
  return t(`${KEYS}${message}`).replaceAll('_w_o_r_d_s_', words).replaceAll('_o_t_h_e_r_', other);
}
