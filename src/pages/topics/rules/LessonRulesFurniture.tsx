import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesFurniture({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
