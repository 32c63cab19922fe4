import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonHealthHairBrush({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
