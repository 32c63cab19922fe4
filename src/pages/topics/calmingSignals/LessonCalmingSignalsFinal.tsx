/*
 * Sorts five texts by role into opening, encouragement and closing, and passes them to
 * homeworkConclusionBlocks, whose result becomes the frame's whole block list.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { homeworkConclusionBlocks } from '../homeworkConclusionBlocks';

const stem = 'translation.lesson.calmingSignals.final.';

/** The homework that ends the topic: a photo of the dog using calming signals. */
export function LessonCalmingSignalsFinal({ model }: LessonPageProps) {
  // The texts are not joined into one list here, because the shared builder places its own blocks
  // among them.
  return (
    <LessonPageFrame
      model={model}
      blocks={homeworkConclusionBlocks({
        opening: [text(`${stem}content.text.1`), text(`${stem}content.text.2`)],
        communityPicture: '',
        encouragement: [text(`${stem}content.text.3`)],
        closing: {
          postOnCommunity: text(`${stem}content.text.4`),
          thanks: text(`${stem}content.text.5`, { centered: true }),
        },
      })}
    />
  );
}
