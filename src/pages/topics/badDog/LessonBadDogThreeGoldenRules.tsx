import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonBadDogThreeGoldenRules({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
