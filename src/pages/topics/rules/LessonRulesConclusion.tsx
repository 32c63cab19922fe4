import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { storeRatingEnding } from '../topicEndingBlocks';
import { RULES_KEYS, RulesPictures } from './rulesMedia';

const stem = `${RULES_KEYS}conclusion.content.text.`;

/** The topic's last page: the rules in short, then the rating request of the food topic's ending. */
export function LessonRulesConclusion({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 4),
        placeholderPicture('dog_look_up.jpg', RulesPictures.dogLookUp),
        ...keyRun(stem, 5, 6),
        heading(`${stem}7`),
        ...keyRun(stem, 8, 9),
        ...storeRatingEnding(),
      ]}
    />
  );
}
