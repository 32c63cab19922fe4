/*
 * Explains the puppy profile with the reader's own profile ring in the middle of the text, rather
 * than a fixed icon as on the pages for the other buttons.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { custom, keyRun, spacer } from '@/widgets/lesson/lessonBlocks';
import { CircularProfileImageWithProgressSlider } from '@/widgets/profile/CircularProfileImageWithProgressSlider';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.getStarted.puppyProfilePage.content.';

export function LessonGetStartedPuppyProfileButton({ model }: LessonPageProps) {
  // The ring takes the model handed to its block, so it shows this user's data.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}intro.`, 1, 3),
        spacer(10),
        // The live ring, shown only: the profile itself opens from the topics page.
        custom((m) => <CircularProfileImageWithProgressSlider model={m} showCameraBadge={false} />),
        spacer(10),
        ...keyRun(`${stem}mid.`, 1, 2),
        ...keyRun(`${stem}outro.`, 1, 3),
      ]}
    />
  );
}
