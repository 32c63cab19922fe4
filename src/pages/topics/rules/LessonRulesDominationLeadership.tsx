import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesDominationLeadership({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
