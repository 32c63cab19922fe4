import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFirstDayFindMotivation({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
