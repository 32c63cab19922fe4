import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonReactionsRedirection({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
