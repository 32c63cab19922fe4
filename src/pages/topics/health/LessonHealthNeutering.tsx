/*
 * Lays out the neutering lesson as sixteen numbered texts in order, with three pictures between
 * them. Texts 3, 8 and 13 use the large heading style and so open the sections.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { assetUrl } from '@/platform/assets';
import { custom, placeholderPicture, TextStyles, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.health.neutering.';

/**
 * One name for the style of the three section headings, so they change together.
 */
const large = TextStyles.largeHeading;

/** Neutering, in English for every language: information only; the decision stays with the owner and the vet. */
export function LessonHealthNeutering({ model }: LessonPageProps) {
  // The first picture is a plain img in a custom block with its full asset path. Its empty alt
  // makes screen readers pass over it as decoration, and with the width at 100% and no height set
  // it keeps its proportions.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`),
        text(`${stem}content.text.3`, large),
        ...keyRun(`${stem}content.text.`, 4, 6),
        custom(() => (
          <img
            src={assetUrl('assets/image/topic/lessonFirstDay.jpg')}
            alt=""
            style={{ display: 'block', width: '100%', objectFit: 'contain' }}
          />
        )),
        text(`${stem}content.text.7`),
        text(`${stem}content.text.8`, large),
        text(`${stem}content.text.9`),
        text(`${stem}content.text.10`),
        placeholderPicture('hump.jpg'),
        text(`${stem}content.text.11`),
        text(`${stem}content.text.12`),
        text(`${stem}content.text.13`, large),
        text(`${stem}content.text.14`),
        text(`${stem}content.text.15`),
        placeholderPicture('dog_cone.jpg'),
        text(`${stem}content.text.16`),
      ]}
    />
  );
}
