import { StepModel } from '../../model/StepModel';
import { StaticTranslationService } from '../../../services/translation/StaticTranslationService';
import { TextBlock } from '../../../widgets/TextBlock';

/** One step of a trick video: how many description paragraphs it has and where it begins. */
export interface PawStepRow {
  paragraphs: number;
  startSecond: number;
  unnumbered?: boolean;
}

/**
 * The steps under `stem` ("….step."), step s titled by `<stem><s>.title` and described by
 * `<stem><s>.desc_<n>`; translated now, so each render shows the current language.
 */
export function buildPawSteps(stem: string, rows: readonly PawStepRow[]): StepModel[] {
  return rows.map((row, i) => {
    const step = `${stem}${i + 1}.`;
    const content = (
      <div style={{ textAlign: 'start' }}>
        {Array.from({ length: row.paragraphs }, (_, n) => (
          <TextBlock key={n} text={StaticTranslationService.translateString(`${step}desc_${n + 1}`)} />
        ))}
      </div>
    );
    return new StepModel(StaticTranslationService.translateString(`${step}title`), content, row.startSecond, row.unnumbered ?? false);
  });
}
