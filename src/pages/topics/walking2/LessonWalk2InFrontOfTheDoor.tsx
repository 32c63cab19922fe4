import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.walking.2.inFrontOfTheDoor.';

/** Area 3: a calm sit at a safe distance from the door. */
export function LessonWalk2InFrontOfTheDoor({ model }: LessonPageProps) {
  return <LessonPageFrame model={model} blocks={[...keyRun(`${stem}content.text.`, 1, 6)]} />;
}
