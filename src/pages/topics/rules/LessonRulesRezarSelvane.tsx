import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesRezarSelvane({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
