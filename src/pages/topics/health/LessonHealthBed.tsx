import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonHealthBed({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
