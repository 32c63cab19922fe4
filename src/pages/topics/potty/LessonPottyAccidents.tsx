import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPottyAccidents({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
