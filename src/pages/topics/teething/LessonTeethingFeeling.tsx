import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonTeethingFeeling({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
