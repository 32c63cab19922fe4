import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonLeashExampleTavio({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
