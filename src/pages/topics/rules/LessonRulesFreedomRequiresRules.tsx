import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesFreedomRequiresRules({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
