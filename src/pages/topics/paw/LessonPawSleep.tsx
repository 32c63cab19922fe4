/*
 * Lays out a static lesson page from text keys 1 to 20 in order, broken up by two headings and one
 * picture. The literal numbers tie the layout to the translations, so inserting a text means
 * shifting the later ones.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { PAW_KEYS, PawPictures } from './pawMedia';

const stem = `${PAW_KEYS}sleep.content.text.`;

/**
 * The zero spacer puts key 1 directly under the app bar.
 */
export function LessonPawSleep({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      openingSpacer={0}
      blocks={[
        ...keyRun(stem, 1, 2),
        text(`${stem}3`, { bold: true }),
        text(`${stem}4`),
        heading(`${stem}5`),
        ...keyRun(stem, 6, 8),
        heading(`${stem}9`),
        ...keyRun(stem, 10, 12),
        placeholderPicture('bed.jpg', PawPictures.dogBed),
        ...keyRun(stem, 13, 20),
      ]}
    />
  );
}
