import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonHealthFirstProcedures({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
