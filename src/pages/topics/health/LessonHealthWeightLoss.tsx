import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonHealthWeightLoss({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
