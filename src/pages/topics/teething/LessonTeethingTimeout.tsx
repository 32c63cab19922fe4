import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonTeethingTimeout({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
