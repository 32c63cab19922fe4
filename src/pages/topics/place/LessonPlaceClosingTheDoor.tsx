import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPlaceClosingTheDoor({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
