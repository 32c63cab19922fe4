import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonSearchOutside({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
