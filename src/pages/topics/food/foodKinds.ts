import { CC } from '@/services/config/CC';
import {
  CONS_KEY,
  descriptionHeading,
  heading,
  keyRun,
  type LessonBlock,
  minusItem,
  placeholderPicture,
  plusItem,
  PROS_KEY,
  starItem,
  text,
} from '@/widgets/lesson/lessonBlocks';
import { FoodPictures } from './foodPictures';

export { CONS_KEY, PROS_KEY };
export const RECOMMENDATION_KEY = 'translation.lesson.common.lesson.text.recommendation';

/** The thinking picture between a food kind's introduction and its description. */
const thinkingPicture = (): LessonBlock => placeholderPicture('think.jpg', FoodPictures.thinkingGif);

/** A recommendation paragraph: with the star marker, or plain. */
export type Recommendation = 'star' | 'plain';

const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/**
 * The end of a food-kind page: pros in green, cons in red, then the recommendation. `stem` is
 * the page's content stem ("translation.lesson.food.kibble.content.").
 */
function prosConsAndRecommendation(
  stem: string,
  pros: number,
  cons: number,
  recommendation: readonly Recommendation[],
): LessonBlock[] {
  return [
    heading(PROS_KEY, 1.4, CC.w(CC.dg)),
    ...range(pros).map((n) => plusItem(`${stem}pros.${n}`)),
    heading(CONS_KEY, 1.4, CC.w(CC.dr)),
    ...range(cons).map((n) => minusItem(`${stem}cons.${n}`)),
    heading(RECOMMENDATION_KEY),
    ...recommendation.map((marker, i) => (marker === 'star' ? starItem : text)(`${stem}rec.${i + 1}`)),
  ];
}

export interface FoodKind {
  /** The kind's own picture, shown after `pictureAfter` of the description's paragraphs. */
  picture: LessonBlock;
  pictureAfter: number;
  /** The description's paragraphs in all. */
  paragraphs: number;
  pros: number;
  cons: number;
  recommendation: readonly Recommendation[];
}

/**
 * Everything of a food-kind page after its introduction: the thinking picture, the description
 * with the kind's picture, then pros, cons and the recommendation. `stem` as above.
 */
export function foodKindBlocks(stem: string, kind: FoodKind): LessonBlock[] {
  return [
    thinkingPicture(),
    descriptionHeading(1.4),
    ...keyRun(`${stem}desc.`, 1, kind.pictureAfter),
    kind.picture,
    ...keyRun(`${stem}desc.`, kind.pictureAfter + 1, kind.paragraphs),
    ...prosConsAndRecommendation(stem, kind.pros, kind.cons, kind.recommendation),
  ];
}
