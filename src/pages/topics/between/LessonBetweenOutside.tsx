import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonBetweenOutside({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
