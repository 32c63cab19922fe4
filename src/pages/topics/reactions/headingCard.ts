import type { HexColor } from '@/services/config/HexColor';
import { framed, TextStyles, type LessonBlock, text } from '@/widgets/lesson/lessonBlocks';

/** A short English heading in a rounded frame of the given colour. */
export const headingCard = (english: string, colour: HexColor | string): LessonBlock =>
  framed(text(english, TextStyles.heading), colour);
