import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesGiveTakeGive({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
