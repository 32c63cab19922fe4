import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonStandUpPracticeTiming({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
