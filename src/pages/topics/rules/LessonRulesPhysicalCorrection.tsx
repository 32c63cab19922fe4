import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesPhysical({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
