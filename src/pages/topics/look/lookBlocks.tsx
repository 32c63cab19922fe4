import { TextBlock } from '../../../widgets/TextBlock';
import { StaticTranslationService } from '../../../services/translation/StaticTranslationService';
import { StepModel } from '../../model/StepModel';

export { blurHashPicture } from '../../../widgets/lesson/blurHashPicture';

/** One step of a trick page: how many paragraphs it has, where it starts in the video. */
export interface TrickStepRow {
  paragraphs: number;
  startSecond: number;
  unnumbered?: boolean;
  /** A single paragraph set flush, without the usual padding. */
  flush?: boolean;
}

const t = (key: string) => StaticTranslationService.translateString(key);

/** The steps `stem` + "step.<s>.", each translated now. */
export function trickSteps(stem: string, rows: readonly TrickStepRow[]): StepModel[] {
  return rows.map((row, i) => {
    const step = `${stem}step.${i + 1}.`;
    const content = row.flush ? (
      <TextBlock text={t(`${step}desc_1`)} noPadding />
    ) : (
      <div style={{ textAlign: 'start' }}>
        {Array.from({ length: row.paragraphs }, (_, n) => (
          <TextBlock key={n} text={t(`${step}desc_${n + 1}`)} />
        ))}
      </div>
    );
    return new StepModel(t(`${step}title`), content, row.startSecond, row.unnumbered ?? false);
  });
}
