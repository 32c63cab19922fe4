import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesDistance({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
