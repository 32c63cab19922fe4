import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFirstDayBasicNecessities({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
