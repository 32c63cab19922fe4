import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonTeethingDontWrestle({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
