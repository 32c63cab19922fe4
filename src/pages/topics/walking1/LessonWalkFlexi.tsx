import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalkFlexi({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
