import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonRulesHowToSayNo({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
