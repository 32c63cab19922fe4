import type { LessonPageProps } from '../model/LessonPart';
import { text, TextStyles } from '../../widgets/lesson/lessonBlocks';
import { LessonPageFrame } from './LessonPageFrame';

export const COMING_SOON_KEY = 'translation.lesson.placeholder.comingSoon';

/** The stand-in page of a lesson whose content is not written yet; it can still be marked done. */
export function LessonPlaceholderFrame({ model }: LessonPageProps) {
  return <LessonPageFrame model={model} testId="lesson-placeholder" blocks={[text(COMING_SOON_KEY, TextStyles.centredLine)]} />;
}
