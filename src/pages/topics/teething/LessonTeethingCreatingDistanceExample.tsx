import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonTeethingCreatingDistanceExample({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
