/*
 * Opens with a single text, then a two-sided note card, and carries on with a heading, a picture
 * and more numbered texts.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { CC } from '@/services/config/CC';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { RULES_KEYS } from './principlesMedia';
import { stickyNoteCard } from './stickyNoteCard';

const stem = `${RULES_KEYS}jumping.content.text.`;
const paper = CC.w(CC.lr);

/** A sticky-note rule for jumping up at people. */
export function LessonRulesStickyNoteJumping({ model }: LessonPageProps) {
  // Texts 1 to 11 appear once each in rising order, so a text added in the middle shifts the later
  // numbers in these calls.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}1`),
        stickyNoteCard({ key: `${stem}2`, color: paper }, { key: `${stem}3`, color: paper }),
        ...keyRun(stem, 4, 5),
        heading(`${stem}6`),
        ...keyRun(stem, 7, 8),
        placeholderPicture('dont reward jumping.webp'),
        ...keyRun(stem, 9, 11),
      ]}
    />
  );
}
