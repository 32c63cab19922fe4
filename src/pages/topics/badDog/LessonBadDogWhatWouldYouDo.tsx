import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonBadDogWhatWouldYouDo({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
