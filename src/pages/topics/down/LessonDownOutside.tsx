import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonDownOutside({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
