import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPlaceNecessary({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
