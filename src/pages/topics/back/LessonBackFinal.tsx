import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonBackFinal({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
