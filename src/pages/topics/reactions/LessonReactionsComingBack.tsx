import type { LessonPageProps } from '../../model/LessonPart';
import { LessonPlaceholderFrame } from '../LessonPlaceholderFrame';

export function LessonReactionsComingBack({ model }: LessonPageProps) {
  return <LessonPlaceholderFrame model={model} />;
}
