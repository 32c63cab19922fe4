import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonWalk3RelaxTime({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
