import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonSitFinal({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
