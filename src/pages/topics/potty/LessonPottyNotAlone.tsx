import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPottyNotAlone({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
