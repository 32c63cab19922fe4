import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonGetStartedAllStartsWithYou({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
