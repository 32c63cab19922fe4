import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonTeethingRulesRedirection({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
