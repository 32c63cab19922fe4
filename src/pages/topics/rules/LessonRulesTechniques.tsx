import type { LessonPageProps } from '@/pages/model/LessonPart';
import { CC } from '@/services/config/CC';
import { framed, heading, keyRun, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { RULES_KEYS } from './principlesMedia';

const stem = `${RULES_KEYS}techniques.content.text.`;

/** The technique pages that follow, by title, each framed in a colour of its own. */
export const TECHNIQUE_CARDS = [
  ['translation.lesson.titles.rules.ignoring.title', CC.dg],
  ['translation.lesson.titles.rules.redirect.title', CC.db],
  ['translation.lesson.titles.rules.distance.title', CC.dp],
  ['translation.lesson.titles.rules.blocking.title', CC.dr],
  ['translation.lesson.titles.rules.sound.title', CC.dy],
] as const;

/** An overview of the techniques; the cards only name them and do nothing when tapped. */
export function LessonRulesTechniques({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 5),
        ...TECHNIQUE_CARDS.map(([title, color]) => framed(heading(title), CC.w(color))),
        text(`${stem}6`),
      ]}
    />
  );
}
