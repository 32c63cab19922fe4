import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRollOver2({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
