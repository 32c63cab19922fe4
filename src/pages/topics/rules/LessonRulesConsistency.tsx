import type { LessonPageProps } from '@/pages/model/LessonPart';
import { custom, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { RULES_KEYS } from './rulesMedia';
import { TypicalOwnersGettingSoftWithRules } from './TypicalOwnersGettingSoftWithRules';

const stem = `${RULES_KEYS}consistency.content.text.`;

/** Staying consistent: the usual ways of giving in, and why each one teaches the puppy to insist. */
export function LessonRulesConsistency({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[...keyRun(stem, 1, 2), custom(() => <TypicalOwnersGettingSoftWithRules />), ...keyRun(stem, 3, 5)]}
    />
  );
}
