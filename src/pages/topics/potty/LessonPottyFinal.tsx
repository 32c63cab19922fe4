import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPottyFinal({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
