import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonPrologueMotivation({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
