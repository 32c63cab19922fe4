import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { CreditedClipPage } from '../CreditedClipPage';
import { CALM_LEADERSHIP_CLIP } from './captions/calmLeadershipCaptions';

const stem = 'translation.lesson.reactions.page8.';

/** When to give attention: the trainer's visitor video, from where the greeting starts. */
export function LessonReactions8({ model }: LessonPageProps) {
  return (
    <CreditedClipPage
      model={model}
      clip={CALM_LEADERSHIP_CLIP}
      commentary={[...keyRun(`${stem}content.text.`, 1, 5)]}
    />
  );
}
