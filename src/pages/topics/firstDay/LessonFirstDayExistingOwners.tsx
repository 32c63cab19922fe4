import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonFirstDayExistingOwners({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
