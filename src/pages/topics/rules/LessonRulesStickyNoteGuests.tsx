/*
 * Combines a two-sided note card with numbered texts and two links to other topics on one lesson
 * page.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { CC } from '@/services/config/CC';
import { keyRun, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { topicLink } from '../topicLink';
import { PLACE_TOPIC_TITLE, REACTIONS_TOPIC_TITLE } from '../walking2/walking2Media';
import { RULES_KEYS } from './principlesMedia';
import { stickyNoteCard } from './stickyNoteCard';

const stem = `${RULES_KEYS}guests.content.text.`;
const paper = CC.w(CC.lb);

/** A sticky-note rule for guests at the door, with links to the reactions and place topics. */
export function LessonRulesStickyNoteGuests({ model }: LessonPageProps) {
  // Each link is given a topic title, not a position, so a new topic order needs no change here.
  // Texts 6 and 7 stand between the links, which is why the run is split.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 2),
        stickyNoteCard({ key: `${stem}3`, color: paper }, { key: `${stem}4`, color: paper }),
        text(`${stem}5`),
        topicLink(REACTIONS_TOPIC_TITLE),
        ...keyRun(stem, 6, 7),
        topicLink(PLACE_TOPIC_TITLE),
        ...keyRun(stem, 8, 9),
      ]}
    />
  );
}
