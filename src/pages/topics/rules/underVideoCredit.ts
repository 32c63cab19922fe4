import { type TextItem, text } from '@/widgets/lesson/lessonBlocks';

/** The small italic line under an embedded video that names who made it. */
export const underVideoCredit = (credit: string, scale = 0.8): TextItem =>
  text(credit, { italic: true, centered: true, scale });
