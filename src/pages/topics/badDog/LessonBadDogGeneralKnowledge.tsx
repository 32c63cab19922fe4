import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonBadDogGeneralKnowledge({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
