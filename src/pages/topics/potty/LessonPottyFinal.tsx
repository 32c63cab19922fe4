import type { LessonPageProps } from '@/pages/model/LessonPart';
import { StoreReviewButton } from '@/widgets/StoreReviewButton';
import { SupportMailButton } from '@/widgets/SupportMailButton';
import { custom, keyRun, placeholderPicture, smallHeading, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { POTTY_KEYS, PottyPictures } from './pottyMedia';

const stem = `${POTTY_KEYS}conclusion.content.text.`;

export function LessonPottyFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 4),
        placeholderPicture('walk_in_and_out.jpg', PottyPictures.walkInAndOutGif),
        ...keyRun(stem, 5, 11),
        custom((m) => <StoreReviewButton model={m} />),
        // Text 12 is the closing line that other topics' last pages share.
        text(`${stem}12`, TextStyles.centredLine),
        text(`${stem}13`),
        smallHeading(`${stem}14`, 1.3),
        // The series has no text 15: the support address stands in its place.
        custom((m) => <SupportMailButton model={m} />),
        text(`${stem}16`),
      ]}
    />
  );
}
