import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPottyPeePads({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
