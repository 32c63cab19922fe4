/*
 * Builds a lesson page from three numbered steps, a two-sided note card and closing texts, as one
 * ordered list of blocks.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { HexColor } from '@/services/config/HexColor';
import { heading, keyRun, numbered, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { RULES_KEYS } from './principlesMedia';
import { stickyNoteCard } from './stickyNoteCard';

/**
 * Stops early because the paragraphs sit under "text." and the two notes under "sticky."
 */
const stem = `${RULES_KEYS}sticky.content.`;
const numberedHeading = { bold: true, centered: true, scale: 1.3 } as const;
/**
 * The first byte is the opacity, ff for opaque; red, green and blue follow as ff, ff and 00.
 */
const NOTE_YELLOW = HexColor.fromArgb(0xffffff00);
const NOTE_DARKER_YELLOW = HexColor.fromArgb(0xffeaea08);

/** The sticky-note game: the family writes its rules down, one note each. */
export function LessonRulesStickyNoteGame({ model }: LessonPageProps) {
  // The step numbers 1, 2 and 3 are fixed here and differ from the text numbers 3, 6 and 9 they
  // stand before.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}text.`, 1, 2),
        numbered(1, `${stem}text.3`, numberedHeading),
        ...keyRun(`${stem}text.`, 4, 5),
        numbered(2, `${stem}text.6`, numberedHeading),
        ...keyRun(`${stem}text.`, 7, 8),
        numbered(3, `${stem}text.9`, numberedHeading),
        text(`${stem}text.10`),
        stickyNoteCard(
          { key: `${stem}sticky.1`, color: NOTE_YELLOW },
          { key: `${stem}sticky.2`, color: NOTE_DARKER_YELLOW },
        ),
        heading(`${stem}text.11`, 1),
        ...keyRun(`${stem}text.`, 12, 13),
      ]}
    />
  );
}
