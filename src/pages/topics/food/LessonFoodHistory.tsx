/*
 * Builds the history page as a timeline: an opening text, five eras that open on their story, and
 * two closing paragraphs. The eras go through one helper, so the divider and the heading style
 * stay the same along the timeline.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import {
  divider,
  inline,
  keyRun,
  type LessonBlock,
  panel,
  placeholderPicture,
  text,
  type TextItem,
  TextStyles,
} from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS, FoodPictures } from './foodPictures';

const stem = `${FOOD_KEYS}history.content.`;
/**
 * Shared by the translated first header and the literal year headers, so that they look alike.
 */
const headerStyle = TextStyles.bannerHeading;

/** One era of the timeline: a divider, then a panel that opens on its story. */
function era(header: TextItem, body: LessonBlock[]): LessonBlock[] {
  // Two blocks come back, not one, so callers spread the result into the page's list.
  return [divider(), panel(header, body)];
}

/**
 * A year header is passed as literal text through inline, while the first era's header is a
 * translation key. The shown header and the key can differ: the era headed 2000+ reads its
 * paragraphs from 2000.1 to 2000.4.
 */
export function LessonFoodHistory({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}text.1`),
        ...era(text(`${stem}long.1`, headerStyle), [
          text(`${stem}long.2`),
          placeholderPicture('old_time_tn.jpg', FoodPictures.oldTimePhoto),
          ...keyRun(`${stem}long.`, 3, 4),
        ]),
        // The years read the same in every language.
        ...era(inline('1860', headerStyle), [
          ...keyRun(`${stem}1860.`, 1, 2),
          placeholderPicture('first_dog_food.jpg', FoodPictures.firstDogFood),
          ...keyRun(`${stem}1860.`, 3, 4),
        ]),
        ...era(inline('1918', headerStyle), [
          ...keyRun(`${stem}1918.`, 1, 2),
          placeholderPicture('kenlrations.jpg', FoodPictures.rationsAdvert),
          text(`${stem}1918.3`),
        ]),
        ...era(inline('1941', headerStyle), [
          ...keyRun(`${stem}1941.`, 1, 2),
          placeholderPicture('old styled dog dry food picture.jpg', FoodPictures.vintageDryFood),
          ...keyRun(`${stem}1941.`, 3, 4),
        ]),
        ...era(inline('2000+', headerStyle), [
          ...keyRun(`${stem}2000.`, 1, 2),
          placeholderPicture('man shopping for dog food.jpg', FoodPictures.shoppingCartoon),
          ...keyRun(`${stem}2000.`, 3, 4),
        ]),
        ...keyRun(`${stem}text.`, 2, 3),
      ]}
    />
  );
}
