import { heading, keyRun, type LessonBlock } from '@/widgets/lesson/lessonBlocks';

export { blurHashPicture } from '@/widgets/lesson/blurHashPicture';

/**
 * One product of a shopping list: its name as a large heading, its picture, the button to the
 * shop, then the paragraphs `stem` + n for n from 2 to `lastParagraph`.
 */
export function productSection(
  stem: string,
  lastParagraph: number,
  picture: LessonBlock,
  button: LessonBlock,
): LessonBlock[] {
  return [heading(`${stem}1`, 2), picture, button, ...keyRun(stem, 2, lastParagraph)];
}
