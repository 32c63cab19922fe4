import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesConsistency({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
