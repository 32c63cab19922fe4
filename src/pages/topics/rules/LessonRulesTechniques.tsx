import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesTechniques({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
