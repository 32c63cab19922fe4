import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesWhy({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
