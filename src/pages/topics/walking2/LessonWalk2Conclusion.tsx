import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalk2Conclusion({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
