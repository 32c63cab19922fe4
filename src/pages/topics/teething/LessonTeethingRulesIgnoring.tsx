import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonTeethingRulesIgnoring({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
