import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonTeethingRulesDistance({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
