import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesDontHurt({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
