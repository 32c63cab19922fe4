import type { LessonPageProps } from '@/pages/model/LessonPart';
import { browserButton, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { trickConclusionBlocks } from '../trickConclusionBlocks';
import { EXAMPLE_POST_URL, FOCUS_KEYS, LookPictures } from './lookMedia';

/** The trick's closing page: how well it goes, where to share it, and an example post. */
export function LessonLookFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={trickConclusionBlocks([
        text(`${FOCUS_KEYS}final.content.post.idea`),
        placeholderPicture('trick_focus_example_tn.jpg', LookPictures.examplePost),
        browserButton(EXAMPLE_POST_URL),
      ])}
    />
  );
}
