import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonGetStartedSearchButton({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
