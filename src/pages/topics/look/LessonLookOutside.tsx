import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonLookOutside({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
