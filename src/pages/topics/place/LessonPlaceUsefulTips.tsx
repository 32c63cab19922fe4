import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPlaceUsefulTips({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
