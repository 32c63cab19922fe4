import type { HexColor } from '@/services/config/HexColor';
import { t } from '@/services/translation/t';
import { TextBlock } from '@/widgets/TextBlock';
import { FlipCard } from '@/widgets/lesson/FlipCard';
import { custom, type LessonBlock } from '@/widgets/lesson/lessonBlocks';
import { StickyNote } from '@/widgets/lesson/StickyNoteContainer';

export interface StickyNoteSide {
  key: string;
  color: HexColor | string;
}

const note = ({ key, color }: StickyNoteSide, mirrored: boolean) => (
  <StickyNote color={color} mirrored={mirrored} child={<TextBlock text={t(key)} bold centered scale={1.5} />} />
);

/** A card of two sticky notes that a tap turns over; the back note is the mirror image of the front. */
export const stickyNoteCard = (front: StickyNoteSide, back: StickyNoteSide): LessonBlock =>
  custom(() => <FlipCard front={note(front, false)} back={note(back, true)} />);
