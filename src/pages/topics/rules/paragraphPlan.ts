import type { HexColor } from '@/services/config/HexColor';
import { heading, text, type LessonBlock } from '@/widgets/lesson/lessonBlocks';

export interface ParagraphPlan {
  /** Keys shown as headings: their number, scale and colour (black when none). */
  headings?: Readonly<Record<number, readonly [scale: number, colour?: HexColor]>>;
  /** Blocks that stand after the paragraph of this number. */
  after?: Readonly<Record<number, readonly LessonBlock[]>>;
}

/** The keys `stem` + 1 … `count` in number order, some as headings, with blocks between them. */
export function paragraphsWithPlan(
  stem: string,
  count: number,
  { headings = {}, after = {} }: ParagraphPlan,
): LessonBlock[] {
  const blocks: LessonBlock[] = [];
  for (let n = 1; n <= count; n++) {
    const key = `${stem}${n}`;
    const asHeading = headings[n];
    blocks.push(asHeading ? heading(key, asHeading[0], asHeading[1]) : text(key));
    blocks.push(...(after[n] ?? []));
  }
  return blocks;
}
