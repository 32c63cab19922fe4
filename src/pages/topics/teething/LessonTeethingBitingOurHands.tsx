import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonTeethingBitingOurHands({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
