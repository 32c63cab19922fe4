import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesAssertionAggression({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
