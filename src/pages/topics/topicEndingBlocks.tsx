import { RatingSlider } from '@/widgets/RatingSlider';
import { StoreReviewButton } from '@/widgets/StoreReviewButton';
import { SupportMailButton } from '@/widgets/SupportMailButton';
import { custom, text, TextStyles, type LessonBlock, type TextItem } from '@/widgets/lesson/lessonBlocks';

const stem = 'translation.lesson.common.topicEnding.';

/** The line under every store icon of a closing page. */
export const STORE_CLICK_LINE = `${stem}content.text.1`;

/** The lines every topic ending shares around the two closing actions. */
export const TopicEndingTexts = {
  dissatisfied: `${stem}content.text.2`,
  promise: `${stem}content.text.3`,
  continueWorking: `${stem}content.text.4`,
} as const;

export interface TopicEnding {
  /** The topic's lines asking for five stars; the last one is set bold, centred and larger. */
  ratingAppeal: readonly string[];
  /** The topic's last line, in its own style. */
  lastLine: TextItem;
  /** When given, this heading and the self-rating slider come first. */
  ratingHeading?: TextItem;
}

/**
 * The end of a knowledge topic, after its own closing paragraphs: a request for a rating with
 * the store icon, the way to write to us when something disappointed, and the topic's last line.
 */
export function topicEndingBlocks({ ratingAppeal, lastLine, ratingHeading }: TopicEnding): LessonBlock[] {
  const appeal = ratingAppeal.map((line, i) =>
    i === ratingAppeal.length - 1 ? text(line, { ...TextStyles.smallHeading, scale: 1.2 }) : text(line),
  );
  return [
    ...(ratingHeading ? [ratingHeading, custom((m) => <RatingSlider model={m} />)] : []),
    ...appeal,
    custom((m) => <StoreReviewButton model={m} />),
    text(STORE_CLICK_LINE, TextStyles.centredLine),
    text(TopicEndingTexts.dissatisfied),
    text(TopicEndingTexts.promise, { ...TextStyles.smallHeading, scale: 1.3 }),
    custom((m) => <SupportMailButton model={m} />),
    text(TopicEndingTexts.continueWorking),
    lastLine,
  ];
}

/** The rating request and last line that the knowledge topics' conclusions share. */
export const RATING_REQUEST_KEY = 'translation.lesson.food.conclusion.content.outro.2';
export const LAST_LINE_KEY = 'translation.lesson.food.conclusion.content.outro.3';
/** The closing line of the potty conclusion, shown centred. */
export const SHARED_CLOSING_KEY = 'translation.lesson.potty.conclusion.content.text.12';

/** The short ending of a knowledge topic: the rating request with the store icon, no support mail. */
export const storeRatingEnding = (): LessonBlock[] => [
  text(RATING_REQUEST_KEY),
  custom((m) => <StoreReviewButton model={m} />),
  text(SHARED_CLOSING_KEY, TextStyles.centredLine),
  text(LAST_LINE_KEY),
];
