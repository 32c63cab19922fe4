/*
 * Shows a note card with two sides, set among numbered texts on one lesson page.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { CC } from '@/services/config/CC';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { RULES_KEYS } from './principlesMedia';
import { stickyNoteCard } from './stickyNoteCard';

const stem = `${RULES_KEYS}couch.content.text.`;
/**
 * One paper colour serves both sides of the card.
 */
const paper = CC.w(CC.lg);

/** A sticky-note rule for the couch and the bed. */
export function LessonRulesStickyNoteCouch({ model }: LessonPageProps) {
  // The blocks use texts 1 to 9 in order, each once; 3 and 4 are the card's front and back.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 2),
        stickyNoteCard({ key: `${stem}3`, color: paper }, { key: `${stem}4`, color: paper }),
        text(`${stem}5`),
        placeholderPicture('bed.jpg'),
        heading(`${stem}6`),
        ...keyRun(stem, 7, 9),
      ]}
    />
  );
}
