import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesConclusion({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
