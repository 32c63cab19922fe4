import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFirstDayIntro({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
