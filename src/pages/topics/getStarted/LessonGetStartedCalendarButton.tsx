import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonGetStartedCalendarButton({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
