/*
 * Builds a page whose middle is a row of bordered cards, one for each entry of `CRATE_MOMENTS`,
 * between runs of ordinary text. The cards use keys 1 to 5 while the page opens with keys 6 to 10,
 * so key numbers do not follow the reading order.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { CC } from '@/services/config/CC';
import { TextBlock } from '@/widgets/TextBlock';
import { custom, type LessonBlock, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { t } from '@/services/translation/t';

const stem = 'translation.lesson.place.crateTraining.';

/** The moments of the day for a short crate rest, each with its border colour. */
export const CRATE_MOMENTS = [
  { label: `${stem}content.text.1`, color: CC.db },
  { label: `${stem}content.text.2`, color: CC.dp },
  { label: `${stem}content.text.3`, color: CC.db },
  { label: `${stem}content.text.4`, color: CC.dp },
  { label: `${stem}content.text.5`, color: CC.dg },
] as const;

/**
 * The colour's type is derived from the table, so it follows when an entry changes. The label is
 * passed as a key and translated inside the callback, when the block is drawn.
 */
const crateMoment = (label: string, color: (typeof CRATE_MOMENTS)[number]['color']): LessonBlock =>
  custom(() => (
    <div
      data-testid="crate-moment"
      style={{
        margin: 4,
        border: `3px solid ${CC.css(color)}`,
        borderRadius: 5,
        background: 'white',
        boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
      }}
    >
      <TextBlock text={t(label)} bold centered scale={1.4} />
    </div>
  ));

export function LessonPlaceCrateTraining({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 6, 8),
        heading(`${stem}content.text.9`),
        text(`${stem}content.text.10`),
        ...CRATE_MOMENTS.map(({ label, color }) => crateMoment(label, color)),
        ...keyRun(`${stem}content.text.`, 11, 20),
      ]}
    />
  );
}
