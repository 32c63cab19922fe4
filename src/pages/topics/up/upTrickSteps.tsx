import type { ReactNode } from 'react';
import { StepModel } from '../../model/StepModel';
import { StaticTranslationService } from '../../../services/translation/StaticTranslationService';
import { TextBlock } from '../../../widgets/TextBlock';

const t = (key: string) => StaticTranslationService.translateString(key);

/** A column of plain paragraphs, one per key. */
export const paragraphColumn = (keys: readonly string[]): ReactNode => (
  <div style={{ textAlign: 'start' }}>
    {keys.map((key) => (
      <TextBlock key={key} text={t(key)} />
    ))}
  </div>
);

/**
 * The numbered steps under `stem` ("….step."), step s titled by `<stem><s>.title`; each row
 * gives its content and start second. Translated now, so each render shows the current language.
 */
export function buildUpSteps(stem: string, rows: readonly { content: (step: string) => ReactNode; startSecond: number }[]): StepModel[] {
  return rows.map((row, i) => {
    const step = `${stem}${i + 1}.`;
    return new StepModel(t(`${step}title`), row.content(step), row.startSecond, false);
  });
}

/** A step described by desc_1 … desc_<count>, starting at `startSecond`. */
export const describedStep = (count: number, startSecond: number) => ({
  startSecond,
  content: (step: string) => paragraphColumn(Array.from({ length: count }, (_, n) => `${step}desc_${n + 1}`)),
});
