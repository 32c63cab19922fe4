import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonStandUpPartFinal({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
