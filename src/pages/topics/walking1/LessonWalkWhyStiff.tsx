import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalkWhyStiff({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
