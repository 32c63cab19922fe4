import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonBackBiggerSpaceThrowTheTreat({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
