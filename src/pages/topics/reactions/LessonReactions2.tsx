import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ReactionsPictures } from './reactionsMedia';

const stem = 'translation.lesson.reactions.page2.';

/** What the owner's attention means to the dog, and why it is given mindfully. */
export function LessonReactions2({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 5),
        placeholderPicture('great-power.jpg', ReactionsPictures.greatPower),
        ...keyRun(`${stem}content.text.`, 6, 11),
      ]}
    />
  );
}
