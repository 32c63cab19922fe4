import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonTeethingIgnoringExample({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
