import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.walking.2.putOnTheLeash.';

/** Area 2: the leash goes on while the puppy sits calmly. */
export function LessonWalk2PutOnTheLeash({ model }: LessonPageProps) {
  return <LessonPageFrame model={model} blocks={[...keyRun(`${stem}content.text.`, 1, 7)]} />;
}
