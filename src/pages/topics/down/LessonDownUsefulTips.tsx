import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonDownUsefulTips({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
