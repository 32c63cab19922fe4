import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonComeGettingMad({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
