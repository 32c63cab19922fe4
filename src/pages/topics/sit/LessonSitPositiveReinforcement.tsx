import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonSitPositiveReinforcement({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
