import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPottyWhenShouldYouStart({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
