import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonLookTreatTypes({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
