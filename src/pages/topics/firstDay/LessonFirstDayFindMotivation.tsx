/*
 * Lays out the lesson page on finding a motivation: an introduction, a yellow sticky note holding
 * the input, then closing paragraphs. The note gets the same model as the frame, so the text typed
 * there outlives the page.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { HexColor } from '@/services/config/HexColor';
import { custom, heading, keyRun, text } from '@/widgets/lesson/lessonBlocks';
import { StickyNote } from '@/widgets/lesson/StickyNoteContainer';
import { LessonPageFrame } from '../LessonPageFrame';
import { FIRST_DAY_KEYS } from './firstDayMedia';
import { MotivationInput } from './MotivationInput';

const stem = `${FIRST_DAY_KEYS}motivation.content.`;
/**
 * Read as alpha, red, green, blue: ff, ff, ff, 00, which is fully opaque yellow.
 */
const NOTE_YELLOW = HexColor.fromArgb(0xffffff00);

export function LessonFirstDayFindMotivation({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}intro.`, 1, 5),
        heading(`${stem}intro.6`),
        ...keyRun(`${stem}intro.`, 7, 8),
        custom(() => <StickyNote color={NOTE_YELLOW} mirrored={false} child={<MotivationInput model={model} />} />),
        text(`${stem}outro.1`),
        ...keyRun(`${stem}outro.`, 2, 4, { italic: true }),
        ...keyRun(`${stem}outro.`, 5, 6),
      ]}
    />
  );
}
